import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvFieldType, ReportCardsPage } from '@/kestrava_ui_kit';
import { PunchReportController } from './punch_report_controller';
import { lineFields } from '@/kestrava_ui_kit/widgets/report';

export const PUNCH_STATUS_COLORS = { Approved: '#4caf50', Rejected: '#f44336', Pending: '#ffeb3b' };

// No field takes line 6, so the status comes after an empty line.
export const FIELDS = () =>
  lineFields([
    { label: 'Code', path: 'EmployeeCode', row: 1, flex: 3 },
    { label: 'Employee Name', path: 'EmployeeName', row: 2 },
    { label: 'Date', path: 'stringDate', row: 3, flex: 4 },
    { label: 'Location', path: 'Location', row: 4, flex: 4 },
    { label: 'Time', path: 'Time', row: 5 },
    {
      label: 'Status',
      path: 'status',
      row: 7,
      flex: 3,
      type: KvFieldType.STATUS,
      statusColors: PUNCH_STATUS_COLORS,
    },
  ]);

/** The employee's punches with their approval badges. */
export const PunchReportPage = observer(function PunchReportPage() {
  return <PunchReportView c={useController(PunchReportController)} fields={FIELDS} />;
});

/** A punch report of a controller: the employee's own, or a twin's with its own card fields. */
export const PunchReportView = observer(function PunchReportView({
  c,
  fields,
  testId = 'punch-report',
}: {
  c: PunchReportController;
  fields: () => ReturnType<typeof lineFields>;
  testId?: string;
}) {
  return (
    <ReportCardsPage
      testId={testId}
      controller={c}
      rows={c.returnMapofList(c.punchReportList)}
      fields={fields()}
      rowsCount={6}
    />
  );
});
