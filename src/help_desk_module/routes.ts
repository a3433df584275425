// The help desk's route names; views and controllers take them from here, never from pages.ts.
const K = '/kestrava/velora/';

export const AGENT_TICKETS_ROUTE = `${K}helpdeskagentticketlist/`;
export const AGENT_TICKET_TABS_ROUTE = `${K}helpdeskagenttickettabs/`;
export const AGENT_TICKET_ROUTE = `${K}editagentticketlist/`;
export const EMPLOYEE_TICKET_TABS_ROUTE = `${K}employeetickettabs/`;
export const MY_TICKETS_ROUTE = `${K}helpdeskmytickets/`;
export const TICKET_EDIT_ROUTE = `${K}helpdeskemployeeticketedit/`;
export const MY_REPORT_ROUTE = `${K}helpdeskmyreport/`;
export const AGENT_REPORT_ROUTE = `${K}helpdeskagentreport/`;
export const HR_REPORT_ROUTE = `${K}helpdeskhrreport/`;
