// The project timesheet's projects, with codes and sub-projects; their entries go into the timesheet's
// store. The third project shares the first one's name, as two projects of one client may.
import { addProjects, type Project } from './timesheet';

export const PROJECT_TIMESHEET_PROJECTS: readonly Project[] = [
  {
    id: 101,
    code: 'PRJ-101',
    name: 'Alpha Portal',
    clients: ['Acme Retail', 'Northwind Traders'],
    tasks: [
      [401, 'Design'],
      [402, 'Development'],
    ],
    subProjects: ['Web', 'API'],
    endsOn: null,
  },
  {
    id: 102,
    code: 'PRJ-102',
    name: 'Beta Mobile',
    clients: ['Globex Finance'],
    tasks: [
      [411, 'Testing'],
      [412, 'Release'],
    ],
    subProjects: ['Web', 'Android'],
    endsOn: null,
  },
  {
    id: 103,
    code: 'PRJ-103',
    name: 'Alpha Portal',
    clients: [],
    tasks: [[421, 'Support']],
    subProjects: ['API'],
    endsOn: null,
  },
];

addProjects(PROJECT_TIMESHEET_PROJECTS);

/** When the projects were set up: "CreatedDate" of each project and sub-project. */
export const PROJECTS_CREATED = new Date(2024, 0, 8, 9, 30);
