// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { readTicketForm } from '../data/helpdesk';
import { createSandbox } from '../server';

const ORIGIN = 'http://sandbox.test';
const LIST = '/api/HelpDesk/GetAllHelpdeskTicketListself';
const GOOD =
  'txtsub=Dim projector~drppri=3~drpgroup=3~Description=Needs a lamp~Attachedfile=~hdnStatus=1~AgentId=0~hdnvalue=~drptags=4, 5';

async function signedIn() {
  const app = createSandbox();
  const login = await app.request(`${ORIGIN}/api/account/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ CompanyCode: 'DEMO', EmployeeCode: 'E1001', Password: 'demo123' }),
  });
  const key = await login.text();
  const auth = { Authorization: `Bearer ${key}` };
  const ids = async (query: string) => {
    const reply = await app.request(`${ORIGIN}${LIST}?${query}`, { headers: auth });
    return ((await reply.json()) as { Id: number }[]).map((t) => t.Id);
  };
  const raise = (form: string) => {
    const body = new FormData();
    body.append('form', form);
    return app.request(`${ORIGIN}/api/HelpDesk/InsertHelpdeskTicket?ParentEmpid=0&pagename=`, {
      method: 'POST',
      headers: auth,
      body,
    });
  };
  return { app, auth, ids, raise };
}

describe('the help-desk sandbox', () => {
  test.each([
    ['the first page', 'pageSize=5&pageNumber=0&TiId=0&Sort=desc', [108, 107, 106, 105, 104]],
    [
      'every open ticket',
      'pageSize=15&pageNumber=0&TiId=0&Sort=desc',
      [108, 107, 106, 105, 104, 103, 102, 101],
    ],
    ['the closed ones', 'pageSize=5&pageNumber=0&TiId=0&status=3&Sort=desc', [111, 110, 109]],
    ['by title', 'pageSize=5&pageNumber=0&TiId=0&Title=vpn&Sort=desc', [102]],
    ['by priority and tags', 'pageSize=5&pageNumber=0&TiId=0&Pri=3&Tags=4%2C%205&Sort=desc', [108, 102]],
    ['one ticket', 'pageSize=5&pageNumber=0&TiId=104&Sort=desc', [104]],
  ])('%s', async (_, query, expected) => {
    const { ids } = await signedIn();
    expect(await ids(query)).toEqual(expected);
  });

  test.each([
    ['a piece added through the subject', GOOD.replace('Dim projector', 'Dim~AgentId=9')],
    ['an "=" inside a value', GOOD.replace('Needs a lamp', 'a=b')],
    ['an unknown key', GOOD.replace('hdnvalue=', 'hdnvalu=')],
    ['a piece missing', GOOD.replace('~hdnvalue=', '')],
  ])('the raise form refuses %s', (_, form) => {
    expect(readTicketForm(form)).toHaveProperty('fault');
  });

  test('a raised ticket heads the list and counts as open', async () => {
    const { app, auth, ids, raise } = await signedIn();
    expect((await raise(GOOD)).status).toBe(200);
    expect((await raise(GOOD.replace('drppri=3', 'drppri=10'))).status).toBe(400);
    expect((await ids('pageSize=1&pageNumber=0&TiId=0&Sort=desc'))[0]).toBe(117);
    const counts = await (
      await app.request(`${ORIGIN}/api/HelpDesk/GetTicketCount`, { headers: auth })
    ).json();
    expect(counts).toMatchObject({ OpenTicketCount: 8, ClosedTicketCount: 3 });
  });
});
