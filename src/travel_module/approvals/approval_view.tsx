import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { ApprovalController } from './approval_controller';

/** The travel approvals screen. */
export const ApprovalPage = observer(function ApprovalPage() {
  return <TabHostView controller={useController(ApprovalController)} />;
});
