import { reader, real, type JsonValue } from '@/core/json';
import { premiseFieldsJson, readPremiseFields, type PremiseFields } from '@/domain/attendance/premise_fields';

export interface CompanyLocationJson extends PremiseFields {
  BusinessUnitName: string | null;
  ListGeoLocation: CompanyLocationJson[];
  LocationName: string | null;
  EmployeeId: number | null;
}

/** One premise of the company, as the premises list returns it. Every field may be absent. */
export class CompanyLocation {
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

  static fromJson(json: JsonValue): CompanyLocation {
    const r = reader(json, 'CompanyLocation');
    return new CompanyLocation(
      ...readPremiseFields(r),
      r.stringOrNull('BusinessUnitName'),
      r.listOrNull('ListGeoLocation', (item) => CompanyLocation.fromJson(item)) ?? [],
      r.stringOrNull('LocationName'),
      r.intOrNull('EmployeeId'),
    );
  }

  toJson(): CompanyLocationJson {
    return {
      ...premiseFieldsJson(this),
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

  toJson() {
    return {
      ...this.premise.toJson(),
      EmployeeLongitude: this.EmployeeLongitude,
      EmployeeLatitude: this.EmployeeLatitude,
      Difference: real(this.Difference),
    };
  }
}
