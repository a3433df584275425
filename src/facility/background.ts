// Work nobody awaits still has to fail loudly: a rejection is handed to the reporter
// (crash reports once they are up) instead of vanishing as an unhandled rejection.
export type BackgroundReporter = (error: unknown, where: string) => void;

let reporter: BackgroundReporter = (error, where) => {
  console.error(`[background] ${where}:`, error);
};

export function setBackgroundReporter(next: BackgroundReporter): void {
  reporter = next;
}

/** Runs `work` without awaiting it; a failure is reported with `where`, never thrown. */
export function background(work: Promise<unknown> | (() => Promise<unknown>), where: string): void {
  let promise: Promise<unknown>;
  try {
    promise = typeof work === 'function' ? work() : work;
  } catch (error) {
    reporter(error, where);
    return;
  }
  promise.then(
    () => undefined,
    (error: unknown) => {
      try {
        reporter(error, where);
      } catch {
        // a broken reporter must not turn into an unhandled rejection of its own
      }
    },
  );
}
