// A form's checks as a table: each row a test that fails, its message and title, tried in order.

export interface CheckFailure {
  message: string;
  title: string;
}

/** One row: `fails` is asked only when every row before it passed. */
export interface OrderedCheck {
  fails: () => boolean;
  message: string;
  /** The table's title when absent. */
  title?: string;
}

/** The first row that fails, or null when all pass. Texts stay untranslated. */
export function firstFailedCheck(
  checks: readonly OrderedCheck[],
  title = 'Invalid Data',
): CheckFailure | null {
  for (const check of checks) {
    if (check.fails()) return { message: check.message, title: check.title ?? title };
  }
  return null;
}
