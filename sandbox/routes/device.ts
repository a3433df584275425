/*
 * Plays the server's side of face registration, punching, location logs, notifications and map
 * tiles. The handlers share one device state per sandbox: uploads, punches and the settings routes
 * write to it, and later calls read from it. A saved face set, for example, is stored as bytes and
 * as addresses, getEmployeeFace lists the addresses, and the uploads route returns the bytes. The
 * routes under /__sandbox let a test set the conditions, such as the punch flag or single
 * settings, and read the state back.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import {
  createDeviceState,
  FACE_FILES,
  isJpeg,
  lastPunchText,
  punchesOn,
  type DeviceState,
  type PunchSettingsVariant,
} from '../data/device';
import { signedInCode } from '../data/account';
import { companyNow } from '../clock';
import { DEPARTMENTS, fullName, personByCode } from '../data/leave';
import { noticesOf } from '../data/notifications';
import { jsonReply, ordered, textReply, type JsonValue } from '../json';

// A 1 × 1 light grey PNG; the map stretches it over each 256 px square.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eIJAAVwArWgv+PpAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Found from this module's own location, so reading the pictures does not depend on the folder the
 * server was started in.
 */
const FACES_DIR = fileURLToPath(new URL('../faces', import.meta.url));

const states = new WeakMap<object, DeviceState>();
/**
 * Creates the state on first use and then returns the same object. The dashboard calls it as well,
 * so its attendance figures and the punch routes here work on the same punches.
 */
export function deviceState(sandbox: Sandbox): DeviceState {
  let s = states.get(sandbox.state);
  if (!s) {
    s = createDeviceState();
    states.set(sandbox.state, s);
  }
  return s;
}

export function deviceRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();

  // Empty text stands for nobody signed in, so the handlers can look up by code without a separate
  // undefined case.
  const me = (c: Context) => signedInCode(sandbox.state.account, c.req.header('Authorization')) ?? '';

  // The signed-in employee's registered pictures; E1001 starts with three, everyone else with none.
  routes.get('/api/MobileApp/getEmployeeFace', (c) => {
    const origin = new URL(c.req.url).origin;
    const code = me(c);
    const faces = deviceState(sandbox).faces.get(code) ?? [];
    // The ids, the name and the approval are fixed for E1001 and null for everyone else. They do
    // not follow the pictures: another employee who uploads gets picture addresses but still no
    // approval.
    const known = code === 'E1001';
    const e = known ? personByCode(code) : undefined;
    // The pictures travel as one text of full addresses joined by commas, and as null when there
    // are none.
    return jsonReply(
      ordered([
        ['Id', known ? 41 : null],
        ['CompanyId', 1],
        ['EmployeeId', known ? 1001 : null],
        ['FaceImageAttachments', faces.length ? faces.map((f) => origin + f).join(',') : null],
        ['FaceID', known ? 'F-1001' : null],
        ['isApproved', known ? true : null],
        ['ApprovalStatus', known ? 1 : null],
        ['EmpCode', code],
        ['EmployeeName', e ? fullName(e) : null],
        ['DepartmentString', e ? (DEPARTMENTS.get(e.Department) ?? null) : null],
        ['DesignationString', e?.Designation ?? null],
      ]),
    );
  });

  // The registration upload: parts file1, file2 ... each a JPEG; saved, they are the registered pictures.
  routes.post('/api/Leave/SaveEmployeeFace', async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return textReply('The pictures could not be read.', 400);
    }
    const parts: Uint8Array[] = [];
    // Counts up from file1 and stops at the first missing number, so file1 and file3 without file2
    // yield a single picture.
    for (let i = 1; form.has(`file${i}`); i++) {
      const part = form.get(`file${i}`);
      if (typeof part === 'string') return textReply('The pictures could not be read.', 400);
      parts.push(new Uint8Array(await part!.arrayBuffer()));
    }
    if (parts.length === 0) return textReply('No picture was received.', 400);
    // One part that is not a JPEG refuses the whole upload. This comes before any change to the
    // state, so the earlier pictures stay registered.
    if (!parts.every(isJpeg)) return textReply('Only JPEG pictures are accepted.', 400);
    const state = deviceState(sandbox);
    const code = me(c);
    // Counts the uploads of the whole sandbox, not of one employee, and keeps file names from
    // repeating: the first upload by E1001 gives E1001-1-1.jpg and E1001-1-2.jpg, and the next
    // starts with E1001-2-1.jpg.
    const upload = ++state.faceUploadCount;
    const paths = parts.map((bytes, i) => {
      const name = `${code}-${upload}-${i + 1}.jpg`;
      state.faceUploads.set(name, bytes);
      return `/__sandbox/faces/uploads/${name}`;
    });
    // Replaces the employee's earlier set instead of adding to it. The bytes of older uploads
    // remain under their own names.
    state.faces.set(code, paths);
    return c.body(null, 200);
  });

  routes.get('/__sandbox/faces/uploads/:name', (c) => {
    const bytes = deviceState(sandbox).faceUploads.get(c.req.param('name'));
    if (!bytes) return textReply('Not Found', 404);
    return new Response(bytes as BlobPart, { headers: { 'Content-Type': 'image/jpeg' } });
  });

  // The registration walk starts from nobody registered.
  routes.post('/__sandbox/faces/clear', (c) => {
    // Forgets the registered addresses of every employee, including the three E1001 starts with.
    // Uploaded bytes are not removed.
    deviceState(sandbox).faces.clear();
    return c.body(null, 204);
  });

  // One plain tile for every square of the map, so maps draw without the internet.
  routes.get(
    '/__sandbox/tiles/:z/:x/:y',
    () => new Response(TILE, { headers: { 'Content-Type': 'image/png' } }),
  );

  routes.get('/__sandbox/faces/:name', async (c) => {
    const name = c.req.param('name');
    // Only names listed in FACE_FILES get as far as the disk; anything else is answered with 404
    // before a path is built.
    if (!FACE_FILES.includes(name)) return textReply('Not Found', 404);
    const bytes = await readFile(join(FACES_DIR, name));
    return new Response(bytes, { headers: { 'Content-Type': 'image/jpeg' } });
  });

  // The signed-in person's own notifications; the two newest are unread.
  routes.get('/api/Profile/getAllNotifications', (c) => {
    const code = me(c);
    const person = personByCode(code);
    const name = person ? `${person.FName} ${person.LName}` : '';
    // Position decides both id and read mark: entries 0 and 1 get ids 500 and 501 and are unread,
    // the rest are read. This relies on noticesOf giving the newest first.
    return jsonReply(
      noticesOf(sandbox, code).map((n, i) =>
        ordered([
          ['Id', 500 + i],
          ['CompanyId', 1],
          ['EmployeeId', person?.Id ?? 0],
          ['isRead', i > 1],
          ['Message', n.msg],
          ['NotificationType', n.type],
          ['EmployeeName', name],
          ['CreatedDate', n.date],
          ['QueryString', null],
          ['URL', ''],
          ['ReturnMessage', n.ret],
          ['ApprovalId', 0],
          ['FlagApproval', false],
          ['stringDate', 'server text'],
        ]),
      ),
    );
  });

  routes.get('/api/MobileApp/getPunchButtonNew', () => {
    const st = deviceState(sandbox);
    const flag = st.punchFlag;
    // The variant moves two settings: noSelfie turns the selfie requirement off and tracking turns
    // location tracking on. With any other value a selfie is required and tracking is off.
    const variant = st.punchSettings;
    const fields: [string, JsonValue][] = [
      ['showPunchButton', true],
      ['geoLocationPresent', true],
      ['healthFormPresent', false],
      ['isSelfirequired', variant !== 'noSelfie'],
      ['isSelfiregistered', true],
      ['isSelfiapproved', true],
      ['isAuditLogRequired', false],
      ['isTrackingSet', variant === 'tracking'],
      ['isInOutSet', false],
      ['autoPunchHours', '540'],
      [
        'TO_MachineLog_Temp',
        flag === null
          ? null
          : ordered([
              ['Id', 7],
              ['CompanyId', 1],
              ['EmployeeId', 1001],
              ['Entry_Date', '2024-03-11T00:00:00'],
              ['ShiftId', 'GEN'],
              ['Punch', '09:02'],
              ['NoShiftAssigned', false],
              ['PunchFlag', flag],
            ]),
      ],
      ['selfiMisMatchLog', true],
    ];
    const overrides = st.punchSettingOverrides;
    // Overrides are applied last and only to settings in the list above; an unknown name is
    // ignored. Testing with in instead of by value lets false and null count as real overrides.
    return jsonReply(ordered(fields.map(([k, v]) => [k, k in overrides ? (overrides[k] ?? null) : v])));
  });

  routes.get('/api/Profile/getLastPunch', (c) =>
    textReply(lastPunchText(punchesOn(deviceState(sandbox), me(c), companyNow()))),
  );

  // A test picks the settings variant and turns single settings.
  routes.post('/__sandbox/device/punch-settings', async (c) => {
    const body = (await c.req.json()) as {
      variant?: PunchSettingsVariant;
      overrides?: Record<string, boolean | string | null>;
    };
    const st = deviceState(sandbox);
    // The two parts behave differently: a missing variant keeps the current one, while missing
    // overrides clear all earlier ones. A test that wants to keep an override has to send it
    // again.
    if (body.variant) st.punchSettings = body.variant;
    st.punchSettingOverrides = body.overrides ?? {};
    return c.json({ ok: true });
  });

  routes.post('/api/MobileApp/saveGeoTrackingLogs', async (c) => {
    // Kept as the raw text that was sent, without parsing, so a test can check exactly what the
    // client wrote.
    deviceState(sandbox).geoLogs.push(await c.req.text());
    return textReply('Saved');
  });

  routes.post('/api/MobileApp/savePunchDetailsV2', async (c) => {
    const form = await c.req.formData();
    // Stored as name and value pairs, which keeps their order and any repeated names. Each value
    // is turned into text, so a file part leaves no picture data here.
    deviceState(sandbox).punchOuts.push(JSON.stringify([...form.entries()].map(([k, v]) => [k, String(v)])));
    // From now on getPunchButtonNew includes a machine log with flag 1, even if the flag was null
    // and the log absent before.
    deviceState(sandbox).punchFlag = 1;
    return textReply('Punch Saved Successfully');
  });

  routes.post('/__sandbox/device/punch-flag', async (c) => {
    const { flag } = (await c.req.json()) as { flag: number | null };
    // Null makes getPunchButtonNew answer without a machine log; a number puts the log back with
    // that flag.
    deviceState(sandbox).punchFlag = flag;
    return c.json({ ok: true });
  });
  // Lets a test read back what the client sent, such as geoLogs and punchOuts, which no other
  // route here returns.
  routes.get('/__sandbox/device', (c) => c.json(deviceState(sandbox)));

  return routes;
}
