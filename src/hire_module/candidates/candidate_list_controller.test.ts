// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import type { JsonObject } from '@/core/json';
import { CandidateListController } from './candidate_list_controller';
import * as api from './candidate_list_api';

vi.mock('./candidate_list_api', async (original) => ({
  ...(await original<typeof import('./candidate_list_api')>()),
  getTemplate: vi.fn(),
}));

const people = [
  { Id: 2001, Code: 'M2001', FName: 'Suresh', LName: 'Iyer' },
  { Id: 2002, Code: 'M2002', FName: 'Neha', LName: 'Kapoor' },
  { Id: 2003, Code: 'X9', FName: 'Imran', LName: 'Mistry' },
];

/** The list's mail form with a look-up that answers fresh copies of the rows, as each server reply would. */
function controller() {
  const c = new CandidateListController().mail;
  c.fetchEmployees = () => Promise.resolve(people.map((p) => ({ ...p })));
  return c;
}

describe('the interviewer picker', () => {
  test.each([
    ['a code piece', 'm200', [2001, 2002]],
    ['a last name', 'mistry', [2003]],
    ['nothing typed', '', []],
  ])('%s (%j) suggests %j', async (_name, text, ids) => {
    expect((await controller().getSuggestions(text)).map((r) => r.Id)).toEqual(ids);
  });

  test('picked interviewers are not offered again; a removed one is', async () => {
    const c = controller();
    const [first] = await c.getSuggestions('m200');
    c.setselectedLookupDataValues(first!);
    expect((await c.getSuggestions('m200')).map((r) => r.Id)).toEqual([2002]);
    expect(c.interviewerText).toBe('2001');
    c.onDeleteHandler({ ...first! });
    expect((await c.getSuggestions('m200')).map((r) => r.Id)).toEqual([2001, 2002]);
    expect(c.interviewerText).toBe('');
  });

  test('a failed look-up suggests nothing', async () => {
    const c = new CandidateListController().mail;
    c.fetchEmployees = () => Promise.reject(new Error('Failed to load jobs from API'));
    expect(await c.getSuggestions('m2')).toEqual([]);
  });
});

describe('the scheduling sheet opened for the next candidate', () => {
  const template = (body: string): JsonObject => new Map([['Body', body]]);

  test('holds nothing of the template loaded for the one before', async () => {
    vi.mocked(api.getTemplate).mockResolvedValueOnce(template('Dear Asha'));
    const c = controller();
    await c.getEmailTempleteById('3');
    expect(c.emailBody.value).toBe('Dear Asha');
    c.clearSchedule();
    expect([c.mailForm.value, c.emailBody.value, c.emailTemplateId.value]).toEqual([null, '', '0']);
  });

  test('a template still on its way for the one before fills nothing of it', async () => {
    let answer!: (m: JsonObject) => void;
    vi.mocked(api.getTemplate).mockReturnValueOnce(new Promise((r) => (answer = r)));
    const c = controller();
    const asked = c.getEmailTempleteById('3');
    c.clearSchedule();
    answer(template('Dear Asha'));
    await asked;
    expect([c.mailForm.value, c.emailBody.value, c.emailTemplateId.value]).toEqual([null, '', '0']);
  });
});
