import { readFile, stat } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Context, Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';

const isServerPath = (path: string) =>
  path === '/api' || path.startsWith('/api/') || path === '/__sandbox' || path.startsWith('/__sandbox/');

// The last segment has a file extension: a missing asset, which must not turn into the page.
const looksLikeFile = (path: string) => /\.[^/]+$/.test(path);

// The build names what it bundles by its content's hash: a new build gives a new name, so a name is kept
// for good. The face files keep their names from build to build: kept a day, then asked again.
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
const KEPT_A_DAY = /^\/face\//;

/** How long a browser keeps the file at `path`; the page itself is asked again each time. */
export function cacheControl(path: string): string {
  if (HASHED.test(path)) return 'public, max-age=31536000, immutable';
  if (KEPT_A_DAY.test(path)) return 'public, max-age=86400';
  return 'no-cache';
}

// Texts and WASM shrink to a third or less; pictures, fonts and the model's weights hardly shrink.
const compressible = (type: string) =>
  /^text\/|^application\/(?:json|javascript|wasm|manifest\+json)|^image\/svg\+xml/.test(type);
// Below this a compressed file saves less than its headers cost.
const COMPRESS_FROM_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
type Encoding = 'br' | 'gzip';

/** The encoding the client accepts that we send: brotli before gzip; none for `identity` or a q of 0. */
export function chosenEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  return takes('br') ? 'br' : takes('gzip') ? 'gzip' : undefined;
}

/** Compressed files by file, its version and encoding: each is compressed once per server. */
const compressed = new Map<string, Promise<Buffer>>();

function compressedFile(file: string, version: string, encoding: Encoding, body: Buffer): Promise<Buffer> {
  const key = `${encoding} ${version} ${file}`;
  let done = compressed.get(key);
  if (!done) {
    // Quality 5: within a few per cent of the best for these files, at a small part of its time.
    done =
      encoding === 'br'
        ? brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipped(body, { level: 9 });
    done.catch(() => compressed.delete(key));
    compressed.set(key, done);
  }
  return done;
}

/** The file under `dir` that `path` names; undefined where it names none or would leave `dir`. */
async function fileAt(dir: string, path: string) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const root = resolve(dir);
  const file = resolve(root, `.${decoded}`);
  if (!file.startsWith(root + sep)) return undefined;
  try {
    const found = await stat(file);
    return found.isFile()
      ? { file, version: `${found.size.toString(36)}-${found.mtimeMs.toString(36)}` }
      : undefined;
  } catch {
    return undefined;
  }
}

async function send(c: Context, file: string, version: string, path: string): Promise<Response> {
  const type = getMimeType(file) ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cacheControl(path) };
  let body: Buffer = await readFile(file);
  let etag = `"${version}"`;
  if (compressible(type)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = chosenEncoding(c.req.header('Accept-Encoding'));
    if (encoding && body.length >= COMPRESS_FROM_BYTES) {
      body = await compressedFile(file, version, encoding, body);
      headers['Content-Encoding'] = encoding;
      etag = `"${version}-${encoding}"`;
    }
  }
  headers.ETag = etag;
  if (
    c.req
      .header('If-None-Match')
      ?.split(/\s*,\s*/)
      .includes(etag)
  )
    return new Response(null, { status: 304, headers });
  headers['Content-Length'] = String(body.length);
  return new Response(new Uint8Array(body), { status: 200, headers });
}

/**
 * Serves the built app from `dir`: its files, and index.html for app routes such as
 * /kestrava/velora/dashboard/ so that a reload or a deep link opens the app. Each answer says how long a
 * browser may keep it (`cacheControl`) and comes compressed where the client takes it and it shrinks.
 */
export function serveApp(app: Hono, dir: string): void {
  // Hono answers a HEAD with what the GET gives, without its body.
  app.get('*', async (c, next) => {
    const path = c.req.path;
    if (isServerPath(path)) return next();
    const found = !path.endsWith('/') && (await fileAt(dir, path));
    if (found) return send(c, found.file, found.version, path);
    if (looksLikeFile(path)) return next();
    const page = await fileAt(dir, '/index.html');
    if (!page) return next();
    return send(c, page.file, page.version, '/index.html');
  });
}
