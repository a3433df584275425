// @vitest-environment node
// Opening an entry of the month summary for its edit: the projects load is not waited for, so it may end
// before or after the step that failed; either way the error view that step left stays.
import { expect, test } from 'vitest';
import { Overlays, ScreenState } from '@/facility';
import { settle, type Reply } from '@/testing/fake_hr_server';
import { clockedAt, signedInServer, started } from '@/testing/controller_harness';
import { TimesheetRequestTimesheetSummaryController } from './timesheet_request_timesheet_summary_controller';
import { timesheetSummaryUi } from './timesheet_summary_sheets';

const PROJECTS = '/api/profile/getPrjctComboValuesWithId';
const CLIENTS = '/api/Profile/getClientValue';
const ENTRY = '/api/Profile/EditTimeEntry';

const hr = signedInServer(() => [
  [
    '/api/Timesheet/GetTimesheetSummary',
    {
      json: '{"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2026-12-27T00:00:00","ToDate":"2026-12-27T00:00:00","CreatedDate":"2026-12-27T00:00:00","lstTimesheet_Entry":[]}',
    },
  ],
  ['/api/profile/GetMapping', { body: 'ProjectName' }],
  [PROJECTS, { json: '{"3":"Beta Mobile"}' }],
  [CLIENTS, { json: '["Acme Retail"]' }],
  [
    ENTRY,
    {
      json: '{"Id":102,"ToDate":"2026-12-02T00:00:00","ProjectName":"Beta Mobile","ProjectTaskId":312,"ProjectTaskName":"Release","Description":"Release notes","OutHours":"0:0","ClientName":"","IsBillableEntry":true}',
    },
  ],
]);

class Summary extends clockedAt(TimesheetRequestTimesheetSummaryController, { ui: timesheetSummaryUi }) {}

const REFUSED: Reply = { status: 500, body: '' };

/** The path's answer waits until the returned function is called. */
function held(path: string, reply: Reply): () => void {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  hr.reply(path, () => gate.then(() => reply));
  return release;
}

test.each<[string, string, 'before' | 'after', ScreenState, boolean]>([
  [
    'the clients refused, the projects ending after',
    CLIENTS,
    'after',
    ScreenState.error('Some Error Occured Try again Later'),
    true,
  ],
  [
    'the entry refused, the projects ending after',
    ENTRY,
    'after',
    ScreenState.error('Some Error Occurred Try again later'),
    false,
  ],
  [
    'the entry refused, the projects ending before',
    ENTRY,
    'before',
    ScreenState.error('Some Error Occurred Try again later'),
    false,
  ],
])('%s: the error view stays', async (_, refusedPath, projectsEnd, shown, sheet) => {
  const c = await started(new Summary());
  const projects = held(PROJECTS, { json: '{"3":"Beta Mobile"}' });
  const refusal = held(refusedPath, REFUSED);
  const opening = c.callFuntion(102, 3, 600, 1050, () => undefined);
  await settle();
  if (projectsEnd === 'before') {
    projects();
    await settle();
  }
  refusal();
  await opening;
  await settle();
  projects();
  await settle();
  expect(c.state.value).toEqual(shown);
  expect(Overlays.items.some((i) => i.kind === 'sheet')).toBe(sheet);
  expect([...c.projectMap.keys()]).toContain('Beta Mobile');
});
