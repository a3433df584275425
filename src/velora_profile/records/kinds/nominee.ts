// The employee's nominees: the list, the form, its checks and its save.
import { RECORD_ROUTES } from '@/velora_profile/routes';
import {
  type RecordKind,
  text,
  mandatory,
  isWholeNumber,
  intOf,
  dateOf,
  dmyOf,
  shown,
  ordered,
  recordSaved,
} from '@/velora_profile/records/record_kind';

/**
 * The body below fills ten of these fifteen names. dobString is among the rest, being only the
 * shown form of DOB.
 */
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

/**
 * The list and the form both show the birth date through dobString, so display must run on a
 * record first. The form and the save body use DOB as the key, which is why fill has to translate
 * between the two names.
 */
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
  // Age is read-only but still required, since body converts its text with intOf. The amount is
  // tested for being a whole number for the same reason: body passes that text to intOf too, so
  // loosening this check means changing the conversion as well.
  checks: (v) => [
    mandatory(v, ['Name', 'AmountPaidToNominee', 'DOB', 'Age']),
    [
      () => !isWholeNumber(text(v, 'AmountPaidToNominee')),
      { message: 'Amount is not valid.', title: 'Error' },
    ],
  ],
  // Stores the shown date under its own name, so DOB keeps the server's value.
  display: (r) => {
    r.set('dobString', dmyOf(r.get('DOB')));
  },
  // Walks the field list, so a new field is filled without a change here as long as its key is
  // also the record's key. DOB is the one exception: its text is taken from dobString. NOMINEE can
  // be named inside its own definition because this runs only later, once the constant is set.
  fill: (r) =>
    new Map(NOMINEE.fields.map((f) => [f.key, shown(r.get(f.key === 'DOB' ? 'dobString' : f.key))])),
  // Fields are listed by hand here, unlike in fill, so a new form field is not sent until it is
  // added to this object and to NOMINEE_KEYS. RecordId is 0 on every save.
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
