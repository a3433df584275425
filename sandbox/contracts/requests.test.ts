// @vitest-environment node
import { beforeEach, describe, test } from 'vitest';
import { expectRefused, signIn, type Refusal, type Signed } from './contract_test_support';

let s: Signed;
beforeEach(async () => {
  s = await signIn();
});

const PERMISSION = {
  EmployeeId: '1001',
  PerDate: '2026-01-05T00:00:00.000',
  PerTime: 2,
  PerHour: '1 : 30',
  Reason: 'bank',
  Status: '05/01/2026',
};
const DAY_WISE =
  'empId=1001&entryDate=05/01/2026&timeFromMinutes=600&timeFromHour=10&timeToMinutes=660&timeToHour=11&noOfRows=0&totalTime=0';

describe('on-duty, shift and permission calls refuse what the server would', () => {
  test.each<Refusal>([
    [
      'the shift look-up without its day',
      'GET',
      '/api/Payroll/getShiftScheduleByEmployee?empId=1001',
      undefined,
      '"entryDate" is missing',
    ],
    [
      'the shift look-up with a capital key',
      'GET',
      '/api/Payroll/getShiftScheduleByEmployee?EmpId=1001&entryDate=05/01/2026',
      undefined,
      'spelled "empId"',
    ],
    [
      'the on-duty check with the dates unsuffixed',
      'GET',
      '/api/Payroll/validationOndutyMulti?startDate=05/01/2026&endDate=05/01/2026',
      undefined,
      '"startDateS" is missing',
    ],
    [
      'an on-duty save as a form',
      'POST',
      '/api/Payroll/saveOndutyEntryMultiple',
      { form: 'x=1' },
      'must be json',
    ],
    [
      'an on-duty delete with a capital key',
      'GET',
      '/api/Leave/deleteOnDutyReuest?OndutyId=4',
      undefined,
      'spelled "ondutyId"',
    ],
    [
      'the approval check with a capital key',
      'GET',
      '/api/Leave/checkApproval?ModuleName=ShiftScheduleEntry',
      undefined,
      'spelled "moduleName"',
    ],
    [
      'the pending list without its module',
      'GET',
      '/api/Payroll/getApprovalPending?empId=1001',
      undefined,
      '"ModuleName" is missing',
    ],
    [
      'the pending list with a small module key',
      'GET',
      '/api/Payroll/getApprovalPending?moduleName=15',
      undefined,
      'spelled "ModuleName"',
    ],
    [
      'the month entries without the year',
      'GET',
      '/api/Payroll/getPermissionEntry?empId=0&month=1',
      undefined,
      '"year" is missing',
    ],
    [
      'the pending status with a small key',
      'GET',
      '/api/Payroll/GetPendingStatus?code=E1001',
      undefined,
      'spelled "Code"',
    ],
    [
      'the permission check with keys left out',
      'GET',
      '/api/Payroll/validationPermissionEntry?entryDate=05/01/2026&timeMinutes=90&timeHour=1:30',
      undefined,
      '"noOfRows" is missing',
    ],
    [
      'the permission with the employee as a number',
      'POST',
      '/api/Payroll/savePermissionApproval',
      { json: [{ ...PERMISSION, EmployeeId: 1001 }] },
      'not a text',
    ],
    [
      'the permission with its hours as a number',
      'POST',
      '/api/Payroll/savePermissionApproval',
      { json: [{ ...PERMISSION, PerTime: '2' }] },
      'whole number',
    ],
    [
      'the day-wise check without its total',
      'GET',
      `/api/Payroll/validationPermissionEntryDayWise?${DAY_WISE.replace('&totalTime=0', '')}`,
      undefined,
      '"totalTime" is missing',
    ],
    [
      'the from-to check without its range',
      'GET',
      `/api/Payroll/validationPermissionEntryFromTo?${DAY_WISE}&month=1&year=2026`,
      undefined,
      '"prFromDt" is missing',
    ],
    [
      'a from-to approval as a form',
      'POST',
      '/api/Payroll/savePermissionFromToApproval',
      { form: 'x=1' },
      'must be json',
    ],
  ])('%s', async (...c) => expectRefused(s, c));
});
