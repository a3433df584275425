import type { ContractTable } from '../request_check';
import { allOf, nullable } from './record_fields';

// One claim line as posted: the header line first, then the expense lines, every key written.
const CLAIM_LINE = nullable({
  PurposeTypeValue: 'text',
  ClaimDate: 'text',
  ClaimAmount: 'int',
  Remark: 'text',
  ParameterId: 'int',
  VendorName: 'text',
  InvoiceNumber: 'text',
  TransNo: 'text',
  Status: 'int',
  ExpenseTypeId: 'int',
  ...allOf('text', ['FromLocation', 'ToLocation', 'FromDate', 'ToDate', 'Mode', 'Purpose', 'FileURL']),
  ActiveLocation: 'bool',
  Id: 'int',
  EmployeeId: 'int',
  Code: 'text',
  CompanyId: 'int',
  PurposeType: 'int',
  SharedType: 'int',
  IndivisualShared: 'text',
  ProjectName: 'text',
  FileName: 'text',
  ...allOf('int', ['ApprovedAmount', 'ClaimMonth', 'ClaimYear']),
  Notes: 'text',
  RejectReason: 'text',
  ...allOf('int', ['CheckeddBy', 'ApprovedBy', 'EmpLeaderId']),
  FinanaceRemark: 'text',
  ParentId: 'int',
  Name: 'text',
  Shared: 'text',
});

/** Claim entry, the expense reports and their look-ups. */
export const EXPENSE_CONTRACTS: ContractTable = {
  'GET /api/Expense/DublicateTransactionNo': { query: { Tno: 'text' } },
  'POST /api/Expense/InsertClaimEntryMulti': { body: 'json', items: CLAIM_LINE },
  'GET /api/expense/getExpenseModeDrop': { query: { claimtype: 'text' } },
  'GET /api/expense/chkActivLocation': { query: { expId: 'int' } },
  'GET /api/expense/validateClaimEntryMulti': {
    query: {
      ExpenseDate: 'text',
      claimtype: 'text',
      transNo: 'text',
      claimAmount: 'number',
      isShared: 'bool',
      totalClaimwiseamount: 'number',
      totalClaimamount: 'number',
    },
  },
  'POST /api/Expense/saveExpenseFile': { body: 'multipart', fields: { file: 'file' } },
  'POST /api/Expense/CancelClaimEntryMulti': { query: { expenseid: 'int' }, body: 'none' },
  'GET /api/Expense/getManagerExpenseDetails': { query: { id: 'int', parentId: 'int' } },
  'GET /api/Expense/getExpenseAttachment': { query: { claimId: 'int' } },

  'GET /api/Expense/MyClaimReport': { query: { claimStatus: 'int' } },
  // Before the employee list has come, the search names no one: "null".
  'GET /api/Expense/GetClaimManagerReport': { query: { claimStatus: 'int', byEmpId: 'text' } },
  'GET /api/Expense/GetFullName': { query: { id: 'int' } },
  'GET /api/Expense/MonthWiseEmployeeReportForFinance': {
    query: { from: 'text', to: 'text', EmpStatus: 'text' },
  },
  'GET /api/Expense/GetClaimEntry': { query: { id: 'int' } },
  'POST /api/Expense/GetManagerRemarks': {
    body: 'json',
    fields: { Id: 'id', EmployeeId: 'id|null', EmpLeaderId: 'id|null' },
  },
};
