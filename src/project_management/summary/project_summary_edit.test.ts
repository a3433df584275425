// @vitest-environment node
// The edit icon of the project month summary prepares its sheet in steps. A step that fails keeps the sheet
// shut and its failure on show, whatever the steps after it answer; the error view's "Try again" is the
// tap again, and fills the sheet as a fresh tap does.
import { expect, test } from 'vitest';
import { Overlays, ScreenState } from '@/facility';
import { overlayKinds, sessionEndsMeanwhile, settle, snacks, type Reply } from '@/testing/fake_hr_server';
import { clockedAt, signedInServer, started } from '@/testing/controller_harness';
import { projectSummaryUi } from '@/project_management/entry/project_entry_sheets';
import { ProjectRequestTimesheetSummaryController } from './project_request_timesheet_summary_controller';

const REQUIRED = '"lstdateList":[],"lstMismatchHrs":[]';
const DAY =
  '"Fromdate":"2026-12-27T00:00:00","ToDate":"2026-12-27T00:00:00","CreatedDate":"2026-12-27T00:00:00"';
const ROW = `{${REQUIRED},"Id":9,"ProjectId":102,"ProjectName":"Beta Mobile","SubProjectName":"","InTime":540,"OutTime":660,${DAY}}`;
/**
 * One body serves two requests: the month's own load and the day's entries asked for while an edit
 * is prepared.
 */
const MONTH = `{${REQUIRED},${DAY},"lstTimesheet_Entry":[${ROW}]}`;

const PROJECTS = '/api/Profile/getPrjctValuesWithIdCodeNew';
const TASKS = '/api/Profile/getTaskValuesWithIdNew';
const SUBS = '/api/Timesheet/getSubProjectMapping';
const CLIENTS = '/api/Profile/getClientValue';
const TYPE = '/api/Profile/GetTypeTimeSheet';
const LIST = '/api/Profile/GetListData';
const TOTAL = '/api/Profile/GetEntryListData';
const ENTRY = '/api/Profile/EditTimeEntry';
/**
 * Used only to tell the preparation's requests from others, such as the month's load, so that the
 * last one left is the step that failed. The list follows the order in which prepareEdit asks.
 */
const STEPS = [PROJECTS, TASKS, SUBS, CLIENTS, TYPE, LIST, TOTAL, ENTRY];

/**
 * A function, so that once can build the list again and find the ordinary reply to put back.
 */
const defaults = (): [string, Reply][] => [
  ['/api/Profile/TimesheetSummary', { json: MONTH }],
  [
    PROJECTS,
    {
      json: '[{"Id":102,"ProjectName":"Beta Mobile","ProjectCode":"PRJ-102","CreatedDate":"2024-01-08T09:30:00"}]',
    },
  ],
  [TASKS, { json: '[{"Id":411,"ComboValue":"Testing"}]' }],
  [SUBS, { json: '[{"SubProjectName":"Web","CreatedDate":"2024-01-08T09:30:00"}]' }],
  [CLIENTS, { json: '["Globex Finance"]' }],
  [TYPE, { body: 'Manual' }],
  [LIST, { json: MONTH }],
  [TOTAL, { body: '120' }],
  [
    ENTRY,
    {
      json: `{"Id":9,${DAY},"ProjectTaskId":411,"ProjectTaskName":"Testing","Description":"Checkout","OutHours":"0:0","SubProjectName":"Web","ClientName":"Globex Finance","IsBillableEntry":true}`,
    },
  ],
];
const hr = signedInServer(defaults);

/**
 * No page is mounted here, so the sheets that its effect would supply are given to the controller
 * directly.
 */
class Summary extends clockedAt(ProjectRequestTimesheetSummaryController, { ui: projectSummaryUi }) {}

/** `path` answers `reply` once, then as before. */
function once(path: string, reply: Reply): void {
  const before = new Map(defaults()).get(path)!;
  // The comma expression first restores the ordinary reply, then answers this one request with the
  // failing one. The retry therefore meets a server that works.
  hr.reply(path, () => (hr.reply(path, before), reply));
}

const REFUSED: Reply = { status: 500, body: 'boom' };
/**
 * The object is never closed, so reading the reply fails at parsing, a different path from the
 * refused status above.
 */
const UNREADABLE: Reply = { json: '{"not":"a list"' };
const tap = (c: Summary) => c.setEditDefauldValue(102, '2026-12-27T00:00:00.000', 9, 540, 660);
/**
 * What the edit leaves behind, gathered into one value so that a retry can be compared whole with
 * a fresh tap. The start and end fields are left out, as applyFill does not set them.
 */
const filled = (c: Summary) => ({
  sheet: overlayKinds().includes('sheet'),
  state: c.state.value,
  invested: [c.investedHoursController.text, c.investedMinutesController.text],
  choices: [
    c.selectedProjectId.value,
    c.selectedTaskId.value,
    c.selectedSubProject.value,
    c.selectedClient.value,
  ],
  description: c.descriptionController.text,
  billable: c.isBillable.value,
  booked: c.bookedMinutes.value,
});

/**
 * A failure shows in one of two ways: as the screen's error state, which offers a retry, or as a
 * snack bar over a screen that is back at success, where the user has to tap again.
 */
const view = (message: string) => ({ view: ScreenState.error(message) });
const bar = (message: string) => ({ bar: message });

// The messages are compared character for character and vary from step to step, so each row holds
// its own step's exact text. The refused projects matter most: that step catches its own
// rejection, yet the preparation must still stop there.
test.each<[string, string, Reply, { view: ScreenState } | { bar: string }]>([
  ['the projects refused', PROJECTS, REFUSED, view('Some Error Occurred Try again Later')],
  ['the tasks refused', TASKS, REFUSED, view('Some Error Occured Try again Later')],
  ['the sub-projects refused', SUBS, REFUSED, view('Some Error Occurred Try again Later')],
  ['the clients refused', CLIENTS, REFUSED, view('Some Error Occured Try again Later')],
  ['the clients unreadable', CLIENTS, UNREADABLE, view('Some Error Occured Try again Later')],
  ['the type refused', TYPE, REFUSED, view('Some Error Occurred Try again Later')],
  ['the day entries refused', LIST, REFUSED, view('Some Error Occurred Try again Later')],
  ['the day entries unreadable', LIST, UNREADABLE, view('Some Error Occurred Try again Later')],
  ['the total refused', TOTAL, REFUSED, bar('Some Error Occurred Try again Later')],
  ['the record refused', ENTRY, REFUSED, view('Some Error Occurred Try again later')],
  ['the tasks without a reply', TASKS, { network: true }, bar('Please check your internet connection.!')],
])(
  '%s: no sheet, the failure shows; again, the sheet as a fresh tap fills it',
  async (_, path, reply, shown) => {
    const fresh = await started(new Summary());
    // Drops the requests made while starting, so freshCalls holds only what the tap asked.
    hr.sent.length = 0;
    await tap(fresh);
    const freshCalls = hr.paths();
    const fill = filled(fresh);
    expect(fill).toMatchObject({ sheet: true, state: ScreenState.success(), description: 'Checkout' });
    // Overlays are shared between controllers; the first run's sheet would otherwise make the
    // check for no sheet fail.
    Overlays.items.splice(0);

    const c = await started(new Summary());
    // Set after the start and just before the tap, so the tap's preparation is what meets the
    // failing reply.
    once(path, reply);
    await tap(c);
    await settle();
    expect(overlayKinds()).not.toContain('sheet');
    // A guard still held here would make the second attempt return at once.
    expect(c.editBusy).toBe(false);
    if ('view' in shown) expect(c.state.value).toEqual(shown.view);
    else {
      expect(c.state.value).toEqual(ScreenState.success());
      expect(snacks().at(-1)?.message).toBe(shown.bar);
    }
    // The steps after a failed one are not asked: no sheet needs them.
    expect(
      hr
        .paths()
        .filter((p) => STEPS.includes(p))
        .at(-1),
    ).toBe(path);

    hr.sent.length = 0;
    // retry runs the action that setEditDefauldValue stored through askedByUser. It goes to the
    // background, hence the settle that follows.
    if ('view' in shown) c.retry();
    else await tap(c);
    await settle();
    // Equal lists in equal order: the second attempt starts again at the projects and does not
    // resume at the step that failed.
    expect(hr.paths()).toEqual(freshCalls);
    expect(filled(c)).toEqual(fill);
  },
);

test('a session that ends during a step opens no sheet and shows nothing', async () => {
  const c = await started(new Summary());
  // The clients are the fourth of eight steps, so the session ends with look-ups both behind and
  // ahead of it.
  hr.reply(CLIENTS, sessionEndsMeanwhile);
  await tap(c);
  await settle();
  expect(overlayKinds()).toEqual([]);
  expect(c.state.value.status).not.toBe('error');
});

test('one edit at a time: a second tap while the first is prepared starts nothing', async () => {
  const c = await started(new Summary());
  hr.sent.length = 0;
  // Both taps start before either has finished, so the second meets the guard while no sheet is
  // open yet.
  await Promise.all([tap(c), tap(c)]);
  await settle();
  // The record is the last step asked, so one request for it means one preparation ran to its end.
  expect(hr.to(ENTRY)).toHaveLength(1);
  expect(overlayKinds().filter((k) => k === 'sheet')).toHaveLength(1);
  // Now the preparation is over and the open sheet alone keeps editBusy true, the other half of
  // that check.
  await tap(c);
  expect(hr.to(ENTRY)).toHaveLength(1);
});
