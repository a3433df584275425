// The one record the three profile forms load and save: the employee's master record, the server's
// field configuration of the form and the current values of its fields.
import { asList, asMap, type JsonDouble, type JsonObject, type JsonValue } from '@/core/json';
import { readWideValue } from '@/core/json/wide_record';

/**
 * The kind picks how a member's JSON value is checked: with 'int', an Id sent as the text "seven"
 * fails the load instead of reaching a form.
 */
type Kind = 'int' | 'real' | 'text' | 'bool';

/** The master record's members, in the order they are read and written. */
export const PERSONAL_DETAIL_MEMBERS: readonly (readonly [string, Kind])[] = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['Code', 'text'],
  ['FName', 'text'],
  ['LName', 'text'],
  ['MName', 'text'],
  ['FatherName', 'text'],
  ['Category', 'int'],
  ['Department', 'int'],
  ['Designation', 'int'],
  ['Gender', 'text'],
  ['MaritalStatus', 'text'],
  ['DateOfBirth', 'text'],
  ['ConfirmationPeriod', 'int'],
  ['ConfirmationDate', 'text'],
  ['DateOfAnniversary', 'text'],
  ['DateOfJoining', 'text'],
  ['RetirementAge', 'int'],
  ['DateOfRetirement', 'text'],
  ['Children', 'int'],
  ['PFAccNo', 'text'],
  ['ESINo', 'text'],
  ['ESILocation', 'int'],
  ['ESIDispensary', 'int'],
  ['Location', 'int'],
  ['CostCentre', 'int'],
  ['Branch', 'int'],
  ['PanNo', 'text'],
  ['Metro', 'text'],
  ['EMPPF', 'real'],
  ['PensionFund', 'real'],
  ['PFLocation', 'text'],
  ['Grade', 'int'],
  ['StopPayment', 'text'],
  ['PFDateOfJoining', 'text'],
  ['TaxApplicable', 'text'],
  ['ReleaseDate', 'text'],
  ['TerminationDate', 'text'],
  ['WinId', 'text'],
  ['PayrollProcess', 'text'],
  ['Handicap', 'text'],
  ['Address1', 'text'],
  ['Address2', 'text'],
  ['Place', 'text'],
  ['City', 'text'],
  ['PinCode', 'text'],
  ['PhoneNo', 'text'],
  ['Corr_Address1', 'text'],
  ['Corr_Address2', 'text'],
  ['Corr_Place', 'text'],
  ['Corr_City', 'text'],
  ['Corr_Phone', 'text'],
  ['Corr_PinCode', 'text'],
  ['Email', 'text'],
  ['PersonalEmail', 'text'],
  ['PersonalMobileNo', 'text'],
  ['OfficeMobileNo', 'text'],
  ['OfficeExtNo', 'text'],
  ['BloodGrp', 'text'],
  ['PrintCheque', 'text'],
  ['SeniorCitizen', 'text'],
  ['Remarks', 'text'],
  ['BankAccNo', 'text'],
  ['PTLocation', 'text'],
  ['BankBranchCode', 'text'],
  ['PFAmount', 'real'],
  ['Incrementyear', 'int'],
  ['About', 'text'],
  ['UrlLinkedin', 'text'],
  ['UrlFacebook', 'text'],
  ['UrlTwitter', 'text'],
  ['UANNumber', 'text'],
  ['ESICONCOMP', 'real'],
  ['CreatedDate', 'text'],
  ['UpdatedDate', 'text'],
];

/**
 * The read table of a configuration row and, through the map it fills, its write order. Six of
 * these have a getter on EmployeeConfig; the others are carried along so that toJson can write
 * them back. Keys match by exact spelling, so 'Labelname' must keep its small n.
 */
const CONFIG_MEMBERS: readonly (readonly [string, Kind])[] = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['FieldName', 'text'],
  ['FieldType', 'text'],
  ['FieldSize', 'int'],
  ['Labelname', 'text'],
  ['Validate', 'text'],
  ['TransField', 'text'],
  ['Timeline', 'bool'],
  ['DField', 'text'],
  ['UNICHK', 'text'],
  ['CellType', 'text'],
  ['Filter', 'bool'],
  ['Order', 'int'],
  ['Panel', 'int'],
  ['Type', 'int'],
];

/**
 * Only these keys are looked up, so others in the reply, such as DEPARTMENT, are neither checked
 * here nor kept by Dictionary. Code that needs the full set has to take it from the plain JSON.
 */
const DICTIONARY_KEYS = [
  'BANKNAME',
  'PERSONALEMAIL',
  'REMARKS',
  'BLOODGRP',
  'ADDRESS1',
  'ADDRESS2',
  'PLACE',
  'CITY',
  'PINCODE',
  'UANNUMBER',
  'EMAIL',
  'PRINTCHEQUE',
  'BANKACCNO',
  'BANKBRANCHCODE',
  'WINID',
  'PERSONALMOBILENO',
  'OFFICEEXTNO',
] as const;

/** A held member: null, a whole number, a real (kept as such so it is written back as "0.0"), a text or a truth value. */
export type MemberValue = null | number | JsonDouble | string | boolean;

/**
 * The cast does nothing at run time: it relies on readWideValue returning nothing outside the
 * MemberValue types. An absent key arrives there as undefined, not null.
 */
function checked(model: string, key: string, kind: Kind, v: JsonValue | undefined): MemberValue {
  return readWideValue(model, key, kind, v) as MemberValue;
}

function readMembers(
  json: JsonObject,
  model: string,
  members: readonly (readonly [string, Kind])[],
): Map<string, MemberValue> {
  // The loop runs over the table, not the JSON, so the map has one entry per listed member in
  // table order, whatever order the server used, and keys outside the table are dropped.
  // EmployeeConfig.toJson depends on that order.
  const out = new Map<string, MemberValue>();
  for (const [key, kind] of members) out.set(key, checked(model, key, kind, json.get(key)));
  return out;
}

/** One configured field of a profile form. */
export class EmployeeConfig {
  constructor(readonly members: ReadonlyMap<string, MemberValue>) {}

  static fromJson(json: JsonValue): EmployeeConfig {
    return new EmployeeConfig(readMembers(asMap(json), 'EmployeeConfig', CONFIG_MEMBERS));
  }

  /**
   * Gives null for an absent or null member and for a value that is not a text. An empty text and
   * the text "null" pass through as they are; the required rules treat the text "null" differently
   * from a real null.
   */
  private text(key: string): string | null {
    const v = this.members.get(key);
    return typeof v === 'string' ? v : null;
  }

  get FieldName(): string | null {
    return this.text('FieldName');
  }
  get FieldType(): string | null {
    return this.text('FieldType');
  }
  get Labelname(): string | null {
    return this.text('Labelname');
  }
  get Validate(): string | null {
    return this.text('Validate');
  }
  get CellType(): string | null {
    return this.text('CellType');
  }
  /**
   * Testing the type, not truthiness, keeps a Type of 0 apart from a missing one.
   */
  get Type(): number | null {
    const v = this.members.get('Type');
    return typeof v === 'number' ? v : null;
  }

  /**
   * A fresh map, so a caller may overwrite keys without changing the loaded row.
   */
  toJson(): Map<string, MemberValue> {
    return new Map(this.members);
  }
}

/** The typed view of the reply's "dictionary": only its type check matters, the forms read the plain reply. */
export class Dictionary {
  constructor(readonly members: ReadonlyMap<string, string | null>) {}

  static fromJson(json: JsonValue): Dictionary {
    const map = asMap(json);
    const out = new Map<string, string | null>();
    for (const key of DICTIONARY_KEYS)
      out.set(key, checked('Dictionary', key, 'text', map.get(key)) as string | null);
    return new Dictionary(out);
  }

  toJson(): Map<string, string | null> {
    return new Map(this.members);
  }
}

/** The whole load reply of a profile form; every member null when built empty. */
export class PersonalDetailModel {
  /**
   * With no arguments the map is empty, yet toJson still writes its full set of keys, since it
   * walks the member table and not this map.
   */
  constructor(
    readonly members: ReadonlyMap<string, MemberValue> = new Map(),
    readonly dictionary: Dictionary | null = null,
    readonly employeeConfig: readonly EmployeeConfig[] | null = null,
  ) {}

  static fromJson(json: JsonValue): PersonalDetailModel {
    const map = asMap(json);
    const members = readMembers(map, 'PersonalDetailModel', PERSONAL_DETAIL_MEMBERS);
    const dict = map.get('dictionary');
    // Absent and explicitly null both end as null below, while an empty list stays an empty list,
    // so a form without fields can be told from a reply without a configuration.
    const config = map.get('employeeConfig');
    return new PersonalDetailModel(
      members,
      dict === undefined || dict === null ? null : Dictionary.fromJson(dict),
      config === undefined || config === null ? null : asList(config, (row) => EmployeeConfig.fromJson(row)),
    );
  }

  /** The 77 keys in order; a member never loaded is written as null. */
  toJson(): Map<string, unknown> {
    // The table fixes the order, which puts the dictionary at position 75 counting from 0 and the
    // configuration after it. The ?? replaces only null and undefined, so 0, false and an empty
    // text survive.
    const out = new Map<string, unknown>();
    for (const [key] of PERSONAL_DETAIL_MEMBERS) out.set(key, this.members.get(key) ?? null);
    out.set('dictionary', this.dictionary ? this.dictionary.toJson() : null);
    out.set('employeeConfig', this.employeeConfig ? this.employeeConfig.map((r) => r.toJson()) : null);
    return out;
  }
}
