// @vitest-environment node
import { expect, test } from 'vitest';
import { caller, multipart } from '../contracts/test_support';

const PUNCH = '/api/MobileApp/savePunchDetailsNew?PunchFrom=2&AddressFrom=1&selfirequried=false';
const FORM = { file: '', Latitude: '18.5', Longitude: '73.8', Location: 'Pune', GeoLocationId: '0' };

test('the last punch is each person’s own: in, then out, and none for one who never punched', async () => {
  const e = await caller('E1001');
  // Passing e.app puts both people in one sandbox; with separate ones the test could not show that
  // their punches are kept apart.
  const m = await caller('M2001', e.app);
  const last = async (who: typeof e) => (await who.send('/api/Profile/getLastPunch')).text();
  const punch = async (who: typeof e) => (await who.send(PUNCH, multipart(FORM))).text();

  expect(await punch(e)).toMatch(/^In \d\d:\d\d$/);
  // One punch exists by now, but it is the employee's, so the manager's answer is still empty.
  expect(await last(m)).toBe('');
  expect(await punch(e)).toMatch(/^Out \d\d:\d\d$/);
  // His first punch of the day is an "In", whatever the others did.
  expect(await punch(m)).toMatch(/^In \d\d:\d\d$/);
  // Read after all three punches: the manager's "In" came later and must not replace the
  // employee's "Out".
  expect([await last(e), await last(m)]).toEqual([
    expect.stringMatching(/^Out /),
    expect.stringMatching(/^In /),
  ]);
});
