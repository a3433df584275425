/*
 * Pins down the rules of the project time entry without a screen or a network. JSON texts go
 * through the record decoders, and plain form objects go through the check chain, the posted
 * fields, the month's approval check and the edit. Server answers come from a fake that logs its
 * calls, so a test can compare both the first refusal and the order in which the server was asked.
 * Form dates are dd/MM/yyyy, stored days are ISO texts, and times of day are minutes from
 * midnight.
 */
import { describe, expect, test } from 'vitest';
import type { JsonValue } from '@/core/json';
import { firstFailureAwaited } from '@/core/request/ordered_checks';
import { editTimesheetSummaryModelFromJson } from '@/domain/timesheet/project_edit_time_entry_details_model';
import { projectListDataModelFromJson } from './project_list_data_model';
import { projectCodeModelFromJson } from './project_code_model';
import { subProjectModelFromJson } from './sub_project_model';
import { projectTimesheetSummaryValidationFromJson } from '@/project_management/summary/project_timesheet_summary_validation';
import {
  approvalRefusal,
  clashes,
  entryFormFields,
  monthPeriod,
  projectEditFill,
  projectEntryChecks,
  projectUpdateBody,
  type DayEntry,
  type ProjectEntryForm,
  type ProjectServerChecks,
} from './project_entry_rules';
import { investedText } from '@/domain/timesheet/timesheet_entry';

/**
 * The part both decoders accept as it stands. Each row below changes one thing about it, so a
 * failure can be put down to that change.
 */
const REQUIRED =
  '"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2024-03-05T00:00:00","ToDate":"2024-03-05T00:00:00","CreatedDate":"2024-03-05T10:15:00"';
/**
 * The extra text is glued on behind the last required field, so it must begin with a comma.
 */
const obj = (extra = '') => `{${REQUIRED}${extra}}`;

/**
 * Turns a throw into false so that one table can hold the outcome for both decoders. The reason
 * for the failure is lost.
 */
const decodes = (f: () => unknown) => {
  try {
    f();
    return true;
  } catch {
    return false;
  }
};

describe('records', () => {
  // The two booleans are the list decoder and the validation decoder, which differ in strictness.
  // The list takes 12.0 as a whole number but not 12.5, and lets "Dates" be a number; the
  // validation refuses these. The other way round, only the list insists on "CreatedDate" in a
  // nested entry.
  test.each([
    ['numbers may be real', obj(',"Id":12.0,"InTime":540.0'), true, false],
    ['a whole as text', obj(',"Id":"12"'), false, false],
    ['"ProjectId" real', obj(',"ProjectId":12.5'), false, false],
    ['no "lstdateList"', obj().replace('"lstdateList":[],', ''), false, false],
    ['"lstdateList" of numbers', obj().replace('"lstdateList":[]', '"lstdateList":[1]'), true, false],
    ['"lstdateList" of texts', obj().replace('"lstdateList":[]', '"lstdateList":["01/07/2024"]'), true, true],
    [
      'a nested entry without "CreatedDate"',
      obj(
        `,"lstTimesheet_Entry":[{"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2024-03-05T00:00:00","ToDate":"2024-03-05T00:00:00"}]`,
      ),
      false,
      true,
    ],
    ['"Dates" as a number', obj(',"Dates":3'), true, false],
    ['"manegerassign" as 1', obj(',"manegerassign":1'), false, false],
  ])('%s: list %s, validation %s', (_, json, list, validation) => {
    expect(decodes(() => projectListDataModelFromJson(json))).toBe(list);
    expect(decodes(() => projectTimesheetSummaryValidationFromJson(json))).toBe(validation);
  });

  test('the booked list keeps its entries and writes dates with milliseconds; null entries stay null', () => {
    const m = projectListDataModelFromJson(obj(`,"lstTimesheet_Entry":[${obj(',"Id":7')}]`));
    expect(m.lstTimesheet_Entry?.map((e) => e.get('Id'))).toEqual([7]);
    // The date came in without a fraction and goes out with ".000", the same shape the booked
    // entries further down use for their day.
    expect(m.toJson().get('Fromdate')).toBe('2024-03-05T00:00:00.000');
    expect(
      projectListDataModelFromJson(obj(',"lstTimesheet_Entry":null')).toJson().get('lstTimesheet_Entry'),
    ).toBeNull();
  });

  test('projects and sub-projects need "CreatedDate"; one bad element fails the reply', () => {
    const p = (extra: string) => `{"Id":101,"ProjectName":"Alpha","ProjectCode":"PRJ-101"${extra}}`;
    const [one] = projectCodeModelFromJson(`[${p(',"CreatedDate":"2024-01-08T09:30:00"')}]`);
    // "EndDate" was not in the JSON, yet it is written out as null rather than left out.
    expect([one!.Id, one!.ProjectCode, one!.toJson().get('EndDate')]).toEqual([101, 'PRJ-101', null]);
    // The first element is the valid one from above, so the failure comes from the second, which
    // has no "CreatedDate". No shortened list is returned.
    expect(
      decodes(() => projectCodeModelFromJson(`[${p(',"CreatedDate":"2024-01-08T09:30:00"')},${p('')}]`)),
    ).toBe(false);
    expect(subProjectModelFromJson('[]')).toEqual([]);
    expect(decodes(() => subProjectModelFromJson('[{"SubProjectName":"Web"}]'))).toBe(false);
  });
});

/**
 * A complete entry from which each test changes only what it is about. Reference and task date are
 * the same day, so "No" for future dates does not object. The invested hours are filled in
 * although the type is "Manual", because the minutes are checked in that mode too. The overrides
 * are spread last so that they win.
 */
const form = (o: Partial<ProjectEntryForm> = {}): ProjectEntryForm => ({
  reference: '05/03/2024',
  taskDate: '05/03/2024',
  futureDateSetting: 'No',
  timesheetType: 'Manual',
  projectId: 101,
  projectName: 'Alpha Portal',
  taskId: 402,
  taskName: 'Development',
  subProject: 'Select',
  client: 'Select',
  description: 'Checkout',
  investedHour: '08',
  investedMinute: '00',
  startHour: '10',
  startMinute: '00',
  endHour: '11',
  endMinute: '00',
  isBillable: false,
  ...o,
});

/** Every server check answers "no objection" unless told; the calls are logged in order. */
function server(answers: Partial<Record<keyof ProjectServerChecks, string>> = {}) {
  const calls: string[] = [];
  // The name is logged when the check is called, not when it is made, so the log holds the checks
  // the chain really reached, in order.
  const ask = (name: keyof ProjectServerChecks, fallback: string) => () => {
    calls.push(name);
    return Promise.resolve(answers[name] ?? fallback);
  };
  // The answers are texts, and their sense is not uniform: "false" means no objection for the
  // others, but for the lock it is "false" that refuses the day. Hence the fallback of "true"
  // there.
  const checks: ProjectServerChecks = {
    joining: ask('joining', 'false'),
    lock: ask('lock', 'true'),
    projectEnded: ask('projectEnded', 'false'),
    leave: ask('leave', 'false'),
    // Logs its arguments as well, so that a test can see which minutes the server was asked about.
    taken: (s, e) => {
      calls.push(`taken ${s}-${e}`);
      return Promise.resolve(answers.taken ?? 'false');
    },
  };
  return { calls, checks };
}

/**
 * The default day is the form's default task date, 05/03/2024, in its stored shape. Pass another
 * day to get an entry that must not count towards the form's day.
 */
const booked = (id: number, inTime: number, outTime: number, day = '2024-03-05T00:00:00.000'): DayEntry =>
  new Map<string, JsonValue>([
    ['Id', id],
    ['Fromdate', day],
    ['ToDate', day],
    ['InTime', inTime],
    ['OutTime', outTime],
  ]);

/**
 * Runs the whole chain against a fresh fake server and returns the first refusal's message, or
 * null when nothing objects, along with the calls made. Unless told otherwise, nothing is booked
 * and no entry is being edited.
 */
async function refusal(
  f: ProjectEntryForm,
  o: { booked?: number; day?: DayEntry[]; edited?: number } = {},
  answers = {},
) {
  const s = server(answers);
  const failed = await firstFailureAwaited(
    projectEntryChecks(
      f,
      { bookedMinutes: o.booked ?? 0, dayEntries: o.day ?? [], editedId: o.edited },
      s.checks,
    ),
  );
  return { message: failed?.message ?? null, calls: s.calls };
}

describe('the check chain', () => {
  // Each row holds a change to the form, the server's answers and the message expected. Blank is
  // not treated alike everywhere: a single space counts as empty for the date, the minutes and the
  // description, but passes as a start hour, where only the empty text is refused. An empty lock
  // reply lets the entry through, since only "false" locks.
  test.each<[string, Partial<ProjectEntryForm>, object, string | null]>([
    ['a blank date', { taskDate: '  ' }, {}, 'Please Select Date !!'],
    ['no project', { projectId: 0 }, {}, 'Please Select Project'],
    ['no task', { taskId: 0 }, {}, 'Please Select Task'],
    ['no minutes, start and end mode too', { investedMinute: ' ' }, {}, 'Please Enter Total Minutes !!'],
    ['a blank description', { description: ' ' }, {}, 'Please Enter Description !!'],
    ['tomorrow under "No"', { taskDate: '06/03/2024' }, {}, 'Future date entry is not allowed'],
    ['tomorrow under an empty setting', { taskDate: '06/03/2024', futureDateSetting: '' }, {}, null],
    ['before joining', {}, { joining: 'true' }, 'Entry Date Should be greater than Date of Joining'],
    ['a locked day', {}, { lock: 'false' }, 'Timesheet is Lock For This Date !!'],
    ['a lock reply of neither', {}, { lock: '' }, null],
    ['no start hour (untrimmed)', { startHour: '' }, {}, 'Please Enter Start Hour !!'],
    ['a blank start hour passes that check', { startHour: ' ' }, {}, null],
    ['no start minutes', { startMinute: '' }, {}, 'Please Enter Start Minutes !!'],
    [
      'start after end',
      { startHour: '11', endHour: '10' },
      {},
      'Start Time Should be less than end time & Use 24 Hours Format !!',
    ],
    [
      'start equal to end',
      { endHour: '10' },
      {},
      'Start Time Should be less than end time & Use 24 Hours Format !!',
    ],
    ['no end at all', { endHour: '', endMinute: '' }, {}, null],
    [
      'an ended project',
      {},
      { projectEnded: 'true' },
      'The Project end Date exceeds, Please select another Project.',
    ],
    ['leave', {}, { leave: 'true' }, 'Leave Already Present For This Date !!'],
    ['time taken', {}, { taken: 'true' }, 'Entered time is already mapped for another work !!'],
  ])('%s', async (_, f, answers, message) => {
    expect((await refusal(form(f), {}, answers)).message).toBe(message);
  });

  test('start and end: the server is asked in order, the time taken last with the minutes', async () => {
    const { calls } = await refusal(form());
    // 10:00 is 10 × 60 = 600 and 11:00 is 660.
    expect(calls).toEqual(['joining', 'lock', 'projectEnded', 'leave', 'taken 600-660']);
  });

  test('hours invested: no time taken, the project end and leave after the sums', async () => {
    // The form still carries 10:00 to 11:00, so it is the mode, not a missing time, that leaves
    // out the last question.
    const { calls } = await refusal(form({ timesheetType: 'Auto' }));
    expect(calls).toEqual(['joining', 'lock', 'projectEnded', 'leave']);
  });

  // The limit is 1,440 minutes and may be reached but not passed: 900 + 540 = 1,440 is accepted,
  // one minute more is not. Entries of the day list count on top: 480 + 961 = 1,441 is refused,
  // while the same entry on the day before leaves 961 and passes. Zero hours are fine as long as
  // the minutes are not zero too.
  test.each<[string, Partial<ProjectEntryForm>, number, DayEntry[], string | null]>([
    ['900 booked and 9 h: 1,440', { investedHour: '09' }, 900, [], null],
    [
      '900 booked and 9 h 01: 1,441',
      { investedHour: '09', investedMinute: '01' },
      900,
      [],
      '24 Hours Total Limit Exceed',
    ],
    [
      'the day list adds its out times',
      { investedHour: '16', investedMinute: '01' },
      0,
      [booked(1, 0, 480)],
      '24 Hours Total Limit Exceed',
    ],
    [
      'another day does not count',
      { investedHour: '16', investedMinute: '01' },
      0,
      [booked(1, 0, 480, '2024-03-04T00:00:00.000')],
      null,
    ],
    [
      '"0" and "00"',
      { investedHour: '0', investedMinute: '00' },
      0,
      [],
      'Please Enter Total Minutes greater than 0 !!',
    ],
    ['"0" and "30"', { investedHour: '0', investedMinute: '30' }, 0, [], null],
    ['no hours', { investedHour: ' ' }, 0, [], 'Please Enter Total Hour !!'],
  ])('hours invested, %s', async (_, f, bookedMinutes, day, message) => {
    expect(
      (await refusal(form({ timesheetType: 'Auto', ...f }), { booked: bookedMinutes, day })).message,
    ).toBe(message);
  });

  // Both ends belong to the booked time, so an entry that merely touches it clashes: 600-660 and
  // 480-540 do, 601-660 does not. 500-700 surrounds the booked entry and 550-560 lies inside it,
  // which a test of the ends alone could miss.
  test.each([
    [600, 660, true],
    [601, 660, false],
    [480, 540, true],
    [500, 700, true],
    [550, 560, true],
    [661, 700, false],
  ])('540-600 booked, %i-%i clashes: %s', async (s, e, clash) => {
    expect(clashes(540, 600, s, e)).toBe(clash);
    // Minutes are split back into the form's texts without padding: 601 becomes "10" and "1", so
    // the chain must read one-digit parts as well.
    const f = form({
      startHour: String(Math.floor(s / 60)),
      startMinute: String(s % 60),
      endHour: String(Math.floor(e / 60)),
      endMinute: String(e % 60),
    });
    // The same pairs go through the whole chain, which shows that it applies the rule to the day
    // list and not only that the rule is right.
    expect((await refusal(f, { day: [booked(1, 540, 600)] })).message).toBe(
      clash ? 'Duplicate Entry is not Allowed !!' : null,
    );
  });

  test('a booked entry whose start is after its end clashes with anything', () => {
    // 10-20 lies far from both 700 and 600, so no overlap could explain the clash.
    expect(clashes(700, 600, 10, 20)).toBe(true);
  });

  const ORDER = 'Start Time Should be less than end time & Use 24 Hours Format !!';
  const DUPLICATE = 'Duplicate Entry is not Allowed !!';
  // The last two columns are the posted "OutTime" and the duration shown. 09:00 to 00:00 is 540 to
  // 1440, so 900 minutes or 15:00. From 00:00 to 00:00 is refused as out of order, not taken for a
  // full day. The booked 540 to 0 has to be read as 540 to 1440 before it is compared: with its
  // start after its end it would clash with anything, by the test above.
  test.each<[string, string, DayEntry[], string | null, string, string]>([
    ['09:00', '00:00', [], null, '1440', '15:00'],
    ['23:30', '00:00', [], null, '1440', '00:30'],
    ['00:00', '00:00', [], ORDER, '', ''],
    ['09:00', '00:00', [booked(1, 1320, 1380)], DUPLICATE, '', ''],
    ['22:00', '23:00', [booked(1, 540, 1440)], DUPLICATE, '', ''],
    // Another time of the day with a booked midnight end, as saved now or with the 0 saved before.
    ['07:00', '08:00', [booked(1, 540, 1440)], null, '480', '01:00'],
    ['07:00', '08:00', [booked(1, 540, 0)], null, '480', '01:00'],
  ])('an end of 00:00 is midnight: %s to %s beside %j', async (start, end, day, message, out, shown) => {
    const [startHour, startMinute] = start.split(':') as [string, string];
    const [endHour, endMinute] = end.split(':') as [string, string];
    const f = form({ startHour, startMinute, endHour, endMinute });
    const r = await refusal(f, { day });
    expect(r.message).toBe(message);
    // A refused entry has nothing to post, and its last two columns are left empty.
    if (message) return;
    const [record] = JSON.parse(new Map(entryFormFields(f)).get('hdnData') ?? '[]') as Record<
      string,
      string
    >[];
    expect(record?.OutTime).toBe(out);
    // The minutes the server was asked about must be those that are posted; a midnight end sent as
    // 0 in one place and 1440 in the other would fail here.
    expect(r.calls.at(-1)).toBe(`taken ${record?.InTime}-${out}`);
    expect(investedText(Number(record?.InTime), Number(out))).toBe(shown);
  });

  test('an edit is not weighed against itself', async () => {
    const own = booked(9, 540, 1020);
    // 16 h 01 is 961 minutes. With the 480 booked under id 9 that makes 1,441, one too many; with
    // entry 9 left out as the one being edited, 961 remains and passes.
    const auto = form({ timesheetType: 'Auto', investedHour: '16', investedMinute: '01' });
    expect((await refusal(auto, { day: [booked(9, 0, 480)] })).message).toBe('24 Hours Total Limit Exceed');
    expect((await refusal(auto, { day: [booked(9, 0, 480)], edited: 9 })).message).toBeNull();
    // 09:00 to 17:00 is 540 to 1020, exactly the stored entry, so without the edited id it clashes
    // with itself.
    const ownTimes = form({ startHour: '09', startMinute: '00', endHour: '17', endMinute: '00' });
    expect((await refusal(ownTimes, { day: [own] })).message).toBe('Duplicate Entry is not Allowed !!');
    expect((await refusal(ownTimes, { day: [own], edited: 9 })).message).toBeNull();
  });
});

describe('the posted entry', () => {
  test('the web form in order, "hdnData" a list of one record; ids where the names go', () => {
    // The reference differs from the task date here so that "FromDate" and "ToDate" can be told
    // apart in the record.
    const fields = entryFormFields(
      form({ reference: '01/03/2024', subProject: 'Web', description: '  Checkout' }),
    );
    // The fields are a list of pairs, not a map, so their order can be checked.
    expect(fields.map(([k]) => k)).toEqual([
      'hdnData',
      'ToDate',
      'projectCode',
      'ProjectName',
      'drpSubMaster',
      'Task',
      'drpclientName',
      'TotalHours',
      'TotalMin',
      'Description',
    ]);
    const f = new Map(fields);
    // Outside the record "ProjectName" carries the id and the date stays dd/MM/yyyy; an unchosen
    // client goes out as the word "Select".
    expect([
      f.get('ToDate'),
      f.get('projectCode'),
      f.get('ProjectName'),
      f.get('drpSubMaster'),
      f.get('drpclientName'),
    ]).toEqual(['05/03/2024', '101', '101', 'Web', 'Select']);
    // Compared as text, which fixes key order and which values are quoted. Inside the record the
    // dates are MM/dd/yyyy, so 05/03/2024 becomes 03/05/2024, "ProjectName" is the name, and an
    // unchosen client is empty. The leading blanks of the description are kept.
    expect(f.get('hdnData')).toBe(
      '[{"FromDate":"03/01/2024","ToDate":"03/05/2024","ProjectName":"Alpha Portal","ProjectId":"101","ProjectTaskId":"402",' +
        '"ProjectTaskName":"Development","Description":"  Checkout","InHours":"08:00","InTime":"600","OutHours":"08:00",' +
        '"OutTime":"660","ClientName":"","SubProjectName":"Web","IsBillableEntry":false,"Status":"0"}]',
    );
  });

  test('billable adds "IsBillableEntry" "on"; hours invested start at 0 and end at the invested minutes', () => {
    const fields = entryFormFields(
      form({ isBillable: true, timesheetType: 'Auto', investedHour: '7', investedMinute: '30' }),
    );
    expect(fields.at(-1)).toEqual(['IsBillableEntry', 'on']);
    const [record] = JSON.parse(new Map(fields).get('hdnData')!) as Record<string, unknown>[];
    // 7 × 60 + 30 = 450. "InHours" repeats the entered texts, so the hour is not padded to "07".
    expect(record).toMatchObject({ InTime: '0', OutTime: '450', InHours: '7:30', IsBillableEntry: true });
  });
});

describe('sending the month', () => {
  // The period includes both the first and the last day of the month; February covers a leap year
  // and a common one.
  test.each([
    [2, 2024, ['01/02/2024', '29/02/2024']],
    [2, 2023, ['01/02/2023', '28/02/2023']],
    [12, 2024, ['01/12/2024', '31/12/2024']],
    [7, 2024, ['01/07/2024', '31/07/2024']],
  ])('month %i of %i runs %j', (month, year, period) => expect(monthPeriod(month, year)).toEqual(period));

  const check = (extra: string) => projectTimesheetSummaryValidationFromJson(obj(extra));
  // The order of the checks matters: the first row has mismatched hours too, yet the missing
  // manager is reported. An empty "Hoursetting" switches the hours check off, and missing days
  // refuse only when "PresentAllDayStatus" is true.
  test.each([
    [
      'no manager, whatever else',
      ',"manegerassign":false,"Hoursetting":"8","MismathHr":"02/07/2024"',
      'Manager is not assigned. Please Contact HR !!',
    ],
    [
      'hours not matching',
      ',"manegerassign":true,"Hoursetting":"8","MismathHr":"02/07/2024"',
      'Hours Setting data not match for this dates:- 02/07/2024',
    ],
    ['no hours setting', ',"manegerassign":true,"Hoursetting":"","MismathHr":"02/07/2024"', null],
    [
      'missing days',
      ',"manegerassign":true,"Dates":"03/07/2024","PresentAllDayStatus":true',
      'Please Fill The Timesheet Entry For This Dates:- 03/07/2024',
    ],
    [
      'missing days that do not count',
      ',"manegerassign":true,"Dates":"03/07/2024","PresentAllDayStatus":false',
      null,
    ],
    ['all well', ',"manegerassign":true', null],
  ])('%s', (_, extra, message) => expect(approvalRefusal(check(extra))).toBe(message));

  test('a check that cannot tell fails rather than sends', () => {
    // Without "manegerassign", or with missing days but no "PresentAllDayStatus", there is no
    // answer to go by. Taking absence for false would let the second case through.
    expect(() => approvalRefusal(check(''))).toThrow();
    expect(() => approvalRefusal(check(',"manegerassign":true,"Dates":"03/07/2024"'))).toThrow();
  });
});

describe('the edit', () => {
  const record = (extra: string) =>
    editTimesheetSummaryModelFromJson(
      `{"Id":9,"ProjectTaskId":402,"ProjectTaskName":"Development","Description":"Checkout"${extra}}`,
    );
  // "0:0" counts as no duration, so the row's "08:00" is split instead. Any parts taken from
  // "OutHours" stay unpadded.
  test.each([
    ['"0:0" takes the row\'s duration', ',"OutHours":"0:0"', ['08', '00']],
    ['7:5 stays as it stands', ',"OutHours":"7:5"', ['7', '5']],
    ['none takes the duration', '', ['08', '00']],
  ])('%s', (_, extra, parts) => {
    const fill = projectEditFill(record(extra), '08:00');
    expect([fill.investedHour, fill.investedMinute]).toEqual(parts);
  });

  test('an empty sub-project or client is "Select"; a named one is chosen', () => {
    // Empty text and null both become null, so the form has one value for "nothing chosen".
    expect(projectEditFill(record(',"SubProjectName":"","ClientName":null'), '01:00')).toMatchObject({
      subProject: null,
      client: null,
    });
    expect(projectEditFill(record(',"SubProjectName":"Web","ClientName":"Acme"'), '01:00')).toMatchObject({
      subProject: 'Web',
      client: 'Acme',
      taskId: 402,
      taskName: 'Development',
    });
  });

  test('the update: texts only, fixed times, days as MM/dd/yyyy from the stored day', () => {
    // "FromDate" comes from the reference, 05/03/2024, and "ToDate" from the changed task date.
    // The entered time travels in "OutHours", and "IsBillableEntry" is the text "false", where a
    // new entry posts a boolean.
    const body = projectUpdateBody(form({ taskDate: '04/03/2024', investedHour: '7', investedMinute: '30' }));
    expect(body).toBe(
      '[{"FromDate":"03/05/2024","ToDate":"03/04/2024","ProjectName":"Alpha Portal","ProjectId":"101","ProjectTaskId":"402",' +
        '"ProjectTaskName":"Development","Description":"Checkout","InHours":"0:0","InTime":"0","OutHours":"7:30",' +
        '"TotalHours":"07","TotalMin":"00","ClientName":"","SubProjectName":"","IsBillableEntry":"false"}]',
    );
  });
});
