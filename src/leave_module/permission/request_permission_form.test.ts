// @vitest-environment node
// Both permission forms run on one base: each case checks that a form reaches its own setting, month,
// validations, manager check, post and pending list through it, in the order the save takes them.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ScreenState, Snack, initTranslations } from '@/facility';
import { FakeHrServer, overlayKinds, settle, signOut, signedIn, snacks } from '@/testing/fake_hr_server';
import { RequestPermissionController } from './request_permission_controller';
import { RequestPermissionHourToHourController } from './request_permission_hour_to_hour_controller';
import type { PermissionFormController } from './request_permission_form';
import { permissionSheets } from './request_permission_sheets';
import { permissionUi } from './request_permission_form';
// The sheets fill the controller's UI port, as the page does in the app.
permissionUi.fill(permissionSheets);

const SETTING = '/api/Leave/getPermissionEntryType';
const SHIFT = '/api/Payroll/getShiftScheduleByEmployee';
const PENDING = '/api/Payroll/getApprovalPending';
/**
 * Month index 2 is March, so this is 5 March 2024: 05/03/2024 in the date field and
 * 2024-03-05T00:00:00.000 in the posted body.
 */
const DAY = new Date(2024, 2, 5);

/**
 * Holds what differs between the two forms. The shared cases take each form's paths, keys and
 * input from here, so they contain no branch on which form is running.
 */
interface Form {
  name: string;
  /**
   * A factory and not an instance, so that each case builds a fresh controller after signing in.
   */
  make: () => PermissionFormController;
  moduleName: string;
  entryType: string;
  month: string;
  dateKey: string;
  /**
   * Enters the hours only; the date is set beforehand by filledIn, through the method both forms
   * share.
   */
  fill: (c: PermissionFormController) => void;
  /** What a save sends, in order: the validations, the manager check, the post. */
  save: string[];
  pendingModule: string;
}

/**
 * The last test picks these rows by position, so the hours form must stay first and the
 * hour-to-hour form second.
 */
const FORMS: Form[] = [
  {
    name: 'permission',
    make: () => new RequestPermissionController(),
    moduleName: 'Selfservice_Permission',
    entryType: 'SINGLE',
    month: '/api/Payroll/getPermissionEntry',
    dateKey: 'PerDate',
    // The cast holds because the controller passed in was built by this same row's make.
    fill: (c) => {
      const f = c as RequestPermissionController;
      f.hoursController.text = '2';
      f.minutesController.text = '5';
    },
    save: [
      '/api/Payroll/validationPermissionEntry',
      '/api/Payroll/chkManager',
      '/api/Payroll/savePermissionApproval',
    ],
    pendingModule: '10',
  },
  {
    name: 'hour-to-hour',
    make: () => new RequestPermissionHourToHourController(),
    moduleName: 'Selfservice_PermissionFromTo',
    entryType: 'FROM-TO',
    month: '/api/Payroll/getPermissionEntryFromTo',
    dateKey: 'Permission_Date',
    // A span from 10:00 to 11:30, with the end after the start, so the form's own check lets the
    // save go on to the server.
    fill: (c) => {
      const f = c as RequestPermissionHourToHourController;
      f.fromHourController.text = '10';
      f.fromMinuteController.text = '0';
      f.toHourController.text = '11';
      f.toMinuteController.text = '30';
    },
    save: [
      '/api/Payroll/validationPermissionEntryDayWise',
      '/api/Payroll/validationPermissionEntryFromTo',
      '/api/Payroll/chkMgr',
      '/api/Payroll/savePermissionFromToApproval',
    ],
    pendingModule: '11',
  },
];

// Every step of a save passes on an empty reply: no refusal, and a manager answer other than "0".
const hr = new FakeHrServer(() => [
  [SETTING, { json: '{"FieldValue1":"SINGLE","ApprovedMatrixResult":true}' }],
  ['/api/Profile/GetEmpDetail', { json: '{"Id":1001,"CompanyId":1}' }],
  [SHIFT, { json: '{"FHour":"09:00","THour":"18:00","Sname":"General","Status":1}' }],
  ...FORMS.flatMap((f) =>
    [f.month, ...f.save].map((path): [string, { body: string }] => [path, { body: '' }]),
  ),
]);
// With 'error', a request to a path that has no handler fails, so a stray call cannot go
// unnoticed.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// Cases change replies, for example to a month that already holds 5 March, so the defaults must be
// back before the next case signs in and opens its form.
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
afterEach(signOut);

/**
 * The setting has to be in place before onInit, because start-up asks for it. The default reply
 * says SINGLE, which would not suit the hour-to-hour form, so the row's own entry type replaces
 * it.
 */
async function opened(f: Form, entryType = f.entryType): Promise<PermissionFormController> {
  hr.reply(SETTING, { json: `{"FieldValue1":"${entryType}","ApprovedMatrixResult":true}` });
  const c = f.make();
  c.onInit();
  await settle();
  return c;
}

async function filledIn(f: Form): Promise<PermissionFormController> {
  const c = await opened(f);
  await c.onPermissionDateSubmitted('', undefined, DAY);
  f.fill(c);
  await settle();
  // Emptied only after start-up and the date entry have settled, so that the path lists checked
  // later begin with the save itself.
  hr.sent.length = 0;
  return c;
}

describe.each(FORMS)('the $name form', (f) => {
  test('start-up asks its own setting and month, and ends with the page shown', async () => {
    const c = await opened(f);
    expect(hr.to(SETTING).map((s) => s.query)).toEqual([[['moduleName', f.moduleName]]]);
    expect(hr.to(f.month)).toHaveLength(1);
    expect(c.entryType.value).toBe(f.entryType);
    expect(c.state.value).toEqual(ScreenState.success());
    // Only the two-digit shape is checked, as the month itself depends on the day the test runs.
    expect(c.selectedMonth.value).toMatch(/^\d\d$/);
  });

  test('a save runs the validations in order, then the manager check and the post, then clears the entry', async () => {
    const c = await filledIn(f);
    // Noted before the save, which clears the date and the reason but must leave the chosen month
    // alone.
    const month = c.selectedMonth.value;
    await expect(c.saveButtonClicked()).resolves.toBe(true);
    expect(hr.paths()).toEqual(f.save);
    // The last path in the list is the post. Its body must carry the date in ISO form, not the
    // day-first text of the field.
    expect(hr.to(f.save.at(-1)!)[0]!.body).toContain('2024-03-05T00:00:00.000');
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record Saved Successfully!!' }]);
    expect(c.permissionDateController.text).toBe('');
    expect(c.reasonController.text).toBe('');
    expect(c.selectedMonth.value).toBe(month);
  });

  test('a second Save while the success shows posts nothing and leaves the success; dismissed, Save checks again', async () => {
    const c = await filledIn(f);
    await c.saveButtonClicked();
    // The save has already resolved, yet its guard stays busy while the success message is up.
    // That is why the next call answers false and sends nothing.
    expect(c.save.busy.value).toBe(true);
    await expect(c.saveButtonClicked()).resolves.toBe(false);
    expect(hr.paths()).toEqual(f.save);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record Saved Successfully!!' }]);
    Snack.closeAll();
    await settle();
    expect(c.save.busy.value).toBe(false);
    // True here means that the save was let through, not that it posted. The first save emptied
    // the entry, so the form check now refuses it: the paths have not grown, and the one message
    // is no longer the success.
    await expect(c.saveButtonClicked()).resolves.toBe(true);
    expect(hr.paths()).toEqual(f.save);
    expect(snacks()).toHaveLength(1);
    expect(snacks()[0]!.title).not.toBe('Success');
  });

  test("a day among the month's entries is refused before anything is sent", async () => {
    // Builds envelope and entry alike, since both carry the date key and a List. The envelope is
    // dated 1 March and only the inner entry falls on 5 March, so a refusal must come from
    // searching the list. The reply is set before the form opens because start-up loads the month.
    const entry = (day: string, list: unknown[]) => ({ [f.dateKey]: `${day}T00:00:00`, List: list });
    hr.reply(f.month, { json: JSON.stringify(entry('2024-03-01', [entry('2024-03-05', [])])) });
    const c = await filledIn(f);
    await c.saveButtonClicked();
    expect(hr.paths()).toEqual([]);
    expect(snacks()).toEqual([{ title: 'Error', message: "You can't entered duplicate value" }]);
    expect(c.permissionDateController.text).toBe('05/03/2024');
  });

  test("the server's refusal stops the save with its words; the entry stays", async () => {
    // Text in a validation's reply counts as a refusal, where the default empty body lets the save
    // pass. Only the first path is expected, so the hour-to-hour form must not go on to its second
    // validation.
    hr.reply(f.save[0]!, { body: 'Monthly permission limit exceeded' });
    const c = await filledIn(f);
    await c.saveButtonClicked();
    expect(hr.paths()).toEqual(f.save.slice(0, 1));
    expect(snacks()).toEqual([{ title: 'Error', message: 'Monthly permission limit exceeded' }]);
    expect(c.permissionDateController.text).toBe('05/03/2024');
  });

  test("in Hindi the refusal's title is the table's, its words the server's", async () => {
    // Only the title has an entry in the table, so the server's sentence must come through as it
    // was sent.
    initTranslations({ hi: { Error: 'त्रुटि' } }, 'hi');
    try {
      hr.reply(f.save[0]!, { body: 'Monthly permission limit exceeded' });
      const c = await filledIn(f);
      await c.saveButtonClicked();
      expect(snacks()).toEqual([{ title: 'त्रुटि', message: 'Monthly permission limit exceeded' }]);
    } finally {
      // Restores the translations even when an expectation fails; otherwise the titles in later
      // cases would still be in Hindi.
      initTranslations({}, undefined);
    }
  });

  test('View Pending lists its own module, each row dated from its own key', async () => {
    // Each DataValue1 is JSON text inside the JSON reply, hence the two calls to stringify. The
    // second item is an empty object without a date, and the single expected row shows that it is
    // left out of the list.
    const request = JSON.stringify({ [f.dateKey]: '2024-03-05T00:00:00', Reason: 'Bank' });
    hr.reply(PENDING, {
      json: JSON.stringify({ lstApprovalData: [{ DataValue1: request }, { DataValue1: '{}' }] }),
    });
    const c = await opened(f);
    await c.getApprovalPending();
    expect(hr.to(PENDING)[0]!.query).toEqual([['ModuleName', f.pendingModule]]);
    expect(c.pendingRows.map((r) => r.get('Date'))).toEqual(['05/03/2024']);
    expect(overlayKinds()).toEqual(['sheet']);
  });
});

// The same answer leads to different ends. The hours form shows a message and posts nothing, while
// the hour-to-hour form repeats chkMgr and then posts to savePermissionEntryFromTo, not to the
// approval path its usual save takes.
test('the hours form stops at a manager check of "0"; the hour-to-hour one asks twice and posts directly', async () => {
  hr.reply('/api/Payroll/chkManager', { body: '0' });
  await (await filledIn(FORMS[0]!)).saveButtonClicked();
  expect(hr.paths()).toEqual(['/api/Payroll/validationPermissionEntry', '/api/Payroll/chkManager']);
  expect(snacks()).toEqual([
    { title: 'Manager is not Assigned', message: 'Please Assigned the Manager first.' },
  ]);

  // The hook that signs in runs once per test, so the second half starts its own session here
  // before it opens the other form.
  signOut();
  await signedIn();
  hr.reply('/api/Payroll/chkMgr', { body: '0' });
  await (await filledIn(FORMS[1]!)).saveButtonClicked();
  expect(hr.paths()).toEqual([
    '/api/Payroll/validationPermissionEntryDayWise',
    '/api/Payroll/validationPermissionEntryFromTo',
    '/api/Payroll/chkMgr',
    '/api/Payroll/chkMgr',
    '/api/Payroll/savePermissionEntryFromTo',
  ]);
});
