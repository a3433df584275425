/*
 * Decodes a JSON list into travel mode entries read from "FieldValue2", and writes that value back
 * out under "ComboValue".
 */
import { asList, parseJson, reader } from '@/core/json';

/** One travel mode of an expense type. */
export class ModeDropModel {
  constructor(readonly FieldValue2: string | null) {}

  toJson() {
    return { ComboValue: this.FieldValue2 };
  }
}

export function modeDropFromJson(body: string): ModeDropModel[] {
  return asList(
    parseJson(body),
    (item) => new ModeDropModel(reader(item, 'ModeDropModel').stringOrNull('FieldValue2')),
  );
}
