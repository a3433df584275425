/*
 * Checks how a period is cut from a file name and how a reply becomes rows. A bad name makes
 * tesselPeriod throw, while tesselRows catches that and returns it beside the rows already made.
 */
import { describe, expect, it } from 'vitest';
import { tesselPeriod, tesselRows } from './salary_tessel_api';

describe('tessel file names', () => {
  it.each([
    ['E1001_Apr-2024.pdf', 'Apr-2024'],
    ['E1001_May-2024.v2.pdf', 'May-2024'],
    ['E1001_Jun-2024.pdf_copy', 'Jun-2024'],
  ])('%s reads %s', (name, period) => expect(tesselPeriod(name)).toBe(period));

  it.each(['E1001Apr-2024.pdf', 'E1001_Apr-2024'])('%s has no period', (name) =>
    expect(() => tesselPeriod(name)).toThrow(),
  );

  it('stops at the first bad name, keeping the rows before it', () => {
    const { rows, error } = tesselRows(
      '{"E1001_Apr-2024.pdf":"http://x/a.pdf","bad":"u","E1001_May-2024.pdf":"v"}',
    );
    expect(rows.map((r) => [r.date, r.download, r.downloadUrl])).toEqual([
      ['Apr-2024', 'Download', 'http://x/a.pdf'],
    ]);
    expect(error).toBeInstanceOf(Error);
  });

  // "[]" parses but is not an object, and "<html>" does not parse; both fail before a row is
  // pushed.
  it.each(['[]', '<html>'])('a reply %s gives no rows', (body) => {
    expect(tesselRows(body).rows).toEqual([]);
  });
});
