import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { KvCardButton } from '@/kestrava_ui_kit';
import { ReportCardsPage } from '@/kestrava_ui_kit/widgets/report';
import { LeaveMyReportOnDutyController } from './leave_my_report_on_duty_controller';

const LINES = [
  ['On Duty Date', 'Date'],
  ['In Date', 'In Date'],
  ['In Time', 'In Time'],
  ['Out Date', 'Out Date'],
  ['Out Time', 'Out Time'],
  ['Day Type', 'Day Type'],
  ['Remark', 'Remarks'],
  ['Status', 'Status'],
] as const;

/** The employee's on-duty requests, each card with its managers' remarks. */
export const LeaveMyReportOnDutyPage = observer(function LeaveMyReportOnDutyPage() {
  const c = useController(LeaveMyReportOnDutyController);
  const rows = c.onDutyList.map((m) => m.toRow());
  return (
    <ReportCardsPage
      controller={c}
      testId="on-duty-report"
      cardTestId="on-duty-card"
      rows={rows}
      lines={LINES}
      footer={(row) => (
        <KvCardButton
          text={tr('Manager Remark')}
          onPressed={() => background(c.mangerRemarkClicked(row['Remarks Manager']), 'on-duty remarks')}
        />
      )}
    />
  );
});
