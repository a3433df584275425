/*
 * Opens a bottom sheet that lists the entries already booked, one card each. The caller supplies
 * both the reply and the duration function, so nothing here fetches data or computes time.
 */
import { Card } from '@mui/material';
import { BottomSheet, tr } from '@/facility';
import type { JsonObject } from '@/core/json';
import type { PreviousTimesheetEntryModel } from '@/core/timesheet/previous_timesheet_entry_model';
import { previousEntryLines } from '@/core/timesheet/entry_cards';
import { KvListSheet, useHeadlineColor } from '@/kestrava_ui_kit';
import { LabelValue } from '@/kestrava_ui_kit/forms/form_layout';

/**
 * The label serves as the React key, so the labels within one card must differ.
 */
function EntryCard({
  row,
  duration,
}: {
  row: JsonObject;
  /**
   * Takes the out time first, while previousEntryLines calls back with the in time first, so the
   * card swaps them: a call with (540, 1020) becomes duration(1020, 540).
   */
  duration: (outTime: number, inTime: number) => string;
}) {
  const color = useHeadlineColor();
  return (
    <Card data-testid="previous-entry-card" sx={{ borderRadius: '8px', px: 2, py: 1, color }}>
      {previousEntryLines(row, (i, o) => duration(o, i)).map(([label, value]) => (
        <LabelValue key={label} label={tr(label)} value={value} />
      ))}
    </Card>
  );
}

/** The entries already booked, read-only; a reply without a list shows "No Records Found". */
export function showPreviousEntriesSheet(
  entries: PreviousTimesheetEntryModel,
  duration: (outTime: number, inTime: number) => string,
): void {
  // A null list becomes an empty one, and the rows are converted once, as the sheet opens.
  const rows = (entries.lstTimesheet_Entry ?? []).map((e) => e.toJson());
  void BottomSheet.show((close) => (
    <KvListSheet
      testId="previous-entries"
      title={tr('Previous Entries')}
      close={() => close()}
      inset={{ p: 1 }}
      rows={rows}
      card={(index) => {
        // An index beyond the rows gives undefined, and then no card is drawn.
        const row = rows[index];
        return row ? <EntryCard row={row} duration={duration} /> : null;
      }}
    />
  ));
}
