// @vitest-environment node
// A pending leave request opened from the approval list (a card's tap, the row sheet's "View"): its loads
// end in any order, and a failure that is the error view stays it until the next tap, "View" or "Try again".
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { Overlays, ScreenState, tryAgain } from '@/facility';
import {
  FakeHr,
  settle,
  signOut,
  signedIn,
  type Reply,
} from '@/leave_module/common/leave_request_leave.fixture';
import { ApprovalLeaveController } from './approval_leave_controller';

/**
 * One fake server serves every test here; a request it has no handler for fails the test instead
 * of passing unnoticed.
 */
const hr = new FakeHr();
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// Runs before each test so that no reply or recorded request leaks from the one before. The
// applicant's reply is set ahead of the sign-in, and a test that says nothing about that path gets
// Asha.
beforeEach(async () => {
  hr.reset();
  hr.reply(EMPLOYEE, APPLICANT);
  await signedIn();
});
afterEach(() => signOut());

const LIST = '/api/leave/getPendingLeaves';
const DETAILS = '/api/Leave/getLeaveDetails';
const BALANCE = '/api/leave/getBalanceLeaves';
const EMPLOYEE = '/api/Profile/GetEmployeeDetailsById';
const RELIEVER = '/api/Payroll/GetEmployeeCardDetails';
const MANAGERS = '/api/Leave/getAllLeaderDetail';

const APPLICANT: Reply = { json: '{"Id":1001,"FName":"Asha"}' };
const REFUSED: Reply = { status: 500, body: '' };
const NO_REPLY: Reply = { network: true };
/**
 * Both rows belong to employee 1001 and differ only in their ids, so a test tells the two openings
 * apart by request: 502 at index 0, 600 at index 1.
 */
const ROW = (id: number, leaveRequestId: number) =>
  `{"Id":${id},"EmployeeId":1001,"LeaveRequestId":${leaveRequestId},"ReliverId":1002,"Code":"E1001","Name":"Asha Verma","NoOfDays":1,"LeaveType":"Casual Leave","FromDate":"2027-01-19T00:00:00","ToDate":"2027-01-19T00:00:00","RequestDate":"2026-12-25T08:45:00"}`;
const PENDING = `{"DataSet":{"Table":[${ROW(1, 502)},${ROW(2, 600)}]}}`;
/**
 * The two spellings are two different messages and tell which load failed: this one goes with the
 * applicant, the next with the details. Making them alike would let a case pass on the wrong
 * failure.
 */
const OCCURED = ScreenState.error('Some Error Occured Try again Later');
const OCCURRED = ScreenState.error('Some Error Occurred Try again Later');

/**
 * The list's reply has to be in place before `onInit`, and the settling afterwards is what fills
 * `pendingLeaveRows`, which the tests then index without a check.
 */
async function leaveTab(): Promise<ApprovalLeaveController> {
  hr.reply(LIST, { json: PENDING });
  const c = new ApprovalLeaveController();
  c.onInit();
  await settle();
  return c;
}

/** What each load of the request answers when it goes through. */
const FINE = new Map<string, Reply>([
  [
    DETAILS,
    {
      json: '{"Id":600,"FinNo":2027,"EmplyeeCode":"E1001","RequestDate":"2026-12-25T08:45:00","FromDate":"2027-01-19T00:00:00","ToDate":"2027-01-19T00:00:00","NoOfDays":1.0,"LeaveType":"Casual Leave","Reason":"Family function","employee":{"List":[],"lstEmployeeDetail":[]}}',
    },
  ],
  [BALANCE, { json: '7.5' }],
  [EMPLOYEE, APPLICANT],
  [RELIEVER, { json: '{"lstEmployeeDetail":[{"DepartmentString":"Sales","DesignationString":"Lead"}]}' }],
  [MANAGERS, { json: '[]' }],
]);

/** The path answers `reply` (else its fine one) once the returned function is called. */
function held(path: string, reply: Reply = FINE.get(path)!): () => void {
  // The promise's executor runs at once, so `release` is assigned before it is returned; the `!`
  // only tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  hr.reply(path, () => gate.then(() => reply));
  return release;
}

/**
 * A tap asks the details, the balance and the applicant; a View asks the applicant, the managers,
 * the balance and the reliever, and does not turn to the detail page.
 */
type Opening = 'tap' | 'view';
/**
 * Neither way is awaited: the loads are still held when this returns, and waiting for them would
 * hang the test before it could release them.
 */
const open = (c: ApprovalLeaveController, how: Opening, index: number) =>
  how === 'tap' ? c.openRow(c.pendingLeaveRows[index]!) : void c.viewRow(c.pendingLeaveRows[index]!);

// Each case gives its name, the way of opening, the replies that fail, the order in which the
// loads end, and the state left at the end. The order must name every load to be held, since the
// gates are made from it.
test.each<[string, Opening, [string, Reply][], string[], ScreenState]>([
  [
    'tap: the applicant refused, ending first',
    'tap',
    [[EMPLOYEE, REFUSED]],
    [EMPLOYEE, DETAILS, BALANCE],
    OCCURED,
  ],
  [
    'tap: the applicant refused, ending last',
    'tap',
    [[EMPLOYEE, REFUSED]],
    [DETAILS, BALANCE, EMPLOYEE],
    OCCURED,
  ],
  [
    'tap: the applicant without a reply, ending first',
    'tap',
    [[EMPLOYEE, NO_REPLY]],
    [EMPLOYEE, BALANCE, DETAILS],
    OCCURED,
  ],
  [
    'tap: the details refused, ending first',
    'tap',
    [[DETAILS, REFUSED]],
    [DETAILS, EMPLOYEE, BALANCE],
    OCCURRED,
  ],
  [
    'tap: the details refused, ending last',
    'tap',
    [[DETAILS, REFUSED]],
    [EMPLOYEE, BALANCE, DETAILS],
    OCCURRED,
  ],
  [
    'tap: the applicant refused first, the details without a reply, the balance after',
    'tap',
    [
      [EMPLOYEE, REFUSED],
      [DETAILS, NO_REPLY],
    ],
    [EMPLOYEE, DETAILS, BALANCE],
    OCCURED,
  ],
  [
    'tap: the details without a reply and the rest fine: the list as it was',
    'tap',
    [[DETAILS, NO_REPLY]],
    [DETAILS, EMPLOYEE, BALANCE],
    ScreenState.success(),
  ],
  [
    'View: the applicant refused, ending first',
    'view',
    [[EMPLOYEE, REFUSED]],
    [EMPLOYEE, MANAGERS, BALANCE, RELIEVER],
    OCCURED,
  ],
  // Only the managers, asked after the applicant, can end after it.
  [
    'View: the applicant refused, ending last of its own',
    'view',
    [[EMPLOYEE, REFUSED]],
    [BALANCE, RELIEVER, EMPLOYEE, MANAGERS],
    OCCURED,
  ],
])('%s', async (_, how, failures, order, shown) => {
  const c = await leaveTab();
  // A path without a failure looks up undefined, which makes `held` fall back to its fine reply:
  // with only EMPLOYEE refused, DETAILS still answers request 600. The gates must exist before the
  // row is opened.
  const releases = new Map(order.map((path) => [path, held(path, new Map(failures).get(path))]));
  open(c, how, 1);
  // Settling after each release lets one load be handled completely before the next one ends.
  // Released together, they would end in no fixed order.
  for (const path of order) {
    releases.get(path)!();
    await settle();
  }
  expect(c.state.value).toEqual(shown);
  // The detail page depends on the details alone: a tap whose applicant is refused still turns to
  // it while the state is the error, and a View leaves the list in place.
  expect(c.isDetailView.value).toBe(how === 'tap' && !failures.some(([p]) => p === DETAILS));
  expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);

  // "Try again" starts clean: the same request, its loads asked again.
  hr.reset();
  // The reset also drops the failing replies and the requests counted so far, so the counts below
  // belong to the retry alone.
  hr.reply(EMPLOYEE, APPLICANT);
  tryAgain(c);
  await settle();
  expect(c.state.value).toEqual(ScreenState.success());
  // The details are asked by a tap only and the managers by a View only, so one request to the
  // right path shows that the retry repeated the same way of opening.
  expect(hr.to(how === 'tap' ? DETAILS : MANAGERS)).toHaveLength(1);
  expect(hr.to(EMPLOYEE).map((r) => r.rawQuery)).toEqual(['empId=1001']);
});

test.each<[string, Opening]>([
  ['a tap', 'tap'],
  ['a View', 'view'],
])('%s starts clean: the late refusal of the one before it changes nothing', async (_, how) => {
  const c = await leaveTab();
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let asked = 0;
  // Only the first request for the applicant waits at the gate and is refused; the second opening
  // gets its answer at once and so finishes before the first.
  hr.reply(EMPLOYEE, () => (++asked === 1 ? gate.then(() => REFUSED) : APPLICANT));
  // A quiet failure: nothing of the first View's own ends after its refusal to draw over it.
  hr.reply(MANAGERS, REFUSED);
  open(c, how, 0);
  await settle();
  open(c, how, 1);
  await settle();
  expect(c.state.value).toEqual(ScreenState.success());
  // The first opening's refusal arrives now, when the second has already reached success; the
  // state must stay as it is.
  release();
  await settle();
  expect(c.state.value).toEqual(ScreenState.success());
  // Two requests show that the second opening asked for itself, so there really was a late refusal
  // to ignore.
  expect(hr.to(EMPLOYEE)).toHaveLength(2);
});

/** The first call to the path waits for the returned function and answers `reply`; later calls answer at once. */
function firstHeld(path: string, reply: Reply): () => void {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let calls = 0;
  // The count is raised before it is compared, so call 1 waits and call 2 onwards gets the fine
  // reply, unless a later `hr.reply` replaces this handler.
  hr.reply(path, () => (++calls === 1 ? gate.then(() => reply) : FINE.get(path)!));
  return release;
}

test("a card tapped while another opens: the earlier tap's late replies change nothing", async () => {
  const c = await leaveTab();
  const late = [
    firstHeld(DETAILS, {
      json: '{"Id":502,"Reason":"Earlier request","employee":{"List":[],"lstEmployeeDetail":[]}}',
    }),
    firstHeld(BALANCE, { json: '2' }),
    firstHeld(EMPLOYEE, { json: '{"Id":1009,"FName":"Ravi"}' }),
  ];
  // All three loads of this tap are held, so the card stays in its opening state and the list is
  // still shown.
  c.openRow(c.pendingLeaveRows[0]!);
  await settle();
  expect([c.openingRequest.value, c.isDetailView.value]).toEqual(['502', false]);
  // This replaces the handler for the details only, holding the second tap there so that its
  // opening state can be seen. Its balance and applicant answer at once.
  const second = held(DETAILS);
  c.openRow(c.pendingLeaveRows[1]!);
  await settle();
  // The card now opening is the second one's.
  expect([c.openingRequest.value, c.isDetailView.value]).toEqual(['600', false]);
  // The second tap completes before the first one's replies are let go. If those were still
  // applied, the values would read 502, "2" and "Ravi" instead of 600, "7.50" and "Asha".
  second();
  await settle();
  for (const release of late) release();
  await settle();
  expect([
    c.openingRequest.value,
    c.isDetailView.value,
    c.leaveDetails.value.Id,
    c.leaveBalance.value,
    c.employeeDetails.value.FName,
    c.state.value,
  ]).toEqual([null, true, 600, '7.50', 'Asha', ScreenState.success()]);
});

/** What the first request's loads answer: another person's figures than FINE's. */
const FIRST = new Map<string, Reply>([
  [BALANCE, { json: '2' }],
  [EMPLOYEE, { json: '{"Id":1009,"FName":"Ravi","PhoneNo":"9000000009"}' }],
  [RELIEVER, { json: '{"lstEmployeeDetail":[{"DepartmentString":"Accounts","DesignationString":"Clerk"}]}' }],
  [MANAGERS, { json: '[{"Code":"M9","FName":"Meera","hdnCandidateJobId":1}]' }],
]);

/**
 * Readers rather than values, so each call sees the controller as it is at that moment. The keys
 * also define `Field`, so a new one must be given an entry in each of the four records below.
 */
const field = {
  balance: (c: ApprovalLeaveController) => c.leaveBalance.value,
  applicant: (c: ApprovalLeaveController) => [c.employeeDetails.value.FName, c.employeeDetails.value.PhoneNo],
  card: (c: ApprovalLeaveController) => [c.cardDepartment.value, c.cardDesignation.value],
  managers: (c: ApprovalLeaveController) => c.leaderDataList.map((m) => m.FName),
};
type Field = keyof typeof field;
/**
 * What a field reads once an opening has started and its own load has not answered, or was
 * refused.
 */
const EMPTY: Record<Field, unknown> = {
  balance: '',
  applicant: [null, null],
  card: [null, null],
  managers: [],
};
/**
 * The managers are empty here too because FINE answers an empty list, so that case rests on
 * "Meera" being gone. The null phone number likewise shows that the first applicant's number did
 * not stay behind.
 */
const OWN: Record<Field, unknown> = {
  balance: '7.50',
  applicant: ['Asha', null],
  card: ['Sales', 'Lead'],
  managers: [],
};
/**
 * The first request's values as shown: a whole balance has no decimals, so 2 reads "2" while 7.5
 * reads "7.50".
 */
const LAST: Record<Field, unknown> = {
  balance: '2',
  applicant: ['Ravi', '9000000009'],
  card: ['Accounts', 'Clerk'],
  managers: ['Meera'],
};
const PATH: Record<Field, string> = {
  balance: BALANCE,
  applicant: EMPLOYEE,
  card: RELIEVER,
  managers: MANAGERS,
};

// Each case gives the first opening, the second one, the field watched, and whether the second
// opening's load for that field is refused or merely late.
test.each<[Opening, Opening, Field, 'refused' | 'held']>([
  ['tap', 'tap', 'balance', 'refused'],
  ['tap', 'tap', 'balance', 'held'],
  ['tap', 'tap', 'applicant', 'refused'],
  ['tap', 'tap', 'applicant', 'held'],
  ['view', 'view', 'balance', 'refused'],
  ['view', 'view', 'card', 'refused'],
  ['view', 'view', 'card', 'held'],
  ['view', 'view', 'managers', 'held'],
  ['view', 'tap', 'balance', 'held'],
  ['tap', 'view', 'applicant', 'held'],
])('%s, then %s: its %s %s shows nothing of the request before', async (first, then, what, how) => {
  const c = await leaveTab();
  for (const [path, reply] of FINE) hr.reply(path, FIRST.get(path) ?? reply);
  open(c, first, 0);
  await settle();
  // Proves that the first opening did fill the field; without this, finding it empty later would
  // show nothing.
  expect(field[what](c)).toEqual(LAST[what]);
  c.moveBackToListPage();

  for (const [path, reply] of FINE) hr.reply(path, reply);
  // Set after the loop because this handler has to replace the fine reply the loop has just given
  // the same path.
  const release = held(PATH[what], how === 'refused' ? REFUSED : FINE.get(PATH[what]));
  open(c, then, 1);
  await settle();
  // Checked while the load is still held: the old value has to go when the opening starts, not
  // when its reply comes.
  expect(field[what](c)).toEqual(EMPTY[what]);
  release();
  await settle();
  expect(field[what](c)).toEqual(how === 'refused' ? EMPTY[what] : OWN[what]);
});

test('a tap after a View: the department and designation the View filled are gone, the tap asks none', async () => {
  const c = await leaveTab();
  hr.reply(RELIEVER, FIRST.get(RELIEVER)!);
  for (const path of [DETAILS, BALANCE, MANAGERS]) hr.reply(path, FINE.get(path)!);
  await c.viewRow(c.pendingLeaveRows[0]!);
  expect(field.card(c)).toEqual(LAST.card);
  c.openRow(c.pendingLeaveRows[1]!);
  await settle();
  expect([c.isDetailView.value, field.card(c)]).toEqual([true, EMPTY.card]);
  // The one request is the View's. The card is therefore empty because the tap cleared it, not
  // because of a new reply.
  expect(hr.to(RELIEVER)).toHaveLength(1);
});
