// The employee's languages: the list, the form, its checks and its save.
import { tr } from '@/facility';
import type { JsonValue } from '@/core/json';
import { RECORD_ROUTES } from '@/velora_profile/routes';
import {
  type RecordKind,
  text,
  mandatory,
  shown,
  ordered,
  recordSaved,
} from '@/velora_profile/records/record_kind';

/**
 * Each ability has two names here: IsRead, IsWrite and IsSpeak are the truth values the save
 * sends, while CanRead, CanWrite and CanSpeak are the texts of the list and get no value in the
 * body.
 */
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

/**
 * Strict on purpose of the list: a missing or null ability throws instead of reading as "No". The
 * word is translated when display runs, so the record keeps it in the language of that moment.
 */
function yesNo(v: JsonValue | undefined): string {
  if (typeof v !== 'boolean') throw new Error('an ability is no truth value');
  return tr(v ? 'Yes' : 'No');
}

/**
 * An ability changes form on its way through: a boolean on the record, a translated word in the
 * list, the text 'true' or 'false' in the form, and a boolean again in the save body.
 */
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
  // Only the name is required; a language may be saved with all three abilities off.
  checks: (v) => [mandatory(v, ['Language'], 'Please enter language name.')],
  display: (r) => {
    r.set('CanRead', yesNo(r.get('IsRead')));
    r.set('CanSpeak', yesNo(r.get('IsSpeak')));
    r.set('CanWrite', yesNo(r.get('IsWrite')));
  },
  // The form's map holds strings, so a tick is stored as 'true' or 'false'. Anything but a real
  // true, an absent value included, fills as 'false', which is more lenient than yesNo.
  fill: (r) =>
    new Map([
      ['Language', shown(r.get('Language'))],
      ['IsRead', String(r.get('IsRead') === true)],
      ['IsWrite', String(r.get('IsWrite') === true)],
      ['IsSpeak', String(r.get('IsSpeak') === true)],
    ]),
  // The counterpart of fill: only the exact text 'true' is sent as true. A key missing from the
  // form's map therefore goes out as false and does not fail.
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
