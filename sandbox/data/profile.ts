// Each person's profile: the master record, each tab's field configuration and current values, the
// changes that wait for HR and the stored signature. Contact and bank fields wait for HR; the rest apply.
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';
import { ordered, real, type JsonValue } from '../json';
import { COMPANY_NAME, DEMO_EMPLOYEE, type Employee } from './leave';

/**
 * The same numbers key ROWS_OF and ProfileState.values and appear as DetailType on queued updates.
 * Widening this union makes the compiler ask for new entries in both records, but the literal [1,
 * 2, 3] loop in createProfileState has to be extended by hand.
 */
export type ProfileTab = 1 | 2 | 3;

/** One configured field: FieldName, FieldType, CellType, Labelname, Validate, Type. */
export type FieldRow = readonly [string, string, string | null, string, string | null, number];

/**
 * Row position carries meaning, because configRow turns the index into both Id and Order: CODE
 * becomes 1, FNAME 2 and PFACCNO 16. Inserting a row in the middle renumbers the ones after it, so
 * append unless the shift is wanted.
 */
export const EMPLOYEE_ROWS: readonly FieldRow[] = [
  ['CODE', 'Text', 'N', 'Employee Code', 'Y', 3],
  ['FNAME', 'Text', 'N', 'First Name', 'Y', 1],
  ['MNAME', 'Text', 'N', 'Middle Name', 'N', 1],
  ['LNAME', 'Text', 'N', 'Last Name', 'Y', 1],
  ['DATEOFJOINING', 'Date', null, 'Date Of Joining', 'Y', 3],
  ['DATEOFBIRTH', 'Date', null, 'Date Of Birth', 'Y', 1],
  ['DEPARTMENT', 'Text', 'D', 'Department', 'Y', 1],
  ['GENDER', 'Text', 'E', 'Gender', 'Y', 1],
  ['REGIMETYPE', 'Text', 'E', 'Tax Regime', 'N', 1],
  ['CHILDREN', 'Integer', null, 'Children', 'N', 1],
  ['WINID', 'Text', 'N', 'Windows Id', 'N', 1],
  ['PHOTOGRAPH', 'Text', 'N', 'Photograph', 'N', 1],
  ['GRADE', 'Dropdown', null, 'Grade', 'N', 3],
  ['BLOODGRP', 'Text', 'E', 'Blood Group', 'N', 1],
  ['DATEOFANNIVERSARY', 'Date', null, 'Date Of Anniversary', 'N', 1],
  ['PFACCNO', 'Text', 'N', 'PF Account No', null, 1],
];

/**
 * WINID and DATEOFBIRTH also stand on the employee tab. Each tab has its own value map, so setting
 * one of them here leaves the other tab's copy as it was, and the configuration may differ too:
 * DATEOFBIRTH has Type 3 here and 1 there.
 */
export const PERSONAL_ROWS: readonly FieldRow[] = [
  ['PERSONALEMAIL', 'Text', 'N', 'Personal Email', 'Y', 1],
  ['PERSONALMOBILENO', 'Text', 'N', 'Personal Mobile No', 'Y', 1],
  ['ADDRESS1', 'Text', 'N', 'Address Line 1', 'Y', 1],
  ['ADDRESS2', 'Text', 'N', 'Address Line 2', null, 1],
  ['PLACE', 'Text', 'N', 'Place', 'N', 1],
  ['CITY', 'Text', 'N', 'City', 'Y', 1],
  ['PINCODE', 'Integer', null, 'Pin Code', 'Y', 1],
  ['MARITALSTATUS', 'Text', 'E', 'Marital Status', 'Y', 1],
  ['DATEOFBIRTH', 'Date', null, 'Date Of Birth', 'Y', 3],
  ['EMAIL', 'Text', 'N', 'Office Email', 'Y', 3],
  ['WINID', 'Text', 'N', 'Windows Id', 'N', 1],
  ['photograph', 'Text', 'N', 'Photograph', 'N', 1],
  ['REMARKS', 'Text', 'X', 'Remarks', 'N', 1],
  ['UANNUMBER', 'Text', 'N', 'UAN Number', 'N', 1],
  ['OFFICEEXTNO', 'Integer', null, 'Office Ext No', 'null', 1],
];

/**
 * Numbering restarts on each tab, so ABOUT gets Id 1 again and WINID gets 13 here against 11 on
 * the employee tab. A configuration Id identifies a field only together with its tab.
 */
export const ADDITIONAL_ROWS: readonly FieldRow[] = [
  ['ABOUT', 'Text', 'N', 'About Me', 'N', 1],
  ['URLLINKEDIN', 'Text', 'N', 'LinkedIn', null, 1],
  ['URLFACEBOOK', 'Text', 'N', 'Facebook', 'null', 1],
  ['URLTWITTER', 'Text', 'N', 'Twitter', 'N', 1],
  ['HOBBIES', 'Text', 'N', 'Hobbies', 'N', 1],
  ['BANKNAME', 'Text', 'D', 'Bank', 'Y', 1],
  ['BANKACCNO', 'Text', 'N', 'Bank Account No', 'Y', 3],
  ['BANKBRANCHCODE', 'Text', 'N', 'IFSC Code', 'Y', 1],
  ['PRINTCHEQUE', 'Text', 'E', 'Print Cheque', 'N', 1],
  ['SENIORCITIZEN', 'Dropdown', null, 'Senior Citizen', 'N', 3],
  ['PASSPORTEXPIRY', 'Date', null, 'Passport Expiry', 'N', 1],
  ['LANGUAGES', 'Integer', null, 'Languages Known', 'N', 1],
  ['WINID', 'Text', 'N', 'Windows Id', 'N', 1],
  ['NOTICEPERIOD', 'Integer', null, 'Notice Period (days)', 'N', 3],
  ['EMERGENCYNOTE', 'Text', 'Z', 'Emergency Note', 'N', 1],
];

/**
 * profileReply indexes this without a fallback, which holds because the Record type requires a row
 * list for each ProfileTab.
 */
export const ROWS_OF: Readonly<Record<ProfileTab, readonly FieldRow[]>> = {
  1: EMPLOYEE_ROWS,
  2: PERSONAL_ROWS,
  3: ADDITIONAL_ROWS,
};

/** Code lists: code to name, numeric codes deliberately out of order. */
export const COMBO_VALUES: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  DEPARTMENT: [
    ['12', 'Engineering'],
    ['3', 'Human Resources'],
    ['7', 'Finance'],
  ],
  BANKNAME: [
    ['21', 'HDFC Bank'],
    ['4', 'State Bank of India'],
    ['9', 'ICICI Bank'],
  ],
};

/** Enumerations: shown text to stored value. */
export const ENUM_VALUES: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  GENDER: [
    ['Male', 'M'],
    ['Female', 'F'],
  ],
  REGIMETYPE: [
    ['Old1920', 'OLD1920'],
    ['NEW2021', 'NEW2021'],
    ['10', 'Legacy'],
  ],
  BLOODGRP: [
    ['A+', 'Ap'],
    ['B+', 'Bp'],
    ['O+', 'Op'],
  ],
  MARITALSTATUS: [
    ['Married', 'Married'],
    ['Single', 'Single'],
  ],
  PRINTCHEQUE: [
    ['Yes', 'Y'],
    ['No', 'N'],
  ],
};

/** Fields whose change waits for HR, and the tab that lists it. */
export const QUEUED_FIELDS: ReadonlyMap<string, ProfileTab> = new Map<string, ProfileTab>([
  ['PERSONALEMAIL', 2],
  ['PERSONALMOBILENO', 2],
  ['ADDRESS1', 2],
  ['ADDRESS2', 2],
  ['BANKBRANCHCODE', 3],
  ['PFACCNO', 1],
]);

/**
 * FieldValue holds the value to be stored and DisplayValue the text to be shown. They differ only
 * where a code stands for a name; the two seeded rows hold plain text, so both are equal there.
 */
export interface HrUpdateRow {
  Id: number;
  FieldName: string;
  FieldValue: string;
  LabelName: string;
  DetailType: ProfileTab;
  DisplayValue: string;
}

/**
 * One mutable object per person and sandbox state. profileStateOf hands out the object itself, so
 * a change made by one caller is what the next caller sees.
 */
export interface ProfileState {
  person: Employee;
  /** Each tab's current values, FieldName to text. */
  values: Record<ProfileTab, Map<string, string>>;
  hrUpdates: HrUpdateRow[];
  /**
   * Starts at 3 because the seeded updates hold Ids 1 and 2. A colleague's state also starts at 3,
   * though its queue is empty, since createProfileState replaces just the person and the queue.
   */
  nextUpdateId: number;
  signature: Uint8Array | null;
}

/** A colleague's own name, code and mail over the demo employee's record, which is the template. */
function identity(p: Employee): Record<ProfileTab, [string, string][]> {
  // First letter plus last name in lower case, so Suresh Iyer becomes "siyer". The fallback covers
  // an empty first name, where index 0 is undefined and the template would otherwise spell out
  // "undefined".
  const win = `${p.FName[0] ?? ''}${p.LName}`.toLowerCase();
  const mail = `${p.FName}.${p.LName}`.toLowerCase();
  // The value maps hold text only, so a missing middle name is stored as an empty string here,
  // while masterRecord takes MName straight from the person.
  const names: [string, string][] = [
    ['CODE', p.Code],
    ['FNAME', p.FName],
    ['MNAME', p.MName ?? ''],
    ['LNAME', p.LName],
    ['WINID', win],
  ];
  // Only the keys listed here are replaced; address, dates, bank and other values stay those of
  // the template. The LinkedIn value is blanked because the template's link spells out the demo
  // employee's name.
  return {
    1: names,
    2: [
      ['PERSONALEMAIL', `${mail}@example.com`],
      ['EMAIL', `${mail}@demo.example`],
      ['WINID', win],
    ],
    3: [
      ['URLLINKEDIN', ''],
      ['WINID', win],
    ],
  };
}

/**
 * Builds a profile from a fresh template and, for anyone but the demo employee, lays the values
 * from identity over it. It caches nothing, so go through profileStateOf when changes have to
 * last.
 */
export function createProfileState(person: Employee = DEMO_EMPLOYEE): ProfileState {
  const state = demoProfileState();
  // The comparison is by Code, not by object, so another Employee object with the demo code still
  // gets the demo profile, including its two queued updates.
  if (person.Code === DEMO_EMPLOYEE.Code) return state;
  const own = identity(person);
  // Setting a key that a Map already holds keeps its place, and the keys from identity are all in
  // the template, so the dictionary order in the reply is the same for everyone.
  for (const tab of [1, 2, 3] as const) for (const [k, v] of own[tab]) state.values[tab].set(k, v);
  // The spread is shallow: the new object keeps the maps just filled above. The queue is emptied
  // because the seeded updates are about the demo employee's own account and bank branch.
  return { ...state, person, hrUpdates: [] };
}

/**
 * Returns new maps and arrays on each call instead of a shared constant, otherwise an edit to one
 * person's profile would show up in another's. Dates use the month-first form storedDate produces:
 * "3/7/1985 12:00:00 AM" is 7 March.
 */
function demoProfileState(): ProfileState {
  return {
    person: DEMO_EMPLOYEE,
    values: {
      1: new Map([
        ['CODE', DEMO_EMPLOYEE.Code],
        ['FNAME', DEMO_EMPLOYEE.FName],
        ['MNAME', ''],
        ['LNAME', DEMO_EMPLOYEE.LName],
        ['DATEOFJOINING', '6/3/2019 12:00:00 AM'],
        ['DATEOFBIRTH', '3/7/1985 12:00:00 AM'],
        ['DEPARTMENT', '12'],
        ['GENDER', 'F'],
        ['REGIMETYPE', 'OLD1920'],
        ['CHILDREN', '1'],
        ['WINID', 'averma'],
        ['GRADE', 'G4'],
        ['BLOODGRP', 'B+'],
        ['DATEOFANNIVERSARY', ''],
        ['PFACCNO', 'MH/BOM/0012345'],
      ]),
      2: new Map([
        ['PERSONALEMAIL', 'asha.verma@example.com'],
        ['PERSONALMOBILENO', '9876543210'],
        ['ADDRESS1', '14 Lake View Road'],
        ['ADDRESS2', 'Powai'],
        ['PLACE', 'Mumbai'],
        ['CITY', 'Mumbai'],
        ['PINCODE', '400076'],
        ['MARITALSTATUS', 'Married'],
        ['DATEOFBIRTH', '3/7/1985 12:00:00 AM'],
        ['EMAIL', 'asha.verma@demo.example'],
        ['WINID', 'averma'],
        ['PHOTOGRAPH', ''],
        ['REMARKS', ''],
        ['UANNUMBER', '100200300400'],
        ['OFFICEEXTNO', '2214'],
      ]),
      3: new Map([
        ['ABOUT', 'Backend engineer, payroll integrations.'],
        ['URLLINKEDIN', 'https://www.linkedin.com/in/asha-verma'],
        ['URLFACEBOOK', ''],
        ['URLTWITTER', ''],
        ['HOBBIES', 'Chess, cycling'],
        ['BANKNAME', '4'],
        ['BANKACCNO', '30012345678'],
        ['BANKBRANCHCODE', 'SBIN0001234'],
        ['PRINTCHEQUE', 'No'],
        ['SENIORCITIZEN', 'N'],
        ['PASSPORTEXPIRY', '11/30/2031 12:00:00 AM'],
        ['LANGUAGES', '3'],
        ['WINID', 'averma'],
        ['NOTICEPERIOD', '60'],
        ['EMERGENCYNOTE', ''],
      ]),
    },
    hrUpdates: [
      {
        Id: 1,
        FieldName: 'PFACCNO',
        FieldValue: 'MH/BOM/0099999',
        LabelName: 'PF Account No',
        DetailType: 1,
        DisplayValue: 'MH/BOM/0099999',
      },
      {
        Id: 2,
        FieldName: 'BANKBRANCHCODE',
        FieldValue: 'SBIN0009876',
        LabelName: 'IFSC Code',
        DetailType: 3,
        DisplayValue: 'SBIN0009876',
      },
    ],
    nextUpdateId: 3,
    signature: null,
  };
}

/**
 * Keyed by the state object, not the sandbox, so a sandbox given a new state object starts with
 * fresh profiles. The weak key lets the profiles be collected along with their state.
 */
const states = new WeakMap<SandboxState, Map<string, ProfileState>>();

/** The person's own profile, the demo employee's when none is named. */
export function profileStateOf(sandbox: Sandbox, person: Employee = DEMO_EMPLOYEE): ProfileState {
  let people = states.get(sandbox.state);
  if (!people) {
    people = new Map();
    states.set(sandbox.state, people);
  }
  // Once a profile exists for a code it is returned as it is. The person argument matters only on
  // the first call, so a later Employee object with the same code but another name changes
  // nothing.
  let state = people.get(person.Code);
  if (!state) {
    state = createProfileState(person);
    people.set(person.Code, state);
  }
  return state;
}

/** The master record as the server sends it: reals as reals, one zero written as a whole number. */
export function masterRecord(state: ProfileState): [string, JsonValue][] {
  // The record is put together anew on each call, so edits to the maps show in the next reply.
  // Entries read from the person, such as Code, MName and Department, do not follow the maps.
  const v1 = state.values[1];
  const v2 = state.values[2];
  const v3 = state.values[3];
  // Only an absent key turns into null. A value stored as empty text stays empty text, so the two
  // cases remain distinct in the reply.
  const text = (m: Map<string, string>, k: string) => m.get(k) ?? null;
  const p = state.person;
  const demo = p.Code === DEMO_EMPLOYEE.Code;
  // Pairs rather than an object, so that the field order is explicit and profileReply can add more
  // after them. Children is converted from text: "1" gives 1, while a missing, empty or
  // non-numeric value gives 0, because NaN also falls to the last alternative.
  return [
    ['Id', p.Id],
    ['CompanyId', 1],
    ['Code', p.Code],
    ['FName', text(v1, 'FNAME')],
    ['LName', text(v1, 'LNAME')],
    ['MName', p.MName],
    ['FatherName', 'Ramesh Verma'],
    ['Category', 2],
    ['Department', p.Department],
    ['Designation', 14],
    ['Gender', text(v1, 'GENDER')],
    ['MaritalStatus', text(v2, 'MARITALSTATUS')],
    ['DateOfBirth', '1985-03-07T00:00:00'],
    ['ConfirmationPeriod', 6],
    ['ConfirmationDate', '2019-12-03T00:00:00'],
    ['DateOfAnniversary', null],
    // As the leave area's card of a colleague says.
    ['DateOfJoining', demo ? DEMO_EMPLOYEE.DateOfJoining : '2015-08-17T00:00:00'],
    ['RetirementAge', 58],
    ['DateOfRetirement', '2043-03-07T00:00:00'],
    ['Children', Number(v1.get('CHILDREN') ?? 0) || 0],
    ['PFAccNo', text(v1, 'PFACCNO')],
    ['ESINo', null],
    ['ESILocation', 0],
    ['ESIDispensary', 0],
    ['Location', 1],
    ['CostCentre', 4],
    ['Branch', 1],
    ['PanNo', 'ABCPV1234K'],
    ['Metro', 'Y'],
    ['EMPPF', real(0)],
    ['PensionFund', real(0)],
    ['PFLocation', 'Mumbai'],
    ['Grade', 4],
    ['StopPayment', 'N'],
    ['PFDateOfJoining', '2019-06-03T00:00:00'],
    ['TaxApplicable', 'Y'],
    ['ReleaseDate', null],
    ['TerminationDate', null],
    ['WinId', text(v1, 'WINID')],
    ['PayrollProcess', 'Y'],
    ['Handicap', 'N'],
    ['Address1', text(v2, 'ADDRESS1')],
    ['Address2', text(v2, 'ADDRESS2')],
    ['Place', text(v2, 'PLACE')],
    ['City', text(v2, 'CITY')],
    ['PinCode', text(v2, 'PINCODE')],
    ['PhoneNo', demo ? DEMO_EMPLOYEE.PhoneNo : '9822012345'],
    ['Corr_Address1', null],
    ['Corr_Address2', null],
    ['Corr_Place', null],
    ['Corr_City', null],
    ['Corr_Phone', null],
    ['Corr_PinCode', null],
    ['Email', text(v2, 'EMAIL')],
    ['PersonalEmail', text(v2, 'PERSONALEMAIL')],
    ['PersonalMobileNo', text(v2, 'PERSONALMOBILENO')],
    ['OfficeMobileNo', null],
    ['OfficeExtNo', text(v2, 'OFFICEEXTNO')],
    ['BloodGrp', text(v1, 'BLOODGRP')],
    ['PrintCheque', text(v3, 'PRINTCHEQUE')],
    ['SeniorCitizen', text(v3, 'SENIORCITIZEN')],
    ['Remarks', null],
    ['BankAccNo', text(v3, 'BANKACCNO')],
    ['PTLocation', 'Maharashtra'],
    ['BankBranchCode', text(v3, 'BANKBRANCHCODE')],
    ['PFAmount', real(1800)],
    ['Incrementyear', 2025],
    ['About', text(v3, 'ABOUT')],
    ['UrlLinkedin', text(v3, 'URLLINKEDIN')],
    ['UrlFacebook', text(v3, 'URLFACEBOOK')],
    ['UrlTwitter', text(v3, 'URLTWITTER')],
    ['UANNumber', text(v2, 'UANNUMBER')],
    // Written as a whole number, as the server does for a zero now and then.
    ['ESICONCOMP', 0],
    ['CreatedDate', '2019-06-03T10:15:00'],
    ['UpdatedDate', '2026-01-12T09:40:00'],
  ];
}

/**
 * Passed straight to map, which supplies the zero-based index as second argument; a change to this
 * parameter list has to keep that order.
 */
function configRow(row: FieldRow, index: number): JsonValue {
  const [FieldName, FieldType, CellType, Labelname, Validate, Type] = row;
  return ordered([
    ['Id', index + 1],
    ['CompanyId', 1],
    ['FieldName', FieldName],
    ['FieldType', FieldType],
    ['FieldSize', 100],
    ['Labelname', Labelname],
    ['Validate', Validate],
    ['TransField', null],
    ['Timeline', false],
    ['DField', null],
    ['UNICHK', 'N'],
    ['CellType', CellType],
    ['Filter', false],
    ['Order', index + 1],
    ['Panel', 0],
    ['Type', Type],
  ]);
}

/** A tab's load reply: the master record, that tab's values and configuration. */
export function profileReply(
  state: ProfileState,
  tab: ProfileTab,
  extra: [string, JsonValue][] = [],
): JsonValue {
  // The extra pairs sit between the master record and the dictionary. Values and configuration
  // come from separate sources and need not match one to one: PHOTOGRAPH has a row on tab 1 but no
  // seeded value.
  return ordered([
    ...masterRecord(state),
    ...extra,
    ['dictionary', ordered([...state.values[tab]])],
    ['employeeConfig', ROWS_OF[tab].map(configRow)],
  ]);
}

/**
 * A function, so each reply gets its own array to pass as the extra argument of profileReply.
 */
export const EMPLOYEE_EXTRA = (): [string, JsonValue][] => [['CompanyName', COMPANY_NAME]];

/** Dates come back as "dd/MM/yyyy" or "yyyy-MM-dd ..."; they are kept as the server's "M/D/YYYY 12:00:00 AM". */
export function storedDate(text: string): string | null {
  // Day first: "07/03/1985" is rearranged to "3/7/1985 12:00:00 AM". Number drops the leading
  // zeros, which the stored form does not carry.
  let m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (m) return `${Number(m[2])}/${Number(m[1])}/${m[3]} 12:00:00 AM`;
  // A space or "T" must follow the day, and whatever comes after it is dropped:
  // "1985-03-07T00:00:00" gives "3/7/1985 12:00:00 AM", but a bare "1985-03-07" falls through to
  // null, as does empty text.
  m = /^(\d{4})-(\d{2})-(\d{2})[ T]/.exec(text);
  if (m) return `${Number(m[2])}/${Number(m[3])}/${m[1]} 12:00:00 AM`;
  return null;
}

/** The shown text of a value: a code list's or enumeration's name where there is one. */
export function displayValue(fieldName: string, value: string): string {
  // The field name picks the list and the code picks the entry: DEPARTMENT with "12" gives
  // "Engineering". A field without a code list, or a code not in it, gets its value back
  // unchanged.
  const combo = COMBO_VALUES[fieldName]?.find(([code]) => code === value);
  if (combo) return combo[1];
  return value;
}
