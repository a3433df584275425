// The demo employee's personal records, one list per kind, with the server's own state: saves add or
// replace a record, deletes remove one.
import type { Sandbox } from '../context';
import { real, type JsonValue } from '../json';

/**
 * The numeric id that the seeded records carry in EmployeeId. Lists are looked up by the text code
 * below instead, so the two have to keep meaning the same person.
 */
export const RECORDS_EMPLOYEE_ID = 1001;
const DEMO_RECORDS_CODE = 'E1001';

type Rec = Record<string, JsonValue>;

/**
 * Describes one kind of record. Its key in RECORD_AREAS is also the key of its list in
 * RecordsState.lists.
 */
export interface RecordArea {
  /** The reply's key holding the records. */
  readonly listKey: string;
  /** Keys whose numbers are reals (the amounts). */
  readonly reals?: readonly string[];
  /** The save's reply: the stored record, or a text. */
  readonly reply: 'record' | 'code' | 'text';
  /**
   * A function rather than an array, so each sandbox state gets its own record objects; with
   * shared ones, a save in one sandbox would change the seed of the next.
   */
  readonly seed: () => Rec[];
}

/**
 * Seeded Ids run in tens by area, from 11 for Family to 72 for the last EmergencyContact, so they
 * are unique across areas and stay below the first new Id of 100.
 */
export const RECORD_AREAS: Readonly<Record<string, RecordArea>> = {
  Family: {
    listKey: 'listFamily',
    reply: 'code',
    // A missing card number is empty text here, whereas other areas use null for a missing value.
    // Dates are text with a midnight time part.
    seed: () => [
      {
        Id: 11,
        Name: 'Ravi Verma',
        Address: '14 Lake Road, Pune',
        Relation: 'Father',
        DOB: '1962-04-18T00:00:00',
        Age: 64,
        EmployeeId: RECORDS_EMPLOYEE_ID,
        AadhaarCard: '4521 7789 1023',
      },
      {
        Id: 12,
        Name: 'Meera Verma',
        Address: '14 Lake Road, Pune',
        Relation: 'Mother',
        DOB: '1966-09-02T00:00:00',
        Age: 60,
        EmployeeId: RECORDS_EMPLOYEE_ID,
        AadhaarCard: '',
      },
    ],
  },
  Academic: {
    listKey: 'listAcademic',
    reply: 'record',
    // The second record leaves YearOfPassing and Grade_Class null, so code reading this list has
    // to cope with a missing number as well as missing text.
    seed: () => [
      {
        Id: 21,
        DegreeName: 'B.Com',
        YearOfPassing: 2012,
        InstitutionName: 'Fergusson College',
        Grade_Class: 'First',
        BoardUniversityName: 'Pune University',
        Stream: 'Commerce',
        Others: null,
        EmployeeId: RECORDS_EMPLOYEE_ID,
      },
      {
        Id: 22,
        DegreeName: 'MBA',
        YearOfPassing: null,
        InstitutionName: 'Symbiosis Institute',
        Grade_Class: null,
        BoardUniversityName: 'Symbiosis University',
        Stream: 'Human Resources',
        Others: 'Part time',
        EmployeeId: RECORDS_EMPLOYEE_ID,
      },
    ],
  },
  Training: {
    listKey: 'listTraining',
    reply: 'record',
    seed: () => [
      {
        Id: 31,
        TrainingName: 'Payroll Compliance',
        DateOfCompletion: '2019-11-20T00:00:00',
        CertificationNumber: 'PC-2019-114',
        Institute: 'HR Academy',
        EmployeeId: RECORDS_EMPLOYEE_ID,
        Stream: null,
        Grade: 'A',
        University: null,
        Others: null,
      },
      {
        Id: 32,
        TrainingName: 'Advanced Excel',
        DateOfCompletion: '2021-03-05T00:00:00',
        CertificationNumber: 'AE-5521',
        Institute: 'Skill Centre',
        EmployeeId: RECORDS_EMPLOYEE_ID,
        Stream: 'Office tools',
        Grade: null,
        University: null,
        Others: 'Online',
      },
    ],
  },
  Language: {
    listKey: 'listLanguage',
    reply: 'record',
    // The three flags vary on purpose of coverage: all set, one cleared, and speaking only.
    seed: () => [
      {
        Id: 41,
        Language: 'Hindi',
        IsRead: true,
        IsWrite: true,
        IsSpeak: true,
        EmployeeId: RECORDS_EMPLOYEE_ID,
      },
      {
        Id: 42,
        Language: 'English',
        IsRead: true,
        IsWrite: false,
        IsSpeak: true,
        EmployeeId: RECORDS_EMPLOYEE_ID,
      },
      {
        Id: 43,
        Language: 'Marathi',
        IsRead: false,
        IsWrite: false,
        IsSpeak: true,
        EmployeeId: RECORDS_EMPLOYEE_ID,
      },
    ],
  },
  Nominee: {
    listKey: 'listNominee',
    reply: 'record',
    // The two shares add up to 100 (60 + 40). The second nominee is 15 and is the one with a
    // guardian filled in, and also has no date of birth.
    seed: () => [
      {
        Id: 51,
        Name: 'Meera Verma',
        Address: '14 Lake Road, Pune',
        Relation: 'Mother',
        DOB: '1966-09-02T00:00:00',
        Name_Address_Guardian: null,
        AmountPaidToNominee: 60,
        Age: 60,
        EmployeeId: RECORDS_EMPLOYEE_ID,
        RecordId: 0,
      },
      {
        Id: 52,
        Name: 'Kabir Verma',
        Address: '14 Lake Road, Pune',
        Relation: 'Brother',
        DOB: null,
        Name_Address_Guardian: 'Ravi Verma, 14 Lake Road',
        AmountPaidToNominee: 40,
        Age: 15,
        EmployeeId: RECORDS_EMPLOYEE_ID,
        RecordId: 0,
      },
    ],
  },
  EmploymentHistory: {
    listKey: 'listEmploymenthistory',
    reals: ['LastCTCDrawn', 'LastTakeHomeDrawn'],
    reply: 'text',
    // The two amounts are wrapped with real, and their keys are the ones named in reals above; a
    // new amount field needs both. Age, Id and similar numbers elsewhere stay plain.
    seed: () => [
      {
        Id: 61,
        CompanyName: 'Sunrise Traders',
        Position: 'Accounts Assistant',
        FromDate: '2013-06-03T00:00:00',
        ToDate: '2016-08-31T00:00:00',
        LastCTCDrawn: real(300000),
        LastTakeHomeDrawn: real(21500.5),
        LeavingReason: 'Better prospects',
        Others: 'None',
        EmployeeId: RECORDS_EMPLOYEE_ID,
      },
      {
        Id: 62,
        CompanyName: 'Metro Retail',
        Position: 'HR Executive',
        FromDate: '2016-09-12T00:00:00',
        ToDate: '2016-10-03T00:00:00',
        LastCTCDrawn: real(50000),
        LastTakeHomeDrawn: real(4000),
        LeavingReason: 'Relocation',
        Others: 'Short stint',
        EmployeeId: RECORDS_EMPLOYEE_ID,
      },
    ],
  },
  EmergencyContact: {
    listKey: 'listEmergencyContacts',
    reply: 'text',
    // The second contact has a null address, so only the first shows a complete record.
    seed: () => [
      {
        Id: 71,
        Name: 'Ravi Verma',
        Address: '14 Lake Road, Pune',
        Relation: 'Father',
        ContactNumber: '9822012345',
        EmployeeId: RECORDS_EMPLOYEE_ID,
        RecordId: 0,
      },
      {
        Id: 72,
        Name: 'Neha Kulkarni',
        Address: null,
        Relation: 'Friend',
        ContactNumber: '9011122233',
        EmployeeId: RECORDS_EMPLOYEE_ID,
        RecordId: 0,
      },
    ],
  },
};

/**
 * Held per sandbox state. The demo employee's lists are filled at creation, while others gains an
 * entry the first time a list is asked for.
 */
export interface RecordsState {
  /** The demo employee's lists by area, seeded. */
  lists: Map<string, Rec[]>;
  /** Everyone else's lists, by "code/area"; each starts empty. */
  others: Map<string, Rec[]>;
  /**
   * One counter for all areas and people. It begins at 100, above the highest seeded Id of 72, so
   * new records cannot collide with seeded ones as long as it only grows.
   */
  nextId: number;
}

/** One person's list of an area: the seeded one for the demo employee, an own empty one for anyone else. */
export function recordListOf(state: RecordsState, area: string, code: string | undefined): Rec[] {
  // No code at all means the demo employee. The area must be a key of RECORD_AREAS, since the "!"
  // merely tells the compiler that the list exists.
  if (code === undefined || code === DEMO_RECORDS_CODE) return state.lists.get(area)!;
  // M2001's family list, for example, is kept under "M2001/Family", so one person's areas and one
  // area's people stay apart.
  const key = `${code}/${area}`;
  let list = state.others.get(key);
  if (!list) {
    // The new list is stored before it is returned, so that records the caller pushes into it are
    // found again on the next call.
    list = [];
    state.others.set(key, list);
  }
  return list;
}

/**
 * Weakly keyed by the sandbox's state object: a new state object brings back the seeded lists, and
 * the old lists can be collected with the old state.
 */
const states = new WeakMap<object, RecordsState>();

export function recordsStateOf(sandbox: Sandbox): RecordsState {
  // The seeds run only when no entry exists yet. Later calls return the same object, so saved and
  // deleted records stay that way.
  let state = states.get(sandbox.state);
  if (!state) {
    state = {
      lists: new Map(Object.entries(RECORD_AREAS).map(([k, a]) => [k, a.seed()])),
      others: new Map(),
      nextId: 100,
    };
    states.set(sandbox.state, state);
  }
  return state;
}
