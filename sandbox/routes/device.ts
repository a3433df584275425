import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import type { Sandbox } from '../context';
import {
  createDeviceState,
  FACE_FILES,
  NOTIFICATIONS,
  REGISTERED_FACES,
  type DeviceState,
  type PunchSettingsVariant,
} from '../data/device';
import { jsonReply, ordered, textReply, type JsonValue } from '../json';

// A 1 × 1 light grey PNG; the map stretches it over each 256 px square.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eIJAAVwArWgv+PpAAAAAElFTkSuQmCC',
  'base64',
);

const FACES_DIR = fileURLToPath(new URL('../faces', import.meta.url));

const states = new WeakMap<object, DeviceState>();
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

  routes.get('/api/MobileApp/getEmployeeFace', (c) => {
    const origin = new URL(c.req.url).origin;
    return jsonReply(
      ordered([
        ['Id', 41],
        ['CompanyId', 1],
        ['EmployeeId', 1001],
        ['FaceImageAttachments', REGISTERED_FACES.map((f) => `${origin}/__sandbox/faces/${f}`).join(',')],
        ['FaceID', 'F-1001'],
        ['isApproved', true],
        ['ApprovalStatus', 1],
        ['EmpCode', 'E1001'],
        ['EmployeeName', 'Asha Rao'],
        ['DepartmentString', 'Engineering'],
        ['DesignationString', 'Software Engineer'],
      ]),
    );
  });

  // One plain tile for every square of the map, so maps draw without the internet.
  routes.get(
    '/__sandbox/tiles/:z/:x/:y',
    () => new Response(TILE, { headers: { 'Content-Type': 'image/png' } }),
  );

  routes.get('/__sandbox/faces/:name', async (c) => {
    const name = c.req.param('name');
    if (!FACE_FILES.includes(name)) return textReply('Not Found', 404);
    const bytes = await readFile(join(FACES_DIR, name));
    return new Response(bytes, { headers: { 'Content-Type': 'image/jpeg' } });
  });

  routes.get('/api/Profile/getAllNotifications', () =>
    jsonReply(
      NOTIFICATIONS.map((n, i) =>
        ordered([
          ['Id', 500 + i],
          ['CompanyId', 1],
          ['EmployeeId', 1001],
          ['isRead', i > 2],
          ['Message', n.msg],
          ['NotificationType', n.type],
          ['EmployeeName', 'Asha Rao'],
          ['CreatedDate', n.date],
          ['QueryString', null],
          ['URL', ''],
          ['ReturnMessage', n.ret],
          ['ApprovalId', 0],
          ['FlagApproval', false],
          ['stringDate', 'server text'],
        ]),
      ),
    ),
  );

  routes.get('/api/MobileApp/getPunchButtonNew', () => {
    const st = deviceState(sandbox);
    const flag = st.punchFlag;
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
    return jsonReply(ordered(fields.map(([k, v]) => [k, k in overrides ? (overrides[k] ?? null) : v])));
  });

  routes.get('/api/Profile/getLastPunch', () => textReply(deviceState(sandbox).lastPunch));

  // A test picks the settings variant and turns single settings.
  routes.post('/__sandbox/device/punch-settings', async (c) => {
    const body = (await c.req.json()) as {
      variant?: PunchSettingsVariant;
      overrides?: Record<string, boolean | string | null>;
    };
    const st = deviceState(sandbox);
    if (body.variant) st.punchSettings = body.variant;
    st.punchSettingOverrides = body.overrides ?? {};
    return c.json({ ok: true });
  });

  routes.post('/api/MobileApp/saveGeoTrackingLogs', async (c) => {
    deviceState(sandbox).geoLogs.push(await c.req.text());
    return textReply('Saved');
  });

  routes.post('/api/MobileApp/savePunchDetailsV2', async (c) => {
    const form = await c.req.formData();
    deviceState(sandbox).punchOuts.push(JSON.stringify([...form.entries()].map(([k, v]) => [k, String(v)])));
    deviceState(sandbox).punchFlag = 1;
    return textReply('Punch Saved Successfully');
  });

  routes.post('/__sandbox/device/punch-flag', async (c) => {
    const { flag } = (await c.req.json()) as { flag: number | null };
    deviceState(sandbox).punchFlag = flag;
    return c.json({ ok: true });
  });
  routes.get('/__sandbox/device', (c) => c.json(deviceState(sandbox)));

  return routes;
}
