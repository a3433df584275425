import type { JsonReader, JsonValue } from '@/core/json';
import { decodeReaderList, readField, type FieldKind } from '@/core/json/wide_record';
import { shownDay, shownText } from './expense_request_show_pending_claim_entry_model';

export const PENDING_DETAIL_FIELDS: readonly (readonly [string, FieldKind])[] = [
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
  ['ClaimDate', 'text'],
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
  ['FromDate', 'text'],
  ['ToDate', 'text'],
  ['Mode', 'text'],
  ['Purpose', 'text'],
  ['ExpenseTypeName', 'text'],
  ['FileURL', 'any'],
  ['ListSelfServiceClaimEntry', 'any'],
  ['ListExpenseDoc', 'any'],
  ['ListExpenseNotes', 'any'],
  ['Name', 'text'],
  ['ActiveLocation', 'bool'],
  ['Shared', 'any'],
  ['PurposeTypeValue', 'any'],
  ['ParameterHeader', 'any'],
  ['ParameterValue', 'any'],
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
  private constructor(private readonly values: ReadonlyMap<string, JsonValue>) {}

  static fromJson(r: JsonReader): ShowPendingDetailsBtnModel {
    return new ShowPendingDetailsBtnModel(
      new Map(PENDING_DETAIL_FIELDS.map(([key, kind]) => [key, readField(r, key, kind)])),
    );
  }

  card(): PendingLineCard {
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

  toJson(): PendingDetailRow {
    return new Map(PENDING_DETAIL_FIELDS.map(([key]) => [key, this.values.get(key) ?? null]));
  }
}

export function showPendingDetailsBtnModelFromJson(body: string): ShowPendingDetailsBtnModel[] {
  return decodeReaderList(body, 'ShowPendingDetailsBtnModel', ShowPendingDetailsBtnModel.fromJson);
}
