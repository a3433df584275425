import type { ContractTable } from '../request_check';

/** Every area's request contracts; the sandbox refuses a call that breaks its route's. */
export const CONTRACTS: readonly ContractTable[] = [];
