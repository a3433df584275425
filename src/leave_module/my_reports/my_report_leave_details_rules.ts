// The leave details report's fixed tables and the texts its cards and sheet are worded from.
import type { JsonValue } from '@/core/json';
import { jsonValueText } from '@/core/utils/format';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import type { LeaderDataModel } from '@/leave_module/approvals/leader_data_manager_model';

export const LEAVE_REPORT_TYPES = [
  ['All', '0'],
  ['Pending', '1'],
  ['Cancelled', '2'],
  ['Rejected', '3'],
  ['Approved', '4'],
  ['HR Canclled', '5'],
  ['Approved Cancel', '6'],
] as const;

export const LEAVE_DETAILS_ERROR = SOME_ERROR_OCCURRED;
export const NO_CONNECTION = 'Please Check Your Internet Connection.!';
/** The balance the server reports for a type without a limit. */
export const UNLIMITED_BALANCE_TEXT = '9999999.0';

/** A row's status text from its code; 5 and 6 have no blank, unlike the filter's labels. */
export function leaveReportStatusText(code: number | null): string {
  switch (code) {
    case 0:
      return ' ';
    case 1:
      return 'Pending';
    case 2:
      return 'Cancelled';
    case 3:
      return 'Rejected';
    case 4:
      return 'Approved';
    case 5:
      return 'HRCanclled';
    default:
      return 'ApprovedCancel';
  }
}

/**
 * A manager's name: FName alone when LName is missing, else both. `emptyWithoutFName`: a leader without
 * "FName" has no name at all, so its contact line stays hidden.
 */
export function leaderName(l: LeaderDataModel, { emptyWithoutFName = false } = {}): string {
  if (emptyWithoutFName && l.FName === null) return '';
  if (l.LName === null) return l.FName ?? '';
  return `${l.FName ?? ''} ${l.LName}`;
}

/**
 * The sheet's "Leave Type" line: the name, the separator, then the prefix and the balance unless it is the
 * unlimited one.
 */
export function leaveTypeWithBalance(
  leaveType: string | null,
  balance: JsonValue | null,
  { separator = ' ', prefix = 'Bal: ' } = {},
): string {
  const text = balance === null ? '' : jsonValueText(balance);
  return `${leaveType ?? ''}${separator}${text === UNLIMITED_BALANCE_TEXT ? '' : `${prefix}${text}`}`;
}

/** How a screen's "Leave Details" sheet gathers and words its lines. */
export interface LeaveSheetRules {
  /** The requester's record is awaited before the leaders (else after). */
  readonly employeeDetailsFirst: boolean;
  /** Without the requester's record no sheet opens; else it opens with an empty date of joining. */
  readonly requesterRequired: boolean;
  /** Between the leave type and the balance, and before the balance. */
  readonly separator: string;
  readonly prefix: string;
  readonly emptyContactWithoutFName: boolean;
  /** The sheet names the requester as the pressed card does, not as the requester's record does. */
  readonly nameFromCard: boolean;
}

/** The employee's own report's sheet. */
export const MY_REPORT_SHEET: LeaveSheetRules = {
  employeeDetailsFirst: true,
  requesterRequired: true,
  separator: ' ',
  prefix: 'Bal: ',
  emptyContactWithoutFName: false,
  nameFromCard: false,
};
