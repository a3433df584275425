import type { Context, MiddlewareHandler } from 'hono';
import { textReply } from './json';

/**
 * What a call must carry, as the HR server checks it: the sandbox refuses (400) a request whose query or body
 * does not fit, so a slip in the app's keys, their letter case or the body's form fails a test instead of
 * passing silently.
 *
 * Fields map a key to its kind; a key ending in "?" may be absent. Keys are compared exactly; a key that
 * differs from a known one only in letter case is refused. Keys the contract does not name are let through,
 * as the server ignores them.
 */
export type Kind =
  | 'text' // any text (JSON: a string)
  | 'int' // a whole number (JSON: an integer; query/form: digits)
  | 'number' // any number (JSON: a number; query/form: a decimal text)
  | 'bool' // JSON: true/false; query/form: "true"/"false" in any case
  | 'id' // JSON: a whole number or its digits as a string (nullable: also the string "null"); query/form: digits
  | 'list' // JSON: an array
  | 'object' // JSON: an object
  | 'file' // multipart: a file part
  | 'any'; // present, any value

/** A kind that may also be null (JSON) or empty (query/form). */
export type FieldKind = Kind | `${Kind}|null`;
export type Fields = Readonly<Record<string, FieldKind>>;

export interface Contract {
  query?: Fields;
  /** The query carries no keys but those named (an empty query: none at all). */
  closedQuery?: boolean;
  /** The body's form; absent: no check of the body. */
  body?: 'json' | 'form' | 'multipart' | 'none';
  /** Fields of a JSON object body, a form or a multipart body. */
  fields?: Fields;
  /** A JSON body that is an array, each element an object with these fields. */
  items?: Fields;
}

/** Contracts by "METHOD /path"; a list where the server takes several forms of the call (any one fits). */
export type ContractTable = Readonly<Record<string, Contract | readonly Contract[]>>;

interface Field {
  key: string;
  kind: Kind;
  nullable: boolean;
  optional: boolean;
}

function fieldsOf(fields: Fields): Field[] {
  return Object.entries(fields).map(([raw, spec]) => {
    const optional = raw.endsWith('?');
    const nullable = spec.endsWith('|null');
    return {
      key: optional ? raw.slice(0, -1) : raw,
      kind: (nullable ? spec.slice(0, -5) : spec) as Kind,
      nullable,
      optional,
    };
  });
}

const INT_TEXT = /^-?\d+$/;
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** Why a text value (query, form field) does not fit its kind, or null. */
function textFault(f: Field, value: string): string | null {
  if (value === '') return f.nullable || f.kind === 'text' || f.kind === 'any' ? null : `"${f.key}" is empty`;
  switch (f.kind) {
    case 'int':
    case 'id':
      return INT_TEXT.test(value) ? null : `"${f.key}" is not a whole number: ${value}`;
    case 'number':
      return NUMBER_TEXT.test(value) ? null : `"${f.key}" is not a number: ${value}`;
    case 'bool':
      return /^(true|false)$/i.test(value) ? null : `"${f.key}" is not true/false: ${value}`;
    default:
      return null;
  }
}

/** Why a JSON value does not fit its kind, or null. */
function jsonFault(f: Field, value: unknown): string | null {
  if (value === null) return f.nullable || f.kind === 'any' ? null : `"${f.key}" is null`;
  const wrong = (what: string) => `"${f.key}" is not ${what}: ${JSON.stringify(value)}`;
  switch (f.kind) {
    case 'text':
      return typeof value === 'string' ? null : wrong('a text');
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? null : wrong('a whole number');
    case 'number':
      return typeof value === 'number' ? null : wrong('a number');
    case 'bool':
      return typeof value === 'boolean' ? null : wrong('true/false');
    case 'id':
      // An id written as a string may be missing, written as the string null, as the server reads it.
      return (typeof value === 'number' && Number.isInteger(value)) ||
        (typeof value === 'string' && (INT_TEXT.test(value) || (f.nullable && value === 'null')))
        ? null
        : wrong('an id');
    case 'list':
      return Array.isArray(value) ? null : wrong('a list');
    case 'object':
      return typeof value === 'object' && !Array.isArray(value) ? null : wrong('an object');
    default:
      return null;
  }
}

/** Checks keys against the fields: missing required keys and wrong letter case. */
function keyFaults(fields: Field[], present: readonly string[], where: string): string | null {
  const exact = new Set(present);
  for (const f of fields) {
    if (exact.has(f.key)) continue;
    const lower = f.key.toLowerCase();
    const near = present.find((k) => k.toLowerCase() === lower);
    if (near !== undefined) return `${where} key "${near}" must be spelled "${f.key}"`;
    if (!f.optional) return `${where} key "${f.key}" is missing`;
  }
  return null;
}

function checkTexts(fields: Field[], entries: ReadonlyArray<[string, string]>, where: string): string | null {
  const fault = keyFaults(
    fields,
    entries.map(([k]) => k),
    where,
  );
  if (fault) return fault;
  for (const f of fields) {
    const entry = entries.find(([k]) => k === f.key);
    if (entry === undefined) continue;
    const bad = textFault(f, entry[1]);
    if (bad) return `${where} ${bad}`;
  }
  return null;
}

function checkObject(fields: Field[], value: unknown, where: string): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return `${where} is not an object`;
  const record = value as Record<string, unknown>;
  const fault = keyFaults(fields, Object.keys(record), where);
  if (fault) return fault;
  for (const f of fields) {
    if (!(f.key in record)) continue;
    const bad = jsonFault(f, record[f.key]);
    if (bad) return `${where} ${bad}`;
  }
  return null;
}

function formOf(contentType: string): Contract['body'] {
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  if (type === 'application/json') return 'json';
  if (type === 'application/x-www-form-urlencoded') return 'form';
  if (type === 'multipart/form-data') return 'multipart';
  return undefined;
}

/** Why a request does not fit its contract, or null when it does. */
export async function contractFault(c: Context, contract: Contract): Promise<string | null> {
  if (contract.query) {
    const entries = [...new URL(c.req.url).searchParams.entries()];
    const fault = checkTexts(fieldsOf(contract.query), entries, 'query');
    if (fault) return fault;
    const stray = contract.closedQuery
      ? entries.find(([k]) => !(k in contract.query!) && !(`${k}?` in contract.query!))
      : undefined;
    if (stray) return `query key "${stray[0]}" is not taken`;
  }
  const expected = contract.body;
  if (expected === undefined) return null;
  const raw = c.req.raw.clone();
  const text = await raw.clone().text();
  if (expected === 'none') return text.trim() === '' ? null : 'the body must be empty';
  const form = formOf(c.req.header('content-type') ?? '');
  if (form !== expected)
    return `the body must be ${expected}, not ${c.req.header('content-type') ?? 'untyped'}`;
  if (expected === 'json') {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return 'the body is not JSON';
    }
    if (contract.items) {
      if (!Array.isArray(value)) return 'the body is not a list';
      const items = fieldsOf(contract.items);
      for (const [i, item] of (value as unknown[]).entries()) {
        const fault = checkObject(items, item, `item ${i}`);
        if (fault) return fault;
      }
      return null;
    }
    return contract.fields ? checkObject(fieldsOf(contract.fields), value, 'body') : null;
  }
  if (!contract.fields) return null;
  const fields = fieldsOf(contract.fields);
  if (expected === 'form') return checkTexts(fields, [...new URLSearchParams(text).entries()], 'form');
  const data = await raw.formData();
  const entries: [string, string][] = [];
  const files = new Set<string>();
  data.forEach((v, k) => {
    if (typeof v === 'string') entries.push([k, v]);
    else files.add(k);
  });
  const present = [...entries.map(([k]) => k), ...files];
  const keyFault = keyFaults(fields, present, 'part');
  if (keyFault) return keyFault;
  for (const f of fields) {
    if (f.kind === 'file') {
      if (!files.has(f.key) && present.includes(f.key)) return `part "${f.key}" is not a file`;
      continue;
    }
    const entry = entries.find(([k]) => k === f.key);
    if (entry === undefined) {
      if (files.has(f.key) && f.kind !== 'any') return `part "${f.key}" is a file, not a field`;
      continue;
    }
    const bad = textFault(f, entry[1]);
    if (bad) return `part ${bad}`;
  }
  return null;
}

/**
 * Refuses requests that break their route's contract with a 400 that says why. Routes without a contract
 * pass; a path that matches a contract's path only in another letter case is refused too.
 */
export function checkContracts(...tables: ContractTable[]): MiddlewareHandler {
  const contracts = new Map<string, readonly Contract[]>();
  const byLower = new Map<string, string>();
  for (const table of tables)
    for (const [key, contract] of Object.entries(table)) {
      if (contracts.has(key)) throw new Error(`two contracts for ${key}`);
      contracts.set(key, Array.isArray(contract) ? contract : [contract as Contract]);
      byLower.set(key.toLowerCase(), key);
    }
  return async (c, next) => {
    const key = `${c.req.method} ${new URL(c.req.url).pathname}`;
    const forms = contracts.get(key);
    if (!forms) {
      const near = byLower.get(key.toLowerCase());
      if (near !== undefined) return textReply(`the path must be spelled ${near.split(' ')[1]}`, 400);
      return next();
    }
    const faults: string[] = [];
    for (const form of forms) {
      const why = await contractFault(c, form);
      if (why === null) return next();
      faults.push(why);
    }
    return textReply(`bad request: ${faults.join('; or ')}`, 400);
  };
}
