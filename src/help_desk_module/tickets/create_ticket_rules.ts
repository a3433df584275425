import { firstFailure, type CheckFailure, type OrderedCheck } from '@/core/request/ordered_checks';
import { NO_PRIORITY } from '@/help_desk_module/common/help_desk_codes';

export interface RaiseFields {
  subject: string;
  priority: string;
  groupIds: readonly unknown[];
  tagIds: readonly unknown[];
  description: string;
}

const invalid = (message: string): CheckFailure => ({ title: 'Invalid Data', message, snack: 'titled' });

/** "~" and "=" separate the form's pieces; typed into free text they could start a piece of their own. */
const SEPARATORS = /[~=]/;

/** The first check "Raise Ticket" fails, in the form's order; null when every one passes. */
export function raiseTicketFailure(f: RaiseFields): CheckFailure | null {
  const checks: OrderedCheck[] = [
    [f.subject === '', invalid('Please Enter Subject!')],
    [f.priority === NO_PRIORITY, invalid('Please Select priority!')],
    [f.groupIds.length === 0, invalid('Please Select Group!')],
    [f.tagIds.length === 0, invalid('Please Select Tag!')],
    [f.description === '', invalid('Please Enter Description')],
    [
      SEPARATORS.test(f.subject) || SEPARATORS.test(f.description),
      invalid('Please remove ~ and = from the subject and description.'),
    ],
  ];
  return firstFailure(checks);
}
