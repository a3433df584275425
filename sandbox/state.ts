import { createAccountState, type AccountState } from './data/account';
import { createMobileAppState, type MobileAppState } from './data/mobileapp';

/** The in-memory state of one sandbox, one member per area; reset makes a fresh one. */
export interface SandboxState {
  account: AccountState;
  mobileapp: MobileAppState;
}

export function createState(): SandboxState {
  return {
    account: createAccountState(),
    mobileapp: createMobileAppState(),
  };
}
