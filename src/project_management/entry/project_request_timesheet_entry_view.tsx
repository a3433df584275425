/*
 * Draws the project time entry around one controller. The page obtains it, and StateBody gets its
 * state, a retry that runs in the background, and a function that builds the form. The same
 * controller goes on to the frame and the fields, so saving, the previous entries and a chosen
 * project all act on one form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, useController } from '@/facility';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { EntryFormFrame } from '@/domain/timesheet/entry_form_frame';
import { ProjectRequestTimesheetEntryController } from './project_request_timesheet_entry_controller';
import { ProjectEntryFields } from './project_entry_form';
import { projectEntryUi } from './project_entry_sheets';

/** The project time entry, as a tab and on its own route. */
export const ProjectRequestTimesheetEntryPage = observer(function ProjectRequestTimesheetEntryPage() {
  const c = useController(ProjectRequestTimesheetEntryController);
  useEffect(() => {
    // Set in an effect, so after the page has first drawn; the dependency on c hands the sheets
    // over again should the hook return another controller.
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
  return (
    <EntryFormFrame
      testId="project-entry"
      log="project entry"
      save={() => c.sendTimeSheetData()}
      saveGuard={c.saveGuard}
      previous={(close) => c.previousEntriesBtn(c.taskDateController.text, close)}
    >
      <ProjectEntryFields c={c} onProject={(id) => c.onProjectNameChosen(id)} />
    </EntryFormFrame>
  );
});
