/*
 * Turns a reply of selectable field values into `DynamicValues` objects and writes them back as
 * ordered maps. `dynamicValuesFromJson` takes the body text and hands `fromJson` to the shared
 * list decoder; `toJson` writes the same eight keys in the same order.
 */
import type { JsonValue } from '@/core/json';
import type { JsonReader } from '@/core/json';
import { decodeReaderList } from '@/core/json/wide_record';

/** One choice of the expense types or of the claim's company-defined field. */
export class DynamicValues {
  constructor(
    readonly Id: number | null,
    readonly CompanyId: number | null,
    readonly FieldName: string | null,
    readonly ComboValue: string | null,
    readonly DefaultFId: boolean | null,
    readonly ProjectId: number | null,
    readonly DefaultProject: JsonValue,
    readonly BuisnessUnit: JsonValue,
  ) {}

  /**
   * Arguments are positional, and several neighbours share a type (`Id` and `CompanyId`,
   * `FieldName` and `ComboValue`), so a swapped pair would still compile.
   */
  static fromJson(r: JsonReader): DynamicValues {
    return new DynamicValues(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.stringOrNull('FieldName'),
      r.stringOrNull('ComboValue'),
      r.boolOrNull('DefaultFId'),
      r.intOrNull('ProjectId'),
      r.value('DefaultProject') ?? null,
      r.value('BuisnessUnit') ?? null,
    );
  }

  toJson(): Map<string, JsonValue> {
    return new Map<string, JsonValue>([
      ['Id', this.Id],
      ['CompanyId', this.CompanyId],
      ['FieldName', this.FieldName],
      ['ComboValue', this.ComboValue],
      ['DefaultFId', this.DefaultFId],
      ['ProjectId', this.ProjectId],
      ['DefaultProject', this.DefaultProject],
      ['BuisnessUnit', this.BuisnessUnit],
    ]);
  }
}

/**
 * `fromJson` is passed unbound, which works because it names the class instead of using `this`.
 */
export function dynamicValuesFromJson(body: string): DynamicValues[] {
  return decodeReaderList(body, 'DynamicValues', DynamicValues.fromJson);
}
