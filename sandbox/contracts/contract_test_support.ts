import type { Hono } from 'hono';
import { expect } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/** How a case sends its body: JSON, a form, a multipart form, or nothing. */
export type Send =
  | { json: unknown }
  | { form: string }
  | { parts: Record<string, string | Blob> }
  | { raw: string; type: string }
  | undefined;

/** A refused request: name, method, path with its query, body, and a piece of the refusal's text. */
export type Refusal = readonly [name: string, method: 'GET' | 'POST', path: string, send: Send, why: string];

export interface Signed {
  app: Hono;
  key: string;
}

export async function signIn(employee = 'E1001'): Promise<Signed> {
  const app = createSandbox();
  return { app, key: await sessionKey(app, employee) };
}

function init(method: string, key: string, send: Send): RequestInit {
  const headers: Record<string, string> = { Authorization: `Bearer ${key}` };
  if (send === undefined) return { method, headers };
  if ('json' in send) {
    headers['Content-Type'] = 'application/json';
    return { method, headers, body: JSON.stringify(send.json) };
  }
  if ('form' in send) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    return { method, headers, body: send.form };
  }
  if ('raw' in send) {
    headers['Content-Type'] = send.type;
    return { method, headers, body: send.raw };
  }
  const data = new FormData();
  for (const [k, v] of Object.entries(send.parts)) data.append(k, v);
  return { method, headers, body: data };
}

export async function request(s: Signed, method: string, path: string, send?: Send) {
  const reply = await s.app.request(path, init(method, s.key, send));
  return { status: reply.status, body: await reply.text() };
}

/** The request is refused with a 400 that names the fault. */
export async function expectRefused(s: Signed, [, method, path, send, why]: Refusal) {
  const reply = await request(s, method, path, send);
  expect(reply.status, reply.body).toBe(400);
  expect(reply.body).toContain(why);
}

/** A kind of a record's member as written: "real" is a number written with a fraction. */
export type ReplyKind = 'int' | 'real' | 'number' | 'text' | 'bool' | 'list' | 'object' | 'any';
export type ReplyShape = Readonly<Record<string, ReplyKind | `${ReplyKind}|null` | `${ReplyKind}?`>>;

function fits(kind: ReplyKind, value: unknown, raws: readonly string[]): boolean {
  switch (kind) {
    case 'int':
      return Number.isInteger(value) && raws.every((r) => /^-?\d+$/.test(r));
    case 'real':
      return typeof value === 'number' && raws.length > 0 && raws.every((r) => /[.eE]/.test(r));
    case 'number':
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    default:
      return true;
  }
}

/** The raw JSON texts of every number under this key in a reply, so a whole 0 is told from 0.0. */
function rawNumbers(text: string, key: string): string[] {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return [...text.matchAll(new RegExp(`"${escaped}"\\s*:\\s*(-?[\\d.eE+-]+)`, 'g'))].map((m) => m[1]!);
}

/**
 * The faults of one reply object against a record's members (key, letter case, kind); an empty list when it
 * fits. `text` is the reply's JSON text as sent, for telling whole numbers from reals.
 */
export function shapeFaults(value: unknown, shape: ReplyShape, text = JSON.stringify(value)): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ['not an object'];
  const record = value as Record<string, unknown>;
  const faults: string[] = [];
  for (const [rawKey, written] of Object.entries(shape)) {
    const optional = written.endsWith('?');
    const nullable = written.endsWith('|null');
    const kind = written.replace(/\?$|\|null$/, '') as ReplyKind;
    if (!(rawKey in record)) {
      const near = Object.keys(record).find((k) => k.toLowerCase() === rawKey.toLowerCase());
      if (near) faults.push(`"${near}" should be "${rawKey}"`);
      else if (!optional) faults.push(`"${rawKey}" is missing`);
      continue;
    }
    const v = record[rawKey];
    if (v === null) {
      if (!nullable && kind !== 'any') faults.push(`"${rawKey}" is null`);
      continue;
    }
    if (!fits(kind, v, rawNumbers(text, rawKey)))
      faults.push(`"${rawKey}" is not ${kind}: ${JSON.stringify(v)}`);
  }
  return faults;
}

/** Every element of a list reply. */
export function listFaults(body: string, shape: ReplyShape): string[] {
  const list = JSON.parse(body) as unknown;
  if (!Array.isArray(list)) return ['not a list'];
  return list.flatMap((row, i) => shapeFaults(row, shape, body).map((f) => `row ${i}: ${f}`));
}
