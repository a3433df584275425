import type { JsonReader } from '@/core/json';

/**
 * The fields every premise record of the server begins with, in the server's order: the set-address
 * places and the company's premises are the same record with more fields after these.
 */
export interface PremiseFields {
  readonly Id: number | null;
  readonly CompanyId: number | null;
  /** The address text. */
  readonly GeoLocation: string | null;
  readonly BusinessUnit: string | null;
  readonly FieldValue: number | null;
  /** Decimal degrees, as text. */
  readonly Longitude: string | null;
  readonly Latitude: string | null;
  readonly Radius: string | null;
}

export type PremiseArgs = [
  Id: number | null,
  CompanyId: number | null,
  GeoLocation: string | null,
  BusinessUnit: string | null,
  FieldValue: number | null,
  Longitude: string | null,
  Latitude: string | null,
  Radius: string | null,
];

/** The leading fields as constructor arguments, in the server's order. */
export function readPremiseFields(r: JsonReader): PremiseArgs {
  return [
    r.intOrNull('Id'),
    r.intOrNull('CompanyId'),
    r.stringOrNull('GeoLocation'),
    r.stringOrNull('BusinessUnit'),
    r.intOrNull('FieldValue'),
    r.stringOrNull('Longitude'),
    r.stringOrNull('Latitude'),
    r.stringOrNull('Radius'),
  ];
}

/** The leading fields as JSON, keys in the server's order; a null stays null. */
export function premiseFieldsJson(p: PremiseFields): PremiseFields {
  return {
    Id: p.Id,
    CompanyId: p.CompanyId,
    GeoLocation: p.GeoLocation,
    BusinessUnit: p.BusinessUnit,
    FieldValue: p.FieldValue,
    Longitude: p.Longitude,
    Latitude: p.Latitude,
    Radius: p.Radius,
  };
}
