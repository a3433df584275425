// @vitest-environment node
import { expect, test } from 'vitest';
import { caller } from '../contracts/test_support';

/**
 * Each code is a separate sign-in, so the menu check runs once per person and a failure names the
 * code.
 */
const PEOPLE = ['E1001', 'M2001', 'F3001', 'H4001', 'T5001', 'R6001'];
const LEAVES = 'empId=0&fromdate=01/01/2025&todate=31/12/2027&reportType=0&leaveType=0';
/**
 * Left open at the end: a CHECKED row appends its own paraName, so one route is tried both as
 * Manager and as Admin. TICKETS ends the same way for AGENT and HR.
 */
const TRAVELS = 'SempIds=&travelStatus=0&paraName=';
const AGENT_LIST = 'pageSize=5&pageNumber=0&ticketTypeList=1&TiId=0&Title=&tags=&sort=desc';
const TICKETS = 'Emp=&tags=&fmdate=01/01/2020&todate=31/12/2027&status=0&prio=0&isMobileApp=true&ReportType=';

/** A screen whose server call refuses whom it is not granted to: its menu entry, as "Module/Entry", and the call. */
const CHECKED: [string, string][] = [
  ['Leave/MyTeamReport', `/api/Payroll/GetLeaveReportManager?${LEAVES}`],
  ['Leave/EmployeeReport', `/api/Payroll/GetLeaveReportManager?${LEAVES}`],
  ['Travel/MyTeamReport', `/api/Travel/TravelReportForAdminManager?${TRAVELS}Manager`],
  ['Travel/EmployeeReport', `/api/Travel/TravelReportForAdminManager?${TRAVELS}Admin`],
  ['HelpDesk/AgentTickets', `/api/HelpDesk/GetAllHelpdeskTicketListAgent?${AGENT_LIST}`],
  ['HelpDesk/AgentReport', `/api/HelpDesk/DownloadExcelData?${TICKETS}AGENT`],
  ['HelpDesk/EmployeeReport', `/api/HelpDesk/DownloadExcelData?${TICKETS}HR`],
];

// The comparison works both ways: an entry whose call refuses fails the test, and so does a call
// that answers 200 to someone without the entry.
test.each(PEOPLE)('%s: a checked screen is in the menu exactly when its call answers', async (code) => {
  const who = await caller(code);
  const rows = (await (await who.send('/api/MobileApp/SelfserviceMenu2')).json()) as {
    Link: string;
    IsOutside: boolean;
  }[];
  // Cutting the prefix brings links into the form CHECKED uses: "/SelfService/Leave/Request"
  // becomes "Leave/Request". Rows without IsOutside are left out first.
  const entries = new Set(rows.filter((r) => r.IsOutside).map((r) => r.Link.replace('/SelfService/', '')));
  // The leave reports share one call: it answers whoever holds either entry.
  const leave = entries.has('Leave/MyTeamReport') || entries.has('Leave/EmployeeReport');
  for (const [entry, path] of CHECKED) {
    const granted = entry.startsWith('Leave/') ? leave : entries.has(entry);
    // A status other than 200 counts as a refusal. The entry is passed as the message, because the
    // loop would otherwise not show which screen disagreed.
    expect((await who.send(path)).status === 200, entry).toBe(granted);
  }
});

test.each([
  ['E1001', ['Profile', 'Leave', 'Expense', 'Training', 'Travel', 'HelpDesk', 'Timesheet', 'Project']],
  [
    'M2001',
    ['Profile', 'Leave', 'Expense', 'Training', 'Hire', 'Travel', 'HelpDesk', 'Timesheet', 'Project'],
  ],
])('%s keeps the employee side of %j', async (code, modules) => {
  const who = await caller(code);
  const rows = (await (await who.send('/api/MobileApp/SelfserviceMenu2')).json()) as {
    Link: string;
    IsOutside: boolean;
  }[];
  const links = rows.filter((r) => r.IsOutside).map((r) => r.Link.replace('/SelfService/', ''));
  // A Set keeps the order of first insertion, so this checks the order of the modules in the menu
  // as well as their names.
  expect([...new Set(links.map((l) => l.split('/')[0]))]).toEqual(modules);
  for (const own of [
    'Leave/Request',
    'Leave/MyReport',
    'Expense/Request',
    'HelpDesk/MyTickets',
    'Profile/MyProfile',
  ])
    expect(links).toContain(own);
  // Nobody but the desks sees the finance, agent and HR screens.
  for (const desk of [
    'Expense/FinanceApproval',
    'HelpDesk/AgentTickets',
    'Leave/EmployeeReport',
    'Travel/EmployeeReport',
  ])
    expect(links).not.toContain(desk);
});
