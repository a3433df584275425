import { asList, jsonArrayElements, parseJson, within, type JsonValue } from '@/core/json';

/** Rows read between two returns to the event loop at the most: a long reply never holds a frame for long. */
export const ROWS_PER_SLICE = 50;
/** A slice also ends once it has run this long: on a slow phone fifty rows are far more than a frame. */
export const SLICE_BUDGET_MS = 8;

/** Resolves after the event loop has run what waits (input, a frame), so the next slice starts afresh. */
export function nextSlice(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The elements of a JSON array text, parsed in slices of `budgetMs` at the most with a return to the event
 * loop between them (the first slice at once); a text that is no array is parsed whole.
 */
async function parseListInSlices(text: string, budgetMs: number): Promise<JsonValue[]> {
  const elements = jsonArrayElements(text);
  if (!elements) return asList(parseJson(text));
  const items: JsonValue[] = [];
  let sliceStart = performance.now();
  for (let item = elements.next(); item !== undefined; item = elements.next()) {
    items.push(item);
    if (performance.now() - sliceStart >= budgetMs) {
      await nextSlice();
      sliceStart = performance.now();
    }
  }
  return items;
}

/**
 * A JSON array text read element by element, `size` elements at a time or fewer when they take over
 * `budgetMs`, with a return to the event loop after the parse and between slices. The parse is sliced by
 * the same budget, and ends before the first element is read: as a single read would, a text that is no
 * JSON fails the whole list before any element does, and the first element that fails fails the list,
 * its error naming the element's place.
 */
export async function readListInSlices<T>(
  text: string,
  read: (item: JsonValue, index: number) => T,
  size = ROWS_PER_SLICE,
  budgetMs = SLICE_BUDGET_MS,
): Promise<T[]> {
  const items = await parseListInSlices(text, budgetMs);
  const out: T[] = [];
  let inSlice = size;
  let sliceStart = 0;
  for (let i = 0; i < items.length; i++) {
    // The text's parse is a slice of its own.
    if (inSlice >= size || performance.now() - sliceStart >= budgetMs) {
      await nextSlice();
      inSlice = 0;
      sliceStart = performance.now();
    }
    const item = items[i] as JsonValue;
    out.push(within(`[${i}]`, () => read(item, i)));
    inSlice++;
  }
  // The rows are handed over in a task of their own: the screen built from them is no slice's tail.
  if (items.length > 0) await nextSlice();
  return out;
}
