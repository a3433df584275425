// One line of a claim, for the manager's and the finance desk's detail pages, and the detail reply (the
// same shape: its lines nested, with the documents of every line).
import type { JsonValue } from '@/core/json';
import type { FieldTable } from '@/core/json/wide_record';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  ClaimRecord,
  amountInputText,
  cardText,
  dayText,
  lineCardTexts,
  replyObject,
  type ClaimPart,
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

const PARTS: readonly ClaimPart[] = [
  { fields: HEAD },
  { list: 'ListSelfServiceClaimEntry', item: (j) => ExpenseManagerApprovalDetailModel.fromJson(j) },
  { list: 'ListExpenseDoc', item: (j) => ListExpenseDoc.fromJson(j) },
  { fields: TAIL },
];

export class ExpenseManagerApprovalDetailModel extends ClaimRecord {
  /** The manager's "Approved Amount *": the claimed amount until edited. */
  readonly approvedAmountInputText = new TextEditingController(amountInputText(this.get('ClaimAmount')));
  /** The finance desk's "Finance Amount *": the manager's approved amount until edited. */
  readonly financeAmountInputText = new TextEditingController(amountInputText(this.get('ApprovedAmount')));

  static fromJson(json: JsonValue): ExpenseManagerApprovalDetailModel {
    return new ExpenseManagerApprovalDetailModel(PARTS, ClaimRecord.readParts(json, MODEL, PARTS));
  }

  /** The empty record a controller starts with. */
  static empty(): ExpenseManagerApprovalDetailModel {
    return new ExpenseManagerApprovalDetailModel(PARTS, ClaimRecord.blankParts(PARTS));
  }

  get listSelfServiceClaimEntry(): ExpenseManagerApprovalDetailModel[] | null {
    return this.nested('ListSelfServiceClaimEntry');
  }
  get listExpenseDoc(): ListExpenseDoc[] | null {
    return this.nested('ListExpenseDoc');
  }

  /** The lines of a detail reply, in order; none when absent. */
  get lines(): ExpenseManagerApprovalDetailModel[] {
    return this.listSelfServiceClaimEntry ?? [];
  }

  override toJson(): RowMap {
    const row = super.toJson();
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
    ...lineCardTexts(t, (key) => dayText(line.get(key))),
    appliedAmount: t('ClaimAmount', '0'),
    approvedAmount: t('ApprovedAmount', '0'),
  };
}

export function expenseManagerApprovalDetailModelFromJson(text: string): ExpenseManagerApprovalDetailModel {
  return ExpenseManagerApprovalDetailModel.fromJson(replyObject(text));
}
