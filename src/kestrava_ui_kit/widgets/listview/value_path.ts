import { JsonDouble } from '@/core/json/values';
import { valueText } from '@/core/utils/format';

const WHOLE = /^\d+$/;

/** The value under `key` of a Map or a plain object; undefined when there is none (inherited names count as none). */
export function readKey(data: unknown, key: string): unknown {
  if (data instanceof Map) return data.get(key);
  if (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    !(data instanceof JsonDouble) &&
    !(data instanceof Date)
  ) {
    return Object.prototype.hasOwnProperty.call(data, key)
      ? (data as Record<string, unknown>)[key]
      : undefined;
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

/** The usual text of a value as the list shows it: the one text of a value, from core. */
export { valueText };
