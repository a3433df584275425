/*
 * Pins the text that entryUpdateBody sends for an edited entry, key order included, then varies
 * one field at a time through edit() to cover the drop-down choices, the billable flag and days
 * that cannot be read.
 */
import { describe, expect, test } from 'vitest';
import { entryUpdateBody, type EntryEdit } from './entry_body';

/**
 * Both days have a day number of 12 or less or a month of 12, so swapped parts show: 02/12/2026
 * must become 12/02/2026. The space after "Notes" checks that the description is not trimmed.
 */
const edit = (over: Partial<EntryEdit> = {}): EntryEdit => ({
  fromDay: '02/12/2026',
  taskDay: '03/12/2026',
  projectName: 'Beta Mobile',
  projectId: 3,
  taskId: 312,
  taskName: 'Release',
  description: 'Notes ',
  investedHour: '7',
  investedMinute: '45',
  client: 'Select',
  isBillable: false,
  ...over,
});

describe('the update of an opened entry', () => {
  test('a list of one object of texts, days as MM/dd/yyyy, the fixed start and totals', () => {
    expect(entryUpdateBody(edit())).toBe(
      '[{"FromDate":"12/02/2026","ToDate":"12/03/2026","ProjectName":"Beta Mobile","ProjectId":"3",' +
        '"ProjectTaskId":"312","ProjectTaskName":"Release","Description":"Notes ","InHours":"0:0","InTime":"0",' +
        '"OutHours":"7:45","TotalHours":"07","TotalMin":"00","ClientName":"","IsBillableEntry":"false"}]',
    );
  });

  test.each([
    [
      'a chosen client and sub-project',
      { client: 'Acme', subProject: 'Web' },
      '"ClientName":"Acme","SubProjectName":"Web"',
    ],
    ['no sub-project chosen', { subProject: 'Select' }, '"ClientName":"","SubProjectName":""'],
    ['billable', { isBillable: true }, '"ClientName":"","IsBillableEntry":"true"'],
  ])('%s', (_what, over, part) => {
    expect(entryUpdateBody(edit(over))).toContain(part);
  });

  // An empty text, a day that does not exist and another format.
  test.each(['', '31/02/2026', '2026-12-03'])('a task day that is no "dd/MM/yyyy" day (%j) fails', (day) => {
    expect(() => entryUpdateBody(edit({ taskDay: day }))).toThrow();
  });
});
