import { Card } from '@mui/material';
import { BottomSheet, tr } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import type { PreviousTimesheetEntryModel } from '@/core/timesheet/previous_timesheet_entry_model';
import { approvalStatusText, entryDay } from '@/core/timesheet/timesheet_entry';
import { KvListSheet, useHeadlineColor } from '@/kestrava_ui_kit';
import { LabelValue } from '@/kestrava_ui_kit/forms/form_layout';

type Duration = (outTime: number, inTime: number) => string;

/** "Hours Invested" of a row: the time between its start and end; "-" when either is missing. */
export function hoursInvested(row: JsonObject, duration: Duration): string {
  const inTime = row.get('InTime');
  const outTime = row.get('OutTime');
  return typeof inTime === 'number' && typeof outTime === 'number' ? duration(outTime, inTime) : '-';
}

const yesNo = (v: JsonValue | undefined) => (v === true ? 'Yes' : 'No');

/** The lines of one booked entry, labels untranslated, values as shown. */
export function previousEntryLines(row: JsonObject, duration: Duration): [string, string][] {
  const client = fieldText(row.get('ClientName'));
  return [
    ['Project Name', fieldText(row.get('ProjectName'))],
    ['Task Name', fieldText(row.get('ProjectTaskName'))],
    ['Client Name', client === '' ? '-' : client],
    ['Date', entryDay(row.get('CreatedDate'))],
    ['Task Date', entryDay(row.get('ToDate'))],
    ['Hours Invested', hoursInvested(row, duration)],
    ['Description', fieldText(row.get('Description'))],
    ['Billable', yesNo(row.get('IsBillableEntry'))],
    ['Approval Status', approvalStatusText(row.get('ManagerApproval'))],
  ];
}

function EntryCard({ row, duration }: { row: JsonObject; duration: Duration }) {
  const color = useHeadlineColor();
  return (
    <Card data-testid="previous-entry-card" sx={{ borderRadius: '8px', px: 2, py: 1, color }}>
      {previousEntryLines(row, duration).map(([label, value]) => (
        <LabelValue key={label} label={tr(label)} value={value} />
      ))}
    </Card>
  );
}

/** The entries already booked, read-only; a reply without a list shows "No Records Found". */
export function showPreviousEntriesSheet(entries: PreviousTimesheetEntryModel, duration: Duration): void {
  const rows = (entries.lstTimesheet_Entry ?? []).map((e) => e.toJson());
  void BottomSheet.show((close) => (
    <KvListSheet
      testId="previous-entries"
      title={tr('Previous Entries')}
      close={() => close()}
      inset={{ p: 1 }}
      rows={rows}
      card={(index) => {
        const row = rows[index];
        return row ? <EntryCard row={row} duration={duration} /> : null;
      }}
    />
  ));
}
