import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { AgentReportPage, EmployeeReportHrReportPage, UserReportPage } from './ticket_report_pages';

export const HELPDESK_MY_REPORT_TABS: readonly TabKey[] = [{ key: 'user report', page: UserReportPage }];
export const HELPDESK_HR_REPORT_TABS: readonly TabKey[] = [
  { key: 'hr report', page: EmployeeReportHrReportPage },
];

/** The employee's report host: the menu's titles as sent. */
export class HelpdeskMyReportController extends TabHostController {
  constructor() {
    super({ keys: HELPDESK_MY_REPORT_TABS, translateTitles: false });
  }
}

/** The agent's report host: its one tab once the route brings arguments; their "Tabs" are not read. */
export class HelpdeskAgentReportController extends TabHostController {
  override onReady(): void {
    super.onReady();
    this.showTabsFromArguments([{ title: 'Agent Reports', page: AgentReportPage }]);
  }
}

/** HR's report host. */
export class EmployeeReportTabsController extends TabHostController {
  constructor() {
    super({ keys: HELPDESK_HR_REPORT_TABS, translateTitles: false });
  }
}
