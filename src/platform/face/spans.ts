// Named spans on the timeline of the thread the face match runs on (the worker's own), so the profiler and
// the benchmark can say where a match's time goes. Nothing reads them back; a timeline that refuses an
// entry changes nothing.

/** Runs `work` as the span `name`, however it ends. */
export async function timed<T>(name: string, work: () => Promise<T>): Promise<T> {
  const start = performance.now();
  try {
    return await work();
  } finally {
    try {
      performance.measure(name, { start, end: performance.now() });
    } catch {
      // An old engine without measure options: no span, same result.
    }
  }
}
