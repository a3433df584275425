// What one punch attempt carries from the sheet's PUNCH to its end.
import type { PunchSheetHandle } from './punch_types';

/** One punch attempt: the sheet it started from and the close of the face-scan loader it opened. */
export interface PunchRun {
  readonly sheet: PunchSheetHandle;
  readonly closeLoader: () => void;
}

/** The punch settings the flow reads. */
export interface PunchSettings {
  showPunchButton?: boolean | null;
  geoLocationPresent?: boolean | null;
  isSelfirequired?: boolean | null;
  isTrackingSet?: boolean | null;
  isInOutSet?: boolean | null;
  autoPunchHours?: string | null;
  TO_MachineLog_Temp?: { readonly PunchFlag: number | null; toJsonText(): string } | null;
  selfiMisMatchLog?: boolean | null;
}

// Delays that must not fire once the dashboard is gone (a reopen after the user left).
const timers = new WeakMap<object, Set<ReturnType<typeof setTimeout>>>();

/** Runs `run` after `ms` unless `cancelRunTimers(owner)` comes first. */
export function runLater(owner: object, ms: number, run: () => void): void {
  let set = timers.get(owner);
  if (!set) timers.set(owner, (set = new Set()));
  const own = set;
  const t = setTimeout(() => {
    own.delete(t);
    run();
  }, ms);
  own.add(t);
}

export function cancelRunTimers(owner: object): void {
  for (const t of timers.get(owner) ?? []) clearTimeout(t);
  timers.delete(owner);
}
