import { TabHostController, type TabKey, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The report pages the hosts show, given by the view side (ticket_report_hosts_pages.tsx). */
export interface TicketReportPages {
  readonly user: TabPage;
  readonly agent: TabPage;
  readonly hr: TabPage;
}
let reportPages: TicketReportPages | null = null;
export function provideTicketReportPages(pages: TicketReportPages): void {
  reportPages = pages;
}
function pages(): TicketReportPages {
  if (!reportPages) throw new Error('the ticket report hosts have no view side');
  return reportPages;
}

export const helpdeskMyReportTabs = (): readonly TabKey[] => [{ key: 'user report', page: pages().user }];
export const helpdeskHrReportTabs = (): readonly TabKey[] => [{ key: 'hr report', page: pages().hr }];

/** The employee's report host. */
export class HelpdeskMyReportController extends TabHostController {
  constructor() {
    super({ keys: helpdeskMyReportTabs() });
  }
}

/** The agent's report host: its one tab once the route brings arguments; their "Tabs" are not read. */
export class HelpdeskAgentReportController extends TabHostController {
  override onReady(): void {
    super.onReady();
    this.showTabsFromArguments([{ title: 'Agent Reports', page: pages().agent }]);
  }
}

/** HR's report host. */
export class EmployeeReportTabsController extends TabHostController {
  constructor() {
    super({ keys: helpdeskHrReportTabs() });
  }
}
