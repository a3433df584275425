import { createPage, type RouteEntry } from '@/facility';
import { AgentReportBinding } from '@/help_desk_module/bindings/agent_report_binding';
import { AgentTicketListsBinding } from '@/help_desk_module/bindings/agent_ticket_lists_binding';
import { AgentTicketTabsBinding } from '@/help_desk_module/bindings/agent_ticket_tabs_binding';
import { AgentTicketsBinding } from '@/help_desk_module/bindings/agent_tickets_binding';
import { AllassignedTicketListsBinding } from '@/help_desk_module/bindings/allassigned_ticket_lists_binding';
import { EditAgentTicketsBinding } from '@/help_desk_module/bindings/edit_agent_tickets_binding';
import { EmployeeReportHrReportBinding } from '@/help_desk_module/bindings/employee_report_hr_report_binding';
import { EmployeeReportTabsBinding } from '@/help_desk_module/bindings/employee_report_tabs_binding';
import { EmployeeTicketCloseListBinding } from '@/help_desk_module/bindings/employee_ticket_close_list_binding';
import { EmployeeTicketEditBinding } from '@/help_desk_module/bindings/employee_ticket_edit_binding';
import { EmployeeTicketListBinding } from '@/help_desk_module/bindings/employee_ticket_list_binding';
import { EmployeeTicketTabsBinding } from '@/help_desk_module/bindings/employee_ticket_tabs_binding';
import { HelpdeskAgentReportBinding } from '@/help_desk_module/bindings/helpdesk_agent_report_binding';
import { HelpdeskMyReportBinding } from '@/help_desk_module/bindings/helpdesk_my_report_binding';
import { MyTicketsBinding } from '@/help_desk_module/bindings/my_tickets_binding';
import { UnassignedTicketListsBinding } from '@/help_desk_module/bindings/unassigned_ticket_lists_binding';
import { UserReportBinding } from '@/help_desk_module/bindings/user_report_binding';
import { AgentTicketPage } from '@/help_desk_module/views/agent_ticket_page';
import { AgentTicketTabsPage } from '@/help_desk_module/views/agent_ticket_tabs_page';
import { EditAgentTicketListPage } from '@/help_desk_module/views/edit_agent_ticket_list_page';
import { EmployeeReportTabsPage } from '@/help_desk_module/views/employee_report_tabs_page';
import { EmployeeTicketEditPage } from '@/help_desk_module/views/employee_ticket_edit_page';
import { EmployeeTicketTabsView } from '@/help_desk_module/views/employee_ticket_tabs_view';
import { HelpdeskAgentReportPage } from '@/help_desk_module/views/helpdesk_agent_report_page';
import { HelpdeskMyReportPage } from '@/help_desk_module/views/helpdesk_my_report_page';
import { MyTicketView } from '@/help_desk_module/views/my_ticket_view';

let table: RouteEntry[] | undefined;

/** The help-desk module's routes, built at the first read and the same list afterwards. */
export function appPages(): RouteEntry[] {
  table ??= [
    createPage('/kestrava/velora/helpdeskagentticketlist/', AgentTicketPage, {
      binding: [
        new AgentTicketTabsBinding(),
        new AgentTicketsBinding(),
        new AgentTicketListsBinding(),
        new UnassignedTicketListsBinding(),
        new AllassignedTicketListsBinding(),
      ],
    }),
    createPage('/kestrava/velora/helpdeskagenttickettabs/', AgentTicketTabsPage, {
      binding: [new AgentTicketTabsBinding()],
    }),
    createPage('/kestrava/velora/employeetickettabs/', EmployeeTicketTabsView, {
      binding: [
        new EmployeeTicketTabsBinding(),
        new EmployeeTicketListBinding(),
        new EmployeeTicketCloseListBinding(),
      ],
    }),
    createPage('/kestrava/velora/editagentticketlist/', EditAgentTicketListPage, {
      binding: [new EditAgentTicketsBinding()],
    }),
    createPage('/kestrava/velora/helpdeskmytickets/', MyTicketView, {
      binding: [new MyTicketsBinding(), new EmployeeTicketListBinding()],
    }),
    createPage('/kestrava/velora/helpdeskemployeeticketedit/', EmployeeTicketEditPage, {
      binding: [new EmployeeTicketEditBinding()],
    }),
    createPage('/kestrava/velora/helpdeskmyreport/', HelpdeskMyReportPage, {
      binding: [new HelpdeskMyReportBinding(), new UserReportBinding()],
    }),
    createPage('/kestrava/velora/helpdeskagentreport/', HelpdeskAgentReportPage, {
      binding: [new HelpdeskAgentReportBinding(), new AgentReportBinding()],
    }),
    createPage('/kestrava/velora/helpdeskhrreport/', EmployeeReportTabsPage, {
      binding: [new EmployeeReportTabsBinding(), new EmployeeReportHrReportBinding()],
    }),
  ];
  return table;
}
