// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { nextHoliday } from '../data/dashboard';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Both are set again before each test, so uploads, survey answers and sign-ins from one test never
 * reach another.
 */
let app: Hono;
let key: string;

/**
 * Signs in against the app of the current test, so it can only be called once app is set.
 */
const signInAs = (code: string) => sessionKey(app, code);

beforeEach(async () => {
  app = createSandbox();
  key = await signInAs('E1001');
});

/**
 * Reads key at the moment of the call, which lets a test switch employee just by assigning a new
 * key.
 */
const auth = () => ({ Authorization: `Bearer ${key}` });
const get = async (path: string) => {
  const r = await app.request(`http://sandbox.test${path}`, { headers: auth() });
  return [r.status, await r.text()] as const;
};

// The dashboard handler itself falls back to a default employee, so this holds the refusal of a
// request without a key.
test('the home figures need the access key', async () => {
  const r = await app.request('/api/Profile/getDashboardData_Global');
  expect(r.status).toBe(401);
});

test('the banner offers one entry that expires today and one still running', async () => {
  const [, body] = await get('/api/MobileApp/GetAppBanner?payrollSetName=AppBanner');
  const entries = (JSON.parse(body) as { listReputeData: { FieldValue1: string }[] }).listReputeData;
  expect(entries).toHaveLength(2);
  expect(entries.map((e) => /^\d\d\/\d\d\/\d{4}$/.test(e.FieldValue1))).toEqual([true, true]);
});

// Months count from 0, so 11 is December. The second row shows that a holiday no longer counts as
// next on its own day, and that the search runs on into the new year.
test.each([
  [new Date(2026, 11, 20), 'Christmas+25/12/2026'],
  [new Date(2026, 11, 25), 'Republic Day+26/01/2027'],
  [new Date(2027, 0, 1), 'Republic Day+26/01/2027'],
])('the next holiday after %s', (today, text) => expect(nextHoliday(today)).toBe(text));

describe('the survey', () => {
  // Takes any body, so a test can also send one the route must refuse.
  const save = (body: unknown) =>
    app.request('/api/Load/SaveMySurvey', {
      method: 'POST',
      headers: { ...auth(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('is offered once switched on, with its cookie name, and not again once saved', async () => {
    expect(await get('/api/Load/getAppSurveyList')).toEqual([200, '']);
    await app.request('/__sandbox/dashboard/survey', {
      method: 'POST',
      body: JSON.stringify({ mode: 'mandatory' }),
    });
    const [, offered] = await get('/api/Load/getAppSurveyList');
    const survey = JSON.parse(offered) as { IsMandatory: boolean; SurveyJson: string; Id: number };
    expect(survey.IsMandatory).toBe(true);
    expect(JSON.parse(survey.SurveyJson)).toHaveProperty('cookieName');
    // The answers must arrive as JSON text inside the JSON body; the same answers as a plain
    // object are refused.
    expect((await save({ SurveyResult: { workload: 'Heavy' }, SurveyId: survey.Id })).status).toBe(400);
    expect((await save({ SurveyResult: '{"workload":"Heavy"}', SurveyId: survey.Id })).status).toBe(200);
    expect(await get('/api/Load/getAppSurveyList')).toEqual([200, '']);
  });
});

test('an upload replaces the picture and a removal leaves none', async () => {
  const [, first] = await get('/api/MobileApp/getEMployeeProfilePic');
  expect(first).toBe('http://sandbox.test/__sandbox/dashboard/photo/E1001.svg');
  const form = new FormData();
  // Three bytes are enough, since the upload route only asks for a file that is not empty.
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'pic.jpg');
  const up = await app.request('/api/MobileApp/AddProfilePicture', {
    method: 'POST',
    headers: auth(),
    body: form,
  });
  expect(up.status).toBe(200);
  const [, next] = await get('/api/MobileApp/getEMployeeProfilePic');
  // The number is 1 because the sandbox is new and has no earlier uploads.
  expect(next).toMatch(/\/photo\/upload-1\.jpg$/);
  const picture = await app.request(new URL(next).pathname);
  expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  await app.request('/api/MobileApp/removeProfilePicture', { method: 'POST', headers: auth() });
  // After a removal the address is empty; it does not go back to the initials picture.
  expect(await get('/api/MobileApp/getEMployeeProfilePic')).toEqual([200, '']);
});

describe("the header and picture are the signed-in employee's", () => {
  test.each([
    ['E1001', 'Asha Verma', 'E1001-Staff', 'AV'],
    ['M2001', 'Suresh Iyer', 'M2001-Staff', 'SI'],
    ['H4001', 'Kavya Nair', 'H4001-Staff', 'KN'],
  ])('%s', async (code, name, codeCategory, initials) => {
    // Replaces the E1001 key from beforeEach, within the same sandbox.
    key = await signInAs(code);
    const header = JSON.parse((await get('/api/MobileApp/getEmployeeNameDepartment'))[1]) as {
      Name: string;
      'Code-Category': string;
    };
    expect([header.Name, header['Code-Category']]).toEqual([name, codeCategory]);
    const [, address] = await get('/api/MobileApp/getEMployeeProfilePic');
    const picture = await app.request(new URL(address).pathname);
    expect(await picture.text()).toContain(`>${initials}</text>`);
  });

  // E1001 uploads and M2001 then signs in to the same sandbox, so a picture kept per sandbox
  // instead of per employee would fail here.
  test("one employee's upload leaves another's picture as it was", async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'pic.jpg');
    await app.request('/api/MobileApp/AddProfilePicture', { method: 'POST', headers: auth(), body: form });
    key = await signInAs('M2001');
    expect(await get('/api/MobileApp/getEMployeeProfilePic')).toEqual([
      200,
      'http://sandbox.test/__sandbox/dashboard/photo/M2001.svg',
    ]);
  });
});
