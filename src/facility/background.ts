// Work nobody awaits still has to fail loudly: a rejection is handed to the reporter
// (crash reports once they are up) instead of vanishing as an unhandled rejection.
import { causeChain } from './cause_chain';

export type BackgroundReporter = (error: unknown, where: string) => void;

let reporter: BackgroundReporter = (error, where) => {
  console.error(`[background] ${where}:`, error);
};

/**
 * A failure that is nobody's concern: the work it belonged to is over (a call of a session that has ended). It
 * says so with `quiet: true`; nothing shows, reports or logs it. An error that wraps another keeps it as its
 * `cause`, and is as quiet as what it wraps.
 */
export function isQuiet(error: unknown): boolean {
  return causeChain(error).some((e) => (e as { quiet?: unknown }).quiet === true);
}

export function setBackgroundReporter(next: BackgroundReporter): void {
  reporter = next;
}

/** Runs `work` without awaiting it; a failure is reported with `where`, never thrown. */
export function background(work: Promise<unknown> | (() => Promise<unknown>), where: string): void {
  let promise: Promise<unknown>;
  try {
    promise = typeof work === 'function' ? work() : work;
  } catch (error) {
    if (!isQuiet(error)) reporter(error, where);
    return;
  }
  promise.then(
    () => undefined,
    (error: unknown) => {
      if (isQuiet(error)) return;
      try {
        reporter(error, where);
      } catch {
        // a broken reporter must not turn into an unhandled rejection of its own
      }
    },
  );
}
