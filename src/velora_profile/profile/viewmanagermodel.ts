// The employee's manager per module: "Key" the module, "Value" the name, code and priority joined by "_".
import { asList, parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { getJson } from '@/core/request/service_calls';

export class Keyvaluemodel {
  constructor(
    readonly key: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonValue): Keyvaluemodel {
    const r = reader(json, 'Keyvaluemodel');
    return new Keyvaluemodel(r.stringOrNull('Key'), r.stringOrNull('Value'));
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['Key', this.key],
      ['Value', this.value],
    ]);
  }
}

export const keyvaluemodelFromJson = (text: string): Keyvaluemodel[] =>
  asList(parseJson(text), (item) => Keyvaluemodel.fromJson(item));

export const getAllManagers = (): Promise<Keyvaluemodel[]> =>
  getJson('/api/Profile/getAllManagers', [], { text: keyvaluemodelFromJson });
