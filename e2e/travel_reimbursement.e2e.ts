/*
 * Browser tests for claiming the costs of a travel, from the "Reimbursement Request" tab and from
 * the details route opened directly. Costs are typed by day, expense type and leg; the totals
 * follow, and Submit sends the claim and then its attachments in separate requests. The tests
 * check the screen first and then the sandbox's request log, where the exact body that was sent
 * can be read. One test also signs in as the manager through the API to see the claim from his
 * side. Faults are set just before the Submit they are meant to break.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  MANAGER_LOGIN,
  expect,
  navigate,
  sandboxRequests,
  setFault,
  shoot,
  shootThemes,
  signIn,
  test,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

/**
 * The claim goes to this address and its files to the next one, so a claim can be saved although
 * its files are refused.
 */
const SAVE = '/api/Travel/saveReimbursement';
const UPLOAD = '/api/Travel/ReimbursementSave';
const SCHEDULE = '/api/Travel/getPendingTravelScheduleData';
const PENDING = '/api/Travel/getPendingReimbursementData';

/** E1001 → Travel → Request → "Reimbursement Request". */
async function openReimbursement(page: Page) {
  await openFromMenu(page, 'Travel', 'Request');
  await page.getByRole('tab', { name: 'Reimbursement Request' }).click();
  await expect(page.getByTestId('reimbursement-travel-card').first()).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('reimbursement-travel-card');
const form = (page: Page) => page.getByTestId('reimbursement-form');

async function openMarchTravel(page: Page) {
  await cards(page).filter({ hasText: 'WO-3107' }).click();
  await expect(form(page)).toBeVisible();
}

/** Opens a closed tile. */
async function expand(page: Page, testId: string) {
  // Matching only a collapsed button keeps this from closing a tile that is already open.
  await page.getByTestId(testId).getByRole('button', { expanded: false }).first().click();
}

/** 1200 on the first day, 100 of Local Conveyance on the first day, 500 on the flight. */
async function typeMarchCosts(page: Page) {
  // The accommodation tile is open from the start, while the other two must be expanded before
  // their fields can be filled. Day fields are labelled with one date and a leg with its first and
  // last.
  await form(page).getByLabel('Accommodation 10/03/2026').fill('1200');
  await expand(page, 'miscellaneous-tile');
  await form(page).getByLabel('Local Conveyance 10/03/2026').fill('100');
  await expand(page, 'mode-tile');
  await form(page).getByLabel('Flight 10/03/2026 - 12/03/2026').fill('500');
}

/**
 * The totals are shown in text boxes, so they are checked with toHaveValue rather than as text.
 */
const box = (page: Page, testId: string) => page.getByTestId(testId).getByRole('textbox');

async function attach(page: Page, row: number, name: string, bytes: Buffer) {
  await page.getByTestId(`attachment-${row}`).getByRole('button').first().click();
  const dialog = page.getByTestId('reimbursement-attachment');
  await expect(dialog).toContainText('pdf,jpg,png,doc');
  // The wait starts before the click and is awaited only after it; started later, it could miss
  // the chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Browse' }).click();
  // The file is handed over from memory, so the tests need no file on disk.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: bytes });
  await expect(dialog).toContainText(name);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the caller goes on to the form behind it.
  await expect(dialog).toHaveCount(0);
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

test('E1001 claims the March travel by day, type and leg with a hotel bill; M2001 then finds the claim', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  await signIn(page);
  await openReimbursement(page);
  // The two travels entered on 2 March: the 15:00 one above the 09:00 one.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toContainText('WO-3112');
  await expect(cards(page).nth(1)).toContainText('WO-3107');
  await expect(cards(page).nth(1)).toContainText('Flight');
  await shootThemes(page, 'reimbursement-list');
  await expectAccessible(page, 'reimbursement-list');

  await openMarchTravel(page);
  const days = page.getByTestId('accommodation-tile');
  for (const day of ['10/03/2026', '11/03/2026', '12/03/2026']) await expect(days).toContainText(day);
  // The advance shows one decimal, while the totals worked out from typed costs show two.
  await expect(box(page, 'travel-advance')).toHaveValue('1000.0');
  await typeMarchCosts(page);
  // 1200 for the hotel and 100 for conveyance make 1300.00; the flight's 500 brings it to 1800.00,
  // and less the 1000.0 advance 800.00 is left to pay.
  await expect(box(page, 'total-acco-misc')).toHaveValue('1300.00');
  await expect(box(page, 'actual-expenses')).toHaveValue('1800.00');
  await expect(box(page, 'reimbursement-amount')).toHaveValue('800.00');
  // The second slot is used and the first left empty, so the upload check below can tell that a
  // file keeps its slot number.
  await attach(page, 2, 'hotel-bill.pdf', PDF);
  await expect(page.getByTestId('attachment-2')).toContainText('hotel-bill.pdf');
  await expect(page.getByTestId('attachment-1')).toContainText('No File Selected');
  await shoot(page, 'reimbursement-form-totals');
  await form(page).evaluate((el) => el.scrollTo(0, 0));
  await shootThemes(page, 'reimbursement-form');
  await expectAccessible(page, 'reimbursement-form');

  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  // The claimed travel leaves the list, taking it from three cards to two.
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).filter({ hasText: 'WO-3107' })).toHaveCount(0);

  const log = await sandboxRequests(request);
  const save = log.filter((r) => r.path === SAVE);
  expect(save).toHaveLength(1);
  // The body is an array of three sections. The cast only names the fields read here and checks
  // nothing at run time.
  const body = JSON.parse(save[0]!.body) as [
    { ListTravelReimbursementExpenses: Record<string, unknown>[] },
    { EmployeeId: number; ListTravelReimbursementExpenses2: Record<string, unknown>[] },
    { EmployeeId: number; ListTravelApprovalData: Record<string, unknown>[] },
  ];
  expect(Object.keys(body[0])).toEqual(['ListTravelReimbursementExpenses']);
  expect(body[1].EmployeeId).toBe(1001);
  // The flight's cost is dated its own first day.
  expect(body[1].ListTravelReimbursementExpenses2).toEqual([
    {
      EmployeeId: 1001,
      TravelId: 9101,
      ExpenseTypeId: '1',
      DateOfExpense: '2026-03-10',
      ExpenseType: 3,
      Cost: 500,
    },
  ]);
  // The days without a cost are sent as 0, one line for each of the three days. The details route
  // below sends only the days that have a cost.
  expect(
    body[0].ListTravelReimbursementExpenses.filter((l) => l.ExpenseType === 1).map((l) => l.Cost),
  ).toEqual([1200, 0, 0]);
  // This looks at the raw text because parsing would turn 1800.0 into 1800 and lose the decimal
  // that is being checked.
  expect(save[0]!.body).toContain('"ActualExpenseAmt":1800.0,"ReimbursementAmt":800.0');
  const upload = log.filter((r) => r.path === UPLOAD);
  expect(upload).toHaveLength(1);
  expect(upload[0]!.rawQuery).toBe('empId=1001&travelId=9101');
  // The part is named after its slot, and the empty slots send no part at all.
  expect(upload[0]!.body).toContain('name="Attachment2"; filename="Attachment2"');
  expect(upload[0]!.body).not.toContain('name="Attachment1"');
  expect(upload[0]!.body).not.toContain('name="Attachment3"');

  // The manager's key finds the claim in his pending list.
  const pending = await managerPending(request);
  expect(pending).toHaveLength(1);
  expect(pending[0]).toMatchObject({ Id: 9101, EmpCode: 'E1001', EntryStatus: 5, ReimbursementAmt: 800 });
  // The attachments arrive as JSON text inside the JSON reply, so they are parsed a second time.
  expect(JSON.parse(pending[0]!.AttachmentReimburseEmployee as string)).toEqual([
    expect.objectContaining({ Key: 'Attachment2' }),
  ]);
});

/** M2001's pending reimbursements, asked with his own key. */
async function managerPending(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  // This signs in through the API alone, so the browser stays signed in as the employee.
  const auth = await request.post('/api/account/authenticate', {
    data: {
      CompanyCode: MANAGER_LOGIN.company,
      EmployeeCode: MANAGER_LOGIN.employee,
      Password: MANAGER_LOGIN.password,
    },
  });
  expect(auth.ok()).toBeTruthy();
  // The whole body of the sign-in reply is the key, sent on as it came.
  const reply = await request.get('/api/Travel/getPendingReimbursApprovalData', {
    headers: { Authorization: `Bearer ${await auth.text()}` },
  });
  expect(reply.ok()).toBeTruthy();
  // E1002's claims wait for him too: only E1001's are this walk's.
  return ((await reply.json()) as Record<string, unknown>[]).filter((r) => r.EmpCode === 'E1001');
}

test('a refused save keeps the costs, a refused upload says so after the saved claim', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openReimbursement(page);
  await openMarchTravel(page);
  await typeMarchCosts(page);
  // This fault has to be spent by the first Submit, because the second one below is expected to
  // save.
  await setFault(request, { path: SAVE, status: 500, body: 'boom' });
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // After the error is dismissed the typed costs and totals are still there, so the claim can be
  // sent again without retyping.
  await expect(form(page).getByLabel('Accommodation 10/03/2026')).toHaveValue('1200');
  await expect(form(page).getByLabel('Flight 10/03/2026 - 12/03/2026')).toHaveValue('500');
  await expect(box(page, 'actual-expenses')).toHaveValue('1800.00');

  await attach(page, 1, 'tickets.pdf', PDF);
  // Only the upload is refused now. Both messages appear and the travel still leaves the list: the
  // failed upload does not undo the saved claim.
  await setFault(request, { path: UPLOAD, status: 500, body: 'disk full' });
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  await expect(page.getByText('Attachments could not be uploaded.')).toBeVisible();
  await expect(cards(page).filter({ hasText: 'WO-3107' })).toHaveCount(0);
});

test('the details route without arguments asks for the schedule of travel 0', async ({ page, request }) => {
  await signIn(page);
  await navigate(page, 'toNamed', '/kestrava/velora/reimbursementrequestdetails/');
  await expect(page.getByTestId('reimbursement-details')).toContainText('Back to Main Page');
  // Without arguments the travel id and the advance both fall back to 0.
  await expect(box(page, 'travel-advance')).toHaveValue('0.0');
  const asked = (await sandboxRequests(request)).filter((r) => r.path === SCHEDULE);
  expect(asked.map((r) => r.rawQuery)).toEqual(['id=0']);
  // The list of pending travels belongs to the tab, so opening the route directly never asks for
  // it.
  expect((await sandboxRequests(request)).filter((r) => r.path === PENDING)).toHaveLength(0);
});

test('the details route of the March travel: the claim posted, the form kept', async ({ page, request }) => {
  await signIn(page);
  // The arguments are the travel id and its advance; the page shows the number 1000 as 1000.0.
  await navigate(page, 'toNamed', '/kestrava/velora/reimbursementrequestdetails/', [9101, 1000.0]);
  const details = page.getByTestId('reimbursement-details');
  await expect(details.getByTestId('accommodation-tile')).toContainText('Accommodation Expense');
  await expect(box(page, 'travel-advance')).toHaveValue('1000.0');
  // Before anything is typed the total reads 0.0; the two-decimal form comes with the first cost.
  await expect(box(page, 'total-acco-misc')).toHaveValue('0.0');
  await details.getByLabel('Accommodation 11/03/2026').fill('900');
  // 900 less the advance of 1000 gives -100.00: a claim below the advance shows a negative amount
  // and can still be submitted.
  await expect(box(page, 'reimbursement-amount')).toHaveValue('-100.00');
  await shootThemes(page, 'reimbursement-details');
  await details.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  // Here the page stays open after saving: the advance is emptied, but the typed cost remains.
  await expect(box(page, 'travel-advance')).toHaveValue('');
  await expect(details.getByLabel('Accommodation 11/03/2026')).toHaveValue('900');
  const save = (await sandboxRequests(request)).filter((r) => r.path === SAVE);
  expect(save).toHaveLength(1);
  // Only the day with a cost, no filled-in sections.
  expect(save[0]!.body).toContain(
    '"ListTravelReimbursementExpenses":[{"EmployeeId":1001,"TravelId":9101,"ExpenseTypeId":0,"DateOfExpense":"2026-03-11","ExpenseType":1,"Cost":900.0}]',
  );
  expect(save[0]!.body).toContain('"ListTravelReimbursementExpenses2":[]');
});
