/*
 * Checks the pending and rejected leave rows at two levels: the decoders on reply texts built
 * here, then the controllers against a fake server answering the report request. The controllers
 * are built directly and `onInit` is called by hand, with `settle` letting the background load
 * finish before the rows are read.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHrServer, settle, signOut, signedIn } from '@/testing/fake_hr_server';
import { PendingLeaveController, RejectedListController } from './leave_hub_controllers';
import { pendingLeaveModelFromJson, rejectedLeaveModelFromJson } from './leave_lists_model';

const DATES = { RequestDate: '2026-02-01T10:00:00', FromDate: '2026-02-10', ToDate: '2026-02-11T00:00:00' };
/**
 * `extra` is spread last, so it can replace a valid date as well as add keys: `{ ToDate:
 * 'tomorrow' }` spoils an otherwise good row.
 */
const rows = (extra: Record<string, unknown>) => JSON.stringify([{ ...DATES, ...extra }]);

describe('the two decoders', () => {
  // The row sent has six keys, yet 45 or 47 come out: the map follows the field table, not the
  // reply.
  it.each([
    ['pending', pendingLeaveModelFromJson, 45],
    ['rejected', rejectedLeaveModelFromJson, 47],
  ] as const)('%s: a row of nulls but the dates keeps them and has %i keys', (_n, decode, keys) => {
    const [row] = decode(rows({ Id: null, Reason: null, MobileNo: null }));
    const json = row!.toJson();
    expect(json.size).toBe(keys);
    expect(json.get('Id')).toBeNull();
    // The date was sent without a time and comes back with midnight added.
    expect(json.get('FromDate')).toMatch(/^2026-02-10T00:00:00/);
  });

  it('a rejected row ends with its two date texts', () => {
    const [row] = rejectedLeaveModelFromJson(
      rows({ stringDateFrom: '10/02/2026', stringDateTo: '11/02/2026' }),
    );
    expect([...row!.toJson().keys()].slice(-2)).toEqual(['stringDateFrom', 'stringDateTo']);
    expect([row!.stringDateFrom, row!.stringDateTo]).toEqual(['10/02/2026', '11/02/2026']);
  });

  it('a pending row ignores the rejected keys', () => {
    const [row] = pendingLeaveModelFromJson(rows({ stringDateFrom: 'x' }));
    expect(row!.toJson().has('stringDateFrom')).toBe(false);
  });

  it.each([
    ['"Id" 5.0', { Id: 5.0 }],
    ['"MobileNo" as text', { MobileNo: '9876543210' }],
    ['"Reason" as a number', { Reason: 3 }],
    ['"LeaveStation" as text', { LeaveStation: 'true' }],
    ['no "FromDate"', { FromDate: null }],
    ['an unparsable "ToDate"', { ToDate: 'tomorrow' }],
  ])('%s fails the whole reply', (_n, extra) => {
    // JSON.stringify writes 5.0 as 5; the reply text keeps the fraction.
    const text = rows(extra).replace('"Id":5', '"Id":5.0');
    // The same text goes to both decoders, since the rejected table contains all the pending
    // fields.
    expect(() => pendingLeaveModelFromJson(text)).toThrow();
    expect(() => rejectedLeaveModelFromJson(text)).toThrow();
  });

  it('keys of any kind keep what they hold', () => {
    const [row] = pendingLeaveModelFromJson(rows({ listLeaveRequest: [1, 'a'], AttachData: { a: 1 } }));
    expect(row!.get('listLeaveRequest')).toEqual([1, 'a']);
  });
});

describe('the controllers, when looked up', () => {
  const server = new FakeHrServer(() => [['/api/Payroll/GetLeaveReport', { json: rows({ Id: 7 }) }]]);
  beforeAll(() => server.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.server.close());
  beforeEach(() => signedIn());
  afterEach(() => {
    server.reset();
    signOut();
  });

  it('both send the one report request and hold the same rows', async () => {
    const pending = new PendingLeaveController();
    const rejected = new RejectedListController();
    pending.onInit();
    rejected.onInit();
    // Checked before `settle`, while the request is still under way.
    expect(pending.isLoading.value).toBe(true);
    await settle();
    // Two entries mean one request from each controller, both with an empty query.
    expect(server.to('/api/Payroll/GetLeaveReport').map((s) => s.rawQuery)).toEqual(['', '']);
    expect([pending.leaveRows[0]!.get('Id'), rejected.leaveRows[0]!.get('Id')]).toEqual([7, 7]);
    expect([pending.isLoading.value, rejected.isLoading.value]).toEqual([false, false]);
  });

  // The first reply fails in the request, the second in decoding, as `Id` must be an int. Neither
  // reaches the replacement of the rows, and the `finally` still clears `isLoading`.
  it.each([
    ['a 500', { status: 500, body: 'x' }],
    ['a bad row', { json: rows({ Id: 'seven' }) }],
  ])('%s: no rows, and the loading ends', async (_n, reply) => {
    server.reply('/api/Payroll/GetLeaveReport', reply);
    const c = new PendingLeaveController();
    c.onInit();
    await settle();
    expect([c.leaveRows.length, c.isLoading.value]).toEqual([0, false]);
  });
});
