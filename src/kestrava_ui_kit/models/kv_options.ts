/**
 * Entries of a drop-down, radio or check-box field: label to value, in order. A Map keeps the
 * order of number-like labels too ("10", "2"), which a plain object would sort first.
 */
export type KvOptions = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export function optionEntries(options: KvOptions | null | undefined): [string, unknown][] {
  if (!options) return [];
  if (options instanceof Map) return Array.from(options.entries());
  return Object.entries(options);
}
