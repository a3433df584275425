// @vitest-environment node
// Opening an entry of the month summary for its edit. A step that fails keeps the sheet shut and its error
// view up; the projects load is not waited for, so it may end before or after that step, and the error stays
// either way. The error view's "Try again" is the tap again, and fills the sheet as a fresh tap does.
import { expect, test } from 'vitest';
import { Overlays, ScreenState } from '@/facility';
import { overlayKinds, sessionEndsMeanwhile, settle, snacks, type Reply } from '@/testing/fake_hr_server';
import { clockedAt, signedInServer, started } from '@/testing/controller_harness';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { TimesheetRequestTimesheetSummaryController } from './timesheet_request_timesheet_summary_controller';
import { timesheetSummaryUi } from './timesheet_summary_sheets';

const MAPPING = '/api/profile/GetMapping';
const PROJECTS = '/api/profile/getPrjctComboValuesWithId';
const CLIENTS = '/api/Profile/getClientValue';
const ENTRY = '/api/Profile/EditTimeEntry';

const defaults = (): [string, Reply][] => [
  [
    '/api/Timesheet/GetTimesheetSummary',
    {
      json: '{"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2026-12-27T00:00:00","ToDate":"2026-12-27T00:00:00","CreatedDate":"2026-12-27T00:00:00","lstTimesheet_Entry":[]}',
    },
  ],
  [MAPPING, { body: 'ProjectName' }],
  [PROJECTS, { json: '{"3":"Beta Mobile"}' }],
  [CLIENTS, { json: '["Acme Retail"]' }],
  [
    ENTRY,
    {
      json: '{"Id":102,"ToDate":"2026-12-02T00:00:00","ProjectName":"Beta Mobile","ProjectTaskId":312,"ProjectTaskName":"Release","Description":"Release notes","OutHours":"0:0","ClientName":"Acme Retail","IsBillableEntry":true}',
    },
  ],
];
const hr = signedInServer(defaults);

class Summary extends clockedAt(TimesheetRequestTimesheetSummaryController, { ui: timesheetSummaryUi }) {}

const REFUSED: Reply = { status: 500, body: '' };
const UNREADABLE: Reply = { json: '["Acme Retail"' };
const LOOKUP = ScreenState.error('Some Error Occured Try again Later');
const FETCH = ScreenState.error('Some Error Occurred Try again later');

/** The path's next answer waits until the returned function is called; the answers after it, as before. */
function held(path: string, reply: Reply): () => void {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const before = new Map(defaults()).get(path)!;
  hr.reply(path, () => (hr.reply(path, before), gate.then(() => reply)));
  return release;
}

/** The edit icon, as the page taps it: its loader, then the opening. */
const tap = (c: Summary) => c.callFuntion(102, 3, 600, 1050, Loader.open());
const filled = (c: Summary) => ({
  overlays: overlayKinds(),
  state: c.state.value,
  date: [c.entryDate, c.dateController.text],
  invested: [c.investedHourController.text, c.investedMinuteController.text],
  choices: [c.projectId.value, c.taskId.value, c.clientName.value],
  description: c.descriptionController.text,
  billable: c.isBillableEntry.value,
});

test.each<[string, string, Reply, 'before' | 'after' | 'not asked', ScreenState]>([
  ['the mapping refused', MAPPING, REFUSED, 'not asked', LOOKUP],
  ['the clients refused, the projects ending after', CLIENTS, REFUSED, 'after', LOOKUP],
  ['the clients refused, the projects ending before', CLIENTS, REFUSED, 'before', LOOKUP],
  ['the clients without a reply', CLIENTS, { network: true }, 'after', LOOKUP],
  ['the clients unreadable', CLIENTS, UNREADABLE, 'after', LOOKUP],
  ['the entry refused, the projects ending after', ENTRY, REFUSED, 'after', FETCH],
  ['the entry refused, the projects ending before', ENTRY, REFUSED, 'before', FETCH],
])(
  '%s: no sheet, the error view stays; "Try again" fills the sheet as a fresh tap',
  async (_, failedPath, reply, projectsEnd, shown) => {
    const fresh = await started(new Summary());
    hr.sent.length = 0;
    await tap(fresh);
    await settle();
    const freshCalls = hr.paths();
    const fill = filled(fresh);
    expect(fill).toMatchObject({
      overlays: ['sheet'],
      state: ScreenState.success(),
      description: 'Release notes',
    });
    Overlays.items.splice(0);

    const c = await started(new Summary());
    const projects = held(PROJECTS, { json: '{"3":"Beta Mobile"}' });
    const failure = held(failedPath, reply);
    const opening = tap(c);
    await settle();
    if (projectsEnd === 'before') {
      projects();
      await settle();
    }
    failure();
    await opening;
    await settle();
    projects();
    await settle();
    expect(c.state.value).toEqual(shown);
    expect(overlayKinds()).toEqual([]);
    if (projectsEnd !== 'not asked') expect([...c.projectMap.keys()]).toContain('Beta Mobile');
    // The steps after the failed one are not asked: no sheet needs them.
    expect(
      hr
        .paths()
        .filter((p) => [MAPPING, CLIENTS, ENTRY].includes(p))
        .at(-1),
    ).toBe(failedPath);

    hr.sent.length = 0;
    c.retry();
    await settle();
    expect(hr.paths()).toEqual(freshCalls);
    expect(filled(c)).toEqual(fill);
  },
);

test('a session that ends during a step opens no sheet and shows nothing', async () => {
  const c = await started(new Summary());
  hr.reply(CLIENTS, sessionEndsMeanwhile);
  await tap(c);
  await settle();
  expect(overlayKinds()).toEqual([]);
  expect(snacks()).toEqual([]);
  expect(c.state.value.status).not.toBe('error');
});

test('one edit at a time: a second tap while the first opens starts nothing', async () => {
  const c = await started(new Summary());
  hr.sent.length = 0;
  await Promise.all([tap(c), tap(c)]);
  await settle();
  expect(hr.to(ENTRY)).toHaveLength(1);
  expect(overlayKinds()).toEqual(['sheet']);
});
