import { Controller } from '@/facility';

// Controllers of screens with a route but no behaviour yet; each becomes its own file when its screen is built.

/** Placeholder until the help-desk reports screens are built. */
export class AgentReportController extends Controller {}

/** Placeholder until the help-desk tickets, agent side screens are built. */
export class AgentTicketController extends Controller {}

/** Placeholder until the help-desk tickets, agent side screens are built. */
export class AgentTicketListController extends Controller {}

/** Placeholder until the help-desk tickets, agent side screens are built. */
export class AgentTicketTabsController extends Controller {}

/** Placeholder until the help-desk tickets, agent side screens are built. */
export class AllassignedTicketListsController extends Controller {}

/** Placeholder until the help-desk tickets, agent side screens are built. */
export class EditAgentTicketController extends Controller {}

/** Placeholder until the help-desk reports screens are built. */
export class EmployeeReportHrReportController extends Controller {}

/** Placeholder until the help-desk reports screens are built. */
export class EmployeeReportTabsController extends Controller {}

/** Placeholder until the help-desk tickets, employee side screens are built. */
export class EmployeeTicketCloseListController extends Controller {}

/** Placeholder until the help-desk tickets, employee side screens are built. */
export class EmployeeTicketEditController extends Controller {}

/** Placeholder until the help-desk tickets, employee side screens are built. */
export class EmployeeTicketListController extends Controller {}

/** Placeholder until the help-desk tickets, employee side screens are built. */
export class EmployeeTicketTabsController extends Controller {}

/** Placeholder until the help-desk reports screens are built. */
export class HelpdeskAgentReportController extends Controller {}

/** Placeholder until the help-desk reports screens are built. */
export class HelpdeskMyReportController extends Controller {}

/** Placeholder until the help-desk tickets, employee side screens are built. */
export class MyTicketController extends Controller {}

/** Placeholder until the help-desk tickets, agent side screens are built. */
export class UnassignedTicketListsController extends Controller {}

/** Placeholder until the help-desk reports screens are built. */
export class UserReportController extends Controller {}
