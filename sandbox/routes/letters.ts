import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { recordRequests } from '../control';
import {
  APPRECIATIONS,
  CONTRACTS,
  LETTER_FILES,
  LETTER_FILES_PATH,
  RESPONSIBILITIES,
  WARNINGS,
} from '../data/letters';

const json = (value: unknown) =>
  new Response(JSON.stringify(value), {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

/** The rows with their links made absolute for the host the app asked. */
function withLinks(c: Context, rows: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  return rows.map((r) =>
    typeof r.Attachment === 'string' && r.Attachment.startsWith('/')
      ? { ...r, Attachment: new URL(r.Attachment, c.req.url).toString() }
      : r,
  );
}

/** E1001's letters and contract periods, and the letters' files. */
export function letterRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // The file fetches are logged too, so a test sees which headers they carried.
  routes.use(`${LETTER_FILES_PATH}*`, recordRequests(sandbox));
  routes.get('/api/MyProfile/GetWarning', (c) => json(withLinks(c, WARNINGS)));
  routes.get('/api/MyProfile/GetAppreciation', (c) => json(withLinks(c, APPRECIATIONS)));
  routes.get('/api/MyProfile/GetAdditionalResponsibility', (c) => json(withLinks(c, RESPONSIBILITIES)));
  routes.get('/api/myprofile/getContractHistory', () => json(CONTRACTS));
  routes.get(`${LETTER_FILES_PATH}:name`, (c) => {
    const file = LETTER_FILES.get(c.req.param('name'));
    if (!file) return c.text('Not found', 404);
    return new Response(file.bytes.slice().buffer, { headers: { 'Content-Type': file.type } });
  });
  return routes;
}
