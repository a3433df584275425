// Leave → Request → Set Address: the employee's places, and a new one from the position on the map.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { SHOTS, last, loaded } from './leave_support';
import { expect, sandboxRequests, setFault, shootBoth, signIn, test, openFromMenu } from './support';

const SANDBOX_ADDRESS = 'MG Road, Bengaluru, Karnataka 560001, India';

async function openSetAddress(page: Page) {
  await openFromMenu(page, 'Leave', 'Request');
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await page.getByRole('tab', { name: 'Set Address', exact: true }).click();
  await page.waitForTimeout(600);
  const pages = page.getByTestId('kv-tab-pages');
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft % el.clientWidth)).toBe(0);
  await expect(page.getByTestId('set-address-list')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('set-address-list');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Add Address' });

async function setScheme(page: Page, dark: boolean) {
  await page.evaluate(
    (d) => (window as unknown as { __velora: { theme(dark: boolean | null): void } }).__velora.theme(d),
    dark,
  );
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dataset.theme))
    .toBe(dark ? 'dark' : 'light');
}

/** The map has its tiles and its marker: it is drawn. */
async function mapDrawn(page: Page) {
  const map = page.getByTestId('set-address-map');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
  await expect(map.locator('path.leaflet-interactive')).toHaveCount(1);
  return map;
}

test.describe('with the position granted at 19, 72.8777', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 19, longitude: 72.8777 } });

  test('a new place: the address without a key, the map, the name trimmed, the list reloaded', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);
    await openSetAddress(page);
    await expect(cards(page).getByText('Head Office')).toBeVisible();
    await expect(cards(page).getByText('12.9716')).toBeVisible();
    await expectAccessible(page, 'set-address');
    for (const dark of [false, true]) {
      await setScheme(page, dark);
      await shootBoth(page, 'set-address-list', SHOTS);
    }
    await setScheme(page, false);

    await page.getByRole('button', { name: 'Add Address' }).click();
    await expect(sheet(page)).toBeVisible();
    await loaded(page);
    const map = await mapDrawn(page);
    expect((await map.boundingBox())?.height).toBe(370);
    // The browser has no geocoder of its own: the server's look-up, sent without any header.
    await expect(sheet(page).getByText(SANDBOX_ADDRESS)).toBeVisible();
    const lookUp = last(await sandboxRequests(page.request), '/api/MobileApp/getAddress');
    expect(lookUp?.rawQuery).toBe('latitude=19.0&longitude=72.8777');
    expect(Object.keys(lookUp?.headers ?? {})).not.toContain('authorization');

    // The marker's info window.
    await map.locator('.leaflet-marker-icon').click();
    await expect(map.getByText('Your Locaiton')).toBeVisible();
    await expect(map.getByText('Confirm your location')).toBeVisible();
    await expectAccessible(page, 'add-address-sheet', { include: '[data-testid="add-address-sheet"]' });
    for (const dark of [false, true]) {
      await setScheme(page, dark);
      await shootBoth(page, 'add-address-sheet', SHOTS);
    }
    await setScheme(page, false);

    // A blank name is refused in a titled bar; the dialog and the sheet stay.
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    const dialog = page.getByTestId('reason-dialog');
    await expect(dialog.getByText('Place Name')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Place Name' })).toBeVisible();
    await dialog.getByLabel('Name').fill('   ');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Please enter place name to proceed.')).toBeVisible();
    await expect(dialog).toBeVisible();
    // Under the dialog the sheet is hidden from the accessibility tree, but still open.
    await expect(page.getByTestId('add-address-sheet')).toHaveCount(1);
    await shootBoth(page, 'add-address-name', SHOTS);

    await dialog.getByLabel('Name').fill(' Home ');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Record updated successfully')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    const saved = last(await sandboxRequests(page.request), '/api/MobileApp/saveGeoLocationEmployee');
    expect(saved?.headers.authorization).toMatch(/^Bearer /);
    expect(saved?.body).toBe(
      `{"Id":0,"CompanyId":0,"GeoLocation":"${SANDBOX_ADDRESS}","BusinessUnit":"","FieldValue":0,` +
        '"Longitude":"72.8777","Latitude":"19.0","Radius":null,"LocationName":"Home"}',
    );
    // The reload shows the new place after the others, as the server keeps them.
    await expect(cards(page).getByText('Home', { exact: true })).toBeVisible();
    await expect(cards(page).getByText('19.0', { exact: true })).toBeVisible();
    const names = await cards(page)
      .getByText(/^(Head Office|Client Site|Home)$/)
      .allInnerTexts();
    expect(names).toEqual(['Head Office', 'Client Site', 'Home']);
  });

  test('a refused save keeps the sheet and says so; a second try saves', async ({ page }) => {
    await signIn(page);
    await openSetAddress(page);
    await setFault(page.request, { path: '/api/MobileApp/saveGeoLocationEmployee', status: 500, body: '' });
    await page.getByRole('button', { name: 'Add Address' }).click();
    await mapDrawn(page);
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    const dialog = page.getByTestId('reason-dialog');
    await dialog.getByLabel('Name').fill('Gym');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
    await loaded(page);
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog.getByLabel('Name')).toHaveValue('');
    await dialog.getByLabel('Name').fill('Gym');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(cards(page).getByText('Gym', { exact: true })).toBeVisible();
  });
});

test('a refused position shows its own reason and opens no sheet', async ({ page, context }) => {
  await context.clearPermissions();
  await signIn(page);
  await openSetAddress(page);
  await page.getByRole('button', { name: 'Add Address' }).click();
  await expect(page.getByText(/^Location permissions are (permanently )?denied/)).toBeVisible();
  await loaded(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('Please check your internet connection.!')).toHaveCount(0);
});

test('a list reply that does not read ends in the error view; the add button stays', async ({ page }) => {
  await signIn(page);
  await setFault(page.request, {
    path: '/api/MobileApp/GetGeoLocationEmployee',
    status: 200,
    body: '{"not":"a list"}',
    contentType: 'application/json',
  });
  await openFromMenu(page, 'Leave', 'Request');
  await page.getByRole('tab', { name: 'Set Address', exact: true }).click();
  await expect(page.getByTestId('set-address').getByText('Some Error Occured Try again Later')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Address' })).toBeVisible();
});
