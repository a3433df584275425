// The punch flow's one-shot timers (a reopened sheet, the review prompt): they end with the controller, so
// nothing opens over a screen the user has left.
import type { DashboardDetailController as C } from './dashboard_detail_controller';

const pending = new WeakMap<C, Set<ReturnType<typeof setTimeout>>>();

/** Runs `run` after `ms` unless the controller has been closed meanwhile. */
export function later(c: C, ms: number, run: () => void): void {
  let set = pending.get(c);
  if (!set) {
    set = new Set();
    pending.set(c, set);
  }
  const timers = set;
  const t = setTimeout(() => {
    timers.delete(t);
    run();
  }, ms);
  timers.add(t);
}

/** Cancels every pending timer of the controller; called when it is closed. */
export function cancelPunchTimers(c: C): void {
  const set = pending.get(c);
  if (!set) return;
  for (const t of set) clearTimeout(t);
  set.clear();
}
