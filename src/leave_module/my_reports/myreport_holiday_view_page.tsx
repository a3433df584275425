import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { ReportCardsPage } from '@/kestrava_ui_kit';
import { MyReportHolidaysListController } from './my_report_holidays_list_controller';
import { lineFields } from '@/kestrava_ui_kit/widgets/report';

// "Optional" is line 4, after the three kept lines: only a restricted holiday has it.
const FIELDS = () =>
  lineFields([
    { label: 'Date', path: 'stringDate', row: 1 },
    { label: 'Reason', path: 'HolidayReason', row: 2 },
    { label: 'Day', path: 'HolidayDay', row: 3 },
    { label: 'Optional', path: 'OptionalHolidy', row: 4 },
  ]);

/** The company's holidays as the server lists them; no filter. */
export const MyreportHolidayViewPage = observer(function MyreportHolidayViewPage() {
  const c = useController(MyReportHolidaysListController);
  return (
    <ReportCardsPage
      testId="holidays"
      controller={c}
      rows={c.holidayList.map((h) => h.toRow())}
      fields={FIELDS()}
      rowsCount={3}
    />
  );
});
