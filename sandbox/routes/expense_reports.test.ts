// @vitest-environment node
// The expense reports' replies read against the server's records key by key: the kinds as the JSON text
// writes them (a real keeps its ".0"), the object replies' outer record and the rows' own spelling.
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { JsonDouble, parseJson, type JsonValue } from '@/core/json';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Reassigned before each test, so helpers must read it at call time and not keep a copy.
 */
let app: Hono;

// A new sandbox per test also means the reports' extra claims are added afresh, since those are
// remembered per sandbox state.
beforeEach(() => {
  app = createSandbox();
});

async function call(code: string, path: string, body?: unknown) {
  // The key is asked of the current app on each call, because a key from an earlier sandbox would
  // belong to another app. Only an undefined body makes a GET; anything else, even null, is sent
  // as a JSON POST.
  const key = await sessionKey(app, code);
  return app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function reply(code: string, path: string, body?: unknown): Promise<JsonValue> {
  const res = await call(code, path, body);
  // Checked before parsing, so a refusal shows up as a wrong status and not as a parse error.
  // Tests that expect a refusal use call instead.
  expect(res.status).toBe(200);
  // Read as text and parsed by parseJson, because the built-in JSON.parse turns 1500.0 into plain
  // 1500 and the int and real kinds could no longer be told apart.
  return parseJson(await res.text());
}

type Kind = 'int' | 'real' | 'text' | 'date' | 'list' | 'null';
type Record_ = Map<string, JsonValue>;

function kindOf(v: JsonValue): Kind | 'other' {
  if (v === null) return 'null';
  // A JsonDouble is an object, not a number, so without this line it would fall through to
  // 'other'.
  if (v instanceof JsonDouble) return 'real';
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'real';
  // Tests the shape alone: "2025-03-02" and "2025-03-02T00:00:00" are dates, while the same text
  // with a trailing "Z" counts as text.
  if (typeof v === 'string') return /^\d{4}-\d{2}-\d{2}(T[\d:.]+)?$/.test(v) ? 'date' : 'text';
  if (Array.isArray(v)) return 'list';
  return 'other';
}

/** Each key present holds its kind (or null); `required` keys must be there. */
function expectKinds(rec: Record_, kinds: Record<string, Kind>, required: string[] = []) {
  // Presence is all that is asked here: a required key holding null passes, and the loop below
  // then skips its kind.
  for (const key of required) expect(rec.has(key), `"${key}" present`).toBe(true);
  for (const [key, kind] of Object.entries(kinds)) {
    const v = rec.get(key);
    if (v === undefined || v === null) continue;
    // A date is text too; a real may be written whole where the record allows a real.
    const got = kindOf(v);
    // The allowance runs one way. 1500 passes for a real, but a JsonDouble under a key listed as
    // 'int' fails; likewise a date passes for text, but plain text fails for a date.
    const ok = got === kind || (kind === 'text' && got === 'date') || (kind === 'real' && got === 'int');
    expect(ok, `"${key}" is ${kind}, got ${got}`).toBe(true);
  }
}

/**
 * Narrows a value for the type checker after a real assertion, so a missing key fails here with a
 * clear message and not later on a method call.
 */
const asMap = (v: JsonValue | undefined) => {
  expect(v).toBeInstanceOf(Map);
  return v as Record_;
};
/**
 * Only the array itself is checked; the cast takes it on trust that the elements are maps.
 */
const asList = (v: JsonValue | undefined) => {
  expect(Array.isArray(v)).toBe(true);
  return v as Record_[];
};

/**
 * Keys missing from this table are not looked at, so a reply may carry more, such as
 * FinanceAmount, without failing.
 */
const MY_CLAIM: Record<string, Kind> = {
  Id: 'int',
  EmployeeId: 'int',
  Code: 'text',
  ExpenseTypeId: 'int',
  ClaimAmount: 'int',
  ApprovedAmount: 'int',
  ClaimDate: 'date',
  EntryDate: 'date',
  ApprovedDate: 'date',
  Status: 'int',
  EmpLeaderId: 'int',
  TransNo: 'text',
  ExpenseTypeName: 'text',
};
const TEAM: Record<string, Kind> = {
  EmployeeID: 'int',
  FName: 'text',
  LName: 'text',
  CompanyName: 'text',
  ExpenseName: 'text',
  Code: 'text',
  id: 'int',
  ClaimDate: 'date',
  Status: 'int',
  TransNo: 'text',
  EntryDate: 'date',
};
/**
 * Adds to the team kinds. ClaimAmount must be written whole here, while ApprovedAmount may be a
 * real.
 */
const FINANCE: Record<string, Kind> = {
  ...TEAM,
  ApprovedAmount: 'real',
  ClaimAmount: 'int',
  ExpenseTypeId: 'int',
  ApprovedDate: 'date',
  EmpLeaderId: 'int',
};

describe('the employee’s report', () => {
  test('one record whose "ListSelfServiceClaimEntry" holds the claims, each spelt as the server does', async () => {
    const outer = asMap(await reply('E1001', '/api/Expense/MyClaimReport?claimStatus=0'));
    // An absent key fails too: kindOf gives 'other' for undefined.
    expect(kindOf(outer.get('ClaimDate')!)).toBe('date');
    const claims = asList(outer.get('ListSelfServiceClaimEntry'));
    expect(claims.length).toBeGreaterThan(2);
    for (const c of claims) {
      expectKinds(c, MY_CLAIM, ['Id', 'EmployeeId', 'ClaimDate', 'EmpLeaderId', 'ExpenseTypeId']);
      expect(c.get('EmployeeId')).toBe(1001);
      // The team and finance rows spell these two keys "EmployeeID" and "id", so this catches a
      // row built by the wrong helper.
      expect(c.has('EmployeeID') || c.has('id')).toBe(false);
    }
  });

  test.each([
    ['4', [4]],
    ['6', [6]],
    ['0', [1, 4, 6]],
  ])('claimStatus=%s answers the claims of %j', async (status, statuses) => {
    const outer = asMap(await reply('E1001', `/api/Expense/MyClaimReport?claimStatus=${status}`));
    const got = new Set(asList(outer.get('ListSelfServiceClaimEntry')).map((c) => c.get('Status')));
    for (const s of statuses) expect(got.has(s)).toBe(true);
    // With status 4 or 6 the set must match exactly. With 0, which means no filter, the listed
    // statuses need only be among those found.
    if (status !== '0') expect([...got]).toEqual(statuses);
  });
});

describe('the manager’s report', () => {
  test('one record whose "lstViewModelManagerApprval" holds the rows, with "EmployeeID" and "id"', async () => {
    const outer = asMap(await reply('M2001', '/api/Expense/GetClaimManagerReport?claimStatus=0&byEmpId=0'));
    expect(kindOf(outer.get('ClaimDate')!)).toBe('date');
    const rows = asList(outer.get('lstViewModelManagerApprval'));
    // Compared as sets because one employee may have several rows; 1003, whom finance counts as
    // having left, still belongs here.
    expect(new Set(rows.map((r) => r.get('EmployeeID')))).toEqual(new Set([1001, 1002, 1003]));
    for (const r of rows) {
      // ExpenseTypeId is not in TEAM, so it is checked for presence but not for kind.
      expectKinds(r, TEAM, ['EmployeeID', 'id', 'ClaimDate', 'ExpenseTypeId']);
      expect(r.has('EmployeeId') || r.has('Id')).toBe(false);
    }
  });

  test.each([
    ['1001', [1001]],
    ['null', [1001, 1002, 1003]],
  ])('byEmpId=%s answers the claims of %j', async (emp, ids) => {
    const outer = asMap(
      await reply('M2001', `/api/Expense/GetClaimManagerReport?claimStatus=0&byEmpId=${emp}`),
    );
    const got = new Set(asList(outer.get('lstViewModelManagerApprval')).map((r) => r.get('EmployeeID')));
    expect(got).toEqual(new Set(ids));
  });

  test('someone without the team report is refused it', async () => {
    const res = await call('E1001', '/api/Expense/GetClaimManagerReport?claimStatus=0&byEmpId=0');
    // Status and body are compared together, so a failure prints both.
    expect([res.status, await res.text()]).toEqual([403, 'Forbidden']);
  });
});

test('finance’s month: a bare list whose rows carry "EmployeeID", a real approved amount and the leader', async () => {
  const now = new Date();
  const m = String(now.getMonth() + 1).padStart(2, '0');
  // Day 0 of the next month is the last day of this one: for February 2025 it is day 0 of March,
  // which gives 28.
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const res = await call(
    'F3001',
    `/api/Expense/MonthWiseEmployeeReportForFinance?from=01/${m}/${now.getFullYear()}&to=${end}/${m}/${now.getFullYear()}&EmpStatus=Live`,
  );
  const text = await res.text();
  const rows = asList(parseJson(text));
  expect(rows.length).toBeGreaterThan(0);
  for (const r of rows) {
    expectKinds(r, FINANCE, ['EmployeeID', 'id', 'ClaimDate', 'EntryDate', 'EmpLeaderId', 'ApprovedAmount']);
    // expectKinds would let a whole 1500 pass as a real, so the written form is pinned down here.
    expect(r.get('ApprovedAmount')).toBeInstanceOf(JsonDouble);
    expect(r.has('EmployeeId')).toBe(false);
  }
});

test('the remarks answer "ManagerNote" with the leader, the claim and a required approval date', async () => {
  const outer = asMap(await reply('E1001', '/api/Expense/MyClaimReport?claimStatus=4'));
  // The status 4 filter matters: an undecided claim would answer "Pending" instead of the
  // manager's remark expected below.
  const claim = asList(outer.get('ListSelfServiceClaimEntry'))[0]!;
  const body = { Id: String(claim.get('Id')), EmployeeId: '1001', EmpLeaderId: '2001' };
  const rows = asList(await reply('E1001', '/api/Expense/GetManagerRemarks', body));
  // Keys are compared as arrays, so their order in the JSON counts as well as their names.
  expect(rows.map((r) => [...r.keys()])).toEqual(
    rows.map(() => [
      'Status',
      'ManagerNote',
      'LeaderId',
      'LeaderCode',
      'LeaderName',
      'Priority',
      'SrNo',
      'ClaimId',
      'ApprovalDate',
    ]),
  );
  expect(rows[0]!.get('ManagerNote')).toBe('Fine by me');
  // The Id sent, the report's "Id" and this "ClaimId" are all the claim line's id, not the id of
  // the claim that holds the line.
  expect(rows[0]!.get('ClaimId')).toBe(claim.get('Id'));
  for (const r of rows) expect(kindOf(r.get('ApprovalDate')!)).toBe('date');
});

test('the claim entry is the employee’s own record: "Id" and "EmployeeId", no report keys', async () => {
  const outer = asMap(await reply('E1001', '/api/Expense/MyClaimReport?claimStatus=4'));
  const id = asList(outer.get('ListSelfServiceClaimEntry'))[0]!.get('Id');
  const entry = asMap(await reply('E1001', `/api/Expense/GetClaimEntry?id=${String(id)}`));
  expectKinds(entry, { Id: 'int', EmployeeId: 'int', ExpenseTypeId: 'int', Status: 'int', Code: 'text' }, [
    'Id',
    'EmployeeId',
  ]);
  // These four come from the team row, so finding one would mean the entry was built from the
  // wrong record.
  for (const key of ['id', 'EmployeeID', 'FName', 'CompanyName']) expect(entry.has(key)).toBe(false);
});
