/*
 * Draws the form for booking a timesheet entry. The controller holds the values: text fields bind
 * to its text controllers, and the dropdowns and the billable tick show its observables. A chosen
 * project goes through onProjectChosen, while a chosen task or client is written straight into its
 * observable. Typed hours and minutes pass through validateMinuteSecondTextField, and the two
 * buttons start controller work through background.
 */
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import DateRangeIcon from '@mui/icons-material/DateRange';
import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { formatDate } from '@/core/utils/format';
import {
  KvDropdownFormField,
  KvIconCheckbox,
  KvText,
  KvTextFormField,
  useHeadlineColor,
} from '@/kestrava_ui_kit';
import { DateRow, FormColumn, StateBody, TimeRow, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { TimesheetRequestTimesheetEntryController } from '@/timesheet_module/controllers/timesheet_request_timesheet_entry_controller';

/** The timesheet entry, as a tab and on its own route. */
export const TimesheetRequestTimesheetEntryPage = observer(function TimesheetRequestTimesheetEntryPage() {
  const c = useController(TimesheetRequestTimesheetEntryController);
  // The form is given as a function, so it is created only when StateBody calls for it. This page
  // reads just the state; the fields' observables are read inside EntryForm, so a change to one
  // redraws the form and not the page.
  return <StateBody state={c.state.value}>{() => <EntryForm c={c} />}</StateBody>;
});

/**
 * The project, task and client maps are copied during the render, so the observer sees their
 * entries being read and the dropdown gets a plain Map of its own. Chosen values are converted on
 * the way back, so a project key "12" reaches the controller as the number 12.
 */
const EntryForm = observer(function EntryForm({ c }: { c: TimesheetRequestTimesheetEntryController }) {
  const color = useHeadlineColor();
  // Only the exact text 'Auto' gives the single row of invested hours and minutes; any other value
  // gives the start and end rows instead.
  const auto = c.timesheetType.value === 'Auto';
  // One handler serves all the time rows. The type of f is taken from the controller's method, so
  // a change to that signature is checked here too, and the arrow keeps the call on c.
  const typed = (t: string, f: Parameters<typeof c.validateMinuteSecondTextField>[1], m: boolean) =>
    c.validateMinuteSecondTextField(t, f, m);
  // The headline colour goes to every field label under this box except a focused one, which keeps
  // its own colour. The date at the top is today's, formatted anew on each render, and is
  // independent of the Task Date field below it.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', '& .MuiInputLabel-root:not(.Mui-focused)': { color } }}>
      <FormColumn testId="timesheet-entry">
        <Box>
          <KvText text={tr('Date:')} textStyle={{ fontSize: 16, color }} />
          <KvText text={formatDate(new Date(), 'dd/MM/yyyy')} textStyle={{ fontSize: 16, color }} />
        </Box>
        <Divider sx={{ borderColor: 'grey.500' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1 }}>
            <DateRow
              label={tr('Task Date *')}
              field={c.dateController}
              onPicked={(text, kind, picked) => c.onDateSubmitted(text, kind, picked)}
            />
          </Box>
          <DateRangeIcon aria-hidden sx={{ color }} />
        </Box>
        <KvDropdownFormField
          label={tr('Project Name *')}
          accessibleName={tr('Project Name *')}
          value={c.projectId.value}
          items={new Map(c.projectMap)}
          isRequired
          onChanged={(v) => c.onProjectChosen(Number(v))}
        />
        <KvDropdownFormField
          label={tr('Task Name *')}
          accessibleName={tr('Task Name *')}
          value={c.taskId.value}
          items={new Map(c.taskMap)}
          isRequired
          onChanged={(v) => (c.taskId.value = Number(v))}
        />
        <KvDropdownFormField
          label={tr('Client Name')}
          accessibleName={tr('Client Name')}
          value={c.clientName.value}
          items={new Map(c.clientMap)}
          isRequired
          onChanged={(v) => (c.clientName.value = String(v))}
        />
        <KvTextFormField controller={c.descriptionController} fieldLabel={tr('Description *')} isRequired />
        {auto ? (
          <TimeRow
            row={[
              'Hours Invested *',
              ['Hours', c.investedHourController],
              ['Minutes', c.investedMinuteController],
            ]}
            onTyped={typed}
          />
        ) : (
          <>
            <TimeRow
              row={[
                'Start Time *',
                ['Start hours', c.startHourController],
                ['Start minutes', c.startMinuteController],
              ]}
              onTyped={typed}
            />
            <TimeRow
              row={['End Time *', ['End hours', c.endHourController], ['End minutes', c.endMinuteController]]}
              onTyped={typed}
            />
          </>
        )}
        <Box
          role="group"
          aria-label={tr('Billable Entry')}
          sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
        >
          <KvText text={tr('Billable Entry')} textStyle={{ fontSize: 15, color }} />
          <KvIconCheckbox
            icon={CheckBoxOutlineBlankIcon}
            value={c.isBillableEntry.value}
            ariaLabel={tr('Billable Entry')}
            onChanged={(v) => c.billableEntryClicked(v)}
          />
        </Box>
        <WideButton
          text={tr('Save')}
          onPressed={() => background(c.sendTimeSheetData(), 'timesheet entry: save')}
        />
        <WideButton
          text={tr('Previous Entries')}
          onPressed={() => {
            // The loader opens before the request starts, and its close function is handed to
            // previousEntriesBtn. Nothing here closes it, so that method has to call close on
            // every way out, failures included.
            const close = Loader.open();
            // The date is the field's text at the moment of the press.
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
