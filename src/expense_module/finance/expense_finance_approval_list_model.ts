// A closed claim awaiting the finance desk, and the finance list reply (its claims nested).
import type { JsonValue } from '@/core/json';
import { withKinds, type FieldTable } from '@/core/json/wide_record';
import {
  ClaimRecord,
  replyObject,
  type ClaimPart,
  type ListedClaimCard,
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

const PARTS: readonly ClaimPart[] = [
  { fields: HEAD },
  { list: 'ListSelfServiceClaimEntry', item: (j) => ExpenseFinanceApprovalListModel.fromJson(j) },
  // Kept and written back unchanged.
  { list: 'ListExpenseDoc' },
  { list: 'ListExpenseNotes', item: (j) => ListExpenseNote.fromJson(j) },
  { fields: TAIL },
];

export class ExpenseFinanceApprovalListModel extends ClaimRecord {
  static fromJson(json: JsonValue): ExpenseFinanceApprovalListModel {
    return new ExpenseFinanceApprovalListModel(PARTS, ClaimRecord.readParts(json, MODEL, PARTS), 'Id', true);
  }

  get listSelfServiceClaimEntry(): ExpenseFinanceApprovalListModel[] | null {
    return this.nested('ListSelfServiceClaimEntry');
  }
  get listExpenseDoc(): JsonValue[] | null {
    return this.nested('ListExpenseDoc');
  }
  get listExpenseNotes(): ListExpenseNote[] | null {
    return this.nested('ListExpenseNotes');
  }

  /** The claims of a list reply, in order; none when absent. */
  get claims(): ExpenseFinanceApprovalListModel[] {
    return this.listSelfServiceClaimEntry ?? [];
  }

  /** The claim card's texts; the status is the rules' to name. */
  get card(): FinanceClaimCard {
    return {
      ...this.listedCard(this.text('Code'), this.text('Name')),
      approvedAmount: this.text('ApprovedAmount'),
    };
  }
}

/** A claim card on the finance desk's list. */
export type FinanceClaimCard = ListedClaimCard & { readonly approvedAmount: string };

export function expenseFinanceApprovalListModelFromJson(text: string): ExpenseFinanceApprovalListModel {
  return ExpenseFinanceApprovalListModel.fromJson(replyObject(text));
}
