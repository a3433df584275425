// A request form's checks as a table: each row a test and what to say when it fails. The first failing row
// answers; the rows after it are not run, so a later test may rely on an earlier one having passed.

/** How a refusal is shown: the error bar with "OK", or a titled bar that goes by itself. */
export type CheckSnack = 'error' | 'titled';

export interface CheckFailure {
  message: string;
  title: string;
  /** "error" unless given. */
  snack?: CheckSnack;
}

/** One row: whether the form fails it (a value, or a test run only when the rows before have passed). */
export type OrderedCheck = readonly [fails: boolean | (() => boolean), failure: CheckFailure];

/** The failure of the first row that fails, or null when every row passes. Texts stay untranslated. */
export function firstFailure(checks: readonly OrderedCheck[]): CheckFailure | null {
  for (const [fails, failure] of checks) {
    if (typeof fails === 'function' ? fails() : fails) return failure;
  }
  return null;
}

/** A row whose test may wait for the server; it runs only once the rows before it have passed. */
export type AwaitedCheck = readonly [
  fails: boolean | (() => boolean | Promise<boolean>),
  failure: CheckFailure,
];

/** The same as `firstFailure`, awaiting each test in turn. */
export async function firstFailureAwaited(checks: readonly AwaitedCheck[]): Promise<CheckFailure | null> {
  for (const [fails, failure] of checks) {
    if (typeof fails === 'function' ? await fails() : fails) return failure;
  }
  return null;
}
