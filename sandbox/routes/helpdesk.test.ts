// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { readTicketForm } from '../data/helpdesk';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * An absolute origin, because handlers build links and read paths with new URL, which needs a full
 * address.
 */
const ORIGIN = 'http://sandbox.test';
const LIST = '/api/HelpDesk/GetAllHelpdeskTicketListself';
/**
 * The form is one text of key=value pieces joined by "~". Tests below alter single pieces with
 * replace, so the pieces they name must stay spelt as here.
 */
const GOOD =
  'txtsub=Dim projector~drppri=3~drpgroup=3~Description=Needs a lamp~Attachedfile=~hdnStatus=1~AgentId=0~hdnvalue=~drptags=4, 5';

/**
 * Makes its own sandbox per call, so a ticket raised in one test cannot shift the ids another
 * expects. The helpers returned share that one app and key.
 */
async function signedIn() {
  const app = createSandbox();
  const key = await sessionKey(app, 'E1001', ORIGIN);
  const auth = { Authorization: `Bearer ${key}` };
  // Reduces the reply to ids in the order received, so the tests check sorting as well as
  // filtering.
  const ids = async (query: string) => {
    const reply = await app.request(`${ORIGIN}${LIST}?${query}`, { headers: auth });
    return ((await reply.json()) as { Id: number }[]).map((t) => t.Id);
  };
  // Content-Type is left unset on purpose: the request has to add the multipart boundary itself,
  // and a fixed header would lack it.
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
  // Archived state and status shape these lists: without a status the closed tickets 109 to 111
  // are left out, though their ids are higher. The tags are written as "4%2C%205", which decodes
  // to "4, 5", the one spelling the route takes.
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

  // Each case changes one thing in a form that is otherwise accepted, so the refusal can come only
  // from that change. The first puts a second AgentId piece in through the subject text.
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
    // Priority 10 is made of digits but names no priority. It is refused before a ticket number is
    // taken, and the list below is still headed by 117.
    expect((await raise(GOOD.replace('drppri=3', 'drppri=10'))).status).toBe(400);
    expect((await ids('pageSize=1&pageNumber=0&TiId=0&Sort=desc'))[0]).toBe(117);
    const counts = await (
      await app.request(`${ORIGIN}/api/HelpDesk/GetTicketCount`, { headers: auth })
    ).json();
    expect(counts).toMatchObject({ OpenTicketCount: 8, ClosedTicketCount: 3 });
  });
});

describe('the help-desk sandbox for the agent', () => {
  // Signs in to a sandbox of its own, so two calls in one test do not see each other's changes.
  async function as(code: string) {
    const app = createSandbox();
    const key = await sessionKey(app, code, ORIGIN);
    const auth = { Authorization: `Bearer ${key}` };
    const get = (path: string) => app.request(`${ORIGIN}${path}`, { headers: auth });
    const post = (path: string, body?: FormData) =>
      app.request(`${ORIGIN}${path}`, { method: 'POST', headers: auth, body });
    const list = async (query: string) => {
      const reply = await get(`/api/HelpDesk/GetAllHelpdeskTicketListAgent?${query}`);
      expect(reply.status).toBe(200);
      return ((await reply.json()) as { Id: number }[]).map((t) => t.Id);
    };
    return { get, post, list };
  }
  // Kind 1 is sent without Employeename, which the route demands for kinds 2 and 3. Title is left
  // empty and "&tags" follows the extras, so cases can splice in a title or a priority with
  // replace. The agent's list wants "tags" and "sort" in lower case, unlike the employee's.
  const q = (kind: number, size = 5, extra = '') =>
    `pageSize=${size}&pageNumber=0&ticketTypeList=${kind}&TiId=0&Title=${kind === 1 ? '' : '&Employeename='}${extra}&tags=&sort=desc`;

  // Ticket 114 is in the list of all but in neither of the others, so the first two lists do not
  // add up to the third. The "&" in the title is sent as %26, as a bare one would end the value
  // there.
  test.each([
    ['assigned', q(1), [115, 111, 110, 109, 108]],
    ['unassigned', q(2), [116, 113, 106]],
    ['all, ten', q(3, 10), [116, 115, 114, 113, 111, 110, 109, 108, 107, 106]],
    [
      'high priority, "VPN & mail"',
      q(2).replace('Title=', 'Title=VPN%20%26%20mail').replace('&tags', '&Pri=3&tags'),
      [113],
    ],
    ['priority 0 after a reset: any', q(2).replace('&tags', '&Pri=0&tags'), [116, 113, 106]],
  ])('the %s list', async (_, query, ids) => {
    const { list } = await as('H4001');
    expect(await list(query)).toEqual(ids);
  });

  test('only the agent reads the lists; a taken ticket moves and the counts follow', async () => {
    // Uses a separate sandbox, so this refused request has no bearing on the agent's steps that
    // follow.
    expect(
      (await (await as('E1001')).get(`/api/HelpDesk/GetAllHelpdeskTicketListAgent?${q(1)}`)).status,
    ).toBe(403);
    const { get, post, list } = await as('H4001');
    expect(await (await get('/api/Recruitment/getEmployeeIdByCode?code=H4001')).text()).toBe('4001');
    // First an agentId that is no number, then a well-formed id that is not the agent's; both must
    // be refused before the valid one goes through.
    expect((await post('/api/HelpDesk/AssignOwner?ID=113&agentId=x')).status).toBe(400);
    expect((await post('/api/HelpDesk/AssignOwner?ID=113&agentId=1001')).status).toBe(400);
    expect((await post('/api/HelpDesk/AssignOwner?ID=113&agentId=4001')).status).toBe(200);
    // Ticket 113 has left the unassigned list, which held 116, 113 and 106 before.
    expect(await list(q(2))).toEqual([116, 106]);
    // The agent's 12 and the 2 unassigned make 14 of 15; the remaining one is 114, which is in
    // neither group.
    expect(await (await get('/api/HelpDesk/GetTicketCount')).json()).toMatchObject({
      MyTicketCount: 12,
      UnAssignedTicketCount: 2,
      ALLTicketCount: 15,
    });
    expect((await post('/api/HelpDesk/HelpDeskArchivedUpdate?id=113')).status).toBe(200);
    // Were 113 not archived, it would now be the agent's own and stand second, giving 115 and 113.
    expect(await list(q(1, 2))).toEqual([115, 111]);
  });

  test("the agent writes to the ticket's own employee only", async () => {
    const { post } = await as('H4001');
    // The message text goes in the query, with its "&" escaped, while the empty form stands in for
    // a message without a file.
    const sent = await post(
      '/api/HelpDesk/SaveChatMessages?TicketID=101&Sub=x&Desc=Hi%20%26%20bye&fromID=4001&ToId=1001',
      new FormData(),
    );
    expect(sent.status).toBe(200);
    expect(
      (
        await post(
          '/api/HelpDesk/SaveChatMessages?TicketID=101&Sub=x&Desc=Hi&fromID=4001&ToId=1002',
          new FormData(),
        )
      ).status,
    ).toBe(400);
    // The agent writes as their own employee id, not as the ticket's employee.
    expect(
      (
        await post(
          '/api/HelpDesk/SaveChatMessages?TicketID=101&Sub=x&Desc=Hi&fromID=1001&ToId=1001',
          new FormData(),
        )
      ).status,
    ).toBe(400);
  });
});
