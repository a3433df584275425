// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { entryDay } from '@/domain/timesheet/timesheet_entry';
import { weekday } from './timesheet_approval_page';

// West of UTC a zoned midnight read as a moment falls on the day before.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('an entry day is the day as written', () => {
  test.each([
    ['2024-03-05T00:00:00Z', '05/03/2024', 'Tuesday'],
    ['2024-03-05T00:00:00', '05/03/2024', 'Tuesday'],
    ['2024-03-05T23:30:00+05:30', '05/03/2024', 'Tuesday'],
    [' 2024-03-05 ', '05/03/2024', 'Tuesday'],
    ['not a day', '-', ''],
    [null, '-', ''],
  ])('%j: %s, %s', (v, day, name) => {
    expect(entryDay(v, '-')).toBe(day);
    expect(weekday(v)).toBe(name);
  });
});
