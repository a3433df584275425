import type { Contract, ContractTable } from '../request_check';

// Many decisions go with numbers, the one of the detail page with digit strings.
const decisions = (status: string): Contract => ({
  body: 'json',
  items: { Id: 'id', EmployeeId: 'id', [status]: 'int' },
});

/** The manager's and finance's reimbursement approvals. */
export const REIMBURSEMENT_CONTRACTS: ContractTable = {
  'POST /api/Travel/SaveReimbursementApproval': decisions('StatusReimburse'),
  'POST /api/Travel/saveFinanceReimburseTravelRequest': decisions('EntryStatus'),
};
