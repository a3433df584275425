// The employee's emergency contacts: the list, the form, its checks and its save.
import { RECORD_ROUTES } from '@/velora_profile/routes';
import {
  type RecordKind,
  text,
  mandatory,
  isValidContact,
  shown,
  ordered,
  bodySaved,
  COLUMN_NAMES,
} from '@/velora_profile/records/record_kind';

/**
 * The full set of names in the save body, in the order handed to `ordered`. The body below gives
 * values for seven of the eleven; ExcelCode, Code, EmployeeName and listEmergencyContacts are
 * named here only.
 */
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

/**
 * Ties one record type together by key: the columns and fill read server names from the record,
 * the form holds its values as text under the field keys, and body turns that text back into
 * server names. Renaming a key means changing it in each of these.
 */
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
  // Each written-out check pairs a test that is true when the input is bad with the message for
  // it. The number is read inside the function, so the test sees the value at the time it runs.
  checks: (v) => [
    mandatory(v, ['Name', 'ContactNumber']),
    [
      () => !isValidContact(text(v, 'ContactNumber')),
      { message: 'Contact Number is not valid.', title: 'Error' },
    ],
  ],
  // Nothing to derive: the columns show fields just as the server names them.
  display: () => {},
  fill: (r) => new Map(EMERGENCY.fields.map((f) => [f.key, shown(r.get(f.key))])),
  // RecordId goes out as 0 for new and edited contacts alike; `id` is what tells the records
  // apart.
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
