/*
 * Runs four punch scenarios in the browser: an in-and-out pair, a press 1 km away, a punch the
 * server refuses, and a tracking punch. Each one checks both sides of the flow, what the page
 * shows (snackbar, sheets, stored strings) and what the sandbox recorded (calls, punchLog,
 * deviceLog). Geolocation and server faults are set before sign-in, so the app meets them from its
 * first request on. Records that may arrive after the page has changed are polled before their
 * contents are read.
 */
import { join } from 'node:path';
import { expectAccessible } from './a11y';
import { writeFaceVideo } from './face_video';
import {
  ADDRESS,
  ONE_KM_AWAY,
  VIDEO_DIR,
  calls,
  camera,
  deviceLog,
  openSheet,
  PUNCH_OUT_FIELDS,
  punchLog,
  punchSheet,
  shootAll,
  snackbar,
  trackingPunchIn,
} from './punch_support';
import { expect, setFault, signIn, storedString, test } from './support';

// The punch from the dashboard to the post, with the real detector and face model on Chromium's fake camera
// playing a photo of the registered person (another crop than the registered one).
test.use(camera('person_a.y4m'));
// The file name must stay the one given to camera() above, and the video has to be written before
// a test presses PUNCH.
test.beforeAll(async () => {
  await writeFaceVideo('sandbox/faces/person_a_selfie.jpg', join(VIDEO_DIR, 'person_a.y4m'));
});

test.describe('the registered person', () => {
  test('punches in and out at the head office', async ({ page }) => {
    // Two waits of up to 60 s each sit in this test, so its limit has to be well above 120 s.
    test.setTimeout(180_000);
    await signIn(page);
    const sheet = await openSheet(page, 'Punch-In');
    await sheet.getByTestId('punch-button').click();
    await expect(snackbar(page)).toHaveText('Thank you for Punching!', { timeout: 60_000 });
    await expect(sheet).toBeHidden();

    const [post] = await calls(page, '/api/MobileApp/savePunchDetailsNew');
    // Compared as a raw string, so the order of the parameters counts too.
    expect(post!.rawQuery).toBe('PunchFrom=2&AddressFrom=1&selfirequried=true');
    const first = (await punchLog(page)).punches[0]!;
    expect(first.fields).toEqual([
      ['file', ''],
      ['Latitude', '12.9716'],
      ['Longitude', '77.5946'],
      ['Location', ADDRESS],
      ['GeoLocationId', '12'],
    ]);
    // No picture travels with a matched punch: 'file' goes as an empty text field and there is no
    // file part.
    expect(first.files).toEqual([]);
    // The far premise comes before the head office in the list: it alone is reported.
    const reports = (await punchLog(page)).mismatchReports.map(
      (r) => JSON.parse(r) as { LocationName: string }[],
    );
    // The outer list has one entry per report and the inner one an entry per premise, so this
    // means one report naming one premise.
    expect(reports.map((r) => r.map((m) => m.LocationName))).toEqual([['Mumbai Branch']]);
    expect(await calls(page, '/api/MobileApp/getEmployeeFace')).toHaveLength(1);

    // The last punch in green, and the other direction highlighted.
    const lastPunch = page.getByText(/^In \d\d:\d\d$/);
    await expect(lastPunch).toBeVisible();
    await expect(lastPunch).toHaveCSS('color', 'rgb(46, 125, 50)');
    // The flag reads 'false' right after a punch in, in step with Punch-Out being the highlighted
    // button.
    expect(await storedString(page, 'IS_PUNCH_IN')).toBe('false');
    const out = page.getByRole('button', { name: 'Punch-Out', exact: true }).getByText('Punch-Out');
    await expect(out).toHaveCSS('font-weight', '700');
    await expect(page.getByRole('button', { name: 'Punch-In', exact: true }).getByText('Punch-In')).toHaveCSS(
      'font-weight',
      '500',
    );

    // Both punches give the same thanks. Without this wait the second check could pass on the
    // first message, and the log would be read before the second punch is posted.
    await snackbar(page).waitFor({ state: 'hidden' });
    const again = await openSheet(page, 'Punch-Out');
    await again.getByTestId('punch-button').click();
    await expect(snackbar(page)).toHaveText('Thank you for Punching!', { timeout: 60_000 });
    expect((await punchLog(page)).punches).toHaveLength(2);
    expect(await storedString(page, 'PUNCH_COUNTER')).toBe('2');
  });

  test('1 km away shows the mismatch sheet, reports and does not punch', async ({ page, context }) => {
    test.setTimeout(180_000);
    await context.setGeolocation(ONE_KM_AWAY);
    await signIn(page);
    const sheet = await openSheet(page, 'Punch-In');
    await sheet.getByTestId('punch-button').click();

    const mismatch = page.getByRole('dialog', { name: 'Outside Punch Radius' });
    await expect(mismatch).toBeVisible({ timeout: 30_000 });
    await expect(sheet).toBeHidden();
    await expect(mismatch.getByTestId('mismatch-set-address')).toHaveText(
      'MG Road, Bengaluru, Karnataka 560001, India',
    );
    // Moving from latitude 12.9716 to 12.9806 is 0.009 degrees, about 1 km; the pattern takes
    // 1000.00 to 1999.99.
    await expect(mismatch.getByTestId('mismatch-distance')).toHaveText(
      /^You are 1\d{3}\.\d\dm away from the punch address radius\. Please move closer/,
    );
    await expect.poll(async () => (await punchLog(page)).mismatchReports.length).toBe(1);
    const report = JSON.parse((await punchLog(page)).mismatchReports[0]!) as Record<string, unknown>[];
    // Both premises are out of reach here, so they share a single report, and the comparison is
    // order-sensitive.
    expect(report.map((m) => m.LocationName)).toEqual(['Head Office', 'Mumbai Branch']);
    // An exact count: adding or dropping a field of the report fails here.
    expect(Object.keys(report[0]!)).toHaveLength(15);
    expect(report[0]).toMatchObject({ EmployeeLatitude: '12.9806', EmployeeLongitude: '77.5946' });
    expect(await calls(page, '/api/MobileApp/savePunchDetailsNew')).toHaveLength(0);

    // Neither the back key nor a tap outside closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(mismatch).toBeVisible();
    await expectAccessible(page, 'punch mismatch sheet', { include: '[data-testid="punch-mismatch-sheet"]' });
    await shootAll(page, 'punch-mismatch-sheet');

    // Read before Try Again is pressed, so that the reopened sheet's own lookup shows up as
    // exactly one more.
    const lookUps = (await calls(page, '/api/MobileApp/getAddress')).length;
    await mismatch.getByRole('button', { name: 'Try Again' }).click();
    await expect(mismatch).toBeHidden();
    await expect(punchSheet(page)).toBeVisible({ timeout: 5_000 });
    // Reopened in mode 2: the address comes from the server again.
    await expect.poll(async () => (await calls(page, '/api/MobileApp/getAddress')).length).toBe(lookUps + 1);

    // Its troubleshooting link opens the guide over it; the guide's link closes both and reopens the punch.
    await expect(punchSheet(page).getByTestId('punch-button')).toBeEnabled({ timeout: 15_000 });
    // The position is still 1 km off, so this press leads to the mismatch sheet again.
    await punchSheet(page).getByTestId('punch-button').click();
    await expect(mismatch).toBeVisible({ timeout: 30_000 });
    await mismatch.getByRole('button', { name: 'troubleshooting' }).click();
    const guide = page.getByRole('dialog', { name: 'Troubleshoot Guide' });
    await expect(guide).toBeVisible();
    await guide.getByText('Refresh Location').click();
    await expect(guide).toBeHidden();
    await expect(mismatch).toBeHidden();
    await expect(punchSheet(page)).toBeVisible({ timeout: 5_000 });
  });

  test('a refused punch shows the server\u2019s text', async ({ page }) => {
    test.setTimeout(180_000);
    // Only the path that saves the punch fails, so sign-in, the address and the face match still
    // work and the press gets as far as the post.
    await setFault(page.request, {
      path: '/api/MobileApp/savePunchDetailsNew',
      status: 500,
      body: 'Punch window is closed',
    });
    await signIn(page);
    const sheet = await openSheet(page, 'Punch-In');
    await sheet.getByTestId('punch-button').click();
    await expect(snackbar(page)).toHaveText('Punch window is closed', { timeout: 60_000 });
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // A refused punch is not counted, whereas the in-and-out pair above ends at '2'.
    expect(await storedString(page, 'PUNCH_COUNTER')).toBe('0');
  });

  test('the tracking punch posts its nine fields and starts tracking', async ({ page }) => {
    test.setTimeout(180_000);
    await trackingPunchIn(page);
    const posted = JSON.parse((await deviceLog(page)).punchOuts[0]!) as [string, string][];
    expect(posted.map(([k]) => k)).toEqual(PUNCH_OUT_FIELDS);
    // Indexes 1 to 7 are compared by value; the fields outside the slice are checked by name only,
    // in the line above. GeoLocationId is '0' here, against '12' for the head office punch.
    expect(posted.slice(1, 8)).toEqual([
      ['Latitude', '12.9716'],
      ['Longitude', '77.5946'],
      ['Location', ADDRESS],
      ['GeoLocationId', '0'],
      ['InOutFlag', '1'],
      ['isTrackingSet', 'true'],
      ['isInOutSet', 'false'],
    ]);
    // The tracking punch has its own endpoint, and its query carries no AddressFrom; the last
    // check makes sure the ordinary one was not posted as well.
    const [v2] = await calls(page, '/api/MobileApp/savePunchDetailsV2');
    expect(v2!.rawQuery).toBe('PunchFrom=2&selfirequried=true');
    await expect.poll(async () => (await punchLog(page)).trackingStarts.length).toBe(1);
    const start = (await punchLog(page)).trackingStarts[0]!;
    expect(start.query).toMatch(/^\?employeeid=\d+&companyId=\d+&CompanyCode=DEMO$/);
    expect(start.authorization).toBeNull();
    expect(await calls(page, '/api/MobileApp/savePunchDetailsNew')).toHaveLength(0);
  });
});
