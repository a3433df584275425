// The day count of a leave row is a real, as the leave report reads it: a half day is a row like any other.
import { describe, expect, test } from 'vitest';
import { JsonDouble } from '@/core/json';
import { pendingLeaveModelFromJson, rejectedLeaveModelFromJson } from './leave_lists_model';

const row = (days: string) =>
  `[{"RequestDate":"2026-02-01T10:00:00","FromDate":"2026-02-10","ToDate":"2026-02-10T00:00:00","NoOfDays":${days}}]`;

describe.each([
  ['pending', pendingLeaveModelFromJson],
  ['rejected', rejectedLeaveModelFromJson],
] as const)('%s rows', (_n, decode) => {
  test.each([
    ['a half day', '0.5', 0.5],
    ['whole days written as a real', '2.0', 2],
    ['whole days written bare', '2', 2],
  ])('"NoOfDays" as %s reads as %s', (_what, days, value) => {
    const days0 = decode(row(days))[0]!.toJson().get('NoOfDays');
    expect(days0).toBeInstanceOf(JsonDouble);
    expect((days0 as JsonDouble).value).toBe(value);
  });

  test('a day count that is a text fails the reply', () => {
    expect(() => decode(row('"0.5"'))).toThrow();
  });
});
