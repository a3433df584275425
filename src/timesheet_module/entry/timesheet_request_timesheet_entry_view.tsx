import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, tr, useController } from '@/facility';
import { formatDate } from '@/core/utils/format';
import { KvText, KvTextFormField, useHeadlineColor } from '@/kestrava_ui_kit';
import { FormColumn, StateBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { BillableRow, EntryTimeRows, TaskDateRow } from '@/domain/timesheet/entry_parts';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { TimesheetRequestTimesheetEntryController } from './timesheet_request_timesheet_entry_controller';
import { TimesheetEntryChoices } from './timesheet_entry_choices';
import { timesheetEntryUi } from './timesheet_entry_sheets';
import { DMY } from '@/core/dates';

/** The timesheet entry, as a tab and on its own route. */
export const TimesheetRequestTimesheetEntryPage = observer(function TimesheetRequestTimesheetEntryPage() {
  const c = useController(TimesheetRequestTimesheetEntryController);
  useEffect(() => {
    c.ui = timesheetEntryUi;
  }, [c]);
  return <StateBody state={c.state.value}>{() => <EntryForm c={c} />}</StateBody>;
});

const EntryForm = observer(function EntryForm({ c }: { c: TimesheetRequestTimesheetEntryController }) {
  const color = useHeadlineColor();
  const auto = c.timesheetType.value === 'Auto';
  const typed = (t: string, f: Parameters<typeof c.validateMinuteSecondTextField>[1], m: boolean) =>
    c.validateMinuteSecondTextField(t, f, m);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', '& .MuiInputLabel-root:not(.Mui-focused)': { color } }}>
      <FormColumn testId="timesheet-entry">
        <Box>
          <KvText text={tr('Date:')} textStyle={{ fontSize: 16, color }} />
          <KvText text={formatDate(new Date(), DMY)} textStyle={{ fontSize: 16, color }} />
        </Box>
        <Divider sx={{ borderColor: 'grey.500' }} />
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
        <WideButton
          text={tr('Save')}
          onPressed={() => background(c.sendTimeSheetData(), 'timesheet entry: save')}
          guard={c.saveGuard}
        />
        <WideButton
          text={tr('Previous Entries')}
          onPressed={() => {
            const close = Loader.open();
            background(
              c.previousEntriesBtn(c.dateController.text, close),
              'timesheet entry: previous entries',
            );
          }}
        />
      </FormColumn>
    </Box>
  );
});
