// What the tests of an ended session's quiet failures share: a call held until a real logout has ended its
// session (or failing at once in a live one), and whatever reaches the logs, the crash reports and the bars.
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { Snack } from '@/facility';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { portalEnv, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';

export const SIGNED_IN = {
  ACCESS_KEY_NEW: 'key-1',
  COMPANY_CODE: 'DEMO',
  EMPLOYEE_CODE: 'E1001',
  ISLOGIN: 'true',
};

/**
 * Whatever reaches the console's errors, the crash reports and the screen's bars from now on. A bar counts
 * once shown: the logout closes every overlay, but only after its last tracking run, which may take seconds.
 */
export function watchReports() {
  const capture = vi.fn();
  setCrashCaptureForTests(capture);
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const shown = vi.spyOn(Snack, 'show');
  const bars = () => shown.mock.calls.map(([bar]) => bar.message);
  return { capture, logged, bars };
}

/**
 * `call` runs against `address`: held there until a real logout has ended the session ("ended"), or failing
 * at once with no reply ("live"). Resolves once `call` has settled and the held reply has gone, with the
 * paths of the calls sent from the logout on (`later`): work of the session that has ended sends none.
 */
export async function during<T>(address: string, how: 'ended' | 'live', call: () => Promise<T>) {
  const { app } = await portalEnv(SIGNED_IN);
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  let sent = 0;
  server.use(
    http.all(address, async () => {
      sent++;
      if (how === 'live') return HttpResponse.error();
      await held;
      return HttpResponse.text('too late');
    }),
  );
  let done = false;
  const settled = call()
    .then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    )
    .finally(() => (done = true));
  await settle();
  // The call is out, and still waits for its reply when the session ends.
  expect([sent, done]).toEqual([1, how === 'live']);
  const later: string[] = [];
  const heard = ({ request }: { request: Request }) => void later.push(new URL(request.url).pathname);
  server.events.on('request:start', heard);
  try {
    if (how === 'ended') await app.logout();
    const outcome = await settled;
    release();
    await settle();
    return { ...outcome, later };
  } finally {
    server.events.removeListener('request:start', heard);
  }
}

/** A case of a screen's action: its name, the address held, the press, and what its bar says with no reply. */
export type QuietCase = [string, string, () => Promise<unknown>, string];

/**
 * Each case twice: with the session ended under it, nothing shows, logs or reports (and, with `noLaterCalls`,
 * nothing more is sent); with no reply in a live session, its bar still says so.
 */
export function quietOnlyWhenEnded(host: string, cases: QuietCase[], { noLaterCalls = false } = {}): void {
  test.each(cases)(
    '%s, the session ended under it: no bar, no log, no crash report',
    async (_name, path, press) => {
      const reports = watchReports();
      const { later } = await during(`${host}${path}`, 'ended', press);
      if (noLaterCalls) expect(later).toEqual([]);
      expect(reports.bars()).toEqual([]);
      expect(reports.capture).not.toHaveBeenCalled();
      expect(reports.logged).not.toHaveBeenCalled();
    },
  );

  test.each(cases)('%s, no reply in a live session: its bar says so', async (_name, path, press, says) => {
    const { bars } = watchReports();
    await during(`${host}${path}`, 'live', press);
    expect(bars()).toEqual([expect.stringContaining(says)]);
  });
}

/** The sandbox's stand-in answers the file's calls; each test starts signed in afresh, with nothing watched. */
export function withPortalServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => {
    vi.restoreAllMocks();
    setCrashCaptureForTests(undefined);
    resetPortalEnv();
  });
}
