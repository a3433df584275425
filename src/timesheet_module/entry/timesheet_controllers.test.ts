// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Get, Overlays, ScreenState, Snack } from '@/facility';
import { settle, snacks, type Reply } from '@/testing/fake_hr_server';
import { TimesheetRequestTimesheetEntryController } from './timesheet_request_timesheet_entry_controller';
import { TimesheetRequestTimesheetSummaryController } from '@/timesheet_module/summary/timesheet_request_timesheet_summary_controller';
import { clockedAt, signedInServer, started } from '@/testing/controller_harness';
import { timesheetSummaryUi } from '@/timesheet_module/summary/timesheet_summary_sheets';

/**
 * One booked entry on 2 December 2026, from 600 to 1050 minutes, that is 10:00 to 17:30 or 7 h 30
 * min. The edit tests count on that duration. Text given as extra has to bring its own leading
 * comma.
 */
const ENTRY = (id: number, extra = '') =>
  `{"lstdateList":[],"lstMismatchHrs":[],"Id":${id},"ProjectId":3,"ProjectName":"Beta Mobile","InTime":600,` +
  `"OutTime":1050,"Fromdate":"2026-12-02T00:00:00","ToDate":"2026-12-02T00:00:00","CreatedDate":"2026-12-02T18:05:00"${extra}}`;
/**
 * The month's reply carries lists and dates of its own besides its three entries, since it is read
 * as a record too.
 */
const MONTH = `{"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2026-12-27T00:00:00","ToDate":"2026-12-27T00:00:00","CreatedDate":"2026-12-27T00:00:00","lstTimesheet_Entry":[${ENTRY(101)},${ENTRY(102)},${ENTRY(103)}]}`;

/**
 * Answers that let each flow succeed: the checks say "false", meaning nothing stands in the way,
 * and later dates are refused by "No". The projects are keyed 12, 3, 15 on purpose: a plain
 * JavaScript object would list such keys as 3, 12, 15, so the reply order is really put to the
 * test.
 */
function defaults(): [string, Reply][] {
  return [
    ['/api/profile/GetMapping', { body: 'ProjectName' }],
    [
      '/api/profile/getPrjctComboValuesWithId',
      { json: '{"12":"Alpha Portal","3":"Beta Mobile","15":"HR Revamp"}' },
    ],
    ['/api/Profile/getClientValue', { json: '["Acme Retail"]' }],
    [
      '/api/profile/getTaskComboValuesWithId',
      { json: '[{"Id":302,"ComboValue":"Development"},{"Id":312,"ComboValue":"Release"}]' },
    ],
    ['/api/Profile/GetTypeTimeSheet', { body: 'Manual' }],
    ['/api/Profile/GetEntryListData', { body: 'false' }],
    ['/api/Profile/getProjectData', { body: 'false' }],
    ['/api/Profile/chkLeaveRestrictInTimesheet', { body: 'false' }],
    ['/api/Profile/GetGlobalTimesheeSetting', { json: '{"FieldValue3":"No"}' }],
    ['/api/profile/TimeSheetSave', { body: '' }],
    ['/api/Timesheet/GetTimesheetSummary', { json: MONTH }],
    ['/api/Timesheet/SendTimesheetSummaryForApproval', { body: '' }],
    ['/api/Profile/DeleteEntry', { body: 'true' }],
    ['/api/Payroll/getApprovalPending', { json: '{"lstApprovalData":[]}' }],
    [
      '/api/Profile/EditTimeEntry',
      {
        json: '{"Id":102,"ToDate":"2026-12-02T00:00:00","ProjectName":"Beta Mobile","ProjectTaskId":312,"ProjectTaskName":"Release","Description":"Release notes","OutHours":"0:0","ClientName":"","IsBillableEntry":true}',
      },
    ],
    ['/api/Profile/SaveTimeEntry', { body: '' }],
  ];
}

/**
 * One fake server for all tests. Tests override single replies without putting them back, so they
 * count on the defaults being in force again when the next test starts.
 */
const hr = signedInServer(defaults);

/**
 * Runs the controller on a fixed clock; the expected "today" throughout is 27/12/2026.
 */
class Entry extends clockedAt(TimesheetRequestTimesheetEntryController) {}
// The summary has the sheets its page gives it.
class Summary extends clockedAt(TimesheetRequestTimesheetSummaryController, { ui: timesheetSummaryUi }) {}

const entryForm = () => started(new Entry());

/** A form that passes every check of the device. */
async function filled(): Promise<Entry> {
  // Choosing a project starts its client and task look-ups without returning a promise to wait on,
  // so settle lets the replies come in before the task is set. 302 is "Development" in the default
  // reply.
  const c = await entryForm();
  c.onProjectChosen(12);
  await settle();
  c.taskId.value = 302;
  // 09:00 to 17:30, which the server calls carry as minutes since midnight: 540 and 1050.
  for (const [f, t] of [
    [c.startHourController, '09'],
    [c.startMinuteController, '00'],
    [c.endHourController, '17'],
    [c.endMinuteController, '30'],
  ] as const)
    f.text = t;
  // Forgets the start-up and look-up requests, so a test counts just what its own save sends.
  hr.sent.length = 0;
  return c;
}

describe('the entry form', () => {
  test('start-up: mapping, its projects in reply order, the type, one empty overlap question for today', async () => {
    const c = await entryForm();
    // The field name is the mapping's answer, so the projects can be asked for only after the
    // mapping has replied.
    expect(hr.to('/api/profile/getPrjctComboValuesWithId')[0]?.rawQuery).toBe('fieldName=ProjectName');
    // No times are typed yet, so both go as 0. The type is the one the server has just named,
    // which puts this question after that reply.
    expect(hr.to('/api/Profile/GetEntryListData')[0]?.rawQuery).toBe(
      'FromDate=27%2F12%2F2026&ToDate=27%2F12%2F2026&InTime=0&OutTime=0&type=Manual',
    );
    // "Select" with id 0 comes first and stands for no choice; the projects follow in the order of
    // the reply, not sorted by id.
    expect([...c.projectMap]).toEqual([
      ['Select', 0],
      ['Alpha Portal', 12],
      ['Beta Mobile', 3],
      ['HR Revamp', 15],
    ]);
    expect([c.dateController.text, c.investedHourController.text, c.investedMinuteController.text]).toEqual([
      '27/12/2026',
      '08',
      '00',
    ]);
    expect(c.state.value).toEqual(ScreenState.success());
  });

  // The reply is taken letter for letter: quotes around it are not stripped and the case is not
  // changed.
  test.each([
    ['Auto', 'Auto'],
    ['"Auto"', '"Auto"'],
    ['auto', 'auto'],
  ])('the type %s is kept as sent', async (body, type) => {
    hr.reply('/api/Profile/GetTypeTimeSheet', { body });
    expect((await entryForm()).timesheetType.value).toBe(type);
  });

  test('a project: its name in the description, its clients, then its tasks', async () => {
    const c = await entryForm();
    c.descriptionController.text = 'typed';
    hr.sent.length = 0;
    c.onProjectChosen(12);
    await settle();
    // The typed description is replaced, not added to, when a project is chosen.
    expect(c.descriptionController.text).toBe('Worked on Alpha Portal');
    expect(hr.paths()).toEqual(['/api/Profile/getClientValue', '/api/profile/getTaskComboValuesWithId']);
    expect([...c.clientMap.keys()]).toEqual(['Select', 'Acme Retail']);
    expect([...c.taskMap]).toEqual([
      ['Select', 0],
      ['Development', 302],
      ['Release', 312],
    ]);
  });

  test('two quick choices: the earlier reply, arriving last, does not overwrite the later', async () => {
    const c = await entryForm();
    // The promise's executor runs at once, so release holds the real resolver before anything
    // calls it; the empty function just gives it a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Holds back the clients of project 12 alone, so the reply to the first choice arrives after
    // the reply to the second.
    hr.reply('/api/Profile/getClientValue', async (req) =>
      req.rawQuery === 'projectId=12' ? (await held, { json: '["Old Client"]' }) : { json: '["New Client"]' },
    );
    c.onProjectChosen(12);
    c.onProjectChosen(3);
    await settle();
    release();
    await settle();
    expect(c.projectId.value).toBe(3);
    expect([...c.clientMap.keys()]).toEqual(['Select', 'New Client']);
    // Tasks are asked for once, for project 3. The chain of project 12 stops when its late clients
    // arrive and does not go on to its tasks.
    expect(hr.to('/api/profile/getTaskComboValuesWithId').map((s) => s.rawQuery)).toEqual(['projectId=3']);
  });

  // Minutes are capped at 59 and the other field at 24. Text that is no number gets the cap as
  // well, so "a" becomes 59 or 24.
  test.each([
    ['75', true, '59'],
    ['30', false, '24'],
    ['25', false, '24'],
    ['24', false, '24'],
    ['59', true, '59'],
    ['a', true, '59'],
    ['a', false, '24'],
  ])('%s typed (minute %s) stays %s', async (typed, isMinute, held) => {
    const c = new Entry();
    c.validateMinuteSecondTextField(typed, c.startHourController, isMinute);
    // The method writes to the field only to correct it. "75" as a minute puts 59 there, while an
    // accepted "24" leaves this fresh, empty field as it was.
    expect(c.startHourController.text).toBe(typed === held ? '' : held);
  });

  test('save: setting, the three checks, the post; then the form resets and the summary reloads', async () => {
    const summary = new Summary();
    // Registered before the save so that the form finds a summary to reload. Its own opening load
    // is over before filled() clears the list of requests.
    Get.put(TimesheetRequestTimesheetSummaryController, summary);
    await settle();
    const c = await filled();
    await c.sendTimeSheetData();
    await settle();
    // The order matters here: the setting and the three checks come before the post. The summary's
    // reload is taken out and counted separately below.
    expect(hr.paths().filter((p) => !p.includes('GetTimesheetSummary'))).toEqual([
      '/api/Profile/GetGlobalTimesheeSetting',
      '/api/Profile/getProjectData',
      '/api/Profile/chkLeaveRestrictInTimesheet',
      '/api/Profile/GetEntryListData',
      '/api/profile/TimeSheetSave',
    ]);
    expect(hr.to('/api/Profile/getProjectData')[0]?.rawQuery).toBe(
      'projectvalue=Alpha%20Portal&todate=27%2F12%2F2026',
    );
    // Unlike the start-up question this one carries the typed times, 9 × 60 = 540 and 17 × 60 + 30
    // = 1050.
    expect(hr.to('/api/Profile/GetEntryListData')[0]?.rawQuery).toBe(
      'FromDate=27%2F12%2F2026&ToDate=27%2F12%2F2026&InTime=540&OutTime=1050&type=Manual',
    );
    expect(hr.to('/api/Timesheet/GetTimesheetSummary')).toHaveLength(1);
    expect(snacks()).toEqual([{ title: undefined, message: 'Record Saved Successfully!!' }]);
    // After a save the project is back to 0 and the start hour is empty, while the invested hours
    // return to their opening "08".
    expect([c.projectId.value, c.startHourController.text, c.investedHourController.text]).toEqual([
      0,
      '',
      '08',
    ]);
    expect(c.futureDateSetting).toBe('No');
  });

  test('a save while the summary tab was never opened leaves it unmade', async () => {
    let made = 0;
    // Registers a way to build the summary without building it; the counter goes up if anything
    // asks for the instance.
    Get.lazyPut(TimesheetRequestTimesheetSummaryController, () => (made++, new Summary()));
    const c = await filled();
    await c.sendTimeSheetData();
    await settle();
    expect(hr.to('/api/profile/TimeSheetSave')).toHaveLength(1);
    // The save has to look for an existing summary without fetching it, since fetching would build
    // one and load a month nobody has opened.
    expect(made).toBe(0);
    expect(hr.to('/api/Timesheet/GetTimesheetSummary')).toHaveLength(0);
    // Takes the registration away again, so that a later test does not find this factory.
    Get.delete(TimesheetRequestTimesheetSummaryController);
  });

  test('an absent setting reads "null" and allows a later date', async () => {
    hr.reply('/api/Profile/GetGlobalTimesheeSetting', { json: '{}' });
    const c = await filled();
    // One day after the fixed today. With the default "No" this date would be refused.
    c.dateController.text = '28/12/2026';
    await c.sendTimeSheetData();
    // The absent value is held as the text "null", which is not "No", so the date passes.
    expect(c.futureDateSetting).toBe('null');
    expect(hr.to('/api/profile/TimeSheetSave')).toHaveLength(1);
  });

  test('a refused save keeps the form and says so', async () => {
    hr.reply('/api/profile/TimeSheetSave', { status: 500, body: 'boom' });
    const c = await filled();
    await c.sendTimeSheetData();
    expect(snacks()).toEqual([{ title: 'Error', message: 'Some Error Occurred Try again Later' }]);
    // The entries stay in the form, so the user can press Save again without typing them anew.
    expect([c.projectId.value, c.startHourController.text]).toEqual([12, '09']);
    expect(c.state.value).toEqual(ScreenState.success());
  });

  test.each<[string, Reply, string]>([
    ['an overlap check that fails', { status: 500 }, 'Some Error Occurred Try again Later'],
  ])('%s: the form comes back with a message, nothing posted', async (_, reply, message) => {
    const c = await filled();
    // Set after the form is filled, because start-up asks the same path; set earlier, the failure
    // would hit the opening question instead of the save's check.
    hr.reply('/api/Profile/GetEntryListData', reply);
    await c.sendTimeSheetData();
    expect(snacks().map((s) => s.message)).toEqual([message]);
    expect(hr.to('/api/profile/TimeSheetSave')).toHaveLength(0);
    expect(c.state.value).toEqual(ScreenState.success());
  });

  test('an end of 00:00 is asked about and saved as 1440, the midnight closing the day', async () => {
    const c = await filled();
    // Read as 0 the end would lie before the start at 540. As the end of the day it counts 24 × 60
    // = 1440.
    c.endHourController.text = '00';
    c.endMinuteController.text = '00';
    await c.sendTimeSheetData();
    expect(hr.to('/api/Profile/GetEntryListData')[0]?.rawQuery).toBe(
      'FromDate=27%2F12%2F2026&ToDate=27%2F12%2F2026&InTime=540&OutTime=1440&type=Manual',
    );
    const saved = JSON.parse(hr.to('/api/profile/TimeSheetSave')[0]?.body ?? '{}') as Record<string, string>;
    // The body holds the minutes as texts, and they must match the times the overlap check was
    // asked about.
    expect([saved.InTime, saved.OutTime]).toEqual(['540', '1440']);
  });

  test('a second Save while the success shows posts nothing and leaves the success; dismissed, Save checks again', async () => {
    const c = await filled();
    await c.sendTimeSheetData();
    await settle();
    // The guard stays taken after the save has finished, for as long as the success message is up,
    // which is what turns the second press away with false.
    expect(c.saveGuard.busy.value).toBe(true);
    await expect(c.sendTimeSheetData()).resolves.toBe(false);
    expect(hr.to('/api/profile/TimeSheetSave')).toHaveLength(1);
    expect(snacks()).toEqual([{ title: undefined, message: 'Record Saved Successfully!!' }]);
    // Dismissing the message frees the guard, so the next press runs the checks again.
    Snack.closeAll();
    await settle();
    await c.sendTimeSheetData();
    await settle();
    // The form was reset by the first save, so this press stops at a check and posts nothing; the
    // message shown is merely required not to be the success one.
    expect(hr.to('/api/profile/TimeSheetSave')).toHaveLength(1);
    expect(snacks()).toHaveLength(1);
    expect(snacks()[0]).not.toEqual({ title: undefined, message: 'Record Saved Successfully!!' });
  });

  test('a second press while the save runs is ignored', async () => {
    const c = await filled();
    // Both calls start before either has had a reply, so the guard must be taken before the first
    // wait or two entries would be posted.
    await Promise.all([c.sendTimeSheetData(), c.sendTimeSheetData()]);
    expect(hr.to('/api/profile/TimeSheetSave')).toHaveLength(1);
  });
});

/**
 * Calls onInit by hand, waits for the current month to load and then clears the requests, so a
 * later count of month loads means reloads.
 */
async function summaryScreen(): Promise<Summary> {
  const c = new Summary();
  c.onInit();
  await settle();
  hr.sent.length = 0;
  return c;
}

describe('the month summary', () => {
  test('opens on the current month; ticks follow "Approve All"; Submit sends the ticked ids of the month on show without a body', async () => {
    const c = await summaryScreen();
    expect([c.selectedMonth.value, c.yearController.text]).toEqual(['12', '2026']);
    const rows = c.summaryList.value ?? [];
    expect(rows).toHaveLength(3);
    c.approveAllListClicked(true);
    // Unticking one row, here entry 102, must clear "Approve All" as well, as it no longer holds
    // for the whole list.
    c.approveOneListClicked(rows[1]!, false);
    expect(c.approveAll.value).toBe(false);
    // Picked in the filter, not searched: the rows are still December's.
    c.selectedMonth.value = '5';
    await c.approvalClicked();
    await settle();
    const send = hr.to('/api/Timesheet/SendTimesheetSummaryForApproval')[0];
    // 101 and 103 remain ticked and are joined by an encoded comma. The month sent is 12, that of
    // the rows on show, although the filter already says 5.
    expect([send?.method, send?.rawQuery, send?.body]).toEqual([
      'POST',
      'Approval=101%2C103&month=12&year=2026',
      '',
    ]);
    expect(snacks().map((s) => s.message)).toEqual(['Record Saved Successfully!!']);
    // The reload also asks for the month on show and not for the one picked in the filter.
    expect(hr.to('/api/Timesheet/GetTimesheetSummary').map((r) => r.rawQuery)).toEqual([
      'month=12&year=2026',
    ]);
    // The reloaded rows start unticked, so a second Submit cannot send the same ids by accident.
    expect(
      (c.summaryList.value ?? []).every((r) => (r.get('isApprove') as { value: boolean }).value === false),
    ).toBe(true);
  });

  test('after a send the month stays loading until its reload answers, so no tap lands on the old rows', async () => {
    const c = await summaryScreen();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Holds the reload's reply back, which keeps the time between send and reload open long enough
    // to look at.
    hr.reply('/api/Timesheet/GetTimesheetSummary', async () => (await held, { json: MONTH }));
    c.approveAllListClicked(true);
    // Returns although the reload is still held, so the send does not wait for it; the loading
    // state is what covers the old rows meanwhile.
    await c.approvalClicked();
    await settle();
    expect(c.state.value.status).toBe('loading');
    release();
    await settle();
    expect(c.state.value.status).toBe('success');
  });

  test('nothing ticked: no request', async () => {
    const c = await summaryScreen();
    await c.approvalClicked();
    expect(snacks().map((s) => s.message)).toEqual(['Please Select Atleast One Entry!!!']);
    // The check for ticks comes before the server is called, so not even a reload goes out.
    expect(hr.sent).toHaveLength(0);
  });

  test('a second Submit, or a second confirmed delete, while the first runs sends nothing more', async () => {
    const c = await summaryScreen();
    c.approveAllListClicked(true);
    // Started together, so the second call meets the first one still running and is dropped.
    await Promise.all([c.approvalClicked(), c.approvalClicked()]);
    expect(hr.to('/api/Timesheet/SendTimesheetSummaryForApproval')).toHaveLength(1);
    await Promise.all([c.summaryDelete(102), c.summaryDelete(102)]);
    expect(hr.to('/api/Profile/DeleteEntry')).toHaveLength(1);
    // Once the first delete is done the guard is free again: the same id goes out a second time,
    // making two in all. The block is on overlapping calls, not on the id.
    await c.summaryDelete(102);
    expect(hr.to('/api/Profile/DeleteEntry')).toHaveLength(2);
  });

  test('a refused send says so and still reloads', async () => {
    hr.reply('/api/Timesheet/SendTimesheetSummaryForApproval', { status: 500 });
    const c = await summaryScreen();
    c.approveAllListClicked(true);
    await c.approvalClicked();
    await settle();
    expect(snacks().map((s) => s.message)).toEqual(['Some Error Occurred Try again Later']);
    // The reload follows a refusal too, so the rows show what the server holds and not what was
    // ticked.
    expect(hr.to('/api/Timesheet/GetTimesheetSummary')).toHaveLength(1);
  });

  // Each row gives the reply, the messages expected and the number of reloads. A 200 reloads the
  // month whatever its body says; another status shows no message and leaves the error view with
  // an empty text.
  test.each<[string, Reply, { title?: string; message: string }[], number]>([
    ['"true"', { body: 'true' }, [{ title: 'Success', message: 'Data Deleted Successfully' }], 1],
    ['another body', { body: 'false' }, [{ title: 'Failed', message: 'Data not be Deleted' }], 1],
    ['another status', { status: 500 }, [], 0],
  ])('a delete answered %s', async (_, reply, shown, reloads) => {
    hr.reply('/api/Profile/DeleteEntry', reply);
    const c = await summaryScreen();
    await c.summaryDelete(102);
    await settle();
    expect(hr.to('/api/Profile/DeleteEntry')[0]?.rawQuery).toBe('id=102');
    expect(snacks()).toEqual(shown);
    expect(hr.to('/api/Timesheet/GetTimesheetSummary')).toHaveLength(reloads);
    if (reloads === 0) expect(c.state.value).toEqual(ScreenState.error(''));
  });

  test('a year of three digits loads nothing', async () => {
    const c = await summaryScreen();
    c.yearController.text = '202';
    // A year must have four characters, so "202" is turned down before a request is made, and
    // false tells the caller that no search began.
    expect(c.searchBtnPressed()).toBe(false);
    expect(hr.sent).toHaveLength(0);
  });

  test('pending: the first entry of each "DataValue3"; none says so and stays on the month', async () => {
    // The entry list travels as JSON text inside JSON, so stringify is needed to escape its inner
    // quotes.
    const list = (v: string | null) => JSON.stringify({ DataValue3: v });
    hr.reply('/api/Payroll/getApprovalPending', {
      json: `{"lstApprovalData":[${list(null)},${list('')},${list('[]')},${list(`[${ENTRY(7)},${ENTRY(8)}]`)}]}`,
    });
    const c = await summaryScreen();
    await c.moveToPendingPage();
    // Null, the empty text and an empty list give nothing. The last item holds entries 7 and 8,
    // and just its first, 7, is taken.
    expect(c.pendingList.map((r) => r.get('Id'))).toEqual([7]);
    expect(c.isPendingView.value).toBe(true);
    hr.reply('/api/Payroll/getApprovalPending', { json: `{"lstApprovalData":[${list('[]')}]}` });
    // Goes back to the month first, so that the view being off below shows the empty reply did not
    // open it.
    c.moveBackToListPage();
    await c.moveToPendingPage();
    expect(c.isPendingView.value).toBe(false);
    expect(snacks().map((s) => s.message)).toEqual(['No data found!!']);
  });

  test('a month whose reply does not read ends in the error view; a slower older load is dropped', async () => {
    const c = await summaryScreen();
    // The entry list is there but the record's own lists and dates are not, so the reply does not
    // read even with status 200.
    hr.reply('/api/Timesheet/GetTimesheetSummary', { json: '{"lstTimesheet_Entry":[]}' });
    await c.GetTimesheetSummary('12', '2026');
    expect(c.state.value.status).toBe('error');
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // November's reply is held back and its ids 101 to 103 are all rewritten to 1, so rows from
    // the older load would be recognised if they replaced December's.
    hr.reply('/api/Timesheet/GetTimesheetSummary', async (req) =>
      req.rawQuery.startsWith('month=11')
        ? (await held, { json: MONTH.replace(/"Id":10\d/g, '"Id":1') })
        : { json: MONTH },
    );
    const older = c.GetTimesheetSummary('11', '2026');
    await c.GetTimesheetSummary('12', '2026');
    release();
    await older;
    // November answered last, yet December's ids stay: the load asked for last wins, not the reply
    // that arrives last.
    expect((c.summaryList.value ?? []).map((r) => r.get('Id'))).toEqual([101, 102, 103]);
  });
});

describe('editing an entry', () => {
  async function opened(): Promise<Summary> {
    const c = await summaryScreen();
    let closed = 0;
    // Passes the entry's id, its project and its booked minutes as the list row has them, plus the
    // callback that closes the loader.
    await c.callFuntion(102, 3, 600, 1050, () => closed++);
    await settle();
    // The loader must have been closed at least once; how often is left open.
    expect(closed).toBeGreaterThan(0);
    hr.sent.length = 0;
    return c;
  }

  test('the chain under the loader, then the fill: "0:0" takes the row\'s duration, the task stays chosen', async () => {
    const c = await summaryScreen();
    await c.callFuntion(102, 3, 600, 1050, () => undefined);
    await settle();
    // The projects are not waited for; the chain itself goes mapping, clients, entry.
    const chain = hr.paths().filter((p) => p !== '/api/profile/getPrjctComboValuesWithId');
    // Clients come before the entry in this chain. The projects' request is filtered out above, as
    // its place among the others is not fixed.
    expect(chain).toEqual([
      '/api/profile/GetMapping',
      '/api/Profile/getClientValue',
      '/api/Profile/EditTimeEntry',
    ]);
    expect(hr.to('/api/profile/getPrjctComboValuesWithId')).toHaveLength(1);
    // No tasks are asked for on opening: the task comes with the entry itself.
    expect(hr.to('/api/profile/getTaskComboValuesWithId')).toHaveLength(0);
    // The entry's hours are "0:0", so the row's duration is used: 1050 − 600 = 450 minutes, that
    // is 07 and 30.
    expect([c.investedHourController.text, c.investedMinuteController.text]).toEqual(['07', '30']);
    // The empty client name becomes "Select", and the entry's ISO date is shown day first.
    expect([c.taskId.value, c.clientName.value, c.isBillableEntry.value, c.dateController.text]).toEqual([
      312,
      'Select',
      true,
      '02/12/2026',
    ]);
    expect(Overlays.items.some((i) => i.kind === 'sheet')).toBe(true);
  });

  test('a fetch that fails opens no sheet', async () => {
    hr.reply('/api/Profile/EditTimeEntry', { status: 500 });
    const c = await summaryScreen();
    await c.callFuntion(102, 3, 600, 1050, () => undefined);
    expect(c.state.value).toEqual(ScreenState.error('Some Error Occurred Try again later'));
    // The sheet opens after the entry has been read, so a failed fetch cannot leave an empty one
    // on screen.
    expect(Overlays.items.some((i) => i.kind === 'sheet')).toBe(false);
  });

  test("update: the setting, the checks against the entry's own day, then the post; a 200 closes and reloads", async () => {
    const c = await opened();
    // 3 December lies before the clock's today but after the entry's own day, 2 December. It is
    // refused, so the limit is the entry's day and not today.
    c.dateController.text = '03/12/2026';
    await c.sendTimeSheetData(102);
    expect(snacks().map((s) => s.message)).toEqual(['Future Date Entry is not Allowed']);
    expect(hr.to('/api/Profile/SaveTimeEntry')).toHaveLength(0);
    // Clears the refusal so that the check further down sees the success message alone.
    Overlays.closeKind('snack');
    c.dateController.text = '01/12/2026';
    await c.sendTimeSheetData(102);
    await settle();
    const save = hr.to('/api/Profile/SaveTimeEntry')[0];
    expect(save?.rawQuery).toBe('id=102');
    // The body is a list of one object with dates month first: FromDate keeps the entry's day, 2
    // December, and ToDate takes the typed 1 December. Other keys are not compared here.
    expect(JSON.parse(save?.body ?? '[]')[0]).toMatchObject({
      FromDate: '12/02/2026',
      ToDate: '12/01/2026',
      OutHours: '07:30',
    });
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record Saved Successfully!!' }]);
    expect(Overlays.items.some((i) => i.kind === 'sheet')).toBe(false);
    expect(hr.to('/api/Timesheet/GetTimesheetSummary')).toHaveLength(1);
  });

  test('a refused update keeps the sheet with its values', async () => {
    // Can be set before the sheet is opened, since opening an entry does not call the save path.
    hr.reply('/api/Profile/SaveTimeEntry', { status: 500 });
    const c = await opened();
    c.descriptionController.text = 'kept';
    await c.sendTimeSheetData(102);
    expect(snacks().map((s) => s.message)).toEqual(['Some Error Occurred Try again Later']);
    // The sheet closes on a 200 alone; after a refusal it stays open with the typed text, ready
    // for another try.
    expect(Overlays.items.some((i) => i.kind === 'sheet')).toBe(true);
    expect(c.descriptionController.text).toBe('kept');
  });
});
