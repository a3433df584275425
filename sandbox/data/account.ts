import { randomBytes } from 'node:crypto';
import type { SandboxSettings } from '../settings';

/**
 * Refusal texts. The app shows the part before the first "_" when it signs in on its default
 * server and the whole text, translated, on a custom host.
 */
export const LOGIN_REFUSED = 'Invalid Credentials_Company code, employee code or password is wrong';
export const LOGIN_MALFORMED = 'Invalid Request_CompanyCode, EmployeeCode and Password are required';

export const RESET_SENT = 'Password reset instructions have been sent to your registered email address.';
export const RESET_UNKNOWN = 'Employee not found';

export interface AccountState {
  /** Access keys issued by the login, each good until the sandbox is reset. */
  readonly issuedKeys: Set<string>;
  /** The employee code each key was issued to, upper-cased: "my" replies answer for that employee. */
  readonly keyOwners: Map<string, string>;
  /** Employees that asked for a reset, as "COMPANY/EMPLOYEE", in order. */
  readonly resetRequests: string[];
  /** Passwords changed since the last reset, by employee code upper-cased; the others sign in with the setting's. */
  readonly passwords: Map<string, string>;
}

export function createAccountState(): AccountState {
  return { issuedKeys: new Set(), keyOwners: new Map(), resetRequests: [], passwords: new Map() };
}

function sameCode(a: string, b: string): boolean {
  return a.trim().toUpperCase() === b.trim().toUpperCase();
}

/** The second sign-in: the demo employee's first-level manager, who decides what the team asks for. */
export const MANAGER_CODE = 'M2001';

/** The finance desk (Neha Kulkarni), who decides the claims the managers have passed. */
export const FINANCE_CODE = 'F3001';

/** The HR desk (Kavya Nair): help-desk agent and travel admin. */
export const HR_DESK_CODE = 'H4001';

/** The trainer (Arjun Menon), who creates training sessions and enrols people. */
export const TRAINER_CODE = 'T5001';

/** The recruiter (Rohan Mehta), who pages through candidates, schedules interviews and runs job outlines. */
export const RECRUITER_CODE = 'R6001';

/** Codes compare without letter case, as the HR database does; the password compares exactly. */
export function isDemoEmployee(
  settings: SandboxSettings,
  companyCode: string,
  employeeCode: string,
): boolean {
  return (
    sameCode(companyCode, settings.companyCode) &&
    (sameCode(employeeCode, settings.employeeCode) ||
      sameCode(employeeCode, MANAGER_CODE) ||
      sameCode(employeeCode, FINANCE_CODE) ||
      sameCode(employeeCode, HR_DESK_CODE) ||
      sameCode(employeeCode, TRAINER_CODE) ||
      sameCode(employeeCode, RECRUITER_CODE))
  );
}

export function issueAccessKey(state: AccountState, employeeCode: string): string {
  const key = randomBytes(24).toString('hex');
  state.issuedKeys.add(key);
  state.keyOwners.set(key, employeeCode.trim().toUpperCase());
  return key;
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** The employee code the request's key belongs to; undefined without a known key. */
export function signedInCode(state: AccountState, authorization: string | undefined): string | undefined {
  const key = BEARER.exec(authorization ?? '')?.[1];
  return key === undefined ? undefined : state.keyOwners.get(key);
}
