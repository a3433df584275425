/*
 * Draws the timesheet entry page from its controller, which holds the screen state and every field
 * value. The page hands the sheet opener to the controller and builds the form inside `StateBody`,
 * whose retry starts the controller afresh. Typing, choices and the save all go back to the
 * controller's own fields and methods, so the form keeps no copy of a value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr, useController } from '@/facility';
import { KvTextFormField } from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { EntryFormFrame } from '@/domain/timesheet/entry_form_frame';
import { BillableRow, EntryTimeRows, TaskDateRow } from '@/domain/timesheet/entry_parts';
import { TimesheetRequestTimesheetEntryController } from './timesheet_request_timesheet_entry_controller';
import { TimesheetEntryChoices } from './timesheet_entry_choices';
import { timesheetEntryUi } from './timesheet_entry_sheets';

/** The timesheet entry, as a tab and on its own route. */
export const TimesheetRequestTimesheetEntryPage = observer(function TimesheetRequestTimesheetEntryPage() {
  const c = useController(TimesheetRequestTimesheetEntryController);
  // The sheet opener is set after the first render; until then the controller's `ui` is null and
  // its optional call shows nothing.
  useEffect(() => {
    c.ui = timesheetEntryUi;
  }, [c]);
  return (
    <StateBody state={c.state.value} onRetry={() => c.retry()}>
      {() => <EntryForm c={c} />}
    </StateBody>
  );
});

/**
 * An observer of its own, so a change of type or of the billable mark redraws the form.
 */
const EntryForm = observer(function EntryForm({ c }: { c: TimesheetRequestTimesheetEntryController }) {
  // Exact match: the type is '' until its look-up answers, and '' counts as start and end.
  const auto = c.timesheetType.value === 'Auto';
  const typed = (t: string, f: Parameters<typeof c.validateMinuteSecondTextField>[1], m: boolean) =>
    c.validateMinuteSecondTextField(t, f, m);
  return (
    <EntryFormFrame
      testId="timesheet-entry"
      log="timesheet entry"
      save={() => c.sendTimeSheetData()}
      saveGuard={c.saveGuard}
      previous={(close) => c.previousEntriesBtn(c.dateController.text, close)}
    >
      <TaskDateRow
        field={c.dateController}
        onPicked={(text, kind, picked) => c.onDateSubmitted(text, kind, picked)}
      />
      <TimesheetEntryChoices c={c} onProject={(id) => c.onProjectChosen(id)} />
      <KvTextFormField controller={c.descriptionController} fieldLabel={tr('Description *')} isRequired />
      <EntryTimeRows
        auto={auto}
        invested={[c.investedHourController, c.investedMinuteController]}
        start={[c.startHourController, c.startMinuteController]}
        end={[c.endHourController, c.endMinuteController]}
        onTyped={typed}
      />
      <BillableRow value={c.isBillableEntry.value} onChanged={(v) => c.billableEntryClicked(v)} />
    </EntryFormFrame>
  );
});
