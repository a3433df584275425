/** The item at `index`, failing the test with a clear message when there is none. */
export function nth<T>(items: ArrayLike<T> | undefined, index: number): T {
  const item = items?.[index];
  if (item === undefined) throw new Error(`expected an item at ${index}, got ${items?.length ?? 'no'} items`);
  return item;
}
