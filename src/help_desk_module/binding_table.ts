// The binding classes the help desk module's routes open with; fetched with the first of its routes.
import { lazyBinding } from '@/facility';
import {
  AgentReportController,
  AgentTicketController,
  AgentTicketListController,
  AgentTicketTabsController,
  AllassignedTicketListsController,
  EditAgentTicketController,
  EmployeeReportHrReportController,
  EmployeeReportTabsController,
  EmployeeTicketCloseListController,
  EmployeeTicketEditController,
  EmployeeTicketListController,
  EmployeeTicketTabsController,
  HelpdeskAgentReportController,
  HelpdeskMyReportController,
  MyTicketController,
  UnassignedTicketListsController,
  UserReportController,
} from './controllers/placeholder_controllers';

// The one-line bindings: each registers its controller lazily when its route opens.
export const AgentReportBinding = lazyBinding('AgentReportBinding', AgentReportController);
/**
 * A function of this name in agent/pages.ts returns an array of controllers, while this constant
 * holds what lazyBinding returns; the two are not interchangeable.
 */
export const AgentTicketListsBinding = lazyBinding('AgentTicketListsBinding', AgentTicketListController);
/**
 * The name is passed as a plain string, so renaming the constant leaves the string as it was;
 * change both together.
 */
export const AgentTicketTabsBinding = lazyBinding('AgentTicketTabsBinding', AgentTicketTabsController);
/**
 * Differs from AgentTicketListsBinding by one word but takes AgentTicketController, not the list's
 * controller.
 */
export const AgentTicketsBinding = lazyBinding('AgentTicketsBinding', AgentTicketController);
/**
 * "Allassigned" has a small second "a" in the constant, the string and the class alike.
 */
export const AllassignedTicketListsBinding = lazyBinding(
  'AllassignedTicketListsBinding',
  AllassignedTicketListsController,
);
/**
 * The binding's name is plural and its controller's singular, so a search for one does not find
 * the other.
 */
export const EditAgentTicketsBinding = lazyBinding('EditAgentTicketsBinding', EditAgentTicketController);
export const EmployeeReportHrReportBinding = lazyBinding(
  'EmployeeReportHrReportBinding',
  EmployeeReportHrReportController,
);
export const EmployeeReportTabsBinding = lazyBinding(
  'EmployeeReportTabsBinding',
  EmployeeReportTabsController,
);
export const EmployeeTicketCloseListBinding = lazyBinding(
  'EmployeeTicketCloseListBinding',
  EmployeeTicketCloseListController,
);
export const EmployeeTicketEditBinding = lazyBinding(
  'EmployeeTicketEditBinding',
  EmployeeTicketEditController,
);
export const EmployeeTicketListBinding = lazyBinding(
  'EmployeeTicketListBinding',
  EmployeeTicketListController,
);
export const EmployeeTicketTabsBinding = lazyBinding(
  'EmployeeTicketTabsBinding',
  EmployeeTicketTabsController,
);
/**
 * Separate from AgentReportBinding above, which registers AgentReportController.
 */
export const HelpdeskAgentReportBinding = lazyBinding(
  'HelpdeskAgentReportBinding',
  HelpdeskAgentReportController,
);
export const HelpdeskMyReportBinding = lazyBinding('HelpdeskMyReportBinding', HelpdeskMyReportController);
/**
 * Plural here too, over the singular MyTicketController.
 */
export const MyTicketsBinding = lazyBinding('MyTicketsBinding', MyTicketController);
/**
 * Unlike the agent's and employee's list bindings, this one's controller keeps the plural "Lists".
 */
export const UnassignedTicketListsBinding = lazyBinding(
  'UnassignedTicketListsBinding',
  UnassignedTicketListsController,
);
export const UserReportBinding = lazyBinding('UserReportBinding', UserReportController);
