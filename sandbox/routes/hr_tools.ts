import type { IncomingMessage } from 'node:http';
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { recordRequests } from '../control';
import { signedInCode } from '../data/account';
import {
  GENERAL_LINKS,
  HR_FILES,
  HR_FILES_PATH,
  MANAGERS,
  POLICIES,
  TEXT_MENU_ID,
  flagsOf,
  hrToolsStateOf,
} from '../data/hr_tools';
import { jsonReply, textReply, type JsonValue } from '../json';

/** A GET's body, which the Request the server builds leaves out: read from the connection itself. */
async function getBody(c: Context): Promise<string> {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  if (!incoming || incoming.readableEnded) return '';
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** The ids of a flag read: a JSON array, in the body or in a form's "ids" field. */
export function requestedIds(body: string, contentType: string): number[] | null {
  let text = body;
  if (contentType.includes('application/x-www-form-urlencoded'))
    text = new URLSearchParams(body).get('ids') ?? '';
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) && ids.every((i) => typeof i === 'number') ? ids : null;
  } catch {
    return null;
  }
}

/** The rows with their files' links made absolute for the host the app asked. */
const withLinks = (c: Context, rows: readonly Record<string, JsonValue>[]) =>
  rows.map((r) =>
    typeof r.DocumentPath === 'string'
      ? { ...r, DocumentPath: new URL(r.DocumentPath, c.req.url).toString() }
      : r,
  );

/** E1001's policies and general links with their read flags, the password change and the managers. */
export function hrToolsRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const me = (c: Context) => signedInCode(sandbox.state.account, c.req.header('Authorization')) ?? '';
  const flags = (c: Context) => flagsOf(hrToolsStateOf(sandbox), me(c));

  routes.use(`${HR_FILES_PATH}*`, recordRequests(sandbox));
  routes.get('/api/Payroll/getPolicies', (c) => jsonReply(withLinks(c, POLICIES)));
  routes.get('/api/Payroll/getGeneralLink', (c) => jsonReply(withLinks(c, GENERAL_LINKS)));

  // Menu id (as text) → "Yes"/"No": read once agreed.
  routes.get('/api/Profile/chkIsReadMobileApp', (c) => {
    const docs = c.req.query('type') === 'ESSGeneralLink' ? GENERAL_LINKS : POLICIES;
    const mine = flags(c);
    return jsonReply(
      Object.fromEntries(
        docs.map((d) => [String(d.MenuId), mine.get(Number(d.MenuId))?.flagOne ? 'Yes' : 'No']),
      ),
    );
  });

  // The GET with a body, or the same as a POST (with or without the method override, or as a form).
  const flagRead = async (c: Context) => {
    const body = c.req.method === 'GET' ? await getBody(c) : await c.req.text();
    const ids = requestedIds(body, c.req.header('Content-Type') ?? '');
    if (ids === null) return textReply('The menu ids must be a JSON array of numbers', 400);
    const mine = flags(c);
    return jsonReply(
      ids.flatMap((id) => {
        const f = mine.get(id);
        return f
          ? [{ MenuId: id === TEXT_MENU_ID ? String(id) : id, flagOne: f.flagOne, flagTwo: f.flagTwo }]
          : [];
      }),
    );
  };
  routes.get('/api/Profile/chkIsRead', flagRead);
  routes.post('/api/Profile/chkIsRead', flagRead);

  routes.get('/api/Profile/getDocumentIsRead', (c) => {
    const id = Number(c.req.query('Id'));
    const f = flags(c).get(id);
    if (!f) return textReply('Document not found', 404);
    if (c.req.query('isRead') === 'Yes') {
      f.flagOne = true;
      f.flagTwo = true;
    }
    return textReply('true');
  });

  // The form's one field carries the new password as its name and its value.
  routes.post('/api/Profile/ChangePassword', async (c) => {
    const [field] = [...new URLSearchParams(await c.req.text())];
    if (!field || field[0] === '' || field[0] !== field[1]) return textReply('false');
    sandbox.state.account.passwords.set(me(c), field[0]);
    return textReply('true');
  });

  routes.get('/api/Profile/getAllManagers', () => jsonReply(MANAGERS));

  routes.get(`${HR_FILES_PATH}:name`, (c) => {
    const bytes = HR_FILES.get(c.req.param('name'));
    if (!bytes) return c.text('Not found', 404);
    return new Response(bytes.slice().buffer, { headers: { 'Content-Type': 'application/pdf' } });
  });
  return routes;
}
