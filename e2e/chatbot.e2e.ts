import type { APIRequestContext, Page } from '@playwright/test';
import { LEAVE_POLICY_LINK, LEAVE_REQUEST_ROUTE, type AgentCall } from '../sandbox/data/agent';
import { expect, shoot, signIn, test } from './support';
import { expectAccessible } from './a11y';

const GREETING_REPLY = 'Hello! I can help you with leave. What would you like to do?';

/**
 * The agent's address and credentials reach the app as settings at run time, before it starts: the sandbox
 * makes a throw-away key when it starts and hands out the matching credentials, so no key is committed or
 * built into the bundle.
 */
async function configureAgent(page: Page, request: APIRequestContext, baseURL: string): Promise<void> {
  const credentials = await (await request.get('/__sandbox/agent/credentials')).text();
  await page.addInitScript(
    (s) => {
      (window as unknown as { __veloraSettings: unknown }).__veloraSettings = s;
    },
    { VITE_AGENT_BASE_URL: `${baseURL}/agent`, VITE_AGENT_CREDENTIALS: credentials },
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
  await configureAgent(page, request, baseURL!);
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
  await expect(page.locator(`[data-route="${LEAVE_REQUEST_ROUTE}"]`)).toBeVisible();
  await expect(panel).toHaveCount(0);
  await shoot(page, 'chatbot-navigation');

  const calls = await agentCalls(request);
  expect(calls.filter((c) => c.kind === 'token').map((c) => c.status)).toEqual([200]);
  const asked = calls.filter((c) => c.kind === 'detectIntent');
  expect(asked.map((c) => [c.status, c.languageCode])).toEqual([
    [200, 'en'],
    [200, 'en'],
    [200, 'en'],
  ]);
  expect(asked[0].text).toMatch(/^Good (morning !|afternoon !|evening ! ) {3}$/);
  expect(asked.slice(1).map((c) => c.text)).toEqual(['Leave policy', 'Apply leave']);
  expect(new Set(asked.map((c) => c.session)).size).toBe(1);

  // The route opened over the home page; back there, the launcher shows again and the talk goes on.
  await page.goBack();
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
