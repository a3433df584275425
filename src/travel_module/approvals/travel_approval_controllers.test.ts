// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ScreenState } from '@/facility';
import { HttpResponse, http } from 'msw';
import {
  FakeHrServer,
  TEST_HOST,
  overlayKinds,
  settle,
  signOut,
  signedIn,
  snacks,
} from '@/testing/fake_hr_server';
import { TravelApprovalController } from './travel_approval_controller';
import { AdminBookingNeededApprovalController } from './approval_admin_booking_needed_approval_controller';

/**
 * These paths serve twice: as keys for the canned replies and as filters when a test looks up
 * which requests were sent.
 */
const LIST = '/api/Travel/getEmployeeTravelRequest';
const ADMIN_LIST = '/api/Travel/getAdminBookingPendingData';
const MASTER = '/api/Travel/GetTravelMaster';
const DETAIL = '/api/Travel/getTravelRequestDetails';
const SAVE = '/api/Travel/SaveEmployeeTravelRequest';
const ADMIN_SAVE = '/api/Travel/SaveAdminBookingNeededApprovalSave';
const REMARKS = '/api/Travel/GetTravelManagerRemarks';

/**
 * The two entries of ComponentType 2 are the purposes the detail test expects by name, with id 11
 * as Client Visit and 12 as Training.
 */
const MASTER_JSON =
  '[{"ComponentType":1,"ComponentValue":"Flight","Id":1},{"ComponentType":2,"ComponentValue":"Client Visit","Id":11},' +
  '{"ComponentType":2,"ComponentValue":"Training","Id":12},{"ComponentType":3,"ComponentValue":"Meals","Id":22}]';
/**
 * Date fields shared by every list record. The decoding test turns UpdatedDate into null to make a
 * record unreadable.
 */
const D =
  '"EntryDate":"2024-03-01T09:00:00","CreatedDate":"2024-03-01T09:00:00","UpdatedDate":"2024-03-01T09:00:00"';
/**
 * Writes both ids as JSON numbers; the admin list below also has an employee id as text.
 */
const req = (id: number, emp = 1001) =>
  `{"Id":${id},"EmployeeId":${emp},"TravelDate":"2024-03-05T00:00:00",${D}}`;
/**
 * The reply order is 1, 2, 3, so a screen that shows the last request first lists 3, 2, 1.
 */
const LIST_JSON = `[${req(1)},${req(2, 1002)},${req(3)}]`;
/**
 * Stringified twice because the flags travel as JSON text inside a JSON string. The inner call
 * turns { A: true } into an array with one Key and Value pair, and the outer call adds the quotes
 * and escapes needed to embed it in the detail reply.
 */
const flagsText = (flags: Record<string, boolean>) =>
  JSON.stringify(JSON.stringify(Object.entries(flags).map(([Key, Value]) => ({ Key, Value }))));
/**
 * The employee id is inserted as raw JSON, so '1001' becomes a number and '"1002"' a string. The
 * purpose list holds an entry that is no id, "x", and its ids are deliberately not in ascending
 * order.
 */
const detail = (id: number, emp: string, flags: Record<string, boolean> = {}) =>
  `{"ListTravelApprovalData":[{"Id":${id},"EmployeeId":${emp},"PurposeOfTravel":"12, x,11","ModeOfTravel":1,` +
  `"TravelAdvance":12800.0,"DataValue3":${flagsText(flags)}}],"ListTravelSchedule":[{"Cost":"5200"}],` +
  `"ListTravelAccomodation":[],"ListTravelMiscellaneous":[],"DataValue4":"[{\\"lstTravelCalculativeMaster\\":true,\\"Rate\\":\\"800\\"}]"}`;

/**
 * The detail reply depends on the exact query: TravelId=602 gets the request with only
 * BNMiscellaneous on, and any other id gets request 512 with the two other flags on.
 */
const hr = new FakeHrServer(() => [
  [LIST, { json: LIST_JSON }],
  [
    ADMIN_LIST,
    {
      json: '[{"Id":601,"EmployeeId":1001,"TravelDate":"2024-03-05"},{"Id":602,"EmployeeId":"1002","TravelDate":"2024-03-06"}]',
    },
  ],
  [MASTER, { json: MASTER_JSON }],
  [
    DETAIL,
    (s) => ({
      json:
        s.rawQuery === 'TravelId=602'
          ? detail(602, '"1002"', { BNMiscellaneous: true })
          : detail(512, '1001', { BNAccomondation: true, TravelSchedule: true }),
    }),
  ],
  [SAVE, { body: 'true' }],
  ['/api/Travel/saveAdminBookingRequest', { body: 'true' }],
  [ADMIN_SAVE, { body: 'true' }],
  [
    REMARKS,
    {
      json: '[{"Status":2,"ManagerNote":"ok","LeaderCode":"M2001","LeaderName":"Suresh Iyer","Priority":1}]',
    },
  ],
]);
// A request with no handler raises an error, so a call to an unexpected path cannot go unnoticed.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  // Awaited so that the session exists before a controller starts loading from onInit.
  await signedIn();
});
afterEach(() => {
  // Removes handlers a test added with server.use, such as the network error for the remarks, so
  // they don't leak into the next test.
  hr.server.resetHandlers();
  signOut();
});

/** The manager's screen with the question answered as the test says. */
class Manager extends TravelApprovalController {
  answer = true;
  /**
   * Counts the questions, which lets a test prove that none was asked.
   */
  asked = 0;
  /**
   * No page is mounted here to fill the dialogs, and the default answer is false, so without this
   * override no ticked save would ever be posted.
   */
  protected override askConfirmation(): Promise<boolean> {
    this.asked++;
    return Promise.resolve(this.answer);
  }
}

class Admin extends AdminBookingNeededApprovalController {
  sheets = 0;
  protected override askConfirmation(): Promise<boolean> {
    return Promise.resolve(true);
  }
  /**
   * Counts the openings in place of showing a sheet, since these tests run without a view.
   */
  override viewManagerRemark(): void {
    this.sheets++;
  }
}

/**
 * The start runs in the background and onInit gives nothing to await, so settle lets the list and
 * master requests finish before the test goes on.
 */
async function started<T extends Manager | Admin>(c: T): Promise<T> {
  c.onInit();
  await settle();
  return c;
}

/**
 * Ids in shown order, kept as decoded.
 */
const ids = (c: Manager | Admin) => c.approvalRows.map((r) => r.id);

describe('the manager list', () => {
  test('loads the list, then the master; rows show last first', async () => {
    const c = await started(new Manager());
    // The order matters: the master is requested only after the list load has ended.
    expect(hr.paths()).toEqual([LIST, MASTER]);
    expect(ids(c)).toEqual([3, 2, 1]);
    expect(c.state.value).toEqual(ScreenState.success());
  });

  // Two ways for the master to fail: a refused request, and a 200 whose Id is text where a number
  // is expected. Each has its own message, and both change only the screen state, so the rows stay
  // loaded.
  test.each([
    [{ status: 500, body: 'x' }, 'Some Error Occured Try again Later'],
    [
      { json: '[{"ComponentType":1,"ComponentValue":"Flight","Id":"1"}]' },
      'Please Check Your Internet Connection.!',
    ],
  ])('a failed master (%j) shows %s over the loaded list', async (reply, message) => {
    hr.reply(MASTER, reply);
    const c = await started(new Manager());
    expect(c.state.value).toEqual(ScreenState.error(message));
    expect(ids(c)).toEqual([3, 2, 1]);
  });

  test('a list that does not decode is the error view, not an empty list', async () => {
    hr.reply(LIST, {
      json: `[${req(1).replace('"UpdatedDate":"2024-03-01T09:00:00"', '"UpdatedDate":null')}]`,
    });
    // An empty master still loads successfully and would set the state to success, so this checks
    // that the list's earlier error is put back.
    hr.reply(MASTER, { json: '[]' });
    const c = new Manager();
    c.onInit();
    await settle();
    // The master's answer does not cover the failed list.
    expect(c.state.value).toEqual(ScreenState.error('Some Error Occured Try again Later'));
    // The failed list does not stop the master from being requested.
    expect(hr.to(MASTER)).toHaveLength(1);
  });

  test('ticks: one side clears the other, all-ticks follow the rows', async () => {
    const c = await started(new Manager());
    // The rows come last first, so the names follow the ids. The cast to never drops the undefined
    // of indexed access and lets each row be passed to any method.
    const [r3, r2, r1] = c.approvalRows as [never, never, never];
    c.tickRow(r3, 'approve', true);
    c.tickRow(r3, 'reject', true);
    expect([c.list.tickOf(r3)]).toEqual(['reject']);
    c.approveAllListClicked(true);
    expect(c.allTicked('approve')).toBe(true);
    expect(c.allTicked('reject')).toBe(false);
    // Unticking a single row is enough to make the approve-all state false.
    c.tickRow(r2, 'approve', false);
    expect(c.allTicked('approve')).toBe(false);
    expect(c.list.tickOf(r2)).toBeUndefined();
    // Switching reject-all on moves the approved rows to the reject side, so switching it off
    // leaves no tick at all.
    c.rejectAllListClicked(true);
    c.rejectAllListClicked(false);
    expect([r1, r2, r3].map((r) => c.list.tickOf(r))).toEqual([undefined, undefined, undefined]);
  });

  test('"Save": nothing ticked says so; "Cancel" posts nothing; "OK" posts in shown order and reloads', async () => {
    const c = await started(new Manager());
    await c.createBody();
    expect(snacks().at(-1)?.message).toBe('Please Select Accept or Reject Action');
    // The check for ticks comes before the question, so the manager isn't asked about an empty
    // save.
    expect(c.asked).toBe(0);
    const [r3, , r1] = c.approvalRows as [never, never, never];
    // Row 1 is ticked before row 3, yet the body below starts with 3, because the save follows the
    // shown order and not the order of ticking. Reject is sent as 3 and approve as 2.
    c.tickRow(r1, 'approve', true);
    c.tickRow(r3, 'reject', true);
    c.answer = false;
    await c.createBody();
    expect(hr.to(SAVE)).toHaveLength(0);
    c.answer = true;
    await c.createBody();
    await settle();
    expect(hr.to(SAVE).map((s) => s.body)).toEqual([
      '[{"Id":3,"EmployeeId":1001,"Status":3},{"Id":1,"EmployeeId":1001,"Status":2}]',
    ]);
    expect(snacks()).toContainEqual({ title: 'Success', message: 'Records Saved Successfully.!' });
    // One request from the start and one from the reload after the save.
    expect(hr.to(LIST)).toHaveLength(2);
  });

  test('a saved list whose reload is refused keeps its rows, no tick left to post again', async () => {
    const c = await started(new Manager());
    const [r3, , r1] = c.approvalRows as [never, never, never];
    c.tickRow(r1, 'approve', true);
    c.tickRow(r3, 'reject', true);
    // Set after the start, so the first load succeeds and only the reload is refused.
    hr.reply(LIST, { status: 500, body: 'x' });
    await c.createBody();
    await settle();
    expect(hr.to(LIST)).toHaveLength(2);
    expect(c.state.value).toEqual(ScreenState.success());
    expect(ids(c)).toEqual([3, 2, 1]);
    // The ticks must be gone even though no fresh list replaced the rows; otherwise the next save
    // would post the same decisions again.
    expect(c.approvalRows.map((r) => c.list.tickOf(r))).toEqual([undefined, undefined, undefined]);
  });

  test('a refused save says so and keeps the view and the ticks', async () => {
    const c = await started(new Manager());
    const [r3] = c.approvalRows as [never];
    c.tickRow(r3, 'approve', true);
    hr.reply(SAVE, { status: 500, body: 'Internal Server Error' });
    await c.createBody();
    expect(snacks().at(-1)?.message).toBe('Some Error Occured Try again Later !!');
    expect(c.state.value).toEqual(ScreenState.success());
    // The tick survives a refused save, so the manager can simply save again.
    expect(c.list.tickOf(r3)).toBe('approve');
    expect(overlayKinds()).not.toContain('loader');
  });
});

describe('the manager detail', () => {
  test('opens with purposes in id order and decides alone with the ids as text', async () => {
    const c = await started(new Manager());
    // Written before the opening to prove that opening a request clears the remark.
    c.remarkController.text = 'left over';
    await c.moveToDetailPage(512);
    expect(hr.to(DETAIL).at(-1)?.rawQuery).toBe('TravelId=512');
    expect(c.isDetailPage.value).toBe(true);
    expect(c.remarkController.text).toBe('');
    // The text "12, x,11" gives Training and then Client Visit: names follow the order of the ids
    // in the request, not of the master, and "x" is dropped.
    expect(c.purposeNames.value).toEqual(['Training', 'Client Visit']);
    expect(c.opened.value.otherExpensesList).toHaveLength(1);
    expect(c.numberFormat(c.request?.get('TravelAdvance'))).toBe('₹ 12,800');
    c.remarkController.text = 'He said "ok"';
    await c.saveApproveOneRecordBtnClick(2);
    await settle();
    // The single save sends ids as text, "512", where the bulk save sends numbers. The quotes in
    // the remark arrive escaped, so the body stays valid JSON.
    expect(hr.to(SAVE).at(-1)?.body).toBe(
      '[{"Id":"512","EmployeeId":"1001","Status":2,"TravelManagerRemarks":"He said \\"ok\\""}]',
    );
    expect(c.isDetailPage.value).toBe(false);
    expect(hr.to(LIST)).toHaveLength(2);
  });

  // A refused request, a reply without a request and a reply with unreadable nested JSON must all
  // end alike: the detail stays closed and the general message is shown.
  test.each([
    ['manager', { status: 500, body: 'x' }],
    ['manager', { json: '{"ListTravelApprovalData":[]}' }],
    ['manager', { json: '{"ListTravelApprovalData":[{"Id":1}],"DataValue4":"not json"}' }],
    // A request decided elsewhere meanwhile: no detail whose Approve and Reject could do nothing.
    ['admin', { json: '{"ListTravelApprovalData":[]}' }],
  ])('the %s: a detail reply %j leaves the list with the loader closed', async (screen, reply) => {
    const c = await started(screen === 'admin' ? new Admin() : new Manager());
    hr.reply(DETAIL, reply);
    await c.moveToDetailPage(512);
    expect(c.isDetailPage.value).toBe(false);
    expect(overlayKinds()).not.toContain('loader');
    expect(snacks().at(-1)?.message).toBe('Some Error Occured Try again Later');
  });

  test('a single decision spends the ticks of its request on the list, though the reload is refused', async () => {
    // Request 512 has to be on the list as well, because the opened detail is matched to its row
    // by id.
    hr.reply(LIST, { json: `[${req(512)},${req(2, 1002)}]` });
    const c = await started(new Manager());
    const [r2, r512] = c.approvalRows as [never, never];
    c.tickRow(r512, 'approve', true);
    c.tickRow(r2, 'reject', true);
    await c.moveToDetailPage(512);
    // With the reload refused, the rows and ticks are not replaced, so a cleared tick can only
    // come from the decision itself.
    hr.reply(LIST, { status: 500, body: 'x' });
    await c.saveApproveOneRecordBtnClick(3);
    await settle();
    expect(c.isDetailPage.value).toBe(false);
    expect(c.state.value).toEqual(ScreenState.success());
    // Only the decided request loses its tick; the pending reject of request 2 is still there to
    // be saved.
    expect([c.list.tickOf(r512), c.list.tickOf(r2)]).toEqual([undefined, 'reject']);
  });

  test('a refused single decision keeps the detail and the remark', async () => {
    const c = await started(new Manager());
    await c.moveToDetailPage(512);
    c.remarkController.text = 'keep me';
    hr.reply(SAVE, { status: 500, body: 'x' });
    await c.saveApproveOneRecordBtnClick(3);
    // Leaving the detail, clearing ticks and reloading happen only after a successful save, so a
    // refused one keeps the manager on the request with the remark intact.
    expect(c.isDetailPage.value).toBe(true);
    expect(c.remarkController.text).toBe('keep me');
    expect(snacks().at(-1)?.message).toBe('Some Error Occured Try again Later !!');
  });
});

describe('the admin booking approval', () => {
  test('each opening shows its own flags only, and resets the remark and the file', async () => {
    const c = await started(new Admin());
    expect(ids(c)).toEqual([602, 601]);
    // The employee id keeps its JSON type: text here, although the other admin row has a number.
    expect(c.approvalRows[0]!.employeeId).toBe('1002');
    await c.moveToDetailPage(512);
    expect(['TravelSchedule', 'BNAccomondation', 'BNMiscellaneous'].map((k) => c.flagOn(k))).toEqual([
      true,
      true,
      false,
    ]);
    // The shown name is the last part of the path.
    c.onFileSelect([{ path: '/docs/ticket.pdf', data: new Blob(['%PDF']) }]);
    expect(c.selectedFileName.value).toBe('ticket.pdf');
    c.moveBackToListPage();
    await c.moveToDetailPage(602);
    // Opening 602 after 512 must switch off the two flags of 512, not add to them.
    expect(['TravelSchedule', 'BNAccomondation', 'BNMiscellaneous'].map((k) => c.flagOn(k))).toEqual([
      false,
      false,
      true,
    ]);
    expect(c.selectedFileName.value).toBe('No file chosen');
  });

  test('the single decision: the query encoded, the file part only with a name', async () => {
    const c = await started(new Admin());
    await c.moveToDetailPage(602);
    c.onFileSelect([{ path: '/docs/ticket.pdf', data: new Blob(['%PDF']) }]);
    c.remarkController.text = 'Booked & paid #2 =ok';
    await c.saveApproveOneRecordBtnClick('Approve');
    const sent = hr.to(ADMIN_SAVE).at(-1)!;
    // The remark is encoded within the query: a space becomes %20, & becomes %26, # becomes %23
    // and = becomes %3D. Unencoded, the & and # would cut the remark short.
    expect(sent.rawQuery).toBe(
      'command=Approve&hdnId=602&hdnEmployeeId=1002&TravelAdminRemark=Booked%20%26%20paid%20%232%20%3Dok',
    );
    // The form holds the file alone; the command, ids and remark go in the query.
    expect([...sent.form!.keys()]).toEqual(['TravelAdminId']);
    expect((sent.form!.get('TravelAdminId') as File).name).toBe('ticket.pdf');
    await settle();
    expect(c.isDetailPage.value).toBe(false);

    await c.moveToDetailPage(602);
    c.onFileSelect([{ path: 'a.pdf', data: new Blob(['x']) }]);
    // Clearing leaves an empty name, unlike the "No file chosen" of a fresh opening. The save then
    // sends no file part, although a file had been picked.
    c.clearSelectedFile1();
    expect(c.selectedFileName.value).toBe('');
    await c.saveApproveOneRecordBtnClick('Reject');
    const second = hr.to(ADMIN_SAVE).at(-1)!;
    // The remark is empty because reopening the request reset the text of the first decision.
    expect(second.rawQuery).toBe('command=Reject&hdnId=602&hdnEmployeeId=1002&TravelAdminRemark=');
    expect([...(second.form?.keys() ?? [])]).toEqual([]);
  });

  test("the managers' remarks open a sheet on a 200 only", async () => {
    const c = await started(new Admin());
    await c.mangerDetailsBtnClicked('1002', 602);
    expect(hr.to(REMARKS).at(-1)?.rawQuery).toBe('empId=1002&travelId=602');
    expect(c.sheets).toBe(1);
    expect(c.managerRemarksList.value[0]?.get('ManagerNote')).toBe('ok');
    hr.reply(REMARKS, { status: 500, body: 'x' });
    await c.mangerDetailsBtnClicked(1001, 601);
    // Still 1 after the refused reply, so the second tap opened no sheet.
    expect(c.sheets).toBe(1);
    expect(overlayKinds()).not.toContain('loader');
  });

  test("a double tap on the managers' remarks asks once and opens one sheet", async () => {
    const c = await started(new Admin());
    // Both calls start before the first reply arrives, so the second one meets a request still
    // under way and is dropped.
    await Promise.all([c.mangerDetailsBtnClicked('1002', 602), c.mangerDetailsBtnClicked('1002', 602)]);
    expect(hr.to(REMARKS)).toHaveLength(1);
    expect(c.sheets).toBe(1);
    // Once it has ended, the next tap asks again.
    await c.mangerDetailsBtnClicked('1002', 602);
    // The block lasts only as long as the running request, so a later tap opens a second sheet.
    expect(c.sheets).toBe(2);
  });

  // The replies are set up by functions, so each runs inside its own test and after the start. One
  // breaks the connection, and the other answers with a single object where an array is expected.
  test.each<[string, () => void]>([
    ['no reply', () => hr.server.use(http.get(`${TEST_HOST}${REMARKS}`, () => HttpResponse.error()))],
    ['remarks that do not read', () => hr.reply(REMARKS, { json: '{"Status":2}' })],
  ])("the managers' remarks on %s: the general error, no sheet", async (_, arrange) => {
    const c = await started(new Admin());
    arrange();
    await c.mangerDetailsBtnClicked('1002', 602);
    expect(c.sheets).toBe(0);
    // Comparing the whole list of messages also proves that the error is shown just once.
    expect(snacks().map((s) => s.message)).toEqual(['Some Error Occured Try again Later']);
    expect(overlayKinds()).not.toContain('loader');
  });
});
