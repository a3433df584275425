import type { KvRowData } from '../../models/kv_tile_field';

// Rows are told apart by their object identity, never by their content: two rows with equal text are
// still two rows (a swipe on one must not move the other).
const ids = new WeakMap<object, number>();
let nextId = 1;

function idOf(row: KvRowData): number {
  let id = ids.get(row);
  if (id === undefined) {
    id = nextId++;
    ids.set(row, id);
  }
  return id;
}

/** A stable key per row; the same object listed twice gets a second key of its own. */
export function rowKeys(rows: readonly KvRowData[]): string[] {
  const seen = new Map<number, number>();
  return rows.map((row) => {
    const id = typeof row === 'object' && row !== null ? idOf(row) : 0;
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? `r${id}` : `r${id}.${n}`;
  });
}

/** The screen's own keys, a repeated one made unique by its count so two rows never share a key. */
export function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((k) => {
    const n = seen.get(k) ?? 0;
    seen.set(k, n + 1);
    return n === 0 ? `k${k}` : `k${k}#${n}`;
  });
}
