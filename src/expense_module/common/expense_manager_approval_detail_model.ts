// One line of a claim, for the manager's and the finance desk's detail pages, and the detail reply (the
// same shape: its lines nested, with the documents of every line).
import type { JsonObject, JsonValue } from '@/core/json';
import type { FieldTable } from '@/core/json/wide_record';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  LiveRow,
  amountInputText,
  cardText,
  dayText,
  nestedList,
  nestedRows,
  readFields,
  replyObject,
  rowOf,
  type RowMap,
} from './expense_approval_record';
import { ListExpenseDoc } from './list_expense_doc';
import { CLAIM_ENTRY_HEAD, CLAIM_ENTRY_TAIL } from './claim_entry_fields';

const MODEL = 'ExpenseManagerApprovalDetailModel';
/** A line carries the company's name after its remark. */
const REMARK_AT = CLAIM_ENTRY_HEAD.findIndex(([key]) => key === 'Remark');

const HEAD: FieldTable = [
  ...CLAIM_ENTRY_HEAD.slice(0, REMARK_AT + 1),
  ['CompanyName', 'text'],
  ...CLAIM_ENTRY_HEAD.slice(REMARK_AT + 1),
];

const TAIL: FieldTable = [['ListExpenseNotes', 'any'], ...CLAIM_ENTRY_TAIL];

export class ExpenseManagerApprovalDetailModel extends LiveRow {
  /** The manager's "Approved Amount *": the claimed amount until edited. */
  readonly approvedAmountInputText: TextEditingController;
  /** The finance desk's "Finance Amount *": the manager's approved amount until edited. */
  readonly financeAmountInputText: TextEditingController;

  constructor(
    readonly head: JsonObject,
    readonly listSelfServiceClaimEntry: ExpenseManagerApprovalDetailModel[] | null,
    readonly listExpenseDoc: ListExpenseDoc[] | null,
    readonly tail: JsonObject,
  ) {
    super();
    this.approvedAmountInputText = new TextEditingController(amountInputText(head.get('ClaimAmount')));
    this.financeAmountInputText = new TextEditingController(amountInputText(head.get('ApprovedAmount')));
  }

  static fromJson(json: JsonValue): ExpenseManagerApprovalDetailModel {
    return new ExpenseManagerApprovalDetailModel(
      readFields(json, MODEL, HEAD),
      nestedList(json, MODEL, 'ListSelfServiceClaimEntry', ExpenseManagerApprovalDetailModel.fromJson),
      nestedList(json, MODEL, 'ListExpenseDoc', ListExpenseDoc.fromJson),
      readFields(json, MODEL, TAIL),
    );
  }

  /** The empty record a controller starts with. */
  static empty(): ExpenseManagerApprovalDetailModel {
    const blank = (t: FieldTable) => new Map<string, JsonValue>(t.map(([k]) => [k, null]));
    return new ExpenseManagerApprovalDetailModel(blank(HEAD), null, null, blank(TAIL));
  }

  get(key: string): JsonValue {
    return this.head.get(key) ?? this.tail.get(key) ?? null;
  }

  get id(): number | null {
    return this.get('Id') as number | null;
  }
  get parentId(): number | null {
    return this.get('ParentId') as number | null;
  }
  get claimAmount(): number | null {
    return this.get('ClaimAmount') as number | null;
  }
  get approvedAmount(): number | null {
    return this.get('ApprovedAmount') as number | null;
  }

  /** The lines of a detail reply, in order; none when absent. */
  get lines(): ExpenseManagerApprovalDetailModel[] {
    return this.listSelfServiceClaimEntry ?? [];
  }

  toJson(): RowMap {
    const row = rowOf(this.head);
    row.set('ListSelfServiceClaimEntry', nestedRows(this.listSelfServiceClaimEntry));
    row.set('ListExpenseDoc', nestedRows(this.listExpenseDoc));
    for (const [k, v] of this.tail) row.set(k, v);
    row.set('isApprove', this.isApprove);
    row.set('isReject', this.isReject);
    row.set('remarks', this.remarks);
    row.set('approvedAmountInputText', this.approvedAmountInputText);
    row.set('financeAmountInputText', this.financeAmountInputText);
    row.set('FromDateStr', dayText(this.get('FromDate')));
    row.set('ToDateStr', dayText(this.get('ToDate')));
    return row;
  }
}

/** One claim line's card on the desks: its texts as shown. */
// A type alias, so it passes where a plain record is taken.
export type ClaimLineCard = {
  readonly expenseType: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly mode: string;
  readonly purpose: string;
  /** The bill's file name; empty when the line has none. */
  readonly fileName: string;
  readonly remark: string;
  readonly fromLocation: string;
  readonly toLocation: string;
  /** "0" when the line has no amount. */
  readonly appliedAmount: string;
  readonly approvedAmount: string;
};

export function claimLineCard(line: ExpenseManagerApprovalDetailModel): ClaimLineCard {
  const t = (key: string, absent = '') => cardText(line.get(key), absent);
  return {
    expenseType: t('ExpenseTypeName'),
    fromDate: dayText(line.get('FromDate')),
    toDate: dayText(line.get('ToDate')),
    mode: t('Mode'),
    purpose: t('Purpose'),
    fileName: t('FileName'),
    remark: t('Remark'),
    fromLocation: t('FromLocation'),
    toLocation: t('ToLocation'),
    appliedAmount: t('ClaimAmount', '0'),
    approvedAmount: t('ApprovedAmount', '0'),
  };
}

export function expenseManagerApprovalDetailModelFromJson(text: string): ExpenseManagerApprovalDetailModel {
  return ExpenseManagerApprovalDetailModel.fromJson(replyObject(text));
}
