// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Get, ScreenState, Snack } from '@/facility';
import { overlayKinds, settle, snacks, type Reply } from '@/testing/fake_hr_server';
import { ProjectRequestTimesheetEntryController } from './project_request_timesheet_entry_controller';
import { ProjectRequestTimesheetSummaryController } from '@/project_management/summary/project_request_timesheet_summary_controller';
import { clockedAt, signedInServer, started } from '@/testing/controller_harness';
import { projectSummaryUi } from './project_entry_sheets';

/**
 * Runs the project entry form, the month summary and the edit of a booked entry against a fake
 * server, and checks the requests sent, the messages shown and the fields left behind. A test
 * starts a controller, may replace one of the default replies, acts, lets pending work settle and
 * then reads the request log. That log is shared through hr, so a test that cares about exact
 * requests empties it once its preparation is done. Controllers registered with Get are deleted
 * again at the end of their test.
 */
const REQUIRED = '"lstdateList":[],"lstMismatchHrs":[]';
/**
 * The times are minutes since midnight: 540 to 660 is 09:00 to 11:00, two hours. The extra text
 * goes in just before the closing brace, so it has to bring its own leading comma.
 */
const ROW = (id: number, extra = '') =>
  `{${REQUIRED},"Id":${id},"ProjectId":102,"ProjectName":"Beta Mobile","SubProjectName":"","InTime":540,"OutTime":660,` +
  `"Fromdate":"2026-12-27T00:00:00","ToDate":"2026-12-27T00:00:00","CreatedDate":"2026-12-27T11:05:00"${extra}}`;
/**
 * One shape serves two calls: the entries of a day for the form and the rows of a month for the
 * summary both sit in "lstTimesheet_Entry".
 */
const MONTH = (...rows: string[]) =>
  `{${REQUIRED},"Fromdate":"2026-12-27T00:00:00","ToDate":"2026-12-27T00:00:00","CreatedDate":"2026-12-27T00:00:00","lstTimesheet_Entry":[${rows.join(',')}]}`;
const PROJECT = (id: number, code: string, name: string) =>
  `{"Id":${id},"ProjectName":"${name}","ProjectCode":"${code}","CreatedDate":"2024-01-08T09:30:00"}`;

/**
 * Replies with which a filled form gets through the whole check chain: "false" for the joining
 * check means the day is not before joining, and "true" for the lock check means the day is open.
 * Sub-projects depend on the project asked for, "API" for 101 and "Web" otherwise, so a test can
 * see whose names arrived.
 */
function defaults(): [string, Reply][] {
  return [
    [
      '/api/Profile/getPrjctValuesWithIdCodeNew',
      {
        json: `[${PROJECT(101, 'PRJ-101', 'Alpha Portal')},${PROJECT(102, 'PRJ-102', 'Beta Mobile')},${PROJECT(103, 'PRJ-103', 'Alpha Portal')}]`,
      },
    ],
    ['/api/Profile/GetTypeTimeSheet', { body: 'Manual' }],
    ['/api/Profile/GetListData', { json: MONTH(ROW(9)) }],
    ['/api/Profile/GetEntryListData', { body: '120' }],
    ['/api/Profile/getTaskValuesWithIdNew', { json: '[{"Id":411,"ComboValue":"Testing"}]' }],
    [
      '/api/Timesheet/getSubProjectMapping',
      (req) => ({
        json: `[{"SubProjectName":"${req.rawQuery === 'projectId=101' ? 'API' : 'Web'}","CreatedDate":"2024-01-08T09:30:00"}]`,
      }),
    ],
    ['/api/Profile/getClientValue', { json: '["Globex Finance"]' }],
    ['/api/Profile/GetGlobalTimesheeSetting', { json: '{"FieldValue3":"No"}' }],
    ['/api/Profile/ValidationForJoiningDate', { body: 'false' }],
    ['/api/Profile/chkTimeSheetLockDate', { body: 'true' }],
    ['/api/Profile/getProjectData', { body: 'false' }],
    ['/api/Profile/chkLeaveRestrictInTimesheet', { body: 'false' }],
    ['/api/Profile/TimeEntry', { body: '' }],
    ['/api/Profile/TimesheetSummary', { json: MONTH(ROW(101), ROW(102)) }],
    [
      '/api/Profile/ValidationForApproval',
      {
        json: `{${REQUIRED},"Fromdate":"2026-12-01T00:00:00","ToDate":"2026-12-31T00:00:00","CreatedDate":"2026-12-27T00:00:00","manegerassign":true}`,
      },
    ],
    [
      '/api/Profile/EditTimeEntry',
      {
        json: '{"Id":9,"Fromdate":"2026-12-27T00:00:00","ToDate":"2026-12-27T00:00:00","ProjectTaskId":411,"ProjectTaskName":"Testing","Description":"Checkout","OutHours":"0:0","SubProjectName":"Web","ClientName":"","IsBillableEntry":false}',
      },
    ],
    ['/api/Profile/SaveTimeEntry', { body: '' }],
  ];
}

const hr = signedInServer(defaults);

/**
 * The dates expected below, such as 27/12/2026 and month=12, hold only while the controller's
 * clock stands on that day and does not follow the machine's.
 */
class Entry extends clockedAt(ProjectRequestTimesheetEntryController) {}
// The summary has the sheets its page gives it.
class Summary extends clockedAt(ProjectRequestTimesheetSummaryController, { ui: projectSummaryUi }) {}

const entryForm = () => started(new Entry());

/**
 * A form ready to save: project 102 with a task, a sub-project and an hour that is still free.
 */
async function filled(): Promise<Entry> {
  const c = await entryForm();
  // Has to come before the task is set: the task look-up it starts puts selectedTaskId back to 0.
  await c.onProjectCodeChosen(102);
  c.selectedTaskId.value = 411;
  c.selectedSubProject.value = 'Web';
  // 13:00 to 14:00 is 780 to 840 minutes, clear of the booked 540 to 660, so the clash rule has
  // nothing to refuse.
  c.startHoursController.text = '13';
  c.startMinutesController.text = '00';
  c.endHoursController.text = '14';
  c.endMinutesController.text = '00';
  // Drops the start-up and look-up requests, so the tests count only what they cause themselves.
  hr.sent.length = 0;
  return c;
}

describe('the entry form', () => {
  test('start-up in turn; a name shared by two projects keeps the later id; the booked minutes read', async () => {
    const c = await entryForm();
    expect(hr.paths()).toEqual([
      '/api/Profile/getPrjctValuesWithIdCodeNew',
      '/api/Profile/GetTypeTimeSheet',
      '/api/Profile/GetListData',
      '/api/Profile/GetEntryListData',
    ]);
    expect([...c.projectCodeItems.keys()]).toEqual(['Select', 'PRJ-101', 'PRJ-102', 'PRJ-103']);
    // Projects 101 and 103 are both "Alpha Portal". The second write replaces the id but keeps the
    // key's first position, hence 103 ahead of 102.
    expect([...c.projectNameItems]).toEqual([
      ['Select', 0],
      ['Alpha Portal', 103],
      ['Beta Mobile', 102],
    ]);
    expect([c.bookedMinutes.value, c.dayEntries.length, c.taskDateController.text]).toEqual([
      120,
      1,
      '27/12/2026',
    ]);
    expect(c.state.value).toEqual(ScreenState.success());
  });

  test('a project by code: both ids, its own name, the look-ups in turn; sub-projects only grow', async () => {
    const c = await entryForm();
    hr.sent.length = 0;
    await c.onProjectCodeChosen(101);
    expect([c.selectedProjectId.value, c.selectedProjectCodeId.value]).toEqual([101, 101]);
    // The name has to come from the names kept by id: in the name list "Alpha Portal" now leads to
    // 103, so a search there for 101 would find nothing.
    expect(c.descriptionController.text).toBe('Worked on Alpha Portal');
    expect(hr.paths()).toEqual([
      '/api/Profile/getTaskValuesWithIdNew',
      '/api/Timesheet/getSubProjectMapping',
      '/api/Profile/getClientValue',
    ]);
    await c.onProjectNameChosen(102);
    // "API" came with project 101 and stays when 102 adds "Web", because the look-up adds to the
    // map and does not replace it.
    expect([...c.subProjectItems.keys()]).toEqual(['Select', 'API', 'Web']);
  });

  // The look-up sets the loading state before it waits for the reply, so a failure thrown out of
  // it would leave the spinner up if chooseProject did not call leaveLoading in its catch.
  test('a look-up that fails without a reply leaves no spinner', async () => {
    const c = await entryForm();
    hr.reply('/api/Timesheet/getSubProjectMapping', { json: 'not json' });
    await c.onProjectCodeChosen(102);
    expect(c.state.value.status).not.toBe('loading');
  });

  test.each([
    {
      name: "a server check's 500, then a refusal of the form's own",
      fault: '/api/Profile/chkTimeSheetLockDate',
      // Start 15:00 now lies after end 14:00, so a rule of the form refuses the entry. That
      // refusal has to follow the lock check directly: a later server check that is answered would
      // set the state back to success and hide the error view.
      act: async (c: Entry) => {
        c.startHoursController.text = '15';
        await c.sendTimeSheetData();
      },
      asksAgain: [],
    },
    {
      name: 'a failed client look-up',
      fault: '/api/Profile/getClientValue',
      // Here the failure belongs to a project choice, so chooseProject stores itself as the retry
      // work. Retrying repeats all three look-ups, not just the one that failed.
      act: (c: Entry) => c.onProjectCodeChosen(102),
      asksAgain: [
        '/api/Profile/getTaskValuesWithIdNew',
        '/api/Timesheet/getSubProjectMapping',
        '/api/Profile/getClientValue',
      ],
    },
  ])('$name: the error view leads back to the form as typed', async ({ fault, act, asksAgain }) => {
    const c = await filled();
    c.descriptionController.text = 'Release notes';
    hr.reply(fault, { status: 500, body: 'down' });
    await act(c);
    await settle();
    expect(c.state.value.status).toBe('error');
    // Read after the act, not before: choosing a project rewrites the description to "Worked on
    // Beta Mobile", while the save case still has "Release notes". The retry must keep whichever
    // is there, which is why it runs chooseProject without describing.
    const typed = c.descriptionController.text;
    // The healed reply must suit its path: the client look-up parses a JSON list, the lock check
    // reads plain text.
    hr.reply(fault, { status: 200, body: fault.endsWith('getClientValue') ? '["Globex Finance"]' : 'true' });
    hr.sent.length = 0;
    await c.retry();
    await settle();
    expect(c.state.value).toEqual(ScreenState.success());
    expect(hr.paths()).toEqual(asksAgain);
    // The task is not compared, since the repeated task look-up resets it to 0 in the second case.
    expect([c.selectedProjectId.value, c.selectedSubProject.value, c.descriptionController.text]).toEqual([
      102,
      'Web',
      typed,
    ]);
    expect(c.endHoursController.text).toBe('14');
  });

  test('a save while the summary tab was never opened leaves it unmade', async () => {
    let made = 0;
    // Registers only a factory; the counter goes up if something asks for the controller and so
    // builds it.
    Get.lazyPut(ProjectRequestTimesheetSummaryController, () => (made++, new Summary()));
    const c = await filled();
    await c.sendTimeSheetData();
    await settle();
    expect(hr.to('/api/Profile/TimeEntry')).toHaveLength(1);
    expect(made).toBe(0);
    expect(hr.to('/api/Profile/TimesheetSummary')).toHaveLength(0);
    Get.delete(ProjectRequestTimesheetSummaryController);
  });

  test('save: the chain in order, the web form; then the summary and the form start afresh', async () => {
    const summary = new Summary();
    // With a live summary registered, the save has something to reload. Its own first requests are
    // gone from the log by the time filled returns, so the one search found below is the reload
    // after the save.
    Get.put(ProjectRequestTimesheetSummaryController, summary);
    await settle();
    const c = await filled();
    await c.sendTimeSheetData();
    await settle();
    // Seven requests lead up to and include the post; the summary's reload comes after them and is
    // checked separately.
    const upToPost = hr.paths().slice(0, 7);
    expect(upToPost).toEqual([
      '/api/Profile/GetGlobalTimesheeSetting',
      '/api/Profile/ValidationForJoiningDate',
      '/api/Profile/chkTimeSheetLockDate',
      '/api/Profile/getProjectData',
      '/api/Profile/chkLeaveRestrictInTimesheet',
      '/api/Profile/GetEntryListData',
      '/api/Profile/TimeEntry',
    ]);
    expect(hr.to('/api/Profile/ValidationForJoiningDate')[0]?.rawQuery).toBe('FromDate=27%2F12%2F2026');
    const post = hr.to('/api/Profile/TimeEntry')[0]!;
    // Compares only the field names, in the order they are sent.
    expect(post.body.split('&').map((kv) => kv.split('=')[0])).toEqual([
      'hdnData',
      'ToDate',
      'projectCode',
      'ProjectName',
      'drpSubMaster',
      'Task',
      'drpclientName',
      'TotalHours',
      'TotalMin',
      'Description',
    ]);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record Saved Successfully!!' }]);
    expect(hr.to('/api/Profile/TimesheetSummary').map((s) => s.body)).toEqual([
      'month=12&year=2026&flag=Search',
    ]);
    // Start and end stay; the rest starts afresh.
    expect([c.selectedProjectId.value, c.descriptionController.text, c.startHoursController.text]).toEqual([
      0,
      '',
      '13',
    ]);
    Get.delete(ProjectRequestTimesheetSummaryController);
  });

  test('a second Save while the success shows posts nothing and leaves the success; dismissed, Save checks again', async () => {
    const c = await filled();
    await c.sendTimeSheetData();
    await settle();
    // The guard stays busy after the post has finished, for as long as the success message is up;
    // that is what turns the second Save into false.
    expect(c.saveGuard.busy.value).toBe(true);
    await expect(c.sendTimeSheetData()).resolves.toBe(false);
    expect(hr.to('/api/Profile/TimeEntry')).toHaveLength(1);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record Saved Successfully!!' }]);
    Snack.closeAll();
    await settle();
    // The message is gone and the guard is free, but the saved form was cleared (project 0), so
    // the checks refuse it: still one post, and the single message is now a refusal.
    await c.sendTimeSheetData();
    await settle();
    expect(hr.to('/api/Profile/TimeEntry')).toHaveLength(1);
    expect(snacks()).toHaveLength(1);
    expect(snacks()[0]).not.toEqual({ title: 'Success', message: 'Record Saved Successfully!!' });
  });

  // The counterpart of a successful save, which clears the project and the description: after a
  // 500 they must survive so the employee can send again.
  test('a refused post says so and keeps every field', async () => {
    const c = await filled();
    hr.reply('/api/Profile/TimeEntry', { status: 500, body: 'boom' });
    await c.sendTimeSheetData();
    await settle();
    expect(snacks().map((s) => s.message)).toEqual(['Some Error Occurred Try again Later']);
    expect([c.selectedProjectId.value, c.selectedSubProject.value, c.descriptionController.text]).toEqual([
      102,
      'Web',
      'Worked on Beta Mobile',
    ]);
    expect(c.state.value).toEqual(ScreenState.success());
  });
});

/**
 * Calls onInit by hand because this instance is not registered with Get, then waits until the
 * first month has loaded.
 */
async function summaryTab(): Promise<Summary> {
  const c = new Summary();
  c.onInit();
  await settle();
  return c;
}

describe('the month summary', () => {
  test('opens on the current month as a web form', async () => {
    const c = await summaryTab();
    expect(hr.to('/api/Profile/TimesheetSummary')[0]?.body).toBe('month=12&year=2026&flag=Search');
    expect(c.summaryRows.value?.map((r) => r.get('Id'))).toEqual([101, 102]);
  });

  test('a second Submit while the first is checked and sent sends nothing more', async () => {
    const c = await summaryTab();
    c.approveAllListClicked(true);
    // Both calls start before any reply can arrive, so the second has to be stopped by something
    // the first sets before it waits.
    await Promise.all([c.approvalClicked(), c.approvalClicked()]);
    await settle();
    expect(hr.to('/api/Profile/ValidationForApproval')).toHaveLength(1);
    // Submit and search post to the same path; the flag in the body tells them apart, and the
    // reload must not be counted here.
    expect(
      hr.to('/api/Profile/TimesheetSummary').filter((r) => r.body.includes('flag=Approval')),
    ).toHaveLength(1);
  });

  test('an older reply arriving last does not overwrite the newer; a failed load keeps the rows', async () => {
    const c = await summaryTab();
    // Starts as a function that does nothing, so the variable has a value before the promise's
    // executor assigns the real one.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // November's reply waits for release while December's comes at once, which turns the order of
    // arrival round: row 7 first, row 1 last.
    hr.reply('/api/Profile/TimesheetSummary', async (req) =>
      req.body.startsWith('month=11') ? (await held, { json: MONTH(ROW(1)) }) : { json: MONTH(ROW(7)) },
    );
    const older = c.GetTimesheetSummary('11', '2026');
    const newer = c.GetTimesheetSummary('12', '2026');
    // Lets the newer load finish while the older is still held; releasing earlier would not prove
    // the order.
    await settle();
    release();
    await Promise.all([older, newer]);
    expect(c.summaryRows.value?.map((r) => r.get('Id'))).toEqual([7]);
    // After a failed reload the rows on show remain and the state is success, not the error view.
    hr.reply('/api/Profile/TimesheetSummary', { status: 500, body: 'boom' });
    await c.GetTimesheetSummary('12', '2026');
    expect(c.summaryRows.value?.map((r) => r.get('Id'))).toEqual([7]);
    expect(c.state.value).toEqual(ScreenState.success());
  });

  test('Submit: the month on show checked with encoded days, then its ticked ids as a form; reload either way', async () => {
    const c = await summaryTab();
    c.approveAllListClicked(true);
    // Picked in the filter, not searched: the rows are still December's.
    c.selectedMonth.value = '5';
    // The approval gets an empty reply and the search gets rows, because both arrive at the same
    // path.
    hr.reply('/api/Profile/TimesheetSummary', (req) =>
      req.body.includes('flag=Approval') ? { body: '' } : { json: MONTH(ROW(101), ROW(102)) },
    );
    hr.sent.length = 0;
    await c.approvalClicked();
    await settle();
    // December's first and last day, although the filter says 5: the range follows the loaded
    // rows. The slashes travel as %2F and the comma between the ids as %2C.
    expect(hr.to('/api/Profile/ValidationForApproval')[0]?.rawQuery).toBe(
      'Fromdate=01%2F12%2F2026&Todate=31%2F12%2F2026&ApprDate=01%2F12%2F2026&Ids=101%2C102',
    );
    expect(hr.to('/api/Profile/TimesheetSummary').map((s) => s.body)).toEqual([
      'month=12&year=2026&flag=Approval&Approval=101%2C102',
      'month=12&year=2026&flag=Search',
    ]);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record Saved Successfully !!' }]);
  });

  // Three ways for the month check to stop a submit. The last reply, an empty object, lacks the
  // fields that the other replies carry through REQUIRED and the three dates, so decoding it
  // fails.
  test.each<[string, Reply, string]>([
    [
      'a refusal',
      {
        json: `{${REQUIRED},"Fromdate":"2026-12-01T00:00:00","ToDate":"2026-12-31T00:00:00","CreatedDate":"2026-12-27T00:00:00","manegerassign":false}`,
      },
      'Manager is not assigned. Please Contact HR !!',
    ],
    ['a 500', { status: 500, body: 'boom' }, 'Some Error Occurred Try again Later'],
    ['a reply that does not read', { json: '{}' }, 'Some Error Occurred Try again Later'],
  ])('the month check gives %s: nothing sent, no spinner, ticks kept', async (_, reply, message) => {
    const c = await summaryTab();
    c.approveAllListClicked(true);
    hr.reply('/api/Profile/ValidationForApproval', reply);
    hr.sent.length = 0;
    await c.approvalClicked();
    expect(snacks().map((s) => s.message)).toEqual([message]);
    expect(hr.to('/api/Profile/TimesheetSummary')).toHaveLength(0);
    // Read without a settle in between: the spinner has to be gone by the time approvalClicked
    // resolves.
    expect(c.state.value.status).not.toBe('loading');
    expect(c.isAllApproved()).toBe(true);
  });
});

describe('the edit', () => {
  test('prepared in turn, filled from the record, updated without weighing the entry against itself', async () => {
    const c = await summaryTab();
    hr.sent.length = 0;
    // Project 102, the day, entry 9, and its stored start and end in minutes.
    await c.setEditDefauldValue(102, '2026-12-27T00:00:00.000', 9, 540, 660);
    expect(hr.paths()).toEqual([
      '/api/Profile/getPrjctValuesWithIdCodeNew',
      '/api/Profile/getTaskValuesWithIdNew',
      '/api/Timesheet/getSubProjectMapping',
      '/api/Profile/getClientValue',
      '/api/Profile/GetTypeTimeSheet',
      '/api/Profile/GetListData',
      '/api/Profile/GetEntryListData',
      '/api/Profile/EditTimeEntry',
    ]);
    // 660 less 540 is 120 minutes, shown as two padded fields, "02" and "00".
    expect([c.investedHoursController.text, c.investedMinutesController.text]).toEqual(['02', '00']);
    // The record's client is an empty text, which the drop-down shows as "Select"; the update
    // below turns it back into an empty text.
    expect([c.selectedSubProject.value, c.selectedClient.value, c.selectedTaskId.value]).toEqual([
      'Web',
      'Select',
      411,
    ]);
    // Its own stored times (540-660, the one booked entry of the day) pass the clash rule.
    c.startHoursController.text = '09';
    c.startMinutesController.text = '00';
    c.endHoursController.text = '11';
    c.endMinutesController.text = '00';
    hr.sent.length = 0;
    // Passing the entry's id makes this an update. The day's only booked row also has id 9 and the
    // same 540 to 660, so the clash rule would refuse the save if that row were not left out.
    await c.sendTimeSheetData(9);
    await settle();
    const update = hr.to('/api/Profile/SaveTimeEntry')[0]!;
    // Unlike a new entry, which goes out as a web form, the update has its id in the query and a
    // JSON array with one object as its body. Ids and the billable flag are sent as text.
    expect(update.rawQuery).toBe('id=9');
    expect(JSON.parse(update.body)).toEqual([
      {
        FromDate: '12/27/2026',
        ToDate: '12/27/2026',
        ProjectName: 'Beta Mobile',
        ProjectId: '102',
        ProjectTaskId: '411',
        ProjectTaskName: 'Testing',
        Description: 'Checkout',
        InHours: '0:0',
        InTime: '0',
        OutHours: '02:00',
        TotalHours: '07',
        TotalMin: '00',
        ClientName: '',
        SubProjectName: 'Web',
        IsBillableEntry: 'false',
      },
    ]);
    expect(snacks().at(-1)).toEqual({ title: 'Success', message: 'Record Saved Successfully!!' });
  });

  test('a record other than 200 opens nothing; a stopped preparation leaves no spinner', async () => {
    const c = await summaryTab();
    hr.reply('/api/Profile/EditTimeEntry', { status: 500, body: 'boom' });
    await c.setEditDefauldValue(102, '2026-12-27T00:00:00.000', 9, 540, 660);
    // The exact text matters: this one ends in a small "later", the message for a refused save in
    // "Later".
    expect(c.state.value).toEqual(ScreenState.error('Some Error Occurred Try again later'));
    // This call comes before the record is fetched, so the second attempt stops short of it. The
    // log was not emptied, and the single EditTimeEntry request counted below is the first
    // attempt's.
    hr.reply('/api/Profile/GetEntryListData', { status: 500, body: 'boom' });
    await c.setEditDefauldValue(102, '2026-12-27T00:00:00.000', 9, 540, 660);
    expect(c.state.value.status).not.toBe('loading');
    expect(hr.to('/api/Profile/EditTimeEntry')).toHaveLength(1);
  });

  test('a refused update keeps the sheet open with its values', async () => {
    const c = await summaryTab();
    await c.setEditDefauldValue(102, '2026-12-27T00:00:00.000', 9, 540, 660);
    // 15:00 to 16:00 passes the checks, so the refusal comes from the update itself and not from a
    // rule of the form.
    c.startHoursController.text = '15';
    c.startMinutesController.text = '00';
    c.endHoursController.text = '16';
    c.endMinutesController.text = '00';
    hr.reply('/api/Profile/SaveTimeEntry', { status: 500, body: 'boom' });
    await c.sendTimeSheetData(9);
    await settle();
    expect(snacks().at(-1)?.message).toBe('Some Error Occurred Try again Later');
    // The edit still counts as under way and its sheet is open, with the description read from the
    // record, so the same values can be sent again.
    expect(c.editBusy).toBe(true);
    expect(overlayKinds()).toContain('sheet');
    expect(c.descriptionController.text).toBe('Checkout');
  });
});
