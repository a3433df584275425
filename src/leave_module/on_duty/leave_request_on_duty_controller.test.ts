// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { Snack } from '@/facility';
import { FakeHrServer, settle, signOut, signedIn, snacks } from '@/testing/fake_hr_server';
import { LeaveRequestOnDutyController } from './leave_request_on_duty_controller';

const SAVE = '/api/Payroll/saveOndutyEntryMultiple';
const hr = new FakeHrServer(() => [
  ['/api/Profile/GetEmpDetail', { json: '{"Id":1001,"CompanyId":1}' }],
  [
    '/api/Payroll/getShiftScheduleByEmployee',
    { json: '{"FHour":"09:00","THour":"18:00","Sname":"General","Status":1}' },
  ],
  ['/api/Payroll/validationOndutyMulti', { body: '' }],
  [SAVE, { body: '' }],
]);
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
afterEach(signOut);

test('a second Save while the success shows posts nothing and leaves the success; dismissed, Save checks again', async () => {
  const c = new LeaveRequestOnDutyController();
  c.onInit();
  await c.onFromDateSubmitted('', undefined, new Date(2024, 2, 5));
  c.onToDateSubmitted('', undefined, new Date(2024, 2, 5));
  c.onInTimeSubmitted('10:00');
  c.onOutTimeSubmitted('12:00');
  c.onTypeChosen('O');
  await settle();
  await expect(c.saveButtonClicked()).resolves.toBe(true);
  expect(c.startDateController.text).toBe('');
  expect(c.save.busy.value).toBe(true);
  await expect(c.saveButtonClicked()).resolves.toBe(false);
  expect(hr.to(SAVE)).toHaveLength(1);
  expect(snacks()).toEqual([{ title: 'Success', message: 'On Duty Applied Successfully!' }]);
  Snack.closeAll();
  await settle();
  await expect(c.saveButtonClicked()).resolves.toBe(true);
  expect(hr.to(SAVE)).toHaveLength(1);
  expect(snacks()).toEqual([{ title: 'Error', message: 'Please select From Date!' }]);
});
