// Page scripts and sums the browser benches share. Page scripts are texts: functions handed to the page
// would carry the script runner's own helpers.

declare global {
  interface Window {
    __benchLongTasks?: number[];
  }
}

/** An init script that keeps every main-thread long task's duration in `window.__benchLongTasks`. */
export const RECORD_LONG_TASKS = `
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * A page script that scrolls the list in `root` (a selector, or the page) as a fast fling does, a few
 * hundred pixels a frame to the very end, then jumps to the middle, the top and the end, and lets the last
 * measurements and rebuilds run; it ends with the count of `count` (a selector) when one is given.
 */
export function scrollThrough(root?: string, count?: string): string {
  const list = root ? `${root} .KvListView` : '.KvListView';
  return `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const list = document.querySelector(${JSON.stringify(list)});
  const end = () => list.scrollHeight - list.clientHeight;
  for (let guard = 0; list.scrollTop < end() - 1 && guard < 5000; guard++) {
    list.scrollTop = Math.min(end(), list.scrollTop + 300);
    await frame();
  }
  for (const top of [end() / 2, 0, end()]) {
    list.scrollTop = top;
    await frame();
    await frame();
  }
  await new Promise((r) => setTimeout(r, 300));
  ${count ? `return document.querySelectorAll(${JSON.stringify(count)}).length;` : ''}
})()`;
}

/** The tasks over the 50 ms budget: how many, and the longest (0 when none). */
export function over50(tasks: number[]): { count: number; max: number } {
  const over = tasks.filter((d) => d > 50);
  return { count: over.length, max: Math.round(over.length ? Math.max(...over) : 0) };
}

/** The middle run, the upper one of an even count. */
export const median = (xs: number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
