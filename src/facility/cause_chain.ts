/** The failure and each one it wraps as its `cause`, outermost first; a chain that loops ends at the loop. */
export function* causeChain(error: unknown): Generator<object> {
  const seen = new Set<unknown>();
  for (
    let e = error;
    typeof e === 'object' && e !== null && !seen.has(e);
    e = (e as { cause?: unknown }).cause
  ) {
    seen.add(e);
    yield e;
  }
}
