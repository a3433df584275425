/*
 * Checks the password change against a fake HR server: the order of the entry checks, the form
 * that is posted, and what each kind of reply does to the entries, the snack bars and the screen
 * state. The tests start signed in with "true" as the default reply; one that needs another answer
 * sets it on the fake server or adds an msw handler, and the cleanup takes both away again.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlays } from '@/facility';
import { FakeHrServer, TEST_HOST, settle, signOut, signedIn, snacks } from '@/testing/fake_hr_server';
import { changePasswordBody } from './changepassword_api';
import {
  ChangepassController,
  FIELDS_EMPTY,
  NOT_CHANGED,
  PASSWORDS_DIFFER,
  passwordCheck,
} from './changepassword_controller';

const PATH = '/api/Profile/ChangePassword';
const server = new FakeHrServer(() => [[PATH, { body: 'true' }]]);
// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.server.close());
beforeEach(() => signedIn());
// The real clock comes back here too, so a timeout test that stops halfway does not leave fake
// timers to the next one.
afterEach(() => {
  server.reset();
  server.server.resetHandlers();
  signOut();
  vi.useRealTimers();
});

/**
 * `onInit` moves the state from loading to success, so a later 'loading' can only come from the
 * request.
 */
function typed(old: string, next: string, confirm: string): ChangepassController {
  const c = new ChangepassController();
  c.onInit();
  c.oldPassword.text = old;
  c.newPassword.text = next;
  c.confirmPassword.text = confirm;
  return c;
}
const entries = (c: ChangepassController) => [c.oldPassword.text, c.newPassword.text, c.confirmPassword.text];

describe('the checks, in order', () => {
  // The third row pins the order: an empty old password with 'a' and 'b' fails both checks, and
  // the empty one is reported. ' secret ' matches 'secret' because both sides are trimmed before
  // they are compared.
  it.each([
    ['all empty', '', '', '', FIELDS_EMPTY],
    ['blanks only count as empty', 'old', '   ', '   ', FIELDS_EMPTY],
    ['empty comes before the comparison', '', 'a', 'b', FIELDS_EMPTY],
    ['a different confirmation', 'old', 'Secret1', 'Secret2', PASSWORDS_DIFFER],
    ['letter case counts', 'old', 'secret', 'SECRET', PASSWORDS_DIFFER],
    ['outer blanks do not count', 'x', ' secret ', 'secret', null],
  ])('%s', (_n, old, next, confirm, expected) => {
    expect(passwordCheck(old, next, confirm)).toBe(expected);
  });

  it('a refusal keeps the page and the entries after its "OK", and sends nothing', async () => {
    const c = typed('demo123', 'abc', 'abd');
    await c.Submit();
    expect(snacks()).toEqual([{ title: 'Error', message: PASSWORDS_DIFFER }]);
    const bar = Overlays.items.find((i) => i.kind === 'snack')!;
    expect(bar.snack?.onAction).toBeUndefined();
    expect(entries(c)).toEqual(['demo123', 'abc', 'abd']);
    expect(server.to(PATH)).toHaveLength(0);
  });
});

describe('the request', () => {
  it.each([
    ['plain', 'newpass1', 'newpass1=newpass1'],
    ['with a blank and symbols', 'a b&c=d', 'a+b%26c%3Dd=a+b%26c%3Dd'],
  ])('one form field, name and value the password (%s)', (_n, pw, body) => {
    // The blank becomes "+", "&" becomes "%26" and "=" becomes "%3D", so the one bare "=" is the
    // separator between name and value.
    expect(changePasswordBody(pw)).toBe(body);
  });

  it('posts the trimmed new password as a form, with the authorization alone; "true" clears the entries', async () => {
    let headers: Headers | undefined;
    // Answers "true" only to the body "new1=new1", so the success below also proves that ' new1 '
    // was trimmed before it was sent.
    server.server.use(
      http.post(`${TEST_HOST}${PATH}`, async ({ request }) => {
        headers = request.headers;
        return new HttpResponse(`${await request.text()}` === 'new1=new1' ? 'true' : 'false');
      }),
    );
    const c = typed('demo123', ' new1 ', 'new1');
    const done = c.Submit();
    // `Submit` runs straight through to the request before it first yields, so the loading state
    // is already set here.
    expect(c.state.value.status).toBe('loading');
    await done;
    expect(headers?.get('authorization')).toBe('Bearer key-1');
    expect(headers?.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Password Successfully Changed' }]);
    expect(entries(c)).toEqual(['', '', '']);
    expect(c.state.value.status).toBe('success');
  });

  // The body must equal "true" exactly, so the first four replies take the plain failure branch.
  // The last three are thrown as request errors and reach the same message through the catch; the
  // 401 shows that a "true" without a 200 does not count.
  it.each([
    ['"true" in capitals', { body: 'True' }],
    ['"true" with blanks', { body: ' true ' }],
    ['"true" in quotes', { body: '"true"' }],
    ['an empty body', { body: '' }],
    ['a 401', { status: 401, body: 'true' }],
    ['a 500', { status: 500, body: 'x' }],
    ['a web page on a 200', { html: '<html><body>Sign in to the network</body></html>' }],
  ])('%s: "Password Not Changed!" and the entries kept', async (_n, reply) => {
    server.reply(PATH, reply);
    const c = typed('demo123', 'n', 'n');
    expect(await c.webChangePassword('n')).toBe('FAILURE');
    expect(snacks()).toEqual([{ title: 'Error', message: NOT_CHANGED }]);
    expect(entries(c)).toEqual(['demo123', 'n', 'n']);
  });

  it('no reply within 30 seconds: the form comes back as typed, and nothing is shown', async () => {
    vi.useFakeTimers();
    // This reply never settles, so only the timeout can end the request.
    server.server.use(http.post(`${TEST_HOST}${PATH}`, () => new Promise<never>(() => undefined)));
    const c = typed('demo123', 'n', 'n');
    const result = c.webChangePassword('n');
    // After 29 s the request is still waiting; another 1.5 s makes 30.5 s, past the limit of
    // 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(c.state.value.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1_500);
    expect(await result).toMatch(/Timeout/i);
    vi.useRealTimers();
    await settle();
    // A timeout is neither of the two error kinds that show a message, so its text is only
    // returned, and the `finally` block brings the form back.
    expect([c.state.value.status, snacks(), entries(c)]).toEqual(['success', [], ['demo123', 'n', 'n']]);
  });
});
