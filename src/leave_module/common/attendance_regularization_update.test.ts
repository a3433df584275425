// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { parseJson } from '@/core/json';
import {
  AttendanceRegilerizationModel,
  WRONG_ENTRY,
  attendanceRegilerizationModelFromJson,
  type RegularizationRow,
} from '@/domain/regularization/attendance_regilerization_model';
import { AttendanceRegularizationUpdate } from '@/domain/regularization/attendance_regularization_update';
import {
  CHANGE_TIME,
  DATES_SAME,
  FILL_ALL_DETAILS,
  IN_AFTER_OUT,
  IN_BEFORE_OUT,
  NO_MANAGER,
  NO_SHIFT,
  ONE_DAY_BIGGER,
  OUT_AFTER_IN,
  PLEASE_ENTER_REMARKS,
  capTimePart,
  checkRegularization,
  pendingMessage,
  shiftRule,
} from '@/domain/regularization/attendance_regularization_rules';
import { isNumeric } from '@/core/request/time_parts';
import { FakeHr, settle, signOut, signedIn, snacks } from './leave_request_leave.fixture';

/**
 * One day's record as received, 32 keys long. The time numbers are minutes since midnight: 545 is
 * 9 * 60 + 5 for "09:05", and 1080 is 18 * 60 for "18:00". Out_Date is null although Out_Hour is
 * filled.
 */
const RECORD =
  '{"Id":77,"CompanyId":1,"EmployeeId":1001,"EmployeeCode":"E1001","Entry_Date":"2024-03-05T00:00:00","In_Time":545,"In_Hour":"09:05","Out_Time":1080,"Out_Hour":"18:00",' +
  '"In_Date":"2024-03-05T09:05:00","Out_Date":null,"EmpLeaderId":2001,"EmpLeaderCode":"M2001","AppRejDate":null,"EntryStatus":0,"AppRejBy":null,"PriorityNo":1,"Remarks":null,' +
  '"RemarksManager":null,"CreatedDate":null,"FlagEntry":"R","EmployeeName":"Asha Verma","flagInOut":null,"List":null,"emptype":null,"ShiftCode":"GS","Sname":"General Shift",' +
  '"FTime":570,"FHour":null,"TTime":1110,"THour":null,"flag":false}';

/** The day row as the calendar hands it over: display fields set, the out punch missing. */
function dayRow(init: Record<string, unknown> = {}): RegularizationRow {
  // The parser reads a JSON array, so the single record is put in brackets and unpacked again.
  const [model] = attendanceRegilerizationModelFromJson(`[${RECORD}]`) as [AttendanceRegilerizationModel];
  model.set('stringDate', '05/03/2024');
  model.set('stringInDate', '05/03/2024');
  // Goes with the null Out_Date; a form opened on this row reports its out punch as missing.
  model.set('stringOutDate', WRONG_ENTRY);
  model.set('action', 'Update');
  model.set('status', ' ');
  model.set('Remarks', '');
  const row = model.toJson();
  // The overrides come last, on the row itself, so a case can replace record fields and display
  // fields alike.
  for (const [k, v] of Object.entries(init)) row.set(k, v as never);
  return row;
}

// A part that is too large or not a number becomes the field's maximum instead of being refused:
// "24" gives "23" and "4a" gives "59". Empty text stays empty, so a field can still be cleared
// while typing.
describe('the time parts', () => {
  test.each([
    ['7', false, '7'],
    ['07', false, '07'],
    ['23', false, '23'],
    ['24', false, '23'],
    ['99', false, '23'],
    ['ab', false, '23'],
    ['59', true, '59'],
    ['60', true, '59'],
    ['ab', true, '59'],
    ['4a', true, '59'],
    ['1.', false, '1.'],
    ['', true, ''],
  ])('%s in an %s minute field becomes %s', (text, isMinute, capped) => {
    expect(capTimePart(text, isMinute)).toBe(capped);
  });

  // "1." counts as a number, which is why a trailing point survives the capping above; the check
  // of Save is what refuses it.
  test.each([
    ['7', true],
    ['1.', true],
    ['-3.5', true],
    ['ab', false],
    ['', false],
    [null, false],
  ])('isNumeric(%s) is %s', (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });
});

describe('the checks of Save, in their order', () => {
  // The times the sheet opened with; Save compares the typed times with them to see whether
  // anything changed.
  const opening = { inHour: '09:05', outHour: '18:00' };
  // By default a complete, changed entry (out 18:30 against the opening 18:00), so each case
  // breaks only what it overrides.
  const input = (o: Partial<Record<string, string>> = {}) => ({
    inDate: '05/03/2024',
    inHour: '09',
    inMinute: '05',
    outDate: '05/03/2024',
    outHour: '18',
    outMinute: '30',
    remarks: 'Forgot to punch out',
    ...o,
  });

  // Several cases break more than one rule, so the expected message also fixes the order. A
  // pending day wins over the rest, a blank remark wins over empty times, and unchanged times are
  // reported only when the remark is there.
  test.each([
    {
      name: 'a pending day, whatever else',
      row: { EntryStatus: 1 },
      input: {},
      message: pendingMessage(WRONG_ENTRY),
    },
    {
      name: 'everything empty: the remark first',
      row: {},
      input: { inHour: '', inMinute: '', outHour: '', outMinute: '', remarks: ' ' },
      message: PLEASE_ENTER_REMARKS,
    },
    { name: 'both in parts empty', row: {}, input: { inHour: ' ', inMinute: '' }, message: FILL_ALL_DETAILS },
    { name: 'the opening times unchanged', row: {}, input: { outMinute: '00' }, message: CHANGE_TIME },
    { name: 'one part empty', row: {}, input: { outMinute: '' }, message: FILL_ALL_DETAILS },
    { name: 'a part with a point', row: {}, input: { inHour: '9.' }, message: FILL_ALL_DETAILS },
    { name: 'no date to read', row: {}, input: { outDate: '' }, message: FILL_ALL_DETAILS },
  ])('$name', ({ row, input: typed, message }) => {
    expect(checkRegularization(dayRow(row), input(typed), opening)).toEqual({ ok: false, message });
  });

  test('9 and 5 count as a change and are sent unpadded; the row takes the writes', () => {
    const row = dayRow();
    // "9:5" differs from "09:05" as text, so it passes the unchanged-time check although both are
    // minute 545.
    const checked = checkRegularization(row, input({ inHour: '9', inMinute: '5', outMinute: '00' }), opening);
    expect(checked.ok).toBe(true);
    // The check writes into the row it was given. Id goes from 77 to 0, and the null Out_Date
    // becomes the picked day joined with 18:00.
    expect(
      Object.fromEntries(
        ['Id', 'In_Time', 'In_Hour', 'Out_Time', 'Out_Hour', 'Remarks', 'In_Date', 'Out_Date'].map((k) => [
          k,
          row.get(k),
        ]),
      ),
    ).toEqual({
      Id: 0,
      In_Time: 545,
      In_Hour: '9:5',
      Out_Time: 1080,
      Out_Hour: '18:00',
      Remarks: 'Forgot to punch out',
      In_Date: '2024-03-05T09:05:00.000',
      Out_Date: '2024-03-05T18:00:00.000',
    });
  });
});

describe('the shift rules, days compared as calendar dates', () => {
  // Takes the month as 1 to 12 and shifts it for Date, which counts from 0: at(5, 3, 9) is 5 March
  // 2024, 09:00 local time.
  const at = (d: number, m: number, h: number) => new Date(2024, m - 1, d, h);
  // Unless a case says otherwise, the in punch is known and the out punch is the one being
  // supplied.
  const base = { inMissing: false, outMissing: true };
  // The minutes are derived from whole hours, so 22:00 is 1320 and 06:00 is 360.
  const rule = (kind: number, inAt: Date, outAt: Date, o: Partial<typeof base> = {}) =>
    shiftRule({
      kind,
      ...base,
      ...o,
      inAt,
      outAt,
      inTime: inAt.getHours() * 60,
      outTime: outAt.getHours() * 60,
    });
  const send = { send: true };
  const no = (message: string | null) => ({ send: false, message });

  // Kind 1 needs both punches on one calendar day with the out time strictly later. Kind 2 accepts
  // an out punch on the next day, or on the same date when its time is earlier than the in time.
  // Any other kind is refused. The month-crossing cases matter because comparing day numbers alone
  // would take 5 January and 5 February for one day, and would miss that 31 January and 1 February
  // are neighbours.
  test.each([
    { name: 'same day, in before out', kind: 1, inAt: at(5, 3, 9), outAt: at(5, 3, 18), verdict: send },
    {
      name: 'same day, 09:00 to 09:00',
      kind: 1,
      inAt: at(5, 3, 9),
      outAt: at(5, 3, 9),
      verdict: no(OUT_AFTER_IN),
    },
    {
      name: 'out picked the next day',
      kind: 1,
      inAt: at(5, 3, 9),
      outAt: at(6, 3, 18),
      verdict: no(DATES_SAME),
    },
    {
      name: '5 January to 5 February is not the same day',
      kind: 1,
      inAt: at(5, 1, 9),
      outAt: at(5, 2, 18),
      verdict: no(DATES_SAME),
    },
    {
      name: 'both known, in after out',
      kind: 1,
      inAt: at(5, 3, 18),
      outAt: at(5, 3, 9),
      o: { outMissing: false },
      verdict: no(OUT_AFTER_IN),
    },
    {
      name: 'overnight 22:00 to 06:00 the next day',
      kind: 2,
      inAt: at(5, 3, 22),
      outAt: at(6, 3, 6),
      verdict: send,
    },
    {
      name: 'overnight, out two days on',
      kind: 2,
      inAt: at(5, 3, 22),
      outAt: at(7, 3, 6),
      verdict: no(ONE_DAY_BIGGER),
    },
    {
      name: 'overnight, the 31st to the 1st is one day',
      kind: 2,
      inAt: at(31, 1, 22),
      outAt: at(1, 2, 6),
      verdict: send,
    },
    {
      name: 'overnight, 5 January to 5 February',
      kind: 2,
      inAt: at(5, 1, 9),
      outAt: at(5, 2, 18),
      verdict: no(ONE_DAY_BIGGER),
    },
    {
      name: 'overnight, same day, out after in',
      kind: 2,
      inAt: at(5, 3, 9),
      outAt: at(5, 3, 18),
      verdict: no(IN_AFTER_OUT),
    },
    {
      name: 'overnight, same day, out before in',
      kind: 2,
      inAt: at(5, 3, 22),
      outAt: at(5, 3, 6),
      verdict: send,
    },
    {
      name: 'overnight, out before in on an earlier day',
      kind: 2,
      inAt: at(6, 3, 22),
      outAt: at(5, 3, 6),
      verdict: no(IN_BEFORE_OUT),
    },
    {
      name: 'overnight, both known, 06:00 to 22:00',
      kind: 2,
      inAt: at(5, 3, 6),
      outAt: at(5, 3, 22),
      o: { outMissing: false },
      verdict: no(IN_AFTER_OUT),
    },
    {
      name: 'overnight, both known, 22:00 to 06:00',
      kind: 2,
      inAt: at(5, 3, 22),
      outAt: at(6, 3, 6),
      o: { outMissing: false },
      verdict: send,
    },
    {
      name: 'in date missing, picked the day before',
      kind: 1,
      inAt: at(4, 3, 9),
      outAt: at(5, 3, 18),
      o: { inMissing: true, outMissing: false },
      verdict: no(DATES_SAME),
    },
    {
      name: 'overnight, in date missing, picked the evening before',
      kind: 2,
      inAt: at(29, 2, 22),
      outAt: at(1, 3, 6),
      o: { inMissing: true, outMissing: false },
      verdict: send,
    },
    {
      name: 'overnight, in date missing, picked after the out punch',
      kind: 2,
      inAt: at(6, 3, 22),
      outAt: at(5, 3, 6),
      o: { inMissing: true, outMissing: false },
      verdict: no(IN_BEFORE_OUT),
    },
    { name: 'no shift kind', kind: 0, inAt: at(5, 3, 9), outAt: at(5, 3, 18), verdict: no(NO_SHIFT) },
    { name: 'an unknown kind', kind: 3, inAt: at(5, 3, 9), outAt: at(5, 3, 18), verdict: no(NO_SHIFT) },
  ])('$name', ({ kind, inAt, outAt, o, verdict }) => {
    expect(rule(kind, inAt, outAt, o)).toEqual(verdict);
  });
});

describe('Save and the update', () => {
  const hr = new FakeHr();
  const PATH = '/api/Payroll/UpdateAttendanceRegularization';
  let presented = 0;
  let closed = 0;
  // Read through a closure when the form asks, so a test can set it before opening the form.
  let kind = 1;
  const afterSave = vi.fn(async () => {});

  // A request that no handler covers counts as an error, so an unexpected call cannot go
  // unnoticed.
  beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => hr.server.close());
  // The server, the counters and the mock are shared by the whole block, so each test starts by
  // resetting them and signing in.
  beforeEach(async () => {
    hr.reset();
    presented = closed = 0;
    kind = 1;
    afterSave.mockClear();
    await signedIn();
  });
  afterEach(() => signOut());

  // The default row is built afresh on every call, which matters because saving writes into the
  // row.
  function opened(row = dayRow()): AttendanceRegularizationUpdate {
    const form = new AttendanceRegularizationUpdate({
      shiftKind: () => Promise.resolve(kind),
      afterSave,
      // Presenting the sheet returns the function that closes it; the two counters show how often
      // each happened.
      present: () => {
        presented++;
        return () => closed++;
      },
    });
    form.updateClicked(row);
    return form;
  }

  test('opening fills the fields; the missing out date starts at the day', () => {
    const form = opened(dayRow({ Remarks: 'late bus' }));
    expect(presented).toBe(1);
    // "09:05" and "18:00" are split into hour and minute fields with their leading zeros kept.
    expect([
      form.inHourController.text,
      form.inMinuteController.text,
      form.outHourController.text,
      form.outMinuteController.text,
    ]).toEqual(['09', '05', '18', '00']);
    expect([form.inDateController.text, form.outDateController.text, form.remarksController.text]).toEqual([
      '05/03/2024',
      '05/03/2024',
      'late bus',
    ]);
    // Still true although the out date field now shows a day: the flag tells of the punch, not of
    // the field.
    expect(form.outMissing).toBe(true);
  });

  test('a saved update posts the record in its key order and closes the sheet', async () => {
    hr.reply(PATH, { body: 'Record Saved Successfully.!' });
    const form = opened();
    // Without a changed time Save would stop at the unchanged-time check and post nothing.
    form.outMinuteController.text = '45';
    // The spaces around the remark are there to show that it is trimmed before sending.
    form.remarksController.text = '  Forgot to punch out ';
    await form.save();
    const [sent] = hr.to(PATH);
    const body = parseJson(sent!.body) as Map<string, unknown>;
    // These are the first keys of the record in their original order; a Map keeps a key's place
    // when its value is overwritten.
    expect([...body.keys()].slice(0, 12)).toEqual([
      'Id',
      'CompanyId',
      'EmployeeId',
      'EmployeeCode',
      'Entry_Date',
      'In_Time',
      'In_Hour',
      'Out_Time',
      'Out_Hour',
      'In_Date',
      'Out_Date',
      'EmpLeaderId',
    ]);
    // The 32 keys of the record plus the five display fields that dayRow adds; Remarks is already
    // among the 32.
    expect(body.size).toBe(37);
    // 18:45 is sent as 18 * 60 + 45 = 1125, and Entry_Date comes back out with milliseconds.
    expect(Object.fromEntries(body)).toMatchObject({
      Id: 0,
      Entry_Date: '2024-03-05T00:00:00.000',
      Out_Hour: '18:45',
      Out_Time: 1125,
      Remarks: 'Forgot to punch out',
      stringOutDate: WRONG_ENTRY,
      action: 'Update',
    });
    expect(closed).toBe(1);
    expect(afterSave).toHaveBeenCalledTimes(1);
    expect(snacks()).toContainEqual(
      expect.objectContaining({ title: 'Success', message: 'Record Saved Successfully.!' }),
    );
  });

  // Success depends on the reply's exact text, not on its status alone. A 200 with other words
  // fails, and so does the right text inside JSON quotes.
  test.each([
    { name: 'another 200 text', reply: { body: 'Saved' }, message: NO_MANAGER },
    {
      name: 'the success text as a JSON string',
      reply: { json: '"Record Saved Successfully.!"' },
      message: NO_MANAGER,
    },
    { name: 'a 500', reply: { status: 500, body: 'oops' }, message: 'Something went wrong.' },
  ])('$name keeps the sheet and what was typed', async ({ reply, message }) => {
    hr.reply(PATH, reply);
    const form = opened();
    form.outMinuteController.text = '45';
    form.remarksController.text = 'Forgot';
    await form.save();
    // The sheet stays open and the after-save callback does not run, so the user can press Save
    // again without retyping.
    expect(closed).toBe(0);
    expect(afterSave).not.toHaveBeenCalled();
    expect([form.outMinuteController.text, form.remarksController.text]).toEqual(['45', 'Forgot']);
    expect(snacks().at(-1)).toMatchObject({ title: 'Error', message });
  });

  test('"Sucess" is saved too; Save waits for the shift kind and posts once for two presses', async () => {
    hr.reply(PATH, { body: 'Sucess' });
    // Assigned only when the form calls shiftKind, hence the "!"; it holds the latest resolver
    // alone, so a second call would leave the first promise pending.
    let release!: (k: number) => void;
    const form = new AttendanceRegularizationUpdate({
      shiftKind: () => new Promise<number>((r) => (release = r)),
      present: () => () => closed++,
    });
    form.updateClicked(dayRow());
    form.outMinuteController.text = '45';
    form.remarksController.text = 'Forgot';
    const first = form.save();
    // Pressed while the first save is still waiting for the shift kind.
    const second = form.save();
    // Gives pending work a chance to run, so the empty request list shows that Save is really
    // waiting.
    await settle();
    expect(hr.to(PATH)).toHaveLength(0);
    release(1);
    // Both presses must finish, yet only one request may exist and the sheet closes once.
    await Promise.all([first, second]);
    expect(hr.to(PATH)).toHaveLength(1);
    expect(closed).toBe(1);
  });

  test('a refused check or rule sends nothing', async () => {
    // The typed entry below is otherwise valid, so the refusal comes from the shift rule and not
    // from the earlier checks.
    kind = 0;
    const form = opened();
    form.outMinuteController.text = '45';
    form.remarksController.text = 'Forgot';
    await form.save();
    expect(hr.to(PATH)).toHaveLength(0);
    expect(snacks().at(-1)).toMatchObject({ message: NO_SHIFT });
  });
});
