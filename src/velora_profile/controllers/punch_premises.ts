// The premises check before a punch, and the location mismatch.
import { background } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { JsonFieldError, asList, stringifyJson } from '@/core/json';
import { isRequestError, readJson } from '@/core/http/request';
import { distanceBetween } from '@/core/utils/distance';
import { doubleText } from '@/core/utils/format';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { platform } from '@/platform/platform';
import { batteryOptimisation } from '@/platform/battery_optimisation';
import { CompanyLocation, CompanyLocationMismatch } from '@/velora_profile/data/company_location';
import { punchFormFields } from '@/velora_profile/data/punch_form';
import * as api from '@/velora_profile/data/punch_api';
import { showMisMatchSheet } from '@/velora_profile/views/punch_mismatch_sheet';
import type { DashboardDetailController as C } from './dashboard_detail_controller';
import { titledSnack } from '@/kestrava_ui_kit/forms/request_form';
import { BLUE, RED, mapPoint, punchCircle } from './punch_location';
import { punchInNStartGeoTracking, recognizeFaceAndCallPunchInAPI, punchSettingsOf } from './punch_post';
import { reopenPunchSheet } from './punch_sheet';
import { showTroubleshootPopup } from './punch_troubleshoot';
import { punchLater, type PunchMarker, type PunchSheetHandle } from './punch_types';
import type { PunchRun } from './punch_run';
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
    const reply = await api.getNewGeoLocation();
    if (reply.statusCode !== 200) throw new PremisesError('FAILURE');
    return asList(readJson(reply), (item) => CompanyLocation.fromJson(item));
  } catch (e) {
    throw new PremisesError(premisesFailureText(e));
  }
}

/** The text of a failed premises load. */
export function premisesFailureText(e: unknown): string {
  if (e instanceof PremisesError) return e.message;
  if (isRequestError(e, 'timeout')) {
    debugLog('Timeout Error: ', String(e));
    return 'Check your Internet Connection! Please try again later!';
  }
  if (isRequestError(e, 'noConnection')) {
    debugLog('Socket Error: ', String(e));
    return 'Unable to process! Please check your internet connection or try again later!';
  }
  if (e instanceof JsonFieldError || e instanceof TypeError) {
    debugLog('General Error: ', String(e));
    return 'Unable to process! Please try again later!';
  }
  debugLog('Error in getCompanyLocation inside catch block', String(e));
  return e instanceof Error ? e.message : String(e);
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
    const reply = await api.saveMismatchGeoTaggedEmployees(stringifyJson(misses));
    debugLog('SaveMismatchGeoTaggedEmployees', reply.statusCode);
  } catch (e) {
    debugLog('SaveMismatchGeoTaggedEmployees failed', String(e));
  }
}

/** The pin colour of a marker image. */
export function initialiseMapMarkers(color: string): string {
  return color;
}

/**
 * Hands a punch on: the premises check when geo-tagging asks for it, else the tracking punch or the punch
 * with its face match. The face-scan loader opened here is closed through its own close by whoever ends the
 * attempt.
 */
export async function preparePunch(c: C, sheet: PunchSheetHandle, imagePath: string): Promise<void> {
  const run: PunchRun = { sheet, closeLoader: Loader.openFaceAnimated() };
  const s = punchSettingsOf(c);
  try {
    if (s.geoLocationPresent === true && c.isLocationFound.value && s.isTrackingSet !== true) {
      await premisesCheck(c, run, imagePath);
      return;
    }
    const form = punchForm(c, '0');
    const tracking =
      (s.isTrackingSet === true || s.isInOutSet === true) &&
      s.TO_MachineLog_Temp != null &&
      s.TO_MachineLog_Temp.PunchFlag !== null &&
      (platform.isAndroid || platform.isIOS);
    if (tracking) {
      // A refusal never blocks the punch.
      await batteryOptimisation()
        .requestExemption()
        .catch((e: unknown) => debugLog('battery optimisation request failed', String(e)));
      await punchInNStartGeoTracking(c, run, imagePath);
      return;
    }
    await recognizeFaceAndCallPunchInAPI(c, run, form, imagePath, s);
  } catch (e) {
    // Whatever broke, no loader stays up over the sheet.
    debugLog('preparePunch failed', String(e));
    run.closeLoader();
    titledSnack('Error', 'Something went wrong.', RED);
  }
}

async function premisesCheck(c: C, run: PunchRun, imagePath: string): Promise<void> {
  let premises: CompanyLocation[];
  try {
    premises = await getCompanyLocation();
  } catch (e) {
    run.closeLoader();
    const text = e instanceof Error ? e.message : String(e);
    titledSnack('Error', text === 'FAILURE' ? 'Unable to get data!' : text, RED);
    return;
  }
  if (premises.length === 0) {
    await recognizeFaceAndCallPunchInAPI(c, run, punchForm(c, '0'), imagePath, punchSettingsOf(c));
    return;
  }
  const at = c.mapPosition.value;
  const walk = walkPremises(premises, at.lat, at.lng);
  if (walk.outcome === 'noneUsable') {
    run.closeLoader();
    if (run.sheet.isOpen) run.sheet.close();
    titledSnack('Error', 'Unable to get company data', RED);
  } else if (walk.outcome === 'inside') {
    const id = walk.premise.Id === null ? 'null' : String(walk.premise.Id);
    if (walk.misses.length > 0) background(saveMismatchGeoTaggedEmployees(walk.misses), 'mismatch report');
    await recognizeFaceAndCallPunchInAPI(c, run, punchForm(c, id), imagePath, punchSettingsOf(c));
    return;
  } else {
    run.closeLoader();
    if (run.sheet.isOpen) run.sheet.close();
    showMisMatchBottomSheet(c, imagePath, walk.misses);
  }
  if (walk.misses.length > 0) background(saveMismatchGeoTaggedEmployees(walk.misses), 'mismatch report');
}

/** The "Outside Punch Radius" sheet, closest premise first; only its own buttons close it. */
export function showMisMatchBottomSheet(c: C, imagePath: string, misses: CompanyLocationMismatch[]): void {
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
  const sheet = showMisMatchSheet({
    closest,
    address: c.address.value,
    center: me,
    markers,
    circles: c.circles.value,
    onTryAgain: () =>
      punchLater(c, 500, () => background(reopenPunchSheet(c, imagePath), 'reopen punch sheet')),
    onTroubleshoot: () => showTroubleshootPopup(c, imagePath, sheet),
  });
}
