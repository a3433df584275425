// A claim awaiting the manager, and the manager's claim-list reply (the same shape, its claims nested).
import type { JsonValue } from '@/core/json';
import { fieldText, type FieldTable } from '@/core/json/wide_record';
import {
  ClaimRecord,
  replyObject,
  type ClaimPart,
  type ListedClaimCard,
  type RowMap,
} from '@/expense_module/common/expense_approval_record';
import { ListExpenseDoc } from '@/expense_module/common/list_expense_doc';

const MODEL = 'ExpenseManagerApprovalModel';

const TABLE: FieldTable = [
  ['EmployeeID', 'int'],
  ['FName', 'text'],
  ['LName', 'text'],
  ['CompanyName', 'text'],
  ['SSCompanyCode', 'text'],
  ['FileName', 'any'],
  ['ExpenseName', 'any'],
  ['ApprovedAmount', 'real'],
  ['Code', 'text'],
  ['id', 'int'],
  ['ClaimAmount', 'int'],
  ['ClaimDate', 'date!'],
  ['Status', 'int'],
  ['ExpenseTypeId', 'int'],
  ['ApprovedDate', 'any'],
  ['FinanceRemark', 'any'],
  ['ComponentId', 'int'],
];

const TABLE_2: FieldTable = [
  ['BankName', 'any'],
  ['BankAccNo', 'any'],
  ['IFSCNo', 'any'],
  ['EmployeeRemark', 'any'],
  ['TransNo', 'text'],
  ['VendorName', 'any'],
  ['InvoiceNo', 'any'],
];

const TABLE_3: FieldTable = [
  ['ListExpenseNotes', 'any'],
  ['FromLocation', 'any'],
  ['ToLocation', 'any'],
  ['EntryDate', 'date'],
  ['Remark', 'text'],
  ['RejectReason', 'any'],
  ['EmpLeaderId', 'int'],
  ['ParameterId', 'int'],
  ['FromDate', 'any'],
  ['ToDate', 'any'],
  ['Mode', 'any'],
  ['ParentId', 'int'],
  ['Purpose', 'any'],
  ['ParameterHeader', 'text'],
  ['ParameterValue', 'any'],
];

/** The first block of keys, then the rest; kept apart so the nested lists sit in the reply's order. */
const PARTS: readonly ClaimPart[] = [
  { fields: TABLE },
  { list: 'lstViewModelManagerApprval', item: (j) => ExpenseManagerApprovalModel.fromJson(j) },
  { fields: TABLE_2 },
  { list: 'ListExpenseDoc', item: (j) => ListExpenseDoc.fromJson(j) },
  { fields: TABLE_3 },
];

export class ExpenseManagerApprovalModel extends ClaimRecord {
  static fromJson(json: JsonValue): ExpenseManagerApprovalModel {
    return new ExpenseManagerApprovalModel(PARTS, ClaimRecord.readParts(json, MODEL, PARTS), 'id', true);
  }

  get lstViewModelManagerApprval(): ExpenseManagerApprovalModel[] | null {
    return this.nested('lstViewModelManagerApprval');
  }
  get listExpenseDoc(): ListExpenseDoc[] | null {
    return this.nested('ListExpenseDoc');
  }
  get employeeId(): number | null {
    return this.get('EmployeeID') as number | null;
  }

  /** First and last name, one blank between; either alone; the empty text for neither. */
  get fullName(): string {
    return [this.get('FName'), this.get('LName')]
      .filter((v) => v !== null)
      .map((v) => fieldText(v))
      .join(' ');
  }

  /** The claim card's texts; the approved amount is the rules' to show. */
  get card(): ManagerClaimCard {
    return {
      ...this.listedCard(this.text('SSCompanyCode'), this.fullName),
      companyName: this.text('CompanyName'),
    };
  }

  override toJson(): RowMap {
    const row = super.toJson();
    row.set('FullName', this.fullName);
    return row;
  }
}

/** A claim card on the manager's list. */
export type ManagerClaimCard = ListedClaimCard & { readonly companyName: string };

/** The manager's claim-list reply; its own "ClaimDate" must read too. */
export function expenseManagerApprovalModelFromJson(text: string): ExpenseManagerApprovalModel {
  return ExpenseManagerApprovalModel.fromJson(replyObject(text));
}
