export { MyTicketController } from './my_ticket_controller';
export { EmployeeTicketTabsController } from './employee_ticket_tabs_controller';
export { EmployeeTicketListController } from './my_ticket_employee_ticket_list_controller';
export { EmployeeTicketCloseListController } from './my_ticket_close_list_contoller';
export { EmployeeTicketEditController } from './my_ticket_employee_ticket_edit_controller';
export { AgentTicketController } from './agent_ticket_controller';
export { AgentTicketTabsController } from './agent_tickets_tabs_controller';
export {
  AgentTicketListController,
  UnassignedTicketListsController,
  AllassignedTicketListsController,
} from './agent_ticket_list_controllers';
export { EditAgentTicketController } from './edit_agent_ticket_controller';
export {
  UserReportController,
  AgentReportController,
  EmployeeReportHrReportController,
} from './ticket_report_controllers';
export {
  HelpdeskMyReportController,
  HelpdeskAgentReportController,
  EmployeeReportTabsController,
} from './ticket_report_hosts';
