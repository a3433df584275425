import { Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController, background } from '@/facility';
import { KvApprovalRows, KvApprovalScreen } from '@/kestrava_ui_kit';
import { ApprovalShowAttendanceRegulerizationController } from './approval_show_attendance_regulerization_controller';
import { fieldText } from '@/core/json/wide_record';
import type { MyReportAttendanceReguralizationModel } from '@/leave_module/my_reports/my_report_attendance_regularization_model';
import { attendanceApprovalSheets } from './approval_attendance_regulerixation_sheets';
import { attendanceApprovalUi } from './approval_show_attendance_regulerization_controller';

attendanceApprovalUi.fill(attendanceApprovalSheets);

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

function DetailsButton({
  c,
  row,
}: {
  c: ApprovalShowAttendanceRegulerizationController;
  row: MyReportAttendanceReguralizationModel;
}) {
  return (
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
          lines: (row) => LINES.map(([label, key]) => [label, fieldText(row.get(key))] as const),
          approveLabel: () => tr('Approve'),
          rejectLabel: () => tr('Reject'),
          footer: (row) => <DetailsButton c={c} row={row} />,
        }}
      />
    </KvApprovalScreen>
  );
});
