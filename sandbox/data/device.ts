/** Fixtures of the device services: registered faces, notifications, punch settings, tracking. */

/** Registered faces of E1001: a face, a picture without one, the face again. */
export const REGISTERED_FACES = ['person_a.jpg', 'no_face.jpg', 'person_a.jpg'];

/** The pictures the sandbox serves without a key (the app downloads them with no headers). */
export const FACE_FILES = ['person_a.jpg', 'person_a_selfie.jpg', 'person_b.jpg', 'no_face.jpg'];

/** E1001's notifications, newest first; dates with and without a zone. */
export const NOTIFICATIONS = [
  {
    type: 3,
    ret: 'Leave Applied',
    msg: 'Priya Nair applied for Casual Leave from 12/03/2024 to 13/03/2024.',
    date: '2024-03-11T09:15:00',
  },
  {
    type: 4,
    ret: 'Leave Accepted',
    msg: 'Your Sick Leave on 05/03/2024 was approved.',
    date: '2024-03-05T23:30:00Z',
  },
  {
    type: 36,
    ret: 'Regularization Pending',
    msg: 'Rahul Verma asked to regularize 04/03/2024.',
    date: '2024-03-04T18:05:12.347',
  },
  {
    type: 37,
    ret: 'OnDuty Approved',
    msg: 'Your on-duty request for 01/03/2024 was approved.',
    date: '2024-03-01T10:00:00+05:30',
  },
  {
    type: 115,
    ret: 'TravelEntry Pending',
    msg: 'Anita Desai submitted a travel request to Pune.',
    date: '2024-02-28T08:45:00',
  },
  { type: 62, ret: 'Birthday', msg: 'Wish Suresh Iyer a happy birthday!', date: '2024-02-27T07:00:00' },
  {
    type: 999,
    ret: 'Announcement',
    msg: 'The office stays closed on 08/03/2024.',
    date: '2024-02-26T12:00:00',
  },
  {
    type: 5,
    ret: 'Leave Rejected',
    msg: 'Your Earned Leave for 20/02/2024 was rejected.',
    date: '2024-02-19T16:20:00',
  },
];

/** E1001's punch settings: a selfie punch with geo-tagging and the mismatch log; or none; or tracking too. */
export type PunchSettingsVariant = 'selfie' | 'noSelfie' | 'tracking';

export interface DeviceState {
  /** PunchFlag of E1001's pending machine-log row; null: no row. */
  punchFlag: number | null;
  punchSettings: PunchSettingsVariant;
  /** Single settings a test turns (isSelfiregistered false, say), over the variant's. */
  punchSettingOverrides: Record<string, boolean | string | null>;
  /** Each employee's last punch of today as the server words it, by code; none before the first. */
  lastPunch: Map<string, string>;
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
    lastPunch: new Map(),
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
