import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TimesheetRequestTimesheetEntryController } from '@/timesheet_module/controllers/timesheet_request_timesheet_entry_controller';

/** Placeholder until the timesheet entry and summary screens are built: the coming-soon page, with its controller taken. */
export const TimesheetRequestTimesheetEntryPage = observer(function TimesheetRequestTimesheetEntryPage() {
  useController(TimesheetRequestTimesheetEntryController);
  return <KvComingSoon />;
});
