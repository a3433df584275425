// What the tracking task sends, built the same way by the app and by the background runner's script.
import { doubleText } from '@/core/utils/format';
import type { GetPunchButtonNewPojo } from '@/velora_profile/punch/get_punch_button_new_pojo';
import { punchFormFields } from '@/velora_profile/punch/punch_form';

export const NO_LOCATION = 'No Location Found (Location issue)';

/** The body of saveGeoTrackingLogs: with a position, or the no-position log. */
export function positionLogBody(pos: { latitude: number; longitude: number } | null): string {
  return JSON.stringify(
    pos
      ? { Longitude: doubleText(pos.longitude), Latitude: doubleText(pos.latitude), Location: '' }
      : { Longitude: '0.0', Latitude: '0.0', Location: NO_LOCATION },
  );
}

const flagText = (v: boolean | null) => (v === null ? 'null' : String(v));

/** The automatic punch-out's text fields, in order; "Location" only with an address. */
export function punchOutFields(
  latitude: string,
  longitude: string,
  address: string | null,
  settings: GetPunchButtonNewPojo,
): [string, string][] {
  return punchFormFields({
    latitude,
    longitude,
    location: address,
    geoLocationId: '0',
    tracking: {
      inOutFlag: '1',
      isTrackingSet: flagText(settings.isTrackingSet),
      isInOutSet: flagText(settings.isInOutSet),
      machineLog: settings.TO_MachineLog_Temp ? settings.TO_MachineLog_Temp.toJsonText() : 'null',
    },
  });
}

/** A multipart/form-data body of text fields, for the runner, which has no FormData. */
export function multipartText(fields: readonly [string, string][], boundary: string): string {
  const esc = (s: string) => s.replace(/"/g, '%22').replace(/\r?\n/g, ' ');
  return (
    fields
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${esc(k)}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`
  );
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local time as "2024-03-05 14:07:09.120"; microseconds would follow, which JS clocks do not have. */
export function eventTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The "geo_tracking_error" parameters, in order. */
export function trackingErrorEvent(
  kind: 'offline' | 'no-location',
  employee: string,
  company: string,
  at: Date,
) {
  const time = eventTime(at);
  const lead = kind === 'offline' ? 'Internet is off of Employee ' : 'Location is off of Employee ';
  return {
    error_type: `${lead}${employee} with Company ${company} at ${time}`,
    CompanyCode: company,
    EmployeeCode: employee,
    time,
  };
}
