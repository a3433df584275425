/*
 * Two pages that each look up their controller and hand it to the shared tab host. Loading this
 * module also fills the HR tools tab table, so the tab keys get their page components before
 * HRToolsPage can render.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { HR_TOOLS_TABLE, HRToolsController } from './hr_tools_controller';
import { GeneralLinkDetailsPage, PolicieDetailsPage } from './hr_tools_documents_view';
import { LeaveDetailController } from './leave_hub_controllers';

export const HR_TOOLS_TABS: readonly TabKey[] = [
  { key: 'policies', page: PolicieDetailsPage },
  { key: 'general info', page: GeneralLinkDetailsPage },
];
// A side effect of the import, run once when the module is first evaluated.
HR_TOOLS_TABLE.fill(HR_TOOLS_TABS);

export const HRToolsPage = observer(function HRToolsPage() {
  return <TabHostView controller={useController(HRToolsController)} />;
});

/** Three placeholder tabs; the host has no back guard. */
export const LeaveDetailsPage = observer(function LeaveDetailsPage() {
  return <TabHostView controller={useController(LeaveDetailController)} />;
});
