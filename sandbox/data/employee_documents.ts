// E1001's documents kept by HR, the joining documents to hand in, and the vaccination records.
import type { Sandbox } from '../context';
import { GUIDE_PDF, PIXEL_PNG } from './training';
import { nameOf } from './leave';

export interface StoredFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

export interface EmployeeDocumentsState {
  /** Global setting 24: "Y" hides the delete icons. */
  deleteSetting: string;
  /** The chkVaccine body: "false" when vaccination is not set up. */
  vaccineSetting: string;
  documents: Record<string, unknown>[];
  joining: Record<string, unknown>[];
  /**
   * Ids taken from the joining list, not positions in it: the starting value [2] picks out PAN
   * Card.
   */
  selectedJoining: number[];
  /** Uploaded joining files by document id. */
  joiningFiles: Map<number, StoredFile>;
  vaccines: Record<string, unknown>[];
  /**
   * Keyed by the Id of the vaccination record, not by an id of the file's own: key 31 belongs to
   * the Dose 1 record, whose Certificate path carries the same 31.
   */
  certificates: Map<number, StoredFile>;
  nextId: number;
}

export const JOINING_FILES_PATH = '/files/joining/';
export const CERTIFICATE_FILES_PATH = '/files/vaccination/';
export const DOCUMENT_FILES_PATH = '/files/documents/';

const OFFER_TITLE = `Offer letter - ${nameOf('E1001')}`;
/**
 * With a string pattern, replace changes the first match only, and gives the text back unchanged
 * if the phrase is not in it.
 */
export const OFFER_PDF = GUIDE_PDF.replace('Fire safety guide', OFFER_TITLE);
export const LOGO_PNG = PIXEL_PNG;

/**
 * Every call builds new arrays, maps and records, so edits made in one sandbox do not reach
 * another. Starting ids must stay below nextId: the fixtures use 1 to 4, 11 to 13 and 31, and 100
 * leaves a gap above them.
 */
function createState(): EmployeeDocumentsState {
  // The three rows made with this cover different path shapes: a stored file with its type, an API
  // address with a null type, and an empty path.
  const doc = (
    Id: number,
    DocumentName: string,
    DocumentPath: string | null,
    DocumentType: string | null,
  ) => ({
    Id,
    CompanyId: 1,
    EmployeeId: 1001,
    EmployeeCode: 'E1001',
    DocumentName,
    DocumentPath,
    DocumentType,
    DocumentSize: '1 KB',
    DocumentCategory: 2,
    IsConfirmation: false,
    EmployeeDocumentsList: null,
  });
  const joining = (Id: number, DocumentName: string, IsRequired: boolean) => ({
    Id,
    DocumentName,
    Document_Group: 'Identity',
    Document_Group_Value: '1',
    IsApplicable: true,
    IsRequired,
    CompanyId: 1,
    FileURL: null,
    EmpIds: null,
    DocumentIds: null,
    DocumentList: null,
    IsSelected: null,
    fileChosen: null,
    filePath: null,
    btnLabel: null,
  });
  return {
    deleteSetting: 'N',
    vaccineSetting: 'true',
    documents: [
      doc(11, 'Offer Letter', `${DOCUMENT_FILES_PATH}11/offer_letter.pdf`, 'pdf'),
      doc(12, 'Policy Handbook', '/api/Profile/GetFile?id=12', null),
      doc(13, 'Address Proof', '', null),
    ],
    joining: [
      joining(1, 'Passport', true),
      joining(2, 'PAN Card', true),
      joining(3, 'Degree Certificate', false),
      joining(4, 'Relieving Letter', false),
    ],
    selectedJoining: [2],
    joiningFiles: new Map(),
    vaccines: [
      {
        Id: 31,
        EmployeeId: 1001,
        CompanyId: 1,
        VaccinationType: 'Covishield',
        DoseNumber: 'Dose 1',
        DoseDate: '2021-05-03T00:00:00',
        Certificate: `${CERTIFICATE_FILES_PATH}31/dose1.pdf`,
      },
    ],
    certificates: new Map([
      [
        31,
        {
          name: 'dose1.pdf',
          type: 'application/pdf',
          bytes: new TextEncoder().encode(OFFER_PDF.replace(OFFER_TITLE, 'Covishield Dose 1')),
        },
      ],
    ]),
    nextId: 100,
  };
}

/**
 * Keyed weakly by the sandbox's state object, so an entry can be collected together with that
 * object.
 */
const states = new WeakMap<object, EmployeeDocumentsState>();

/**
 * Creates the fixtures on the first call for a state object and returns that same object
 * afterwards, so a caller's changes are seen by the next one. A sandbox given a new state object
 * starts again from the fixtures.
 */
export function employeeDocumentsStateOf(sandbox: Sandbox): EmployeeDocumentsState {
  let state = states.get(sandbox.state);
  if (!state) {
    state = createState();
    states.set(sandbox.state, state);
  }
  return state;
}
