// The attendance request forms' rules: each form's checks in their order with their texts, the bodies as the
// server reads them, and the reading of the pending lists.
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '@/core/json';
import {
  onDutyCheck,
  onDutyCardLines,
  onDutyRecord,
  sameDayTimeCheck,
  type OnDutyForm,
} from '@/leave_module/on_duty/leave_request_on_duty_rules';
import {
  convertIdToShiftName,
  dayRowsOf,
  pendingShiftLines,
  processCheck,
  shiftDateText,
  shiftScheduleBody,
} from '@/leave_module/shift/leave_request_shift_rules';
import {
  directEntry,
  hourToHourBody,
  hourToHourCheck,
  matrixText,
  pendingRows,
  permissionBody,
  permissionCheck,
  settingView,
  type HourToHourForm,
} from '@/leave_module/permission/request_permission_rules';
import { timesheetPendingModelFromJson } from '@/domain/timesheet/timesheet_pending_model';
import { shiftSchedulePendingApprovalsModelFromJson } from '@/leave_module/shift/leave_request_shift_model';

/**
 * Passes onDutyCheck as it stands, so each case below fails only through what it changes. The in
 * time of 09:05 lies before the shift's 09:30, which is no error here.
 */
const onDuty: OnDutyForm = {
  startDate: '05/03/2024',
  endDate: '05/03/2024',
  inTime: '09:05',
  outTime: '17:30',
  remarks: '',
  onDutyType: 'O',
  isFirstHalf: false,
  isSecondHalf: false,
  shiftFromHour: '09:30',
  shiftStatus: 1,
};

describe('on-duty checks', () => {
  // Rows that change two fields fix the order of the checks: with both start date and in time
  // empty, the date is reported, and a type of 'Select' is reported before the missing shift hour.
  // Type 'D' fails by itself because both half-day flags are false in the base form.
  test.each<[Partial<OnDutyForm>, string, string]>([
    [{ startDate: '', inTime: '' }, 'Please select From Date!', 'Error'],
    [{ endDate: '' }, 'Please select To Date!', 'Error'],
    [{ inTime: '' }, 'Please select In Time!', 'Error'],
    // The date message comes before the missing out time.
    [{ startDate: '06/03/2024', outTime: '' }, 'End Date cannot be less than Start Date.', 'Error'],
    [{ outTime: '' }, 'Please select Out Time!', 'Error'],
    [{ onDutyType: 'Select', shiftFromHour: '' }, 'Please Select Type.!', 'Error'],
    [{ shiftFromHour: '' }, 'Shift Schedule not found', 'Field is empty'],
    [{ onDutyType: 'D' }, 'Please Select First Half OR Second Half', 'Error'],
  ])('%j → %s', (change, message, title) => {
    expect(onDutyCheck({ ...onDuty, ...change })).toMatchObject({ message, title });
  });

  test('a whole form passes', () => expect(onDutyCheck(onDuty)).toBeNull());

  // The times are compared only when both dates are equal and shiftStatus is 1. So 10:30 to 10:15
  // fails on one day, but passes with an end date of 06/03/2024 or with status 2 or 0. Equal times
  // pass, and type 'D' changes only the wording.
  test.each<[Partial<OnDutyForm>, string | null]>([
    [{ inTime: '10:30', outTime: '10:15', onDutyType: 'D' }, 'Out Time Cannot be less than In Time'],
    [{ inTime: '10:30', outTime: '10:15' }, 'Out time must be greater than In time'],
    [{ inTime: '10:30', outTime: '10:30' }, null],
    [{ inTime: '10:30', outTime: '10:15', endDate: '06/03/2024' }, null],
    [{ inTime: '10:30', outTime: '10:15', shiftStatus: 2 }, null],
    [{ inTime: '10:30', outTime: '10:15', shiftStatus: 0 }, null],
  ])('same-day time check %j → %s', (change, message) => {
    const failed = sameDayTimeCheck({ ...onDuty, ...change });
    expect(failed?.message ?? null).toBe(message);
    if (failed) expect(failed).toMatchObject({ title: 'Error', snack: 'titled' });
  });
});

describe('the on-duty record', () => {
  // Months count from zero, so this is 1 March 2024, the "03/01/2024" of Entry_Date.
  const today = new Date(2024, 2, 1);
  test('keys in order, the day count a real, dates MM/dd/yyyy, times in minutes', () => {
    // Compared as text, so key order and the "1.0" are part of the check; JSON.stringify would
    // write that number as 1. The form's day-first 05/03/2024 goes out month-first as 03/05/2024,
    // and the times are minutes since midnight: 9 * 60 + 5 = 545 and 17 * 60 + 30 = 1050.
    expect(stringifyJson(onDutyRecord(onDuty, today).toJson())).toBe(
      '{"Entry_Date":"03/01/2024","Entry_Days":1.0,"Entry_Method":"M","Entry_Type":"O","HfDay_Type":"N",' +
        '"In_Date":"03/05/2024","In_Hour":"09:05","In_Time":545,"Out_Date":"03/05/2024","Out_Hour":"17:30",' +
        '"Out_Time":1050,"Valid_Data":"Y","flag":false,"Remarks":""}',
    );
  });
  // Type 'D' counts as half a day, and the ticked flag picks "F" or "S". With type 'O' the flags
  // have no effect, so a leftover tick cannot shorten the day count.
  test.each<[Partial<OnDutyForm>, string]>([
    [
      { onDutyType: 'D', isSecondHalf: true },
      '"Entry_Days":0.5,"Entry_Method":"M","Entry_Type":"D","HfDay_Type":"S"',
    ],
    [
      { onDutyType: 'D', isFirstHalf: true },
      '"Entry_Days":0.5,"Entry_Method":"M","Entry_Type":"D","HfDay_Type":"F"',
    ],
    // A half ticked, then the type changed to full day.
    [
      { onDutyType: 'O', isFirstHalf: true },
      '"Entry_Days":1.0,"Entry_Method":"M","Entry_Type":"O","HfDay_Type":"N"',
    ],
  ])('%j', (change, part) =>
    expect(stringifyJson(onDutyRecord({ ...onDuty, ...change }, today).toJson())).toContain(part),
  );
});

// A row without emptype reads as Approved. An HfDay_Type of 'N' reads "Full Day" only together
// with Entry_Type 'O'; with 'D' the day type stays empty.
test.each([
  [{ HfDay_Type: 'N', Entry_Type: 'O' }, 'Full Day', 'Approved'],
  [{ HfDay_Type: 'S', Entry_Type: 'D', emptype: 'Pending' }, 'Second Half', 'Pending'],
  [{ HfDay_Type: 'F', Entry_Type: 'D' }, 'First Half', 'Approved'],
  [{ HfDay_Type: 'N', Entry_Type: 'D' }, '', 'Approved'],
])('a previous request %j reads %s / %s', (row, dayType, status) => {
  const lines = new Map(onDutyCardLines(new Map(Object.entries(row))));
  expect(lines.get('Day Type')).toBe(dayType);
  expect(lines.get('Status')).toBe(status);
  // None of the rows carries a date, and the two lines fall back differently: a dash here, an
  // empty text for In Date.
  expect(lines.get('On Duty Date')).toBe('-');
  expect(lines.get('In Date')).toBe('');
});

describe('shift schedule', () => {
  // Fails unchanged, because February 2024 has 29 days and the to day is 30. Cases meant to pass
  // must therefore change the to day or the month's length.
  const form = { year: '2024', fromDay: '1', toDay: '30', month: '02' };
  // The upper bound follows the leap-year rule: 29 for 2024, 28 for 2023, 28 for 1900 (divisible
  // by 100 but not by 400) and 29 for 2000. A year of one blank counts as empty. Day 0 is outside
  // the range, while 10 to 5 is within it and fails on the order; equal days pass.
  test.each<[Partial<typeof form>, string | null, string]>([
    [{ year: ' ' }, 'Please Enter Year', 'Year is Empty'],
    [{ fromDay: '' }, 'Please Enter From Day', 'From Day is Empty'],
    [{ toDay: '' }, 'Please Enter To Day', 'To Day is Empty'],
    [{}, 'Please Enter From Day Between 1 - 29.', 'Error'],
    [{ year: '2023' }, 'Please Enter From Day Between 1 - 28.', 'Error'],
    [{ year: '1900' }, 'Please Enter From Day Between 1 - 28.', 'Error'],
    [{ year: '2000', toDay: '29' }, null, ''],
    [{ month: '04', fromDay: '31', toDay: '31' }, 'Please Enter From Day Between 1 - 30.', 'Error'],
    [{ fromDay: '0', toDay: '5' }, 'Please Enter From Day Between 1 - 29.', 'Error'],
    [{ fromDay: '10', toDay: '5' }, 'To Date should be Greater than From Date', 'Error'],
    [{ fromDay: '5', toDay: '5' }, null, ''],
  ])('Process %j → %s', (change, message, title) => {
    const failed = processCheck({ ...form, ...change });
    expect(failed?.message ?? null).toBe(message);
    if (failed) expect(failed).toMatchObject({ title, snack: 'titled' });
  });

  test('one row a day, the day bare and the month in two digits', () => {
    // Both ends count, so 5 to 7 gives three rows.
    expect(
      dayRowsOf({ ...form, fromDay: '5', toDay: '7', month: '03' }, 'SELECT').map((r) => r.dayText),
    ).toEqual(['5/03/2024', '6/03/2024', '7/03/2024']);
  });

  // A short year is padded with zeros, not moved into a century: '24' becomes 0024.
  test.each([
    [5, '03', '2024', '2024-03-05 00:00:00.000'],
    [1, '12', '24', '0024-12-01 00:00:00.000'],
  ])('day %i of %s/%s is %s', (day, month, year, text) => expect(shiftDateText(day, month, year)).toBe(text));

  test('the body: the id bare, the three dates the same', () => {
    // The row's unpadded day 5 becomes "05" in the dates. The employee id stays a number in the
    // body, the shift id a string.
    const body = shiftScheduleBody([{ dayText: '5/03/2024', shiftId: '3' }], '03', '2024', 1001);
    expect(body).toBe(
      '[{"EmployeeId":1001,"ShiftId":"3","ShiftDate":"2024-03-05 00:00:00.000","StartDate":"2024-03-05 00:00:00.000","EndDate":"2024-03-05 00:00:00.000"}]',
    );
  });

  test('names by id; a name given twice keeps the later id; an unknown id is "-"', () => {
    // Keyed by name with the id as value, the reverse of the reply, which maps id to name.
    const names = new Map<string, string>([['SELECT', 'SELECT']]);
    const reply = parseJson('{"3":"General","1":"Morning","4":"General"}');
    // Relies on the parsed reply keeping the server's key order. A plain object would list
    // integer-like keys in ascending order, 1, 3, 4, and put Morning first. Setting an existing
    // Map key replaces its value but keeps its place, so General stays ahead of Morning while its
    // id goes from 3 to 4.
    for (const [id, name] of reply as Map<string, string>) names.set(name, id);
    expect([...names]).toEqual([
      ['SELECT', 'SELECT'],
      ['General', '4'],
      ['Morning', '1'],
    ]);
    expect(convertIdToShiftName(names, '4')).toBe('General');
    // Id 3 was overwritten by 4, so no name leads to it any more.
    expect(convertIdToShiftName(names, '3')).toBe('-');
  });

  test('a pending request lists its days; "DataValue1" that is no list gives none', () => {
    // DataValue1 is JSON held as text inside the JSON reply, so it is parsed a second time when
    // its lines are read.
    const reply = shiftSchedulePendingApprovalsModelFromJson(
      JSON.stringify({
        lstApprovalData: [
          {
            DataValue1: '[{"ShiftId":"1","ShiftDate":"2024-03-05 00:00:00.000"},{"ShiftId":9}]',
            CreatedDate: '2024-03-05T10:15:00',
            DataValue9: 'x',
          },
          { DataValue1: 'not json' },
        ],
      }),
    );
    const [first, second] = reply.lstApprovalData!;
    // The second entry has an id that matches no name and no date at all; it keeps its line, with
    // a dash for each, instead of being dropped.
    expect(pendingShiftLines(first!.DataValue1, [['Morning', '1']])).toEqual([
      ['Morning', '05/03/2024'],
      ['-', '-'],
    ]);
    // Unreadable text gives an empty list here, whereas pendingRows throws on a value of the wrong
    // shape.
    expect(pendingShiftLines(second!.DataValue1, [])).toEqual([]);
    expect(first!.toJson().get('DataValue9')).toBe('x');
  });
});

describe('permission by hours', () => {
  // isDuplicate arrives already worked out; the check only reports it, after the fields themselves
  // have passed.
  const form = { date: '05/03/2024', hours: '2', minutes: '5', year: '2024', isDuplicate: false };
  // A blank date wins over missing hours, so the date is tested first. Hours of '1.5' are refused
  // with the same text as empty ones, and missing minutes share that text too.
  test.each<[Partial<typeof form>, string, string]>([
    [{ date: ' ', hours: '' }, 'Please select Permission Date.', 'Field is empty'],
    [{ hours: '' }, 'Please Enter Permission Hours.', 'Field is empty'],
    [{ minutes: '' }, 'Please Enter Permission Hours.', 'Field is empty'],
    [{ hours: '1.5' }, 'Please Enter Permission Hours.', 'Field is empty'],
    [{ year: '' }, 'Please Enter Year.', 'Field is empty'],
    [{ isDuplicate: true }, "You can't entered duplicate value", 'Error'],
  ])('%j → %s', (change, message, title) => {
    expect(permissionCheck({ ...form, ...change })).toMatchObject({ message, title, snack: 'titled' });
  });
  test('a short year passes', () => expect(permissionCheck({ ...form, year: '24' })).toBeNull());

  test('the body: the id as text, PerTime 2, "h : m", the date as the status', () => {
    // The day goes out twice: as a midnight without a zone in PerDate, and as typed in Status.
    // Hours and minutes are not padded, hence "2 : 5".
    expect(
      permissionBody({ employeeId: 1001, date: '05/03/2024', hours: '2', minutes: '5', reason: '' }),
    ).toBe(
      '[{"EmployeeId":"1001","PerDate":"2024-03-05T00:00:00.000","PerTime":2,"PerHour":"2 : 5","Reason":"","Status":"05/03/2024"}]',
    );
  });

  // The setting must equal the third argument exactly, so 'single' gives noSetting. Only the text
  // 'false' means noManager; 'null' still shows the form.
  test.each([
    ['SINGLE', 'true', 'form'],
    ['SINGLE', 'null', 'form'],
    ['SINGLE', 'false', 'noManager'],
    ['single', 'true', 'noSetting'],
    ['FROM-TO', 'true', 'noSetting'],
  ])('setting %s with matrix %s shows %s', (type, matrix, view) =>
    expect(settingView(type, matrix, 'SINGLE')).toBe(view),
  );

  // A missing answer becomes the text 'null', which settingView treats like 'true', so it does not
  // block the form.
  test.each([
    [false, 'false'],
    [true, 'true'],
    [undefined, 'null'],
  ])('ApprovedMatrixResult %j reads %s', (v, text) => expect(matrixText(v)).toBe(text));
});

describe('permission from hour to hour', () => {
  // The times sit exactly on the shift's two bounds, so one minute either way leaves the window.
  const form: HourToHourForm = {
    date: '05/03/2024',
    fromHour: '9',
    fromMinute: '30',
    toHour: '18',
    toMinute: '30',
    shiftFromHour: '09:30',
    shiftToHour: '18:30',
    shiftStatus: 1,
    isDuplicate: false,
  };
  // A to hour of '9' makes both ends 9:30, and equal times are refused here, unlike in
  // sameDayTimeCheck. 9:29 and 18:31 each miss the window by a minute, while the bounds themselves
  // pass.
  test.each<[Partial<HourToHourForm>, string | null]>([
    [{ date: '' }, 'Please select Permission Date.'],
    [{ fromMinute: ' ' }, 'Please Enter From Hours.'],
    [{ toHour: '' }, 'Please Enter Permission To Hours.'],
    [{ shiftToHour: '' }, 'Shift Schedule not found'],
    [{ toHour: '9' }, 'From Time should be less than To Time.'],
    [{ fromMinute: '29' }, 'Shift is From 09:30. Please select From Hours between the Shift timings.'],
    [{ toMinute: '31' }, 'Shift is To 18:30. Please select To Hours between the Shift timings.'],
    [{ isDuplicate: true }, "You can't entered duplicate value"],
    // The shift's own bounds pass.
    [{}, null],
    // A night shift: neither the order nor the window is tested.
    [{ shiftStatus: 2, fromHour: '23', toHour: '1' }, null],
    [{ shiftStatus: 0, fromHour: '23', toHour: '1' }, null],
  ])('%j → %s', (change, message) => {
    expect(hourToHourCheck({ ...form, ...change })?.message ?? null).toBe(message);
  });

  test('24:00 is the midnight at the end of the day', () => {
    // In minutes the shift now ends at 1440, so 23:00 (1380) to 24:00 (1440) is in order and
    // inside the window.
    const late = { ...form, shiftToHour: '24:00', fromHour: '23', fromMinute: '0' };
    expect(hourToHourCheck({ ...late, toHour: '24', toMinute: '0' })).toBeNull();
    expect(hourToHourCheck({ ...late, toHour: '23', toMinute: '0' })?.title).toBe('Field is Invalid');
  });

  test.each<[Partial<HourToHourForm>, string | null]>([
    // A shift that ends at 00:00 ends at midnight: the evening within it passes, 24:00 too.
    [{ fromHour: '20', fromMinute: '0', toHour: '23', toMinute: '0' }, null],
    [{ fromHour: '23', fromMinute: '0', toHour: '24', toMinute: '0' }, null],
    // A to time of 00:00 is no later than the from time.
    [
      { fromHour: '20', fromMinute: '0', toHour: '0', toMinute: '0' },
      'From Time should be less than To Time.',
    ],
  ])('a shift 14:00 to 00:00, %j → %s', (change, message) => {
    // Taken literally, an end of 00:00 would be minute 0 and refuse every evening time; as the end
    // of the day it is 1440, so 23:00 and 24:00 fit. Only the shift's end is read this way: a
    // typed 0:00 stays 0, below the 1200 of 20:00.
    const shift = { ...form, shiftFromHour: '14:00', shiftToHour: '00:00' };
    expect(hourToHourCheck({ ...shift, ...change })?.message ?? null).toBe(message);
  });

  test('the body: the id as kept, the hours as typed', () => {
    const body = {
      date: '05/03/2024',
      fromHour: '9',
      fromMinute: '5',
      toHour: '10',
      toMinute: '0',
      reason: 'x',
    };
    // Unlike permissionBody, which always quotes the id, this keeps its type: the number 1001 goes
    // out bare, the text '1001' quoted. The times are joined unpadded, so 9 and 5 give "9:5".
    expect(hourToHourBody({ ...body, employeeId: 1001 })).toBe(
      '[{"EmployeeId":1001,"PermissionId":"","Permission_Date":"2024-03-05T00:00:00.000","Permission_Date_Fromhour":"9:5","Permission_Date_Tohour":"10:0","Reason":"x"}]',
    );
    expect(hourToHourBody({ ...body, employeeId: '1001' })).toContain('"EmployeeId":"1001"');
  });

  // Direct entry needs '0' from both answers; an undefined answer does not count as zero.
  test.each([
    ['0', '0', true],
    ['0', '1', false],
    ['1', undefined, false],
    [undefined, undefined, false],
  ])('manager answers %j, %j → direct %s', (a, b, direct) => expect(directEntry(a, b)).toBe(direct));
});

describe('pending rows', () => {
  const reply = (items: unknown[]) =>
    timesheetPendingModelFromJson(JSON.stringify({ lstApprovalData: items }));
  test('absent, empty and keyless requests are left out; "Date" is added', () => {
    // Five requests give two rows. The last has no PerDate but does have another key, so it is
    // kept with an empty "Date".
    const rows = pendingRows(
      reply([
        {},
        { DataValue1: '' },
        { DataValue1: '{}' },
        { DataValue1: '{"PerDate":"2024-03-05T00:00:00","PerHour":"2 : 5"}' },
        { DataValue1: '{"PerHour":"1 : 0"}' },
      ]),
      'PerDate',
    );
    expect(rows.map((r) => [r.get('Date'), r.get('PerHour')])).toEqual([
      ['05/03/2024', '2 : 5'],
      ['', '1 : 0'],
    ]);
  });
  test('a "DataValue1" that is not an object fails the list', () => {
    // '[1]' is valid JSON but a list, and one such request fails the whole call instead of being
    // skipped. The arrow function lets toThrow catch the error.
    expect(() => pendingRows(reply([{ DataValue1: '[1]' }]), 'PerDate')).toThrow();
  });
  test('a field of the wrong kind fails the reply', () => {
    // Text is not converted for Id, even when it holds digits. A null, by contrast, is accepted
    // for CreatedDate and comes back from toJson as null.
    expect(() => timesheetPendingModelFromJson('{"Id":"12"}')).toThrow();
    expect(timesheetPendingModelFromJson('{"CreatedDate":null}').toJson().get('CreatedDate')).toBeNull();
  });
});
