/*
 * Lets tests watch a sandbox's traffic and disturb it on purpose. The recorder appends requests to
 * sandbox.requests, while the fault middleware uses up rules from sandbox.faults, which the
 * control routes fill after parseFault has checked them. All of them share the one Sandbox object.
 * The recorder has to be mounted ahead of the faults, because a fault with a reply ends the chain
 * without calling next.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import type { FaultRule, LoggedRequest, Sandbox } from './context';
import { TEXT_CONTENT_TYPE } from './json';

export const LATIN1_CONTENT_TYPE = 'text/plain; charset=iso-8859-1';

/** Records every request, before faults and the key check, so refused calls show up too. */
export function recordRequests(sandbox: Sandbox): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : '';
    const method = c.req.method;
    // A clone, so the handler can still read the body in whatever form it needs (form data, bytes).
    const body = method === 'GET' || method === 'HEAD' ? '' : await c.req.raw.clone().text();
    // No await stands between reading the length and the push, so overlapping requests still get
    // distinct numbers, in the order their bodies finished reading. rawQuery keeps the escapes as
    // sent; query holds decoded pairs, with duplicates and order kept.
    const entry: LoggedRequest = {
      seq: sandbox.requests.length + 1,
      method,
      path: url.pathname,
      rawQuery,
      query: [...new URLSearchParams(rawQuery)],
      headers: Object.fromEntries(c.req.raw.headers),
      body,
    };
    sandbox.requests.push(entry);
    await next();
  };
}

/** Latin-1 bytes of a text; a character outside Latin-1 becomes "?". */
export function latin1Bytes(text: string): Uint8Array<ArrayBuffer> {
  // Array.from walks code points, not UTF-16 units, so an emoji becomes one "?" and not two. "é€"
  // gives the bytes 0xE9 and 0x3F.
  const codes = Array.from(text, (ch) => {
    const code = ch.codePointAt(0) ?? 0x3f;
    return code <= 0xff ? code : 0x3f;
  });
  return Uint8Array.from(codes);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Takes the first pending fault of the path, counting it down, and answers with it. */
export function applyFaults(sandbox: Sandbox): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const index = sandbox.faults.findIndex((rule) => rule.path === path);
    if (index < 0) return next();
    const rule = sandbox.faults[index]!;
    // The use is counted before the sleep, so a second request arriving during the delay cannot
    // take the same last use.
    rule.remaining -= 1;
    if (rule.remaining <= 0) sandbox.faults.splice(index, 1);
    if (rule.delayMs > 0) await sleep(rule.delayMs);
    // A rule that only delays has no reply, and the request goes on to the real handler.
    if (!rule.reply) return next();
    const { status, body, contentType, latin1 } = rule.reply;
    // The Response constructor throws when one of these statuses comes with a body, even an empty
    // text.
    const noBody = status === 204 || status === 205 || status === 304;
    return new Response(noBody ? null : latin1 ? latin1Bytes(body) : body, {
      status,
      headers: { 'Content-Type': contentType },
    });
  };
}

type Parsed = { rule: FaultRule } | { error: string };

function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault request: {path, status?, delayMs?, body?, contentType?, latin1?, times?}. */
export function parseFault(input: unknown): Parsed {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return { error: 'a JSON object is expected' };
  const fault = input as Record<string, unknown>;
  const { path, status, delayMs, body, contentType, latin1, times } = fault;
  // applyFaults compares this with a URL's pathname, which holds no "?" or "#", so a rule
  // containing either would never fire.
  if (typeof path !== 'string' || !path.startsWith('/api/') || /[?#]/.test(path)) {
    return { error: 'path must be an /api/ path without a query' };
  }
  if (status !== undefined && !isIntegerIn(status, 200, 599))
    return { error: 'status must be a whole number from 200 to 599' };
  if (delayMs !== undefined && !isIntegerIn(delayMs, 0, 600_000))
    return { error: 'delayMs must be a whole number of milliseconds' };
  if (body !== undefined && typeof body !== 'string') return { error: 'body must be a text' };
  if (contentType !== undefined && typeof contentType !== 'string')
    return { error: 'contentType must be a text' };
  if (latin1 !== undefined && typeof latin1 !== 'boolean') return { error: 'latin1 must be true or false' };
  if (times !== undefined && !isIntegerIn(times, 1, 1_000_000))
    return { error: 'times must be a whole number from 1' };

  // {path, delayMs: 500} stays a pure delay, and so does latin1: false by itself. {path, status:
  // 503} replaces the reply, with an empty body.
  const replaces = status !== undefined || body !== undefined || contentType !== undefined || latin1 === true;
  const rule: FaultRule = { path, remaining: times ?? 1, delayMs: delayMs ?? 0 };
  if (replaces) {
    rule.reply = {
      status: status ?? 200,
      body: body ?? '',
      contentType: contentType ?? (latin1 ? LATIN1_CONTENT_TYPE : TEXT_CONTENT_TYPE),
      latin1: latin1 === true,
    };
  }
  return { rule };
}

/** The test hooks under /__sandbox. */
export function controlRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  routes.get('/__sandbox/requests', (c) => c.json(sandbox.requests));
  routes.post('/__sandbox/reset', (c) => {
    sandbox.reset();
    return c.body(null, 204);
  });
  routes.post('/__sandbox/faults', async (c) => {
    let input: unknown;
    try {
      input = JSON.parse(await c.req.text());
    } catch {
      return c.json({ error: 'the body must be JSON' }, 400);
    }
    const parsed = parseFault(input);
    if ('error' in parsed) return c.json({ error: parsed.error }, 400);
    sandbox.faults.push(parsed.rule);
    return c.json({ path: parsed.rule.path, times: parsed.rule.remaining });
  });
  return routes;
}
