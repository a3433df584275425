import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TimesheetRequestController } from '@/timesheet_module/controllers/timesheet_request_controller';

/** Placeholder until the timesheet entry and summary screens are built: the coming-soon page, with its controller taken. */
export const TimesheetRequestPage = observer(function TimesheetRequestPage() {
  useController(TimesheetRequestController);
  return <KvComingSoon />;
});
