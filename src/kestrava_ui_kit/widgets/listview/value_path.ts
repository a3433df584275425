import { JsonDouble } from '@/core/json/values';
import { numText, dateTimeText } from '@/core/utils/format';

const WHOLE = /^\d+$/;

/** The value under `key` of a Map or a plain object; undefined when there is none (inherited names count as none). */
export function readKey(data: unknown, key: string): unknown {
  if (data instanceof Map) return data.get(key);
  if (typeof data === 'object' && data !== null && !Array.isArray(data) && !(data instanceof JsonDouble) && !(data instanceof Date)) {
    return Object.prototype.hasOwnProperty.call(data, key) ? (data as Record<string, unknown>)[key] : undefined;
  }
  return undefined;
}

function step(data: unknown, segment: string): unknown {
  if (Array.isArray(data)) {
    // A segment that is no index, or lies past the end, finds nothing rather than failing.
    if (data.length === 0 || !WHOLE.test(segment)) return undefined;
    const index = Number(segment);
    return index < data.length ? data[index] : undefined;
  }
  return readKey(data, segment);
}

/**
 * The value at `path` (map keys and list indexes joined by "/", used exactly as written) in a row
 * of Maps, plain objects and lists. Absent (undefined) when any step finds nothing; JSON null
 * counts as absent too. False, 0 and "" are present values. Never throws, never changes `data`.
 */
export function getValueAt(data: unknown, path: string): unknown {
  let current = data;
  for (const segment of path.split('/')) {
    if (current === null || current === undefined) return undefined;
    current = step(current, segment);
  }
  return current === null ? undefined : current;
}

/**
 * The usual text of a value as the list shows it: whole numbers as digits, reals as "1250.0",
 * truth values as "true"/"false", lists "[a, b]", maps "{k: v}", dates as date-time text.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numText(value, false);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
  }
  if (typeof value !== 'object') return String(value);
  if (value instanceof JsonDouble) return value.toString();
  if (value instanceof Date) return dateTimeText(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  const entries: [string, unknown][] =
    value instanceof Map ? Array.from(value.entries(), ([k, v]) => [String(k), v]) : Object.entries(value as object);
  return `{${entries.map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`;
}
