import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { TimesheetRequestController } from './timesheet_request_controller';

/** The timesheet requests screen. */
export const TimesheetRequestPage = observer(function TimesheetRequestPage() {
  return <TabHostView controller={useController(TimesheetRequestController)} />;
});
