/*
 * Reads the leave requests of a report and gives them back as plain rows for display. Rows are
 * read with a shorter spec than the one they are written with: the difference is three display
 * texts computed from other fields. Those texts are filled in only when toJson runs, so get()
 * returns null for them before that.
 */
import type { FieldSpec } from './report_fields';
import { ReportRecord, recordListFromJson } from './report_record';

const SPEC: FieldSpec = [
  ['Id', 'int'],
  ['FinNo', 'int'],
  ['CompanyId', 'int'],
  ['RequestNo', 'string'],
  ['EmployeeId', 'int'],
  ['Employeename', 'string'],
  ['RequestDate', 'date'],
  ['FromDate', 'date'],
  ['ToDate', 'date'],
  ['NoOfDays', 'double'],
  ['LeaveType', 'string'],
  ['HFDay1', 'int'],
  ['hfDay1Str', 'any'],
  ['HFDay2', 'int'],
  ['hfDay2Str', 'any'],
  ['Reason', 'string'],
  ['stringDateFrom', 'string'],
  ['stringDateTo', 'string'],
  ['LeaveStation', 'bool'],
  ['VacAddress', 'string'],
  ['ContactNo', 'string'],
  ['LeaveStatus', 'int'],
  ['InitUser', 'any'],
  ['Remarks', 'any'],
  ['EmailId', 'any'],
  ['MobileNo', 'int'],
  ['RejReason', 'string'],
  ['ISLTA', 'any'],
  ['ApprovalBy', 'int'],
  ['LeaveEntryStatus', 'int'],
  ['LeaveGroupNo', 'any'],
  ['HRCancelBy', 'any'],
  ['HRCancelDate', 'any'],
  ['FromLeaveDayType', 'int'],
  ['ToLeaveDayType', 'int'],
  ['HRAppCancelReason', 'any'],
  ['LTAType', 'any'],
  ['AttachmnetURL', 'string'],
  ['ManagerId', 'int'],
  ['RequestDateString', 'any'],
  ['FromDateString', 'any'],
  ['ToDateString', 'any'],
  ['listLeaveRequest', 'any'],
  ['DesignationString', 'any'],
  ['DepartmentString', 'any'],
  ['Category', 'int'],
  ['AttachData', 'any'],
  ['COFFDate', 'any'],
  ['Status', 'string'],
  ['ReliverId', 'int'],
  ['NoOfDaysStr', 'any'],
];

// The derived keys are written by toJson, never read from the reply.
const DERIVED = new Set(['hfDay1Str', 'hfDay2Str', 'NoOfDaysStr']);
/**
 * Skipping the derived keys means a value the reply sends for them is ignored, whatever its type.
 * The constructor still passes the full SPEC to the base class, so toJson writes them in their
 * listed places.
 */
const READ_SPEC = SPEC.filter(([k]) => !DERIVED.has(k));

/**
 * Only the number 1 gives "Full Day"; any other code, null included, gives "Half Day".
 */
const fullOrHalf = (code: unknown) => (code === 1 ? 'Full Day' : 'Half Day');

/** One leave request of the leave details report. */
export class LeavedetailsModel extends ReportRecord {
  constructor(values: Map<string, unknown>) {
    super(values, SPEC);
  }

  /**
   * Hands out the Date the record holds, not a copy: changing it in place would also change what
   * toJson writes.
   */
  get fromDate(): Date | null {
    return this.date('FromDate');
  }
  get toDate(): Date | null {
    return this.date('ToDate');
  }
  get status(): string | null {
    return this.get('Status') as string | null;
  }
  set status(v: string | null) {
    this.set('Status', v);
  }
  set stringDateFrom(v: string | null) {
    this.set('stringDateFrom', v);
  }
  set stringDateTo(v: string | null) {
    this.set('stringDateTo', v);
  }

  /**
   * The derived texts must be set before super.toJson() reads the map. They are recomputed on each
   * call, so a value set earlier under these keys is overwritten.
   */
  override toJson(): Record<string, unknown> {
    const days = this.get('NoOfDays');
    this.set('hfDay1Str', fullOrHalf(this.get('HFDay1')));
    this.set('hfDay2Str', fullOrHalf(this.get('HFDay2')));
    // Rounded to a whole number for the text alone: 2.5 gives "3" and 1.4 gives "1", while
    // "NoOfDays" keeps its fraction. Without a number the text is null.
    this.set('NoOfDaysStr', typeof days === 'number' ? Math.round(days).toString() : null);
    return super.toJson();
  }
}

/** The leave details reply: a JSON array of requests; a request without its three dates fails the reply. */
export function leavedetailsModelFromJson(text: string): LeavedetailsModel[] {
  return recordListFromJson(text, 'LeavedetailsModel', READ_SPEC, (v) => new LeavedetailsModel(v));
}
