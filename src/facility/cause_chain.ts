/** An error and what it wraps, as its `cause`, then what that wraps, and so on: the outermost first. */
export function causeChain(error: unknown): object[] {
  const chain: object[] = [];
  for (
    let e = error;
    typeof e === 'object' && e !== null && !chain.includes(e);
    e = (e as { cause?: unknown }).cause
  )
    chain.push(e);
  return chain;
}
