/*
 * Pins the rules of the entry form and of the summary's edit, without a screen or a network. Entry
 * cases start from one form that passes every check, change a few fields and go through the same
 * ordered checks the controller runs, with a fake server that logs each question. The body cases
 * compare what would be posted for that form. The last groups cover the summary's year and how an
 * existing entry fills the edit form.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '@/core/json';
import { firstFailureAwaited } from '@/core/request/ordered_checks';
import { EditTimesheetSummaryModel } from '@/domain/timesheet/project_edit_time_entry_details_model';
import { entryChecks, entrySaveBody, isRefusedFutureDate, type EntryForm } from './timesheet_entry_rules';
import { editFill, isValidYear } from '@/timesheet_module/summary/timesheet_summary_rules';
import { investedText } from '@/domain/timesheet/timesheet_entry';

/**
 * A "Manual" form that passes each check: the task date is today, and 09:00 to 17:30 is in order.
 * The invested 08:00 differs from that span of 8:30 on purpose of the body cases, where it shows
 * which of the two a key was taken from.
 */
const FORM: EntryForm = {
  taskDate: '05/03/2024',
  todayDate: '05/03/2024',
  futureDateSetting: 'No',
  timesheetType: 'Manual',
  projectId: 12,
  projectName: 'Alpha Portal',
  taskId: 302,
  taskName: 'Development',
  clientName: 'Acme Retail',
  description: 'Sprint work',
  investedHour: '08',
  investedMinute: '00',
  startHour: '09',
  startMinute: '00',
  endHour: '17',
  endMinute: '30',
  isBillableEntry: true,
};

/** What the server checks answer, and which of them were asked, in order. */
function server(answers: { ended?: boolean; leave?: boolean; overlap?: boolean } = {}) {
  // Each call to `server` starts a new log, so the cases cannot see one another's questions.
  const asked: string[] = [];
  return {
    asked,
    checks: {
      // The comma expression logs the question first and then yields the answer, which is false
      // unless the case sets it.
      projectEnded: async () => (asked.push('project'), answers.ended ?? false),
      leavePresent: async () => (asked.push('leave'), answers.leave ?? false),
      overlaps: async () => (asked.push('overlap'), answers.overlap ?? false),
    },
  };
}

/**
 * Runs the checks on the base form with the given fields laid over it; `message` is null when
 * nothing refuses the form.
 */
async function refusal(form: Partial<EntryForm>, answers = {}) {
  const s = server(answers);
  const failed = await firstFailureAwaited(entryChecks({ ...FORM, ...form }, s.checks));
  return { message: failed?.message ?? null, asked: s.asked };
}

// Each row breaks one rule and leaves the rest passing, so the message names the rule that stopped
// it. "no project" also clears the task and still gets the project's message, which fixes the
// project check before the task check.
describe('the entry checks, in order', () => {
  test.each<[string, Partial<EntryForm>, object, string | null]>([
    ['an empty date', { taskDate: '  ' }, {}, 'Please Select Date!!'],
    ['tomorrow under "No"', { taskDate: '06/03/2024' }, {}, 'Future Date Entry is not Allowed'],
    ['no project', { projectId: 0, taskId: 0 }, {}, 'Please Select Project'],
    ['no task', { taskId: 0 }, {}, 'Please Select Task'],
    ['no invested hour', { investedHour: ' ' }, {}, 'Please Enter Total Hour!!'],
    ['no invested minute', { investedMinute: '' }, {}, 'Please Enter Total Minute!!'],
    ['a description of blanks', { description: '   ' }, {}, 'Please Enter Description!!'],
    ['no start hour', { startHour: '' }, {}, 'Please Enter Start Hours !!'],
    ['no start minute', { startMinute: '' }, {}, 'Please Enter Start Minute !!'],
    ['no end hour', { endHour: '' }, {}, 'Please Enter End Hours !!'],
    ['no end minute', { endMinute: '' }, {}, 'Please Enter End Minute !!'],
    [
      'start after end',
      { startHour: '10', endHour: '09', endMinute: '00' },
      {},
      'Start Time Should be less than end time & Use 24 Hours Format !!',
    ],
    [
      'start at end',
      { endHour: '09', endMinute: '00' },
      {},
      'Start Time Should be less than end time & Use 24 Hours Format !!',
    ],
    ['an ended project', {}, { ended: true }, 'The Project End Date exceeds, Please select another Project'],
    ['leave on the day', {}, { leave: true }, 'Leave Already Present For This Date !!'],
    ['an overlap', {}, { overlap: true }, 'Entered time is already mapped for another work !!'],
    ['all well', {}, {}, null],
  ])('%s', async (_, form, answers, message) => {
    expect((await refusal(form, answers)).message).toBe(message);
  });

  test('the server is asked in turn, and only once the form passes', async () => {
    expect((await refusal({})).asked).toEqual(['project', 'leave', 'overlap']);
    // The first refusal ends the run: an ended project means leave and overlap are never asked.
    expect((await refusal({}, { ended: true })).asked).toEqual(['project']);
    // A missing end minute is caught on the form itself, so the log stays empty.
    expect((await refusal({ endMinute: '' })).asked).toEqual([]);
  });

  // The server would answer "overlap" here, yet the message is null: with "Auto" the question is
  // not put at all, and the blank start and end hours do no harm.
  test('"Auto" stops after the description: no time checks, no server', async () => {
    const r = await refusal({ timesheetType: 'Auto', startHour: '', endHour: '' }, { overlap: true });
    expect(r).toEqual({ message: null, asked: [] });
  });

  // Only the exact text "No" refuses a later day. An empty setting, or "null" as kept when the
  // field is absent, lets tomorrow through; today itself passes even under "No".
  test.each([
    ['06/03/2024', 'No', true],
    ['05/03/2024', 'No', false],
    ['06/03/2024', 'Yes', false],
    ['06/03/2024', '', false],
    ['06/03/2024', 'null', false],
  ])('task day %s under %j refused: %s', (day, setting, refused) => {
    expect(isRefusedFutureDate(day, '05/03/2024', setting)).toBe(refused);
  });
});

describe('the entry body', () => {
  test('start and end: 14 keys in order, times as texts, the invested time in both hours texts', () => {
    // Compared as one string, so key order counts too. Times are minutes of the day: 9 × 60 = 540
    // and 17 × 60 + 30 = 1050. "Select" is sent as an empty client, and 05/03/2024 is read day
    // first.
    expect(entrySaveBody({ ...FORM, clientName: 'Select' })).toBe(
      '{"FromDate":"2024-03-05T00:00:00.000","ToDate":"2024-03-05T00:00:00.000","ProjectName":"Alpha Portal",' +
        '"ProjectId":12,"ClientName":"","ProjectTaskId":302,"ProjectTaskName":"Development",' +
        '"Description":"Sprint work","InHours":"08:00","InTime":"540","OutHours":"08:00","OutTime":"1050",' +
        '"IsBillableEntry":true,"Status":"0"}',
    );
  });

  test('hours invested: no start, the invested minutes as the end', () => {
    const body = JSON.parse(
      entrySaveBody({
        ...FORM,
        timesheetType: 'Auto',
        startHour: '',
        startMinute: '',
        endHour: '',
        endMinute: '',
      }),
    ) as Record<string, unknown>;
    // The invested 08:00 becomes 8 × 60 + 0 = 480 as the end, counted from a start of 0.
    expect([body.InTime, body.OutTime, body.InHours]).toEqual(['0', '480', '08:00']);
  });

  test('"8" and "5" stay unpadded in the hours texts', () => {
    const body = JSON.parse(entrySaveBody({ ...FORM, investedHour: '8', investedMinute: '5' })) as Record<
      string,
      unknown
    >;
    // The hours texts join what was typed, so 8 and 5 give "8:5", not "08:05".
    expect([body.InHours, body.OutHours]).toEqual(['8:5', '8:5']);
  });
});

// An end of 00:00 is sent as 1440, the same as 24:00, so a late shift passes the order check. From
// 23:30, minute 1410, that leaves 30 minutes. A start of 00:00 with the same end is still refused.
describe('an end of 00:00 is the midnight that closes the day', () => {
  const ORDER = 'Start Time Should be less than end time & Use 24 Hours Format !!';
  test.each<[start: string, end: string, message: string | null, outTime: string, shown: string]>([
    ['09:00', '00:00', null, '1440', '15:00'],
    ['23:30', '00:00', null, '1440', '00:30'],
    ['09:00', '24:00', null, '1440', '15:00'],
    ['00:00', '00:00', ORDER, '', ''],
  ])('%s to %s', async (start, end, message, outTime, shown) => {
    const [startHour, startMinute] = start.split(':') as [string, string];
    const [endHour, endMinute] = end.split(':') as [string, string];
    const f = { startHour, startMinute, endHour, endMinute, investedHour: '08', investedMinute: '00' };
    expect((await refusal(f)).message).toBe(message);
    // A refused row has no body to look at; its last two columns are blank fillers.
    if (message) return;
    const body = JSON.parse(entrySaveBody({ ...FORM, ...f })) as Record<string, string>;
    expect(body.OutTime).toBe(outTime);
    // Reads the posted texts back as numbers: 1440 − 540 = 900 minutes, shown as "15:00".
    expect(investedText(Number(body.InTime), Number(body.OutTime))).toBe(shown);
  });
});

describe('the summary year', () => {
  // Blanks around the year are ignored, but exactly four digits must remain.
  test.each([
    ['2026', true],
    [' 2026 ', true],
    ['202', false],
    ['20265', false],
    ['', false],
    ['20a6', false],
  ])('%j valid: %s', (year, valid) => expect(isValidYear(year)).toBe(valid));
});

describe('the edit', () => {
  // The case's fields are spread last, so they can override the defaults, as the null `ToDate`
  // below does.
  const entry = (json: Record<string, unknown>) =>
    EditTimesheetSummaryModel.fromJson(
      new Map(Object.entries({ ToDate: '2026-12-02T00:00:00', ProjectTaskId: 312, ...json })) as JsonObject,
    );

  // The second argument of `editFill`, 08:30 here, counts only when the stored hours are "0:0"; a
  // stored 7:45 wins over it.
  test.each([
    ['"0:0" takes the row\'s duration', { OutHours: '0:0' }, ['08', '30']],
    ['7:45 stays unpadded', { OutHours: '7:45' }, ['7', '45']],
  ])('%s', (_, json, hours) => {
    const fill = editFill(entry(json), '08:30');
    expect([fill.investedHour, fill.investedMinute]).toEqual(hours);
    expect(fill.entryDate).toBe('02/12/2026');
  });

  test('no client is "Select"; an entry without a task date or hours fails', () => {
    expect(editFill(entry({ OutHours: '1:0', ClientName: '' }), '00:00').clientName).toBeNull();
    expect(() => editFill(entry({ OutHours: '1:0', ToDate: null }), '00:00')).toThrow();
    // "90" has no colon to split hours from minutes, so the fill throws instead of guessing.
    expect(() => editFill(entry({ OutHours: '90' }), '00:00')).toThrow();
  });
});
