// @vitest-environment node
// The days of the request lists read as the server wrote them, whatever the phone's zone: a zoned midnight
// is that day west of UTC too (the day a request shows is the day an edit or a duplicate check uses).
import { afterEach, describe, expect, test } from 'vitest';
import { stringifyJson } from '@/core/json';
import { timesheetPendingModelFromJson } from '@/domain/timesheet/timesheet_pending_model';
import { pendingShiftLines } from '@/leave_module/shift/leave_request_shift_rules';
import { isDuplicateDay, pendingRows } from '@/leave_module/permission/request_permission_rules';

const zone = process.env.TZ;
afterEach(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const ZONES = ['America/Los_Angeles', 'Asia/Kolkata', 'UTC'];
const DATES: [string, string][] = [
  ['a zoned midnight', '2024-03-05T00:00:00Z'],
  ['a midnight with an offset', '2024-03-05T00:00:00+05:30'],
  ['a late evening west of UTC', '2024-03-05T23:30:00-08:00'],
  ['a wall clock', '2024-03-05 00:00:00.000'],
];

describe.each(ZONES)('in %s', (tz) => {
  test.each(DATES)('a shift request day: %s is 05/03/2024', (_what, date) => {
    process.env.TZ = tz;
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(
      { 'America/Los_Angeles': 480, 'Asia/Kolkata': -330, UTC: 0 }[tz],
    );
    const lines = pendingShiftLines(
      stringifyJson([
        new Map([
          ['ShiftId', '1'],
          ['ShiftDate', date],
        ]),
      ]),
      [['Morning', '1']],
    );
    expect(lines).toEqual([['Morning', '05/03/2024']]);
  });

  test.each(DATES)('a permission row: %s is 05/03/2024 and counts as that day', (_what, date) => {
    process.env.TZ = tz;
    const model = timesheetPendingModelFromJson(
      JSON.stringify({ lstApprovalData: [{ DataValue1: JSON.stringify({ PerDate: date }) }] }),
    );
    expect(pendingRows(model, 'PerDate').map((r) => r.get('Date'))).toEqual(['05/03/2024']);
    const entries = [{ get: (key: string) => (key === 'PerDate' ? date : null) }];
    expect(isDuplicateDay(entries, 'PerDate', '05/03/2024')).toBe(true);
    expect(isDuplicateDay(entries, 'PerDate', '04/03/2024')).toBe(false);
  });
});
