import type { APIRequestContext, Page } from '@playwright/test';
import { LEAVE_POLICY_LINK, LEAVE_REQUEST_ROUTE, type AgentCall } from '../sandbox/data/agent';
import { AGENT_TOKEN_PATH } from '../sandbox/routes/agent';
import { expect, sandboxRequests, shoot, signIn, test } from './support';
import { expectAccessible } from './a11y';

const GREETING_REPLY = 'Hello! I can help you with leave. What would you like to do?';

/**
 * The agent's address and the HR server's token address reach the app as settings before it starts; the app
 * holds no key, only the short-lived token the sandbox's token address hands out after its bearer check.
 */
async function configureAgent(page: Page, baseURL: string): Promise<void> {
  await page.addInitScript(
    (s) => {
      (window as unknown as { __veloraSettings: unknown }).__veloraSettings = s;
    },
    { VITE_AGENT_BASE_URL: `${baseURL}/agent`, VITE_AGENT_TOKEN_URL: AGENT_TOKEN_PATH },
  );
}

/** The launcher the home screen places over the signed-in shell. */
async function mountLauncher(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Assistant' })).toBeVisible();
}

async function agentCalls(request: APIRequestContext): Promise<AgentCall[]> {
  return (await (await request.get('/__sandbox/agent/requests')).json()) as AgentCall[];
}

test('a conversation: greeting, a suggestion tapped, a download link, and a reply that opens its route', async ({
  page,
  request,
  baseURL,
}) => {
  await configureAgent(page, baseURL!);
  await mountLauncher(page);

  await page.getByRole('button', { name: 'Assistant' }).click();
  const panel = page.getByTestId('chat-panel');
  await expect(panel.getByText(GREETING_REPLY)).toBeVisible();
  await expect(panel.getByText(/Good (morning|afternoon|evening)/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Assistant' })).toHaveCount(0);
  await shoot(page, 'chatbot-greeting');
  await expectAccessible(page, 'chatbot');

  await panel.getByRole('button', { name: 'Leave policy' }).click();
  await expect(panel.locator('[data-sender="user"]').getByText('Leave policy')).toBeVisible();
  await expect(panel.getByText(LEAVE_POLICY_LINK)).toBeVisible();
  await shoot(page, 'chatbot-link');

  await panel.getByRole('textbox', { name: 'Message' }).fill('Apply leave');
  await panel.getByRole('button', { name: 'Send' }).click();
  await expect(page).toHaveURL(new RegExp(`${LEAVE_REQUEST_ROUTE}$`));
  // The route's frame shows while its module still loads; the back guard comes with the module's page.
  await expect(page.locator(`[data-route="${LEAVE_REQUEST_ROUTE}"]`).getByTestId('tab-host')).toBeVisible();
  await expect(panel).toHaveCount(0);
  await shoot(page, 'chatbot-navigation');

  const calls = await agentCalls(request);
  expect(calls.filter((c) => c.kind === 'token').map((c) => c.status)).toEqual([200]);
  const tokenAsks = (await sandboxRequests(request)).filter((r) => r.path === AGENT_TOKEN_PATH);
  expect(tokenAsks.map((r) => [r.method, r.headers.authorization?.startsWith('Bearer ')])).toEqual([
    ['POST', true],
  ]);
  const asked = calls.filter((c) => c.kind === 'detectIntent');
  expect(asked.map((c) => [c.status, c.languageCode])).toEqual([
    [200, 'en'],
    [200, 'en'],
    [200, 'en'],
  ]);
  expect(asked[0]?.text).toMatch(/^Good (morning !|afternoon !|evening ! ) {3}$/);
  expect(asked.slice(1).map((c) => c.text)).toEqual(['Leave policy', 'Apply leave']);
  expect(new Set(asked.map((c) => c.session)).size).toBe(1);

  // The route opened over the home page. It is a module page, so the back key asks first; "YES" goes back
  // there, the launcher shows again and the talk goes on.
  await page.goBack();
  await page.getByTestId('exit-dialog').getByRole('button', { name: 'YES' }).click();
  await expect(page).not.toHaveURL(new RegExp(`${LEAVE_REQUEST_ROUTE}$`));
  await page.getByRole('button', { name: 'Assistant' }).click();
  await expect(panel.getByText(LEAVE_POLICY_LINK)).toBeVisible();
  await expect(panel.getByText(GREETING_REPLY)).toHaveCount(2);
});

test('without agent settings the launcher says the assistant is not available', async ({ page, request }) => {
  await mountLauncher(page);
  await page.getByRole('button', { name: 'Assistant' }).click();
  await expect(page.getByText('The assistant is not available.')).toBeVisible();
  await expect(page.getByTestId('chat-panel')).toHaveCount(0);
  expect(await agentCalls(request)).toEqual([]);
});

test('under the other platform branch the launcher opens the 350 × 500 panel in place and talks through the token address', async ({
  page,
  request,
  baseURL,
}) => {
  await configureAgent(page, baseURL!);
  await signIn(page);
  // The branch is read once, when the app starts.
  await page.goto('/?platform=other');
  await expect(page.getByTestId('shell')).toBeVisible();

  // The home screen's own launcher, now on the in-place branch.
  await page.getByRole('button', { name: 'Assistant' }).click();
  const panel = page.getByTestId('chat-panel');
  await expect(panel.getByText(GREETING_REPLY)).toBeVisible();
  expect(await panel.boundingBox()).toMatchObject({ width: 350, height: 500 });
  // In place, not in the phone's sheet: the overlay stack holds nothing.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __velora: { overlays: { items: unknown[] } } }).__velora.overlays.items
          .length,
    ),
  ).toBe(0);
  await shoot(page, 'chatbot-inplace');
  await page.setViewportSize({ width: 1024, height: 768 });
  await shoot(page, 'chatbot-inplace');

  await panel.getByRole('textbox', { name: 'Message' }).fill('Leave policy');
  await panel.getByRole('button', { name: 'Send' }).click();
  await expect(panel.getByText(LEAVE_POLICY_LINK)).toBeVisible();

  const calls = await agentCalls(request);
  expect(calls.map((c) => [c.kind, c.status])).toEqual([
    ['token', 200],
    ['detectIntent', 200],
    ['detectIntent', 200],
  ]);

  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Assistant' })).toBeVisible();
  await expect(panel).toHaveCount(0);
});
