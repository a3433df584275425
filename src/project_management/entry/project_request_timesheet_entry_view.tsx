import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, tr, useController } from '@/facility';
import { formatDate } from '@/core/utils/format';
import { KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import { FormColumn, StateBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { ProjectRequestTimesheetEntryController } from './project_request_timesheet_entry_controller';
import { ProjectEntryFields } from './project_entry_form';
import { projectEntryUi } from './project_entry_sheets';
import { DMY } from '@/core/dates';

/** The project time entry, as a tab and on its own route. */
export const ProjectRequestTimesheetEntryPage = observer(function ProjectRequestTimesheetEntryPage() {
  const c = useController(ProjectRequestTimesheetEntryController);
  useEffect(() => {
    c.ui = projectEntryUi;
  }, [c]);
  return (
    <StateBody state={c.state.value} onRetry={() => background(c.retry(), 'project entry: back to the form')}>
      {() => <TimesheetEntryFormMobile c={c} />}
    </StateBody>
  );
});

/** One column at every width. */
const TimesheetEntryFormMobile = observer(function TimesheetEntryFormMobile({
  c,
}: {
  c: ProjectRequestTimesheetEntryController;
}) {
  const color = useHeadlineColor();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', '& .MuiInputLabel-root:not(.Mui-focused)': { color } }}>
      <FormColumn testId="project-entry">
        <Box>
          <KvText text={tr('Date:')} textStyle={{ fontSize: 16, color }} />
          <KvText text={formatDate(new Date(), DMY)} textStyle={{ fontSize: 16, color }} />
        </Box>
        <Divider sx={{ borderColor: 'grey.500' }} />
        <ProjectEntryFields c={c} onProject={(id) => c.onProjectNameChosen(id)} />
        <WideButton
          text={tr('Save')}
          onPressed={() => background(c.sendTimeSheetData(), 'project entry: save')}
          guard={c.saveGuard}
        />
        <WideButton
          text={tr('Previous Entries')}
          onPressed={() => {
            const close = Loader.open();
            background(
              c.previousEntriesBtn(c.taskDateController.text, close),
              'project entry: previous entries',
            );
          }}
        />
      </FormColumn>
    </Box>
  );
});
