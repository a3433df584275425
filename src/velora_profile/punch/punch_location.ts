// The position, its address and the map's marker and circle.
import { Get, tr } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { CoreService } from '@/core/services/core_services';
import { reportCaught } from '@/core/failure';
import { doubleText } from '@/core/utils/format';
import type { Placemark } from '@/platform/geocoder';
import type { DevicePosition } from '@/platform/geolocation';
import { GetLocation } from '@/core/location/get_location';
import * as api from './punch_api';
import type { PunchHost as C } from './punch_types';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import type { MapPosition, OpeningMode, PunchCircle, PunchMarker, PunchSheetHandle } from './punch_types';

export const RED = '#F44336';
export const RED_ACCENT = '#FF5252';
export const BLUE = '#005BBE';

/** A map coordinate: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export function mapPoint(lat: number, lng: number, zoom: number): MapPosition {
  // Only a longitude outside the range is wrapped: the arithmetic would blur one that is already in it.
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped, zoom };
}

/** The circle around a point, in the punch flow's red accent at half opacity. */
export function punchCircle(lat: number, lng: number, radiusMeters: number): PunchCircle {
  return { id: 'circle_id_1', lat, lng, radiusMeters, color: RED_ACCENT, fillOpacity: 0.5 };
}

/** The device geocoder's address as one line, its parts in order and none twice. */
export function addressLine(p: Placemark): string {
  const parts = [p.name, p.street, p.subLocality, p.locality, p.administrativeArea, p.postalCode, p.country];
  const seen: string[] = [];
  for (const part of parts) {
    const t = part?.trim();
    if (t && !seen.includes(t)) seen.push(t);
  }
  return seen.join(', ');
}

const failureText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Starts one position read with a fresh reader; its failure is `getLocation`'s to show. */
export function startPositionRead(c: C): Promise<DevicePosition> {
  const provider = new GetLocation();
  c.locationProvider = provider;
  const read = provider.getCurrentLocation();
  // A read whose sheet never opened ends unseen.
  read.catch(() => undefined);
  return read;
}

/**
 * Puts the position for the punch sheet on the map (read now, or the read started at the press), then
 * resolves its address. A failed read closes the sheet when it is still open (never whatever else is on top
 * by then) and says why.
 */
export async function getLocation(
  c: C,
  openingMode: OpeningMode,
  sheet?: PunchSheetHandle,
  read: Promise<DevicePosition> = startPositionRead(c),
): Promise<void> {
  let pos;
  try {
    pos = await read;
  } catch (e) {
    if (sheet?.isOpen) sheet.close();
    titledSnack(tr('Error'), failureText(e), RED);
    return;
  }
  c.isLocationLoading.value = false;
  const at = mapPoint(pos.latitude, pos.longitude, 17);
  c.mapPosition.value = at;
  c.circles.value = [...c.circles.value, punchCircle(at.lat, at.lng, 50)];
  const marker: PunchMarker = {
    id: '0',
    lat: at.lat,
    lng: at.lng,
    color: RED,
    title: 'Your Location',
    snippet: 'Confirm your location',
  };
  c.markers.value = [...c.markers.value, marker];
  // The sheet draws from these observed values; the dashboard beneath shows none of them, and a rebuild of it
  // here would hold the camera's first frame and PUNCH.
  c.isLocationFound.value = true;

  const lat = doubleText(pos.latitude);
  const lng = doubleText(pos.longitude);
  if (openingMode === 2) {
    await getAddress(c, lat, lng);
    return;
  }
  let found: Placemark[] = [];
  try {
    found = await Get.find(CoreService).getplacemarkFromCoordinatesfromlocal(pos.latitude, pos.longitude);
  } catch (e) {
    // The server's address stands in for the device's.
    reportCaught(e, 'device geocoder');
  }
  const first = found[0];
  if (!first) {
    await getAddress(c, lat, lng);
    return;
  }
  c.address.value = addressLine(first);
  c.addressFrom.value = '3';
}

/** The early read when the punch button shows: the permission prompt, or the failure's snack bar only. */
export async function getLocationInitial(c: C): Promise<void> {
  const provider = new GetLocation();
  c.locationProvider = provider;
  try {
    const pos = await provider.getCurrentLocation();
    debugLog('initial position', pos.latitude, pos.longitude);
  } catch (e) {
    titledSnack(tr('Error'), failureText(e), RED);
  }
}

/** The server's address of the position; anything but a 200 that reads leaves the address as it was. */
export async function getAddress(c: C, latitude: string, longitude: string): Promise<void> {
  try {
    const { address, addressFrom } = await api.getAddress(latitude, longitude);
    c.address.value = address;
    c.addressFrom.value = addressFrom;
  } catch (e) {
    reportCaught(e, 'punch address');
  }
}
