// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { FakeDownloads, setDownloadStoreForTests } from '@/platform/downloads';
import { setPlatformForTests } from '@/platform/platform';
import {
  FakeHrServer,
  TEST_HOST,
  overlayKinds,
  settle,
  signOut,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { ReimbursemtnApprovalController } from './reimbursemtn_approval_controller';
import { TravelFinanceApprovalController } from './travel_finance_approval_controller';

const MASTER = '/api/Travel/GetTravelMaster';
const DETAIL = '/api/Travel/getTravelReimbursementDetails';
/**
 * Two of the three rows have ComponentType 3, the ones loadMaster keeps as miscellaneous types;
 * "Flight" must be filtered out.
 */
const MASTER_JSON =
  '[{"ComponentType":1,"ComponentValue":"Flight","Id":1},{"ComponentType":3,"ComponentValue":"Meals","Id":22},' +
  '{"ComponentType":3,"ComponentValue":"Local Conveyance","Id":23}]';
/**
 * The leg runs from 9 to 10 February while the one expense falls on the 9th, so a second day in
 * the figures can come only from the leg.
 */
const DETAIL_JSON =
  '{"ListTravelApprovalData":[{"Id":9111,"EmployeeId":1002,"TravelAdvance":5000.0}],' +
  '"ListTravelSchedule":[{"ModeOfTravel":1,"FromDate":"2026-02-09T09:00:00","ToDate":"2026-02-10T11:30:00"}],' +
  '"ListTravelMiscellaneous":[],' +
  '"ListTravelReimbursementExpenses":[{"ExpenseType":2,"ExpenseTypeId":22,"DateOfExpense":"2026-02-09T00:00:00","Cost":350}]}';

const hr = new FakeHrServer(() => [
  [MASTER, { json: MASTER_JSON }],
  [DETAIL, { json: DETAIL_JSON }],
]);
// A request without a handler fails loudly instead of reaching the network.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
afterEach(() => signOut());

/** A master reply held until the test lets it go. */
function heldMaster(reply: Reply): () => void {
  // The Promise executor runs at once, so `release` already holds the real resolver when it is
  // returned. Releasing before the request arrives also works: the gate is then open when the
  // handler awaits it.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  hr.reply(MASTER, async () => {
    await gate;
    return reply;
  });
  return release;
}

/**
 * The third value says whether the claim waits for its master: true for finance, false for the
 * manager. It drives the expectations made while the reply is held.
 */
const SCREENS = [
  ['finance', () => new TravelFinanceApprovalController(), true],
  ['manager', () => new ReimbursemtnApprovalController(), false],
] as const;

describe("a claim's master, on opening it", () => {
  test.each(SCREENS)(
    '%s: the master awaited under the loader before the days: %s',
    async (_, make, awaited) => {
      const c = make();
      const release = heldMaster({ json: MASTER_JSON });
      let done = false;
      // Not awaited here: finance's promise cannot resolve until the master is released, so
      // awaiting it would hang the test.
      const opening = c.moveToDetailPage(9111).then(() => (done = true));
      await settle();
      // startUp is never called, so this single request is the reload made by opening the claim.
      expect(hr.to(MASTER)).toHaveLength(1);
      // Held: the finance detail waits with its loader up; the manager's is open already, the master behind it.
      expect(done).toBe(!awaited);
      expect(overlayKinds().includes('loader')).toBe(awaited);
      // Empty on both screens while the reply is held, even though the manager's claim is already
      // open.
      expect(c.miscellaneousTypeList.value).toEqual([]);
      release();
      await opening;
      // The manager's `opening` resolved long before the release, so its background reload needs
      // this extra turn to store the master.
      await settle();
      expect(c.isDetailPage.value).toBe(true);
      expect(c.miscellaneousTypeList.value.map((t) => t.ComponentValue)).toEqual([
        'Meals',
        'Local Conveyance',
      ]);
      expect(c.figures.value.days.map((d) => d.date)).toEqual(['09/02/2026', '10/02/2026']);
      expect(overlayKinds()).not.toContain('loader');
    },
  );

  // Both replies are answers from the server, so loadMaster reports "failed" and not "offline".
  // reloadMaster then speaks only if the screen has a failure text, and in either case lets the
  // opening go on.
  test.each([
    ['a refusal', { status: 500, body: 'x' }],
    ['a body that does not read', { html: '<html>down</html>' }],
  ])('finance: a master with %s shows nothing, and the detail opens', async (_, reply) => {
    const c = new TravelFinanceApprovalController();
    hr.reply(MASTER, reply);
    await c.moveToDetailPage(9111);
    await settle();
    expect(c.isDetailPage.value).toBe(true);
    expect(c.miscellaneousTypeList.value).toEqual([]);
    expect(snacks()).toEqual([]);
    expect(overlayKinds()).not.toContain('loader');
  });
});

describe('an attachment download is named by its "Key" as text', () => {
  let store: FakeDownloads;
  beforeEach(() => {
    store = new FakeDownloads(true);
    setDownloadStoreForTests(store);
    setPlatformForTests('android', 13);
    // Added on top of the fake server's own replies, as file addresses are not among them;
    // resetHandlers drops it after each test.
    hr.server.use(
      http.get(
        `${TEST_HOST}/files/*`,
        () => new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } }),
      ),
    );
    // Only Date is faked, so timers and promises still run and the download can finish. The fixed
    // 09:05:07 becomes the "090507" in the file name.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 1, 9, 5, 7) });
  });
  afterEach(() => {
    vi.useRealTimers();
    setDownloadStoreForTests(null);
    setPlatformForTests(null);
    hr.server.resetHandlers();
  });

  test.each(SCREENS)(
    '%s: a record for a key is its JSON, cleaned as a file name, not "[object Map]"',
    async (_, make) => {
      await make().downloadFile(`${TEST_HOST}/files/travel/9111/bill.pdf`, new Map([['a', 1]]));
      // The key's JSON is {"a":1}; both quotes and the colon turn into underscores, giving
      // {_a__1}, and the time follows directly.
      expect([...store.files.keys()]).toEqual(['/EXTERNAL_STORAGE/Download/{_a__1}090507.pdf']);
    },
  );
});
