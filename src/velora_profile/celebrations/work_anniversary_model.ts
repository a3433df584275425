// One colleague of the work-anniversary reply.
import { asList, parseJson, reader, type JsonValue } from '@/core/json';

export interface WorkAnniversaryModel {
  Id: number | null;
  FName: string | null;
  /**
   * Kept as raw JSON, so a number and a text are both carried unchanged.
   */
  WinId: JsonValue | null;
  ProfilePicString: string | null;
  BirthDayAnniversaryString: string | null;
  /**
   * Whatever the reply holds here is overwritten by the load, which compares
   * BirthDayAnniversaryString with today.
   */
  Wish: boolean | null;
}

export function workAnniversaryModelFromMap(v: JsonValue): WorkAnniversaryModel {
  const r = reader(v, 'WorkAnniversaryModel');
  return {
    Id: r.intOrNull('Id'),
    FName: r.stringOrNull('FName'),
    WinId: r.value('WinId') ?? null,
    ProfilePicString: r.stringOrNull('ProfilePicString'),
    BirthDayAnniversaryString: r.stringOrNull('BirthDayAnniversaryString'),
    Wish: r.boolOrNull('Wish'),
  };
}

/**
 * Parses the text first, then maps the elements; a throw from either step fails the load as a
 * whole.
 */
export function workAnniversaryModelFromJson(text: string): WorkAnniversaryModel[] {
  return asList(parseJson(text), workAnniversaryModelFromMap);
}

/**
 * Keys are the model's own property names, and null fields stay in the map as null.
 */
export function workAnniversaryModelToJson(m: WorkAnniversaryModel): Map<string, JsonValue> {
  return new Map<string, JsonValue>(Object.entries(m) as [string, JsonValue][]);
}
