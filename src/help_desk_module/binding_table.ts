/** The binding classes the help desk module's routes open with; fetched with the first of its routes. */
export { AgentReportBinding } from './bindings/agent_report_binding';
export { AgentTicketListsBinding } from './bindings/agent_ticket_lists_binding';
export { AgentTicketTabsBinding } from './bindings/agent_ticket_tabs_binding';
export { AgentTicketsBinding } from './bindings/agent_tickets_binding';
export { AllassignedTicketListsBinding } from './bindings/allassigned_ticket_lists_binding';
export { EditAgentTicketsBinding } from './bindings/edit_agent_tickets_binding';
export { EmployeeReportHrReportBinding } from './bindings/employee_report_hr_report_binding';
export { EmployeeReportTabsBinding } from './bindings/employee_report_tabs_binding';
export { EmployeeTicketCloseListBinding } from './bindings/employee_ticket_close_list_binding';
export { EmployeeTicketEditBinding } from './bindings/employee_ticket_edit_binding';
export { EmployeeTicketListBinding } from './bindings/employee_ticket_list_binding';
export { EmployeeTicketTabsBinding } from './bindings/employee_ticket_tabs_binding';
export { HelpdeskAgentReportBinding } from './bindings/helpdesk_agent_report_binding';
export { HelpdeskMyReportBinding } from './bindings/helpdesk_my_report_binding';
export { MyTicketsBinding } from './bindings/my_tickets_binding';
export { UnassignedTicketListsBinding } from './bindings/unassigned_ticket_lists_binding';
export { UserReportBinding } from './bindings/user_report_binding';
