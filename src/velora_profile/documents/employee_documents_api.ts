// The employee's documents, joining documents and vaccination records: their models, the server calls and
// the rules the three screens decide by. Every call fails as a `RequestError` of its kind.
import { format, isValid, parse, startOfDay } from 'date-fns';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { NO_BODY, TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';
import { DMY, serverDay } from '@/core/dates';
import { CHECK_INTERNET_CONNECTION, SOME_ERROR_OCCURRED } from '@/core/texts';

export const SOME_ERROR = SOME_ERROR_OCCURRED;
export const CHECK_CONNECTION = CHECK_INTERNET_CONNECTION;
/** The largest file either screen takes: 2 MiB. */
export const MAX_FILE_BYTES = 2_097_152;

function fail(key: string, want: string): never {
  throw new Error(`"${key}" is not ${want}`);
}

function int(m: JsonObject, key: string): number | null {
  const v = m.get(key) ?? null;
  if (v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return fail(key, 'an integer');
}

function text(m: JsonObject, key: string): string | null {
  const v = m.get(key) ?? null;
  if (v === null || typeof v === 'string') return v;
  return fail(key, 'a text');
}

function bool(m: JsonObject, key: string): boolean | null {
  const v = m.get(key) ?? null;
  if (v === null || typeof v === 'boolean') return v;
  return fail(key, 'a truth value');
}

function objects(body: string): JsonObject[] {
  const json = parseJson(body);
  if (!Array.isArray(json)) throw new Error('not a list');
  return json.map((o) => {
    if (!(o instanceof Map)) throw new Error('not an object');
    return o;
  });
}

// ---- Employee documents ----

export interface EmployedocumentModel {
  readonly row: JsonObject;
  readonly id: number | null;
  readonly name: string | null;
  readonly path: string | null;
}

const DOCUMENT_KEYS: readonly [string, (m: JsonObject, k: string) => JsonValue][] = [
  ['Id', int],
  ['CompanyId', int],
  ['EmployeeId', int],
  ['EmployeeCode', (m, k) => m.get(k) ?? null],
  ['DocumentName', text],
  ['DocumentPath', text],
  ['DocumentType', text],
  ['DocumentSize', text],
  ['DocumentCategory', int],
  ['IsConfirmation', bool],
  ['EmployeeDocumentsList', (m, k) => m.get(k) ?? null],
];

/** The list reply; one value of the wrong type fails the whole reply. */
export function employedocumentModelFromJson(body: string): EmployedocumentModel[] {
  return objects(body).map((o) => {
    const row: JsonObject = new Map(DOCUMENT_KEYS.map(([k, read]) => [k, read(o, k)]));
    return { row, id: int(o, 'Id'), name: text(o, 'DocumentName'), path: text(o, 'DocumentPath') };
  });
}

/** Setting 24's "FieldValue3" of a 200's body: "" without one, or when it is not a list of objects or the value is not text. */
export function deleteSettingFrom(body: string | null): string {
  if (body === null) return '';
  try {
    const first = objects(body)[0];
    return (first && text(first, 'FieldValue3')) ?? '';
  } catch {
    return '';
  }
}

/** "Y" or "y" hides every delete icon; anything else shows them. */
export const deleteHidden = (setting: string | null | undefined): boolean =>
  (setting ?? '').toLowerCase() === 'y';

export const getDeleteSetting = (): Promise<string> =>
  getJson('/api/OtherDetails/getGlobalSettingBySetName', [['setts', '24']], { text: deleteSettingFrom });
export const getEmployeeDocuments = (): Promise<EmployedocumentModel[]> =>
  getJson('/api/Profile/GetEmployeeDocumentsByEmpId', [], { text: employedocumentModelFromJson });
/** The 200's body ("Success" asks for a reload). */
export const deleteDocument = (id: number): Promise<string> =>
  getJson('/api/Profile/DeleteDocument', [['documentid', String(id)]], TEXT_BODY);

// ---- Joining documents ----

export interface JoiningDocumentModel {
  readonly id: number | null;
  /** The name shown: " *" after a required one. */
  readonly documentName: string;
  isSelected: boolean | null;
  fileChosen: string;
  /** The chosen file, already re-encoded for a picture. */
  selectedFile: File | null;
  readonly btnLabel: 'Choose';
  /** The row as the server sent it. */
  readonly source: JsonObject;
}

const JOINING_KEYS: readonly [string, (m: JsonObject, k: string) => JsonValue][] = [
  ['Id', int],
  ['DocumentName', text],
  ['Document_Group', text],
  ['Document_Group_Value', text],
  ['IsApplicable', bool],
  ['IsRequired', bool],
  ['CompanyId', int],
];

/** The list reply with the selected ids ticked; every row starts with nothing chosen. */
export function joiningDocumentModelFromJson(
  body: string,
  selected: readonly number[],
): JoiningDocumentModel[] {
  return objects(body).map((o) => {
    for (const [k, read] of JOINING_KEYS) read(o, k);
    const id = int(o, 'Id');
    const name = text(o, 'DocumentName') ?? '';
    return {
      id,
      documentName: bool(o, 'IsRequired') === true ? `${name} *` : name,
      isSelected: id !== null && selected.includes(id),
      fileChosen: 'No File Chosen',
      selectedFile: null,
      btnLabel: 'Choose',
      source: o,
    };
  });
}

/** The selected-documents reply: a list of ids. */
export function selectedIdsFromJson(body: string): number[] {
  const json = parseJson(body);
  if (!Array.isArray(json)) throw new Error('not a list');
  return json.map((v) => {
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error('not an id');
    return v;
  });
}

/** The select-all box: ticked unless some row is unticked (no tick counts as ticked). */
export const isSelecteditem = (rows: readonly JoiningDocumentModel[]): boolean =>
  !rows.some((r) => r.isSelected === false);

/** A "," would shift the server's id-to-file mapping. */
export const uploadName = (name: string): string => name.replace(/,/g, '-');

/** "3_passport.pdf,7_degree.pdf": one entry per row with a file, in row order. */
export function modelText(rows: readonly JoiningDocumentModel[]): string {
  return rows
    .filter((r) => r.selectedFile !== null)
    .map((r) => `${r.id ?? ''}_${uploadName(r.fileChosen)}`)
    .join(',');
}

export const fitsSizeLimit = (bytes: number): boolean => bytes <= MAX_FILE_BYTES;

/** The extensions the joining screen re-encodes as JPEG. */
export function isPicture(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && ['jpg', 'jpeg', 'png'].includes(name.slice(dot + 1).toLowerCase());
}

/** The list's body, read with the selected ids (`joiningDocumentModelFromJson`). */
export const getAllJoiningDocuments = (): Promise<string> =>
  getJson('/api/Profile/getAllJoiningDocuments', [], TEXT_BODY);
export const getSelectedDocuments = (): Promise<number[]> =>
  getJson('/api/Profile/getSelectedDocuments', [], { text: selectedIdsFromJson });
/** The file's address, trimmed; "" for none. */
export const getJoiningDocUrl = (id: number): Promise<string> =>
  getJson('/api/Profile/getJoiningDocUrl', [['docid', String(id)]], { text: (body) => body.trim() });
export const deleteJoiningDocument = (id: number): Promise<void> =>
  getJson('/api/Profile/DeleteJoiningDocuments', [['docid', String(id)]], NO_BODY);

// ---- Vaccination ----

export interface VaccinationModel {
  readonly id: number;
  readonly vaccinationType: string | null;
  readonly doseNumber: string | null;
  readonly doseDate: Date | null;
  /** "dd/MM/yyyy", "" without a date. */
  readonly doseDateStr: string;
  readonly certificate: string | null;
}

function vaccinationFrom(o: JsonObject): VaccinationModel {
  const iso = text(o, 'DoseDate');
  // The dose's day as written: a zoned midnight is that day west of UTC too.
  const doseDate = serverDay(iso);
  return {
    id: int(o, 'Id') ?? 0,
    vaccinationType: text(o, 'VaccinationType'),
    doseNumber: text(o, 'DoseNumber'),
    doseDate,
    doseDateStr: doseDate ? format(doseDate, DMY) : '',
    certificate: text(o, 'Certificate'),
  };
}

/** The reply object's "listVaccine", sorted by the dose text. */
export function vaccinationListFromJson(body: string): VaccinationModel[] {
  const json = parseJson(body);
  if (!(json instanceof Map)) throw new Error('not an object');
  const list = json.get('listVaccine') ?? null;
  if (list === null) return [];
  if (!Array.isArray(list)) throw new Error('"listVaccine" is not a list');
  return list
    .map((o) => {
      if (!(o instanceof Map)) throw new Error('not an object');
      return vaccinationFrom(o);
    })
    .sort((a, b) =>
      (a.doseNumber ?? '') < (b.doseNumber ?? '') ? -1 : (a.doseNumber ?? '') > (b.doseNumber ?? '') ? 1 : 0,
    );
}

/** The choice texts of an enum reply, in the reply's order; names ignored. */
export function enumChoicesFromJson(body: string): string[] {
  const json = parseJson(body);
  if (!(json instanceof Map)) throw new Error('not an object');
  return [...json.values()].map((v) => {
    if (typeof v !== 'string') throw new Error('not a text');
    return v;
  });
}

export function readDmy(value: string): Date | null {
  const d = parse(value, DMY, new Date());
  return isValid(d) ? startOfDay(d) : null;
}

export interface VaccinationCheck {
  readonly message: string;
  readonly translate: boolean;
  /** Rule 1 shows a 2-second bar before the error bar. */
  readonly alsoBrief?: boolean;
}

export interface VaccinationInput {
  readonly type: string;
  readonly dose: string;
  readonly date: string;
  /** 0 when adding. */
  readonly id: number;
  /** The edited record's own dose. */
  readonly ownDose: string | null;
}

const SELECT = 'Select';

/** The checks of a save, in order; the first that fails, or null. */
export function vaccinationFailure(
  input: VaccinationInput,
  list: readonly VaccinationModel[],
  today: Date = new Date(),
): VaccinationCheck | null {
  const editing = input.id !== 0;
  if (input.type === SELECT)
    return { message: 'Please select vaccine type.', translate: true, alsoBrief: true };
  if (input.dose === SELECT) return { message: 'Please select vaccine dose.', translate: true };
  if (input.date === '') return { message: 'Please select vaccine date.', translate: false };
  const date = readDmy(input.date);
  if (!date) return { message: 'Please select vaccine date.', translate: false };
  if (date > startOfDay(today)) return { message: 'Future Date not allowed.', translate: false };
  if (!editing && list.length >= 2)
    return { message: 'You can not save more than 2 records', translate: false };
  // The edited record itself is not a rival: its own type may change when it stands alone.
  const others = editing ? list.filter((r) => r.id !== input.id) : list;
  if (list.length === 0) return null;
  const first = others[0];
  if (first && input.type !== first.vaccinationType)
    return { message: 'Please select same Vaccine Type', translate: false };
  const sameDose = list.some((r) => r.doseNumber === input.dose);
  if (sameDose && (!editing || (input.dose !== input.ownDose && list.length >= 2)))
    return { message: 'Please select another Dose', translate: true };
  const day = (r: VaccinationModel) => (r.doseDate ? startOfDay(r.doseDate) : null);
  if (input.dose === 'Dose 1') {
    const d2 = others.find((r) => r.doseNumber === 'Dose 2');
    const d2Day = d2 && day(d2);
    if (d2Day && date >= d2Day)
      return { message: 'Dose 1 Date should be less than or not equal to Dose 2 Date', translate: true };
  }
  if (input.dose === 'Dose 2') {
    const d1 = others.find((r) => r.doseNumber === 'Dose 1');
    const d1Day = d1 && day(d1);
    if (d1Day && d1Day >= date)
      return { message: 'Dose 2 Date should be greater than or not equal to Dose 1 Date', translate: true };
  }
  return null;
}

/** The save body, its members in the server's order; the date as local midnight without a zone. */
export function vaccinationSaveBody(
  id: number,
  type: string,
  dose: string,
  certificate: string | null,
  date: string,
): string {
  const d = readDmy(date);
  return JSON.stringify({
    Id: id,
    VaccinationType: type,
    DoseNumber: dose,
    Certificate: certificate,
    DoseDate: d ? format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null,
  });
}

/** The saved record's "Code" (the success bar's text); "" when the body has none. */
export function saveCodeOf(body: string): string {
  try {
    const json = parseJson(body);
    const code = json instanceof Map ? json.get('Code') : undefined;
    return typeof code === 'string' ? code : '';
  } catch {
    return '';
  }
}

/** The setting as the server wrote it ("false": missing). */
export const chkVaccine = (): Promise<string> => getJson('/api/Profile/chkVaccine', [], TEXT_BODY);
export const getVaccineDetails = (): Promise<VaccinationModel[]> =>
  getJson('/api/Profile/GetVaccineDetails', [], { text: vaccinationListFromJson });
export const getEnumValues = (fieldName: 'vaccinetype' | 'vaccinedose'): Promise<string[]> =>
  getJson('/api/Profile/getEnumValues', [['fieldName', fieldName]], { text: enumChoicesFromJson });
/** The saved record's "Code". */
export const saveVaccinationDetails = (body: string): Promise<string> =>
  postJson('/api/Profile/SaveVaccinationDetails', body, { text: saveCodeOf });
export const deleteVaccine = (id: number): Promise<void> =>
  getJson('/api/Profile/DeleteVaccine', [['Id', String(id)]], NO_BODY);
