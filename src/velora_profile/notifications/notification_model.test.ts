/*
 * Pins how a notifications reply is parsed, dated and encoded again. The date cases go from text
 * to parsed fields to the day shown, while the others feed whole JSON texts through
 * `notificationModelFromJson` and look at the encoded form.
 */
import { describe, expect, test } from 'vitest';
import { stringifyJson } from '@/core/json';
import {
  dayText,
  notificationModelFromJson,
  notificationString,
  parseNotificationDate,
} from './notification_model';

const one = (fields: string) =>
  `[{"Id":1,"NotificationType":4,"CreatedDate":"2024-03-05T10:00:00"${fields}}]`;

describe('notification records', () => {
  test.each([
    ['a local time', '2024-03-05T23:30:00', '05/03/2024'],
    ['UTC late in the day stays on its UTC day', '2024-03-05T23:30:00Z', '05/03/2024'],
    ['an offset taken back to UTC', '2024-03-01T02:00:00+05:30', '29/02/2024'],
    ['microseconds', '2024-03-05T08:00:00.123456', '05/03/2024'],
    ['a date alone', '2024-12-31', '31/12/2024'],
  ])('%s: %s shows %s', (_n, text, shown) => {
    expect(dayText(parseNotificationDate(text))).toBe(shown);
  });

  // The first and last fail the pattern; 30 February matches it and is stopped by the calendar
  // check.
  test.each([['05/03/2024'], ['2024-02-30T00:00:00'], ['yesterday']])('%s is no date', (text) => {
    expect(() => parseNotificationDate(text)).toThrow();
  });

  test('one row without "CreatedDate" fails the whole list', () => {
    // `slice(1, -1)` strips the list brackets, so a good row stands before the bad one and must
    // not come back alone.
    expect(() => notificationModelFromJson(`[${one('').slice(1, -1)},{"Id":2}]`)).toThrow();
    expect(notificationModelFromJson('[]')).toEqual([]);
    expect(() => notificationModelFromJson('{}')).toThrow();
  });

  test('the encoding: keys in order, the type text, the date as ISO text', () => {
    // The type text comes from type 4; `ReturnMessage` merely holds the same words.
    const [n] = notificationModelFromJson(one(',"ReturnMessage":"Leave Accepted","stringDate":"x"'));
    expect(stringifyJson(n!.toJson())).toBe(
      '{"Id":1,"CompanyId":null,"EmployeeId":null,"isRead":null,"Message":null,"NotificationType":4,' +
        '"NotificationTypeStr":"Leave Accepted","EmployeeName":null,"CreatedDate":"2024-03-05T10:00:00.000",' +
        '"QueryString":null,"URL":null,"ReturnMessage":"Leave Accepted","ApprovalId":null,"FlagApproval":null,"stringDate":"x"}',
    );
  });

  test.each([
    [0, 'Salary Credited'],
    [76, 'Employee Separation'],
    [149, 'Appraisal Accepted'],
    [150, ''],
    [-1, ''],
  ])('type %d reads "%s"', (type, text) => {
    // 149 is the last index of the table, while 150 and -1 fall just outside it.
    const [n] = notificationModelFromJson(
      `[{"NotificationType":${type},"CreatedDate":"2024-03-05T10:00:00"}]`,
    );
    expect(n!.toJson().NotificationTypeStr).toBe(text);
    expect(notificationString).toHaveLength(150);
  });
});
