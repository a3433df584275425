import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { HRToolsController } from './hr_tools_controller';
import { LeaveDetailController } from './leave_hub_controllers';

export const HRToolsPage = observer(function HRToolsPage() {
  return <TabHostView controller={useController(HRToolsController)} />;
});

/** Three placeholder tabs; the host has no back guard. */
export const LeaveDetailsPage = observer(function LeaveDetailsPage() {
  return <TabHostView controller={useController(LeaveDetailController)} />;
});
