// The HR tools screen: the menu's "Tabs" become the policies and general-links pages, in the menu's order.
import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { GeneralLinkDetailsPage, PolicieDetailsPage } from './hr_tools_documents_view';

export const HR_TOOLS_TABS: readonly TabKey[] = [
  { key: 'policies', page: PolicieDetailsPage },
  { key: 'general info', page: GeneralLinkDetailsPage },
];

/** A "SelectedTab" past the built tabs opens the last one. */
export class HRToolsController extends TabHostController {
  constructor() {
    super({ keys: HR_TOOLS_TABS, selectedPastEnd: 'clamp' });
  }
}
