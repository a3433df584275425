import { hourMinute } from '../clock';

/** Fixtures of the device services: registered faces, punches, punch settings, tracking. */

/** Registered faces of E1001: a face, a picture without one, the face again. */
export const REGISTERED_FACES = ['person_a.jpg', 'no_face.jpg', 'person_a.jpg'];

/** The pictures the sandbox serves without a key (the app downloads them with no headers). */
export const FACE_FILES = ['person_a.jpg', 'person_a_selfie.jpg', 'person_b.jpg', 'no_face.jpg'];

/** E1001's punch settings: a selfie punch with geo-tagging and the mismatch log; or none; or tracking too. */
export type PunchSettingsVariant = 'selfie' | 'noSelfie' | 'tracking';

export interface DeviceState {
  /** PunchFlag of E1001's pending machine-log row; null: no row. */
  punchFlag: number | null;
  punchSettings: PunchSettingsVariant;
  /** Single settings a test turns (isSelfiregistered false, say), over the variant's. */
  punchSettingOverrides: Record<string, boolean | string | null>;
  /** Each employee's punches by code, with the company's day they were made on; "HH:mm" each, in order. */
  punches: Map<string, { day: string; times: string[] }>;
  geoLogs: string[];
  punchOuts: string[];
  /** Each employee's registered pictures, as sandbox paths; an employee without an entry has none. */
  faces: Map<string, string[]>;
  /** Uploaded registration pictures by file name, as received. */
  faceUploads: Map<string, Uint8Array>;
  /** Uploads received so far; each one's pictures are named by its number. */
  faceUploadCount: number;
}

export function createDeviceState(): DeviceState {
  return {
    punchFlag: 2,
    punchSettings: 'selfie',
    punchSettingOverrides: {},
    punches: new Map(),
    geoLogs: [],
    punchOuts: [],
    faces: new Map([['E1001', REGISTERED_FACES.map((f) => `/__sandbox/faces/${f}`)]]),
    faceUploads: new Map(),
    faceUploadCount: 0,
  };
}

/** A JPEG starts with the start-of-image marker and a second marker. */
export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

export const ADDRESS = 'MG Road, Bengaluru, Karnataka 560001, India';

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The person's punch times of the day of `now` (a wall-clock date), in order; none before the first. */
export function punchesOn(state: DeviceState, code: string, now: Date): readonly string[] {
  const log = state.punches.get(code);
  return log && log.day === dayKey(now) ? log.times : [];
}

/** Keeps a punch at `now` and words it as the server does: the day's punches go in, out, in, ... */
export function recordPunch(state: DeviceState, code: string, now: Date): string {
  const times = [...punchesOn(state, code, now), hourMinute(now)];
  state.punches.set(code, { day: dayKey(now), times });
  return lastPunchText(times);
}

/** Today's last punch as the server words it: "In 09:12", "Out 18:04"; empty before the first. */
export function lastPunchText(times: readonly string[]): string {
  const last = times.at(-1);
  return last === undefined ? '' : `${times.length % 2 === 1 ? 'In' : 'Out'} ${last}`;
}

/** The day's first and last punch, "09:12 - 18:04"; the first alone while it is the only one. */
export function punchSpan(times: readonly string[]): string {
  const first = times[0];
  if (first === undefined) return '';
  return times.length === 1 ? first : `${first} - ${times.at(-1)!}`;
}
