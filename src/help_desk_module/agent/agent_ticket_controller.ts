import { TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { AgentTicketTabsPage } from './agent_tickets_tabs_view';

/** "agent tickets": one tab whatever "Tabs" names, shown once the route brings arguments. */
export class AgentTicketController extends TabHostController {
  constructor() {
    // The menu's "SelectedTab" also picks the inner list; here, past the one tab, the tab still shows.
    super({ selectedPastEnd: 'first' });
  }

  override onReady(): void {
    this.showTabsFromArguments([{ title: 'Agent Ticket List', page: AgentTicketTabsPage }]);
  }
}
