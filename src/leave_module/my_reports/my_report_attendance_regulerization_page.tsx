/*
 * Shows the report as cards and leaves loading and filtering to the controller. Each render turns
 * the controller's records into plain rows, from which LINES picks the keys a card prints. As an
 * observer, the page renders again when the list changes. The footer button hands the row's
 * RemarksManager value back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { KvCardButton } from '@/kestrava_ui_kit';
import { ReportCardsPage } from '@/kestrava_ui_kit/widgets/report';
import { MyReportAttendanceRegulerizationController } from './my_report_attendance_regulerization_controller';

/**
 * Each pair is a label and a row key. In_Hour and Out_Hour are shown as received; the other keys
 * are filled by the controller's prepareRows.
 */
const LINES = [
  ['Applied Date', 'AppliedDate'],
  ['Date', 'EntryDate'],
  ['In Date', 'InDateStr'],
  ['In Time', 'In_Hour'],
  ['Out Date', 'OutDateStr'],
  ['Out Time', 'Out_Hour'],
  ['Status', 'status'],
] as const;

/** The employee's regularization requests, each card with its managers' remarks. */
export const MyReportAttendanceRegulerizationPage = observer(function MyReportAttendanceRegulerizationPage() {
  const c = useController(MyReportAttendanceRegulerizationController);
  const rows = c.returnMapofList(c.regularizationList);
  return (
    <ReportCardsPage
      controller={c}
      testId="regularization-report"
      cardTestId="regularization-card"
      rows={rows}
      lines={LINES}
      footer={(row) => (
        <KvCardButton
          text={tr('Manager Remark')}
          onPressed={() => background(c.mangerRemarkClicked(row.RemarksManager), 'regularization remarks')}
        />
      )}
    />
  );
});
