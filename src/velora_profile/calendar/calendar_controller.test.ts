// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Overlays } from '@/facility';
import {
  FakeHrServer as FakeHr,
  settle,
  signOut,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { CalendarController } from './calendar_controller';

const hr = new FakeHr();
const P = (name: string) => `/api/Payroll/${name}`;
/**
 * Builds one event row as raw JSON text. `extra` is pasted in before the closing brace, so it must
 * begin with a comma; `to` defaults to `from`, which makes a one-day event.
 */
const ev = (from: string, name: string | null, extra = '', to = from) =>
  `{"FromDate":"${from}T00:00:00","ToDate":"${to}T00:00:00","EmployeeName":${name === null ? 'null' : `"${name}"`}${extra}}`;
const list = (...rows: string[]) => ({ json: `[${rows.join(',')}]` });
/**
 * The fixtures are dated in the running month because the controller opens on today's month. The
 * day numbers used with them stay at 11 or below, so they exist in February too.
 */
const now = new Date();
const MM = String(now.getMonth() + 1).padStart(2, '0');
const y = now.getFullYear();
const day = (d: number) => new Date(y, now.getMonth(), d);
const iso = (d: number) => `${y}-${MM}-${String(d).padStart(2, '0')}`;

beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// Day 3 carries an in/out row, a holiday and an on-duty row on purpose, so the tests can see which
// kinds share a date and which give way.
beforeEach(async () => {
  hr.reset();
  hr.reply(P('Getinout'), list(ev(iso(3), '09:30:18:45'), ev(iso(4), '10:15:18:30')));
  hr.reply(
    P('LeaveEvent'),
    list(ev(iso(10), 'Asha', ',"ShiftDetail":"Earned Leave","BackColor":"#2E7D32"', iso(11))),
  );
  hr.reply(P('getHolidaysandWeekOffs'), list(ev(iso(3), 'Festival'), ev(iso(6), 'Week Off')));
  hr.reply(
    P('GetondutyCalender'),
    list(ev(iso(3), 'Visit', ',"ShiftDetail":"General"'), ev(iso(7), 'Audit')),
  );
  hr.reply(P('GetpermissionCalender'), list(ev(iso(8), 'Permission')));
  // 570 to 1110 minutes is a shift of 540 minutes, which the controller shows as "09:00".
  hr.reply(P('getShiftScheduleByEmployee'), { json: '{"FTime":570,"TTime":1110,"Status":1}' });
  await signedIn();
});
afterEach(() => signOut());

/**
 * onInit starts the loads in the background and returns nothing to await, so settle() is what lets
 * the opening chain finish before a test looks at the result. Replies that a test changes for the
 * opening must be set before this call.
 */
async function opened(): Promise<CalendarController> {
  const c = new CalendarController();
  c.onInit();
  await settle();
  return c;
}
const titles = (c: CalendarController, d: number) => c.getEventsForDay(day(d)).map((e) => e.title);

describe('opening', () => {
  // The path list is compared in order, which pins the sequence of the loads. Day 3 shows just its
  // in/out title although "Festival" falls on the same date, and the leave title on day 10 comes
  // from ShiftDetail, not from the employee name.
  test('in/out, leave, then holidays, with this month as "MM"', async () => {
    const c = await opened();
    expect(hr.paths()).toEqual([P('Getinout'), P('LeaveEvent'), P('getHolidaysandWeekOffs')]);
    expect(hr.to(P('Getinout'))[0]!.rawQuery).toBe(`month=${MM}&year=${y}`);
    expect(hr.to(P('LeaveEvent'))[0]!.rawQuery).toBe(`month=${MM}&year=${y}`);
    expect(titles(c, 3)).toEqual(['09:30:18:45']);
    expect(titles(c, 10)).toEqual(['Leave Earned Leave']);
    expect(titles(c, 6)).toEqual(['Week Off']);
    expect(c.isLoading).toBe(false);
  });

  // The cases separate two sorts of failure: a refusal by status counts as "no rows" and the chain
  // goes on, while a reply that cannot be read throws and stops whatever would follow it.
  test.each<{ name: string; path: string; reply: Reply; sent: string[] }>([
    {
      name: 'an in/out page skips the rest',
      path: 'Getinout',
      reply: { html: '<html></html>' },
      sent: ['Getinout'],
    },
    {
      name: 'an undecodable leave reply skips holidays',
      path: 'LeaveEvent',
      reply: { json: '[{"FromDate":null}]' },
      sent: ['Getinout', 'LeaveEvent'],
    },
    {
      name: 'a 500 goes on',
      path: 'Getinout',
      reply: { status: 500 },
      sent: ['Getinout', 'LeaveEvent', 'getHolidaysandWeekOffs'],
    },
  ])('$name', async ({ path, reply, sent }) => {
    hr.reply(P(path), reply);
    const c = await opened();
    expect(hr.paths()).toEqual(sent.map(P));
    expect(c.isLoading).toBe(false);
  });
});

describe('the boxes and month changes', () => {
  // The first load is asked for by the full month name, unlike the "MM" of the opening. On day 3
  // the on-duty entry is added behind the in/out title, and day 7, having no ShiftDetail, shows
  // the plain name.
  test('On Duty loads the month by name; a second tick adds nothing twice; the label flips the box', async () => {
    const c = await opened();
    c.onDutyCheckClicked(true);
    await settle();
    const month = now.toLocaleString('en-GB', { month: 'long' });
    expect(hr.to(P('GetondutyCalender'))[0]!.rawQuery).toBe(`month=${month}&year=${y}`);
    expect(titles(c, 3)).toEqual(['09:30:18:45', 'On Duty Entry - General']);
    expect(titles(c, 7)).toEqual(['Audit']);
    // A label tap flips the box off and still sends a request, hence two in total. The titles of
    // day 3 must not grow from that second reply.
    c.onDutyLabelTapped();
    await settle();
    expect(c.onDutyCheck.value).toBe(false);
    expect(hr.to(P('GetondutyCalender'))).toHaveLength(2);
    expect(titles(c, 3)).toEqual(['09:30:18:45', 'On Duty Entry - General']);
  });

  test('permissions load while their list is empty only', async () => {
    const c = await opened();
    c.permissionCheckClicked(true);
    // The list has to be filled before the label taps, since the guard against a second request
    // looks at its length. The two taps then take the box from true to false and back to true.
    await settle();
    c.permissionLabelTapped();
    c.permissionLabelTapped();
    await settle();
    expect(hr.to(P('GetpermissionCalender'))).toHaveLength(1);
    expect(c.permissionCheck.value).toBe(true);
    expect(titles(c, 8)).toEqual(['Permission']);
  });

  test('a month change sends "MM" for in/out and the name for leave, and clears On Duty', async () => {
    const c = await opened();
    c.onDutyCheck.value = true;
    // Month index 6 is July, so the same date must go out as "07" for in/out and as "July" for
    // leave. The latest request is read with at(-1) because the opening has already sent one of
    // each.
    const next = new Date(y, 6, 1);
    await c.onPageChanged(next);
    await settle();
    expect(hr.to(P('Getinout')).at(-1)!.rawQuery).toBe(`month=07&year=${y}`);
    expect(hr.to(P('LeaveEvent')).at(-1)!.rawQuery).toBe(`month=July&year=${y}`);
    expect(c.focusedDay.value).toBe(next);
    expect(c.onDutyCheck.value).toBe(false);
  });

  test('a failed in/out load of the new month keeps the page and loads no leave', async () => {
    const c = await opened();
    const before = c.focusedDay.value;
    // A body that does not parse throws out of the load, unlike a 500, so the page change stops
    // before it moves the focus. The single leave request counted below is the one from the
    // opening.
    hr.reply(P('Getinout'), { body: 'not json' });
    await c.onPageChanged(new Date(y, 6, 1));
    await settle();
    expect(c.focusedDay.value).toBe(before);
    expect(hr.to(P('LeaveEvent'))).toHaveLength(1);
    expect(c.monthChanged.value).toBe(true);
  });
});

describe('a day tap and its shift', () => {
  test('the shift fields; a tap on the selected day changes nothing else', async () => {
    const c = await opened();
    c.onDaySelected(day(3), day(3));
    await settle();
    // The day is sent as "dd/MM/yyyy" with its slashes percent-encoded. The second tap on the same
    // day asks for the shift again, which is why two requests are counted at the end.
    expect(hr.to(P('getShiftScheduleByEmployee'))[0]!.rawQuery).toBe(`entryDate=03%2F${MM}%2F${y}`);
    expect([c.shiftMinutes.value, c.shiftDurationText.value, c.shiftStatus.value]).toEqual([540, '09:00', 1]);
    expect(c.selectedEvents.map((e) => e.title)).toEqual(['09:30:18:45']);
    c.onDaySelected(day(3), day(3));
    await settle();
    expect(hr.to(P('getShiftScheduleByEmployee'))).toHaveLength(2);
  });

  test('a reply for an earlier tap that lands last is not used', async () => {
    const c = await opened();
    let releaseFirst!: () => void;
    // Only the request for day 3 is held back; the one for day 4 answers at once. releaseFirst is
    // assigned when the held request arrives, so the test must settle after the first tap before
    // it can call it.
    hr.reply(P('getShiftScheduleByEmployee'), (req) =>
      req.rawQuery.startsWith('entryDate=03')
        ? new Promise<Reply>(
            (r) => (releaseFirst = () => r({ json: '{"FTime":1320,"TTime":360,"Status":2}' })),
          )
        : { json: '{"FTime":570,"TTime":1110,"Status":1}' },
    );
    c.onDaySelected(day(3), day(3));
    await settle();
    c.onDaySelected(day(4), day(4));
    await settle();
    releaseFirst();
    await settle();
    // The late reply carries Status 2, so a 1 here proves that it was dropped and that day 4's
    // values stayed.
    expect([c.shiftStatus.value, c.shiftDurationText.value]).toEqual([1, '09:00']);
    expect(await c.shiftKind()).toBe(1);
  });
});

describe('regularize from the day panel', () => {
  // One record with In_Time 570 (09:30), Out_Time 1125 (18:45), and null for Out_Date and Remarks.
  // Those nulls are what the display fields checked below have to cover.
  const RECORD =
    '[{"Id":0,"CompanyId":1,"EmployeeId":1001,"EmployeeCode":"E1001","Entry_Date":"2024-03-05T00:00:00","In_Time":570,"In_Hour":"09:30","Out_Time":1125,"Out_Hour":"18:45","In_Date":"2024-03-05T09:30:00","Out_Date":null,"EntryStatus":1,"Remarks":null,"flag":false}]';

  // `check` is left out where the flow ends before the server's check is asked, and `message`
  // where no snack text is compared.
  test.each<{ name: string; records: Reply; check?: Reply; opens: boolean; message?: string }>([
    {
      name: 'an empty result opens the sheet',
      records: { json: RECORD },
      check: { json: '{"result":""}' },
      opens: true,
    },
    {
      name: 'a result is the message',
      records: { json: RECORD },
      check: { json: '{"result":"Payroll is processed"}' },
      opens: false,
      message: 'Payroll is processed',
    },
    { name: 'no records', records: { json: '[]' }, opens: false, message: 'No Records Found' },
    {
      name: 'a refusal of the records is told, not swallowed',
      records: { status: 500 },
      opens: false,
      message: 'Something went wrong.',
    },
    {
      name: 'a page for the records',
      records: { html: '<html></html>' },
      opens: false,
      message: 'Something went wrong.',
    },
    {
      name: 'a check that does not read fails aloud',
      records: { json: RECORD },
      check: { html: '<html></html>' },
      opens: false,
      message: 'Something went wrong.',
    },
    {
      name: 'a 500 for the check shows nothing',
      records: { json: RECORD },
      check: { status: 500 },
      opens: false,
    },
  ])('$name', async ({ records, check, opens, message }) => {
    hr.reply(P('GetAttendanceRegularizationDate'), records);
    if (check) hr.reply(P('validationAttendanceRegularization'), check);
    const c = await opened();
    // Setting the day directly avoids a tap and its shift look-up. Month index 2 is March, so both
    // ends of the query become 05/03/2024.
    c.selectedDay.value = new Date(2024, 2, 5);
    await c.regularize();
    expect(hr.to(P('GetAttendanceRegularizationDate'))[0]!.rawQuery).toBe(
      'fdate=05%2F03%2F2024&tdate=05%2F03%2F2024',
    );
    // The loader must be gone on each of these paths, failed ones included.
    expect(Overlays.items.some((i) => i.kind === 'loader')).toBe(false);
    expect(Overlays.items.some((i) => i.kind === 'sheet')).toBe(opens);
    if (message) expect(snacks().at(-1)).toMatchObject({ title: 'Error', message });
    if (opens) {
      expect(hr.to(P('validationAttendanceRegularization'))[0]!.rawQuery).toBe('entryDate=05%2F03%2F2024');
      // The row is the first record after its display fields were set: a null Out_Date reads
      // "Wrong Entry" and null Remarks become empty text. The form's own out date field still
      // starts at 05/03/2024.
      const row = c.regularization.row.value!;
      expect([
        row.get('stringDate'),
        row.get('stringInDate'),
        row.get('stringOutDate'),
        row.get('status'),
        row.get('Remarks'),
      ]).toEqual(['05/03/2024', '05/03/2024', 'Wrong Entry', 'Pending', '']);
      expect(c.regularization.outDateController.text).toBe('05/03/2024');
    }
  });
});

describe("Save waits for the day's shift under the loader", () => {
  test('a slow shift look-up keeps the loader up until it answers, then the update goes', async () => {
    // The shift reply stays open until answer() is called. Opening the calendar asks for no shift,
    // so the held request belongs to the tap below.
    let answer!: () => void;
    hr.reply(
      P('getShiftScheduleByEmployee'),
      () => new Promise<Reply>((r) => (answer = () => r({ json: '{"FTime":570,"TTime":1110,"Status":1}' }))),
    );
    hr.reply(P('UpdateAttendanceRegularization'), { body: 'Record Saved Successfully.!' });
    const c = await opened();
    c.onDaySelected(new Date(2024, 2, 5), new Date(2024, 2, 5));
    c.updateClicked1(
      new Map<string, never>(
        Object.entries({
          Id: 77,
          Entry_Date: '2024-03-05T00:00:00',
          In_Time: 545,
          In_Hour: '09:05',
          Out_Time: 0,
          Out_Hour: '',
          EntryStatus: 0,
          stringDate: '05/03/2024',
          stringInDate: '05/03/2024',
          stringOutDate: 'Wrong Entry',
          action: 'Update',
          status: ' ',
          Remarks: '',
        }) as [string, never][],
      ),
    );
    const form = c.regularization;
    form.outHourController.text = '18';
    form.outMinuteController.text = '45';
    form.remarksController.text = 'Forgot to punch out';
    // Not awaited here, because save() cannot finish before answer() has run; awaiting it at this
    // point would hang the test.
    const saving = form.save();
    await settle();
    expect(Overlays.items.some((i) => i.kind === 'loader')).toBe(true);
    // No update may leave while the shift kind is unknown.
    expect(hr.to(P('UpdateAttendanceRegularization'))).toHaveLength(0);
    answer();
    await saving;
    expect(Overlays.items.some((i) => i.kind === 'loader')).toBe(false);
    expect(hr.to(P('UpdateAttendanceRegularization'))).toHaveLength(1);
    expect(snacks().at(-1)).toEqual({ title: 'Success', message: 'Record Saved Successfully.!' });
  });
});
