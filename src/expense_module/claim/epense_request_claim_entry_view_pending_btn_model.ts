/*
 * Decodes the details of a pending claim from a JSON body into line models, then offers each line
 * as card texts or as a plain row. One field table drives both reading and writing, so a field
 * missing from it reaches neither the card nor the row. The values stay as read, and fallback
 * texts are applied when a card is made.
 */
import type { JsonReader, JsonValue } from '@/core/json';
import { decodeReaderList, readField, withKinds, type FieldTable } from '@/core/json/wide_record';
import {
  CLAIM_ENTRY_HEAD,
  CLAIM_ENTRY_LISTS,
  CLAIM_ENTRY_TAIL,
} from '@/expense_module/common/claim_entry_fields';
import { shownDay, shownText } from './expense_request_show_pending_claim_entry_model';

/**
 * The three dates are read as text here, overriding their kind in the shared head fields. The
 * table's order is also the key order of every row from toJson().
 */
export const PENDING_DETAIL_FIELDS: FieldTable = [
  ...withKinds(CLAIM_ENTRY_HEAD, { ClaimDate: 'text', FromDate: 'text', ToDate: 'text' }),
  ...CLAIM_ENTRY_LISTS,
  ...CLAIM_ENTRY_TAIL,
];

export type PendingDetailRow = Map<string, JsonValue>;

/** A pending claim line's card: what it shows ("-" where the line has none) and the id "Download" sends. */
// A type alias, so the list pages take it as a row.
export type PendingLineCard = {
  readonly idText: string;
  readonly expenseType: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly mode: string;
  readonly purpose: string;
  readonly amount: string;
  readonly remark: string;
  readonly transNo: string;
  readonly vendorName: string;
  readonly invoiceNumber: string;
};

/** One line of a pending claim, written back exactly as held. */
export class ShowPendingDetailsBtnModel {
  /**
   * Private, so instances come from fromJson, which fills an entry for every field in the table.
   */
  private constructor(private readonly values: ReadonlyMap<string, JsonValue>) {}

  static fromJson(r: JsonReader): ShowPendingDetailsBtnModel {
    return new ShowPendingDetailsBtnModel(
      new Map(PENDING_DETAIL_FIELDS.map(([key, kind]) => [key, readField(r, key, kind)])),
    );
  }

  card(): PendingLineCard {
    // A key outside the table gives undefined, so a new card field needs its table entry too.
    const v = (key: string) => this.values.get(key);
    return {
      idText: shownText(v('Id')),
      expenseType: shownText(v('ExpenseTypeName'), '-'),
      fromDate: shownDay(v('FromDate'), '-'),
      toDate: shownDay(v('ToDate'), '-'),
      mode: shownText(v('Mode'), '-'),
      purpose: shownText(v('Purpose')),
      amount: shownText(v('ClaimAmount'), '-'),
      remark: shownText(v('Remark')),
      transNo: shownText(v('TransNo')),
      vendorName: shownText(v('VendorName')),
      invoiceNumber: shownText(v('InvoiceNumber')),
    };
  }

  /**
   * Builds a new Map on each call, so adding or removing keys in a returned row leaves the model
   * unchanged.
   */
  toJson(): PendingDetailRow {
    return new Map(PENDING_DETAIL_FIELDS.map(([key]) => [key, this.values.get(key) ?? null]));
  }
}

export function showPendingDetailsBtnModelFromJson(body: string): ShowPendingDetailsBtnModel[] {
  // fromJson is passed unbound, which works because it names its class instead of using "this".
  return decodeReaderList(body, 'ShowPendingDetailsBtnModel', ShowPendingDetailsBtnModel.fromJson);
}
