/*
 * Builds coming-soon pages through one factory, each from a name and a controller class. The name
 * string repeats the export's name, so rename both together. Several names here are also exported
 * by the separate view files, so the import path decides which page a route gets.
 */
import { comingSoonPage } from '@/kestrava_ui_kit';
import {
  AgentTicketController,
  AgentTicketTabsController,
  EditAgentTicketController,
  EmployeeReportTabsController,
  EmployeeTicketEditController,
  EmployeeTicketTabsController,
  HelpdeskAgentReportController,
  HelpdeskMyReportController,
  MyTicketController,
} from '@/help_desk_module/controllers/placeholder_controllers';

// Pages of screens with no content yet: each takes its controller and shows the coming-soon page.
export const AgentTicketPage = comingSoonPage('AgentTicketPage', AgentTicketController);
/**
 * The export of this name in agent_tickets_tabs_view.tsx shows the real tab host instead.
 */
export const AgentTicketTabsPage = comingSoonPage('AgentTicketTabsPage', AgentTicketTabsController);
export const EditAgentTicketListPage = comingSoonPage('EditAgentTicketListPage', EditAgentTicketController);
export const EmployeeReportTabsPage = comingSoonPage('EmployeeReportTabsPage', EmployeeReportTabsController);
export const EmployeeTicketEditPage = comingSoonPage('EmployeeTicketEditPage', EmployeeTicketEditController);
/**
 * Likewise, employee_ticket_tabs_view.tsx exports a working tab view under this name.
 */
export const EmployeeTicketTabsView = comingSoonPage('EmployeeTicketTabsView', EmployeeTicketTabsController);
export const HelpdeskAgentReportPage = comingSoonPage(
  'HelpdeskAgentReportPage',
  HelpdeskAgentReportController,
);
export const HelpdeskMyReportPage = comingSoonPage('HelpdeskMyReportPage', HelpdeskMyReportController);
export const MyTicketView = comingSoonPage('MyTicketView', MyTicketController);
