import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { ReportCardsPage } from '@/kestrava_ui_kit';
import { InoutDetailsController } from './inout_details_controller';
import { lineFields } from '@/kestrava_ui_kit/widgets/report';

/** The twelve lines of one day, shared with the team's and HR's in/out reports. */
export const INOUT_FIELDS = () =>
  lineFields(
    (
      [
        ['Entry Date', 'Entry_Date_String'],
        ['In Time', 'In_Hour'],
        ['Out Time', 'Out_Hour'],
        ['Total Working Hours', 'TotalWorkingHours'],
        ['Leave', 'Leave'],
        ['Morning Late', 'MorningLate'],
        ['Early Going', 'EarlyGoing'],
        ['OT', 'OT'],
        ['Total Late', 'TotalLate'],
        ['Shift', 'Shift'],
        ['Permission', 'Permission'],
        ['On Duty', 'OnDuty'],
      ] as const
    ).map(([label, path], i) => ({ label, path, row: i + 1 })),
  );

/** The employee's days, one card of twelve lines each; a tab of the requests and report screens. */
export const InoutDetailsPage = observer(function InoutDetailsPage() {
  const c = useController(InoutDetailsController);
  return (
    <ReportCardsPage
      testId="inout-details"
      controller={c}
      rows={c.returnMapofList(c.inoutDetailsList)}
      fields={INOUT_FIELDS()}
      rowsCount={12}
    />
  );
});
