import { DEFAULT_TIME_ZONE } from './clock';

/** Demo login and other switches of the sandbox; every value can come from the environment. */
export interface SandboxSettings {
  companyCode: string;
  employeeCode: string;
  password: string;
  /** Company codes the review-prompt list names, joined by commas as the server sends them. */
  reviewCompanies: string;
  /** The company's zone (IANA name): "today" and every time the sandbox answers are read in it. */
  timeZone: string;
}

export const defaultSettings: SandboxSettings = {
  companyCode: 'DEMO',
  employeeCode: 'E1001',
  password: 'demo123',
  // The demo company is left out so the review sheet does not pop up in the middle of a flow;
  // a test that wants it lists DEMO here or sends a fault body for the list.
  reviewCompanies: 'ACME,GLOBEX,INITECH',
  timeZone: DEFAULT_TIME_ZONE,
};

export function settingsFromEnv(env: Record<string, string | undefined>): SandboxSettings {
  return {
    companyCode: env.SANDBOX_COMPANY || defaultSettings.companyCode,
    employeeCode: env.SANDBOX_EMPLOYEE || defaultSettings.employeeCode,
    password: env.SANDBOX_PASSWORD || defaultSettings.password,
    reviewCompanies: env.SANDBOX_REVIEW_COMPANIES ?? defaultSettings.reviewCompanies,
    timeZone: env.SANDBOX_TIME_ZONE || defaultSettings.timeZone,
  };
}
