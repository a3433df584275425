/*
 * Carries an employee's card between the server's JSON and the app. `fromJson` reads the known
 * keys through a named reader and `toJson` writes the same keys back in a fixed order, so unknown
 * keys are dropped and absent ones come out as null.
 */
import { reader, type JsonValue } from '@/core/json';

/** One employee's card; `Id` is the employee's number in the server's tables. */
export class EmployeeDetailsModel {
  /**
   * The arguments are positional and mostly of one type, so swapping two names would still
   * compile; keep `empty` and `fromJson` in this order.
   */
  constructor(
    readonly DateOfJoining: string | null,
    readonly FName: string | null,
    readonly MName: string | null,
    readonly LName: string | null,
    readonly Code: string | null,
    readonly Id: number | null,
    readonly CompanyName: string | null,
    readonly PhoneNo: string | null,
  ) {}

  /** The card before the employee has loaded. */
  static empty(): EmployeeDetailsModel {
    // Only the joining date and `Id` get non-null blanks, '' and 0; a decoded card can instead
    // hold null in both.
    return new EmployeeDetailsModel('', null, null, null, null, 0, null, null);
  }

  static fromJson(json: JsonValue): EmployeeDetailsModel {
    const r = reader(json, 'EmployeeDetailsModel');
    return new EmployeeDetailsModel(
      r.stringOrNull('DateOfJoining'),
      r.stringOrNull('FName'),
      r.stringOrNull('MName'),
      r.stringOrNull('LName'),
      r.stringOrNull('Code'),
      r.intOrNull('Id'),
      r.stringOrNull('CompanyName'),
      r.stringOrNull('PhoneNo'),
    );
  }

  toJson() {
    return {
      DateOfJoining: this.DateOfJoining,
      FName: this.FName,
      MName: this.MName,
      LName: this.LName,
      Code: this.Code,
      Id: this.Id,
      CompanyName: this.CompanyName,
      PhoneNo: this.PhoneNo,
    };
  }
}
