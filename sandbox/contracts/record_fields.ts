import type { FieldKind, Fields } from '../request_check';

/** Every key present, each of the kind given or null: the shape of a record written with all its keys. */
export function nullable(kinds: Readonly<Record<string, FieldKind>>): Fields {
  return Object.fromEntries(
    Object.entries(kinds).map(([key, kind]) => [key, kind.endsWith('|null') ? kind : `${kind}|null`]),
  ) as Fields;
}

/** The same kind for many keys. */
export function allOf(kind: FieldKind, keys: readonly string[]): Record<string, FieldKind> {
  return Object.fromEntries(keys.map((k) => [k, kind]));
}
