// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { stringifyJson } from '@/core/json';
import { assignTrainingFromJson } from '@/training_module/trainer/assignTrainingModel';
import { trainingConfigFromJson } from './trainingConfig';
import { trainingEnrollWiseModelFromJson } from './trainingEnrollWiseModel';
import { trainingEmployeeSessionFromJson } from './trainingEmployeeSession';
import { assignTrainingFields } from '@/training_module/trainer/assign_training_api';

/**
 * The body of a one-record list. The extra fields are spread last, so they override the defaults,
 * and one set to undefined is left out by JSON.stringify.
 */
const training = (extra: Record<string, unknown> = {}) =>
  JSON.stringify([
    {
      Id: 501,
      TrainingName: 'Fire',
      CreatedDate: '2026-01-05T09:00:00',
      ExpiryDate: '2026-03-20T00:00:00Z',
      Cost: 1500,
      ...extra,
    },
  ]);

describe('training records', () => {
  // The created date has no zone and is written back without "Z"; the expiry has one and keeps it.
  // 1500 comes out as 1500.0.
  test('a whole "Cost" reads as a real; the dates keep "Z" only for a zoned value', () => {
    const [t] = trainingEnrollWiseModelFromJson(training());
    const json = stringifyJson(t!.toJson());
    expect([...t!.toJson().keys()]).toHaveLength(25);
    expect(json).toContain('"CreatedDate":"2026-01-05T09:00:00.000"');
    expect(json).toContain('"ExpiryDate":"2026-03-20T00:00:00.000Z"');
    expect(json).toContain('"Cost":1500.0');
    // Months count from 0 in Date.UTC, so 2 is March.
    expect(t!.ExpiryDate.getTime()).toBe(Date.UTC(2026, 2, 20));
  });

  // The undefined expiry tests a missing key, the null created date a key that is present without
  // a value.
  test.each([
    ['a missing expiry', { ExpiryDate: undefined }],
    ['a null created date', { CreatedDate: null }],
    ['an unreadable date', { ExpiryDate: 'tomorrow' }],
    ['a text id', { Id: '501' }],
  ])('%s fails the whole list', (_, extra) => {
    // Both parsers read through the same record reader, so a bad record must make each of them
    // throw instead of being skipped.
    expect(() => trainingEnrollWiseModelFromJson(training(extra))).toThrow();
    expect(() => trainingConfigFromJson(training(extra))).toThrow();
  });

  test('a session needs its three dates', () => {
    // "EndtHour" is the key as the model reads it; spelled otherwise, the hour would read as null.
    const ok = {
      Date: '2026-03-05T14:30:00',
      FromDate: '2026-03-05T00:00:00',
      ToDate: '2026-03-05T00:00:00',
      EndtHour: 17,
    };
    expect(trainingEmployeeSessionFromJson(JSON.stringify([ok]))[0]!.EndtHour).toBe(17);
    // Only ToDate is spoiled here, so the throw can come from nothing else.
    expect(() => trainingEmployeeSessionFromJson(JSON.stringify([{ ...ok, ToDate: null }]))).toThrow();
  });

  // The created date is needed at both levels. The failing case keeps a good one at the top and
  // drops it from the enrolment alone.
  test('an enrolment list without a created date anywhere fails', () => {
    const enrol = { Id: 701, TrainingId: 501, CreatedDate: '2026-01-06T10:00:00' };
    const top = { CreatedDate: '2026-01-05T09:00:00', ListEmployeeEnroll: [enrol] };
    expect(assignTrainingFromJson(JSON.stringify(top)).ListEmployeeEnroll).toHaveLength(1);
    expect(() =>
      assignTrainingFromJson(JSON.stringify({ ...top, ListEmployeeEnroll: [{ Id: 1 }] })),
    ).toThrow();
    // Pins the end of the written key order; neither key is in the input, yet both are written.
    const keys = [...assignTrainingFromJson(JSON.stringify(top)).toJson().keys()].slice(-2);
    expect(keys).toEqual(['TrainerFullName', 'TrainerCode']);
  });

  // Id "0" leaves hdnEnrollId out of the body; any other id, such as 707, comes first.
  test.each([
    ['0', 'hfEmpId=1001&trainingid=505'],
    ['707', 'hdnEnrollId=707&hfEmpId=1001&trainingid=505'],
  ])('the assignment body for enrolment %s', (id, body) => {
    // Compared as encoded text, so the order of the fields counts as well as their values.
    expect(new URLSearchParams(assignTrainingFields(id, '1001', '505')).toString()).toBe(body);
  });
});
