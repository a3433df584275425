/*
 * Shows the controller's rows as report cards; each model becomes a plain row through toRow, and
 * the field paths name the values to print.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { ReportCardsPage } from '@/kestrava_ui_kit';
import { InOutRawtController } from './in_out_rawt_controller';
import { lineFields } from '@/kestrava_ui_kit/widgets/report';

/**
 * The row numbers run from 1 to 2, in step with the page's rowsCount.
 */
const FIELDS = () =>
  lineFields([
    { label: 'Date', path: 'stringDate', row: 1 },
    { label: 'Time', path: 'InOutTime', row: 2 },
  ]);

/** The employee's punches, date and time per card. */
export const InOutRawDetailsPage = observer(function InOutRawDetailsPage() {
  const c = useController(InOutRawtController);
  return (
    <ReportCardsPage
      testId="inout-raw"
      controller={c}
      rows={c.inoutRawList.map((m) => m.toRow())}
      fields={FIELDS()}
      rowsCount={2}
    />
  );
});
