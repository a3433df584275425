/*
 * Checks a card's day and age with the zone set to Los Angeles and the clock frozen at 16:00 UTC,
 * because both depend on the local zone and on now.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createdText } from './ticket_card_list';

describe("a ticket card's creation line west of UTC", () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'America/Los_Angeles';
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 5, 16, 0)));
  });
  afterEach(() => {
    vi.useRealTimers();
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Now is 08:00 in Los Angeles, so the unzoned 08:00 of the day before lies exactly 24 hours
  // back.
  test.each([
    // Two hours before "now" as a moment; read as the phone's clock it would lie in the future.
    [
      'a zoned time: the day as written, the age from the moment',
      '2024-03-05T14:00:00Z',
      'Mar 5, 2024',
      '2 hours ago',
    ],
    ['an unzoned time is the phone\u2019s clock', '2024-03-04T08:00:00', 'Mar 4, 2024', '1 day ago'],
    ['no date', null, '-', ''],
  ])('%s', (_, CreatedDate, day, ago) => {
    expect(createdText(new Map([['CreatedDate', CreatedDate]]), 'MMM d, y')).toEqual({ day, ago });
  });
});
