// The employee's trainings: the list, the form, its checks and its save.
import { RECORD_ROUTES } from '@/velora_profile/routes';
import {
  type RecordKind,
  text,
  mandatory,
  dateOf,
  dmyOf,
  shown,
  ordered,
  recordSaved,
} from '@/velora_profile/records/record_kind';

/**
 * The body gives values for ten of these fifteen names. stringDate, the shown completion date, is
 * one of the five it leaves out.
 */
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

/**
 * The numbers in a column entry are set apart from its place in the array: Stream is listed
 * seventh but carries 5, after Grade with 6 and University with 7. Do not renumber the entries by
 * position when adding or moving one.
 */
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
  // These four match the fields whose labels carry a star, so a change to one belongs in the other
  // too.
  checks: (v) => [mandatory(v, ['TrainingName', 'DateOfCompletion', 'CertificationNumber', 'Institute'])],
  // Must run before the list or the form reads the record, since both take the completion date
  // from stringDate.
  display: (r) => {
    const d = r.get('DateOfCompletion');
    // A record without a completion date stops here with a clear error, before dmyOf is called.
    // Only null and undefined are caught; another value goes on to dmyOf.
    if (d === null || d === undefined) throw new Error('no completion date');
    r.set('stringDate', dmyOf(d));
  },
  // Form keys equal record keys except for DateOfCompletion, which is read from stringDate so the
  // field holds the same text the list shows.
  fill: (r) =>
    new Map(
      TRAINING.fields.map((f) => [f.key, shown(r.get(f.key === 'DateOfCompletion' ? 'stringDate' : f.key))]),
    ),
  // Optional fields are sent with whatever text the form holds. Only the date is converted, from
  // its shown form back through dateOf, so display, fill and this line must agree on one date
  // format.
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
