// What opens over the month summary: the delete confirmation (the kit's) and the "Update Entries" sheet.
import { Box, Card, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, openBottomSheet, tr, type OverlayHandle } from '@/facility';
import { entryDay } from '@/core/timesheet/timesheet_entry';
import { KvListSheet, KvText, KvTextFormField, useHeadlineColor } from '@/kestrava_ui_kit';
import { BillableRow, EntryChoices } from '@/kestrava_ui_kit/timesheet/entry_parts';
import { DateRow, TimeRow, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import type { TimesheetRequestTimesheetSummaryController } from '@/timesheet_module/controllers/timesheet_request_timesheet_summary_controller';

/**
 * The alias rests on a type-only import, so this view takes nothing from the controller's module
 * at run time.
 */
type C = TimesheetRequestTimesheetSummaryController;

export { showDeleteDialog } from '@/kestrava_ui_kit/timesheet/summary_parts';

/**
 * Holds no draft of its own: the text boxes are the controller's, and each choice is written
 * straight into its observables, so an edit reaches the controller before Update is pressed.
 * Update itself passes only the entry's Id. As an observer it draws again when a value it read
 * changes.
 */
const EditForm = observer(function EditForm({ c }: { c: C }) {
  const color = useHeadlineColor();
  // An entry without a Fromdate shows "-" where the day would stand.
  const from = c.editEntry.Fromdate;
  return (
    <Card
      data-testid="timesheet-update"
      sx={{
        borderRadius: '8px',
        m: '5px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        color,
        '& .MuiInputLabel-root:not(.Mui-focused)': { color },
      }}
    >
      <Box>
        <KvText text={tr('Date *')} textStyle={{ fontSize: 16, color }} />
        <KvText text={from ? entryDay(from, '-') : '-'} textStyle={{ fontSize: 16, color }} />
      </Box>
      <Divider sx={{ borderColor: 'grey.500' }} />
      <DateRow
        label={tr('Task Date *')}
        field={c.dateController}
        onPicked={(text, kind, picked) => c.onDateSubmitted(text, kind, picked)}
      />
      <EntryChoices
        choices={[
          {
            label: 'Project Name *',
            value: c.projectId.value,
            items: c.projectMap,
            // A project goes through a controller method, unlike the task and the client below,
            // which are plain assignments.
            onChanged: (v) => c.onEditProjectChosen(Number(v)),
          },
          {
            label: 'Task Name *',
            value: c.taskId.value,
            items: c.taskMap,
            // Ids are held as numbers, so the picked value is converted before it is stored.
            onChanged: (v) => (c.taskId.value = Number(v)),
          },
          {
            label: 'Client Name',
            value: c.clientName.value,
            items: c.clientMap,
            // The client is kept as text, not as a numeric id.
            onChanged: (v) => (c.clientName.value = String(v)),
          },
        ]}
      />
      <KvTextFormField controller={c.descriptionController} fieldLabel={tr('Description *')} isRequired />
      <TimeRow
        row={[
          'Hours Invested *',
          ['Hours', c.investedHourController],
          ['Minutes', c.investedMinuteController],
        ]}
        onTyped={(t, f, m) => c.validateMinuteSecondTextField(t, f, m)}
      />
      <BillableRow value={c.isBillableEntry.value} onChanged={(v) => c.billableEntryClicked(v)} />
      <Box sx={{ mt: '10px' }}>
        <WideButton
          text={tr('Update')}
          onPressed={() => background(c.sendTimeSheetData(c.editEntry.Id), 'timesheet summary: update')}
        />
      </Box>
    </Card>
  );
});

/** "Update Entries": the opened entry as the one row of the sheet's list. */
export function showEditSheet(c: C): OverlayHandle<unknown> {
  // Taken once, at opening, so editEntry must already be the entry to edit. The row only gives the
  // list its single card; the card ignores it and reads the controller.
  const rows = [c.editEntry.toJson()];
  // The form is not given close, so pressing Update does not by itself shut the sheet from here;
  // the returned handle goes to the caller.
  return openBottomSheet(
    (close) => (
      <KvListSheet
        testId="update-entries"
        title={tr('Update Entries')}
        close={() => close()}
        inset={{ p: 1.25 }}
        rows={rows}
        card={() => <EditForm c={c} />}
      />
    ),
    { fullHeight: true },
  );
}
