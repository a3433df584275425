/*
 * Draws the manager's and the admin's on-duty approval tabs from one shared tab component. Each
 * page obtains its own controller and hands it down with a list of label and row-key pairs; the
 * shared tab puts the cards inside the approval screen with its employee filter. Rows, filtering
 * and decisions stay with the controller, so the two tabs differ here only in controller, card
 * lines and test id.
 */
import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { KvApprovalRows, KvApprovalScreen } from '@/kestrava_ui_kit';
import { ApprovalLeaveOnDutyManagerController } from './approval_leave_on_duty_manager_controller';
import { ApprovalOnDutyController } from './approval_on_duty_controller';
import type { ApprovalOndutyModel } from './approval_onduty_model';
import { fieldText } from '@/core/json/wide_record';

/** Card lines: label and row key; the admin's card has no company. */
const MANAGER_LINES: [string, string][] = [
  ['Code', 'Code'],
  ['Name', 'EmployeeName'],
  ['Company Name', 'CompanyName'],
  ['Applied Date', 'AppliedDate'],
  ['In Date', 'InDateStr'],
  ['In Time', 'In_Hour'],
  ['Out Date', 'OutDateStr'],
  ['Out Time', 'Out_Hour'],
  ['Remarks Employee', 'Remarks'],
];
/**
 * Matches on the label, not the row key: rewording 'Company Name' in the manager's lines alone
 * would bring the company back onto the admin's card.
 */
const ADMIN_LINES = MANAGER_LINES.filter(([label]) => label !== 'Company Name');

/** A field with no value leaves its line out, label included. */
const valueOrNull = (row: ApprovalOndutyModel, key: string) => {
  // Only an exact null drops the line; an empty string or a zero still goes through fieldText.
  const v = row.get(key);
  return v === null ? null : fieldText(v);
};

/** The cards of a tab's list. */
export function showApprovalAttendanceRegList(
  c: ApprovalLeaveOnDutyManagerController,
  lines: [string, string][],
) {
  return (
    <KvApprovalRows
      screen={c}
      label="approval_leave_onduty_manager_view"
      card={{
        testId: 'on-duty-approval-card',
        // A row whose Out_Hour is null yields ['Out Time', null], while the other pairs keep their
        // order.
        lines: (row) => lines.map(([label, key]) => [label, valueOrNull(row, key)] as const),
        // The button captions come from the row itself, so they can differ from card to card.
        approveLabel: (row) => tr(fieldText(row.get('approve'))),
        rejectLabel: (row) => tr(fieldText(row.get('reject'))),
      }}
    />
  );
}

const OnDutyTab = observer(function OnDutyTab({
  c,
  lines,
  testId,
}: {
  /**
   * The admin page passes its own controller here, so that class must stay assignable to the
   * manager's; with protected members declared there, only a subclass fits.
   */
  c: ApprovalLeaveOnDutyManagerController;
  lines: [string, string][];
  testId: string;
}) {
  return (
    <KvApprovalScreen
      testId={testId}
      screen={c}
      filter={{ employeeLabel: 'Select Employee', displayKeys: { Code: 'Code', FName: 'FName' } }}
    >
      {showApprovalAttendanceRegList(c, lines)}
    </KvApprovalScreen>
  );
});

/** The manager's "on duty / work from home" tab. */
export const ApprovalLeaveOnDutyManagerPage = observer(function ApprovalLeaveOnDutyManagerPage() {
  return (
    <OnDutyTab
      c={useController(ApprovalLeaveOnDutyManagerController)}
      lines={MANAGER_LINES}
      testId="on-duty-manager"
    />
  );
});

/** The admin's "on duty admin" tab. */
export const ApprovalOnDutyPage = observer(function ApprovalOnDutyPage() {
  return <OnDutyTab c={useController(ApprovalOnDutyController)} lines={ADMIN_LINES} testId="on-duty-admin" />;
});
