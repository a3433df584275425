import {
  TabHostController,
  type FixedTab,
  type TabKey,
} from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The report hosts' tabs and their pages; their page module (`travel_report_hosts_pages.tsx`) fills them. */
export const travelReportTabs: {
  my: readonly TabKey[];
  team: readonly TabKey[];
  employee: readonly FixedTab[];
} = { my: [], team: [], employee: [] };

/** A host of one of the two key tables; a "SelectedTab" past its tabs opens the nearest. */
abstract class ReportHost extends TabHostController {
  constructor(private readonly table: 'my' | 'team') {
    super({ selectedPastEnd: 'clamp' });
  }

  protected override get tabKeys(): readonly TabKey[] {
    return travelReportTabs[this.table];
  }
}

/** The employee's travel report host: the menu's own tab title, translated. */
export class TravelMyReportController extends ReportHost {
  constructor() {
    super('my');
  }
}

/** The manager's team travel report host. */
export class TravelTeamReportController extends ReportHost {
  constructor() {
    super('team');
  }
}

/** HR's and the admins' host: its one tab once the route brings arguments, whatever "Tabs" names. */
export class TravelEmployeeReportsController extends TabHostController {
  constructor() {
    super({ selectedPastEnd: 'clamp' });
  }

  override onReady(): void {
    super.onReady();
    this.showTabsFromArguments(travelReportTabs.employee);
  }
}
