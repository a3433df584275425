// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import {
  expectRefused,
  listFaults,
  request,
  signIn,
  type Refusal,
  type Signed,
} from './contract_test_support';

/**
 * Filled by the hook below before each test, with a new sandbox and a session for the default
 * employee, E1001. Read it only inside test callbacks.
 */
let s: Signed;
beforeEach(async () => {
  s = await signIn();
});

/**
 * One element of the mismatch report: a premise, then the employee's own position and the
 * distance. Coordinates are texts while Difference is a number, and the cases swap exactly these
 * kinds. The body is sent as a list of such elements, hence the brackets around it in each case.
 */
const MISMATCH = {
  Id: 1,
  CompanyId: 1,
  GeoLocation: 'Head office',
  BusinessUnit: null,
  FieldValue: null,
  Longitude: '73.8',
  Latitude: '18.5',
  Radius: '100',
  BusinessUnitName: null,
  ListGeoLocation: [],
  LocationName: 'HQ',
  EmployeeId: null,
  EmployeeLongitude: '73.9',
  EmployeeLatitude: '18.6',
  Difference: 1020.5,
};
/**
 * The full query of savePunchDetailsNew, so that cases using it can only be refused for their
 * body. The case about AddressFrom writes its own query to leave that key out, and
 * savePunchDetailsV2 does not ask for it.
 */
const PUNCH_QUERY = '?PunchFrom=2&AddressFrom=1&selfirequried=false';
/**
 * The file is an empty text here, which the punch contracts allow by giving it the kind any; the
 * face mismatch asks for a real file and refuses the text x. InOutFlag is absent on purpose: the
 * tracking case adds the other three extra fields, leaving that one as the only gap.
 */
const punch = { file: '', Latitude: '18.5', Longitude: '73.8', Location: 'Pune', GeoLocationId: '0' };

describe('device, dashboard and punch calls refuse what the server would', () => {
  // A case should break one rule, since the expected text has to come from that rule. For example,
  // SurveyId '4' keeps SurveyResult valid, so the whole-number message can only be about the id.
  test.each<Refusal>([
    [
      'a review value that is no number',
      'GET',
      '/api/MobileApp/SaveAppReviewAction?ReviewValues=good',
      undefined,
      'whole number',
    ],
    [
      'the push token without its user',
      'GET',
      '/api/MobileApp/SaveAndroidRegId?RegId=x&CompanyCode=DEMO',
      undefined,
      '"UserName" is missing',
    ],
    [
      'a tracking log with a number',
      'POST',
      '/api/MobileApp/saveGeoTrackingLogs',
      { json: { Longitude: 73.8, Latitude: '18.5', Location: '' } },
      'not a text',
    ],
    [
      'a tracking log as a form',
      'POST',
      '/api/MobileApp/saveGeoTrackingLogs',
      { form: 'Longitude=1' },
      'must be json',
    ],
    [
      'the banner without its set name',
      'GET',
      '/api/MobileApp/GetAppBanner',
      undefined,
      '"payrollSetName" is missing',
    ],
    [
      'a survey answer with the id as text',
      'POST',
      '/api/Load/SaveMySurvey',
      { json: { SurveyResult: '{}', SurveyId: '4' } },
      'whole number',
    ],
    ['a body on the picture removal', 'POST', '/api/MobileApp/removeProfilePicture', { json: {} }, 'empty'],
    [
      'the address look-up with capital keys',
      'GET',
      '/api/MobileApp/getAddress?Latitude=18.5&Longitude=73.8',
      undefined,
      'spelled "latitude"',
    ],
    [
      'the mismatch report without its platform',
      'POST',
      '/api/MobileApp/SaveMismatchGeoTaggedEmployees',
      { json: [MISMATCH] },
      '"PunchFrom" is missing',
    ],
    [
      'a mismatch with its distance as text',
      'POST',
      '/api/MobileApp/SaveMismatchGeoTaggedEmployees?PunchFrom=2',
      { json: [{ ...MISMATCH, Difference: '1020.5' }] },
      'not a number',
    ],
    [
      'a mismatch with a coordinate as a number',
      'POST',
      '/api/MobileApp/SaveMismatchGeoTaggedEmployees?PunchFrom=2',
      { json: [{ ...MISMATCH, EmployeeLatitude: 18.6 }] },
      'not a text',
    ],
    [
      'the punch without its address source',
      'POST',
      '/api/MobileApp/savePunchDetailsNew?PunchFrom=2&selfirequried=false',
      { parts: punch },
      '"AddressFrom" is missing',
    ],
    [
      'the punch as JSON',
      'POST',
      `/api/MobileApp/savePunchDetailsNew${PUNCH_QUERY}`,
      { json: punch },
      'must be multipart',
    ],
    [
      'the punch without its premise',
      'POST',
      `/api/MobileApp/savePunchDetailsNew${PUNCH_QUERY}`,
      { parts: { file: '', Latitude: '18.5', Longitude: '73.8' } },
      'missing',
    ],
    [
      'the tracking punch without its flag',
      'POST',
      '/api/MobileApp/savePunchDetailsV2?PunchFrom=2&selfirequried=false',
      { parts: { ...punch, isTrackingSet: 'true', isInOutSet: 'false', TO_MachineLog_Temp: '{}' } },
      '"InOutFlag" is missing',
    ],
    [
      'the face mismatch with the picture as text',
      'POST',
      '/api/MobileApp/savePunchMisMatchLog',
      { parts: { Confidence: '0.9', image: 'x' } },
      'not a file',
    ],
  ])('%s', async (...c) => expectRefused(s, c));

  // Guards the kinds of the reply rather than the request. A Radius sent as 100 instead of "100"
  // would give the fault that Radius is not text.
  test('the premises answer coordinates and radius as texts', async () => {
    const reply = await request(s, 'GET', '/api/MobileApp/getNewGeoLocation');
    expect(reply.status).toBe(200);
    // Null is accepted for these members but absence is not: a key may be left out only when its
    // kind ends in a question mark, and none here does.
    expect(
      listFaults(reply.body, {
        Id: 'int|null',
        CompanyId: 'int|null',
        GeoLocation: 'text|null',
        Longitude: 'text|null',
        Latitude: 'text|null',
        Radius: 'text|null',
        ListGeoLocation: 'list|null',
        EmployeeId: 'int|null',
      }),
    ).toEqual([]);
  });
});
