/*
 * Draws the on-duty approvals as a filter form above a list of cards, once for a manager and once
 * for an admin. Each exported page takes its own controller and picks its card lines, then hands
 * both to one shared tab. The tab copies the controller's pending rows and draws a card for each
 * index the list asks for. Approve and reject presses go back to the controller with the card's
 * own row, and the controller's list tells whether that row is busy.
 */
import { observer } from 'mobx-react-lite';
import { useController, background } from '@/facility';
import { KvApprovalCard, KvApprovalListView } from '@/kestrava_ui_kit';
import { ApprovalLeaveOnDutyManagerController } from '@/leave_module/controllers/approval_leave_on_duty_manager_controller';
import { ApprovalOnDutyController } from '@/leave_module/controllers/approval_on_duty_controller';
import type { ApprovalOndutyModel } from '@/leave_module/data/approval_onduty_model';
import { fieldText } from '@/core/json/wide_record';
import { FilteredApprovalPage } from './approval_filtered_page';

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
 * The filter matches the label and not the row key, so a reworded 'Company Name' above must be
 * changed here too, or the admin's card gains the line. Nine lines become eight.
 */
const ADMIN_LINES = MANAGER_LINES.filter(([label]) => label !== 'Company Name');

/** A field with no value leaves its line out, label included. */
const valueOrNull = (row: ApprovalOndutyModel, key: string) => {
  // Null alone removes the line: an empty string or a 0 still goes through fieldText and keeps its
  // label.
  const v = row.get(key);
  return v === null ? null : fieldText(v);
};

const OnDutyCard = observer(function OnDutyCard({
  c,
  row,
  lines,
}: {
  c: ApprovalLeaveOnDutyManagerController;
  row: ApprovalOndutyModel;
  lines: [string, string][];
}) {
  return (
    <KvApprovalCard
      testId="on-duty-approval-card"
      lines={lines.map(([label, key]) => [label, valueOrNull(row, key)] as const)}
      approveLabel={fieldText(row.get('approve'))}
      rejectLabel={fieldText(row.get('reject'))}
      busy={c.list.isBusy(row)}
      onApprove={() =>
        background(c.approvePressed(row), 'approval_leave_onduty_manager_view: approvePressed')
      }
      onReject={() => background(c.rejectPressed(row), 'approval_leave_onduty_manager_view: rejectPressed')}
    />
  );
});

const OnDutyTab = observer(function OnDutyTab({
  c,
  lines,
  testId,
}: {
  /**
   * The admin page passes an ApprovalOnDutyController here, so that class has to stay assignable
   * to the manager's type.
   */
  c: ApprovalLeaveOnDutyManagerController;
  lines: [string, string][];
  testId: string;
}) {
  // One copy serves both returnMapofList and the card lookup below, so an index means the same row
  // in both.
  const rows = [...c.pendingOnDutyList];
  return (
    <FilteredApprovalPage
      testId={testId}
      state={c.state.value}
      filter={c.filter}
      search={() => c.searchBtnPressed()}
      employeeLabel="Select Employee"
      displayKeys={{ Code: 'Code', FName: 'FName' }}
    >
      <KvApprovalListView
        rows={c.returnMapofList(rows)}
        card={(index) => {
          // The list hands over an index, not a model; an index past the end finds undefined and
          // draws nothing.
          const row = rows[index];
          return row ? <OnDutyCard c={c} row={row} lines={lines} /> : null;
        }}
      />
    </FilteredApprovalPage>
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
