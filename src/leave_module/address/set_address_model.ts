import { asList, doubleText, parseJson, reader, type JsonValue } from '@/core/json';
import { premiseFieldsJson, readPremiseFields } from '@/domain/attendance/premise_fields';
import type { Placemark } from '@/platform/geocoder';

/** One place the server accepts the employee's punches from. */
export class SetAddressPojo {
  constructor(
    readonly Id: number | null,
    readonly CompanyId: number | null,
    /** The address text. */
    readonly GeoLocation: string | null,
    readonly BusinessUnit: string | null,
    readonly FieldValue: number | null,
    /** Decimal degrees, as text. */
    readonly Longitude: string | null,
    readonly Latitude: string | null,
    readonly Radius: string | null,
    readonly LocationName: string | null,
  ) {}

  static fromJson(json: JsonValue): SetAddressPojo {
    const r = reader(json, 'SetAddressPojo');
    return new SetAddressPojo(...readPremiseFields(r), r.stringOrNull('LocationName'));
  }

  /** Every key, in the server's order; a null stays null. */
  toJson() {
    return { ...premiseFieldsJson(this), LocationName: this.LocationName };
  }
}

/** A JSON array of places, in the reply's order; fails on any other shape or a value of the wrong kind. */
export function setAddressPojoFromJson(text: string): SetAddressPojo[] {
  return asList(parseJson(text), (item) => SetAddressPojo.fromJson(item));
}

/**
 * A coordinate as the server keeps it: the shortest text that reads back as the same number, a whole
 * number with one decimal zero (19 → "19.0"), exponent form below 0.000001 (1e-7).
 */
export function coordinateText(degrees: number): string {
  return doubleText(degrees);
}

/** A new place: the server gives it its id; the radius is the server's to set. */
export function newPlace(o: {
  address: string;
  latitude: string;
  longitude: string;
  name: string;
}): SetAddressPojo {
  return new SetAddressPojo(0, 0, o.address, '', 0, o.longitude, o.latitude, null, o.name);
}

/**
 * One line of a device address, as the phone's own address line reads: street, area, city, state and
 * post code, country. An address without any of them gives the empty text.
 */
export function addressLine(p: Placemark): string {
  const street = p.street?.trim() || p.name?.trim() || '';
  const region = [p.administrativeArea, p.postalCode].filter((s) => s && s.trim() !== '').join(' ');
  return [street, p.subLocality, p.locality, region, p.country]
    .map((s) => (s ?? '').trim())
    .filter((s) => s !== '')
    .join(', ');
}
