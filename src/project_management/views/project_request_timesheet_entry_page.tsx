import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ProjectRequestTimesheetEntryController } from '@/project_management/controllers/project_request_timesheet_entry_controller';

/** Placeholder until the project timesheet entry and summary screens are built: the coming-soon page, with its controller taken. */
export const ProjectRequestTimesheetEntryPage = observer(function ProjectRequestTimesheetEntryPage() {
  useController(ProjectRequestTimesheetEntryController);
  return <KvComingSoon />;
});
