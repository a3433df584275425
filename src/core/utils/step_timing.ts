// Named spans on the page's performance timeline, so the benchmark (or the browser's profiler) can say where
// a flow's time goes. The app never reads them back; a timeline that refuses an entry changes nothing.

/** Marks a moment (a press) that spans are read against. */
export function markStep(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // No timeline: nothing to mark.
  }
}

/** Ends the span `name` begun at `start` (a `performance.now()` reading). */
export function endStep(name: string, start: number): void {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // An old engine without measure options: no span, same flow.
  }
}

/** Runs `work` as the span `name`, however it ends. */
export async function timedStep<T>(name: string, work: () => Promise<T>): Promise<T> {
  const start = performance.now();
  try {
    return await work();
  } finally {
    endStep(name, start);
  }
}
