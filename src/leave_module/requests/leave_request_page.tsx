import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { LeaveRequestController } from './leave_request_controller';

/** The leave and attendance requests screen. */
export const LeaveRequestPage = observer(function LeaveRequestPage() {
  return <TabHostView controller={useController(LeaveRequestController)} />;
});
