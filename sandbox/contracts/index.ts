import type { ContractTable } from '../request_check';
import { EXPENSE_APPROVAL_CONTRACTS } from './expense_approvals';
import { HELPDESK_CONTRACTS } from './helpdesk';
import { PROJECT_TIMESHEET_CONTRACTS } from './project_timesheet';
import { RECRUITING_CONTRACTS } from './recruiting';
import { SHARED_LOOKUP_CONTRACTS } from './shared_lookups';
import { TIMESHEET_CONTRACTS } from './timesheet';
import { TRAINING_CONTRACTS } from './training';
import { TRAVEL_CONTRACTS } from './travel';

/** Every area's request contracts; the sandbox refuses a call that breaks its route's. */
export const CONTRACTS: readonly ContractTable[] = [
  SHARED_LOOKUP_CONTRACTS,
  TRAVEL_CONTRACTS,
  TIMESHEET_CONTRACTS,
  PROJECT_TIMESHEET_CONTRACTS,
  HELPDESK_CONTRACTS,
  EXPENSE_APPROVAL_CONTRACTS,
  TRAINING_CONTRACTS,
  RECRUITING_CONTRACTS,
];
