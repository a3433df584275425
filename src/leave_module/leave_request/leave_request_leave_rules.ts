// The apply-leave form's rules as plain functions: number and day texts, the reading of the server's
// day-count and required-days replies, the attachment note and rule, and the submission checks.
import { parseDate, valueText } from '@/core/utils/format';
import { DMY } from '@/core/dates';
import { firstFailure, type CheckFailure } from '@/core/request/ordered_checks';

/** A value as the old runtime printed it ("2", "2.0", "null", "true"). */
export { valueText };

export const DOCUMENT_NOT_MANDATORY = 'Document attachment is required and is not mandatory';
export const DOCUMENT_MANDATORY = 'Document attachment is required and is mandatory';
export const NO_FILE_CHOSEN = 'No file chosen';
/** The largest attachment accepted: 2 MiB. */
export const MAX_ATTACHMENT_BYTES = 2_097_152;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a number; throws on anything else, the empty text included. */
export function parseDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new Error(`"${text}" is not a number`);
  return Number(text);
}

/** A decimal text as a number, NaN when it is none (a comparison with NaN is never met). */
export function decimalOrNaN(text: string | null | undefined): number {
  if (text == null || !DECIMAL.test(text)) return NaN;
  return Number(text);
}

/** Whole numbers without decimals, others rounded to one: 4 -> "4", 2.5 -> "2.5", 0.25 -> "0.3". */
export function format(n: number): string {
  return n % 1 === 0 ? n.toFixed(0) : n.toFixed(1);
}

/** The balance is shown next to the leave type unless it is empty or the server's "unlimited". */
export function showsBalance(balance: string): boolean {
  return balance !== '' && balance !== '9999999' && balance !== '9999999.0';
}

/** The day count of a reply that holds "noofdays": the text between its first "_" and the next one. */
export function leaveDaysOfReply(body: string): string {
  const days = body.split('_')[1];
  if (days === undefined) throw new Error(`no day count in "${body}"`);
  return days;
}

/** The whole-number part of the required-days text: "3.00" -> "3". */
export function documentRequiredDaysOf(text: string): string {
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

export interface AttachmentState {
  isShowDocument: boolean;
  isDocumentMandatory: boolean;
  documentRequiredDaysText: string;
  documentRequiredDays: string | null;
  leaveDays: string | null;
}

/** The note the confirmation shows; throws when the two day figures it must compare are not numbers. */
export function attachmentNote(s: Omit<AttachmentState, 'isShowDocument'>): string {
  if (!s.isDocumentMandatory || s.documentRequiredDaysText === '' || s.leaveDays === null)
    return DOCUMENT_MANDATORY;
  const required = parseDecimal(s.documentRequiredDays ?? '');
  const days = parseDecimal(s.leaveDays);
  return required > days ? DOCUMENT_NOT_MANDATORY : DOCUMENT_MANDATORY;
}

/**
 * Whether SUBMIT demands an attachment: a mandatory document from the required number of days on, or a
 * shown document section with no day threshold. Without the section there is no control to attach one,
 * so nothing is demanded then.
 */
export function isAttachmentRequired(s: AttachmentState): boolean {
  if (!s.isShowDocument) return false;
  if (s.isDocumentMandatory && decimalOrNaN(s.documentRequiredDays) <= decimalOrNaN(s.leaveDays)) return true;
  return s.documentRequiredDaysText === '';
}

/** The form's dates compared: negative when the from date is earlier, 0 on the same day, positive when later. */
export function validateDates(fromDate: string, toDate: string): number {
  const from = parseDate(fromDate, DMY);
  const to = parseDate(toDate, DMY);
  if (!from || !to) return 0;
  return from.getTime() - to.getTime();
}

export interface SubmissionForm {
  reliverRequired: string | null;
  hasReliever: boolean;
  fromDate: string;
  toDate: string;
  selectedLeaveType: string;
  /** "COFF" with comp-off configured. */
  isCompOffLeave: boolean;
  compOffStatusCode: number;
  compOffCount: number;
}

export type { CheckFailure };

/** The first check the form fails, in the fixed order, or null when all pass. Texts are untranslated. */
export function submissionCheck(f: SubmissionForm): CheckFailure | null {
  const invalid = (message: string): CheckFailure => ({ message, title: 'Invalid Data' });
  return firstFailure([
    [f.reliverRequired === 'true' && !f.hasReliever, invalid('Select Reliver')],
    [f.fromDate === '', invalid('Please select From Date!')],
    [f.toDate === '', invalid('Please select To Date!')],
    [f.selectedLeaveType.toLowerCase() === 'select', invalid('Please select Leave!')],
    [
      () => validateDates(f.fromDate, f.toDate) > 0,
      invalid('Your to date should be as same as or after from date!!'),
    ],
    [f.isCompOffLeave && f.compOffStatusCode !== 200, { message: 'Some error occurred!', title: 'Failure' }],
    [f.isCompOffLeave && f.compOffCount === 0, { message: 'No Comp Off Records Found!', title: 'Failure' }],
  ]);
}

/** The name of a day-type code in a choice map (name to code); empty when none has it. */
export function dayTypeName(types: ReadonlyMap<string, string>, code: string): string {
  for (const [name, c] of types) if (c === code) return name;
  return '';
}

/** A comp-off day type: "Full Day" for "1", "Half Day" for "2", nothing otherwise. */
export function getDayType(code: string): string {
  if (code === '1') return 'Full Day';
  if (code === '2') return 'Half Day';
  return '';
}

/** A request card's day type: 1 "Full Day", 2 "First Half", 3 "Second Half", others as they are. */
export function requestDayTypeText(v: unknown): string {
  const text = valueText(v);
  if (text === '1') return 'Full Day';
  if (text === '2') return 'First Half';
  if (text === '3') return 'Second Half';
  return text;
}

/** A request's status: 1 pending, 2 rejected, 3 cancelled; anything else reads as approved. */
export function leaveStatusText(v: unknown): string {
  const text = valueText(v);
  if (text === '1') return 'Pending';
  if (text === '2') return 'Rejected';
  if (text === '3') return 'Cancel';
  return 'Approved';
}

/** The server's error reply, which it stores as the link of a failed upload. */
const UPLOAD_ERROR_TEXT = '{"StatusCode":500,"Message":"Internal Server Error."}';

/** Whether a request card offers "Download" for its attachment link. */
export function hasAttachment(url: unknown): boolean {
  if (url === undefined || url === null) return false;
  const text = valueText(url);
  return text !== '' && text !== UPLOAD_ERROR_TEXT;
}
