import { test, expect, navigate, shoot, signIn, type VeloraWindow } from './support';

test('every registered name opens its own page, and an unregistered one the page-not-found page', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page);
  // The modules' routes register after the first screen.
  await page.waitForFunction(() =>
    (window as unknown as VeloraWindow).__velora?.nav.routeNames.includes('/kestrava/velora/leaverequest/'),
  );
  // The walk covers every name the app registers from the modules' declarations (the unit tests hold the
  // registry to the declarations), the modules' routes among them.
  const names = await page.evaluate(() => (window as unknown as VeloraWindow).__velora.nav.routeNames);
  expect(names).toEqual(expect.arrayContaining(['/mainapp/', '/dynamicpage/']));
  // Two names lack the leading slash, so no URL path spells them; the app opens them by name only.
  const byUrl = names.filter((n) => n.startsWith('/'));
  const byName = names.filter((n) => !n.startsWith('/'));
  const notFound = page.getByText('Page not Found');

  for (const name of byUrl) {
    await page.goto(name);
    await expect(page.locator(`[data-route="${name}"]`), name).toBeVisible();
    await expect(page.locator(`[data-route="${name}"] [data-testid="route-loading"]`), name).toHaveCount(0);
    await expect(notFound, name).toHaveCount(0);
    if (name === '/kestrava/velora/leaverequest/') await shoot(page, 'route-placeholder');
  }

  for (const name of byName) {
    await navigate(page, 'offAllNamed', name);
    await expect(page.locator(`[data-route="${name}"]`), name).toBeVisible();
    await expect(page.locator(`[data-route="${name}"] [data-testid="route-loading"]`), name).toHaveCount(0);
    await expect(notFound, name).toHaveCount(0);
  }

  await navigate(page, 'toNamed', '/kestrava/velora/nosuchscreen/');
  await expect(page.locator('[data-route="/kestrava/velora/nosuchscreen/"]')).toBeVisible();
  await expect(notFound).toBeVisible();
});
