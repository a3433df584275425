// The places each employee's punches are accepted from: a list, and saves appended to it.
import { Hono } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { jsonReply, ordered, textReply } from '../json';

/**
 * Coordinates and radius are text, not numbers. A field added here reaches the client only if it
 * is also added to KEYS.
 */
export interface Place {
  Id: number;
  CompanyId: number;
  GeoLocation: string | null;
  BusinessUnit: string | null;
  FieldValue: number;
  Longitude: string | null;
  Latitude: string | null;
  Radius: string | null;
  LocationName: string | null;
}

/** E1001's office and home, coordinates as the server keeps them: text. */
function firstPlaces(): Map<string, Place[]> {
  return new Map([
    [
      'E1001',
      [
        {
          Id: 301,
          CompanyId: 1,
          GeoLocation: 'MG Road, Bengaluru, Karnataka 560001, India',
          BusinessUnit: 'Bengaluru',
          FieldValue: 0,
          Longitude: '77.5946',
          Latitude: '12.9716',
          Radius: '100',
          LocationName: 'Head Office',
        },
        {
          Id: 302,
          CompanyId: 1,
          GeoLocation: 'Koramangala 5th Block, Bengaluru, Karnataka 560095, India',
          BusinessUnit: '',
          FieldValue: 0,
          Longitude: '77.6190',
          Latitude: '12.9352',
          Radius: null,
          LocationName: 'Client Site',
        },
      ],
    ],
  ]);
}

/**
 * Places are keyed by the identity of sandbox.state, so a new state object starts again from the
 * first places. The weak map does not keep a discarded state alive.
 */
const states = new WeakMap<object, { places: Map<string, Place[]>; nextId: number }>();
function stateOf(sandbox: Sandbox) {
  let s = states.get(sandbox.state);
  if (!s) {
    // Starts above the seeded ids 301 and 302, so the first saved place gets 400 and the next 401.
    // The counter is shared by all employees of this state, which keeps ids distinct across their
    // lists.
    s = { places: firstPlaces(), nextId: 400 };
    states.set(sandbox.state, s);
  }
  return s;
}

/**
 * Fixes which fields a row carries and in what order they are handed to ordered().
 */
const KEYS = [
  'Id',
  'CompanyId',
  'GeoLocation',
  'BusinessUnit',
  'FieldValue',
  'Longitude',
  'Latitude',
  'Radius',
  'LocationName',
] as const;

const row = (p: Place) => ordered(KEYS.map((k) => [k, p[k]] as const));
/**
 * Turns a value of another type into null instead of converting it: the number 100 sent as a
 * Radius is stored as null.
 */
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

export function addressRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();

  routes.get('/api/MobileApp/GetGeoLocationEmployee', (c) => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization')) ?? '';
    // An employee with no saved places gets an empty list, not an error.
    return jsonReply((stateOf(sandbox).places.get(code) ?? []).map(row));
  });

  routes.post('/api/MobileApp/saveGeoLocationEmployee', async (c) => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization')) ?? '';
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return textReply('Invalid request', 400);
    }
    // Both null and arrays have typeof 'object', so each needs its own test before the fields are
    // read.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return textReply('Invalid request', 400);
    const b = body as Record<string, unknown>;
    // Trimmed before the blank test, so "   " is refused and " Home " is stored as "Home".
    const name = textOrNull(b.LocationName)?.trim() ?? '';
    const latitude = textOrNull(b.Latitude);
    const longitude = textOrNull(b.Longitude);
    // Coordinates come as text; a number or a blank name is not a place.
    if (name === '' || latitude === null || longitude === null) return textReply('Invalid request', 400);
    const s = stateOf(sandbox);
    const list = s.places.get(code) ?? [];
    list.push({
      Id: s.nextId++,
      CompanyId: 1,
      GeoLocation: textOrNull(b.GeoLocation),
      BusinessUnit: textOrNull(b.BusinessUnit),
      FieldValue: typeof b.FieldValue === 'number' ? b.FieldValue : 0,
      Longitude: longitude,
      Latitude: latitude,
      Radius: textOrNull(b.Radius),
      LocationName: name,
    });
    // Needed for an employee's first save, when the list was created just above and is not yet in
    // the map. For later saves it puts back the same array.
    s.places.set(code, list);
    return textReply('');
  });

  return routes;
}
