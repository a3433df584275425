/*
 * Loads an unsafe sample page from the sandbox server into the app's HTML view and checks what is
 * left of it inside the frame. The test also records window messages and reads the sandbox's
 * request log, looking there for signs of a script that ran or a form that was sent. At the end it
 * takes pictures in two sizes and mounts the view again for the dark theme.
 */
import { FORM_TARGET } from '../sandbox/routes/html_samples';
import { expect, PHONE, sandboxRequests, shoot, signIn, TABLET, test, type VeloraWindow } from './support';

test('server HTML with a script, a handler, a javascript: link and a form: only its text, table and web link show', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The listener must be in place before the view is mounted, or a message posted while the frame
  // loads would be missed.
  await page.evaluate(() => {
    const w = window as unknown as { __messages: unknown[] };
    w.__messages = [];
    window.addEventListener('message', (e) => w.__messages.push(e.data));
  });
  const html = await (await request.get('/__sandbox/html/unsafe-news')).text();
  expect(html).toContain('<script>');
  await page.evaluate(
    (h) => (window as unknown as VeloraWindow).__velora.htmlView().then((m) => m.mountHtmlView(h)),
    html,
  );

  const frame = page.frameLocator('[data-testid="html-view"]');
  await expect(frame.getByRole('heading', { name: 'Company news' })).toBeVisible();
  await expect(frame.getByRole('cell', { name: 'Dosa' })).toBeVisible();
  await expect(frame.getByRole('link', { name: 'Canteen page' })).toHaveAttribute('target', '_blank');
  await expect(frame.locator('script, form, input, button, [onerror]')).toHaveCount(0);
  await expect(frame.getByRole('link', { name: 'Open the menu' })).toHaveCount(0);
  await expect(frame.locator('body')).not.toHaveAttribute('data-ran', /.*/);

  // The text that was a link and a button stays inert when tapped.
  await frame.getByText('Open the menu').click();
  await frame.getByText('Send form').click();
  // Nothing signals that a message did not come, so a late one gets 300 ms to arrive before the
  // checks.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __messages: unknown[] }).__messages)).toEqual([]);
  expect((await sandboxRequests(request)).filter((r) => r.path === FORM_TARGET)).toEqual([]);

  await page.setViewportSize(PHONE);
  await shoot(page, 'html-view');
  await page.setViewportSize(TABLET);
  await shoot(page, 'html-view');
  await page.evaluate(
    (h) => (window as unknown as VeloraWindow).__velora.htmlView().then((m) => m.mountHtmlView(h, true)),
    html,
  );
  await page.evaluate(() => (document.documentElement.dataset.theme = 'dark'));
  await shoot(page, 'html-view');
});
