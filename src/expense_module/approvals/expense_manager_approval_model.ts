// A claim awaiting the manager, and the manager's claim-list reply (the same shape, its claims nested).
import type { JsonObject, JsonValue } from '@/core/json';
import { fieldText, type FieldTable } from '@/core/json/wide_record';
import {
  LiveRow,
  cardText,
  dayText,
  nestedList,
  nestedRows,
  readFields,
  replyObject,
  rowOf,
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

export class ExpenseManagerApprovalModel extends LiveRow {
  constructor(
    /** The first block of keys, then the rest; kept apart so the nested lists sit in the reply's order. */
    readonly head: JsonObject,
    readonly lstViewModelManagerApprval: ExpenseManagerApprovalModel[] | null,
    readonly middle: JsonObject,
    readonly listExpenseDoc: ListExpenseDoc[] | null,
    readonly tail: JsonObject,
  ) {
    super();
  }

  static fromJson(json: JsonValue): ExpenseManagerApprovalModel {
    return new ExpenseManagerApprovalModel(
      readFields(json, MODEL, TABLE),
      nestedList(json, MODEL, 'lstViewModelManagerApprval', ExpenseManagerApprovalModel.fromJson),
      readFields(json, MODEL, TABLE_2),
      nestedList(json, MODEL, 'ListExpenseDoc', ListExpenseDoc.fromJson),
      readFields(json, MODEL, TABLE_3),
    );
  }

  get(key: string): JsonValue {
    return this.head.get(key) ?? this.middle.get(key) ?? this.tail.get(key) ?? null;
  }

  get employeeId(): number | null {
    return this.get('EmployeeID') as number | null;
  }
  get id(): number | null {
    return this.get('id') as number | null;
  }
  get parentId(): number | null {
    return this.get('ParentId') as number | null;
  }
  get claimAmount(): number | null {
    return this.get('ClaimAmount') as number | null;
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
    const t = (key: string) => cardText(this.get(key));
    return {
      code: t('SSCompanyCode'),
      name: this.fullName,
      companyName: t('CompanyName'),
      appliedDate: dayText(this.get('EntryDate')),
      expenseDate: dayText(this.get('ClaimDate')),
      claimAmount: t('ClaimAmount'),
      transNo: t('TransNo'),
    };
  }

  toJson(): RowMap {
    const row = rowOf(this.head);
    row.set('lstViewModelManagerApprval', nestedRows(this.lstViewModelManagerApprval));
    for (const [k, v] of this.middle) row.set(k, v);
    row.set('ListExpenseDoc', nestedRows(this.listExpenseDoc));
    for (const [k, v] of this.tail) row.set(k, v);
    row.set('isApprove', this.isApprove);
    row.set('isReject', this.isReject);
    row.set('remarks', this.remarks);
    row.set('FullName', this.fullName);
    row.set('AppliedDate', dayText(this.get('EntryDate')));
    row.set('ExpenseDate', dayText(this.get('ClaimDate')));
    return row;
  }
}

/** A claim card on the manager's list. */
export interface ManagerClaimCard {
  readonly code: string;
  readonly name: string;
  readonly companyName: string;
  readonly appliedDate: string;
  readonly expenseDate: string;
  readonly claimAmount: string;
  readonly transNo: string;
}

/** The manager's claim-list reply; its own "ClaimDate" must read too. */
export function expenseManagerApprovalModelFromJson(text: string): ExpenseManagerApprovalModel {
  return ExpenseManagerApprovalModel.fromJson(replyObject(text));
}
