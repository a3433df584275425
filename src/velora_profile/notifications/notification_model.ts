/*
 * Turns the text of a notifications reply into models and back into plain records. Parsing runs
 * from the list to each row to its date, and a failure at any level throws out of the whole call.
 * The date is kept as calendar fields rather than as an instant, so `dayText` and `isoText` give
 * the same result on a device in any time zone. The type text is not taken from the reply but
 * looked up by number in the table below.
 */
import { format } from 'date-fns';
import { parseJson, reader, type JsonValue } from '@/core/json';

/** Notification type → its text, types 0 to 149. */
export const notificationString: readonly string[] = [
  'Salary Credited',
  'PF Credited',
  'HR Updation',
  'Leave Applied',
  'Leave Accepted',
  'Leave Rejected',
  'Bulletin',
  'New Message',
  'Manager Intimation',
  'ExpenseEntry Approved',
  'Expense Rejected',
  'Finance Approved',
  'Finance Rejected',
  'EmployeeRating Submitted',
  'ManagerRating Submitted',
  'Appraisal Process',
  'Loan Approval',
  'EmployeeDetails Approval',
  'Permission',
  'PermissionFrom-To',
  'Leave Cancelled',
  'TDS Entry',
  'Timesheet Summary',
  'TDSProof Entry',
  'Increment Approval',
  'OT Approval',
  'ITaxDeclaration Approval',
  'ITaxProof Approval',
  'Employee InOutDetails Approval',
  'PermissionFrom-To Approved',
  'PermissionFrom-To Rejected',
  'Permission Approved',
  'Permission Rejected',
  'ExpenseEntry Submitted',
  'Regularization Approved',
  'Regularization Rejected',
  'Regularization Pending',
  'OnDuty Approved',
  'OnDuty Rejected',
  'OnDuty Pending',
  'Loan Approved',
  'Loan Rejected',
  'IncomeTaxProof Rejected',
  'TaxDeclarationEntry Approved',
  'TaxDeclarationEntry Rejected',
  'TaxDeclarationProofEntry Approved',
  'TdsEntry Approved',
  'TdsEntry Rejected',
  'TdsProofEntry Approved',
  'TdsProofEntry Rejected',
  'SalaryIncrement Approved',
  'SalaryIncrement Rejected',
  'HR Approved',
  'HR Rejected',
  'Leave Cancellation',
  'Earning Deduction Approval',
  'NewEmployee Added',
  'ShiftScheduleEntry Submitted',
  'ShiftScheduleEntry Approved',
  'ShiftScheduleEntry Rejected',
  'Appraisal Rejected',
  'Training Assigned',
  'Birthday',
  'Anniversary',
  'ShareCandidate',
  'WorkAnniversary',
  'OTApprovalPending',
  'OTApproved',
  'OTRejected',
  'ShiftScheduleApproval Pending',
  'ShiftSchedule Approved',
  'ShiftSchedule Rejected',
  'ShiftCancellation Approval Pending',
  'ShiftCancellation Approved',
  'ShiftCancellation Rejected',
  'PunchApp',
  'Employee Separation',
  'Appraisal Submitted',
  'Appraisal Submitted',
  'Appraisal Rejected',
  'AppraisalGoals Submitted',
  'AppraisalGoals Approved',
  'AppraisalGoals Reverted',
  'BenefitClaim Accepted',
  'BenefitClaim Applied',
  'Claim Rejected',
  'BenefitPayout Processed',
  'SelfService Separation',
  'SelfService Separation InterviewForm',
  'SelfService Separation Rejected',
  'TimeSheetSummary Rejected',
  'TimeSheetSummary Approved',
  'SeparationEntry ApprovedByAllManagers',
  'SelfServiceSeparationEntry Rejected(DepartmentHead)',
  'SelfServiceSeparationEntry Approved(DepartmentHead)',
  'SelfServiceSeparation Approved',
  'Confirmation Approval',
  'Confirmation Extended',
  'Confirmation Approved',
  'Extensionofconfirmation Disagree',
  'Extensionof confirmation Agree',
  'Multi Transfer',
  'JobOpening Approval',
  'JobOpeningEntry Rejected',
  'JobOpeningEntry Approved',
  'Confirmation Extended',
  'Confirmation Extended',
  'Confirmation Approved',
  'Confirmation Approved',
  'Extension of confirmation Agree',
  'Extension of confirmation Agree',
  'Extension of confirmation Disagree',
  'HRMulti Transfer Approved',
  'Transfer Approved By LineManager',
  'Employee TransferEntry Submitted',
  'TravelEntry Pending',
  'TravelEntry Approval',
  'TravelEntry Approved',
  'TravelEntry Rejected',
  'Travel Reimbursement Pending',
  'Travel Reimbursement Approval',
  'Travel Reimbursement Approved',
  'Travel Reimbursement Rejected',
  'Travel Reimbursement Fianance Approved',
  'Travel Reimbursement Fianance Rejected',
  'Project Manager Approval',
  'Transfer Letter Submitted',
  'Fulland Final Settlement',
  'FaceApp Punch Approved',
  'FaceApp Punch Rejected',
  'HelpDesk NewTicket Assigned',
  'HelpDesk TicketStatus Changed',
  'HelpDesk Forwarded Ticket',
  'HelpDesk Ticket Commented',
  'Travel Entry Booking Pending',
  'Leave CompOff Pending',
  'Leave CompOff Approved',
  'Leave CompOff Rejected',
  'Leave CompOff Reverse',
  'Expense Finance Submitted',
  'Employee KPI Submitted',
  'Manager KPI Submitted',
  'KPI Completed',
  'IMKRA Submitted',
  'RAKRA Submitted',
  'Employee Appraisal Submitted',
  'IM Appraisal Submitted',
  'RA Appraisal Submitted',
  'KRA Submitted',
  'Appraisal Accepted',
];

/**
 * A date-time text as the list shows it: without a zone it is local time; with a zone designator or offset
 * it is read as UTC, and the day shown is the UTC day (no conversion to the device's zone).
 */
export interface NotificationDate {
  /**
   * The input exactly as received; after an offset has been applied it no longer matches the
   * fields.
   */
  readonly text: string;
  /** The wall-clock fields as written (local) or in UTC. */
  readonly fields: { y: number; mo: number; d: number; h: number; mi: number; s: number; ms: number };
  /**
   * True for "Z" and for a numeric offset alike, since the fields are in UTC in both cases.
   */
  readonly isUtc: boolean;
}

/**
 * Groups 1 to 3 are the date, 4 to 6 the time, 7 the fraction and 8 the zone. The time may be
 * missing as a whole, and within it the seconds or just the fraction. The `i` flag admits a small
 * "z", which is why the zone is upper-cased before it is compared.
 */
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Splits the text with the pattern, moves the fields to UTC if there is a numeric offset, then
 * checks that the day exists. Throws on a text that doesn't match, so a caller never gets a
 * half-filled date.
 */
export function parseNotificationDate(text: string): NotificationDate {
  const m = ISO.exec(text);
  if (!m) throw new Error(`Invalid date format ${text}`);
  // Missing parts stay undefined instead of becoming NaN, because the defaults of 0 apply to
  // undefined only. A date alone thus reads as midnight.
  const [y, mo, d, h = 0, mi = 0, s = 0] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) =>
    v === undefined ? undefined : Number(v),
  );
  // The fraction is cut to milliseconds, not rounded: "5" is padded to "500" and gives 500,
  // "123456" gives 123.
  const ms = m[7] ? Number(m[7].padEnd(3, '0').slice(0, 3)) : 0;
  const zone = m[8];
  let fields = { y: y!, mo: mo!, d: d!, h: h!, mi: mi!, s: s!, ms };
  // With "Z" the fields are in UTC as written, so only a numeric offset needs the shift.
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    // Signed minutes ahead of UTC: "+05:30" becomes the digits "0530" and then 5 * 60 + 30 = 330.
    // With hours alone, as in "+05", the empty minutes count as 0.
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    // The minutes may leave the range 0 to 59 here, as `Date.UTC` carries them into hours, days
    // and months. 2024-03-01T02:00 at +05:30 passes minute -330 and comes out as 29 February,
    // 20:30.
    const t = new Date(
      Date.UTC(fields.y, fields.mo - 1, fields.d, fields.h, fields.mi - offset, fields.s, fields.ms),
    );
    fields = {
      y: t.getUTCFullYear(),
      mo: t.getUTCMonth() + 1,
      d: t.getUTCDate(),
      h: t.getUTCHours(),
      mi: t.getUTCMinutes(),
      s: t.getUTCSeconds(),
      ms: t.getUTCMilliseconds(),
    };
  }
  // `Date.UTC` rolls an impossible day over instead of failing. 2024-02-30T00:00:00 turns into 1
  // March, whose month differs from the one in the fields, so the text is refused.
  const check = new Date(Date.UTC(fields.y, fields.mo - 1, fields.d));
  if (check.getUTCMonth() !== fields.mo - 1 || check.getUTCDate() !== fields.d)
    throw new Error(`Invalid date ${text}`);
  return { text, fields, isUtc: zone !== undefined };
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The date as "dd/MM/yyyy" from its fields as parsed. */
export function dayText(date: NotificationDate): string {
  // Built from local parts because `format` prints in local time; the two cancel out and the day
  // stays as parsed. A UTC instant here could show the day before or after, depending on the
  // device.
  const f = date.fields;
  return format(new Date(f.y, f.mo - 1, f.d), 'dd/MM/yyyy');
}

/** ISO-8601 text of the parsed date ("Z" for UTC), milliseconds kept. */
export function isoText(date: NotificationDate): string {
  // The original offset is not restored: 2024-03-01T02:00:00+05:30 comes out as
  // 2024-02-29T20:30:00.000Z.
  const f = date.fields;
  return `${pad(f.y, 4)}-${pad(f.mo)}-${pad(f.d)}T${pad(f.h)}:${pad(f.mi)}:${pad(f.s)}.${pad(f.ms, 3)}${date.isUtc ? 'Z' : ''}`;
}

/** One notification of the list. */
export class NotificationModel {
  /**
   * The JSON values are held as received, without a type check, so readers must test them before
   * use. `stringDate` alone is writable, because the page overwrites it with the day to show.
   */
  constructor(
    readonly Id: JsonValue,
    readonly CompanyId: JsonValue,
    readonly EmployeeId: JsonValue,
    readonly isRead: JsonValue,
    readonly Message: JsonValue,
    readonly NotificationType: JsonValue,
    readonly EmployeeName: JsonValue,
    readonly createdDate: NotificationDate,
    readonly QueryString: JsonValue,
    readonly URL: JsonValue,
    readonly ReturnMessage: JsonValue,
    readonly ApprovalId: JsonValue,
    readonly FlagApproval: JsonValue,
    public stringDate: JsonValue,
  ) {}

  /**
   * `CreatedDate` is the one required field: a row where it is missing or unreadable throws.
   */
  static fromJson(json: JsonValue): NotificationModel {
    const r = reader(json, 'NotificationModel');
    // An absent key becomes null, so that the encoded record still carries it.
    const v = (k: string) => r.value(k) ?? null;
    return new NotificationModel(
      v('Id'),
      v('CompanyId'),
      v('EmployeeId'),
      v('isRead'),
      v('Message'),
      v('NotificationType'),
      v('EmployeeName'),
      parseNotificationDate(r.string('CreatedDate')),
      v('QueryString'),
      v('URL'),
      v('ReturnMessage'),
      v('ApprovalId'),
      v('FlagApproval'),
      v('stringDate'),
    );
  }

  /**
   * Falls back to an empty text for a type that is no whole number or lies outside the table, so 4
   * gives "Leave Accepted" and 150 gives "".
   */
  get notificationTypeStr(): string {
    const t = this.NotificationType;
    return typeof t === 'number' && Number.isInteger(t) ? (notificationString[t] ?? '') : '';
  }

  /**
   * The row cards and the tap handler read these keys by name, and the tests pin their order.
   * `NotificationTypeStr` is added here and isn't read back by `fromJson`.
   */
  toJson() {
    return {
      Id: this.Id,
      CompanyId: this.CompanyId,
      EmployeeId: this.EmployeeId,
      isRead: this.isRead,
      Message: this.Message,
      NotificationType: this.NotificationType,
      NotificationTypeStr: this.notificationTypeStr,
      EmployeeName: this.EmployeeName,
      CreatedDate: isoText(this.createdDate),
      QueryString: this.QueryString,
      URL: this.URL,
      ReturnMessage: this.ReturnMessage,
      ApprovalId: this.ApprovalId,
      FlagApproval: this.FlagApproval,
      stringDate: this.stringDate,
    };
  }
}

/** A reply holding a JSON list of notifications, in the order received. */
export function notificationModelFromJson(text: string): NotificationModel[] {
  const list = parseJson(text);
  if (!Array.isArray(list)) throw new Error('NotificationModel list: not a JSON list');
  // One bad row throws out of the whole map, so no partial list is returned; an empty JSON list is
  // valid and gives no rows.
  return list.map((item) => NotificationModel.fromJson(item));
}
