import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { TabHostController, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { getTicketCount } from '@/help_desk_module/common/ticket_count_api';

export const COUNT_FAILED = SOME_ERROR_OCCURRED;

/** The open and closed list pages, given by the view side (employee_ticket_tabs_view.tsx). */
export interface EmployeeTicketTabPages {
  readonly open: TabPage;
  readonly closed: TabPage;
}
let tabPages: EmployeeTicketTabPages | null = null;
export function provideEmployeeTicketTabPages(pages: EmployeeTicketTabPages): void {
  tabPages = pages;
}

/** The open and closed tickets side by side, the tabs titled with the counts the server gives once. */
export class EmployeeTicketTabsController extends TabHostController {
  readonly openTicketCount = this.tabCount('OpenTicketCount');
  readonly closedTicketCount = this.tabCount('ClosedTicketCount');

  constructor() {
    super({
      backGuard: false,
      counts: {
        load: getTicketCount,
        missingReadsZero: true,
        failure: COUNT_FAILED,
        where: 'ticket counts',
        tabs: () => {
          if (!tabPages) throw new Error('the employee ticket tabs have no view side');
          return [
            { title: 'Open', key: 'OpenTicketCount', page: tabPages.open },
            { title: 'Closed', key: 'ClosedTicketCount', page: tabPages.closed },
          ];
        },
      },
    });
  }

  getTicketCount(): Promise<void> {
    return this.loadCounts();
  }

  /** The two tabs, titled once with the counts as they are now. */
  getTabs(): void {
    this.showCountedTabs();
  }
}
