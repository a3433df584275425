// The HR tools screen: the menu's "Tabs" become the policies and general-links pages, in the menu's order.
import { TabHostController, viewTable, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The policies and general-links pages, filled by the screen's view. */
export const HR_TOOLS_TABLE = viewTable<readonly TabKey[]>('HR tools');

/** A "SelectedTab" past the built tabs opens the last one. */
export class HRToolsController extends TabHostController {
  constructor() {
    super({ keys: () => HR_TOOLS_TABLE.table, selectedPastEnd: 'clamp' });
  }
}
