/*
 * Drives the tab host that holds the agent's three ticket lists. The counts are loaded through the
 * base class, and each tab pairs a title with the key of its count. The pages come from the view
 * side through a module variable, so provideAgentTicketTabPages must run before the tabs are
 * built.
 */
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { TabHostController, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { getTicketCount } from '@/help_desk_module/common/ticket_count_api';

export const AGENT_COUNT_FAILED = SOME_ERROR_OCCURRED;

/** The three list pages, given by the view side (agent_tickets_tabs_view.tsx). */
export interface AgentTicketTabPages {
  readonly assigned: TabPage;
  readonly unassigned: TabPage;
  readonly all: TabPage;
}
let tabPages: AgentTicketTabPages | null = null;
export function provideAgentTicketTabPages(pages: AgentTicketTabPages): void {
  tabPages = pages;
}

/** The agent's three lists, titled with the counts the server gives once. */
export class AgentTicketTabsController extends TabHostController {
  /**
   * Uses the same key strings as the tabs below; a renamed key has to change in both places.
   */
  readonly unAssignedTicketCount = this.tabCount('UnAssignedTicketCount');
  readonly allTicketCount = this.tabCount('ALLTicketCount');
  readonly myTicketCount = this.tabCount('MyTicketCount');

  constructor() {
    super({
      backGuard: false,
      counts: {
        load: getTicketCount,
        failure: AGENT_COUNT_FAILED,
        where: 'agent ticket counts',
        tabs: () => {
          // The pages are looked up when the callback runs, not at construction, and a missing
          // registration throws here.
          if (!tabPages) throw new Error('the agent ticket tabs have no view side');
          return [
            { title: 'Assigned', key: 'MyTicketCount', page: tabPages.assigned },
            { title: 'Un Assigned', key: 'UnAssignedTicketCount', page: tabPages.unassigned },
            { title: 'All Tickets', key: 'ALLTicketCount', page: tabPages.all },
          ];
        },
      },
    });
  }

  getTicketCount(): Promise<void> {
    return this.loadCounts();
  }

  getTabs(): void {
    this.showCountedTabs();
  }
}
