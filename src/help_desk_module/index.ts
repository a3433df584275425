export { MyTicketController } from '@/help_desk_module/tickets/my_ticket_controller';
export { EmployeeTicketTabsController } from '@/help_desk_module/tickets/employee_ticket_tabs_controller';
export { EmployeeTicketListController } from '@/help_desk_module/tickets/my_ticket_employee_ticket_list_controller';
export { EmployeeTicketCloseListController } from '@/help_desk_module/tickets/my_ticket_close_list_contoller';
export { EmployeeTicketEditController } from '@/help_desk_module/tickets/my_ticket_employee_ticket_edit_controller';
export { AgentTicketController } from '@/help_desk_module/agent/agent_ticket_controller';
export { AgentTicketTabsController } from '@/help_desk_module/agent/agent_tickets_tabs_controller';
export {
  AgentTicketListController,
  UnassignedTicketListsController,
  AllassignedTicketListsController,
} from '@/help_desk_module/agent/agent_ticket_list_controllers';
export { EditAgentTicketController } from '@/help_desk_module/agent/edit_agent_ticket_controller';
export {
  UserReportController,
  AgentReportController,
  EmployeeReportHrReportController,
} from '@/help_desk_module/reports/ticket_report_controllers';
export {
  HelpdeskMyReportController,
  HelpdeskAgentReportController,
  EmployeeReportTabsController,
} from '@/help_desk_module/reports/ticket_report_hosts';
