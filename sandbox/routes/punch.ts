/*
 * Serves the punch sheet's requests and keeps what reached it, so that a test can ask for it
 * afterwards. The posts and the tracking start append to one PunchState per sandbox.state, which
 * GET /__sandbox/punch answers whole. A punch also goes to recordPunch with the device state and
 * the caller's code, and the reply of that call is the answer. POST /__sandbox/punch sets whether
 * the premises list is empty.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { ADDRESS, recordPunch } from '../data/device';
import { deviceState } from './device';
import { createPunchState, PREMISES, type PunchState, type SeenForm } from '../data/punch';
import { jsonReply, ordered, textReply } from '../json';
import { companyNow } from '../clock';

const states = new WeakMap<object, PunchState>();
/**
 * Creates the state on first use and hands out the same live object afterwards, so a push by one
 * route is seen by the others. Call it per request: a kept reference would outlast a change of
 * sandbox.state.
 */
export function punchState(sandbox: Sandbox): PunchState {
  let s = states.get(sandbox.state);
  if (!s) {
    s = createPunchState();
    states.set(sandbox.state, s);
  }
  return s;
}

/**
 * Reduces a multipart post to plain values that can be answered as JSON. Query and fields stay
 * lists of pairs, which keeps their order and any repeated name; of a file just the name and size
 * remain, not its content.
 */
async function seenForm(c: Context): Promise<SeenForm> {
  const form = await c.req.formData();
  const seen: SeenForm = { query: [...new URL(c.req.url).searchParams], fields: [], files: [] };
  for (const [k, v] of form.entries()) {
    if (typeof v === 'string') seen.fields.push([k, v]);
    else seen.files.push([k, v.name, v.size]);
  }
  return seen;
}

/** The premises, the address look-up and the punch posts of the punch sheet. */
export function punchRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();

  routes.get('/api/MobileApp/getNewGeoLocation', () => {
    if (punchState(sandbox).premises === 'empty') return jsonReply([]);
    return jsonReply(
      PREMISES.map((p) =>
        ordered([
          ['Id', p.Id],
          ['CompanyId', 1],
          ['GeoLocation', p.GeoLocation],
          ['BusinessUnit', 'BU-01'],
          ['FieldValue', 0],
          ['Longitude', p.Longitude],
          ['Latitude', p.Latitude],
          ['Radius', p.Radius],
          ['BusinessUnitName', 'Operations'],
          ['ListGeoLocation', []],
          ['LocationName', p.LocationName],
          ['EmployeeId', 1001],
        ]),
      ),
    );
  });

  // Open to callers without a key: the punch sheet's look-up sends no headers.
  routes.get('/api/MobileApp/getAddress', () =>
    jsonReply(
      ordered([
        ['Address', ADDRESS],
        ['AddressFrom', 1],
      ]),
    ),
  );

  routes.post('/api/MobileApp/SaveMismatchGeoTaggedEmployees', async (c) => {
    // Kept as the raw text, so a test sees exactly what was sent.
    punchState(sandbox).mismatchReports.push(await c.req.text());
    return textReply('true');
  });

  routes.post('/api/MobileApp/savePunchDetailsNew', async (c) => {
    punchState(sandbox).punches.push(await seenForm(c));
    // The dashboard's reload of the last punch shows what the post answered; each person's own.
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization')) ?? '';
    // A caller without a known sign-in is not refused here; the punch is passed on with an empty
    // code.
    const reply = recordPunch(deviceState(sandbox), code, companyNow());
    return textReply(reply);
  });

  routes.post('/api/MobileApp/savePunchMisMatchLog', async (c) => {
    punchState(sandbox).faceMismatchLogs.push(await seenForm(c));
    return textReply('true');
  });

  // The outside geotracking start endpoint: the test asks what reached it, the HR key must not.
  routes.get('/geotracking/api/geotrackingBackground', (c) => {
    // null records that no Authorization header came, which is how a test can tell that the key
    // stayed behind.
    punchState(sandbox).trackingStarts.push({
      query: new URL(c.req.url).search,
      authorization: c.req.header('Authorization') ?? null,
    });
    return textReply('Started');
  });

  routes.post('/__sandbox/punch', async (c) => {
    const s = punchState(sandbox);
    const body = (await c.req.json()) as { premises?: 'default' | 'empty' };
    // A body without premises leaves the current setting alone.
    if (body.premises) s.premises = body.premises;
    return c.json({ ok: true });
  });
  routes.get('/__sandbox/punch', (c) => c.json(punchState(sandbox)));

  return routes;
}
