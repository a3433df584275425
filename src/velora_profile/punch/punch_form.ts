// The one builder of a punch form's text fields, for the punch from the sheet, the tracking punch and the
// automatic punch-out: they differ only in what the parameters say.
import { doubleText } from '@/core/utils/format';

export interface PunchFormInput {
  latitude: number | string;
  longitude: number | string;
  /** The address; null leaves "Location" out. */
  location: string | null;
  geoLocationId: string;
  /** The machine-log fields of the tracking posts, absent on the punch from the sheet. */
  tracking?: {
    inOutFlag: string;
    isTrackingSet: string;
    isInOutSet: string;
    machineLog: string;
  };
}

const coordinate = (v: number | string) => (typeof v === 'number' ? doubleText(v) : v);

/** The form's fields in the server's order. */
export function punchFormFields(input: PunchFormInput): [string, string][] {
  const fields: [string, string][] = [
    ['file', ''],
    ['Latitude', coordinate(input.latitude)],
    ['Longitude', coordinate(input.longitude)],
  ];
  if (input.location !== null) fields.push(['Location', input.location]);
  fields.push(['GeoLocationId', input.geoLocationId]);
  const t = input.tracking;
  if (t) {
    fields.push(
      ['InOutFlag', t.inOutFlag],
      ['isTrackingSet', t.isTrackingSet],
      ['isInOutSet', t.isInOutSet],
      ['TO_MachineLog_Temp', t.machineLog],
    );
  }
  return fields;
}
