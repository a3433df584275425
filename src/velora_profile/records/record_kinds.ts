// The seven kinds of the employee's records (family, academic, training, language, nominee, employment
// history, emergency contacts): what each lists, which fields its form has, how it checks and what it sends.
// One list-and-form mechanism reads these; nothing here touches the screen or the server.
import {
  asList,
  asMap,
  isJsonObject,
  parseJson,
  real,
  stringifyJson,
  JsonDouble,
  type JsonObject,
  type JsonValue,
} from '@/core/json';
import type { OrderedCheck } from '@/core/request/ordered_checks';
import { doubleText, formatDate, jsonValueText, isoDateTimeText, parseDate } from '@/core/utils/format';
import { DMY, serverDay } from '@/core/dates';
import { RECORD_ROUTES } from '@/velora_profile/routes';

export const MANDATORY = 'Please fill all mandatory fields.';
export const FIELD_IS_EMPTY = 'Field is empty';

export type RecordKindKey =
  'family' | 'academic' | 'training' | 'language' | 'nominee' | 'employee history' | 'emergency';

export type RecordFlag =
  | 'familyDetailsToggle'
  | 'academicToggle'
  | 'trainingToggle'
  | 'languageToggle'
  | 'nomineeToggle'
  | 'employeeHistiryToggle'
  | 'emergencyContactToggle';

/** text; digits: the plain number keyboard; readOnly: filled by the form; date: picked only; check: a tick box. */
export type RecordFieldKind = 'text' | 'digits' | 'readOnly' | 'date' | 'check';

export interface RecordField {
  readonly key: string;
  readonly label: string;
  readonly kind: RecordFieldKind;
  /** The desktop layout's label where it differs; `untranslated` shows it as written. */
  readonly desktopLabel?: string;
  readonly untranslated?: boolean;
  /** Left out of the desktop layout. */
  readonly mobileOnly?: boolean;
  /** The first year a date picker offers, mobile and desktop. */
  readonly firstYear?: readonly [number, number];
}

/** One list column: label, value path, row, flex. */
export type RecordColumn = readonly [label: string, path: string, row: number, flex: number];

/** The form's texts (a tick box holds 'true' or 'false'), by field key. */
export type RecordValues = ReadonlyMap<string, string>;

export interface RecordKind {
  readonly key: RecordKindKey;
  readonly flag: RecordFlag;
  readonly title: string;
  /** The reply's key holding the records. */
  readonly listKey: string;
  readonly listPath: string;
  readonly deletePath: string;
  readonly savePath: string;
  /** connect: the save counts on a 200 with a non-empty body (the connector's call). */
  readonly post: 'http' | 'connect';
  readonly columns: readonly RecordColumn[];
  readonly rowsCount: number;
  /** The desktop layout from 800 px of the page's own width. */
  readonly desktop: boolean;
  /** The desktop layout has no back arrow; its Save is built disabled while a save runs. */
  readonly desktopNoBack?: boolean;
  readonly desktopSaveUntranslated?: boolean;
  /** The desktop Save is drawn disabled while a save is on its way. */
  readonly desktopSaveWaits?: boolean;
  readonly listRoute: string;
  readonly formRoute: string;
  readonly fields: readonly RecordField[];
  /** The kind's checks, mandatory first, in order. */
  checks(v: RecordValues): OrderedCheck[];
  /** Adds the list's display values to one record; throws when the record cannot be shown. */
  display(record: JsonObject): void;
  /** The form's texts for an edit. */
  fill(record: JsonObject): Map<string, string>;
  /** The save body as JSON text. */
  body(v: RecordValues, id: number, employeeId: JsonValue, record: JsonObject): string;
  /** The success text of a 200 reply; throws when the reply does not count as saved. */
  success(reply: string): string;
}

// Texts and numbers as the form holds and sends them.

const text = (v: RecordValues, key: string) => (v.get(key) ?? '').trim();
const blank = (v: RecordValues, key: string) => text(v, key) === '';

/** The mandatory check: the first row of every kind. */
function mandatory(v: RecordValues, keys: readonly string[], message = MANDATORY): OrderedCheck {
  return [() => keys.some((k) => blank(v, k)), { message, title: FIELD_IS_EMPTY }];
}

/** A whole decimal number with an optional sign, in the 64-bit range. */
export function isWholeNumber(t: string): boolean {
  if (!/^[+-]?\d+$/.test(t)) return false;
  const n = BigInt(t);
  return n >= -(2n ** 63n) && n < 2n ** 63n;
}

/** Exactly four characters, a whole number; the sign counts among the four. */
export const isValidYear = (t: string) => t.length === 4 && isWholeNumber(t);
export const isValidContact = (t: string) => t.length === 10;

function intOf(t: string): number {
  if (!isWholeNumber(t)) throw new Error(`not a whole number: ${t}`);
  return Number(t);
}

function dateOf(t: string): string {
  const d = parseDate(t, DMY);
  if (!d) throw new Error(`not a date: ${t}`);
  return isoDateTimeText(d);
}

function realOf(t: string): JsonDouble {
  const n = Number(t);
  if (t === '' || !Number.isFinite(n)) throw new Error(`not an amount: ${t}`);
  return real(n);
}

/** An ISO date-time of a record as "dd/MM/yyyy"; "" without one; throws on a text that is no date. */
export function dmyOf(v: JsonValue | undefined): string {
  if (v === null || v === undefined) return '';
  const d = serverDay(v);
  if (!d) throw new Error('not a date');
  return formatDate(d, DMY);
}

function shown(v: JsonValue | undefined): string {
  if (v === null || v === undefined) return '';
  if (v instanceof JsonDouble) return doubleText(v.value);
  if (typeof v === 'number') return String(v);
  return typeof v === 'string' ? v : '';
}

/** Age in whole years: this year less the year of birth (months and days play no part). */
export function calculateDob(birth: Date, today: Date = new Date()): number {
  return today.getFullYear() - birth.getFullYear();
}

/** Whole years and months from start to end, the last month counting only when its day is reached. */
export function experienceParts(from: Date, to: Date): { years: number; months: number } {
  let years = to.getFullYear() - from.getFullYear();
  let months = to.getMonth() - from.getMonth();
  if (to.getDate() < from.getDate()) months -= 1;
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  return { years, months };
}

/** "2 Year 3 Month", "8 Month", "1 Year"; empty under one whole month. */
export function experienceText(from: Date, to: Date): string {
  const { years, months } = experienceParts(from, to);
  const y = years >= 1 ? `${years} Year` : '';
  const m = months >= 1 ? `${months} Month` : '';
  return y && m ? `${y} ${m}` : y + m;
}

/** The form's experience: null when the end is not after the start or the period is under a month. */
export function formExperience(fromText: string, toText: string): string | null {
  const from = parseDate(fromText, DMY);
  const to = parseDate(toText, DMY);
  if (!from || !to) return null;
  if (to.getTime() <= from.getTime()) return null;
  const { years, months } = experienceParts(from, to);
  if (years === 0 && months === 0) return null;
  return experienceText(from, to);
}

/** What a picked date changes besides itself: the age, or the experience with its refusal. */
export function afterDatePicked(
  kind: RecordKind,
  key: string,
  date: Date,
  v: RecordValues,
  today: Date = new Date(),
): { set: [string, string][]; failure: string | null } {
  if ((kind.key === 'family' || kind.key === 'nominee') && key === 'DOB')
    return { set: [['Age', String(calculateDob(date, today))]], failure: null };
  if (kind.key === 'employee history' && (key === 'FromDate' || key === 'ToDate')) {
    const from = key === 'FromDate' ? formatDate(date, DMY) : text(v, 'FromDate');
    const to = key === 'ToDate' ? formatDate(date, DMY) : text(v, 'ToDate');
    if (from === '' || to === '') return { set: [], failure: null };
    const experience = formExperience(from, to);
    return experience === null
      ? { set: [['TotalExperience', '']], failure: 'Invalid Experience' }
      : { set: [['TotalExperience', experience]], failure: null };
  }
  return { set: [], failure: null };
}

/** Writes the keys in order, each from the map or null. */
function ordered(keys: readonly string[], values: Record<string, JsonValue>): string {
  return stringifyJson(new Map(keys.map((k) => [k, values[k] ?? null])));
}

/** A 200 reply that decodes to a record object. */
function replyRecord(reply: string): JsonObject {
  const json = parseJson(reply);
  if (!isJsonObject(json)) throw new Error('the reply is no record');
  return json;
}

const recordSaved = (message: string) => (reply: string) => {
  replyRecord(reply);
  return message;
};

const bodySaved = (message: string) => (reply: string) => {
  if (reply.trim() === '') throw new Error('empty reply');
  return message;
};

const COLUMN_NAMES = (cols: readonly (readonly [string, string])[]): RecordColumn[] =>
  cols.map(([label, path], i) => [label, path, i + 1, 1]);

const FAMILY_KEYS = [
  'Id',
  'Name',
  'Address',
  'Relation',
  'DOB',
  'Age',
  'EmployeeId',
  'ExcelCode',
  'AadhaarCard',
  'Code',
  'EmployeeName',
  'stringDate',
  'listFamily',
];

export const FAMILY: RecordKind = {
  key: 'family',
  flag: 'familyDetailsToggle',
  title: 'Add Family Details',
  listKey: 'listFamily',
  listPath: '/api/Profile/GetFamilyDetails',
  deletePath: '/api/Profile/DeleteFamilyDetails',
  savePath: '/api/Profile/SaveFamilyDetails',
  post: 'http',
  columns: COLUMN_NAMES([
    ['Name', 'Name'],
    ['Address', 'Address'],
    ['Relation', 'Relation'],
    ['Date Of Birth', 'stringDate'],
    ['Age', 'Age'],
    ['Aadhaar/Identification No', 'AadhaarCard'],
  ]),
  rowsCount: 6,
  desktop: false,
  listRoute: RECORD_ROUTES.family.list,
  formRoute: RECORD_ROUTES.family.form,
  fields: [
    { key: 'Name', label: 'Name *', kind: 'text' },
    { key: 'Address', label: 'Address', kind: 'text' },
    { key: 'Relation', label: 'Relation with Member', kind: 'text' },
    { key: 'DOB', label: 'Date of Birth *', kind: 'date', firstYear: [1800, 1800] },
    { key: 'Age', label: 'Age *', kind: 'readOnly' },
    { key: 'AadhaarCard', label: 'Aadhaar / Identification No', kind: 'text' },
  ],
  checks: (v) => [mandatory(v, ['Name', 'DOB'])],
  display: (r) => {
    r.set('stringDate', dmyOf(r.get('DOB')));
  },
  fill: (r) =>
    new Map([
      ['Name', shown(r.get('Name'))],
      ['DOB', shown(r.get('stringDate'))],
      ['Address', shown(r.get('Address'))],
      ['Relation', shown(r.get('Relation'))],
      ['Age', shown(r.get('Age'))],
      ['AadhaarCard', shown(r.get('AadhaarCard'))],
    ]),
  body: (v, id, employeeId) =>
    ordered(FAMILY_KEYS, {
      Id: id,
      Name: text(v, 'Name'),
      Address: text(v, 'Address'),
      Relation: text(v, 'Relation'),
      DOB: dateOf(text(v, 'DOB')),
      Age: intOf(text(v, 'Age')),
      EmployeeId: employeeId,
      AadhaarCard: text(v, 'AadhaarCard'),
    }),
  success: (reply) => {
    const code = replyRecord(reply).get('Code') ?? null;
    return typeof code === 'string' ? code : jsonValueText(code);
  },
};

const ACADEMIC_KEYS = [
  'Id',
  'DegreeName',
  'YearOfPassing',
  'InstitutionName',
  'Grade_Class',
  'BoardUniversityName',
  'Stream',
  'Others',
  'EmployeeId',
  'ExcelCode',
  'Code',
  'EmployeeName',
  'listAcademic',
];

export const ACADEMIC: RecordKind = {
  key: 'academic',
  flag: 'academicToggle',
  title: 'Add Academic Details',
  listKey: 'listAcademic',
  listPath: '/api/Profile/GetAcademicDetails',
  deletePath: '/api/Profile/DeleteAcademic',
  savePath: '/api/Profile/SaveAcademicDetails',
  post: 'http',
  columns: [
    ['Degree', 'DegreeName', 1, 3],
    ['Year Of Passing', 'YearOfPassing', 2, 1],
    ['Institute Name', 'InstitutionName', 3, 4],
    ['Grade/Class', 'Grade_Class', 4, 1],
    ['Board/University Name', 'BoardUniversityName', 5, 3],
    ['Stream', 'Stream', 6, 3],
    ['Others', 'Others', 7, 2],
  ],
  rowsCount: 7,
  desktop: true,
  listRoute: RECORD_ROUTES.academic.list,
  formRoute: RECORD_ROUTES.academic.form,
  fields: [
    { key: 'DegreeName', label: 'Degree *', kind: 'text' },
    { key: 'YearOfPassing', label: 'Year of Passing *', kind: 'digits' },
    { key: 'InstitutionName', label: 'Institution Name *', kind: 'text' },
    { key: 'Grade_Class', label: 'Grade/Class', kind: 'text' },
    { key: 'BoardUniversityName', label: 'Board/University Name *', kind: 'text' },
    { key: 'Stream', label: 'Stream *', kind: 'text' },
    { key: 'Others', label: 'Others', kind: 'text' },
  ],
  checks: (v) => [
    mandatory(v, ['DegreeName', 'YearOfPassing', 'InstitutionName', 'BoardUniversityName', 'Stream']),
    [() => !isValidYear(text(v, 'YearOfPassing')), { message: 'Year is not valid.', title: 'Error' }],
  ],
  display: () => {},
  fill: (r) => new Map(ACADEMIC.fields.map((f) => [f.key, shown(r.get(f.key))])),
  body: (v, id, employeeId) =>
    ordered(ACADEMIC_KEYS, {
      Id: id,
      DegreeName: text(v, 'DegreeName'),
      YearOfPassing: intOf(text(v, 'YearOfPassing')),
      InstitutionName: text(v, 'InstitutionName'),
      Grade_Class: text(v, 'Grade_Class'),
      BoardUniversityName: text(v, 'BoardUniversityName'),
      Stream: text(v, 'Stream'),
      Others: text(v, 'Others'),
      EmployeeId: employeeId,
    }),
  success: recordSaved('Academic details added successfully'),
};

const EMERGENCY_KEYS = [
  'Id',
  'Name',
  'Address',
  'Relation',
  'ContactNumber',
  'EmployeeId',
  'ExcelCode',
  'Code',
  'EmployeeName',
  'RecordId',
  'listEmergencyContacts',
];

export const EMERGENCY: RecordKind = {
  key: 'emergency',
  flag: 'emergencyContactToggle',
  title: 'Add Emergency Contact Details',
  listKey: 'listEmergencyContacts',
  listPath: '/api/Profile/GetEmergencyContactDetails',
  deletePath: '/api/Profile/DeleteEmergencyContact',
  savePath: '/api/Profile/SaveEmergencyContactDetails',
  post: 'connect',
  columns: COLUMN_NAMES([
    ['Name', 'Name'],
    ['Address', 'Address'],
    ['Relation', 'Relation'],
    ['Contact Number', 'ContactNumber'],
  ]),
  rowsCount: 4,
  desktop: false,
  listRoute: RECORD_ROUTES.emergency.list,
  formRoute: RECORD_ROUTES.emergency.form,
  fields: [
    { key: 'Name', label: 'Name *', kind: 'text' },
    { key: 'Address', label: 'Address', kind: 'text' },
    { key: 'Relation', label: 'Relation with Member', kind: 'text' },
    { key: 'ContactNumber', label: 'Emergency Contact Number *', kind: 'digits' },
  ],
  checks: (v) => [
    mandatory(v, ['Name', 'ContactNumber']),
    [
      () => !isValidContact(text(v, 'ContactNumber')),
      { message: 'Contact Number is not valid.', title: 'Error' },
    ],
  ],
  display: () => {},
  fill: (r) => new Map(EMERGENCY.fields.map((f) => [f.key, shown(r.get(f.key))])),
  body: (v, id, employeeId) =>
    ordered(EMERGENCY_KEYS, {
      Id: id,
      Name: text(v, 'Name'),
      Address: text(v, 'Address'),
      Relation: text(v, 'Relation'),
      ContactNumber: text(v, 'ContactNumber'),
      EmployeeId: employeeId,
      RecordId: 0,
    }),
  success: bodySaved('Emergency contact saved successfully'),
};

const TRAINING_KEYS = [
  'Id',
  'TrainingName',
  'DateOfCompletion',
  'CertificationNumber',
  'Institute',
  'EmployeeId',
  'ExcelCode',
  'Stream',
  'Grade',
  'University',
  'Others',
  'Code',
  'EmployeeName',
  'stringDate',
  'listTraining',
];

export const TRAINING: RecordKind = {
  key: 'training',
  flag: 'trainingToggle',
  title: 'Add Training Details',
  listKey: 'listTraining',
  listPath: '/api/Profile/GetTrainingDetails',
  deletePath: '/api/Profile/DeleteTrainingDetails',
  savePath: '/api/Profile/SaveTrainingDetails',
  post: 'http',
  columns: [
    ['Training/Degree Name', 'TrainingName', 1, 3],
    ['Date of Completion', 'stringDate', 2, 1],
    ['Certificate Number', 'CertificationNumber', 3, 1],
    ['Institute', 'Institute', 4, 4],
    ['Grade', 'Grade', 6, 1],
    ['Board/University Name', 'University', 7, 3],
    ['Stream', 'Stream', 5, 3],
    ['Others', 'Others', 8, 2],
  ],
  rowsCount: 8,
  desktop: true,
  listRoute: RECORD_ROUTES.training.list,
  formRoute: RECORD_ROUTES.training.form,
  fields: [
    { key: 'TrainingName', label: 'Training / Degree Name *', kind: 'text' },
    { key: 'DateOfCompletion', label: 'Date of Completion *', kind: 'date', firstYear: [1800, 1920] },
    { key: 'CertificationNumber', label: 'Certification Number *', kind: 'text' },
    { key: 'Institute', label: 'Institute *', kind: 'text' },
    { key: 'Stream', label: 'Stream', kind: 'text' },
    { key: 'Grade', label: 'Grade', kind: 'text' },
    { key: 'University', label: 'Board / University', kind: 'text' },
    { key: 'Others', label: 'Others', kind: 'text' },
  ],
  checks: (v) => [mandatory(v, ['TrainingName', 'DateOfCompletion', 'CertificationNumber', 'Institute'])],
  display: (r) => {
    const d = r.get('DateOfCompletion');
    if (d === null || d === undefined) throw new Error('no completion date');
    r.set('stringDate', dmyOf(d));
  },
  fill: (r) =>
    new Map(
      TRAINING.fields.map((f) => [f.key, shown(r.get(f.key === 'DateOfCompletion' ? 'stringDate' : f.key))]),
    ),
  body: (v, id, employeeId) =>
    ordered(TRAINING_KEYS, {
      Id: id,
      TrainingName: text(v, 'TrainingName'),
      DateOfCompletion: dateOf(text(v, 'DateOfCompletion')),
      CertificationNumber: text(v, 'CertificationNumber'),
      Institute: text(v, 'Institute'),
      EmployeeId: employeeId,
      Stream: text(v, 'Stream'),
      Grade: text(v, 'Grade'),
      University: text(v, 'University'),
      Others: text(v, 'Others'),
    }),
  success: recordSaved('Training details added successfully'),
};

const NOMINEE_KEYS = [
  'Id',
  'Name',
  'Address',
  'Relation',
  'DOB',
  'Name_Address_Guardian',
  'AmountPaidToNominee',
  'Age',
  'EmployeeId',
  'ExcelCode',
  'Code',
  'EmployeeName',
  'listNominee',
  'RecordId',
  'dobString',
];

export const NOMINEE: RecordKind = {
  key: 'nominee',
  flag: 'nomineeToggle',
  title: 'Add Nominee Details',
  listKey: 'listNominee',
  listPath: '/api/Profile/GetNomineeDetails',
  deletePath: '/api/Profile/DeleteNomineeDetail',
  savePath: '/api/Profile/SaveNomineeDetails',
  post: 'http',
  columns: [
    ['Name', 'Name', 1, 7],
    ['Address', 'Address', 2, 6],
    ['Relation', 'Relation', 3, 3],
    ['DOB', 'dobString', 4, 2],
    ['Amount', 'AmountPaidToNominee', 5, 2],
    ['Name and Address of Guardian', 'Name_Address_Guardian', 6, 2],
    ['Age', 'Age', 7, 2],
  ],
  rowsCount: 7,
  desktop: true,
  desktopNoBack: true,
  desktopSaveUntranslated: true,
  desktopSaveWaits: true,
  listRoute: RECORD_ROUTES.nominee.list,
  formRoute: RECORD_ROUTES.nominee.form,
  fields: [
    { key: 'Name', label: 'Name *', kind: 'text' },
    { key: 'Address', label: 'Address', kind: 'text' },
    {
      key: 'Relation',
      label: 'Nominee Relation with Member',
      desktopLabel: 'Nominee Relation With Member!',
      kind: 'text',
    },
    { key: 'AmountPaidToNominee', label: 'Amount Paid to Nominee(%) *', kind: 'digits' },
    {
      key: 'DOB',
      label: 'Date Of Birth *',
      desktopLabel: 'Date of Birth *',
      kind: 'date',
      firstYear: [1920, 1920],
    },
    {
      key: 'Name_Address_Guardian',
      label: 'Name & Address of Guardian(In case of minor)',
      desktopLabel: 'Name & Address of Guardian(In case of minor)',
      untranslated: true,
      kind: 'text',
    },
    { key: 'Age', label: 'Age *', kind: 'readOnly' },
  ],
  checks: (v) => [
    mandatory(v, ['Name', 'AmountPaidToNominee', 'DOB', 'Age']),
    [
      () => !isWholeNumber(text(v, 'AmountPaidToNominee')),
      { message: 'Amount is not valid.', title: 'Error' },
    ],
  ],
  display: (r) => {
    r.set('dobString', dmyOf(r.get('DOB')));
  },
  fill: (r) =>
    new Map(NOMINEE.fields.map((f) => [f.key, shown(r.get(f.key === 'DOB' ? 'dobString' : f.key))])),
  body: (v, id, employeeId) =>
    ordered(NOMINEE_KEYS, {
      Id: id,
      Name: text(v, 'Name'),
      Address: text(v, 'Address'),
      Relation: text(v, 'Relation'),
      DOB: dateOf(text(v, 'DOB')),
      Name_Address_Guardian: text(v, 'Name_Address_Guardian'),
      AmountPaidToNominee: intOf(text(v, 'AmountPaidToNominee')),
      Age: intOf(text(v, 'Age')),
      EmployeeId: employeeId,
      RecordId: 0,
    }),
  success: recordSaved('Nominee details added successfully'),
};

const HISTORY_KEYS = [
  'Id',
  'CompanyName',
  'Position',
  'FromDate',
  'ToDate',
  'LastCTCDrawn',
  'LastTakeHomeDrawn',
  'LeavingReason',
  'Others',
  'EmployeeId',
  'ExcelCode',
  'Code',
  'StringDate',
  'StringDate1',
  'StringExperience',
  'EmployeeName',
  'listEmploymenthistory',
];

function isoDate(v: JsonValue | undefined): Date {
  const d = serverDay(v);
  if (!d) throw new Error('no date');
  return d;
}

/** An amount as typed: an untouched fractional one is sent as it was held. */
function amountOf(t: string, held: JsonValue | undefined): JsonDouble {
  if (held instanceof JsonDouble && doubleText(held.value) === t) return held;
  if (typeof held === 'number' && doubleText(held) === t) return real(held);
  return realOf(t);
}

export const EMPLOYMENT: RecordKind = {
  key: 'employee history',
  flag: 'employeeHistiryToggle',
  title: 'Add Employement History Details',
  listKey: 'listEmploymenthistory',
  listPath: '/api/Profile/GetEmploymentHistory',
  deletePath: '/api/Profile/DeleteEmploymentHistory',
  savePath: '/api/Profile/SaveEmploymentHistory',
  post: 'connect',
  columns: COLUMN_NAMES([
    ['Company Name', 'CompanyName'],
    ['Position', 'Position'],
    ['From Date', 'StringDate'],
    ['To Date', 'StringDate1'],
    ['Experience', 'StringExperience'],
    ['Last CTC Drawn', 'LastCTCDrawn'],
    ['Last Take Home Drawn', 'LastTakeHomeDrawn'],
    ['Leaving Reason', 'LeavingReason'],
    ['Others', 'Others'],
  ]),
  rowsCount: 8,
  desktop: false,
  listRoute: RECORD_ROUTES.employment.list,
  formRoute: RECORD_ROUTES.employment.form,
  fields: [
    { key: 'CompanyName', label: 'Company Name *', kind: 'text' },
    { key: 'Position', label: 'Position *', kind: 'text' },
    { key: 'FromDate', label: 'From Date *', kind: 'date', firstYear: [1920, 1920] },
    { key: 'ToDate', label: 'To Date *', kind: 'date', firstYear: [1920, 1920] },
    { key: 'TotalExperience', label: 'Total Experience', kind: 'readOnly' },
    { key: 'LastCTCDrawn', label: 'Last CTC Drawn *', kind: 'digits' },
    { key: 'LastTakeHomeDrawn', label: 'Last Take Home Drawn *', kind: 'digits' },
    { key: 'LeavingReason', label: 'Leaving Reason *', kind: 'text' },
    { key: 'Others', label: 'Others *', kind: 'text' },
  ],
  checks: (v) => [
    mandatory(v, [
      'CompanyName',
      'Position',
      'FromDate',
      'ToDate',
      'LastCTCDrawn',
      'LastTakeHomeDrawn',
      'LeavingReason',
      'Others',
      'TotalExperience',
    ]),
  ],
  display: (r) => {
    const from = isoDate(r.get('FromDate'));
    const to = isoDate(r.get('ToDate'));
    r.set('StringDate', formatDate(from, DMY));
    r.set('StringDate1', formatDate(to, DMY));
    r.set('StringExperience', experienceText(from, to));
    for (const k of ['LastCTCDrawn', 'LastTakeHomeDrawn']) {
      const a = r.get(k);
      if (typeof a === 'number') r.set(k, real(a));
    }
  },
  fill: (r) =>
    new Map([
      ['CompanyName', shown(r.get('CompanyName'))],
      ['Position', shown(r.get('Position'))],
      ['FromDate', shown(r.get('StringDate'))],
      ['ToDate', shown(r.get('StringDate1'))],
      ['TotalExperience', shown(r.get('StringExperience'))],
      ['LastCTCDrawn', shown(r.get('LastCTCDrawn'))],
      ['LastTakeHomeDrawn', shown(r.get('LastTakeHomeDrawn'))],
      ['LeavingReason', shown(r.get('LeavingReason'))],
      ['Others', shown(r.get('Others'))],
    ]),
  body: (v, id, employeeId, record) =>
    ordered(HISTORY_KEYS, {
      Id: id,
      CompanyName: text(v, 'CompanyName'),
      Position: text(v, 'Position'),
      FromDate: dateOf(text(v, 'FromDate')),
      ToDate: dateOf(text(v, 'ToDate')),
      LastCTCDrawn: amountOf(text(v, 'LastCTCDrawn'), record.get('LastCTCDrawn')),
      LastTakeHomeDrawn: amountOf(text(v, 'LastTakeHomeDrawn'), record.get('LastTakeHomeDrawn')),
      LeavingReason: text(v, 'LeavingReason'),
      Others: text(v, 'Others'),
      EmployeeId: employeeId,
    }),
  success: bodySaved('Employee History saved successfully'),
};

const LANGUAGE_KEYS = [
  'Id',
  'Language',
  'IsRead',
  'IsWrite',
  'IsSpeak',
  'EmployeeId',
  'Code',
  'EmployeeName',
  'CanWrite',
  'CanSpeak',
  'CanRead',
  'listLanguage',
];

function yesNo(v: JsonValue | undefined): string {
  if (typeof v !== 'boolean') throw new Error('an ability is no truth value');
  return v ? 'Yes' : 'No';
}

export const LANGUAGE: RecordKind = {
  key: 'language',
  flag: 'languageToggle',
  title: 'Add Language',
  listKey: 'listLanguage',
  listPath: '/api/Profile/GetLanguageDetails',
  deletePath: '/api/Profile/DeleteEmployeeLanguage',
  savePath: '/api/Profile/SaveLanguageDetails',
  post: 'http',
  columns: [
    ['Language', 'Language', 1, 7],
    ['Can Read', 'CanRead', 2, 6],
    ['Can Write', 'CanWrite', 3, 3],
    ['Can Speak', 'CanSpeak', 4, 2],
  ],
  rowsCount: 4,
  desktop: true,
  desktopNoBack: true,
  listRoute: RECORD_ROUTES.language.list,
  formRoute: RECORD_ROUTES.language.form,
  fields: [
    { key: 'Language', label: 'Language *', kind: 'text' },
    { key: 'IsRead', label: 'Can Read', kind: 'check', mobileOnly: true },
    { key: 'IsWrite', label: 'Can Write', kind: 'check', mobileOnly: true },
    { key: 'IsSpeak', label: 'Can Speak', kind: 'check', mobileOnly: true },
  ],
  checks: (v) => [mandatory(v, ['Language'], 'Please enter language name.')],
  display: (r) => {
    r.set('CanRead', yesNo(r.get('IsRead')));
    r.set('CanSpeak', yesNo(r.get('IsSpeak')));
    r.set('CanWrite', yesNo(r.get('IsWrite')));
  },
  fill: (r) =>
    new Map([
      ['Language', shown(r.get('Language'))],
      ['IsRead', String(r.get('IsRead') === true)],
      ['IsWrite', String(r.get('IsWrite') === true)],
      ['IsSpeak', String(r.get('IsSpeak') === true)],
    ]),
  body: (v, id, employeeId) =>
    ordered(LANGUAGE_KEYS, {
      Id: id,
      Language: text(v, 'Language'),
      IsRead: v.get('IsRead') === 'true',
      IsWrite: v.get('IsWrite') === 'true',
      IsSpeak: v.get('IsSpeak') === 'true',
      EmployeeId: employeeId,
    }),
  success: recordSaved('Language details added successfully'),
};

/** The kinds in the order the host compares a tab name with them. */
export const RECORD_KINDS: readonly RecordKind[] = [
  FAMILY,
  ACADEMIC,
  TRAINING,
  LANGUAGE,
  NOMINEE,
  EMPLOYMENT,
  EMERGENCY,
];

export const RECORD_FLAGS: readonly RecordFlag[] = RECORD_KINDS.map((k) => k.flag);

/** The list reply: the employee id at the top and the records with their display values; throws when unusable. */
export function decodeRecordList(
  kind: RecordKind,
  body: string,
): { employeeId: JsonValue; rows: JsonObject[] } {
  const top = asMap(parseJson(body));
  const list = top.get(kind.listKey);
  if (list === null || list === undefined) throw new Error(`no ${kind.listKey}`);
  const rows = asList(list).map((item) => {
    const record = new Map(asMap(item));
    kind.display(record);
    return record;
  });
  return { employeeId: top.get('EmployeeId') ?? null, rows };
}

/** The Id of a row as the delete sends it. */
export function recordId(row: JsonObject | ReadonlyMap<string, unknown>): number {
  const id = row.get('Id');
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}
