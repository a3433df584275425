/*
 * Shows the regularization requests awaiting a decision, with an employee filter above and
 * approve, reject and details on each card. The controller is passed as the screen to both shared
 * widgets, so filter, list and decisions work on the same state. Raw rows are converted to display
 * rows here, just before they are drawn. Loading the module also connects the details sheet to the
 * controller.
 */
import { Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController, background } from '@/facility';
import { KvApprovalRows, KvApprovalScreen } from '@/kestrava_ui_kit';
import { ApprovalShowAttendanceRegulerizationController } from './approval_show_attendance_regulerization_controller';
import {
  regularizationApprovalLines,
  regularizationApprovalRowOf,
  type RegularizationApprovalRow,
} from './regularization_approval_row';
import { attendanceApprovalSheets } from './approval_attendance_regulerixation_sheets';
import { attendanceApprovalUi } from './approval_show_attendance_regulerization_controller';

// Must happen before a tap on Details, since the controller opens its sheet through this port.
attendanceApprovalUi.fill(attendanceApprovalSheets);

/**
 * Employee, day and company select the time entry to look up; the name is passed along only to be
 * shown on the card.
 */
function DetailsButton({
  c,
  row,
}: {
  c: ApprovalShowAttendanceRegulerizationController;
  row: RegularizationApprovalRow;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      sx={{ mt: 1, bgcolor: '#0d2c6b', textTransform: 'none', '&:hover': { bgcolor: '#0d2c6b' } }}
      onClick={() =>
        background(
          c.detailBtnClicked(
            row.employeeId,
            row.inDate,
            row.name,
            // The tapped request's own company, not the last listed one's.
            row.companyId,
          ),
          'approval_attendance_regulerixation_view: detailBtnClicked',
        )
      }
    >
      {tr('Details')}
    </Button>
  );
}

/** The "attendance regularization" tab: the spinner until the first list, the error view when it fails; the filter stays. */
export const ApprovalAttendanceRegulerizationPage = observer(function ApprovalAttendanceRegulerizationPage() {
  const c = useController(ApprovalShowAttendanceRegulerizationController);
  return (
    <KvApprovalScreen
      testId="regularization-approval"
      screen={c}
      filter={{
        employeeLabel: tr('Select Employee'),
        searchLabel: tr('Search'),
        displayKeys: { Code: 'Code', FName: 'FName', LName: 'LName' },
      }}
    >
      <KvApprovalRows
        screen={c}
        label="approval_attendance_regulerixation_view"
        card={{
          testId: 'regularization-approval-card',
          // The card works with the raw list row, which approve and reject also need, so lines and
          // footer each convert it for themselves.
          lines: (row) => regularizationApprovalLines(regularizationApprovalRowOf(row)),
          approveLabel: () => tr('Approve'),
          rejectLabel: () => tr('Reject'),
          footer: (row) => <DetailsButton c={c} row={regularizationApprovalRowOf(row)} />,
        }}
      />
    </KvApprovalScreen>
  );
});
