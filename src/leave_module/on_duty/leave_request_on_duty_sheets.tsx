/*
 * Shows previous on-duty requests in a bottom sheet, as cards that can be swiped to delete. The
 * exported port object offers one function, which opens the sheet; the list inside reads the
 * controller's rows and sends a confirmed swipe back to it. The controller is imported as a type
 * only, so this module does not load it at run time.
 */
import { Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { BottomSheet, tr } from '@/facility';
import { KvListSheet, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import type { JsonObject } from '@/core/json';
import type { LeaveRequestOnDutyController, OnDutyUi } from './leave_request_on_duty_controller';
import { onDutyCardLines } from './leave_request_on_duty_rules';
import { LabelValue } from '@/kestrava_ui_kit/forms/form_layout';

function OnDutyCard({ row }: { row: JsonObject }) {
  const color = useHeadlineColor();
  return (
    <Card data-testid="on-duty-card" sx={{ borderRadius: '8px', my: '5px', px: 2, py: 1, color }}>
      {onDutyCardLines(row).map(([label, value]) => (
        <LabelValue key={label} label={tr(label)} value={value} />
      ))}
    </Card>
  );
}

const PreviousOnDuty = observer(function PreviousOnDuty({
  c,
  close,
}: {
  c: LeaveRequestOnDutyController;
  close: () => void;
}) {
  // Spreading reads the rows during render, which lets the observer follow changes to an
  // observable list. The cards and the swipe handler share this one snapshot, so an index means
  // the same row to both.
  const rows = [...c.previousRows];
  return (
    <KvListSheet
      testId="previous-on-duty"
      title={tr('Previous On Duty')}
      close={close}
      inset={{ p: 1 }}
      rows={rows}
      card={(index) => {
        // An index beyond the snapshot draws nothing instead of passing an undefined row to the
        // card.
        const row = rows[index];
        return row ? <OnDutyCard row={row} /> : null;
      }}
      swipeToOption={(_rows, index) => c.swipeToDelete(rows, index)}
      swipeConfirmMessageTextWidget={<KvText text={tr('Are you sure you wish to delete this item')} />}
      swipeConfirmButtonTextWidget={<KvText text={tr('Delete')} />}
      swipeCancelButtontextWidget={<KvText text={tr('Cancel')} />}
      swipeSnackBartextWidget={<KvText text={tr('Record Deleted Successfully.')} />}
    />
  );
});

export function showPreviousOnDutySheet(c: LeaveRequestOnDutyController): void {
  void BottomSheet.show((close) => <PreviousOnDuty c={c} close={() => close()} />);
}

/** The sheets that fill the controller's UI port, when the page loads. */
export const onDutySheets: OnDutyUi = { showPreviousOnDutySheet };
