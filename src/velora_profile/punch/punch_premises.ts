// The premises check before a punch, and the location mismatch.
import { background } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { JsonFieldError, stringifyJson } from '@/core/json';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { distanceBetween } from '@/core/utils/distance';
import { doubleText } from '@/core/utils/format';
import { CompanyLocation, CompanyLocationMismatch } from './company_location';
import { punchFormFields } from './punch_form';
import * as api from './punch_api';
import type { PunchHost as C } from './punch_types';
import { BLUE, RED, mapPoint, punchCircle } from './punch_location';
import { punchUiOf, type PunchMarker, type PunchSheetHandle, type StepResult } from './punch_types';
import { UploadForm } from '@/core/http/image_upload_provider';

/** A failed premises load, with the text the snack bar shows. */
export class PremisesError extends Error {
  override readonly name = 'PremisesError';
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number after trimming, or null: blanks, words and missing values are not one. */
export function decimalOf(text: string | null | undefined): number | null {
  const t = text?.trim() ?? '';
  return DECIMAL.test(t) ? Number(t) : null;
}

export type PremisesWalk =
  | { outcome: 'noneUsable'; misses: CompanyLocationMismatch[] }
  | { outcome: 'inside'; premise: CompanyLocation; misses: CompanyLocationMismatch[] }
  | { outcome: 'outside'; misses: CompanyLocationMismatch[] };

/**
 * Walks the premises in the server's order: the first one whose radius holds the employee wins (its edge
 * counts as inside), and the ones before it that did not are the misses. Premises without usable
 * coordinates or radius are skipped.
 */
export function walkPremises(premises: readonly CompanyLocation[], lat: number, lng: number): PremisesWalk {
  const misses: CompanyLocationMismatch[] = [];
  let measured = 0;
  for (const p of premises) {
    const radius = decimalOf(p.Radius);
    const pLat = decimalOf(p.Latitude);
    const pLng = decimalOf(p.Longitude);
    if (radius === null || pLat === null || pLng === null) continue;
    measured++;
    const distance = distanceBetween(lat, lng, pLat, pLng);
    if (distance <= radius) return { outcome: 'inside', premise: p, misses };
    misses.push(new CompanyLocationMismatch(p, doubleText(lng), doubleText(lat), distance));
  }
  return measured === 0 ? { outcome: 'noneUsable', misses } : { outcome: 'outside', misses };
}

/** The premises list; a failure carries the text to show, by what went wrong. */
export async function getCompanyLocation(): Promise<CompanyLocation[]> {
  try {
    return await api.getNewGeoLocation();
  } catch (e) {
    throw new PremisesError(premisesFailureText(e), { cause: e });
  }
}

/** The text of a failed premises load. */
export function premisesFailureText(e: unknown): string {
  if (e instanceof PremisesError) return e.message;
  if (isRequestError(e, 'status')) return 'FAILURE';
  if (isRequestError(e, 'timeout')) {
    debugLog('Timeout Error: ', String(e));
    return 'Check your Internet Connection! Please try again later!';
  }
  if (isRequestError(e, 'noConnection')) {
    debugLog('Socket Error: ', String(e));
    return 'Unable to process! Please check your internet connection or try again later!';
  }
  const cause = isRequestError(e, 'unreadable') ? e.cause : e;
  if (cause instanceof JsonFieldError || cause instanceof TypeError) {
    debugLog('General Error: ', String(e));
    return 'Unable to process! Please try again later!';
  }
  reportCaught(e, 'premises load');
  // A reply that does not read says how, in its reader's words.
  const shown = cause instanceof Error ? cause : e;
  return shown instanceof Error ? shown.message : String(shown);
}

/** The punch form from the sheet: the employee's position, the address and the premise's id. */
export function punchForm(c: C, geoLocationId: string): UploadForm {
  const at = c.mapPosition.value;
  const form = new UploadForm();
  for (const [k, v] of punchFormFields({
    latitude: at.lat,
    longitude: at.lng,
    location: c.address.value,
    geoLocationId,
  }))
    form.field(k, v);
  return form;
}

/** Reports the premises the employee was outside of; nothing is shown, whatever comes back. */
export async function saveMismatchGeoTaggedEmployees(
  misses: readonly CompanyLocationMismatch[],
): Promise<void> {
  try {
    await api.saveMismatchGeoTaggedEmployees(stringifyJson(misses));
  } catch (e) {
    reportCaught(e, 'premises mismatch report');
  }
}

/** The pin colour of a marker image. */
export function initialiseMapMarkers(color: string): string {
  return color;
}

/**
 * The premises step: the punch form with the id of the premise the employee is in (an empty list punches
 * with id 0), or how the check ended. The premises passed before the one the employee is in, or all of them
 * when outside, are reported.
 */
export async function checkPremises(c: C): Promise<StepResult<{ form: UploadForm }>> {
  let premises: CompanyLocation[];
  try {
    premises = await getCompanyLocation();
  } catch (e) {
    return { kind: 'premisesUnreadable', text: e instanceof Error ? e.message : String(e) };
  }
  if (premises.length === 0) return { form: punchForm(c, '0') };
  const at = c.mapPosition.value;
  const walk = walkPremises(premises, at.lat, at.lng);
  // Outside every premise, they are reported closest first, as the mismatch sheet lists them.
  if (walk.outcome === 'outside') walk.misses.sort((a, b) => a.Difference - b.Difference);
  if (walk.misses.length > 0) background(saveMismatchGeoTaggedEmployees(walk.misses), 'mismatch report');
  if (walk.outcome === 'noneUsable') return { kind: 'noUsablePremise' };
  if (walk.outcome === 'outside') return { kind: 'outsidePremises', misses: walk.misses };
  return { form: punchForm(c, walk.premise.Id === null ? 'null' : String(walk.premise.Id)) };
}

/** What the mismatch sheet's two buttons go on to. */
export interface MismatchLinks {
  tryAgain(): void;
  troubleshoot(beneath: PunchSheetHandle): void;
}

/** The "Outside Punch Radius" sheet, closest premise first; only its own buttons close it. */
export function showMisMatchBottomSheet(c: C, misses: CompanyLocationMismatch[], links: MismatchLinks): void {
  misses.sort((a, b) => a.Difference - b.Difference);
  const closest = misses[0];
  if (!closest) return;
  const me = mapPoint(Number(closest.EmployeeLatitude), Number(closest.EmployeeLongitude), 11);
  const pLat = decimalOf(closest.premise.Latitude) ?? 0;
  const pLng = decimalOf(closest.premise.Longitude) ?? 0;
  const premiseAt = mapPoint(pLat, pLng, 11);
  c.markers.value = [];
  c.circles.value = [];
  c.mapPosition.value = me;
  c.circles.value = [punchCircle(premiseAt.lat, premiseAt.lng, decimalOf(closest.premise.Radius) ?? 0)];
  const markers: PunchMarker[] = [
    {
      id: '0',
      lat: premiseAt.lat,
      lng: premiseAt.lng,
      color: initialiseMapMarkers(RED),
      title: 'Closest Premise',
      snippet: 'Your closest premise',
    },
    {
      id: '1',
      lat: me.lat,
      lng: me.lng,
      color: initialiseMapMarkers(BLUE),
      title: 'Your Location',
      snippet: 'Your current location',
    },
  ];
  c.markers.value = markers;
  const sheet = punchUiOf(c).showMismatch({
    closest,
    address: c.address.value,
    center: me,
    markers,
    circles: c.circles.value,
    onTryAgain: () => links.tryAgain(),
    onTroubleshoot: () => links.troubleshoot(sheet),
  });
}
