import type { ContractTable } from '../request_check';
import { ATTENDANCE_CONTRACTS } from './attendance';
import { CORE_CONTRACTS } from './core';
import { DASHBOARD_CONTRACTS } from './dashboard';
import { DOCUMENT_CONTRACTS } from './documents';
import { EXPENSE_CONTRACTS } from './expense';
import { EXPENSE_APPROVAL_CONTRACTS } from './expense_approvals';
import { HELPDESK_CONTRACTS } from './helpdesk';
import { HR_TOOLS_CONTRACTS } from './hr_tools';
import { LEAVE_CONTRACTS } from './leave';
import { PROFILE_CONTRACTS } from './profile';
import { PROJECT_TIMESHEET_CONTRACTS } from './project_timesheet';
import { RECORD_CONTRACTS } from './records';
import { RECRUITING_CONTRACTS } from './recruiting';
import { REIMBURSEMENT_CONTRACTS } from './reimbursement';
import { REQUEST_CONTRACTS } from './requests';
import { SALARY_CONTRACTS } from './salary';
import { SHARED_LOOKUP_CONTRACTS } from './shared_lookups';
import { TEAM_REPORT_CONTRACTS } from './team_reports';
import { TIMESHEET_CONTRACTS } from './timesheet';
import { TRAINING_CONTRACTS } from './training';
import { TRAVEL_CONTRACTS } from './travel';

/** Every area's request contracts; the sandbox refuses a call that breaks its route's. */
export const CONTRACTS: readonly ContractTable[] = [
  CORE_CONTRACTS,
  DASHBOARD_CONTRACTS,
  LEAVE_CONTRACTS,
  PROFILE_CONTRACTS,
  EXPENSE_CONTRACTS,
  REQUEST_CONTRACTS,
  ATTENDANCE_CONTRACTS,
  RECORD_CONTRACTS,
  DOCUMENT_CONTRACTS,
  SALARY_CONTRACTS,
  HR_TOOLS_CONTRACTS,
  TEAM_REPORT_CONTRACTS,
  REIMBURSEMENT_CONTRACTS,
  SHARED_LOOKUP_CONTRACTS,
  TRAVEL_CONTRACTS,
  TIMESHEET_CONTRACTS,
  PROJECT_TIMESHEET_CONTRACTS,
  HELPDESK_CONTRACTS,
  EXPENSE_APPROVAL_CONTRACTS,
  TRAINING_CONTRACTS,
  RECRUITING_CONTRACTS,
];
