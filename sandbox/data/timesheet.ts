// The time-entry store both timesheet kinds book into: projects with their clients and tasks, and the
// entries of each employee. The summary lists what the save booked; a send puts entries before the manager.
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';
import { DEMO_EMPLOYEE, MANAGERS, isoText, type Employee } from './leave';
import { companyNow } from '../clock';

export interface Project {
  id: number;
  name: string;
  clients: readonly string[];
  tasks: readonly (readonly [id: number, name: string])[];
  /** The last day time may be booked on; null: open. */
  endsOn: Date | null;
  /** The project timesheet's code and sub-projects; the day's timesheet has none. */
  code?: string;
  subProjects?: readonly string[];
}

export const TIMESHEET_TYPE = 'Manual';
export const PROJECT_FIELD_NAME = 'ProjectName';
export const FUTURE_DATE_SETTING = 'No';
export const TIMESHEET_MODULE = 21;

// Reply order is the drop-down's order: 12, 3, 15, not sorted.
export const PROJECTS: readonly Project[] = [
  {
    id: 12,
    name: 'Alpha Portal',
    clients: ['Acme Retail', 'Northwind Traders'],
    tasks: [
      [301, 'Design'],
      [302, 'Development'],
      [303, 'Code Review'],
    ],
    endsOn: null,
  },
  {
    id: 3,
    name: 'Beta Mobile',
    clients: ['Globex Finance'],
    tasks: [
      [311, 'Testing'],
      [312, 'Release'],
    ],
    endsOn: null,
  },
  {
    id: 15,
    name: 'HR Revamp',
    clients: [],
    tasks: [[321, 'Requirements']],
    endsOn: new Date(2024, 11, 31),
  },
];

// The project timesheet's projects book into the same store, so an edit or a client look-up finds them too.
const projectLists: (readonly Project[])[] = [PROJECTS];
export const addProjects = (list: readonly Project[]) => {
  if (!projectLists.includes(list)) projectLists.push(list);
};
export const projectById = (id: number) => projectLists.flat().find((p) => p.id === id);
export const projectByName = (name: string) => PROJECTS.find((p) => p.name === name);

export interface TimeEntry {
  Id: number;
  EmployeeId: number;
  ProjectId: number;
  ProjectName: string;
  ProjectTaskId: number;
  ProjectTaskName: string;
  ClientName: string;
  /** Only project entries have one. */
  SubProjectName?: string;
  Description: string;
  /** The day the entry was made. */
  Fromdate: Date;
  /** The task date. */
  ToDate: Date;
  CreatedDate: Date;
  InTime: number;
  OutTime: number;
  InHours: string;
  OutHours: string;
  IsBillableEntry: boolean;
  /** 0 pending, 1 rejected, 2 approved. */
  ManagerApproval: number;
  /** Sent for approval and not decided yet. */
  sent: boolean;
}

export interface TimesheetState {
  entries: TimeEntry[];
  nextId: number;
  /** The entry each employee last opened for editing, until it is saved or a new entry is. */
  editing: Map<number, number>;
}

export const TIMESHEET_MANAGER: Employee = MANAGERS[0] ?? DEMO_EMPLOYEE;

const day = (base: Date, monthsBack: number, date: number) =>
  new Date(base.getFullYear(), base.getMonth() - monthsBack, date);

/** Two months of the demo employee's entries: approved, rejected, waiting, and not sent yet. */
function seedEntries(today: Date): TimeEntry[] {
  let id = 101;
  const entry = (
    monthsBack: number,
    date: number,
    project: Project,
    taskAt: number,
    inTime: number,
    outTime: number,
    status: { approval: number; sent: boolean },
    extra: Partial<TimeEntry> = {},
  ): TimeEntry => {
    const task = project.tasks[taskAt] ?? project.tasks[0] ?? [0, ''];
    const on = day(today, monthsBack, date);
    const minutes = outTime - inTime;
    return {
      Id: id++,
      EmployeeId: DEMO_EMPLOYEE.Id,
      ProjectId: project.id,
      ProjectName: project.name,
      ProjectTaskId: task[0],
      ProjectTaskName: task[1],
      ClientName: project.clients[0] ?? '',
      Description: `Worked on ${project.name}`,
      Fromdate: on,
      ToDate: on,
      CreatedDate: new Date(on.getFullYear(), on.getMonth(), on.getDate(), 18, 5),
      InTime: inTime,
      OutTime: outTime,
      InHours: `${Math.floor(minutes / 60)}:${minutes % 60}`,
      OutHours: `${Math.floor(minutes / 60)}:${minutes % 60}`,
      IsBillableEntry: project.id === 12,
      ManagerApproval: status.approval,
      sent: status.sent,
      ...extra,
    };
  };
  const [alpha, beta] = [PROJECTS[0], PROJECTS[1]] as [Project, Project];
  const approved = { approval: 2, sent: false };
  const rejected = { approval: 1, sent: false };
  const waiting = { approval: 0, sent: true };
  const open = { approval: 0, sent: false };
  return [
    entry(1, 3, alpha, 1, 540, 1020, approved),
    entry(1, 4, beta, 0, 600, 960, approved),
    entry(1, 10, alpha, 2, 570, 1050, rejected, { Description: 'Review of the login flow' }),
    entry(0, 1, alpha, 1, 540, 1080, waiting),
    // Booked as hours invested: its hours say none, so the edit takes its start and end.
    entry(0, 2, beta, 1, 600, 1050, open, { OutHours: '0:0', InHours: '0:0', ClientName: '' }),
  ];
}

const states = new WeakMap<SandboxState, TimesheetState>();

export function timesheetStateOf(sandbox: Sandbox): TimesheetState {
  let state = states.get(sandbox.state);
  if (!state) {
    const entries = seedEntries(companyNow());
    state = { entries, nextId: 1000, editing: new Map() };
    states.set(sandbox.state, state);
  }
  return state;
}

/** Minutes since midnight overlap: touching ends do not. */
export const overlaps = (a: TimeEntry, inTime: number, outTime: number) =>
  inTime < a.OutTime && a.InTime < outTime;

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export { isoText };
