// What each person may use. Their menu is built from it and the access checks ask it, so an entry is in a
// menu exactly when its screens answer for that person.
import { FINANCE_CODE, HR_DESK_CODE, MANAGER_CODE, RECRUITER_CODE, TRAINER_CODE } from './account';
import {
  FINANCE_MENU_MODULES,
  HR_DESK_MENU_MODULES,
  MANAGER_MENU_MODULES,
  MENU_MODULES,
  RECRUITER_MENU_MODULES,
  TRAINER_MENU_MODULES,
  type MenuModule,
} from './menu';

/** Keeps, of each module, the entries named for it; a module left without one goes. */
function only(modules: readonly MenuModule[], keep: Record<string, readonly string[]>): MenuModule[] {
  return modules
    .map((m) => ({ ...m, parents: m.parents.filter((p) => keep[m.path]?.includes(p.name)) }))
    .filter((m) => m.parents.length > 0);
}

/** An employee's own side of every module: requests, their own reports, their trainings and tickets. */
const EMPLOYEE_ENTRIES: Record<string, readonly string[]> = {
  Profile: [
    'My Profile',
    'Other Details',
    'HR Tools',
    'My Salary Details',
    'My Loan Details',
    'My Tax Details',
  ],
  Leave: ['Request', 'Face Recognition', 'My Report'],
  Expense: ['Request', 'My Expense Report'],
  Training: ['My Training'],
  Travel: ['Request', 'My Report'],
  HelpDesk: ['My Tickets', 'My Report'],
  Timesheet: ['Request', 'My Report'],
  Project: ['Request', 'My Report'],
};

/** The manager also approves and reads his team's reports, and sees the candidates he interviews. */
const MANAGER_ENTRIES: Record<string, readonly string[]> = {
  ...EMPLOYEE_ENTRIES,
  Leave: ['Request', 'Approval', 'Face Recognition', 'My Report', 'My Team Report'],
  Expense: ['Request', 'Approval', 'My Expense Report', 'My Team Report'],
  Hire: ['Candidate'],
  Travel: ['Request', 'Approval', 'My Report', 'My Team Report'],
  Timesheet: ['Request', 'Approval', 'My Report', 'My Team Report'],
  Project: ['Request', 'Approval', 'My Report', 'Team Report'],
};

const GRANTS: ReadonlyMap<string, readonly MenuModule[]> = new Map([
  [MANAGER_CODE, only(MANAGER_MENU_MODULES, MANAGER_ENTRIES)],
  [FINANCE_CODE, FINANCE_MENU_MODULES],
  [HR_DESK_CODE, HR_DESK_MENU_MODULES],
  [TRAINER_CODE, TRAINER_MENU_MODULES],
  [RECRUITER_CODE, RECRUITER_MENU_MODULES],
]);
const EMPLOYEE_GRANT = only(MENU_MODULES, EMPLOYEE_ENTRIES);

/** The modules, entries and tabs the person may use; the demo employee's own side for anyone else. */
export function grantsOf(code: string | undefined): readonly MenuModule[] {
  return (code === undefined ? undefined : GRANTS.get(code)) ?? EMPLOYEE_GRANT;
}

/** Whether the person may use a module's entry, and the tab of it when one is named. */
export function mayUse(code: string | undefined, module: string, entry: string, tab?: string): boolean {
  const parent = grantsOf(code)
    .find((m) => m.path === module)
    ?.parents.find((p) => p.name === entry);
  return parent !== undefined && (tab === undefined || parent.tabs.includes(tab));
}
