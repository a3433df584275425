// A form's checks written as rows of objects: the same ordered table as core/state/ordered_checks, for forms
// whose rows share one title.
import { firstFailure, type CheckFailure } from '@/core/state/ordered_checks';

export type { CheckFailure };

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
  return firstFailure(checks.map((c) => [c.fails, { message: c.message, title: c.title ?? title }] as const));
}
