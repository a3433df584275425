// The employee's employment history: the list, the form, its checks and its save.
import { real, JsonDouble, type JsonValue } from '@/core/json';
import { doubleText, formatDate } from '@/core/utils/format';
import { DMY, serverDay } from '@/core/dates';
import { RECORD_ROUTES } from '@/velora_profile/routes';
import {
  type RecordKind,
  text,
  mandatory,
  dateOf,
  realOf,
  shown,
  experienceText,
  ordered,
  bodySaved,
  COLUMN_NAMES,
} from '@/velora_profile/records/record_kind';

/**
 * StringDate, StringDate1 and StringExperience belong to the body's names, but the save gives them
 * no value: they are texts that display derives from the two dates.
 */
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

/**
 * A missing or unreadable day throws instead of giving an empty date, because display needs two
 * real dates to work out the experience.
 */
function isoDate(v: JsonValue | undefined): Date {
  const d = serverDay(v);
  if (!d) throw new Error('no date');
  return d;
}

/** An amount as typed: an untouched fractional one is sent as it was held. */
function amountOf(t: string, held: JsonValue | undefined): JsonDouble {
  // Hands back the very object that was held when the field still shows its text, so an amount
  // nobody edited does not go through parsing again.
  if (held instanceof JsonDouble && doubleText(held.value) === t) return held;
  // The same test for an amount held as a plain number, which is wrapped so that every path
  // returns a JsonDouble. With 50000 held and its doubleText still in the field, real(50000) is
  // sent; any other text goes to realOf.
  if (typeof held === 'number' && doubleText(held) === t) return real(held);
  return realOf(t);
}

/**
 * The steps depend on each other: display must have run on a record before fill, because fill
 * takes the dates and the experience from the texts that display stores. Body then reads the
 * form's text, and also the record itself for the two amounts.
 */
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
  // TotalExperience is read-only and is not part of the save body, yet it must be filled in, so a
  // form without a worked-out experience does not pass. It comes last, after the fields the user
  // can fill in.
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
  // Changes the record in place. Both dates are read before the first set, so a record with a bad
  // date throws before it is partly rewritten.
  display: (r) => {
    const from = isoDate(r.get('FromDate'));
    const to = isoDate(r.get('ToDate'));
    r.set('StringDate', formatDate(from, DMY));
    r.set('StringDate1', formatDate(to, DMY));
    r.set('StringExperience', experienceText(from, to));
    // Plain numbers become JsonDouble, so both amounts are held as one kind whichever way they
    // were read. A value that is already a JsonDouble, or is null or absent, stays as it is.
    for (const k of ['LastCTCDrawn', 'LastTakeHomeDrawn']) {
      const a = r.get(k);
      if (typeof a === 'number') r.set(k, real(a));
    }
  },
  // Written out by hand because three form keys differ from the record's: FromDate comes from
  // StringDate, ToDate from StringDate1 and TotalExperience from StringExperience. Reading
  // FromDate directly would put the server's form of the date in the field.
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
  // The record is needed beside the form values so that amountOf can compare each amount's text
  // with what was held. The dates are parsed back from the form's text.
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
