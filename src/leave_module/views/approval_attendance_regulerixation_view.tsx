/*
 * Shows attendance regularization requests as approval cards with buttons to approve, reject or
 * open the details. The page takes its controller, puts the list inside the shared filter frame
 * and builds cards by index, so the mapped rows and the local copy must keep the same order.
 * Presses go to the controller through background, with a label that names the handler.
 */
import { Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController, background } from '@/facility';
import { KvApprovalCard, KvApprovalListView } from '@/kestrava_ui_kit';
import { ApprovalShowAttendanceRegulerizationController } from '@/leave_module/controllers/approval_show_attendance_regulerization_controller';
import { fieldText } from '@/core/json/wide_record';
import type { MyReportAttendanceReguralizationModel } from '@/leave_module/data/my_report_attendance_regularization_model';
import { FilteredApprovalPage } from './approval_filtered_page';

/**
 * Pairs of card label and row key; their order here is the order handed to the card.
 */
const LINES: [string, string][] = [
  ['Code', 'EmployeeCode'],
  ['Name', 'EmployeeName'],
  ['Applied Date', 'AppliedDate'],
  ['In Date', 'InDateStr'],
  ['In Time', 'In_Hour'],
  ['Out Date', 'OutDateStr'],
  ['Out Time', 'Out_Hour'],
  ['Remark Employee', 'Remarks'],
];

/**
 * Being an observer of its own, a card reads isBusy in its own render, so a change there can
 * redraw that card without the whole page.
 */
const RegularizationCard = observer(function RegularizationCard({
  c,
  row,
}: {
  c: ApprovalShowAttendanceRegulerizationController;
  row: MyReportAttendanceReguralizationModel;
}) {
  return (
    <KvApprovalCard
      testId="regularization-approval-card"
      lines={LINES.map(([label, key]) => [label, fieldText(row.get(key))] as const)}
      approveLabel={tr('Approve')}
      rejectLabel={tr('Reject')}
      busy={c.list.isBusy(row)}
      onApprove={() =>
        background(c.approvePressed(row), 'approval_attendance_regulerixation_view: approvePressed')
      }
      onReject={() =>
        background(c.rejectPressed(row), 'approval_attendance_regulerixation_view: rejectPressed')
      }
      footer={
        <Button
          fullWidth
          variant="contained"
          sx={{ mt: 1, bgcolor: '#0d2c6b', textTransform: 'none', '&:hover': { bgcolor: '#0d2c6b' } }}
          onClick={() =>
            background(
              c.detailBtnClicked(
                fieldText(row.get('EmployeeId')),
                fieldText(row.get('InDateStr')),
                fieldText(row.get('EmployeeName')),
                // The tapped request's own company, not the last listed one's.
                fieldText(row.get('CompanyId')),
              ),
              'approval_attendance_regulerixation_view: detailBtnClicked',
            )
          }
        >
          {tr('Details')}
        </Button>
      }
    />
  );
});

/** The "attendance regularization" tab; it never shows an error view, only the spinner until a list. */
export const ApprovalAttendanceRegulerizationPage = observer(function ApprovalAttendanceRegulerizationPage() {
  const c = useController(ApprovalShowAttendanceRegulerizationController);
  // The copy is read within this render, so changes to the list redraw the page. returnMapofList
  // and the card builder both work from it, which lets one index mean the same request in both.
  const rows = [...c.regularizationList];
  return (
    <FilteredApprovalPage
      testId="regularization-approval"
      state={c.state.value}
      filter={c.filter}
      search={() => c.searchBtnPressed()}
      employeeLabel={tr('Select Employee')}
      displayKeys={{ Code: 'Code', FName: 'FName', LName: 'LName' }}
    >
      <KvApprovalListView
        rows={c.returnMapofList(rows)}
        card={(index) => {
          // The card needs the model itself, not the mapped row, so it is looked up by position.
          // An index past the end gives undefined and draws no card.
          const row = rows[index];
          return row ? <RegularizationCard c={c} row={row} /> : null;
        }}
      />
    </FilteredApprovalPage>
  );
});
