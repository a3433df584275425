/*
 * Signs in against a sandbox server that logs its requests, and checks what the dashboard draws
 * and which calls it sends in which order. The tests rely on the log growing in order of arrival:
 * they note its length before a step and look at what came after. Calls that go out together are
 * sorted within their round before they are compared; calls sent one after another are compared as
 * they stand. Faults and the survey's mode are set before the sign-in, because the start-up
 * already makes the calls they change.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  sandboxRequests,
  setFault,
  shootBoth,
  signIn,
  storedString,
  test,
  type VeloraWindow,
} from './support';
import { expectAccessible } from './a11y';
import { dark } from './leave_support';

const dashboard = (page: Page) => page.getByTestId('dashboard');

/**
 * Keeps the order of arrival and any repeats. The sandbox's own control calls, under /__sandbox/,
 * drop out, so a test's set-up does not show among the app's calls.
 */
async function apiPaths(request: APIRequestContext): Promise<string[]> {
  return (await sandboxRequests(request)).filter((r) => r.path.startsWith('/api/')).map((r) => r.path);
}

const NAME = '/api/MobileApp/getEmployeeNameDepartment';
const COUNTERS = '/api/Profile/getDashboardData_Global';
const TILES = '/api/Profile/GetDynamicDashboardSetting';
const PICTURE = '/api/MobileApp/getEMployeeProfilePic';
const SALARY = '/api/MobileApp/getLastSalary';
const BANNER = '/api/MobileApp/GetAppBanner';
const NEWS = '/api/Profile/getLatestNews';
const SURVEY = '/api/Load/getAppSurveyList';
const IDS = '/api/Profile/GetEmpDetail';

// The start-up's rounds: the loads of a round go out together (in any order), a round after the one before.
const FULL_LOAD = [[NAME, COUNTERS, TILES], [PICTURE, SALARY, BANNER], [NEWS], [SURVEY], [IDS]];
/**
 * The first round is the same as in the full load, but the second has the picture alone: salary,
 * banner, news, survey and ids are not asked for again.
 */
const COMMON_LOADS = [[NAME, COUNTERS, TILES], [PICTURE]];
/**
 * The order matters here: the test compares this list unsorted.
 */
const LOAD_MORE = [
  '/api/MobileApp/getLeaveStatus',
  '/api/MyProfile/YTDTax',
  '/api/MyProfile/LastIncrement',
  '/api/MyProfile/getLoanInformation',
  '/api/MyProfile/getLeaveBalance',
  '/api/Profile/GetBirthDay',
  '/api/Profile/GetAnniversary',
  '/api/Profile/GetWorkAnniversary',
];

/**
 * Other calls, such as the punch button's, are dropped so that they cannot shift the cuts between
 * rounds. The "Load More" paths are kept on purpose: one sent too early becomes an extra call and
 * breaks the comparison.
 */
const dashboardCalls = (paths: string[]) =>
  paths.filter((p) => [...FULL_LOAD.flat(), ...LOAD_MORE].includes(p));

/** The calls cut into the rounds' sizes, each round sorted, and what is left over after them. */
function asRounds(calls: string[], rounds: readonly (readonly string[])[]): string[][] {
  // The start is read before the end moves it on, so rounds of 3, 3, 1, 1 and 1 cut the calls at
  // 0-3, 3-6, 6-7, 7-8 and 8-9. With too few calls the last cuts come out short or empty, which
  // does not match, and the poll goes on.
  let at = 0;
  const cut = rounds.map((round) => calls.slice(at, (at += round.length)).sort());
  return [...cut, calls.slice(at)];
}
/**
 * Sorts copies, so the shared lists keep their order. The empty list at the end stands for
 * "nothing left over", which asRounds also gives as its last entry.
 */
const expectedRounds = (rounds: readonly (readonly string[])[]) => [...rounds.map((r) => [...r].sort()), []];

/**
 * Returns once the name is drawn, which needs just the first round. Later rounds may still be
 * running, so a test that needs a quiet log has to wait further.
 */
async function signedInDashboard(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByTestId('employee-card').getByText('Asha Verma')).toBeVisible();
}

test('sign-in lands on the drawn dashboard: card, counters and salary from the sandbox, in start-up order', async ({
  page,
  request,
}) => {
  await signedInDashboard(page);
  const card = page.getByTestId('employee-card');
  await expect(card.getByText('E1001', { exact: true })).toBeVisible();
  await expect(card.getByText('Engineering - Senior Software Engineer')).toBeVisible();
  // The month's counters are her in/out days' (e2e/person_figures.e2e.ts compares them); no punch yet today.
  await expect(page.getByRole('button', { name: /^Late Marks \d+$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unpunches 0' })).toBeVisible();
  // The heading itself holds no status, so the check looks at its parent element.
  await expect(page.getByText("Today's Punch", { exact: true }).locator('..')).toContainText('Unswiped');
  // The latest payslip's net pay (September).
  await expect(page.getByText('66300.00')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load More' })).toBeVisible();
  // Work anniversaries stay off, and the further sections wait for "Load More".
  await expect(page.getByText('YTD Tax')).toHaveCount(0);

  // A fresh login's full load: the card, counters and tiles, then what shows with them, then the rest.
  await expect
    .poll(async () => asRounds(dashboardCalls(await apiPaths(request)), FULL_LOAD))
    .toEqual(expectedRounds(FULL_LOAD));
  // Stored as text, and "false" does not mean signed out: it appears once the full load is done.
  // The reads after it need no polling of their own because this one has waited.
  await expect.poll(() => storedString(page, 'ISLOGIN')).toBe('false');
  expect(await storedString(page, 'EMP_CODE')).toBe('E1001');
  expect(await storedString(page, 'SORT_FIRST_NAME')).toBe('AV');
  expect(await storedString(page, 'EMPLOYEE_ID')).toBe('1001');
  expect(await storedString(page, 'COMPANY_ID')).toBe('1');

  await shootBoth(page, 'dashboard', { back: true });
  await expectAccessible(page, 'dashboard');
  await dark(page);
  await shootBoth(page, 'dashboard', { back: true });

  // Within ten hours of the login a reload runs only the common loads.
  await request.get('/__sandbox/requests');
  // Taken after the full load was seen complete, so the slice below starts with the reload's first
  // call.
  const before = (await apiPaths(request)).length;
  await page.reload();
  await expect(page.getByTestId('employee-card').getByText('Asha Verma')).toBeVisible();
  // Three calls in any order, then the picture. A salary or banner call would land in the
  // left-over list, which has to be empty.
  await expect
    .poll(async () => asRounds(dashboardCalls((await apiPaths(request)).slice(before)), COMMON_LOADS))
    .toEqual(expectedRounds(COMMON_LOADS));
});

test('"Load More" shows the further sections and sends its eight loads one after another', async ({
  page,
  request,
  context,
}) => {
  await signedInDashboard(page);
  // The start-up's last round is over once it marks the login done.
  await expect.poll(() => storedString(page, 'ISLOGIN')).toBe('false');
  const before = (await apiPaths(request)).length;
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // Not filtered by dashboardCalls, so any other /api/ call after the press would fail this too.
  // That is why the start-up had to be over first.
  await expect.poll(async () => (await apiPaths(request)).slice(before)).toEqual(LOAD_MORE);

  await expect(page.getByText('12500', { exact: true })).toBeVisible();
  await expect(page.getByText('25000.00')).toBeVisible();
  // Used of the year's leave: what the balance report's used days add up to, of opening and credit.
  await expect(page.getByText('37.5', { exact: true })).toBeVisible();
  // A short number like this can stand in several places, so the last match is taken.
  await expect(page.getByText('8', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Casual Leave')).toBeVisible();
  // The share used of each leave, as the sandbox's balance reply makes it.
  await expect(page.getByText(/^\d+%$/).first()).toBeVisible();
  // Any of the six names with any date fits, so the check does not depend on the day the test
  // runs.
  await expect(
    page.getByText(
      /^(Republic Day|Holi|Independence Day|Gandhi Jayanti|Diwali|Christmas) - \d\d\/\d\d\/\d{4}$/,
    ),
  ).toBeVisible();

  // The news shows through the safe viewer: its script never ran, the internal link is gone, a web link opens
  // a page of its own.
  const news = page.getByTestId('news-box').frameLocator('iframe').locator('body');
  // Waits for the news to be drawn; before that, the missing link and the unset mark below would
  // prove nothing.
  await expect(news).toContainText('Hybrid work policy 2027');
  // Read in the app's own window, not in the iframe's: the mark would be there if the news' script
  // had reached the page around it.
  expect(
    await page.evaluate(() => (window as unknown as Record<string, unknown>).__newsScriptRan),
  ).toBeUndefined();
  await expect(news.getByRole('link', { name: 'Internal link' })).toHaveCount(0);
  // Listens before the click, since the new page could open before a later listener was in place.
  const opened = context.waitForEvent('page');
  await news.getByRole('link', { name: 'Read the policy' }).click();
  const policy = await opened;
  await expect(policy).toHaveURL(/\/__sandbox\/dashboard\/policy$/);
  await policy.close();
  // The news is still in its frame, so the link opened beside it and did not replace it.
  await expect(news).toContainText('Hybrid work policy 2027');

  // The sandbox's three birthdays and two anniversaries, each with its picture, and no "+n" below four.
  const birthdays = page.getByRole('button', { name: /Upcoming Birthdays/ });
  await expect(birthdays.getByTestId('strip-item')).toHaveCount(3);
  await expect(birthdays.getByRole('img')).toHaveCount(3);
  await expect(birthdays.getByText(/^\+\d+$/)).toHaveCount(0);
  const anniversaries = page.getByRole('button', { name: /Upcoming Anniversary/ });
  await expect(anniversaries.getByTestId('strip-item')).toHaveCount(2);
  await expect(page.getByText('Upcoming Work Anniversary')).toHaveCount(0);

  await page.getByRole('button', { name: 'LEAVE STATISTICS' }).scrollIntoViewIfNeeded();
  await shootBoth(page, 'dashboard-more', { back: true });
  await dark(page);
  await page.getByRole('button', { name: 'LEAVE STATISTICS' }).scrollIntoViewIfNeeded();
  await shootBoth(page, 'dashboard-more', { back: true });
  await expectAccessible(page, 'dashboard-more');
});

test('a closed banner stays closed after a refresh; a tile opens my reports on "Holidays"', async ({
  page,
  request,
}) => {
  await signedInDashboard(page);
  const banner = page.getByTestId('dashboard-banner');
  // The entry that expires today is past; the next one shows.
  await expect(banner).toContainText('Health cover enrolment');
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toHaveCount(0);

  const before = (await apiPaths(request)).length;
  await page.getByRole('button', { name: 'Refresh' }).click();
  // The order is strict here, unlike the start-up's rounds, and the tiles' settings are expected
  // twice. The menu's call is left out, so it may come at any point.
  await expect
    .poll(async () =>
      (await apiPaths(request)).slice(before).filter((p) => p !== '/api/MobileApp/SelfserviceMenu2'),
    )
    .toEqual([
      '/api/Profile/getDashboardData_Global',
      '/api/MobileApp/getLastSalary',
      '/api/MobileApp/GetAppBanner',
      '/api/MobileApp/getEMployeeProfilePic',
      '/api/MobileApp/getEmployeeNameDepartment',
      '/api/Profile/GetDynamicDashboardSetting',
      '/api/Load/getAppSurveyList',
      '/api/Profile/GetDynamicDashboardSetting',
      '/api/MobileApp/getPunchButtonNew',
      '/api/Profile/GetEmpDetail',
    ]);
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  // The refresh has asked for the banner again, as the list above shows, and the closed one still
  // does not return.
  await expect(banner).toHaveCount(0);

  // The number behind the label may be any; first() keeps the click to one element.
  await page
    .getByRole('button', { name: "Holiday's this Year 6" })
    .or(page.getByRole('button', { name: /Holiday's this Year/ }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/kestrava\/velora\/leavemyreport\/$/);
  const args = await page.evaluate(
    () =>
      (window as unknown as VeloraWindow).__velora.nav.arguments as { Tabs: string[]; SelectedTab: number },
  );
  // Looks the tab up through the selected index, so the check holds wherever "Holidays" stands
  // among the tabs.
  expect(args.Tabs[args.SelectedTab]).toBe('Holidays');
});

test('a failing load leaves the screen drawn; an offline refresh says "Connection Error"', async ({
  page,
  request,
  context,
}) => {
  // Two kinds of failure: an error status for the counters, which belong to the first round, and
  // below it a reply with status 200 whose body is HTML, for the last round's call.
  await setFault(request, {
    path: '/api/Profile/getDashboardData_Global',
    status: 500,
    body: 'Server error',
  });
  await setFault(request, {
    path: '/api/Profile/GetEmpDetail',
    status: 200,
    body: '<html>proxy</html>',
    contentType: 'text/html',
  });
  await signedInDashboard(page);
  // With their call failed the counters fall back to 0. The salary belongs to the second round, so
  // its figure shows that a failure in the first does not stop the rounds after it.
  await expect(page.getByRole('button', { name: 'Late Marks 0' })).toBeVisible();
  await expect(page.getByText('66300.00')).toBeVisible();

  // Cut off only after the salary has been drawn, so the errors below come from the refresh and
  // not from the start-up.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Connection Error').first()).toBeVisible();
  await expect(page.getByText('Please check your internet connection.!').first()).toBeVisible();
  // The failed refresh must leave what was already drawn: the card still shows the name loaded
  // before.
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByTestId('employee-card').getByText('Asha Verma')).toBeVisible();
  await context.setOffline(false);
});

test("HR's survey is answered and saved, then not offered again", async ({ page, request }) => {
  await request.post('/__sandbox/dashboard/survey', { data: { mode: 'optional' } });
  await signIn(page);
  const popup = page.getByRole('dialog', { name: 'Employee Survey' });
  await expect(popup).toContainText('Monthly pulse');
  await expect(popup.getByRole('button', { name: 'Close' })).toBeVisible();
  await popup.getByRole('button', { name: 'Start Survey' }).click();
  // The survey runs in an iframe of its own, so its answers have to be pressed through that frame
  // and not through the page.
  const handle = await page.locator('iframe[title="Survey"]').elementHandle();
  const frame = (await handle!.contentFrame())!;
  await frame.getByText('Balanced', { exact: true }).click();
  await frame.getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByText('Survey Saved Successfully!!')).toBeVisible();
  await expect(page.getByTestId('dashboard-survey-sheet')).toHaveCount(0);

  const saved = (await sandboxRequests(request)).find((r) => r.path === '/api/Load/SaveMySurvey');
  const body = JSON.parse(saved!.body) as { SurveyResult: string; SurveyId: number };
  // Compares the keys in their order too, so an additional field or a swapped pair would fail.
  expect(Object.keys(body)).toEqual(['SurveyResult', 'SurveyId']);
  expect(body.SurveyId).toBe(42);
  // The result is JSON text inside the JSON body, so it has to be parsed a second time.
  expect(JSON.parse(body.SurveyResult)).toEqual({ workload: 'Balanced' });

  await page.reload();
  await expect(page.getByTestId('employee-card').getByText('Asha Verma')).toBeVisible();
  // The reload runs just the common loads, which do not ask for surveys. The refresh does ask, so
  // this is the step that could bring the popup back.
  await page.getByRole('button', { name: 'Refresh' }).click();
  // Lets the refresh get through before the popup's absence is checked.
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await expect(popup).toHaveCount(0);
});

test('a mandatory survey cannot be closed', async ({ page, request }) => {
  await request.post('/__sandbox/dashboard/survey', { data: { mode: 'mandatory' } });
  await signIn(page);
  const popup = page.getByRole('dialog', { name: 'Employee Survey' });
  await expect(popup).toContainText('Monthly pulse');
  await expect(popup.getByRole('button', { name: 'Close' })).toHaveCount(0);
  // Tries the ways out that need no button: the Escape key, then a click near the page's corner,
  // at 5,5.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(popup).toBeVisible();
  await shootBoth(page, 'dashboard-survey', { back: true });
  await expectAccessible(page, 'dashboard-survey');
});

/**
 * Draws the picture in the browser, so the tests need no image file. It is 320 by 240, wider than
 * high, so the square crop has something to cut away. The circle, around 160,110 with radius 60,
 * spans 100-220 across and 50-170 down and lies wholly inside.
 */
async function pngFile(page: Page): Promise<Buffer> {
  const b64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 240;
    const x = c.getContext('2d')!;
    x.fillStyle = '#00897b';
    x.fillRect(0, 0, 320, 240);
    x.fillStyle = '#ffffff';
    x.beginPath();
    x.arc(160, 110, 60, 0, Math.PI * 2);
    x.fill();
    // The data URL is a header, one comma and the base64 text, which has no comma itself, so part
    // 1 is the whole image. Text also passes from the page to the test unchanged.
    return c.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(b64, 'base64');
}

test('the picture is replaced from the gallery, then removed', async ({ page, request }) => {
  await signedInDashboard(page);
  // Polled, as the picture is loaded in the second round, after the name has been drawn. The
  // sandbox's own picture is an .svg, which tells it from the upload's .jpg further down.
  await expect.poll(() => storedString(page, 'PROFILE_PIC_LOCAL_PATH')).toMatch(/\/photo\/E1001\.svg$/);
  await page.getByRole('button', { name: 'Profile Picture' }).click();
  const options = page.getByRole('dialog', { name: 'Choose Option' });
  // Waits for the file chooser from before the press, so its opening cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await options.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngFile(page) });
  const crop = page.getByRole('dialog', { name: 'Crop Image' });
  await crop.getByRole('button', { name: '1:1' }).click();
  await shootBoth(page, 'dashboard-crop', { back: true });
  await crop.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Image uploaded successfully!')).toBeVisible();
  await expect(options).toHaveCount(0);
  const upload = (await sandboxRequests(request)).find((r) => r.path === '/api/MobileApp/AddProfilePicture');
  // The file chosen was me.png, but the app sends the cropped picture under a name of its own.
  expect(upload!.body).toContain('name="file"; filename="pic.jpg"');
  await expect.poll(() => storedString(page, 'PROFILE_PIC_LOCAL_PATH')).toMatch(/\/photo\/upload-1\.jpg$/);

  await page.getByRole('button', { name: 'Profile Picture' }).click();
  await options.getByRole('button', { name: 'Remove Profile Picture' }).click();
  await expect(page.getByText('Image Removed successfully!')).toBeVisible();
  // After the removal the stored path may be anything but a picture from the sandbox's photo
  // folder, neither the upload nor the first one.
  await expect.poll(() => storedString(page, 'PROFILE_PIC_LOCAL_PATH')).not.toMatch(/\/photo\//);
});
