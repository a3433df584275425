/*
 * Joins the report hosts to their views: it hands the three report pages to the host controllers
 * and exports one observed tab page per host.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import {
  EmployeeReportTabsController,
  HelpdeskAgentReportController,
  HelpdeskMyReportController,
  provideTicketReportPages,
} from './ticket_report_hosts';
import { AgentReportPage, EmployeeReportHrReportPage, UserReportPage } from './ticket_report_pages';

// Runs as the module loads, before a page below can create its controller; a host that finds no
// pages given throws.
provideTicketReportPages({ user: UserReportPage, agent: AgentReportPage, hr: EmployeeReportHrReportPage });

export const HelpdeskMyReportPage = observer(function HelpdeskMyReportPage() {
  return <TabHostView controller={useController(HelpdeskMyReportController)} />;
});

export const HelpdeskAgentReportPage = observer(function HelpdeskAgentReportPage() {
  return <TabHostView controller={useController(HelpdeskAgentReportController)} />;
});

export const EmployeeReportTabsPage = observer(function EmployeeReportTabsPage() {
  return <TabHostView controller={useController(EmployeeReportTabsController)} />;
});
