/*
 * Browser tests for the travel details page, which shows a travel either as it was requested or as
 * what is owed for it. They reach the page from a card of My Report, or by opening its route
 * directly with a travel id and the name of the view. A sandbox backend answers the calls, and its
 * request log lets the tests check which loads were made and in what order. Sign-in comes first,
 * and a fault has to be set before the click or navigation whose load it should break.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  navigate,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  test,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

const DETAILS = '/api/Travel/getTravelReimbursementDetails';
const MASTER = '/api/Travel/GetTravelMaster';
const ROUTE = '/kestrava/velora/traveldetailreport/';

/** E1001 → Travel → My Report. */
async function openMyReport(page: Page) {
  // The anchors make the pattern match only an entry whose whole text is "My Report".
  await openFromMenu(page, 'Travel', /^My Report$/);
  await expect(page.getByTestId('travel-report-card').first()).toBeVisible({ timeout: 20_000 });
}

/** A project's card, the list scrolled until it is drawn (only the cards in view are built). */
async function reportCard(page: Page, project: string) {
  const target = page.getByTestId('travel-report-card').filter({ hasText: project });
  const list = page.getByTestId('report-list');
  // Each turn scrolls 350 pixels down, so the search covers at most 20 × 350 = 7000 pixels and
  // never goes back up. The wheel acts on whatever lies under the pointer, which is why the mouse
  // is first moved to the middle of the list.
  for (let i = 0; i < 20 && (await target.count()) === 0; i++) {
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 350);
    // count() answers at once without waiting, so the list needs this pause to draw its new cards
    // before the next check.
    await page.waitForTimeout(120);
  }
  // The loop ends quietly when the card never turns up; this line then waits for it and fails the
  // test.
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** "dd/MM/yyyy" `days` after a "dd/MM/yyyy" day. */
function dayAfter(dmy: string, days: number): string {
  const [d, m, y] = dmy.split('/').map(Number);
  // Date.UTC counts months from 0 and carries extra days over: 30/12/2026 plus 2 becomes day 32 of
  // December, which is 01/01/2027. Building and reading the date both in UTC keeps the machine's
  // time zone from moving the day.
  const at = new Date(Date.UTC(y!, m! - 1, d! + days));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(at.getUTCDate())}/${pad(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
}

const details = (page: Page) => page.getByTestId('travel-details');
/**
 * The first button in a tile opens and closes it, so a second click on the same tile undoes the
 * first.
 */
const tile = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button').first();
/**
 * Puts the log into short words in the order of the calls, with the query kept for the details so
 * that the travel id is checked too. It reads the whole log, so an exact comparison also proves
 * that neither endpoint was asked a second time.
 */
const asked = async (page: Page) =>
  (await sandboxRequests(page.request))
    .filter((r) => r.path === DETAILS || r.path === MASTER)
    .map((r) => (r.path === DETAILS ? `details ${r.rawQuery}` : 'master'));

test('from My Report: the Goa travel as requested, back, then what is owed for it', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await openMyReport(page);
  const goa = await reportCard(page, 'Goa dealer meet');
  // The sandbox lays the travel's days out from its own date, the one its card shows.
  const travelDay = /(\d\d\/\d\d\/\d{4})/.exec((await goa.textContent()) ?? '')![1]!;
  // A card showing 30/12/2026 gives 30/12/2026, 31/12/2026 and 01/01/2027. Working from the card's
  // date keeps the checks right whatever day the sandbox starts from.
  const [d0, d1, d2] = [0, 1, 2].map((n) => dayAfter(travelDay, n));
  await goa.getByRole('button', { name: 'Travel Details Goa dealer meet' }).click();

  const header = page.getByTestId('details-header');
  await expect(header).toContainText('WO-9801');
  // Label and value are separate pieces of text that are read joined, hence no space between them
  // here and in the checks below.
  await expect(header).toContainText(`Date of Travel${travelDay}`);
  await expect(header).toContainText('Mode of TravelTrain');
  await expect(page.getByTestId('purpose-chip')).toHaveText('Client Visit, Training');
  await expect(page.getByTestId('miscellaneous-remarks')).toHaveText('Miscellaneous Remarks-');
  // The details are asked before the master, each once.
  expect(await asked(page)).toEqual(['details TravelId=9801', 'master']);

  // Closed at first, kept when closed again.
  const legs = page.getByTestId('details-schedule-entry');
  await expect(legs.first()).toBeHidden();
  await tile(page, 'details-schedule').click();
  await expect(legs).toHaveCount(3);
  await expect(legs.first()).toContainText(`Departure Date/Time${d0}(07:05)`);
  await expect(legs.nth(1)).toContainText('Mode of TravelOwn Car');
  await tile(page, 'details-accommodation').click();
  await expect(page.getByTestId('details-accommodation-entry')).toContainText(
    'Accommodation DetailsNo Details',
  );
  await tile(page, 'details-schedule').click();
  await expect(legs.first()).toBeHidden();
  // The entries are hidden yet still number three: closing a tile keeps what it has drawn, so
  // toBeHidden alone would not tell this from removal.
  await expect(legs).toHaveCount(3);
  await expect(page.getByTestId('travel-advance')).toHaveText('Total Travel Advance : 2000.0');
  // The last manager's remark has no note: no remarks box.
  await expect(page.getByTestId('manager-remarks')).toHaveCount(0);
  await expectAccessible(page, 'travel-details');
  // The clicks above may have scrolled the view, so it goes back to the top before the pictures
  // are taken.
  await page.getByTestId('travel-details-request').evaluate((el) => el.scrollTo(0, 0));
  await shootThemes(page, 'travel-details');

  await details(page).getByRole('button', { name: 'Back' }).click();
  // The list is searched only once the details are gone, and the card is looked up afresh because
  // it may have to be scrolled into view again.
  await expect(details(page)).toHaveCount(0);
  const again = await reportCard(page, 'Goa dealer meet');
  await again.getByRole('button', { name: 'Reimburse Details Goa dealer meet' }).click();

  const summary = page.getByTestId('reimbursement-summary');
  // Two flight legs: the flight's 300 is owed once, so the amount is the server's own 1500.5.
  await expect(summary).toHaveText(
    'Actual Expenses3500.5' + 'Travel Advanced (Received)2000.0' + 'Reimbursement Amount1500.5',
  );
  // The first day's 1800.0 is part of the 3000.0 total, so the other days make up the remaining
  // 1200.
  await expect(page.getByTestId('accommodation-card').first()).toContainText(`${d0}1800.0`);
  await expect(page.getByTestId('accommodation-card').first()).toContainText('Total3000.0');
  await tile(page, 'miscellaneous-expense').click();
  // Given an array, toHaveText checks the number and the order of the cards as well as their text.
  // Meals has no day rows, and its total is a plain 0.
  await expect(page.getByTestId('miscellaneous-card')).toHaveText([
    `Local Conveyance${d1}150.5₹Total150.5`,
    'Meals₹Total0',
  ]);
  // 3000.0 for accommodation and 150.5 for miscellaneous make 3150.5. With the flight's 300 and
  // the car's 50 that is the 3500.5 of actual expenses, and less the 2000.0 advance it leaves
  // 1500.5.
  await expect(page.getByTestId('accommodation-miscellaneous-total')).toHaveText('Total3150.5');
  await tile(page, 'mode-expense').click();
  const modes = page.getByTestId('mode-card');
  await expect(modes).toHaveCount(3);
  await expect(modes.nth(0)).toContainText('Mode of travelFlightCost300.0');
  await expect(modes.nth(1)).toContainText('Mode of travelOwn CarCost50.0');
  await expect(modes.nth(2)).toContainText(`Date From To${d2} - ${d2}`);
  await expectAccessible(page, 'travel-reimbursement-details');
  await page.getByTestId('travel-details-reimbursement').evaluate((el) => el.scrollTo(0, 0));
  await shootThemes(page, 'travel-reimbursement-details');
});

test("the Southern audit's request: purposes in its own order and both managers' remarks", async ({
  page,
}) => {
  await signIn(page);
  // The arguments are the travel id and the view to show, the same pair a card passes when its
  // button is clicked.
  await navigate(page, 'toNamed', ROUTE, [9103, 'traveldetails']);
  await expect(page.getByTestId('purpose-chip')).toHaveText('Training, Client Visit');
  await expect(page.getByTestId('manager-remark')).toHaveText([
    'Manager Name : Suresh Iyer (M2001)Manager Remark : Combine both branch visits',
    'Manager Name : Anita Desai (M2002)Manager Remark : Approved',
  ]);
  await tile(page, 'details-miscellaneous').click();
  await expect(page.getByTestId('details-miscellaneous-entry').first()).toContainText(
    'DetailsLocal Conveyance',
  );
});

test('a refused details load shows the error view, and so does a refused master', async ({ page }) => {
  await signIn(page);
  // The fault is used up by one request, so the second half of the test gets its details and fails
  // only at the master.
  await setFault(page.request, { path: DETAILS, status: 500, body: 'down', times: 1 });
  await navigate(page, 'toNamed', ROUTE, [9801, 'reimubrseDetails']);
  await expect(details(page)).toContainText('Something went wrong.');
  await expect(details(page)).toContainText('Some Error Occured Try again Later');
  // A refused details load ends there: the master is not asked.
  expect(await asked(page)).toEqual(['details TravelId=9801']);

  await details(page).getByRole('button', { name: 'Back' }).click();
  // Both halves expect the same error text, so the first view must be gone before the second
  // opens, or the old text could satisfy the later check.
  await expect(details(page)).toHaveCount(0);
  await setFault(page.request, { path: MASTER, status: 500, body: 'down', times: 1 });
  await navigate(page, 'toNamed', ROUTE, [9801, 'reimubrseDetails']);
  await expect(details(page)).toContainText('Some Error Occured Try again Later');
  await expect(page.getByTestId('reimbursement-summary')).toHaveCount(0);
});

test('from My Report, a claim whose master is refused is the error view, and "Try again" shows what was spent', async ({
  page,
}) => {
  await signIn(page);
  await openMyReport(page);
  const goa = await reportCard(page, 'Goa dealer meet');
  // Remembers the highest sequence number so far, so that the final check sees only the calls made
  // after it. The leading 0 covers an empty log, where Math.max without arguments would give
  // -Infinity.
  const mark = Math.max(0, ...(await sandboxRequests(page.request)).map((r) => r.seq));
  await setFault(page.request, { path: MASTER, status: 500, body: 'down', times: 1 });
  await goa.getByRole('button', { name: 'Reimburse Details Goa dealer meet' }).click();

  await expect(details(page)).toContainText('Some Error Occured Try again Later');
  // No made-up amounts: nothing of the claim shows under the error.
  await expect(details(page)).not.toContainText('0.0');
  await expect(page.getByTestId('reimbursement-summary')).toHaveCount(0);
  await details(page).getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByTestId('reimbursement-summary')).toHaveText(
    'Actual Expenses3500.5' + 'Travel Advanced (Received)2000.0' + 'Reimbursement Amount1500.5',
  );
  await expect(page.getByTestId('accommodation-card').first()).toContainText('Total3000.0');
  await tile(page, 'miscellaneous-expense').click();
  await expect(page.getByTestId('miscellaneous-card')).toHaveCount(2);
  await expect(page.getByTestId('miscellaneous-card').last()).toHaveText('Meals₹Total0');
  await tile(page, 'mode-expense').click();
  await expect(page.getByTestId('mode-card')).toHaveCount(3);
  const asks = (await sandboxRequests(page.request))
    .filter((r) => r.seq > mark && (r.path === DETAILS || r.path === MASTER))
    .map((r) => r.path);
  // Trying again repeats the whole load, details included, and not just the master that failed.
  expect(asks).toEqual([DETAILS, MASTER, DETAILS, MASTER]);
});
