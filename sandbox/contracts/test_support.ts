import { expect } from 'vitest';
import type { Hono } from 'hono';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/** A JSON value as written: numbers keep whether they were written whole or with a fraction. */
export type Written =
  { kind: 'int' | 'real'; value: number } | string | boolean | null | Written[] | { [key: string]: Written };

/** Reads JSON text keeping how each number was written (1500 against 1500.0), which JSON.parse loses. */
export function readWritten(text: string): Written {
  let at = 0;
  const space = () => {
    while (/\s/.test(text[at] ?? '')) at++;
  };
  const value = (): Written => {
    space();
    const ch = text[at];
    if (ch === '{') {
      at++;
      const out: { [key: string]: Written } = {};
      space();
      if (text[at] === '}') return (at++, out);
      for (;;) {
        space();
        const key = value();
        if (typeof key !== 'string') throw new Error(`a key at ${at}`);
        space();
        if (text[at++] !== ':') throw new Error(`":" at ${at}`);
        out[key] = value();
        space();
        if (text[at] === ',') at++;
        else if (text[at++] === '}') return out;
        else throw new Error(`"," or "}" at ${at}`);
      }
    }
    if (ch === '[') {
      at++;
      const out: Written[] = [];
      space();
      if (text[at] === ']') return (at++, out);
      for (;;) {
        out.push(value());
        space();
        if (text[at] === ',') at++;
        else if (text[at++] === ']') return out;
        else throw new Error(`"," or "]" at ${at}`);
      }
    }
    if (ch === '"') {
      const m = /^"(?:[^"\\]|\\.)*"/.exec(text.slice(at));
      if (!m) throw new Error(`a text at ${at}`);
      at += m[0].length;
      return JSON.parse(m[0]) as string;
    }
    const m = /^(-?\d+(\.\d+)?([eE][-+]?\d+)?|true|false|null)/.exec(text.slice(at));
    if (!m) throw new Error(`a value at ${at}: ${text.slice(at, at + 20)}`);
    at += m[0].length;
    if (m[0] === 'true' || m[0] === 'false') return m[0] === 'true';
    if (m[0] === 'null') return null;
    return { kind: m[2] || m[3] ? 'real' : 'int', value: Number(m[0]) };
  };
  const out = value();
  space();
  if (at !== text.length) throw new Error(`text after the value at ${at}`);
  return out;
}

/** How a record's members are written: "real" wants a fraction, "date" an ISO date text, "json" a JSON text. */
export type WrittenKind = 'text' | 'int' | 'real' | 'bool' | 'date' | 'json' | 'list' | 'object' | 'any';
/** Keys ending in "?" may be absent; kinds ending in "|null" may be null. */
export type RecordShape = Readonly<Record<string, WrittenKind | `${WrittenKind}|null`>>;

const isNumber = (v: Written): v is { kind: 'int' | 'real'; value: number } =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && 'kind' in v && typeof v.value === 'number';
const isRecord = (v: Written): v is { [key: string]: Written } =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !isNumber(v);

function fits(kind: WrittenKind, v: Written): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'int':
      return isNumber(v) && v.kind === 'int';
    case 'real':
      return isNumber(v) && v.kind === 'real';
    case 'bool':
      return typeof v === 'boolean';
    case 'date':
      return typeof v === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(v);
    case 'json':
      if (typeof v !== 'string') return false;
      try {
        JSON.parse(v);
        return true;
      } catch {
        return false;
      }
    case 'list':
      return Array.isArray(v);
    case 'object':
      return isRecord(v);
    default:
      return true;
  }
}

/** What in one record differs from its shape: a missing key, a key in another case, a kind. */
export function shapeFaults(record: Written, shape: RecordShape): string[] {
  if (!isRecord(record)) return ['not an object'];
  const faults: string[] = [];
  const keys = Object.keys(record);
  for (const [raw, written] of Object.entries(shape)) {
    const optional = raw.endsWith('?');
    const key = optional ? raw.slice(0, -1) : raw;
    const nullable = written.endsWith('|null');
    const kind = (nullable ? written.slice(0, -5) : written) as WrittenKind;
    if (!(key in record)) {
      const near = keys.find((k) => k.toLowerCase() === key.toLowerCase());
      if (near !== undefined) faults.push(`"${near}" for "${key}"`);
      else if (!optional) faults.push(`"${key}" missing`);
      continue;
    }
    const v = record[key]!;
    if (v === null ? !nullable && kind !== 'any' : !fits(kind, v))
      faults.push(`"${key}" is not ${nullable ? `${kind} or null` : kind}: ${JSON.stringify(v)}`);
  }
  return faults;
}

/** The records a reply holds: the list itself, or the list under `listKey`, or the one object. */
export function recordsOf(reply: Written, listKey?: string): Written[] {
  if (listKey !== undefined) {
    if (!isRecord(reply)) throw new Error('the reply is not an object');
    const list = reply[listKey];
    if (!Array.isArray(list)) throw new Error(`"${listKey}" is not a list`);
    return list;
  }
  return Array.isArray(reply) ? reply : [reply];
}

/** A signed-in caller, on a fresh sandbox or on the one given, that sends JSON, form or multipart bodies. */
export async function caller(code = 'E1001', app: Hono = createSandbox()) {
  const key = await sessionKey(app, code);
  const send = (path: string, init: RequestInit = {}) =>
    app.request(path, {
      ...init,
      headers: { Authorization: `Bearer ${key}`, ...(init.headers as Record<string, string>) },
    });
  return { app, key, send };
}

export const json = (body: unknown, method = 'POST'): RequestInit => ({
  method,
  headers: { 'Content-Type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
export const form = (body: string): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body,
});
export function multipart(parts: Record<string, string | Blob> = {}): RequestInit {
  const data = new FormData();
  for (const [k, v] of Object.entries(parts)) data.append(k, v);
  return { method: 'POST', body: data };
}

/** A refused request answers 400 with a reason that names the fault. */
export async function expectRefused(reply: Response, why: string): Promise<void> {
  const text = await reply.text();
  expect(reply.status, text).toBe(400);
  expect(text).toContain(why);
}

/** Every record of a reply fits its shape; an empty list proves nothing, so it fails. */
export async function expectShape(reply: Response, shape: RecordShape, listKey?: string): Promise<void> {
  const text = await reply.text();
  expect(reply.status, text).toBe(200);
  const records = recordsOf(readWritten(text), listKey);
  expect(records.length, 'records to read').toBeGreaterThan(0);
  for (const r of records) expect(shapeFaults(r, shape)).toEqual([]);
}
