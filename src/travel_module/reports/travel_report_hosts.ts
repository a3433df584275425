import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import {
  TravelEmployeeReportDetailsPage,
  TravelReportPage,
  TravelTeamReportDetailsPage,
} from './travel_report_pages';

export const TRAVEL_MY_REPORT_TABS: readonly TabKey[] = [{ key: 'travel report', page: TravelReportPage }];
export const TRAVEL_TEAM_REPORT_TABS: readonly TabKey[] = [
  { key: 'travel report', page: TravelTeamReportDetailsPage },
];

/** The employee's travel report host: the menu's own tab title, translated. */
export class TravelMyReportController extends TabHostController {
  constructor() {
    super({ keys: TRAVEL_MY_REPORT_TABS, selectedPastEnd: 'clamp' });
  }
}

/** The manager's team travel report host. */
export class TravelTeamReportController extends TabHostController {
  constructor() {
    super({ keys: TRAVEL_TEAM_REPORT_TABS, selectedPastEnd: 'clamp' });
  }
}

/** HR's and the admins' host: its one tab once the route brings arguments, whatever "Tabs" names. */
export class TravelEmployeeReportsController extends TabHostController {
  constructor() {
    super({ selectedPastEnd: 'clamp' });
  }

  override onReady(): void {
    super.onReady();
    this.showTabsFromArguments([{ title: 'Travel Report details', page: TravelEmployeeReportDetailsPage }]);
  }
}
