/*
 * Carries company premises between the server's JSON and readonly objects. A premise is decoded by
 * fromJson, nested premises included, and toJson writes the same keys back. The mismatch report
 * wraps one such premise and adds the employee's position and distance to its JSON.
 */
import { reader, real, type JsonValue } from '@/core/json';

export interface CompanyLocationJson {
  Id: number | null;
  CompanyId: number | null;
  GeoLocation: string | null;
  BusinessUnit: string | null;
  FieldValue: number | null;
  Longitude: string | null;
  Latitude: string | null;
  Radius: string | null;
  BusinessUnitName: string | null;
  ListGeoLocation: CompanyLocationJson[];
  LocationName: string | null;
  EmployeeId: number | null;
}

/** One premise of the company, as the premises list returns it. Every field may be absent. */
export class CompanyLocation {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them, such
   * as Longitude and Latitude, still compiles. Keep this order and the one in fromJson the same.
   */
  constructor(
    readonly Id: number | null = null,
    readonly CompanyId: number | null = null,
    readonly GeoLocation: string | null = null,
    readonly BusinessUnit: string | null = null,
    readonly FieldValue: number | null = null,
    readonly Longitude: string | null = null,
    readonly Latitude: string | null = null,
    readonly Radius: string | null = null,
    readonly BusinessUnitName: string | null = null,
    readonly ListGeoLocation: CompanyLocation[] = [],
    readonly LocationName: string | null = null,
    readonly EmployeeId: number | null = null,
  ) {}

  /**
   * Calls itself for each entry of ListGeoLocation, to whatever depth the reply nests. A null list
   * becomes an empty one, so callers can loop over it without a check, and toJson then writes []
   * for it.
   */
  static fromJson(json: JsonValue): CompanyLocation {
    const r = reader(json, 'CompanyLocation');
    return new CompanyLocation(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.stringOrNull('GeoLocation'),
      r.stringOrNull('BusinessUnit'),
      r.intOrNull('FieldValue'),
      r.stringOrNull('Longitude'),
      r.stringOrNull('Latitude'),
      r.stringOrNull('Radius'),
      r.stringOrNull('BusinessUnitName'),
      r.listOrNull('ListGeoLocation', (item) => CompanyLocation.fromJson(item)) ?? [],
      r.stringOrNull('LocationName'),
      r.intOrNull('EmployeeId'),
    );
  }

  toJson(): CompanyLocationJson {
    return {
      Id: this.Id,
      CompanyId: this.CompanyId,
      GeoLocation: this.GeoLocation,
      BusinessUnit: this.BusinessUnit,
      FieldValue: this.FieldValue,
      Longitude: this.Longitude,
      Latitude: this.Latitude,
      Radius: this.Radius,
      BusinessUnitName: this.BusinessUnitName,
      ListGeoLocation: this.ListGeoLocation.map((l) => l.toJson()),
      LocationName: this.LocationName,
      EmployeeId: this.EmployeeId,
    };
  }
}

/** A premise the employee is outside of, as the mismatch report carries it. */
export class CompanyLocationMismatch {
  constructor(
    readonly premise: CompanyLocation,
    readonly EmployeeLongitude: string,
    readonly EmployeeLatitude: string,
    /** Metres from the employee to the premise's centre. */
    readonly Difference: number,
  ) {}

  /**
   * Spreads the premise's keys into the report itself instead of nesting them: a premise with Id 7
   * gives one flat object holding Id 7 beside EmployeeLongitude, EmployeeLatitude and Difference.
   * Longitude and Latitude there remain the premise's own.
   */
  toJson() {
    return {
      ...this.premise.toJson(),
      EmployeeLongitude: this.EmployeeLongitude,
      EmployeeLatitude: this.EmployeeLatitude,
      Difference: real(this.Difference),
    };
  }
}
