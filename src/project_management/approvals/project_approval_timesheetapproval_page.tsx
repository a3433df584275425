import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TimesheetApprovalView, monthApprovalLook } from '@/domain/timesheet/timesheet_approval_page';
import { ProjectApprovalTimeSheetApprovalController } from './project_approval_timesheetapproval_controller';

const LOOK = monthApprovalLook('project');

/** The manager's project timesheets of a month, by employee or one employee's lines. */
export const ProjectApprovalTimeSheetApprovalPage = observer(function ProjectApprovalTimeSheetApprovalPage() {
  const c = useController(ProjectApprovalTimeSheetApprovalController);
  return <TimesheetApprovalView controller={c} look={LOOK} />;
});
