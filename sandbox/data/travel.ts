// Travel: the master (modes, purposes, miscellaneous kinds), the other-details fields, who approves which
// mode, and the store of filed travel requests that the approvals, reimbursements and reports read.
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';
import { real, type JsonValue } from '../json';
import { APPROVER } from './approvals';
import { EVERYONE, type Employee } from './leave';
import {
  reimbursableTravels,
  type ReimbursableTravel,
  type ReimbursementClaim,
} from './travel_reimbursement';
import { seededClaims } from './travel_reimbursement_approvals';
import { companyNow, localIso } from '../clock';

/** ComponentType 1 modes, 2 purposes, 3 miscellaneous kinds (4 one no travel screen reads); mixed, as the server lists them. */
export const TRAVEL_MASTER: readonly { ComponentType: number; ComponentValue: string; Id: number }[] = [
  { ComponentType: 1, ComponentValue: 'Flight', Id: 1 },
  { ComponentType: 2, ComponentValue: 'Client Visit', Id: 11 },
  { ComponentType: 3, ComponentValue: 'Local Conveyance', Id: 21 },
  { ComponentType: 1, ComponentValue: 'Train', Id: 2 },
  { ComponentType: 2, ComponentValue: 'Training', Id: 12 },
  { ComponentType: 1, ComponentValue: 'Own Car', Id: 4 },
  { ComponentType: 3, ComponentValue: 'Meals', Id: 22 },
  { ComponentType: 4, ComponentValue: 'Visa Fee', Id: 31 },
];

export const modeName = (id: number) =>
  TRAVEL_MASTER.find((m) => m.ComponentType === 1 && m.Id === id)?.ComponentValue ?? null;

/** Own Car needs no booking desk, so no travel manager approves it. */
export const MODES_WITH_TRAVEL_MANAGER: ReadonlySet<number> = new Set([1, 2]);

/** The other-details fields: results 0.0 (none yet); Visa Fee comes without a typed value. */
export function calculativeFields(): JsonValue {
  const field = (
    Id: number,
    LabelName: string,
    Operator: string,
    Rate: string,
    TextInputValue: string | null,
  ) => ({
    Id,
    LabelName,
    Operator,
    Rate,
    TextInputValue,
    CalculatedResult: real(0),
  });
  return {
    lstTravelCalculativeMaster: [
      field(31, 'Visa Fee', '+', '1500', null),
      field(32, 'Per Diem', '*', '800', '0'),
      field(33, 'Forex Charges', '/', '1000', '0'),
      field(34, 'Toll Passes', '~/', '100', '0'),
    ],
  };
}

/** 0 pending with the manager, 1 approved, 2 rejected. */
export type TravelStatus = 0 | 1 | 2;

export interface TravelRequestRecord {
  Id: number;
  employee: Employee;
  /** The manager it waits for. */
  approver: Employee;
  Status: TravelStatus;
  EntryDate: string;
  /** The request object as filed, keys in the order sent. */
  request: Record<string, unknown>;
}

export interface TravelState {
  nextId: number;
  requests: TravelRequestRecord[];
  /** Completed travels whose costs are still to be claimed. */
  awaitingReimbursement: ReimbursableTravel[];
  /** Claims filed from the reimbursement entry, with their lines and attachments. */
  claims: ReimbursementClaim[];
}

const states = new WeakMap<SandboxState, TravelState>();

export function travelStateOf(sandbox: Sandbox): TravelState {
  let state = states.get(sandbox.state);
  if (!state) {
    state = {
      nextId: 701,
      requests: [],
      awaitingReimbursement: reimbursableTravels(),
      claims: seededClaims(),
    };
    states.set(sandbox.state, state);
  }
  return state;
}

export function employeeByCode(code: string | undefined): Employee | undefined {
  return EVERYONE.find((e) => e.Code === code);
}

/** Files a request: it waits for the employee's first-level manager. */
export function fileTravelRequest(
  sandbox: Sandbox,
  employee: Employee,
  request: Record<string, unknown>,
  now = companyNow(),
): TravelRequestRecord {
  const state = travelStateOf(sandbox);
  const record: TravelRequestRecord = {
    Id: state.nextId++,
    employee,
    approver: APPROVER,
    Status: 0,
    EntryDate: localIso(now),
    request,
  };
  state.requests.push(record);
  return record;
}

/** The requests waiting for a manager, oldest first. */
export function pendingTravelFor(sandbox: Sandbox, approverCode: string): TravelRequestRecord[] {
  return travelStateOf(sandbox).requests.filter((r) => r.Status === 0 && r.approver.Code === approverCode);
}

// ---------------------------------------------------------------- the save's shape

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'number|null' | 'any';

const HEADER: readonly [string, Kind][] = [
  ['TravelDate', 'string'],
  ['ModeOfTravel', 'string'],
  ['WorkOrder', 'string'],
  ['Project', 'string'],
  ['PurposeOfTravel', 'string'],
  ['TravelAdvance', 'number'],
];
const LEG: readonly [string, Kind][] = [
  ['FromLocation', 'string'],
  ['ToLocation', 'string'],
  ['FromDate', 'string'],
  ['ToDate', 'string'],
  ['ModeOfTravel', 'number'],
  ['Cost', 'string'],
  ['DepartureDate', 'string'],
  ['TempDepartureTime', 'string'],
  ['ArrivalDate', 'string'],
  ['TempArrivalTime', 'string'],
];
// The placeholder stay carries numbers where a typed one carries texts.
const STAY: readonly [string, Kind][] = [
  ['DateIn', 'string'],
  ['DateOut', 'string'],
  ['AccommodationDetails', 'any'],
  ['NoOfDays', 'any'],
  ['RatePerDay', 'any'],
  ['TotalAmount', 'string'],
];
// Numbers until a row is first saved, texts after.
const MISC: readonly [string, Kind][] = [
  ['Details', 'number'],
  ['DateIn', 'string'],
  ['DateOut', 'string'],
  ['NoOfDays', 'any'],
  ['CostPerDay', 'any'],
  ['TotalAmount', 'any'],
  ['Remarks', 'string'],
];
const BOOKING: readonly [string, Kind][] = [
  ['Key', 'string'],
  ['Value', 'boolean'],
];
const FIELD: readonly [string, Kind][] = [
  ['LabelName', 'string'],
  ['Operator', 'string'],
  ['Rate', 'any'],
  ['TextInputValue', 'any'],
  ['CalculatedResult', 'any'],
];
const REQUEST: readonly [string, Kind, (readonly [string, Kind][])?][] = [
  ['CompanyId', 'number|null'],
  ['EmployeeId', 'number|null'],
  ['ListTravelApprovalData', 'array', HEADER],
  ['ListTravelSchedule', 'array', LEG],
  ['ListTravelAccomodation', 'array', STAY],
  ['ListTravelMiscellaneous', 'array', MISC],
  ['ListBookingNeeded', 'array', BOOKING],
  ['EmpTravelScheduleRemarks', 'string'],
  ['EmpAccommodationRemarks', 'string'],
  ['EmpMiscellaneousRemarks', 'string'],
  ['ListTravelCalculativeMaster', 'array', FIELD],
];

function kindOk(v: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'any':
      return v !== undefined;
    case 'array':
      return Array.isArray(v);
    case 'number|null':
      return v === null || typeof v === 'number';
    default:
      return typeof v === kind;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function objectFault(
  where: string,
  v: unknown,
  table: readonly (readonly [string, Kind, unknown?])[],
): string | null {
  if (!isObject(v)) return `${where} is not an object`;
  const keys = Object.keys(v);
  const wanted = table.map(([k]) => k);
  if (keys.join(',') !== wanted.join(','))
    return `${where} keys are ${keys.join(',')}, not ${wanted.join(',')}`;
  for (const [key, kind] of table) if (!kindOk(v[key], kind)) return `${where}.${key} is not a ${kind}`;
  return null;
}

/**
 * Why a save body is refused, or null with the request it files: one object in an array, every key in its
 * place and of its kind, the advance written as a real.
 */
export function readTravelSave(text: string): { fault: string } | { request: Record<string, unknown> } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { fault: 'the body is not JSON' };
  }
  if (!Array.isArray(body) || body.length !== 1) return { fault: 'the body is not an array of one request' };
  const request: unknown = body[0];
  const fault = objectFault('$[0]', request, REQUEST);
  if (fault) return { fault };
  const r = request as Record<string, unknown>;
  for (const [key, , rows] of REQUEST) {
    if (!rows) continue;
    const list = r[key] as unknown[];
    for (let i = 0; i < list.length; i++) {
      const rowFault = objectFault(`$[0].${key}[${i}]`, list[i], rows);
      if (rowFault) return { fault: rowFault };
    }
  }
  if ((r.ListTravelApprovalData as unknown[]).length !== 1) return { fault: 'one header is expected' };
  if ((r.ListBookingNeeded as unknown[]).length !== 4) return { fault: 'four booking boxes are expected' };
  if (!/"TravelAdvance":-?\d+(\.\d+([eE][+-]?\d+)?|[eE][+-]?\d+)[,}]/.test(text))
    return { fault: 'TravelAdvance is not written as a real' };
  const header = (r.ListTravelApprovalData as Record<string, unknown>[])[0]!;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(header.TravelDate)))
    return { fault: 'TravelDate is not yyyy-MM-dd' };
  if (!/^\d+$/.test(String(header.ModeOfTravel))) return { fault: 'ModeOfTravel is not an Id' };
  return { request: r };
}
