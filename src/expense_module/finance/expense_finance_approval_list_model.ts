// A closed claim awaiting the finance desk, and the finance list reply (its claims nested).
import type { JsonObject, JsonValue } from '@/core/json';
import { withKinds, type FieldTable } from '@/core/json/wide_record';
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
import { ListExpenseNote } from '@/expense_module/common/list_expense_doc';
import { CLAIM_ENTRY_HEAD, CLAIM_ENTRY_TAIL } from '@/expense_module/common/claim_entry_fields';

const MODEL = 'ExpenseFinanceApprovalListModel';

const HEAD: FieldTable = withKinds(CLAIM_ENTRY_HEAD, {
  IndivisualShared: 'text',
  ProjectName: 'text',
  FileName: 'any',
  Notes: 'text',
  EntryDate: 'date',
  CheckedDate: 'date',
  ApprovedDate: 'date',
  FromDate: 'any',
  ToDate: 'any',
  Mode: 'any',
  Purpose: 'any',
  ExpenseTypeName: 'any',
});

const TAIL: FieldTable = withKinds(CLAIM_ENTRY_TAIL, { ParameterHeader: 'text' });

export class ExpenseFinanceApprovalListModel extends LiveRow {
  constructor(
    readonly head: JsonObject,
    readonly listSelfServiceClaimEntry: ExpenseFinanceApprovalListModel[] | null,
    /** Kept and written back unchanged. */
    readonly listExpenseDoc: JsonValue[] | null,
    readonly listExpenseNotes: ListExpenseNote[] | null,
    readonly tail: JsonObject,
  ) {
    super();
  }

  static fromJson(json: JsonValue): ExpenseFinanceApprovalListModel {
    return new ExpenseFinanceApprovalListModel(
      readFields(json, MODEL, HEAD),
      nestedList(json, MODEL, 'ListSelfServiceClaimEntry', ExpenseFinanceApprovalListModel.fromJson),
      nestedList(json, MODEL, 'ListExpenseDoc', (x) => x),
      nestedList(json, MODEL, 'ListExpenseNotes', ListExpenseNote.fromJson),
      readFields(json, MODEL, TAIL),
    );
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
  get approvedAmount(): number | null {
    return this.get('ApprovedAmount') as number | null;
  }

  /** The claims of a list reply, in order; none when absent. */
  get claims(): ExpenseFinanceApprovalListModel[] {
    return this.listSelfServiceClaimEntry ?? [];
  }

  /** The claim card's texts; the status is the rules' to name. */
  get card(): FinanceClaimCard {
    const t = (key: string) => cardText(this.get(key));
    return {
      code: t('Code'),
      name: t('Name'),
      appliedDate: dayText(this.get('EntryDate')),
      expenseDate: dayText(this.get('ClaimDate')),
      claimAmount: t('ClaimAmount'),
      approvedAmount: t('ApprovedAmount'),
      transNo: t('TransNo'),
    };
  }

  toJson(): RowMap {
    const row = rowOf(this.head);
    row.set('ListSelfServiceClaimEntry', nestedRows(this.listSelfServiceClaimEntry));
    row.set('ListExpenseDoc', this.listExpenseDoc);
    row.set('ListExpenseNotes', nestedRows(this.listExpenseNotes));
    for (const [k, v] of this.tail) row.set(k, v);
    row.set('isApprove', this.isApprove);
    row.set('isReject', this.isReject);
    row.set('remarks', this.remarks);
    row.set('AppliedDate', dayText(this.get('EntryDate')));
    row.set('ExpenseDate', dayText(this.get('ClaimDate')));
    return row;
  }
}

/** A claim card on the finance desk's list. */
export interface FinanceClaimCard {
  readonly code: string;
  readonly name: string;
  readonly appliedDate: string;
  readonly expenseDate: string;
  readonly claimAmount: string;
  readonly approvedAmount: string;
  readonly transNo: string;
}

export function expenseFinanceApprovalListModelFromJson(text: string): ExpenseFinanceApprovalListModel {
  return ExpenseFinanceApprovalListModel.fromJson(replyObject(text));
}
