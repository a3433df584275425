// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { FakeHrServer, signOut, signedIn } from '@/testing/fake_hr_server';
import { getEmpDetail, idOfDetails, storeEmployeeId, storedEmployeeId } from './employee_lookup';

const hr = new FakeHrServer();
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  hr.reset();
  signOut();
});
afterAll(() => hr.server.close());

const box = () => Get.find(CoreService).storage;

describe('storedEmployeeId', () => {
  test.each([
    ['a number', 1001, 1001],
    ['the text an older build kept', '1001', 1001],
    ['nothing', undefined, undefined],
    ['the empty text', '', undefined],
    ['a page kept by mistake', '<html>', undefined],
    ['a fraction', 10.5, undefined],
  ])('%s', async (_, kept, expected) => {
    await signedIn(kept === undefined ? {} : { EMPLOYEE_ID: kept });
    expect(storedEmployeeId()).toBe(expected);
  });

  test('an id is kept as the number it is, and nothing else is kept', async () => {
    await signedIn();
    await storeEmployeeId(812);
    expect(box().read('EMPLOYEE_ID')).toBe(812);
    await expect(storeEmployeeId(1.5)).rejects.toThrow();
    expect(box().read('EMPLOYEE_ID')).toBe(812);
  });
});

describe('getEmpDetail', () => {
  test.each([
    { name: 'a record', body: '{"Id":812,"CompanyId":3}', id: 812, company: 3 },
    { name: 'an id as text', body: '{"Id":"812","CompanyId":3}', id: undefined, company: undefined },
    { name: 'a page', body: '<html></html>', id: undefined, company: undefined },
  ])('$name', async ({ body, id, company }) => {
    await signedIn();
    hr.reply('/api/Profile/GetEmpDetail', { body });
    const got = await getEmpDetail();
    expect(box().read('EMPLOYEE_ID')).toBe(id);
    expect(box().read('COMPANY_ID')).toBe(company);
    expect(idOfDetails(got)).toBe(id);
  });

  test('a refusal keeps nothing and gives the empty text', async () => {
    await signedIn();
    hr.reply('/api/Profile/GetEmpDetail', { status: 500, body: '{"Id":812}' });
    expect(await getEmpDetail()).toBe('');
    expect(storedEmployeeId()).toBeUndefined();
  });
});
