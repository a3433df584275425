// @vitest-environment node
import { expect, test } from 'vitest';
import { caller, json } from '../contracts/test_support';

const TABS = [
  '/api/MyProfile/GetEmployeeDetails',
  '/api/MyProfile/GetEmpPersonalDetails',
  '/api/MyProfile/getEmpAdditionalDetails',
];
type Profile = {
  Code: string;
  Id: number;
  FName: string;
  dictionary: Record<string, string>;
  employeeConfig: unknown[];
};

test('every person has a profile of their own: the forms, their values and their saves', async () => {
  const e = await caller('E1001');
  // The second caller joins the first one's app. With two sandboxes the last check would pass even
  // if both people shared one profile.
  const m = await caller('M2001', e.app);
  const read = async (who: typeof e, path: string) => (await (await who.send(path)).json()) as Profile;

  for (const path of TABS) {
    const [mine, his] = [await read(e, path), await read(m, path)];
    // Both people get the same number of configured fields; only the values differ.
    expect(his.employeeConfig, path).toHaveLength(mine.employeeConfig.length);
    expect([mine.Code, his.Code, his.Id, his.FName], path).toEqual(['E1001', 'M2001', 2001, 'Suresh']);
  }
  const his = await read(m, TABS[0]!);
  expect(his.dictionary).toMatchObject({ CODE: 'M2001', FNAME: 'Suresh', LNAME: 'Iyer' });

  // The whole record goes back with one value changed, since a save without "employeeConfig" is
  // refused.
  const saved = { ...his, dictionary: { ...his.dictionary, BLOODGRP: 'O+' } };
  expect((await m.send('/api/MyProfile/SaveEmployeeDetails', json(saved))).status).toBe(200);
  // The new value is readable at once because this field is stored directly and doesn't wait for
  // HR; E1001 must still read "B+".
  expect((await read(m, TABS[0]!)).dictionary.BLOODGRP).toBe('O+');
  expect((await read(e, TABS[0]!)).dictionary.BLOODGRP).toBe('B+');
});
