// The employee's family members: the list, the form, its checks and its save.
import { jsonValueText } from '@/core/utils/format';
import { RECORD_ROUTES } from '@/velora_profile/routes';
import {
  type RecordKind,
  text,
  mandatory,
  intOf,
  dateOf,
  dmyOf,
  shown,
  ordered,
  replyRecord,
  COLUMN_NAMES,
} from '@/velora_profile/records/record_kind';

/**
 * stringDate and listFamily are named for the body but get no value on a save; stringDate is the
 * display text of DOB.
 */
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

/**
 * The birth date exists twice on a record: DOB as the server sent it and stringDate as shown. The
 * column and the form use stringDate, so display has to run before either of them reads the
 * record, while the save goes back to DOB.
 */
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
  // Only the fields the user has to enter are checked; Age is read-only in the form.
  checks: (v) => [mandatory(v, ['Name', 'DOB'])],
  // Adds the shown date beside DOB and leaves DOB itself untouched.
  display: (r) => {
    r.set('stringDate', dmyOf(r.get('DOB')));
  },
  // The form's DOB field is filled from stringDate, because body later hands that same text to
  // dateOf.
  fill: (r) =>
    new Map([
      ['Name', shown(r.get('Name'))],
      ['DOB', shown(r.get('stringDate'))],
      ['Address', shown(r.get('Address'))],
      ['Relation', shown(r.get('Relation'))],
      ['Age', shown(r.get('Age'))],
      ['AadhaarCard', shown(r.get('AadhaarCard'))],
    ]),
  // The form holds text only, so the date and the age are converted here: Age goes through intOf
  // to be sent as a number, not as a string.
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
  // Unlike the other record types here, which have a fixed sentence, the success text comes from
  // the reply's own Code. A string is used as it stands, for example "Saved"; any other value,
  // such as a number, is turned into text by jsonValueText.
  success: (reply) => {
    // An absent Code is treated as null, so jsonValueText is handed a JSON value and not
    // undefined.
    const code = replyRecord(reply).get('Code') ?? null;
    return typeof code === 'string' ? code : jsonValueText(code);
  },
};
