// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { travelDetailsDataFromJson } from '@/travel_module/details/TravelDetailsData_model';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

let app: Hono;

const keyOf = (employee: string) => sessionKey(app, employee);

const get = (key: string, path: string) => app.request(path, { headers: { Authorization: `Bearer ${key}` } });
/**
 * Returns the raw text because the model's reader parses it itself. The status is asserted here,
 * so every test using this helper, the unknown travels included, also demands a 200.
 */
const details = async (key: string, id: string) => {
  const r = await get(key, `/api/Travel/getTravelReimbursementDetails?TravelId=${id}`);
  expect(r.status).toBe(200);
  return r.text();
};

beforeEach(() => {
  app = createSandbox();
});

describe('the travel details', () => {
  test("every travel of E1001's report reads strictly, its request row being that travel", async () => {
    const key = await keyOf('E1001');
    const list = await get(
      key,
      '/api/Travel/TravelReportForAdminManager?SempIds=&travelStatus=0&paraName=User',
    );
    const ids = ((await list.json()) as { Id: number }[]).map((t) => t.Id);
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(ids.length).toBeGreaterThan(5);
    for (const id of ids) {
      const d = travelDetailsDataFromJson(await details(key, String(id)));
      // One row exactly, carrying the id that was asked for. A reply with a second row or another
      // travel's row fails.
      expect(d.listTravelApprovalData.map((r) => r.get('Id'))).toEqual([id]);
    }
  });

  test('the Goa claim: legs of two modes, lines of four types, the last remark without a note', async () => {
    const d = travelDetailsDataFromJson(await details(await keyOf('E1001'), '9801'));
    expect(d.listTravelSchedule.map((l) => l.get('ModeOfTravel'))).toEqual([1, 4, 1]);
    // The days follow the travel's own date.
    const day = String(d.listTravelApprovalData[0]!.get('TravelDate')).slice(0, 10);
    expect(d.listTravelSchedule[0]!.get('DepartureTime')).toBe(`${day}T07:05:00.000`);
    expect(d.listTravelAccomodation[0]!.get('AccommodationDetails')).toBe('');
    // Compared as sets, so order and repeats don't count here, unlike the expense lines below,
    // whose order is fixed.
    expect(new Set(d.listTravelMiscellaneous.map((m) => m.get('Details')))).toEqual(new Set([21, 22]));
    const lines = d.listTravelReimbursementExpenses;
    expect(lines.map((l) => l.get('ExpenseType'))).toEqual([1, 1, 2, 3, 3, 4]);
    // Expense dates end in Z while the departure time above does not. The reply mixes both forms,
    // and a change to either one breaks its check.
    expect(lines[0]!.get('DateOfExpense')).toBe(`${day}T00:00:00.000Z`);
    const row = d.listTravelApprovalData[0]!;
    // The purposes are one text with a comma after each id, the last included, so a plain split
    // would yield an extra empty entry.
    expect(row.get('PurposeOfTravel')).toBe('11,12,');
    // The remarks are JSON text inside the JSON reply and need a second parse. The approval
    // without a note still has its entry, with an empty ManagerNote.
    const notes = JSON.parse(row.get('TravelManagerRemarks') as string) as { ManagerNote: string }[];
    expect(notes.map((n) => n.ManagerNote)).toEqual(['Approved, keep the hotel bill', '']);
  });

  test("a manager's pending request carries its legs, stays and remarks", async () => {
    const d = travelDetailsDataFromJson(await details(await keyOf('M2001'), '601'));
    expect(d.listTravelSchedule).toHaveLength(1);
    expect(d.listTravelAccomodation[0]!.get('AccommodationDetails')).toBe('Lakeview Residency');
    // Searched as text, since the remarks field is a string and not a list.
    expect(d.listTravelApprovalData[0]!.get('TravelManagerRemarks')).toContain('book the morning flight');
  });

  test("E1002's claim keeps the reply the reimbursement approvals read", async () => {
    const d = travelDetailsDataFromJson(await details(await keyOf('M2001'), '9111'));
    expect(d.listTravelAccomodation.map((s) => s.get('AccommodationDetails'))).toEqual(['Hotel Marigold']);
    expect(d.listTravelReimbursementExpenses).toHaveLength(5);
  });

  // Two ways to be unknown: 4242 is a well-formed number that no travel has, while "abc" and the
  // empty text fail the digits check and are looked up as -1. Without that check the empty text
  // would become 0.
  test.each(['4242', 'abc', ''])('an unknown travel %j: 200 and empty lists', async (id) => {
    const d = travelDetailsDataFromJson(await details(await keyOf('E1001'), id));
    expect(d.listTravelApprovalData).toHaveLength(0);
    expect(d.listTravelSchedule).toHaveLength(0);
  });

  test('the master lists a type no travel screen reads', async () => {
    const r = await get(await keyOf('E1001'), '/api/Travel/GetTravelMaster');
    const types = ((await r.json()) as { ComponentType: number }[]).map((m) => m.ComponentType);
    // The set must match exactly, so a type dropped from the master fails this as surely as a new
    // one.
    expect(new Set(types)).toEqual(new Set([1, 2, 3, 4]));
  });
});
