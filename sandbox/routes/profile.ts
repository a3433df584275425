/*
 * Serves a person's profile as three numbered tabs, all read from and saved to one per-person
 * state found through the Authorization header. A save splits its fields: some go straight into
 * the tab's values, while others become pending updates that the HR list returns and the forms
 * don't show yet. The signature is kept in the same state. It is uploaded as a form file,
 * announced as an absolute link and fetched through that link by file name.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { DEMO_EMPLOYEE, personByCode } from '../data/leave';
import { jsonReply, ordered, textReply } from '../json';
import {
  COMBO_VALUES,
  EMPLOYEE_EXTRA,
  ENUM_VALUES,
  QUEUED_FIELDS,
  ROWS_OF,
  displayValue,
  profileReply,
  profileStateOf,
  storedDate,
  type ProfileTab,
} from '../data/profile';

/**
 * Used both to build the signature link and to register the route that serves it, so the two can't
 * drift apart.
 */
export const SIGNATURE_PATH = '/files/signature/';
export const SIGNATURE_SAVED = 'Signature Saved Successfully';
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];

/**
 * Keeps the scheme, host and port of the current request, so the link works for whichever address
 * the app used.
 */
function absolute(c: Context, link: string): string {
  return `${new URL(c.req.url).origin}${link}`;
}

/** My Profile: the three forms' records, look-ups and saves, the changes waiting for HR, and the signature. */
export function profileRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  /** The signed-in person's own profile. */
  const state = (c: Context) =>
    profileStateOf(
      sandbox,
      personByCode(signedInCode(sandbox.state.account, c.req.header('Authorization'))) ?? DEMO_EMPLOYEE,
    );

  // The employee details reply is also the leave form's employee card, hence its company name.
  routes.get('/api/MyProfile/GetEmployeeDetails', (c) =>
    jsonReply(profileReply(state(c), 1, EMPLOYEE_EXTRA())),
  );
  routes.get('/api/MyProfile/GetEmpPersonalDetails', (c) => jsonReply(profileReply(state(c), 2)));
  routes.get('/api/MyProfile/getEmpAdditionalDetails', (c) => jsonReply(profileReply(state(c), 3)));

  // An unknown or missing fieldName is answered from an empty list of entries, not with an error.
  routes.get('/api/MyProfile/GetComboValue', (c) => {
    const entries = COMBO_VALUES[c.req.query('fieldName') ?? ''] ?? [];
    return jsonReply(ordered(entries));
  });
  routes.get('/api/MyProfile/GetEnumValue', (c) => {
    const entries = ENUM_VALUES[c.req.query('fieldName') ?? ''] ?? [];
    return jsonReply(ordered(entries));
  });

  /**
   * Applies a tab's save: queued fields that changed wait for HR (reply "true"), everything else is
   * stored at once (reply "false").
   */
  const save = (tab: ProfileTab) => async (c: Context) => {
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return textReply('The body must be the profile record as JSON', 400);
    }
    // The text "null" is valid JSON, so the record may be null here; the optional chaining lets it
    // reach the 400 below instead of throwing.
    const record = body as { dictionary?: unknown; employeeConfig?: unknown } | null;
    const dictionary = record?.dictionary;
    if (
      typeof dictionary !== 'object' ||
      dictionary === null ||
      Array.isArray(dictionary) ||
      !Array.isArray(record?.employeeConfig)
    ) {
      return textReply('The record needs its "dictionary" object and "employeeConfig" list', 400);
    }
    // State is touched only after the body has passed its checks, so a refused save changes
    // nothing.
    const s = state(c);
    const values = s.values[tab];
    const rows = ROWS_OF[tab];
    let queued = false;
    for (const [key, raw] of Object.entries(dictionary as Record<string, unknown>)) {
      // Only fields the tab already holds can be saved; other keys are skipped without an error.
      // The match is case-sensitive.
      if (!values.has(key)) continue;
      const row = rows.find((r) => r[0].toUpperCase() === key);
      const text = raw === null || raw === undefined ? '' : String(raw);
      // An empty date clears the field. A date that storedDate can't turn into a value falls back
      // to the stored one, so the next check treats it as unchanged and the rest of the save goes
      // on.
      const value =
        row?.[1].toLowerCase() === 'date'
          ? text === ''
            ? ''
            : (storedDate(text) ?? values.get(key) ?? '')
          : text;
      // The app sends the whole form back, so without this check untouched queued fields would be
      // put before HR on every save.
      if (value === values.get(key)) continue;
      // The map ties a key to one tab: the same key saved from a different tab is stored at once.
      if (QUEUED_FIELDS.get(key) === tab) {
        queued = true;
        // At most one pending update per field: changing it twice leaves only the second, with a
        // new id and at the end of the list. The tab's values are not touched, so the form still
        // shows the old value.
        s.hrUpdates = s.hrUpdates.filter((u) => u.FieldName !== key);
        s.hrUpdates.push({
          Id: s.nextUpdateId++,
          FieldName: key,
          FieldValue: value,
          LabelName: row?.[3] ?? key,
          DetailType: tab,
          DisplayValue: displayValue(key, value),
        });
      } else {
        values.set(key, value);
      }
    }
    // One queued field is enough for "true", even when other fields of the same save were stored.
    return textReply(queued ? 'true' : 'false');
  };

  routes.post('/api/MyProfile/SaveEmployeeDetails', save(1));
  routes.post('/api/MyProfile/SavePersonalDetail', save(2));
  routes.post('/api/MyProfile/saveEmpAdditionalDetails', save(3));

  routes.get('/api/Profile/GetHRUpdationData', (c) =>
    jsonReply({
      SelfServiceHREdit: state(c).hrUpdates.map((u) =>
        ordered([
          ['Id', u.Id],
          ['CompanyId', 1],
          ['EmployeeId', state(c).person.Id],
          ['FieldName', u.FieldName],
          ['FieldValue', u.FieldValue],
          ['LabelName', u.LabelName],
          ['DetailType', u.DetailType],
          ['DisplayValue', u.DisplayValue],
          ['RegimeType', null],
          ['HRUpdationStatus', 'Pending'],
        ]),
      ),
      JoinigDocument: null,
      EmployeeVaccinations: null,
    }),
  );

  // One URL per employee: a new upload keeps it, so only a fresh fetch shows the new image.
  routes.get('/api/MobileApp/getEmployeeSignature', (c) =>
    state(c).signature
      ? textReply(absolute(c, `${SIGNATURE_PATH}${state(c).person.Code}.png`))
      : textReply('No signature on file', 404),
  );

  routes.post('/api/MobileApp/saveEmployeeSignature', async (c) => {
    let file: unknown;
    try {
      file = (await c.req.formData()).get('image');
    } catch {
      return textReply('A multipart body with the field "image" is required', 400);
    }
    // A missing field gives null and a plain text field gives a string; neither is a File.
    if (!(file instanceof File)) return textReply('A multipart body with the field "image" is required', 400);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // A file shorter than four bytes fails too, because its missing positions read as undefined.
    if (!PNG_MAGIC.every((b, i) => bytes[i] === b))
      return textReply('The signature must be a PNG image', 415);
    // Replaces the earlier signature only now, so a refused upload leaves the old one in place.
    state(c).signature = bytes;
    return textReply(SIGNATURE_SAVED);
  });

  routes.get(`${SIGNATURE_PATH}:name`, (c) => {
    // The person comes from the file name: "M2001.png" yields "M2001", and a name without ".png"
    // yields undefined.
    const person = personByCode(/^(.+)\.png$/.exec(c.req.param('name'))?.[1]);
    const png = person ? profileStateOf(sandbox, person).signature : null;
    // An unknown person and a person without a signature get the same reply.
    if (!png) return textReply('File not found', 404);
    // slice() makes a copy whose buffer holds exactly these bytes, so the response doesn't share
    // the stored array. Clients may reuse the image for an hour.
    return new Response(png.slice().buffer, {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    });
  });

  return routes;
}
