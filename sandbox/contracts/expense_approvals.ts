import type { ContractTable } from '../request_check';

const MONTH = { query: { month: 'text', year: 'text' } } as const;
const CLAIM = { query: { id: 'int', parentId: 'int' } } as const;
const PREVIEW = { query: { id: 'int', btnType: 'text' } } as const;

/**
 * Expense approvals, the manager's and the finance desk's. A detail save is one list: the claim's header entry,
 * then its lines, so the keys common to both are the items' contract and the route checks the rest.
 */
export const EXPENSE_APPROVAL_CONTRACTS: ContractTable = {
  'GET /api/Expense/GetManagerApprovalList': MONTH,
  'POST /api/Expense/ApproveRejectExpenseByManager': {
    body: 'json',
    items: { EmployeeID: 'int', Status: 'int', id: 'int', Notes: 'text', ApprovedAmount: 'number' },
  },
  'GET /api/Expense/GetManagerApprovalDetails': CLAIM,
  'POST /api/Expense/ApproveRejectManagerExpenseDetails': {
    body: 'json',
    items: { EmployeeId: 'int', Status: 'int', Id: 'int', Notes: 'text', ApprovedAmount: 'any' },
  },
  'GET /api/Expense/ManagerApprovalPreview': PREVIEW,
  'GET /api/Expense/GetCloseClaimEntryList': MONTH,
  'POST /api/Expense/AcceptRejectFinananceExpenseApproval': {
    body: 'json',
    items: {
      Id: 'int',
      EmployeeId: 'int',
      Status: 'int',
      FinanaceRemark: 'text',
      FinanceAmount: 'int',
      ParameterId: 'int',
    },
  },
  'GET /api/Expense/GetCloseClaimEntryDetails': CLAIM,
  'POST /api/Expense/ApproveRejectFinanceExpenseDetails': {
    body: 'json',
    items: { Status: 'int', Id: 'int', FinanaceRemark: 'text', ParameterId: 'int', FinanceAmount: 'int' },
  },
  'GET /api/Expense/FinanceApprovalPreview': PREVIEW,
};
