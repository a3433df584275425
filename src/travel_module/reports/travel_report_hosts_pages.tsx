/*
 * Ties the three report hosts to their pages: loading the module fills the shared
 * `travelReportTabs` tables, and each exported page then draws its host's controller in the common
 * tab view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import {
  TravelEmployeeReportsController,
  TravelMyReportController,
  TravelTeamReportController,
  travelReportTabs,
} from './travel_report_hosts';
import {
  TravelEmployeeReportDetailsPage,
  TravelReportPage,
  TravelTeamReportDetailsPage,
} from './travel_report_pages';

/**
 * Keys are lower case because the menu's names are matched without regard to case; the tab shows
 * the menu's own spelling.
 */
export const TRAVEL_MY_REPORT_TABS: readonly TabKey[] = [{ key: 'travel report', page: TravelReportPage }];
export const TRAVEL_TEAM_REPORT_TABS: readonly TabKey[] = [
  { key: 'travel report', page: TravelTeamReportDetailsPage },
];
// These assignments run on import and must precede a host's use of its table, which is empty until
// then.
travelReportTabs.my = TRAVEL_MY_REPORT_TABS;
travelReportTabs.team = TRAVEL_TEAM_REPORT_TABS;
// A fixed tab carries a title instead of a key, shown exactly as written here.
travelReportTabs.employee = [{ title: 'Travel Report details', page: TravelEmployeeReportDetailsPage }];

export const TravelMyReportPage = observer(function TravelMyReportPage() {
  return <TabHostView controller={useController(TravelMyReportController)} />;
});

export const TravelTeamReportPage = observer(function TravelTeamReportPage() {
  return <TabHostView controller={useController(TravelTeamReportController)} />;
});

export const TravelEmployeeReportsPage = observer(function TravelEmployeeReportsPage() {
  return <TabHostView controller={useController(TravelEmployeeReportsController)} />;
});
