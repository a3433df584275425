/**
 * The whole self-service menu: every module the app shows, each parent entry the app has a route
 * for, and the tab names its screens recognise. Each person's menu is cut from it (grants.ts).
 *
 * The reply is a flat list of rows. A row with "IsOutside" true is a drawer entry of its
 * module; a row with "IsOutside" false is a tab of the entry whose name, without blanks,
 * equals its "ParentMenu" ignoring case ("My Report" takes tabs with "ParentMenu" "MyReport").
 */

// A type alias (not an interface) so rows fit the JSON writer's object type.
export type MenuRow = {
  Id: number;
  CompanyId: number;
  Menu: string;
  Link: string;
  Order: number;
  IsOutside: boolean;
  Module: number;
  ParentMenu: string;
};

export interface MenuModule {
  id: number;
  path: string;
  parents: ReadonlyArray<{ name: string; tabs: readonly string[] }>;
}

export const DEMO_COMPANY_ID = 1;

/** Module ids: 1 Profile, 2 Leave, 3 Expense, 5 Training, 6 Hire, 10 Travel, 13 HelpDesk, 16 Timesheet, 19 Project. */
export const MENU_MODULES: readonly MenuModule[] = [
  {
    id: 1,
    path: 'Profile',
    parents: [
      {
        name: 'My Profile',
        tabs: [
          'Employee Details',
          'Personal Details',
          'Additional Details',
          'Warning',
          'Appreciation',
          'Additional Responsibility',
          'Contract History',
        ],
      },
      {
        name: 'Other Details',
        tabs: [
          'Family',
          'Academic',
          'Training',
          'Language',
          'Nominee',
          'Employee History',
          'Joining',
          'Emergency',
          'Employee Documents',
        ],
      },
      { name: 'HR Tools', tabs: ['Policies', 'General Info'] },
      { name: 'My Salary Details', tabs: ['My Payslip', 'PF Info', 'Tessel Payslip'] },
      { name: 'My Loan Details', tabs: ['My Loan Details'] },
      { name: 'My Tax Details', tabs: ['Worksheet - TDS', 'Tessel Worksheet'] },
    ],
  },
  {
    id: 2,
    path: 'Leave',
    parents: [
      {
        name: 'Request',
        tabs: [
          'Leave',
          'On Duty / Work From Home',
          'Attendance Regularization',
          'Permission',
          'Permission - From Hour To Hour',
          'Shift',
          'Set Address',
          'In Out Details',
        ],
      },
      {
        name: 'Approval',
        tabs: ['Leave', 'Attendance Regularization', 'On Duty / Work From Home', 'Approve Punch Manager'],
      },
      { name: 'Face Recognition', tabs: [] },
      {
        name: 'My Report',
        tabs: [
          'Leave Balance',
          'Leave Details',
          'In Out Details',
          'In Out Raw Details',
          'Attendance Regularization',
          'Punch Report',
          'Holidays',
          'On Duty Report',
        ],
      },
      { name: 'My Team Report', tabs: ['Leave Details', 'In Out Details', 'Punch Report'] },
      { name: 'Employee Report', tabs: ['Leave Details', 'In Out Details', 'Punch Report'] },
    ],
  },
  {
    id: 3,
    path: 'Expense',
    parents: [
      { name: 'Request', tabs: ['Claim Entry'] },
      { name: 'Approval', tabs: ['Manager Approval'] },
      { name: 'Finance Approval', tabs: ['Finance Approval'] },
      { name: 'My Expense Report', tabs: ['My Claim Report'] },
      { name: 'My Team Report', tabs: ['Manager Report'] },
      { name: 'Finance Report', tabs: ['Finance Report'] },
    ],
  },
  {
    id: 5,
    path: 'Training',
    parents: [
      { name: 'My Training', tabs: ['Training List', 'Certificate Detail', 'Employee Session', 'Feedback'] },
      { name: 'Trainer', tabs: ['Generate Session', 'Assign Training'] },
    ],
  },
  {
    id: 6,
    path: 'Hire',
    parents: [
      { name: 'Candidate', tabs: ['Candidates'] },
      { name: 'Jobs', tabs: ['Job Outline'] },
    ],
  },
  {
    id: 10,
    path: 'Travel',
    parents: [
      { name: 'Request', tabs: ['Travel Request', 'Reimbursement Request'] },
      {
        name: 'Approval',
        tabs: ['Travel Approval', 'Travel Reimbursement Approval', 'Admin Booking Needed Approval'],
      },
      { name: 'Finance Approval', tabs: ['Travel Finance Reimbursement Approval'] },
      { name: 'My Report', tabs: ['Travel Report'] },
      { name: 'My Team Report', tabs: ['Travel Report'] },
      { name: 'Employee Report', tabs: ['Travel Report Details'] },
    ],
  },
  {
    id: 13,
    path: 'HelpDesk',
    parents: [
      { name: 'My Tickets', tabs: ['Employee Ticket List'] },
      { name: 'Agent Tickets', tabs: ['Agent Ticket List'] },
      { name: 'My Report', tabs: ['User Report'] },
      { name: 'Agent Report', tabs: ['Agent Reports'] },
      { name: 'Employee Report', tabs: ['HR Report'] },
    ],
  },
  {
    id: 16,
    path: 'Timesheet',
    parents: [
      { name: 'Request', tabs: ['Timesheet Entry', 'Timesheet Summary'] },
      { name: 'Approval', tabs: ['Timesheet Approval'] },
      { name: 'My Report', tabs: ['My Timesheet Report'] },
      { name: 'My Team Report', tabs: ['Timesheet Report'] },
    ],
  },
  {
    id: 19,
    path: 'Project',
    parents: [
      { name: 'Request', tabs: ['Timesheet Entry', 'Timesheet Summary'] },
      { name: 'Approval', tabs: ['Timesheet Approval'] },
      { name: 'My Report', tabs: ['My Timesheet Report', 'Projectwise Report'] },
      { name: 'Team Report', tabs: ['Timesheet Report'] },
    ],
  },
];

/** The five approval lists a leave approver can be granted. */
export const LEAVE_APPROVAL_TABS = [
  'Leave',
  'Attendance Regularization',
  'On Duty / Work From Home',
  'On Duty Admin',
  'Approve Punch Manager',
] as const;

/** The travel approval lists a manager is granted (the booking desk's is the travel admin's). */
export const MANAGER_TRAVEL_APPROVAL_TABS = ['Travel Approval', 'Travel Reimbursement Approval'] as const;

const withApprovalTabs = (m: MenuModule, tabs: readonly string[]): MenuModule => ({
  ...m,
  parents: m.parents.map((p) => (p.name === 'Approval' ? { ...p, tabs } : p)),
});

/** The manager's menu: the demo menu with every leave approval list and the manager's travel lists granted. */
export const MANAGER_MENU_MODULES: readonly MenuModule[] = MENU_MODULES.map((m) =>
  m.path === 'Leave'
    ? withApprovalTabs(m, LEAVE_APPROVAL_TABS)
    : m.path === 'Travel'
      ? withApprovalTabs(m, MANAGER_TRAVEL_APPROVAL_TABS)
      : m,
);

const squeeze = (name: string) => name.replace(/\s+/g, '');

/** The rows in reply order: each entry followed by its tabs, modules by id. */
export function buildMenuRows(modules: readonly MenuModule[] = MENU_MODULES): MenuRow[] {
  const rows: MenuRow[] = [];
  for (const module of modules) {
    let order = 0;
    for (const parent of module.parents) {
      const parentKey = squeeze(parent.name);
      rows.push({
        Id: rows.length + 1,
        CompanyId: DEMO_COMPANY_ID,
        Menu: parent.name,
        Link: `/SelfService/${module.path}/${parentKey}`,
        Order: ++order,
        IsOutside: true,
        Module: module.id,
        ParentMenu: '',
      });
      for (const tab of parent.tabs) {
        rows.push({
          Id: rows.length + 1,
          CompanyId: DEMO_COMPANY_ID,
          Menu: tab,
          Link: `/SelfService/${module.path}/${parentKey}/${squeeze(tab)}`,
          Order: ++order,
          IsOutside: false,
          Module: module.id,
          ParentMenu: parentKey,
        });
      }
    }
  }
  return rows;
}

/** The finance desk's menu: the expense finance approval and report, and the travel finance approval. */
export const FINANCE_MENU_MODULES: readonly MenuModule[] = [
  {
    id: 3,
    path: 'Expense',
    parents: [
      { name: 'Finance Approval', tabs: ['Finance Approval'] },
      { name: 'Finance Report', tabs: ['Finance Report'] },
    ],
  },
  {
    id: 10,
    path: 'Travel',
    parents: [{ name: 'Finance Approval', tabs: ['Travel Finance Reimbursement Approval'] }],
  },
];

/** The HR desk's menu (Kavya Nair): the employees' attendance reports, the travel admin's booking-needed approval, the help-desk agent's tickets and reports. */
export const HR_DESK_MENU_MODULES: readonly MenuModule[] = [
  {
    id: 2,
    path: 'Leave',
    parents: [{ name: 'Employee Report', tabs: ['Leave Details', 'In Out Details', 'Punch Report'] }],
  },
  {
    id: 10,
    path: 'Travel',
    parents: [
      { name: 'Approval', tabs: ['Admin Booking Needed Approval'] },
      { name: 'Employee Report', tabs: ['Travel Report Details'] },
    ],
  },
  {
    id: 13,
    path: 'HelpDesk',
    parents: [
      { name: 'Agent Tickets', tabs: ['Agent Ticket List'] },
      { name: 'Agent Report', tabs: ['Agent Reports'] },
      { name: 'Employee Report', tabs: ['HR Report'] },
    ],
  },
];

/** The trainer's menu (Arjun Menon): his own trainings and the trainer's screen. */
export const TRAINER_MENU_MODULES: readonly MenuModule[] = [
  {
    id: 5,
    path: 'Training',
    parents: [
      { name: 'My Training', tabs: ['Training List', 'Certificate Detail', 'Employee Session', 'Feedback'] },
      { name: 'Trainer', tabs: ['Generate Session', 'Assign Training'] },
    ],
  },
];

/** The recruiter's menu (Rohan Mehta): the candidates and the job outlines. */
export const RECRUITER_MENU_MODULES: readonly MenuModule[] = [
  {
    id: 6,
    path: 'Hire',
    parents: [
      { name: 'Candidate', tabs: ['Candidates'] },
      { name: 'Jobs', tabs: ['Job Outline'] },
    ],
  },
];
