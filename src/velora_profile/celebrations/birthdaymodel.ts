// One colleague of the birthday and anniversary replies.
import { asList, parseJson, reader, type JsonValue } from '@/core/json';

/**
 * Fields typed JsonValue are kept as they arrive, whatever their JSON type. The others must have
 * their declared type or be null, or decoding throws.
 */
export interface Birthdaymodel {
  Id: number | null;
  CompanyId: number | null;
  Code: string | null;
  FName: string | null;
  MName: JsonValue | null;
  LName: string | null;
  Gender: string | null;
  MaritalStatus: JsonValue | null;
  DateOfBirth: JsonValue | null;
  ConfirmationPeriod: number | null;
  ConfirmationDate: JsonValue | null;
  DateOfAnniversary: JsonValue | null;
  ProfilePicString: string | null;
  BirthDayAnniversaryString: string | null;
  BirtdayAnniversaryDateString: string | null;
  /**
   * The server's flag. The celebration lists replace it with whether the date is today.
   */
  Wish: boolean | null;
}

/**
 * Turns only an absent key into null; false, 0 and "" stay as they are.
 */
const any = (v: JsonValue | undefined): JsonValue | null => (v === undefined ? null : v);

/**
 * The name given to the reader shows up in its errors: an Id of "1002" in quotes fails with
 * "Birthdaymodel.Id".
 */
export function birthdaymodelFromMap(v: JsonValue): Birthdaymodel {
  const r = reader(v, 'Birthdaymodel');
  return {
    Id: r.intOrNull('Id'),
    CompanyId: r.intOrNull('CompanyId'),
    Code: r.stringOrNull('Code'),
    FName: r.stringOrNull('FName'),
    MName: any(r.value('MName')),
    LName: r.stringOrNull('LName'),
    Gender: r.stringOrNull('Gender'),
    MaritalStatus: any(r.value('MaritalStatus')),
    DateOfBirth: any(r.value('DateOfBirth')),
    ConfirmationPeriod: r.intOrNull('ConfirmationPeriod'),
    ConfirmationDate: any(r.value('ConfirmationDate')),
    DateOfAnniversary: any(r.value('DateOfAnniversary')),
    ProfilePicString: r.stringOrNull('ProfilePicString'),
    BirthDayAnniversaryString: r.stringOrNull('BirthDayAnniversaryString'),
    BirtdayAnniversaryDateString: r.stringOrNull('BirtdayAnniversaryDateString'),
    Wish: r.boolOrNull('Wish'),
  };
}

/** The colleagues of a reply text that is a JSON array, in order; fails on anything else. */
export function birthdaymodelFromJson(text: string): Birthdaymodel[] {
  // One row that fails to decode throws for the whole text, so a caller gets no partial list.
  return asList(parseJson(text), birthdaymodelFromMap);
}

/** The 16 keys in their order. */
export function birthdaymodelToJson(m: Birthdaymodel): Map<string, JsonValue> {
  // The order is that in which the object's keys were set, which birthdaymodelFromMap does in the
  // interface's order. Nested values are shared with the model, not copied.
  return new Map<string, JsonValue>(Object.entries(m) as [string, JsonValue][]);
}
