/*
 * Lists the employee's regularization requests as cards of label and value. The page maps the
 * controller's list to rows, the report view receives the controller and the error view, and each
 * card's button sends that row's manager remarks back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { onErrorView } from '@/kestrava_ui_kit/widgets/onerror';
import { KvCardButton, KvLabelValueCard, KvReportList, KvReportView, cardText } from '@/kestrava_ui_kit';
import { MyReportAttendanceRegulerizationController } from '@/leave_module/controllers/my_report_attendance_regulerization_controller';

/**
 * Lines appear in this order. Labels are translated when a card is drawn, and the keys must match
 * the mapped rows exactly, the lower-case 'status' included.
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
  // Mapped in the page's own render, where mobx tracks what is read; the body function runs later,
  // when the report view calls it.
  const rows = c.returnMapofList(c.regularizationList);
  return (
    <KvReportView
      testId="regularization-report"
      controller={c}
      errorView={onErrorView}
      body={() => (
        <KvReportList
          rows={rows}
          card={(i) => {
            // An index without a row gets an empty object, so its card still draws the labels,
            // with cardText given undefined for each value.
            const row = rows[i] ?? {};
            return (
              <KvLabelValueCard
                testId="regularization-card"
                lines={LINES.map(([label, key]) => ({ label: tr(label), value: cardText(row[key]) }))}
                footer={
                  <KvCardButton
                    text={tr('Manager Remark')}
                    onPressed={() =>
                      background(c.mangerRemarkClicked(row.RemarksManager), 'regularization remarks')
                    }
                  />
                }
              />
            );
          }}
        />
      )}
    />
  );
});
