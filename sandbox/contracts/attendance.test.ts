// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import {
  expectRefused,
  listFaults,
  request,
  signIn,
  type Refusal,
  type ReplyShape,
  type Signed,
} from './contract_test_support';

/**
 * Set anew before each test, so only code that runs inside a test may read it. The case tables
 * below are built while the tests are being collected, when this is still undefined, which is why
 * their rows carry no session.
 */
let s: Signed;
beforeEach(async () => {
  // The key comes from the same app it is stored with, so replace the two together: a key paired
  // with another sandbox's app is not the session that app opened.
  s = await signIn();
});

/**
 * A complete body that a case spreads and then breaks in one place. The coordinates are texts, and
 * Radius is present though null. Setting a key to undefined removes it from what is sent, because
 * JSON.stringify drops such keys, so "Radius: undefined, radius: null" posts only the lower-case
 * key.
 */
const PLACE = {
  Id: 0,
  CompanyId: 0,
  GeoLocation: 'MG Road, Pune',
  BusinessUnit: '',
  FieldValue: 0,
  Longitude: '73.8567',
  Latitude: '18.5204',
  Radius: null,
  LocationName: 'Client site',
};

describe('attendance calls refuse what the server would', () => {
  // Each row goes whole to expectRefused, and its first item doubles as the test's name. The last
  // item is matched as a substring of the reply, so it should be specific enough to show which
  // rule refused the call.
  test.each<Refusal>([
    [
      'a partial day record',
      'POST',
      '/api/Payroll/UpdateAttendanceRegularization',
      { json: { Id: 0, Entry_Date: '2026-01-05T00:00:00.000', In_Hour: '9:5', Out_Hour: '18:30' } },
      'is missing',
    ],
    [
      'the day record as a form',
      'POST',
      '/api/Payroll/UpdateAttendanceRegularization',
      { form: 'Id=0' },
      'must be json',
    ],
    [
      'the range keys in another case',
      'GET',
      '/api/Payroll/GetAttendanceRegularizationDate?fDate=01/01/2026&tdate=02/01/2026',
      undefined,
      'spelled "fdate"',
    ],
    [
      'the check without its day',
      'GET',
      '/api/Payroll/validationAttendanceRegularization',
      undefined,
      '"entryDate" is missing',
    ],
    [
      'a place with a number for its latitude',
      'POST',
      '/api/MobileApp/saveGeoLocationEmployee',
      { json: { ...PLACE, Latitude: 18.5204 } },
      'not a text',
    ],
    [
      'a place without its name',
      'POST',
      '/api/MobileApp/saveGeoLocationEmployee',
      { json: { ...PLACE, LocationName: undefined } },
      '"LocationName" is missing',
    ],
    [
      'a place with a key in another case',
      'POST',
      '/api/MobileApp/saveGeoLocationEmployee',
      { json: { ...PLACE, Radius: undefined, radius: null } },
      'spelled "Radius"',
    ],
    [
      'the on-duty report with a capital key',
      'GET',
      '/api/Payroll/GetOnDutyEmployee?fromDate=01/01/2026&todate=31/01/2026&status=0',
      undefined,
      'spelled "fromdate"',
    ],
    [
      'the regularization report without its kind',
      'GET',
      '/api/Payroll/getEmployeeRegularizationReportList?fromDate=01/01/2026&toDate=31/01/2026',
      undefined,
      '"regStatus" is missing',
    ],
    [
      'the raw in-out days as JSON',
      'POST',
      '/api/Profile/InOutRawDetails',
      { json: { StartDate: '01/01/2026', EndDate: '31/01/2026' } },
      'must be form',
    ],
    [
      'the punch report with a lower-case status',
      'GET',
      '/api/Payroll/searchPunchReportApp?startDt=01/01/2026&endDt=31/01/2026&punchStatus=0',
      undefined,
      'spelled "PunchStatus"',
    ],
    [
      'a calendar month without its year',
      'GET',
      '/api/Payroll/Getinout?month=January',
      undefined,
      '"year" is missing',
    ],
    [
      'a wish to nobody',
      'GET',
      '/api/Profile/SendWishes?message=Hi&notType=Birthday',
      undefined,
      '"receiverid" is missing',
    ],
    [
      'a wish with a capital key',
      'GET',
      '/api/Profile/SendWishes?message=Hi&receiverId=1002&notType=Birthday',
      undefined,
      'spelled "receiverid"',
    ],
  ])('%s', async (...c) => expectRefused(s, c));

  // The counterpart of the refusals above: the unchanged body gets 200, so those cases fail for
  // the one key they alter.
  test('a place as the page writes it is saved', async () => {
    expect((await request(s, 'POST', '/api/MobileApp/saveGeoLocationEmployee', { json: PLACE })).status).toBe(
      200,
    );
  });
});

/**
 * Names only the members that are checked: shapeFaults walks these keys, so further keys in a
 * reply raise no fault. A "|null" member must still be present, and Entry_Date may not even be
 * null.
 */
const DAY: ReplyShape = {
  Id: 'int|null',
  CompanyId: 'int|null',
  EmployeeId: 'int|null',
  Entry_Date: 'text',
  In_Time: 'int|null',
  In_Hour: 'text|null',
  Out_Time: 'int|null',
  Out_Hour: 'text|null',
  In_Date: 'text|null',
  Out_Date: 'text|null',
  EmpLeaderId: 'int|null',
  EntryStatus: 'int|null',
  PriorityNo: 'int|null',
  CreatedDate: 'text|null',
  FlagEntry: 'text|null',
  FTime: 'int|null',
  TTime: 'int|null',
  flag: 'bool|null',
};

describe('attendance replies have the records as written', () => {
  test.each<[string, ReplyShape]>([
    ['/api/Payroll/GetAttendanceRegularization', DAY],
    [
      '/api/MobileApp/GetGeoLocationEmployee',
      {
        Id: 'int|null',
        GeoLocation: 'text|null',
        Longitude: 'text|null',
        Latitude: 'text|null',
        Radius: 'text|null',
        LocationName: 'text|null',
      },
    ],
  ])('%s', async (path, row) => {
    const reply = await request(s, 'GET', path);
    expect(reply.status).toBe(200);
    // listFaults finds nothing wrong in an empty list, so without this the shape check could pass
    // with no row looked at.
    expect(JSON.parse(reply.body).length).toBeGreaterThan(0);
    // The raw text goes in because parsing hides the difference between 540 and 540.0. With
    // In_Time sent as 540.0, the value is an integer but its text fails the digits-only pattern,
    // so it is reported as not int.
    expect(listFaults(reply.body, row)).toEqual([]);
  });
});

describe('the leave report', () => {
  test.each([
    [
      'with its range and kinds',
      '/api/Payroll/GetLeaveReport?fromdate=01/01/2025&todate=31/12/2027&reportType=0&leaveType=0',
      200,
    ],
    ['with no query at all, for the small lists', '/api/Payroll/GetLeaveReport', 200],
    ['with only part of the query', '/api/Payroll/GetLeaveReport?fromdate=01/01/2025', 400],
  ])('%s', async (_n, path, status) => {
    const reply = await request(s, 'GET', path);
    expect(reply.status, reply.body).toBe(status);
    // Only an accepted call is parsed; the refusal's text need not be JSON.
    if (status === 200) expect(JSON.parse(reply.body).length).toBeGreaterThan(0);
  });
});
