// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { formatDate } from '@/core/utils/format';
import { DMY } from '@/core/dates';
import { WRONG_ENTRY, type RegularizationRow } from '@/domain/regularization/attendance_regilerization_model';
import {
  FakeHrServer,
  serveDuringTests,
  sessionEndsMeanwhile,
  settle,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { AttendanceRegularizationUpdate } from './attendance_regularization_update';

/**
 * With '{"result":""}' as the reply the check lets the day through and the sheet opens; other
 * replies stand for a refusal or a check that could not be made.
 */
const CHECK = '/api/Payroll/validationAttendanceRegularization';
const NOTICE = '/api/Payroll/GetAttendanceRegularizationUpdate';
const UPDATE = '/api/Payroll/UpdateAttendanceRegularization';

/**
 * The replies of a day that goes well from check to update. A test that needs another answer
 * replaces one path with hr.reply before it acts.
 */
const hr = new FakeHrServer(() => [
  [CHECK, { json: '{"result":""}' }],
  [NOTICE, { json: '[]' }],
  [UPDATE, { body: 'Record Saved Successfully.!' }],
]);
serveDuringTests(hr);

/**
 * A day with an in punch at 09:05 (545 minutes, 9 * 60 + 5) and no out punch. WRONG_ENTRY as the
 * out date makes outMissing true, and updateClicked then fills the out date from stringDate,
 * 05/03/2024.
 */
function dayRow(entryDate: string = '2024-03-05T00:00:00'): RegularizationRow {
  return new Map<string, never>(
    Object.entries({
      Id: 77,
      Entry_Date: entryDate,
      In_Time: 545,
      In_Hour: '09:05',
      Out_Time: 0,
      Out_Hour: '',
      EntryStatus: 0,
      stringDate: '05/03/2024',
      stringInDate: '05/03/2024',
      stringOutDate: WRONG_ENTRY,
      action: 'Update',
      status: ' ',
      Remarks: '',
    }) as [string, never][],
  ) as RegularizationRow;
}

/** A reply held until the test lets it go. */
function held(reply: Reply): { reply: Reply; release: () => void } {
  // A promise runs its executor at once, so release is set before held returns; the "!" only tells
  // the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return {
    reply: async () => {
      await gate;
      return reply;
    },
    release: () => release(),
  };
}

let presented = 0;
let checkFailed = 0;
function sheet(): AttendanceRegularizationUpdate {
  return new AttendanceRegularizationUpdate({
    // The kind comes from the caller here, so Save skips the sheet's own shift look-up and its
    // wait.
    shiftKind: () => Promise.resolve(1),
    onCheckFailed: () => checkFailed++,
    present: () => {
      presented++;
      return () => {};
    },
  });
}

beforeEach(async () => {
  presented = checkFailed = 0;
  await signedIn();
});

describe("the row's check", () => {
  test('a second tap while the check is on its way starts no second check and opens one sheet', async () => {
    const check = held({ json: '{"result":""}' });
    hr.reply(CHECK, check.reply);
    const form = sheet();
    const first = form.validationAttendanceRegularization(dayRow());
    // Lets the first call get as far as the held reply, so that the second tap meets a busy guard.
    await settle();
    expect(form.openGuard.busy.value).toBe(true);
    const second = form.validationAttendanceRegularization(dayRow());
    // Has to come before the await below: the first call cannot end while its reply is held.
    check.release();
    await Promise.all([first, second]);
    expect(hr.to(CHECK)).toHaveLength(1);
    expect(presented).toBe(1);
    expect(form.openGuard.busy.value).toBe(false);
  });

  // The number is how often onCheckFailed runs. A 500 is a refusal by status and stays silent, 0;
  // a reply that came but cannot be read counts as a check not made, 1.
  test.each<[string, Reply, number]>([
    ['a refusal', { status: 500, body: '' }, 0],
    ['a body that does not read', { body: 'x' }, 1],
    ['a web page', { html: '<html></html>' }, 1],
  ])('the check answers %s: no sheet, and the guard is free again', async (_name, reply, failed) => {
    hr.reply(CHECK, reply);
    const form = sheet();
    await form.validationAttendanceRegularization(dayRow());
    expect(presented).toBe(0);
    expect(checkFailed).toBe(failed);
    expect(form.openGuard.busy.value).toBe(false);
  });
});

describe('Save', () => {
  // Opens the sheet directly, without the server check, then types an out time of 18:45 and a
  // remark. The typing must follow updateClicked, which clears the fields before filling them from
  // the row.
  function filled(form: AttendanceRegularizationUpdate): void {
    form.updateClicked(dayRow());
    form.outHourController.text = '18';
    form.outMinuteController.text = '45';
    form.remarksController.text = 'Forgot to punch out';
  }

  test('a second press while the update waits posts nothing more; the guard holds until the reply', async () => {
    const update = held({ body: 'Record Saved Successfully.!' });
    hr.reply(UPDATE, update.reply);
    const form = sheet();
    filled(form);
    const first = form.save();
    await settle();
    expect(form.saveGuard.busy.value).toBe(true);
    // Awaited while the update is still held: it returns only because the guard ignores the press.
    // A second post would wait on the same gate and the test would hang.
    await form.save();
    update.release();
    await first;
    expect(hr.to(UPDATE)).toHaveLength(1);
    expect(form.saveGuard.busy.value).toBe(false);
    expect(snacks().at(-1)).toEqual({ title: 'Success', message: 'Record Saved Successfully.!' });
  });

  // The refusal carries the success text on purpose: the status decides, not the body.
  test.each<[string, Reply]>([
    ['a refusal', { status: 500, body: 'Record Saved Successfully.!' }],
    ['no reply', () => Promise.reject(new Error('down'))],
  ])('an update that fails (%s) keeps the input and frees Save', async (_name, reply) => {
    hr.reply(UPDATE, reply);
    const form = sheet();
    filled(form);
    await form.save();
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Something went wrong.' });
    expect(form.remarksController.text).toBe('Forgot to punch out');
    expect(form.saveGuard.busy.value).toBe(false);
  });

  test('an update whose session ended under it says nothing', async () => {
    hr.reply(UPDATE, sessionEndsMeanwhile);
    const form = sheet();
    filled(form);
    await form.save();
    expect([snacks(), form.saveGuard.busy.value]).toEqual([[], false]);
  });
});

describe('the day the pickers open at', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // zone that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Los Angeles is 8 hours behind UTC on this date. Read as an instant, midnight "Z" would be
  // 16:00 on 4 March there, and midnight "+05:30" would be 10:30 on 4 March; the day must come
  // from the date as written.
  test.each(['2024-03-05T00:00:00', '2024-03-05T00:00:00Z', '2024-03-05T00:00:00+05:30'])(
    '%s is 5 March west of UTC too',
    (entryDate) => {
      process.env.TZ = 'America/Los_Angeles';
      const form = sheet();
      form.updateClicked(dayRow(entryDate));
      const day = form.entryDate;
      expect(day && formatDate(day, DMY)).toBe('05/03/2024');
    },
  );
});
