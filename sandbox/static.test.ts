// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createSandbox } from './server';
import { cacheControl, chosenEncoding } from './static';

/**
 * At 57 bytes the page stays under the 1024 from which `send` compresses, so it is served plain
 * even to a client that accepts brotli.
 */
const INDEX = '<!doctype html><title>Velora</title><div id="root"></div>';
// Long enough that compressing it is worth it, as the built files are.
const SCRIPT = 'export const rows = [];\n'.repeat(400);
/**
 * The WebAssembly magic number and version, then 20,000 equal bytes that shrink well. The server
 * picks the content type from the file's name, so this never has to be a module that loads.
 */
const WASM = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(20_000, 7)]);
/**
 * The bytes repeat every 256, so gzip would in fact shrink them: that the model is sent plain
 * rests on its file type, not on its content.
 */
const MODEL = Buffer.from(Array.from({ length: 20_000 }, (_, i) => (i * 7919) % 256));

/**
 * Filled by `beforeAll`, so `get` may be called only inside a test; the tables below are built
 * earlier, while this is still empty.
 */
let dir = '';
// The folders mirror the paths the cache rules tell apart: `assets` for hashed names, `face` for
// files kept a day, and the root for the rest. The recursive `mkdir` also makes `face`, which the
// model is written into.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'velora-static-'));
  await mkdir(join(dir, 'assets'));
  await mkdir(join(dir, 'face', 'tflite'), { recursive: true });
  await writeFile(join(dir, 'index.html'), INDEX);
  await writeFile(join(dir, 'assets', 'index-g5P2RjM6.js'), SCRIPT);
  await writeFile(join(dir, 'face', 'tflite', 'tflite_web_api_cc_simd.js'), SCRIPT);
  await writeFile(join(dir, 'face', 'tflite', 'tflite_web_api_cc_simd.wasm'), WASM);
  await writeFile(join(dir, 'face', 'mobilefacenet.tflite'), MODEL);
  await writeFile(join(dir, 'favicon.ico'), Buffer.alloc(64, 1));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

/**
 * Each call makes a new sandbox over the same folder. Tags still match from call to call, because
 * they come from the file's size and modification time and not from the server instance.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  createSandbox({ staticDir: dir }).request(path, { headers });

describe('how long a browser keeps what the sandbox serves', () => {
  // These go through the whole route, so they also cover the fallback: `/` and the app route name
  // no file, get index.html, and take the cache rule of `/index.html` rather than of the path
  // asked for.
  test.each([
    ['a hashed script', '/assets/index-g5P2RjM6.js', 'public, max-age=31536000, immutable'],
    ['the face runtime', '/face/tflite/tflite_web_api_cc_simd.js', 'public, max-age=86400'],
    ['the face runtime’s WASM', '/face/tflite/tflite_web_api_cc_simd.wasm', 'public, max-age=86400'],
    ['the face model', '/face/mobilefacenet.tflite', 'public, max-age=86400'],
    ['the page itself', '/index.html', 'no-cache'],
    ['the page at the root', '/', 'no-cache'],
    ['the page at an app route', '/kestrava/velora/dashboard/', 'no-cache'],
    ['a file whose name carries no hash', '/favicon.ico', 'no-cache'],
  ])('%s (%s): %s', async (_what, path, wanted) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Cache-Control')).toBe(wanted);
  });

  // Calls the rule alone, so the paths need no file. The hash must be exactly eight characters
  // after a dash: `g5P2RjM6` passes, `g5P2` does not, and a further folder under `/assets/` breaks
  // the match.
  test.each([
    ['/assets/index-g5P2RjM6.js', 'public, max-age=31536000, immutable'],
    // A name like a hashed one outside the build's folder, or a hash too short, is not kept for good.
    ['/index-g5P2RjM6.js', 'no-cache'],
    ['/assets/index-g5P2.js', 'no-cache'],
    ['/assets/nested/index-g5P2RjM6.js', 'no-cache'],
  ])('the rule for %s: %s', (path, wanted) => {
    expect(cacheControl(path)).toBe(wanted);
  });

  test('a file asked again with its tag is answered "not changed", with no body', async () => {
    const first = await get('/face/mobilefacenet.tflite');
    const tag = first.headers.get('ETag');
    expect(tag).toMatch(/^".+"$/);
    // The tag goes back with its quotes, since the server compares the whole quoted string.
    const again = await get('/face/mobilefacenet.tflite', { 'If-None-Match': tag! });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    // A 304 carries the cache rule too, so the browser's copy counts as fresh for another day.
    expect(again.headers.get('Cache-Control')).toBe('public, max-age=86400');
    expect((await get('/face/mobilefacenet.tflite', { 'If-None-Match': '"other"' })).status).toBe(200);
  });
});

describe('compression', () => {
  // Keyed by the `encoding` column of the table below; each entry turns the bytes sent back into
  // the file's own.
  const decoded = {
    br: (b: Buffer) => brotliDecompressSync(b),
    gzip: (b: Buffer) => gunzipSync(b),
    none: (b: Buffer) => b,
  };

  // `as const` keeps `encoding` a literal type, which lets it index `decoded`. The script is 9,600
  // bytes, well over the size from which files are compressed.
  test.each([
    { path: '/assets/index-g5P2RjM6.js', accept: 'gzip, deflate, br', encoding: 'br', body: SCRIPT },
    { path: '/assets/index-g5P2RjM6.js', accept: 'gzip', encoding: 'gzip', body: SCRIPT },
    { path: '/assets/index-g5P2RjM6.js', accept: '', encoding: 'none', body: SCRIPT },
    { path: '/face/tflite/tflite_web_api_cc_simd.wasm', accept: 'br', encoding: 'br', body: WASM },
    { path: '/face/tflite/tflite_web_api_cc_simd.js', accept: 'gzip', encoding: 'gzip', body: SCRIPT },
    // A page this small would not shrink by its headers' worth.
    { path: '/kestrava/velora/dashboard/', accept: 'br', encoding: 'none', body: INDEX },
    // The model's weights hardly shrink: sent as they are to whoever asks.
    { path: '/face/mobilefacenet.tflite', accept: 'gzip, br', encoding: 'none', body: MODEL },
  ] as const)('$path for "$accept": $encoding', async ({ path, accept, encoding, body }) => {
    const reply = await get(path, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Encoding')).toBe(encoding === 'none' ? null : encoding);
    // `request` hands over the response without a network client that would decode it, so these
    // are the bytes as sent, and Content-Length must count them and not the original file's.
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(Number(reply.headers.get('Content-Length'))).toBe(bytes.length);
    expect(decoded[encoding](bytes).equals(Buffer.from(body))).toBe(true);
    // Holds the script to under 3,200 bytes of its 9,600, so a setting that barely compresses
    // fails here.
    if (encoding !== 'none') expect(bytes.length).toBeLessThan(Buffer.from(body).length / 3);
    // A cache in between keeps each encoding apart.
    if (!path.endsWith('.tflite')) expect(reply.headers.get('Vary')).toBe('Accept-Encoding');
  });

  // The q values only switch an encoding on or off: brotli at 0.1 still wins over gzip at 0.5. `*`
  // stands for encodings not named, so in `*, br;q=0` brotli's own entry rules it out and gzip is
  // taken.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['identity', undefined],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['deflate', undefined],
    [undefined, undefined],
  ])('"%s" takes %s', (accept, wanted) => {
    expect(chosenEncoding(accept)).toBe(wanted);
  });

  // The brotli tag is the plain one with `-br` added inside the quotes. Were they equal, a client
  // holding the plain file would get a 304 for a body it does not have.
  test('an encoding has its own tag: a tag of the plain file does not answer for the compressed one', async () => {
    const plain = await get('/assets/index-g5P2RjM6.js');
    const br = await get('/assets/index-g5P2RjM6.js', { 'Accept-Encoding': 'br' });
    expect(br.headers.get('ETag')).not.toBe(plain.headers.get('ETag'));
    const asked = await get('/assets/index-g5P2RjM6.js', {
      'Accept-Encoding': 'br',
      'If-None-Match': plain.headers.get('ETag')!,
    });
    expect(asked.status).toBe(200);
  });
});
