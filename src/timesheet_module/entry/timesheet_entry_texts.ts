import { CONNECTION_FAILURE, showFailure, type FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts/failure_texts';

// The texts and the failure snack the entry form and the summary's edit sheet share.
export const LOOKUP_ERROR = SOME_ERROR_OCCURED;
export const TYPE_ERROR = SOME_ERROR_OCCURRED;
export const SAVED = 'Record Saved Successfully!!';
/** A plain bar, as the toolkit draws one without a colour of its own. */
export const PLAIN_BAR = '#323232';

/** A look-up that failed puts the form's error view up. */
export const LOOKUP_FAILURE: FailureTexts = { general: LOOKUP_ERROR };

/** What the bar of a project's failed look-up names. */
export const CLIENT_NAME = 'Client Name';
export const TASK_NAME = 'Task Name';

/** A project's look-up that failed, as a bar over the form: no reply says so. */
export const LOOKUP_BAR: FailureTexts = {
  general: LOOKUP_ERROR,
  noConnection: CONNECTION_FAILURE,
  timeout: CONNECTION_FAILURE,
  translate: true,
};

/** A request that got no reply, or a reply the form cannot use, shown as a snack (the form stays). */
export const ENTRY_FAILURE: FailureTexts = {
  general: TYPE_ERROR,
  noConnection: CONNECTION_FAILURE,
  timeout: CONNECTION_FAILURE,
  translate: true,
};

export function showEntryFailure(e: unknown): void {
  showFailure(e, ENTRY_FAILURE, 'timesheet entry');
}
