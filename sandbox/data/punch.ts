// E1001's premises and what the punch posts left behind.

/** One premise as the server lists it: coordinates and radius as text, as the HR system keeps them. */
export interface Premise {
  Id: number;
  GeoLocation: string;
  Latitude: string;
  Longitude: string;
  Radius: string | null;
  LocationName: string;
}

/** The head office, where the e2e position is set. */
export const HEAD_OFFICE = { latitude: 12.9716, longitude: 77.5946 };

export const PREMISES: Premise[] = [
  {
    Id: 11,
    GeoLocation: 'Bandra Kurla Complex, Mumbai, Maharashtra 400051, India',
    Latitude: '19.0596',
    Longitude: '72.8656',
    Radius: '200',
    LocationName: 'Mumbai Branch',
  },
  {
    Id: 12,
    GeoLocation: 'MG Road, Bengaluru, Karnataka 560001, India',
    Latitude: String(HEAD_OFFICE.latitude),
    Longitude: String(HEAD_OFFICE.longitude),
    Radius: '150',
    LocationName: 'Head Office',
  },
  {
    Id: 13,
    GeoLocation: 'Whitefield, Bengaluru, Karnataka 560066, India',
    Latitude: '12.9698',
    Longitude: '77.7500',
    Radius: '',
    LocationName: 'Whitefield Depot',
  },
];

/** A form as the sandbox saw it: text fields, and file parts by name, file name and size. */
export interface SeenForm {
  query: [string, string][];
  fields: [string, string][];
  files: [string, string, number][];
}

export interface PunchState {
  premises: 'default' | 'empty';
  punches: SeenForm[];
  mismatchReports: string[];
  faceMismatchLogs: SeenForm[];
  trackingPunches: SeenForm[];
  trackingStarts: { query: string; authorization: string | null }[];
}

export function createPunchState(): PunchState {
  return {
    premises: 'default',
    punches: [],
    mismatchReports: [],
    faceMismatchLogs: [],
    trackingPunches: [],
    trackingStarts: [],
  };
}
