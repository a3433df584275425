// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { setPlatformForTests, type PlatformKind } from './platform';
import { setNativeRequestForTests, transportFetch } from './native_http';

// The forced platform, the fake native request and the stubbed fetch all outlive a test, so each
// is put back here; otherwise one case's transport would answer the next.
afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  setNativeRequestForTests(null);
});

/**
 * Never aborted: SendInit requires a signal, and one idle signal serves every case.
 */
const signal = new AbortController().signal;

/**
 * Replaces both transports with fakes and returns the lists they fill as calls arrive, so read
 * them after transportFetch has resolved. `reply` shapes the native answer only; the web fake
 * answers 'web' whatever it is given.
 */
function record(reply: { status: number; data: unknown; headers: Record<string, string> }) {
  const native: HttpOptions[] = [];
  const web: string[] = [];
  setNativeRequestForTests(async (o) => {
    native.push(o);
    return { ...reply, url: o.url };
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      web.push(url);
      return new Response('web');
    }),
  );
  return { native, web };
}

describe('which transport carries a call', () => {
  // Native needs three things together: a phone, a writing method, and a body that is a string or
  // undefined. The form fails only the last, the GET only the second.
  test.each<[string, PlatformKind, string, BodyInit | undefined, 'native' | 'web']>([
    ['a phone save with a JSON text', 'android', 'POST', '[{"Id":0}]', 'native'],
    ['a phone update without a body', 'ios', 'PUT', undefined, 'native'],
    ['a phone read', 'android', 'GET', undefined, 'web'],
    ['a phone upload of a form (the patched fetch converts it)', 'android', 'POST', new FormData(), 'web'],
    ['a browser save', 'web', 'POST', '[]', 'web'],
  ])('%s: %s', async (_case, kind, method, body, by) => {
    setPlatformForTests(kind);
    const { native, web } = record({ status: 200, data: 'ok', headers: {} });
    await transportFetch('https://hr.test/api/x', { method, headers: {}, body, signal }, 90_000);
    // Comparing both counts also catches a call sent twice or not at all.
    expect([native.length, web.length]).toEqual(by === 'native' ? [1, 0] : [0, 1]);
  });
});

describe('a write over native HTTP', () => {
  test('goes as the patched fetch sends it, with the limit past the caller\u2019s as connect and read limits', async () => {
    setPlatformForTests('android');
    const { native } = record({ status: 200, data: 'ok', headers: {} });
    await transportFetch(
      'https://hr.test/api/save?x=1',
      { method: 'POST', headers: { Authorization: 'Bearer k' }, body: 'a=1', signal },
      90_000,
    );
    // The header names come out in lower case because they pass through Headers, and the content
    // type is added because a body is present without one. Both limits are 90,000 + 1,000 = 91,000
    // ms. The signal is not handed on.
    expect(native).toEqual([
      {
        url: 'https://hr.test/api/save?x=1',
        method: 'POST',
        data: 'a=1',
        dataType: 'json',
        headers: { authorization: 'Bearer k', 'content-type': 'text/plain;charset=UTF-8' },
        connectTimeout: 91_000,
        readTimeout: 91_000,
      },
    ]);
  });

  test.each<[string, { status: number; data: unknown; headers: Record<string, string> }, number, string]>([
    [
      'a JSON reply the plugin parsed is text again',
      { status: 200, data: { Id: 7 }, headers: { 'Content-Type': 'application/json' } },
      200,
      '{"Id":7}',
    ],
    [
      'a text reply stays as sent',
      { status: 500, data: 'Server error', headers: { 'content-type': 'text/plain' } },
      500,
      'Server error',
    ],
    ['a 204 has no body', { status: 204, data: 'ignored', headers: {} }, 204, ''],
  ])('%s', async (_case, reply, status, body) => {
    setPlatformForTests('android');
    record(reply);
    const res = await transportFetch(
      'https://hr.test/x',
      { method: 'POST', headers: {}, body: '{}', signal },
      1000,
    );
    // { Id: 7 } is stringified back to '{"Id":7}' because of its JSON content type. For the 204
    // the data is replaced by null, as Response throws when that status is given a body, and
    // text() then reads ''.
    expect([res.status, await res.text()]).toEqual([status, body]);
  });
});
