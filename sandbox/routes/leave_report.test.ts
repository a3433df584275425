// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { parseJson, type JsonValue } from '@/core/json';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Built anew for each test, so each one reads the report from freshly seeded data.
 */
let app: Hono;

beforeEach(() => {
  app = createSandbox();
});

async function get(path: string) {
  // Signs in as E1001 on each call, so no key has to be shared between tests.
  const key = await sessionKey(app, 'E1001');
  return app.request(path, { headers: { Authorization: `Bearer ${key}` } });
}

// The server's leave request, key by key in its order.
const KEYS = [
  'Id', 'FinNo', 'CompanyId', 'RequestNo', 'EmplyeeCode', 'EmployeeId', 'RequestDate', 'FromDate', 'ToDate',
  'NoOfDays', 'LeaveType', 'HFDay1', 'HFDay2', 'Reason', 'LeaveStation', 'VacAddress', 'ContactNo',
  'LeaveStatus', 'InitUser', 'Remarks', 'EmailId', 'MobileNo', 'RejReason', 'ISLTA', 'ApprovalBy',
  'LeaveEntryStatus', 'LeaveGroupNo', 'HRCancelBy', 'HRCancelDate', 'FromLeaveDayType', 'ToLeaveDayType',
  'HRAppCancelReason', 'LTAType', 'AttachmnetURL', 'ManagerId', 'Employeename', 'RequestDateString',
  'FromDateString', 'ToDateString', 'listLeaveRequest', 'DesignationString', 'DepartmentString', 'Category',
  'AttachData', 'COFFDate',
]; // prettier-ignore
const INTS = ['Id', 'FinNo', 'CompanyId', 'EmployeeId', 'NoOfDays', 'HFDay1', 'HFDay2', 'LeaveStatus'];

describe('the leave report asked without a query', () => {
  test('answers every leave of the employee as the server’s full rows', async () => {
    const res = await get('/api/Payroll/GetLeaveReport');
    expect(res.status).toBe(200);
    // The parser hands objects back as Maps, whose keys() keep the order of the text; the
    // comparison with KEYS therefore checks order as well as names.
    const rows = parseJson(await res.text()) as Map<string, JsonValue>[];
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      expect([...row.keys()]).toEqual(KEYS);
      // The second argument names the field in a failure message. NoOfDays is among them, so a row
      // with 1.5 days would fail.
      for (const key of INTS) expect(Number.isInteger(row.get(key)), key).toBe(true);
      // The pattern has no end anchor, so a fraction of a second or a zone may follow the time.
      for (const key of ['RequestDate', 'FromDate', 'ToDate'])
        expect(row.get(key)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/);
      expect(typeof row.get('LeaveStation')).toBe('boolean');
    }
  });

  test('with a range it still answers the dated report, and a bad date is refused', async () => {
    const dated = await get(
      '/api/Payroll/GetLeaveReport?fromdate=01/01/2000&todate=31/12/2100&reportType=0&leaveType=0',
    );
    expect(dated.status).toBe(200);
    // The start is written year first, while the accepted request above uses dd/MM/yyyy.
    expect(
      (await get('/api/Payroll/GetLeaveReport?fromdate=2000-01-01&todate=&reportType=0&leaveType=0')).status,
    ).toBe(400);
  });
});
