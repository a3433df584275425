// The keys of one claim entry as the server writes them, shared by the claim records of the request screen and
// the two desks: the head runs to "FileURL", the nested lists follow, then the tail. Each record reads a few
// of them as its own kind (`withKinds`), so the run is written once.
import type { FieldTable } from '@/core/json/wide_record';

/** The head as a claim line reads it. */
export const CLAIM_ENTRY_HEAD: FieldTable = [
  ['Id', 'int'],
  ['EmployeeId', 'int'],
  ['Code', 'text'],
  ['CompanyId', 'int'],
  ['PurposeType', 'int'],
  ['SharedType', 'int'],
  ['ExpenseTypeId', 'int'],
  ['IndivisualShared', 'any'],
  ['ProjectName', 'any'],
  ['FileName', 'text'],
  ['ClaimAmount', 'int'],
  ['ApprovedAmount', 'int'],
  ['ClaimDate', 'date!'],
  ['ClaimMonth', 'int'],
  ['ClaimYear', 'int'],
  ['Remark', 'text'],
  ['Notes', 'any'],
  ['Status', 'int'],
  ['RejectReason', 'any'],
  ['ParameterId', 'int'],
  ['EntryDate', 'any'],
  ['CheckeddBy', 'int'],
  ['CheckedDate', 'any'],
  ['ApprovedBy', 'int'],
  ['ApprovedDate', 'any'],
  ['EmpLeaderId', 'int'],
  ['VendorName', 'text'],
  ['InvoiceNumber', 'text'],
  ['TransNo', 'text'],
  ['FinanaceRemark', 'any'],
  ['FromLocation', 'text'],
  ['ToLocation', 'text'],
  ['ParentId', 'int'],
  ['FromDate', 'date'],
  ['ToDate', 'date'],
  ['Mode', 'text'],
  ['Purpose', 'text'],
  ['ExpenseTypeName', 'text'],
  ['FileURL', 'any'],
];

/** The nested lists' keys, in the reply's order, for a record that keeps them as they came. */
export const CLAIM_ENTRY_LISTS: FieldTable = [
  ['ListSelfServiceClaimEntry', 'any'],
  ['ListExpenseDoc', 'any'],
  ['ListExpenseNotes', 'any'],
];

/** The keys after the nested lists. */
export const CLAIM_ENTRY_TAIL: FieldTable = [
  ['Name', 'text'],
  ['ActiveLocation', 'bool'],
  ['Shared', 'any'],
  ['PurposeTypeValue', 'any'],
  ['ParameterHeader', 'any'],
  ['ParameterValue', 'any'],
];
