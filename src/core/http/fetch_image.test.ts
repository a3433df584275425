// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fetchImage, imageTypeOf } from './fetch_image';
import { RequestError, type RequestFailureKind } from './request';

// Checks the picture download against a stubbed global fetch, and the detection of a picture's
// type from its first bytes. Each download case installs its own answer before calling, and this
// hook removes both the stub and any fake clock, so a frozen timer cannot stall a later test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Eight bytes, to agree with the content-length of 8 sent below.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

function answer(make: (init: RequestInit) => Promise<Response>) {
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => make(init)),
  );
}

/**
 * Settles only when the request's signal aborts, as a real fetch would; without that listener the
 * promise would stay pending for good.
 */
function never(init: RequestInit): Promise<Response> {
  return new Promise((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );
}

describe('fetchImage', () => {
  test('a 200 gives the bytes and a blob of the reply type, with the progress of a sized reply', async () => {
    answer(async () => {
      // Sent in two chunks of 3 and 5 bytes, so progress is reported twice with running totals: 3
      // of 8, then 8 of 8.
      const body = new ReadableStream<Uint8Array>({
        start(ctl) {
          ctl.enqueue(JPEG.slice(0, 3));
          ctl.enqueue(JPEG.slice(3));
          ctl.close();
        },
      });
      return new Response(body, { headers: { 'content-type': 'image/png', 'content-length': '8' } });
    });
    const progress: [number, number | null][] = [];
    const image = await fetchImage('https://hr.example/face1.jpg', {
      onProgress: (r, t) => progress.push([r, t]),
    });
    expect(image.bytes).toEqual(JPEG);
    // The bytes are a JPEG but the header says PNG: the blob takes its type from the header, not
    // from the content.
    expect(image.blob.type).toBe('image/png');
    expect(new Uint8Array(await image.blob.arrayBuffer())).toEqual(JPEG);
    expect(progress).toEqual([
      [3, 8],
      [8, 8],
    ]);
  });

  test.each<[string, (init: RequestInit) => Promise<Response>, RequestFailureKind]>([
    ['another status', async () => new Response('gone', { status: 404 }), 'status'],
    [
      'a web page in the picture’s place',
      async () =>
        new Response('<html><body>Sign in</body></html>', { headers: { 'content-type': 'text/html' } }),
      'htmlPage',
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'noConnection'],
  ])('%s fails as %s', async (_name, make, kind) => {
    answer(make);
    await expect(fetchImage('https://hr.example/p.jpg')).rejects.toMatchObject({ kind });
  });

  test('a server that never answers fails after the 90-second limit and lets the connection go', async () => {
    // Set before the download starts, so that its time limit is created on the fake clock.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    answer((init) => {
      signal = init.signal ?? undefined;
      return never(init);
    });
    const pending = fetchImage('https://hr.example/slow.jpg');
    // The rejection handler is attached before the clock moves; otherwise the time-out would
    // reject a promise nobody handles yet.
    const settled = pending.catch((e: unknown) => e);
    // One millisecond short of 90,000 the signal must still be live; the next step reaches the
    // limit exactly.
    await vi.advanceTimersByTimeAsync(89_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await settled;
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  });
});

describe('imageTypeOf', () => {
  test.each<[string, number[], string | null]>([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    ['WebP', [0x52, 0x49, 0x46, 0x46, 1, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    ['a RIFF that is no WebP (a WAV)', [0x52, 0x49, 0x46, 0x46, 1, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], null],
    ['BMP', [0x42, 0x4d, 0, 0], 'image/bmp'],
    ['a PNG cut short', [0x89, 0x50, 0x4e], null],
    ['text', [...new TextEncoder().encode('<html>')], null],
    ['nothing', [], null],
  ])('%s', (_name, bytes, type) => {
    // A WebP match needs "RIFF" at 0 and "WEBP" at 8, so the WAV row passes the first check and
    // fails the second. Three PNG bytes are fewer than the eight its signature needs, which gives
    // null.
    expect(imageTypeOf(Uint8Array.from(bytes))).toBe(type);
  });
});
