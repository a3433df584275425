// The "Leave Details" card of one request, shared by the apply-leave form's previous requests and the
// leave details report: the same eighteen lines, each screen giving its own values and wording.
import { tr } from '@/facility';
import { KvLabelValueCard, cardText } from '@/kestrava_ui_kit';
import { isoDayText } from '@/core/utils/format';
import { requestDayTypeText } from '@/leave_module/leave_request/leave_request_leave_rules';
import type { EmployeeDetailsModel } from '@/leave_module/common/employee_details_model';
import type { MyReportLeaveDetailsLeveTypeModel } from './leave_myreport_leave_details_leave_type_btn_model';

export interface LeaveDetailsCardValues {
  readonly employee: EmployeeDetailsModel;
  /** The requester's name and code as the screen had them; absent: the requester's record's. */
  readonly employeeName?: string;
  readonly employeeCode?: string;
  readonly firstLevelContact: string;
  readonly secondLevelContact: string;
  readonly department: unknown;
  readonly designation: unknown;
  readonly record: MyReportLeaveDetailsLeveTypeModel;
  /** The "Leave Type" line: the type with its balance, as the screen words it. */
  readonly leaveTypeText: string;
  readonly reliverCode: unknown;
  readonly reliverName: unknown;
  readonly reliverDepartment: unknown;
  /** The labels of the two reliever name lines, which the screens spell differently. */
  readonly reliverNameLabel: string;
  readonly reliverDepartmentLabel: string;
}

const isNumberZero = (v: unknown) => typeof v === 'number' && v === 0;

/** The lines of the card, in order, without the hidden ones. */
export function leaveDetailsLines(v: LeaveDetailsCardValues): [label: string, value: string][] {
  const d = v.record.toJson();
  const e = v.employee;
  const lines: [string, string, boolean][] = [
    ['Employee Name', v.employeeName ?? `${e.FName ?? ''} ${e.LName ?? ''}`, true],
    ['1st Level Contact', v.firstLevelContact, v.firstLevelContact !== ''],
    ['2nd Level Contact', v.secondLevelContact, v.secondLevelContact !== ''],
    ['Date of Joining', isoDayText(e.DateOfJoining), true],
    ['Employee Code', v.employeeCode ?? cardText(e.Code), true],
    ['Department', cardText(v.department), !isNumberZero(v.department)],
    ['Date', isoDayText(d.RequestDate), true],
    ['Designation', cardText(v.designation), !isNumberZero(v.designation)],
    ['From', `${isoDayText(d.FromDate)} ${requestDayTypeText(d.HFDay1)}`, true],
    ['To', `${isoDayText(d.ToDate)} ${requestDayTypeText(d.HFDay2)}`, true],
    ['Vacation Address', cardText(d.VacAddress), true],
    ['Leave Type', v.leaveTypeText, true],
    ['Reason', cardText(d.Reason), true],
    ['Leaving Station', tr(d.leavingStationStr), true],
    ['Contact Number', cardText(d.ContactNo), true],
    ['Reliver Code', cardText(v.reliverCode), !isNumberZero(v.reliverCode)],
    [v.reliverNameLabel, cardText(v.reliverName), cardText(v.reliverName) !== ''],
    [v.reliverDepartmentLabel, cardText(v.reliverDepartment), !isNumberZero(v.reliverCode)],
  ];
  return lines.filter(([, , shown]) => shown).map(([label, value]) => [label, value]);
}

export function LeaveDetailsCard({ values }: { values: LeaveDetailsCardValues }) {
  return (
    <KvLabelValueCard
      testId="leave-details-card"
      lines={leaveDetailsLines(values).map(([label, value]) => ({ label: tr(label), value }))}
    />
  );
}
