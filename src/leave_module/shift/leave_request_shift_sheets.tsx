/*
 * Supplies the two bottom sheets the controller opens: the editable list of days to be saved, and
 * the read-only list of pending requests. Both read their data from the controller passed in, so
 * it has to be filled before they are shown. The day sheet sends each change back through
 * setDayShift and hands its opener a function that closes it; the pending sheet is closed from
 * within.
 */
import { Box, Card } from '@mui/material';
import { DMY } from '@/core/dates';
import { observer } from 'mobx-react-lite';
import { BottomSheet, Overlays, tr, background } from '@/facility';
import { KvDropdownFormField, KvListSheet, KvSheetHeader, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import { formatDate } from '@/core/utils/format';
import type { LeaveRequestShiftController, ShiftUi } from './leave_request_shift_controller';
import { pendingShiftLines } from './leave_request_shift_rules';
import { WideButton } from '@/kestrava_ui_kit/forms/form_layout';

/**
 * A row is keyed by its date text, which is unique because each day of the range is listed once,
 * while setDayShift gets the row's position. Save does not close the sheet itself: the controller
 * does so after success, so a failed save leaves the picked shifts on screen.
 */
const DaySheet = observer(function DaySheet({
  c,
  close,
}: {
  c: LeaveRequestShiftController;
  close: () => void;
}) {
  const color = useHeadlineColor();
  // One copy per render, shared by the dropdowns of all rows. It maps name to id, so a row's
  // shiftId has to be one of its values, the "SELECT" placeholder included.
  const names = new Map(c.shiftNames);
  return (
    <Box
      data-testid="shift-days"
      sx={{ maxHeight: '85vh', display: 'flex', flexDirection: 'column', p: 2, gap: 1, color }}
    >
      <KvSheetHeader title={tr('Shift Schedule')} onClose={close} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <KvText text="SHIFT DATE" textStyle={{ fontWeight: 700, color: 'inherit' }} />
        <KvText text="SHIFT NAME" textStyle={{ fontWeight: 700, color: 'inherit' }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {c.dayRows.map((row, index) => (
          <Box
            key={row.dayText}
            data-testid="shift-day"
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.5 }}
          >
            <KvText text={`${row.dayText} `} textStyle={{ color: 'inherit' }} />
            <Box sx={{ width: 140 }}>
              <KvDropdownFormField
                value={row.shiftId}
                items={names}
                accessibleName={`Shift of ${row.dayText}`}
                onChanged={(id) => c.setDayShift(index, String(id))}
              />
            </Box>
          </Box>
        ))}
      </Box>
      <WideButton
        text={tr('Save')}
        onPressed={() => background(c.saveShiftDetails(), 'leave_request_shift_sheets: saveShiftDetails')}
      />
    </Box>
  );
});

/** The days Process listed, each with its shift; returns the sheet's close. */
export function showDaySheet(c: LeaveRequestShiftController): () => void {
  // The promise is dropped on purpose: the caller needs the close function at once, not when the
  // sheet has gone.
  void BottomSheet.show((close) => <DaySheet c={c} close={() => close()} />);
  // Read directly after show, while the new sheet is expected on top. An overlay opened between
  // these two lines would be the one closed later.
  const id = Overlays.top?.id;
  return () => {
    // Closing by id hits this sheet even when another overlay has since opened above it.
    if (id !== undefined) Overlays.close(id);
  };
}

/**
 * Shows one request, numbered from 1, so index 0 reads "1 : Pending". Its days are parsed out of
 * DataValue1: text that holds no JSON list gives an empty card, and a shift id not among the
 * loaded shifts shows "-" as its name.
 */
function PendingCard({ c, index }: { c: LeaveRequestShiftController; index: number }) {
  const color = useHeadlineColor();
  const item = c.pendingApprovals.lstApprovalData?.[index];
  if (!item) return null;
  const created = item.CreatedDate;
  return (
    <Box data-testid="pending-shift" sx={{ color, py: 1 }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <KvText
          text={`${index + 1} : Pending`}
          textStyle={{ fontWeight: 700, fontSize: 14, color: 'inherit' }}
        />
        <KvText
          text={`${tr('Entry Date : ')}${created ? formatDate(created, DMY) : '-'}`}
          textStyle={{ fontWeight: 700, fontSize: 14, color: 'inherit' }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 14 }}>
        <KvText text={tr('SHIFT NAME')} textStyle={{ color: 'inherit' }} />
        <KvText text={tr('SHIFT DATE')} textStyle={{ color: 'inherit' }} />
      </Box>
      <Card sx={{ borderRadius: '8px', px: 2, py: 1 }}>
        {pendingShiftLines(item.DataValue1, c.shiftNames).map(([name, date], i) => (
          <Box key={i} sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <KvText text={name} />
            <KvText text={date} />
          </Box>
        ))}
      </Card>
    </Box>
  );
}

/**
 * The rows passed on are JSON copies, but each card looks its request up again by index in
 * lstApprovalData, so both must keep the same order. A missing list counts as empty.
 */
function PendingShifts({ c, close }: { c: LeaveRequestShiftController; close: () => void }) {
  const rows = (c.pendingApprovals.lstApprovalData ?? []).map((m) => m.toJson());
  return (
    <KvListSheet
      testId="pending-shifts"
      title={tr('Shift Schedule Pending Approvals')}
      close={close}
      inset={{ p: 1 }}
      rows={rows}
      card={(index) => <PendingCard c={c} index={index} />}
    />
  );
}

export function showPendingShiftSheet(c: LeaveRequestShiftController): void {
  void BottomSheet.show((close) => <PendingShifts c={c} close={() => close()} />);
}

/** The sheets that fill the controller's UI port, when the page loads. */
export const shiftSheets: ShiftUi = { showDaySheet, showPendingShiftSheet };
