import { TabHostController, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

let tabsPage: TabPage | null = null;
/** The agent's tabbed lists page, given by the view side (agent_ticket_view.tsx). */
export function provideAgentTicketTabsPage(page: TabPage): void {
  tabsPage = page;
}

/** "agent tickets": one tab whatever "Tabs" names, shown once the route brings arguments. */
export class AgentTicketController extends TabHostController {
  constructor() {
    // The menu's "SelectedTab" also picks the inner list; here, past the one tab, the tab still shows.
    super({ selectedPastEnd: 'first' });
  }

  override onReady(): void {
    if (!tabsPage) throw new Error('agent tickets has no view side');
    this.showTabsFromArguments([{ title: 'Agent Ticket List', page: tabsPage }]);
  }
}
