/*
 * Covers sending a GET that carries a body. The request text is compared character by character,
 * then the transport is run both ways: through a stubbed fetch in the browser and through an
 * injected native method on a phone. The last table checks when such a request can be sent at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getWithBodyAvailable,
  getWithBodyFetch,
  getWithBodyRequestText,
  METHOD_OVERRIDE_HEADER,
  setGetWithBodyNativeForTests,
} from './get_with_body';
import { setPlatformForTests } from './platform';

const HEADERS = { 'Content-Type': 'application/json', Authorization: 'Bearer k' };
const init = (body: string) => ({
  method: 'GET',
  headers: HEADERS,
  body,
  signal: new AbortController().signal,
});

// The platform, the native method and the global fetch outlive a test. The rows below that expect
// no native method rely on it being cleared here.
afterEach(() => {
  setPlatformForTests(null);
  setGetWithBodyNativeForTests(null);
  vi.unstubAllGlobals();
});

describe('the request text', () => {
  it('writes the request line, host, the headers in order, the byte length and the body', () => {
    // The body has 9 characters but "é" takes two bytes in UTF-8, so the length is 10. The port
    // stays in Host, and the query stays in the request line.
    expect(
      getWithBodyRequestText('https://hr.example.test:8443/api/Profile/chkIsRead?x=1', HEADERS, '[101,"é"]'),
    ).toBe(
      'GET /api/Profile/chkIsRead?x=1 HTTP/1.1\r\n' +
        'Host: hr.example.test:8443\r\n' +
        'Content-Type: application/json\r\n' +
        'Authorization: Bearer k\r\n' +
        'Content-Length: 10\r\n' +
        'Connection: close\r\n\r\n' +
        '[101,"é"]',
    );
  });

  it.each([
    ['a value', { Authorization: 'Bearer k\r\nX-Evil: 1' }],
    ['a name', { 'X\nY': 'v' }],
  ])('refuses a line break in %s', (_n, headers) => {
    // A line break would end the header early and make the rest a header of its own, so building
    // the text throws instead.
    expect(() => getWithBodyRequestText('http://hr.test/api/x', headers, '[]')).toThrow(/line break/);
  });

  it('keeps the caller from setting its own length or host', () => {
    // The caller's Host and 999 are dropped: the host comes from the address and the length from
    // the 3-byte body.
    const text = getWithBodyRequestText('http://hr.test/a', { Host: 'evil', 'Content-Length': '999' }, '[1]');
    expect(text).toBe(
      'GET /a HTTP/1.1\r\nHost: hr.test\r\nContent-Length: 3\r\nConnection: close\r\n\r\n[1]',
    );
  });
});

describe('the transport', () => {
  it('in the browser: a POST of the same body, the method named in the override header', async () => {
    const fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(new Response('[]')));
    vi.stubGlobal('fetch', fetchMock);
    const res = await getWithBodyFetch('http://hr.test/api/Profile/chkIsRead', init('[1,2]'), 1000);
    expect(await res.text()).toBe('[]');
    const [url, sent] = fetchMock.mock.calls[0]!;
    expect(url).toBe('http://hr.test/api/Profile/chkIsRead');
    expect(sent).toMatchObject({ method: 'POST', body: '[1,2]' });
    // An exact match: the caller's headers all go along, and the override is the one addition.
    expect(sent!.headers).toEqual({ ...HEADERS, [METHOD_OVERRIDE_HEADER]: 'GET' });
  });

  it('on the phone: the native method gets the request text and its reply becomes the response', async () => {
    setPlatformForTests('android');
    const send = vi.fn(() =>
      Promise.resolve({ status: 200, headers: { 'content-type': 'application/json' }, body: '[]' }),
    );
    setGetWithBodyNativeForTests(send);
    const res = await getWithBodyFetch('http://hr.test/api/Profile/chkIsRead', init('[5]'), 2500);
    expect([res.status, await res.text()]).toEqual([200, '[]']);
    // The expected text comes from the same builder, so this checks what is handed over, while the
    // format itself is pinned by the tests above. The time limit is passed on unchanged.
    expect(send).toHaveBeenCalledWith({
      url: 'http://hr.test/api/Profile/chkIsRead',
      requestText: getWithBodyRequestText('http://hr.test/api/Profile/chkIsRead', HEADERS, '[5]'),
      timeoutMs: 2500,
    });
  });
});

describe('whether such a GET can be sent', () => {
  it.each([
    ['a browser', 'web', false, true],
    ['a phone without the native method', 'android', false, false],
    ['an iPhone without it', 'ios', false, false],
    ['a phone with it', 'android', true, true],
  ] as const)('%s', (_n, kind, withNative, available) => {
    setPlatformForTests(kind);
    if (withNative)
      setGetWithBodyNativeForTests(() => Promise.resolve({ status: 200, headers: {}, body: '' }));
    // The browser needs no native method because it sends a POST; both phone platforms depend on
    // one.
    expect(getWithBodyAvailable()).toBe(available);
  });
});
