// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

const ORIGIN = 'http://sandbox.test';
const T = `${ORIGIN}/api/Training/`;

/**
 * Without a second argument each call starts a new sandbox. Passing the app of an earlier sign-in
 * lets two people work on the same state.
 */
async function signedIn(employee: string, app = createSandbox()) {
  const key = await sessionKey(app, employee, ORIGIN);
  const auth = { Authorization: `Bearer ${key}` };
  const get = (path: string) => app.request(`${T}${path}`, { headers: auth });
  const form = (path: string, fields: string) =>
    app.request(`${T}${path}`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields,
    });
  return { app, auth, get, form };
}

describe('the training sandbox', () => {
  test('the trainer signs in, and an enrolment shows on the employee side with its session', async () => {
    const trainer = await signedIn('T5001');
    expect((await trainer.get('getTrainerSessions')).status).toBe(200);
    expect(await (await trainer.form('AssignTraining', 'hfEmpId=1001&trainingid=505')).text()).toBe('true');
    // The slashes are percent-encoded for the form body, and the day comes first: 01/06/2030 is 1
    // June.
    const fields = 'training=505&Description=Talk&fromDate=01%2F06%2F2030&toDate=01%2F06%2F2030';
    expect(
      (
        await trainer.form(
          'createSession',
          `${fields}&startHour=9&startMinutes=5&endtHour=17&endMinutes=30&location=2&isCompulsory=1`,
        )
      ).status,
    ).toBe(200);
    // An empty startHour is not a whole number, and the end time and location are absent here, so
    // the session is refused.
    expect((await trainer.form('createSession', `${fields}&startHour=&startMinutes=5`)).status).toBe(400);
    // Signing in on the trainer's app is what makes the new enrolment and session visible to the
    // employee.
    const employee = await signedIn('E1001', trainer.app);
    const trainings = (await (await employee.get('getTrainingEnrollWise')).json()) as { Id: number }[];
    expect(trainings.map((t) => t.Id)).toContain(505);
    const sessions = (await (await employee.get('getEmployeeTrainingSessions')).json()) as {
      Description: string;
    }[];
    expect(sessions.map((s) => s.Description)).toContain('Talk');
  });

  test.each([
    ['delSession?sessionId=601', 'false'],
    ['delSession?sessionId=602', 'true'],
    ['delAssignTraining?EnrollId=701', 'false'],
    ['delAssignTraining?EnrollId=702', 'true'],
  ])('%s answers %s', async (path, body) => {
    // A new sandbox for each row keeps one deletion from affecting the next case. Items 601 and
    // 701 are refused, while 602 and 702 can go.
    const { get } = await signedIn('T5001');
    expect(await (await get(path)).text()).toBe(body);
  });

  test('certificates: a link, and a 404 for a training without one; the files answer without a key', async () => {
    const e = await signedIn('E1001');
    const app = e.app;
    const ok = await e.app.request(`${T}getPdfCertificate?TrainingId=501`, {
      method: 'POST',
      headers: e.auth,
    });
    // Only the end of the link is matched, as the front part depends on the address of the
    // request.
    expect(await ok.text()).toMatch(/\/files\/training\/certificates\/CodeOfConduct\.pdf$/);
    const none = await e.app.request(`${T}getPdfCertificate?TrainingId=504`, {
      method: 'POST',
      headers: e.auth,
    });
    expect(none.status).toBe(404);
    // Sent without the auth headers on purpose, as this test also covers that the files need no
    // key.
    expect((await app.request(`${ORIGIN}/files/training/docs/guide.pdf`)).status).toBe(200);
    expect((await app.request(`${ORIGIN}/files/training/certificates/missing.pdf`)).status).toBe(404);
  });

  test("the server's default banner, which the default build names, is a PNG answered without a key", async () => {
    const reply = await createSandbox().request(`${ORIGIN}/Images/TrainingBanner.png`);
    expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, 'image/png']);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // These eight bytes are the signature every PNG file begins with, so the check covers the
    // content and not only the header.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});
