// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { CalendarEvent } from '@/kestrava_ui_kit/models/calendar_event';
import type { CalendarModel } from './calendar_model';
import { calendarModelFromJson } from './calendar_model';
import {
  HOLIDAY_COLOR,
  IN_OUT_COLOR,
  LEAVE_COLOR,
  ON_DUTY_COLOR,
  addEvents,
  dayBlocks,
  durationText,
  getTotolWorking,
  getWorkingTime,
  leaveColor,
  mergeLeave,
  type EventsByDay,
} from './calendar_rules';

/**
 * Builds a row whose first day carries the time 09:30 while its last day is at midnight. A one-day
 * leave therefore passes only if the times are cut off before the two are compared.
 */
function row(from: string, init: Partial<CalendarModel> = {}, to = from): CalendarModel {
  // "2024-06-28" gives 2024, 6 and 28, and the month loses one because Date counts from 0.
  // Building from parts gives local time; parsing the text itself would give midnight UTC, which
  // is the day before in zones west of it.
  const [y, m, d] = from.split('-').map(Number) as [number, number, number];
  const [ty, tm, td] = to.split('-').map(Number) as [number, number, number];
  return {
    FromDate: new Date(y, m - 1, d, 9, 30),
    ToDate: new Date(ty, tm - 1, td),
    EmployeeName: null,
    EmployeeCode: null,
    LeaveRequestId: null,
    BackColor: null,
    ShiftDetail: null,
    EventColor: null,
    ShiftName: null,
    LeaveType: null,
    ...init,
  };
}

/**
 * Turns the map into a plain object of titles by day, so an expectation can be written as a
 * literal in whatever key order reads best.
 */
const titles = (events: EventsByDay) =>
  Object.fromEntries([...events].map(([k, v]) => [k, v.map((e) => e.title)]));

describe('month events', () => {
  test('in/out, then leave, then holidays: what each day keeps', () => {
    // The three calls share this map and their order matters: punches fill empty days, leave
    // overwrites what it finds, and holidays take only the days still empty.
    const events: EventsByDay = new Map();
    addEvents(
      events,
      [row('2024-06-28', { EmployeeName: '09:30:18:45' }), row('2024-07-01', { ShiftDetail: '09:00:18:00' })],
      'inOut',
    );
    // Covers 30 June, 1 July and 2 July, so the day count has to step over the month end.
    mergeLeave(events, [
      row('2024-06-30', { ShiftDetail: 'Earned Leave', BackColor: '#AD1457' }, '2024-07-02'),
    ]);
    // 28 June already holds a punch, so "Festival" is dropped. 29 June is empty and its row has no
    // name, so it gets the default title.
    addEvents(
      events,
      [row('2024-06-28', { EmployeeName: 'Festival' }), row('2024-06-29', { EmployeeName: null })],
      'holidays',
    );
    expect(titles(events)).toEqual({
      '2024-06-28': ['09:30:18:45'],
      // The leave runs across the month end and replaces the punch day.
      '2024-06-30': ['Leave Earned Leave'],
      '2024-07-01': ['Leave Earned Leave'],
      '2024-07-02': ['Leave Earned Leave'],
      '2024-06-29': ['Holiday'],
    });
    // The hex pairs AD, 14 and 57 are 173, 20 and 87.
    expect(events.get('2024-07-01')![0]!.color).toBe('rgb(173, 20, 87)');
    expect(events.get('2024-06-28')![0]!.color).toBe(IN_OUT_COLOR);
    expect(events.get('2024-06-29')![0]!.color).toBe(HOLIDAY_COLOR);
  });

  // With 9 June as the last day the loop's first test, 10 June <= 9 June, already fails. With 10
  // June it holds once.
  test.each([
    { name: 'a leave whose last day comes first adds nothing', to: '2024-06-09', days: [] as string[] },
    { name: 'a one-day leave', to: '2024-06-10', days: ['2024-06-10'] },
  ])('$name', ({ to, days }) => {
    const events: EventsByDay = new Map();
    mergeLeave(events, [row('2024-06-10', { EmployeeName: 'Asha' }, to)]);
    expect([...events.keys()]).toEqual(days);
  });

  // A missing colour, a colour name and five digits instead of six each miss the pattern and fall
  // back to the leave green.
  test.each([
    ['#0C7D00', 'rgb(12, 125, 0)'],
    [null, LEAVE_COLOR],
    ['red', LEAVE_COLOR],
    ['#12345', LEAVE_COLOR],
  ])('leave colour of %s', (back, colour) => {
    expect(leaveColor(back)).toBe(colour);
  });

  test('on-duty: an empty day takes its name, a busy day appends it; a second tick adds nothing', () => {
    const events: EventsByDay = new Map();
    addEvents(events, [row('2024-06-03', { EmployeeName: '09:30:18:45' })], 'inOut');
    // Kept outside the calls, as it must outlive one of them. The three rows differ in day, name
    // or shift, so each gets its own id, and the second call finds those ids and skips the rows.
    const merged = new Set<string>();
    const onDuty = [
      row('2024-06-03', { EmployeeName: 'Client visit', ShiftDetail: 'General' }),
      row('2024-06-04', { EmployeeName: null, ShiftDetail: 'General' }),
      row('2024-06-03', { EmployeeName: 'Audit', ShiftDetail: null }),
    ];
    addEvents(events, onDuty, 'onDuty', merged);
    addEvents(events, onDuty, 'onDuty', merged);
    // On the busy day the row's name is not used: "Client visit" shows only its shift, and
    // "Audit", having none, ends after the dash. On the empty day the missing name falls back to
    // the shift.
    expect(titles(events)).toEqual({
      '2024-06-03': ['09:30:18:45', 'On Duty Entry - General', 'On Duty Entry - '],
      '2024-06-04': ['General'],
    });
    expect(events.get('2024-06-04')![0]!.color).toBe(ON_DUTY_COLOR);
  });

  test('a permission on a busy day is not shown', () => {
    const events: EventsByDay = new Map();
    addEvents(events, [row('2024-06-03', { EmployeeName: '09:30:18:45' })], 'inOut');
    addEvents(
      events,
      [row('2024-06-03', { EmployeeName: 'Permission' }), row('2024-06-05', { EmployeeName: 'Permission' })],
      'permission',
    );
    expect(titles(events)).toEqual({ '2024-06-03': ['09:30:18:45'], '2024-06-05': ['Permission'] });
  });

  // The second value is text the error message must contain. An empty one is contained in any
  // message, so those rows check only that decoding throws.
  test.each([
    ['[{"FromDate":"2024-06-03T00:00:00"}]', 'ToDate'],
    ['[{"FromDate":"soon","ToDate":"2024-06-03T00:00:00"}]', 'FromDate'],
    ['{"FromDate":"2024-06-03T00:00:00"}', ''],
    ['<html>', ''],
  ])('a reply without its dates does not decode: %s', (text, field) => {
    expect(() => calendarModelFromJson(text)).toThrow(field);
  });
});

describe('the day panel', () => {
  // 1500 minutes are 25 hours, and 25 modulo 24 reads 01. A part of a minute is cut off, not
  // rounded: 540.9 becomes 540, which is 09:00.
  test.each([
    [0, '00:00'],
    [61, '01:01'],
    [555, '09:15'],
    [1500, '01:00'],
    [1440, '00:00'],
    [540.9, '09:00'],
    [-1, 'Invalid Value'],
  ])('%s minutes read %s', (m, text) => {
    expect(durationText(m)).toBe(text);
  });

  test.each([
    ['09:30:18:45', '09:30-18:45'],
    ['09:40:*', '09:40:*'],
    ['Absent', 'Absent'],
  ])('the range of %s', (title, range) => {
    expect(getWorkingTime(title)).toBe(range);
  });

  // 18:45 is minute 1125 and 09:30 is minute 570. The difference of 555 is 9.25 hours, or 09:15.
  test.each([
    ['09:30:18:45', { totalWorkingMinutes: 555, totalWorkingHours: 9.25, workingTime: '09:15' }],
    ['09:40:*', ''],
  ] as const)('the worked time of %s', (title, worked) => {
    expect(getTotolWorking(title)).toEqual(worked);
  });

  // The colour is what makes dayBlocks treat an event as in/out, so it matters here as much as the
  // title.
  const inOut = (title: string) => new CalendarEvent(title, IN_OUT_COLOR);

  // A shift across midnight gives a negative time: 540 - 1080 = -540. It reads "Invalid Value" and
  // still counts as short, as 540 is more than -540.
  test.each([
    { title: '09:30:18:45', shift: { minutes: 540, text: '09:00' }, worked: '09:15', short: false },
    { title: '09:30:17:00', shift: { minutes: 540, text: '09:00' }, worked: '07:30', short: true },
    { title: '18:00:09:00', shift: { minutes: 540, text: '09:00' }, worked: 'Invalid Value', short: true },
    // No shift reply yet: nothing to be short of.
    { title: '09:30:17:00', shift: { minutes: null, text: '' }, worked: '07:30', short: false },
  ])('$title against $shift.text: $worked, short $short', ({ title, shift, worked, short }) => {
    expect(dayBlocks([inOut(title)], shift)).toEqual([
      expect.objectContaining({
        kind: 'inOut',
        range: getWorkingTime(title),
        worked,
        shift: shift.text,
        short,
      }),
    ]);
  });

  // Plain blocks for an empty shift hang on the text "00:00", not on the minutes being 0. In the
  // last case the on-duty event is plain by its colour alone.
  test('a "*" day shows its title alone; a shift of 00:00 draws plain blocks; other events are plain', () => {
    const shift = { minutes: 540, text: '09:00' };
    expect(dayBlocks([inOut('09:40:*')], shift)[0]).toMatchObject({ kind: 'inOut', titleOnly: true });
    expect(dayBlocks([inOut('09:30:18:45')], { minutes: 0, text: '00:00' })[0]).toMatchObject({
      kind: 'plain',
    });
    expect(
      dayBlocks(
        [inOut('09:30:18:45'), new CalendarEvent('On Duty Entry - General', ON_DUTY_COLOR)],
        shift,
      ).map((b) => b.kind),
    ).toEqual(['inOut', 'plain']);
  });
});
