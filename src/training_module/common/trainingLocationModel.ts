/*
 * Reads training locations from a JSON list and writes them back as ordered maps. No field is
 * required, so a bare record with only an Id and a Location reads with nulls elsewhere.
 */
import { asList, parseJson, reader, type JsonValue } from '@/core/json';

export class TrainingLocation {
  constructor(
    readonly Id: number | null,
    readonly CompanyId: number | null,
    readonly Location: string | null,
    readonly Address: string | null,
    readonly ListLocation: JsonValue,
  ) {}

  /**
   * ListLocation is kept as raw JSON, with null for an absent key.
   */
  static fromJson(json: JsonValue): TrainingLocation {
    const r = reader(json, 'TrainingLocation');
    return new TrainingLocation(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.stringOrNull('Location'),
      r.stringOrNull('Address'),
      r.value('ListLocation') ?? null,
    );
  }

  /**
   * Writes every key, nulls included, in the constructor's order.
   */
  toJson(): Map<string, JsonValue> {
    return new Map<string, JsonValue>([
      ['Id', this.Id],
      ['CompanyId', this.CompanyId],
      ['Location', this.Location],
      ['Address', this.Address],
      ['ListLocation', this.ListLocation],
    ]);
  }
}

export function trainingLocationFromJson(body: string): TrainingLocation[] {
  return asList(parseJson(body), (item) => TrainingLocation.fromJson(item));
}
