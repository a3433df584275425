/*
 * Drives the app while chosen script files, or the whole network, are refused, and checks what the
 * user sees and how many page loads it takes to recover. Refusals are set up before the step that
 * fetches the files, and the tests then poll counters that the request listeners and route
 * handlers raise, because a refusal or a reload comes some time after the press. Those counts
 * start at 0 when the listener is attached: a test that signs in first counts later reloads alone,
 * while one that attaches first counts the opening of the page as 1. Built files are looked up in
 * the manifest, as their names carry a hash.
 */
import type { Page } from '@playwright/test';
import { crashLines, fileNamed, keptFailed, moduleOfChunk, plainAddress } from './code_load_support';
import { camera, punchSheet, snackbar } from './punch_support';
import {
  expect,
  fillLogin,
  loginButton,
  logout,
  navigate,
  openLogin,
  openMenu,
  signIn,
  test,
} from './support';

// The punch's sheet opens the camera: Chromium's fake one.
test.use(camera());

/**
 * Matched as a case-sensitive part of the failure view's text, so the capitals and the closing
 * ".!" matter. The punch's snackbar words it differently and is matched without regard to case.
 */
const CONNECTION = 'Please Check Your Internet Connection.!';

/**
 * A network that goes away and comes back, in a browser that keeps a failed module import: while away
 * nothing comes, and a script of the app's refused then stays refused at its address for the rest of that
 * document (a reload is a new document). Gives the switch, the documents so far and the refusals.
 */
async function awayNetwork(page: Page) {
  let away = false;
  let documents = 0;
  let refusals = 0;
  // Paths refused in the current document. Switching the network back on does not empty it; a new
  // document does.
  const failed = new Set<string>();
  // Only navigations of the main frame count as a new document: an iframe's load must neither
  // raise the count nor clear what the page has failed.
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) {
      documents++;
      failed.clear();
    }
  });
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    // A query makes it another address, which is not remembered. A script refused at
    // /assets/a-1.js while away stays refused after the return, but /assets/a-1.js?x=1 then gets
    // through.
    const script = url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js') && url.search === '';
    // While away every request is refused, navigations and data calls too; afterwards just the
    // remembered scripts are.
    if (away || (script && failed.has(url.pathname))) {
      if (script) failed.add(url.pathname);
      refusals++;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  return {
    away: (on: boolean) => (away = on),
    documents: () => documents,
    refusals: () => refusals,
  };
}

/**
 * Polls the page's resource timing entries, as the file is fetched in the background at no fixed
 * moment. The network must not be cut before this holds, or the reload's code would itself be
 * among the refused scripts.
 */
const reloadCodeHere = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /\/own_code_reload-[\w-]+\.js/.test(e.name)),
      ),
    )
    .toBe(true);

test('the network gone for one "Try again" and back: the drawer works all along, and the screen opens', async ({
  page,
}) => {
  const crashes = crashLines(page);
  await signIn(page);
  // The reload's own code came before any reload is wanted.
  await reloadCodeHere(page);
  // Set up after the sign-in, so the signed-in page is document 0 and the count is the number of
  // reloads.
  const net = await awayNetwork(page);
  net.away(true);
  // The drawer's icons do not come: their places stay empty, and the rest of the app stays.
  const drawer = await openMenu(page);
  await expect(drawer.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(page.getByTestId('failure-view')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  const route = '/kestrava/velora/expenserequest/';
  await navigate(page, 'toNamed', route);
  const failure = page.getByTestId('failure-view');
  await expect(failure).toContainText(CONNECTION);
  // The message is already on screen, so it cannot show that the press did anything. Refusals
  // rising above this number prove that a new attempt was made and refused.
  const before = net.refusals();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(net.refusals).toBeGreaterThan(before);
  await expect(failure).toContainText(CONNECTION);

  net.away(false);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  await expect(page.locator('[data-testid="route-loading"]')).toHaveCount(0);
  await expect(failure).toHaveCount(0);
  // The drawer's icons come now.
  const again = await openMenu(page);
  await expect(again.getByTestId('drawer-entry').first().locator('svg path').first()).toBeAttached();
  // Recovery may happen inside the same document (0) or through a single reload (1); a second
  // reload would fail here.
  expect(net.documents()).toBeLessThanOrEqual(1);
  expect(crashes).toEqual([]);
});

test('the drawer’s icons refused: the drawer opens without them, the app stays, and its next opening has them', async ({
  page,
}) => {
  const crashes = crashLines(page);
  // Attached before the sign-in, so the first page is document 1 and the blip falls within it.
  const refused = await keptFailed(page, fileNamed('menu_icons'));
  await signIn(page);
  const drawer = await openMenu(page);
  await expect.poll(refused.refusals).toBeGreaterThan(0);
  await expect(drawer.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(page.getByTestId('failure-view')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  const again = await openMenu(page);
  // The plain address stays refused in this document, so the icons can only have come under an
  // address with a query.
  await expect(again.getByTestId('drawer-entry').first().locator('svg path').first()).toBeAttached();
  // Still the first document: the icons came back without a reload.
  expect(refused.documents()).toBe(1);
  expect(crashes).toEqual([]);
});

test('a route’s code refused in every document after sign-in: each press of "Try again" makes one reload, nothing else does, and the connection view stays', async ({
  page,
}) => {
  const crashes = crashLines(page);
  await signIn(page);
  let documents = 0;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
  });
  const route = '/kestrava/velora/expenserequest/';
  // The documents in which a refusal happened, by number; 0 is the signed-in page. This lets the
  // loop tell a refusal after a reload from the earlier ones.
  const refusedIn = new Set<number>();
  // The map runs from built file to module, so this takes the files of one module's lazy entries.
  // The matcher leaves out addresses with a query, so those are answered as usual.
  for (const file of [...moduleOfChunk()].filter(([, m]) => m === 'expense_module').map(([f]) => f))
    await page.route(plainAddress(file), (r) => {
      refusedIn.add(documents);
      return r.abort('internetdisconnected');
    });
  await navigate(page, 'toNamed', route);
  const failure = page.getByTestId('failure-view');
  await expect(failure).toContainText(CONNECTION);
  // The first press must bring document 1 and the second document 2. Each round waits for the
  // refusal in the new document before it looks at the view, which could otherwise still be the
  // old page's.
  for (const reloaded of [1, 2]) {
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => documents).toBe(reloaded);
    // The new page opened the route, was refused its code and says so, with no reload of its own.
    await expect.poll(() => refusedIn.has(reloaded)).toBe(true);
    await expect(failure).toContainText(CONNECTION);
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeEnabled();
  }
  // The polls above pass as soon as the number is reached. This last look would catch a further
  // reload that came while the view was being checked.
  expect(documents).toBe(2);
  expect(crashes).toEqual([]);
});

test('a route’s code refused while the other calls are answered, then back, in a browser that keeps it: the press of "Try again" reloads within the minute and the screen opens', async ({
  page,
}) => {
  const crashes = crashLines(page);
  await signIn(page);
  let documents = 0;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
  });
  const route = '/kestrava/velora/expenserequest/';
  let refused = true;
  // The documents that failed a file keep failing it.
  const keptIn = new Set<string>();
  for (const file of [...moduleOfChunk()].filter(([, m]) => m === 'expense_module').map(([f]) => f))
    await page.route(plainAddress(file), (r) => {
      // The key joins document and file, such as "1 assets/x.js". Once the refusals end, a file
      // with that key is still refused in document 1, while document 2 has no key for it and gets
      // it from the server.
      const kept = `${documents} ${file}`;
      if (!refused && !keptIn.has(kept)) return r.continue();
      keptIn.add(kept);
      return r.abort('internetdisconnected');
    });
  await navigate(page, 'toNamed', route);
  const failure = page.getByTestId('failure-view');
  await expect(failure).toContainText(CONNECTION);
  await failure.getByRole('button', { name: 'Try again' }).click();
  // The first press reloads although the code is still refused, so the page it brings has to fail
  // as well.
  await expect.poll(() => documents).toBe(1);
  // The page the reload brought failed the route's code too, and says so.
  await expect.poll(() => [...keptIn].some((k) => k.startsWith('1 '))).toBe(true);
  await expect(failure).toContainText(CONNECTION);
  // Back, a few seconds after that reload: this document still fails what it failed.
  refused = false;
  await failure.getByRole('button', { name: 'Try again' }).click();
  // A second reload so soon after the first must not be held back: without a new document the
  // plain address would stay refused.
  await expect.poll(() => documents).toBe(2);
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
  await expect(failure).toHaveCount(0);
  expect(documents).toBe(2);
  expect(crashes).toEqual([]);
});

test('the app controller’s code refused in every document: after the press and one reload, the connection view with "Try again", whose press reloads once more', async ({
  page,
}) => {
  let documents = 0;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
  });
  // Never lifted, so no document in this test gets the file at its plain address.
  await page.route(plainAddress(fileNamed('appcontroller')), (route) => route.abort('internetdisconnected'));
  await openLogin(page);
  await fillLogin(page);
  await loginButton(page).click();
  // The login page is document 1, as the listener was there before it opened; 2 is therefore the
  // one reload after the press.
  await expect.poll(() => documents).toBe(2);
  const failure = page.getByTestId('failure-view');
  await expect(failure).toContainText(CONNECTION);
  // The view has to take the place of the waiting state, not stand beside a spinner that never
  // ends.
  await expect(page.getByTestId('session-spinner')).toHaveCount(0);
  // A press asks for a new page; that page, refused the code too, says so again and stays.
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => documents).toBe(3);
  await expect(failure).toContainText(CONNECTION);
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeEnabled();
  expect(documents).toBe(3);
});

test('the app controller’s code refused at the sign-in: after its reload, the next logout’s login page starts empty', async ({
  page,
}) => {
  const refused = await keptFailed(page, fileNamed('appcontroller'));
  await openLogin(page);
  await fillLogin(page);
  // The file is asked for before the button is pressed. Waiting for that refusal makes sure that
  // the press meets an import which has already failed.
  await expect.poll(refused.refusals).toBeGreaterThan(0);
  await loginButton(page).click();
  await expect.poll(refused.documents).toBe(2);
  await expect(page.getByRole('banner').getByText('Home')).toBeVisible();
  await logout(page);
  // What was typed before the reload must not come back on this login page.
  await expect(page.getByLabel('Company Code')).toHaveValue('');
  await expect(page.getByLabel('Employee Code')).toHaveValue('');
});

test.describe('the punch, in a browser that keeps a failed import', () => {
  test('its sheets’ code refused where the dashboard fetches it ahead: Punch-In opens the sheet, at most at the next press', async ({
    page,
  }) => {
    const crashes = crashLines(page);
    const refused = await keptFailed(page, fileNamed('punch_views'));
    await signIn(page);
    // The dashboard's early fetch has to fail before the press, or the press could be the first to
    // ask for the file.
    await expect.poll(refused.refusals).toBeGreaterThan(0);
    const punchIn = page.getByRole('button', { name: 'Punch-In', exact: true });
    await punchIn.click();
    const sheet = punchSheet(page);
    // Two outcomes are allowed: the sheet at once, or a message that asks for another press.
    // Waiting for either is needed because isVisible below answers at once, without waiting.
    await expect(sheet.or(snackbar(page))).toBeVisible();
    if (!(await sheet.isVisible())) {
      await expect(snackbar(page)).toContainText('Check your internet connection', { ignoreCase: true });
      await punchIn.click();
    }
    await expect(sheet).toBeVisible();
    // The sheet came in the first document, so no reload was spent on it.
    expect(refused.documents()).toBe(1);
    expect(crashes).toEqual([]);
  });
});

test.describe('after a reload for a file other chunks import, the network drops it and brings it back', () => {
  const route = '/kestrava/velora/expenserequest/';
  const cases = [
    {
      what: 'the app controller’s code, at the sign-in',
      // A function, so the manifest is read when the test runs and a missing chunk fails that
      // test, not the loading of all tests here.
      files: () => [fileNamed('appcontroller')],
      start: async (page: Page) => {
        await openLogin(page);
        await fillLogin(page);
        await loginButton(page).click();
      },
      screen: (page: Page) => page.getByRole('banner').getByText('Home'),
    },
    {
      what: 'a route’s code',
      files: () => [...moduleOfChunk()].filter(([, m]) => m === 'expense_module').map(([f]) => f),
      // Each start has to end in the step that causes the reload: here the press of "Try again",
      // in the case above the sign-in itself.
      start: async (page: Page) => {
        await navigate(page, 'toNamed', route);
        await page.getByTestId('failure-view').getByRole('button', { name: 'Try again' }).click();
      },
      screen: (page: Page) => page.locator(`[data-route="${route}"]`),
      signedIn: true,
    },
  ];
  for (const c of cases) {
    test(`${c.what}: the next "Try again" reaches the screen, with no crash report`, async ({ page }) => {
      const crashes = crashLines(page);
      if (c.signedIn) await signIn(page);
      // The documents from here on: the page the reload brings is the one after this.
      const reloaded = c.signedIn ? 1 : 2;
      // Refused once in this document (a blip, kept), then gone from the page the reload brings.
      const refused = await Promise.all(c.files().map((f) => keptFailed(page, f, { awayFrom: reloaded })));
      // Every keptFailed listens to the same page from the same moment, so the first one's count
      // stands for all files.
      const documents = () => refused[0]!.documents();
      // For the sign-in the login page is document 1, and the file is gone from document 2 on. For
      // the route the signed-in page is 0, and the files are gone from 1 on.
      await c.start(page);
      await expect.poll(documents).toBe(reloaded);
      const failure = page.getByTestId('failure-view');
      await expect(failure).toContainText(CONNECTION);
      // Ends the outage, yet this document goes on failing the plain addresses it was refused. The
      // next press therefore needs an address with a query or a new document, and the count below
      // allows one more at most.
      for (const r of refused) r.back();
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(c.screen(page)).toBeVisible();
      await expect(failure).toHaveCount(0);
      expect(documents()).toBeLessThanOrEqual(reloaded + 1);
      expect(crashes).toEqual([]);
    });
  }
});

test('the reload’s own code refused where it is fetched ahead, in a browser that keeps it: the reload a route’s code needs still comes', async ({
  page,
}) => {
  const crashes = crashLines(page);
  // Set before the sign-in, as the signed-in page fetches this file ahead. The poll below confirms
  // that the early fetch was refused before the route's files come into play.
  const reloadCode = await keptFailed(page, fileNamed('own_code_reload'));
  await signIn(page);
  await expect.poll(reloadCode.refusals).toBeGreaterThan(0);
  const route = '/kestrava/velora/expenserequest/';
  const files = [...moduleOfChunk()].filter(([, m]) => m === 'expense_module').map(([f]) => f);
  const refused = await Promise.all(files.map((f) => keptFailed(page, f)));
  await navigate(page, 'toNamed', route);
  const failure = page.getByTestId('failure-view');
  await expect(failure).toContainText(CONNECTION);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  // A route need not ask for every lazy file of its module, so one refusal is enough to show that
  // the failure really took place.
  expect(refused.some((r) => r.refusals() > 0)).toBe(true);
  expect(crashes).toEqual([]);
});
