// Work the screen can do without: it waits for a quiet moment after the frames being drawn, or `timeoutMs`
// at the most.

export function whenIdle(run: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: timeoutMs });
  else setTimeout(run, 0);
}
