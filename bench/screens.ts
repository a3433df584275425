// Who each bench case signs in as, and the menu screen it opens: a case measures a screen of that person's
// own menu, so a change of the sandbox's grants that takes the screen away fails the unit test, not the bench.

/** A screen of the menu: its module's entry, and the tab the case opens, if any. */
export interface MenuScreen {
  module: string;
  entry: string;
  tab?: string;
}

export interface BenchPerson {
  /** The employee code the case signs in with. */
  person: string;
  /** The screen the case opens from the drawer; none for a case on the home screen. */
  screen?: MenuScreen;
}

/** By case name, each case that signs in. */
export const BENCH_PEOPLE = {
  signInToDashboard: { person: 'E1001' },
  punch: { person: 'E1001' },
  calendarMonthChange: { person: 'E1001' },
  addAddressMap: { person: 'E1001', screen: { module: 'Leave', entry: 'Request', tab: 'Set Address' } },
  reimbursementKeystroke: {
    person: 'E1001',
    screen: { module: 'Travel', entry: 'Request', tab: 'Reimbursement Request' },
  },
  travelApprovalDetail: {
    person: 'M2001',
    screen: { module: 'Travel', entry: 'Approval', tab: 'Travel Approval' },
  },
  teamLeaveReport: { person: 'M2001', screen: { module: 'Leave', entry: 'My Team Report' } },
  helpDeskReport: { person: 'E1001', screen: { module: 'HelpDesk', entry: 'My Report' } },
  timesheetApproval: { person: 'M2001', screen: { module: 'Timesheet', entry: 'Approval' } },
  payslipBreakdown: { person: 'E1001', screen: { module: 'Profile', entry: 'My Salary Details' } },
  travelDetails: { person: 'E1001', screen: { module: 'Travel', entry: 'My Report' } },
  inOutReportYear: {
    person: 'E1001',
    screen: { module: 'Leave', entry: 'My Report', tab: 'In Out Details' },
  },
} as const satisfies Record<string, BenchPerson>;
