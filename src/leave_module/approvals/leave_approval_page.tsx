import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { LeaveApprovalController } from './leave_approval_controller';

/** The leave approvals screen. */
export const LeaveApprovalPage = observer(function LeaveApprovalPage() {
  return <TabHostView controller={useController(LeaveApprovalController)} />;
});
