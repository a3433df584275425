// The manager's approval screens, opened once as they should open, then again with one opening call
// refused once: "Try again" must show what the fresh open showed, having asked what it asked, without a
// date check's bar. A search of the manager's refused once is asked again as chosen.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { MONTH_NAMES } from '../sandbox/data/calendar';
import { last, loaded } from './leave_support';
import {
  MANAGER_LOGIN,
  expect,
  navigate,
  openFromMenu,
  openTab,
  sandboxRequests,
  setFault,
  shoot,
  signIn,
  test,
} from './support';

const MANAGER_APPROVAL_ROUTE = '/kestrava/velora/expenseapprovalmanagerapproval/';

/** The cards' texts, once the first one shows. */
async function cardTexts(cards: Locator): Promise<string[]> {
  // `allInnerTexts` does not wait and would return an empty array on a list not yet drawn, so the
  // first card is awaited. A list that stays empty therefore fails here instead of comparing as
  // equal to another empty one.
  await expect(cards.first()).toBeVisible();
  return cards.allInnerTexts();
}

/** The query the last call of a path was asked with. */
async function lastQuery(request: APIRequestContext, path: string): Promise<[string, string][]> {
  // The path must have been called by now, as the result is read without a check for a missing
  // entry.
  return last(await sandboxRequests(request), path)!.query;
}

/**
 * Paths are matched exactly, case included: the log holds both /api/leave/ and /api/Leave/
 * addresses. Refused calls are logged as well.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await sandboxRequests(request)).filter((r) => r.path === path).length;

/** The error view of `scope`, then its "Try again"; no date check's bar came with it. */
async function tryAgain(page: Page, scope: Locator, shot: string): Promise<void> {
  // The button is looked up inside `scope`, so a retry elsewhere on the page is not pressed by
  // mistake. This returns right after the click. Callers wait for the cards themselves, and the
  // leave tests follow with `noDateBar`.
  const again = scope.getByRole('button', { name: 'Try again' });
  await expect(again).toBeVisible();
  await shoot(page, shot);
  await again.click();
}

async function noDateBar(page: Page): Promise<void> {
  // An absence passes at once, so this is worth asking only after the reloaded cards have shown.
  // There are two wordings, and neither may appear.
  await expect(page.getByText('From date is empty')).toHaveCount(0);
  await expect(page.getByText('Please select From Date.')).toHaveCount(0);
}

/**
 * Also used to open the screen a second time in the same test, which makes it load afresh and run
 * into the fault set just before.
 */
async function openLeaveApprovals(page: Page): Promise<void> {
  await openFromMenu(page, 'Leave', 'Approval');
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

test.describe('Leave → Approval', () => {
  test('the leave tab whose pending list was refused once shows it again on "Try again"', async ({
    page,
    request,
  }) => {
    await signIn(page, MANAGER_LOGIN);
    await openLeaveApprovals(page);
    const tab = page.getByTestId('leave-approval');
    const cards = tab.getByTestId('leave-approval-card');
    const fresh = await cardTexts(cards);

    // Set after the fresh open, so that `fresh` comes from an undisturbed load and the second
    // opening is the one refused.
    await setFault(request, { path: '/api/leave/getPendingLeaves', status: 500, body: '' });
    await openLeaveApprovals(page);
    const before = await calls(request, '/api/leave/getPendingLeaves');
    await tryAgain(page, tab, 'retry-leave-approval-failed');
    // Compares the full texts in order, so a list that came back shorter, reordered or with other
    // contents fails.
    expect(await cardTexts(cards)).toEqual(fresh);
    await noDateBar(page);
    await expect(tab.getByTestId('error-view')).toHaveCount(0);
    expect(await calls(request, '/api/leave/getPendingLeaves')).toBe(before + 1);
  });

  test('the "On Duty Admin" tab whose financial year was refused once asks it again on "Try again"', async ({
    page,
    request,
  }) => {
    await signIn(page, MANAGER_LOGIN);
    await openLeaveApprovals(page);
    await openTab(page, 'On Duty Admin');
    const tab = page.getByTestId('on-duty-admin');
    const cards = tab.getByTestId('on-duty-approval-card');
    const fresh = await cardTexts(cards);
    // Kept beside the cards, because a retry could draw the same cards although it asked with
    // other dates.
    const freshQuery = await lastQuery(request, '/api/Leave/searchListPendingOnDuty');

    // The refused call is the financial year, not the list. The retry has to begin again from
    // there and then go on to the list, which the last two checks confirm.
    await setFault(request, { path: '/api/Leave/getDefaultFinSett', status: 500, body: '' });
    await openLeaveApprovals(page);
    await openTab(page, 'On Duty Admin');
    const before = await calls(request, '/api/Leave/getDefaultFinSett');
    await tryAgain(page, tab, 'retry-on-duty-admin-failed');
    expect(await cardTexts(cards)).toEqual(fresh);
    await noDateBar(page);
    expect(await calls(request, '/api/Leave/getDefaultFinSett')).toBe(before + 1);
    expect(await lastQuery(request, '/api/Leave/searchListPendingOnDuty')).toEqual(freshQuery);
  });
});

test.describe("the manager's expense approvals", () => {
  const now = new Date();
  // The month counts from 1 and is not padded, so May goes out as "5". `now` is read once for the
  // whole group, and its tests share these values.
  const opening: [string, string][] = [
    ['month', String(now.getMonth() + 1)],
    ['year', String(now.getFullYear())],
  ];

  const fromMenu = async (page: Page) => {
    await openFromMenu(page, 'Expense', 'Approval');
    // An array demands exactly as many tabs as it has entries, so this also checks that no second
    // tab is there.
    await expect(page.getByRole('tab')).toHaveText(['Manager Approval']);
  };
  /** How the screen is opened, and opened again after it was left. */
  const opens: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    ['from the menu, on its tab', fromMenu, fromMenu],
    [
      'on its own page',
      (page) => navigate(page, 'toNamed', MANAGER_APPROVAL_ROUTE),
      async (page) => {
        await page.goBack();
        // The old screen has to be gone first. Otherwise its cards or its locator could stand in
        // for those of the new page.
        await expect(page.getByTestId('expense-approval')).toHaveCount(0);
        await navigate(page, 'toNamed', MANAGER_APPROVAL_ROUTE);
      },
    ],
  ];

  for (const [where, open, openAgain] of opens) {
    test(`${where}: a list refused once comes back on "Try again" with this month's claims`, async ({
      page,
      request,
    }) => {
      await signIn(page, MANAGER_LOGIN);
      await open(page);
      const screen = page.getByTestId('expense-approval');
      const cards = screen.getByTestId('expense-claim-card');
      const fresh = await cardTexts(cards);
      expect(await lastQuery(request, '/api/Expense/GetManagerApprovalList')).toEqual(opening);

      await setFault(request, { path: '/api/Expense/GetManagerApprovalList', status: 500, body: '' });
      await openAgain(page);
      // The first word of the title keeps the two pictures apart: "from" for the menu and "on" for
      // the page of its own.
      await tryAgain(page, screen, `retry-expense-approval-failed-${where.split(/\W/)[0]}`);
      expect(await cardTexts(cards)).toEqual(fresh);
      // EXP1987 is a claim of last month, as the search test below shows. Its absence means the
      // retry kept to this month.
      await expect(cards.filter({ hasText: 'EXP1987' })).toHaveCount(0);
      expect(await lastQuery(request, '/api/Expense/GetManagerApprovalList')).toEqual(opening);
    });
  }

  test('a search of last month refused once: "Try again" asks last month again and the filter still shows it', async ({
    page,
    request,
  }) => {
    // Month -1 rolls over, so in January this gives 1 December of the year before, and the year
    // below follows. Using day 1 avoids the overflow a 31st would cause in a shorter month.
    const then = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const lastMonth: [string, string][] = [
      ['month', String(then.getMonth() + 1)],
      ['year', String(then.getFullYear())],
    ];
    await signIn(page, MANAGER_LOGIN);
    await fromMenu(page);
    const screen = page.getByTestId('expense-approval');
    const cards = screen.getByTestId('expense-claim-card');
    await expect(cards.filter({ hasText: 'EXP2011' })).toHaveCount(1);

    const openFilter = async () => {
      await screen.getByRole('button', { name: 'Filter' }).click();
      return page.getByTestId('expense-approval-filter');
    };
    // A function of the sheet, because the filter is opened twice and the month is read again the
    // second time.
    const month = (sheet: Locator) =>
      sheet.locator('.KvDropdownFormField').filter({ hasText: 'Month' }).getByRole('combobox');
    let sheet = await openFilter();
    await month(sheet).click();
    // `MONTH_NAMES` is indexed from 0 while the query counts from 1: for May, index 4 is picked
    // and "5" is asked.
    await page.getByRole('option', { name: MONTH_NAMES[then.getMonth()]!, exact: true }).click();
    await loaded(page);
    await sheet.getByLabel('Year *').fill(String(then.getFullYear()));
    // Set once the filter is filled in, so the opening list loads normally and the search is what
    // gets refused.
    await setFault(request, { path: '/api/Expense/GetManagerApprovalList', status: 500, body: '' });
    await sheet.getByRole('button', { name: 'Search' }).click();
    await expect(sheet).toHaveCount(0);
    await tryAgain(page, screen, 'retry-expense-approval-search-failed');

    await expect(cards.filter({ hasText: 'EXP1987' })).toHaveCount(1);
    await expect(cards.filter({ hasText: 'EXP2011' })).toHaveCount(0);
    const asked = (await sandboxRequests(request)).filter(
      (r) => r.path === '/api/Expense/GetManagerApprovalList',
    );
    // The last two calls are the refused search and its retry. Both must ask for last month, so a
    // retry that fell back to the opening month would fail.
    expect(asked.slice(-2).map((r) => r.query)).toEqual([lastMonth, lastMonth]);
    sheet = await openFilter();
    // The sheet was closed by the search, so the values read here come from what the screen kept,
    // not from fields left open.
    await expect(month(sheet)).toHaveText(MONTH_NAMES[then.getMonth()]!);
    await expect(sheet.getByLabel('Year *')).toHaveValue(String(then.getFullYear()));
    await shoot(page, 'retry-expense-approval-search-again');
  });
});
