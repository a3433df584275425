/*
 * Draws the pending punches as approval cards under a filter form. The page takes the controller,
 * copies its pending list, and gives the mapped rows to the list view while the cards look up
 * their models by index in the same copy. A press on a card returns its model to the controller,
 * whose list also supplies the card's busy state.
 */
import { observer } from 'mobx-react-lite';
import { useController, background } from '@/facility';
import { KvApprovalCard, KvApprovalListView } from '@/kestrava_ui_kit';
import { ApprovalPunchManagerController } from '@/leave_module/controllers/approval_punch_manager_controller';
import type { ApprovalPunchmanagerModel } from '@/leave_module/data/approval_punchmanager_model';
import { fieldText } from '@/core/json/wide_record';
import { FilteredApprovalPage } from './approval_filtered_page';

/**
 * Each pair is the label shown and the key asked of the row, so the keys must keep their mixed
 * case. A key whose value is null passes null in place of text.
 */
const LINES: [string, string][] = [
  ['Code', 'EmployeeCode'],
  ['Employee Name', 'EmployeeName'],
  ['Date', 'dateStr'],
  ['Location', 'Location'],
  ['Time', 'Time'],
];

const PunchCard = observer(function PunchCard({
  c,
  row,
}: {
  c: ApprovalPunchManagerController;
  row: ApprovalPunchmanagerModel;
}) {
  return (
    <KvApprovalCard
      testId="punch-approval-card"
      lines={LINES.map(
        ([label, key]) => [label, row.get(key) === null ? null : fieldText(row.get(key))] as const,
      )}
      approveLabel={fieldText(row.get('approveLabel'))}
      rejectLabel={fieldText(row.get('rejectLabel'))}
      busy={c.list.isBusy(row)}
      onApprove={() => background(c.approvePressed(row), 'approval_punch_manager_view: approvePressed')}
      onReject={() => background(c.rejectPressed(row), 'approval_punch_manager_view: rejectPressed')}
    />
  );
});

/** The "approve punch manager" tab. */
export const ApprovalPunchManagerPage = observer(function ApprovalPunchManagerPage() {
  const c = useController(ApprovalPunchManagerController);
  const rows = [...c.pendingPunchList];
  // The initial From and To dates are passed as functions, so monthStart and startDay are read
  // when those are called and not while this element is built.
  return (
    <FilteredApprovalPage
      testId="punch-approval"
      state={c.state.value}
      filter={c.filter}
      search={() => c.searchBtnPressed()}
      employeeLabel="Select Employee"
      displayKeys={{ Code: 'Code', FName: 'FName' }}
      fromInitial={() => c.monthStart}
      toInitial={() => c.startDay}
    >
      <KvApprovalListView
        rows={c.returnMapofList(rows)}
        card={(index) => {
          // Guards against an index with no row in the copy, which draws nothing.
          const row = rows[index];
          return row ? <PunchCard c={c} row={row} /> : null;
        }}
      />
    </FilteredApprovalPage>
  );
});
