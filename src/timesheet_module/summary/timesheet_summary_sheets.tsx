// What opens over the month summary: the delete confirmation (the kit's) and the "Update Entries" sheet.
import { observer } from 'mobx-react-lite';
import { background, tr, type OverlayHandle } from '@/facility';
import { KvTextFormField } from '@/kestrava_ui_kit';
import { BillableRow, showUpdateEntriesSheet } from '@/domain/timesheet/entry_parts';
import { DateRow, TimeRow } from '@/kestrava_ui_kit/forms/form_layout';
import type {
  TimesheetRequestTimesheetSummaryController,
  TimesheetSummaryUi,
} from './timesheet_request_timesheet_summary_controller';
import { TimesheetEntryChoices } from '@/timesheet_module/entry/timesheet_entry_choices';

type C = TimesheetRequestTimesheetSummaryController;

export { showDeleteDialog } from '@/domain/timesheet/summary_parts';

/**
 * The fields are bound to the controller's own text controllers and observables, so typed text
 * lives in the controller and not in this component. It is an observer because the billable row
 * shows c.isBillableEntry.value, which has to redraw when the controller changes it.
 */
const EditFields = observer(function EditFields({ c }: { c: C }) {
  return (
    <>
      <DateRow
        label={tr('Task Date *')}
        field={c.dateController}
        onPicked={(text, kind, picked) => c.onDateSubmitted(text, kind, picked)}
      />
      <TimesheetEntryChoices c={c} onProject={(id) => c.onEditProjectChosen(id)} />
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
    </>
  );
});

/** "Update Entries": the opened entry as the one row of the sheet's list. */
export function showEditSheet(c: C): OverlayHandle<unknown> {
  // The controller must hold the opened entry in editEntry before this call, since row and from
  // are read from it at once.
  return showUpdateEntriesSheet({
    testId: 'timesheet-update',
    row: c.editEntry.toJson(),
    from: c.editEntry.Fromdate,
    // Passed as a function that makes an EditFields element; being an observer itself, EditFields
    // follows the controller even when the sheet around it does not redraw.
    fields: () => <EditFields c={c} />,
    // The id is read at the press, not at opening, so editEntry has to stay the same entry while
    // the sheet is open.
    onUpdate: () => background(c.sendTimeSheetData(c.editEntry.Id), 'timesheet summary: update'),
  });
}

/**
 * The opener typed as the controller's TimesheetSummaryUi. The controller's module is imported
 * here for its types only, so that import leaves nothing at run time.
 */
export const timesheetSummaryUi: TimesheetSummaryUi = { openEditSheet: showEditSheet };
