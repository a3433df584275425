import { asList, parseJson, reader, type JsonValue } from '@/core/json';
import { readFields, writeFields, type FieldSpec, type ReplyDate } from './report_fields';

/** A report row held by key, in the server's key order; subclasses name the keys they read or fill. */
export abstract class ReportRecord {
  protected constructor(
    protected readonly values: Map<string, unknown>,
    private readonly spec: FieldSpec,
  ) {}

  get(key: string): unknown {
    return this.values.get(key) ?? null;
  }

  protected set(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  protected date(key: string): Date | null {
    return (this.values.get(key) as ReplyDate | null | undefined)?.date ?? null;
  }

  /** Every key of the spec, in its order, as the cards draw them. */
  toJson(): Record<string, unknown> {
    return writeFields(this.values, this.spec);
  }
}

/** A decoder of a JSON array of one record kind, in reply order; throws on any other shape. */
export function recordListFromJson<T>(
  text: string,
  model: string,
  spec: FieldSpec,
  make: (values: Map<string, unknown>) => T,
): T[] {
  return asList(parseJson(text), (item: JsonValue) => make(readFields(reader(item, model), spec)));
}
