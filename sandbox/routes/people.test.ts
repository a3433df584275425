// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { mayUse } from '../data/grants';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Insists on 200, with the path as the failure message, and returns raw text, because the picture
 * reply is searched as text while the others are parsed. A call that should be refused can't go
 * through here.
 */
const get = async (app: ReturnType<typeof createSandbox>, key: string, path: string) => {
  const r = await app.request(path, { headers: { Authorization: `Bearer ${key}` } });
  expect(r.status, path).toBe(200);
  return r.text();
};

describe('every sign-in is a person of their own', () => {
  test.each([
    ['E1001', 'Asha Verma', 1001],
    ['M2001', 'Suresh Iyer', 2001],
    ['F3001', 'Neha Kulkarni', 3001],
    ['H4001', 'Kavya Nair', 4001],
    ['T5001', 'Arjun Menon', 5001],
    ['R6001', 'Rohan Mehta', 60],
  ])('%s is greeted as %s and reads their own records', async (code, name, id) => {
    // A new sandbox for each person, so no case sees state left by another; the key is valid for
    // this app's sign-in.
    const app = createSandbox();
    const key = await sessionKey(app, code);
    const header = JSON.parse(await get(app, key, '/api/MobileApp/getEmployeeNameDepartment')) as {
      Name: string;
      'Code-Category': string;
    };
    // The code is the part before the first hyphen of "Code-Category", so the rest of that text is
    // not checked.
    expect([header.Name, header['Code-Category'].split('-')[0]]).toEqual([name, code]);
    const detail = JSON.parse(await get(app, key, '/api/Profile/GetEmpDetail')) as {
      Id: number;
      Code: string;
    };
    // The id has its own column because it can't be worked out from the code: E1001 has 1001, but
    // R6001 has 60.
    expect([detail.Id, detail.Code]).toEqual([id, code]);
    const card = JSON.parse(await get(app, key, '/api/MyProfile/GetEmployeeDetails')) as {
      Id: number;
      Code: string;
    };
    expect([card.Id, card.Code]).toEqual([id, code]);
    expect(await get(app, key, '/api/MobileApp/getEMployeeProfilePic')).toContain(code);
    // The grant table decides what to expect. Without the grant the family call must give 403, and
    // the case ends there because there is no family record to read.
    if (!mayUse(code, 'Profile', 'Other Details')) {
      const refused = await app.request('/api/Profile/GetFamilyDetails', {
        headers: { Authorization: `Bearer ${key}` },
      });
      expect(refused.status).toBe(403);
      return;
    }
    const family = JSON.parse(await get(app, key, '/api/Profile/GetFamilyDetails')) as {
      EmployeeId: number;
      listFamily: unknown[];
    };
    expect(family.EmployeeId).toBe(id);
    // Only the demo employee has seeded records; the others start with none of their own.
    expect(family.listFamily.length > 0).toBe(code === 'E1001');
  });
});
