/*
 * Carries one travel request through three roles in a single page: the employee files it, the
 * manager approves it, and the employee then finds it ready for a claim. The manager also decides
 * two seeded requests in bulk, and a travel admin books another seeded one with a file attached.
 * The card counts and positions used along the way assume the seeded data plus the one request
 * filed at the start, so the steps cannot be reordered. After the saves, the logged requests are
 * compared with their exact expected content.
 */
import type { Locator, Page } from '@playwright/test';
import {
  MANAGER_LOGIN,
  expect,
  logout,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  signInAgain,
  test,
  type Login,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';
import { pickDate } from './leave_support';

/**
 * The two saves are built differently: the manager's decision is a JSON body, while the admin's
 * puts its values in the query and sends the file as multipart data.
 */
const MANAGER_SAVE = '/api/Travel/SaveEmployeeTravelRequest';
const ADMIN_SAVE = '/api/Travel/SaveAdminBookingNeededApprovalSave';
const ADMIN_LOGIN: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** Travel → the entry, from the drawer. */
async function openTravel(page: Page, entry: string) {
  // The anchors make the entry match the whole menu name. The text goes into the pattern as it is,
  // so it must not contain characters with a special meaning there.
  await openFromMenu(page, 'Travel', new RegExp(`^${entry}$`));
}

async function choose(page: Page, scope: Locator, label: string, option: string) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Clicks the first button that reports itself as collapsed, so it is meant for a section that is
 * still closed. On an open one it would wait for a button or hit another collapsed one inside.
 */
async function expand(section: Locator) {
  await section.getByRole('button', { expanded: false }).first().click();
}

/**
 * Midnight, two days from now. setDate carries over the end of a month: on the 30th of a month
 * with 31 days, 32 becomes the 1st of the next.
 */
function travelDay(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + 2);
  return d;
}

/** E1001 files a flight with a leg, a stay, meals and per diem: an advance of ₹ 12,800. */
async function fileTravelRequest(page: Page) {
  await openTravel(page, 'Request');
  const f = page.getByTestId('travel-request');
  await expect(f).toBeVisible();
  await f.getByLabel('Work Order').fill('WO-5501');
  await pickDate(page, 'Date of Travel', travelDay());
  await choose(page, f, 'Mode Of Travel', 'Flight');
  await f.getByLabel('Project').fill('Noida client onboarding');
  await f.getByRole('checkbox', { name: 'Training' }).click();
  await f.getByRole('checkbox', { name: 'Client Visit' }).click();

  const schedule = page.getByTestId('travel-schedule');
  await expand(schedule);
  await schedule.getByRole('button', { name: 'Add Travel Schedule' }).click();
  const sheet = page.getByTestId('travel-schedule-sheet');
  await sheet.getByLabel('From Location').fill('Pune');
  await sheet.getByLabel('To Location').fill('Noida');
  await choose(page, sheet, 'Mode Of Travel', 'Flight');
  await sheet.getByLabel('Cost').fill('5200');
  // The four boxes are taken in page order: departure hours, departure minutes, arrival hours,
  // arrival minutes. Reading them all at once does not wait for anything, which works here because
  // fields of the same sheet have already been filled.
  const [depH, depM, arrH, arrM] = await sheet
    .getByRole('textbox', { name: /^(Departure|Arrival) Time (hours|minutes)$/ })
    .all();
  await depH!.fill('9');
  await depM!.fill('30');
  await arrH!.fill('11');
  await arrM!.fill('40');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Each sheet must be gone before the next section is touched, as it would otherwise lie over it.
  await expect(sheet).toHaveCount(0);

  const stays = page.getByTestId('accommodation-schedule');
  await expand(stays);
  await stays.getByRole('button', { name: 'Add Accommodation Schedule' }).click();
  const staySheet = page.getByTestId('accommodation-sheet');
  await staySheet.getByLabel('Accommodation Details').fill('Hotel Aster');
  await staySheet.getByLabel('No of Days').fill('3');
  await staySheet.getByLabel('Rate (Per Day)').fill('1500');
  await staySheet.getByRole('button', { name: 'Save' }).click();
  await expect(staySheet).toHaveCount(0);

  const misc = page.getByTestId('miscellaneous-expenses');
  await expand(misc);
  await misc.getByRole('button', { name: 'Edit Meals' }).click();
  const miscSheet = page.getByTestId('miscellaneous-sheet');
  await miscSheet.getByLabel('No. Of Days').fill('2');
  await miscSheet.getByLabel('Cost (Per Day)').fill('350');
  await miscSheet.getByRole('button', { name: 'Save' }).click();
  await expect(miscSheet).toHaveCount(0);

  const other = page.getByTestId('other-details');
  await expand(other);
  await other.getByRole('button', { name: 'Edit Per Diem' }).click();
  const fieldSheet = page.getByTestId('other-details-sheet');
  await fieldSheet.getByLabel('Per Diem').fill('3');
  await fieldSheet.getByRole('button', { name: 'Save' }).click();
  await expect(fieldSheet).toHaveCount(0);

  // The leg costs 5,200, the stay 3 × 1,500 = 4,500 and the meals 2 × 350 = 700. That makes 10,400
  // and leaves 2,400 for the per diem entry of 3.
  await expect(page.getByTestId('total-travel-advance')).toContainText('₹ 12,800.00');
  await f.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
}

const managerCards = (page: Page) => page.getByTestId('travel-approval-card');
const adminCards = (page: Page) => page.getByTestId('admin-booking-card');
/**
 * Gives the whole list of POST requests to the path in the order of the log. Callers take the last
 * one, or use the length to prove that nothing more was sent.
 */
const lastPost = async (page: Page, path: string) =>
  (await sandboxRequests(page.request)).filter((r) => r.path === path && r.method === 'POST');

test('E1001 files a travel, M2001 decides it alone and two in bulk, H4001 books one with a file; E1001 can claim', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  await signIn(page);
  await fileTravelRequest(page);
  await logout(page);

  // ---- the manager
  await signInAgain(page, MANAGER_LOGIN);
  await openTravel(page, 'Approval');
  await expect(page.getByRole('tab')).toHaveText(['Travel Approval', 'Travel Reimbursement Approval']);
  // The filed request on top (the reply's last), then the seeded ones, last first.
  await expect(managerCards(page)).toHaveCount(4);
  await expect(managerCards(page).nth(0)).toContainText('Noida client onboarding');
  await expect(managerCards(page).nth(1)).toContainText('Nashik plant survey');
  await expect(managerCards(page).nth(2)).toContainText('Priya Sharma');
  await shootThemes(page, 'travel-approval-list');
  await expectAccessible(page, 'travel-approval');

  await managerCards(page).nth(0).getByText('Noida client onboarding').click();
  const detail = page.getByTestId('travel-approval-detail');
  await expect(detail).toBeVisible();
  const card = page.getByTestId('travel-request-card');
  // The purposes appear in the order in which they were ticked.
  await expect(card).toContainText('Training, Client Visit');
  await expect(card).toContainText('WO-5501');
  await expect(card).toContainText('Flight');
  await expect(page.getByTestId('travel-advance')).toHaveText('₹ 12,800');
  await expect(page.getByTestId('section-schedule')).toBeVisible();
  await expect(page.getByTestId('section-other')).toBeVisible();
  await expand(page.getByTestId('section-schedule'));
  await expect(page.getByTestId('section-schedule-box')).toContainText('Noida');
  // The departure was typed as 9 and 30, and is shown with a leading zero.
  await expect(page.getByTestId('section-schedule-box')).toContainText('/09:30');
  await shootThemes(page, 'travel-approval-detail');
  // The quotation marks are there to be escaped: the body checked below must hold a backslash
  // before each.
  await detail.getByLabel('Remarks').fill('He said "ok"');
  await detail.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  // A decided request leaves the list, so 4 becomes 3 and the positions used next shift up by one.
  await expect(managerCards(page)).toHaveCount(3);
  const single = (await lastPost(page, MANAGER_SAVE)).at(-1)!;
  // A decision from the detail view sends both ids as strings and adds the remarks. The bulk save
  // further down sends numbers and no remarks.
  expect(single.body).toBe(
    '[{"Id":"701","EmployeeId":"1001","Status":2,"TravelManagerRemarks":"He said \\"ok\\""}]',
  );

  // In bulk: Nashik approved, Mumbai rejected; "Cancel" sends nothing, "OK" both.
  await managerCards(page).nth(0).getByRole('checkbox', { name: 'Approve' }).check();
  // The card is ticked for approval first and then for rejection, to show that the second choice
  // clears the first.
  await managerCards(page).nth(1).getByRole('checkbox', { name: 'Approve' }).check();
  await managerCards(page).nth(1).getByRole('checkbox', { name: 'Reject' }).check();
  await expect(managerCards(page).nth(1).getByRole('checkbox', { name: 'Approve' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const confirm = page.getByTestId('travel-confirm');
  await expect(confirm).toContainText('Do you want to Approve/Reject Travel?');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // Still the one request from the single approval, so "Cancel" has sent nothing.
  expect(await lastPost(page, MANAGER_SAVE)).toHaveLength(1);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('travel-confirm').getByRole('button', { name: 'OK' }).click();
  await expect(managerCards(page)).toHaveCount(1);
  const bulk = (await lastPost(page, MANAGER_SAVE)).at(-1)!;
  // Status 2 stands for an approval and 3 for a rejection. The third card had no tick and is not
  // in the body.
  expect(bulk.body).toBe('[{"Id":514,"EmployeeId":1001,"Status":2},{"Id":513,"EmployeeId":1002,"Status":3}]');

  // A refused save keeps the list and its tick.
  await setFault(request, { path: MANAGER_SAVE, status: 500, body: 'Internal Server Error', times: 1 });
  // The fault is already set for the next save only; the list must survive it with the one
  // remaining card.
  await managerCards(page).nth(0).getByRole('checkbox', { name: 'Approve' }).check();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('travel-confirm').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Some Error Occured Try again Later !!')).toBeVisible();
  await expect(managerCards(page)).toHaveCount(1);
  await expect(managerCards(page).nth(0).getByRole('checkbox', { name: 'Approve' })).toBeChecked();
  // Closes the error message before signing out.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await logout(page);

  // ---- the employee: both approved travels wait for a claim
  await signInAgain(page, { company: 'DEMO', employee: 'E1001', password: 'demo123' });
  await openTravel(page, 'Request');
  await page.getByRole('tab', { name: 'Reimbursement Request' }).click();
  const travels = page.getByTestId('reimbursement-travel-card');
  await expect(travels.filter({ hasText: 'WO-5501' })).toHaveCount(1);
  await expect(travels.filter({ hasText: 'WO-4115' })).toHaveCount(1);
  // Checked after the two approved travels have appeared, so the absence is not just that of a
  // list still loading.
  await expect(travels.filter({ hasText: 'WO-4110' })).toHaveCount(0);
  await logout(page);

  // ---- the travel admin
  await signInAgain(page, ADMIN_LOGIN);
  await openTravel(page, 'Approval');
  await expect(page.getByRole('tab')).toHaveText(['Admin Booking Needed Approval']);
  await expect(adminCards(page)).toHaveCount(2);
  const summit = adminCards(page).filter({ hasText: 'Bengaluru partner summit' });
  await summit.getByRole('button', { name: 'Remarks' }).click();
  const remarks = page.getByTestId('manager-remarks');
  await expect(remarks).toContainText('Manager Remarks');
  await expect(remarks).toContainText('Approved, book the morning flight');
  await expect(remarks).toContainText('Suresh Iyer');
  await page.keyboard.press('Escape');
  // The card is clicked next, so the remarks must no longer cover it.
  await expect(remarks).toHaveCount(0);

  await summit.getByText('Bengaluru partner summit').click();
  const admin = page.getByTestId('admin-booking-detail');
  await expect(admin).toBeVisible();
  await expect(page.getByTestId('admin-request-card')).toContainText('Client Visit, Training');
  await expect(page.getByTestId('section-accommodation')).toBeVisible();
  await expect(page.getByTestId('section-other')).toBeVisible();
  // Sections are shown only for what this request asks for, and miscellaneous expenses are not
  // part of it.
  await expect(page.getByTestId('section-miscellaneous')).toHaveCount(0);
  await expect(page.getByTestId('travel-advance')).toHaveText('₹ 15,000.00');
  await expect(admin).toContainText('No file chosen');
  await expand(page.getByTestId('section-accommodation'));
  await expect(page.getByTestId('section-accommodation-box')).toContainText('₹ 5,500.00');
  // Listening starts before the click, because the file chooser may open before a later wait could
  // notice it.
  const chooser = page.waitForEvent('filechooser');
  await admin.getByRole('button', { name: 'Browse' }).click();
  await (await chooser).setFiles({ name: 'ticket.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(admin).toContainText('ticket.pdf');
  await admin.getByLabel('Remarks').fill('Booked & paid #2');
  // Off the field: its focused label is the dark theme's primary colour.
  await page.getByTestId('admin-request-card').click();
  await shootThemes(page, 'admin-booking-detail');
  await expectAccessible(page, 'admin-booking-detail');
  await admin.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  await expect(adminCards(page)).toHaveCount(1);
  const post = (await lastPost(page, ADMIN_SAVE)).at(-1)!;
  // The remark holds characters with a meaning of their own in a query. Sent bare, the & would
  // start a new parameter and the # would cut off the rest, so they must arrive as %26 and %23.
  expect(post.rawQuery).toBe(
    'command=Approve&hdnId=601&hdnEmployeeId=1001&TravelAdminRemark=Booked%20%26%20paid%20%232',
  );
  // The boundary differs from request to request, so only the part before it is fixed.
  expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(post.body).toContain('name="TravelAdminId"; filename="ticket.pdf"');

  // The next request: its own flags only (no stay of the one before), a fresh file line.
  await adminCards(page)
    .filter({ hasText: 'Chennai support visit' })
    .getByText('Chennai support visit')
    .click();
  // The same locators serve again, since each is looked up afresh when used. What they find now
  // must belong to the second request.
  await expect(admin).toBeVisible();
  await expect(page.getByTestId('section-schedule')).toBeVisible();
  await expect(page.getByTestId('section-miscellaneous')).toBeVisible();
  await expect(page.getByTestId('section-accommodation')).toHaveCount(0);
  await expect(page.getByTestId('section-other')).toHaveCount(0);
  // The file and the remark of the booking before must not carry over, or they could be sent with
  // the wrong request.
  await expect(admin).toContainText('No file chosen');
  await expect(admin.getByLabel('Remarks')).toHaveValue('');
  await expect(page.getByTestId('travel-advance')).toHaveText('₹ 000.00');
});
