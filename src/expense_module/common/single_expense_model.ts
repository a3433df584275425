/*
 * Builds a claim line from partial values laid over a full set of defaults, then turns it into an
 * ordered row. That row is the common source of the saved JSON and of the card texts, so both see
 * the same values. The interface, the key list and the defaults describe the same fields and have
 * to change together.
 */
import { stringifyJson, type JsonValue } from '@/core/json';
import { shownDay, shownText } from '@/expense_module/claim/expense_request_show_pending_claim_entry_model';
import { lineCardTexts } from './expense_approval_record';

/** One claim line as the app builds it; the keys are the server's, in the order it expects them. */
export interface SingleExpenseFields {
  PurposeTypeValue: string | null;
  ClaimDate: string | null;
  ClaimAmount: number | null;
  Remark: string | null;
  ParameterId: number | null;
  VendorName: string | null;
  InvoiceNumber: string | null;
  TransNo: string | null;
  Status: number | null;
  ExpenseTypeId: number | null;
  FromLocation: string | null;
  ToLocation: string | null;
  FromDate: string | null;
  ToDate: string | null;
  Mode: string | null;
  Purpose: string | null;
  FileURL: string | null;
  ActiveLocation: boolean | null;
  Id: number | null;
  EmployeeId: number | null;
  Code: string | null;
  CompanyId: number | null;
  PurposeType: number | null;
  SharedType: number | null;
  IndivisualShared: string | null;
  ProjectName: string | null;
  FileName: string | null;
  ApprovedAmount: number | null;
  ClaimMonth: number | null;
  ClaimYear: number | null;
  Notes: string | null;
  RejectReason: string | null;
  CheckeddBy: number | null;
  ApprovedBy: number | null;
  EmpLeaderId: number | null;
  FinanaceRemark: string | null;
  ParentId: number | null;
  Name: string | null;
  Shared: string | null;
}

/**
 * Fixes the order of the keys in a row, and so in the saved JSON. The type rejects a name that is
 * not a field but does not notice a missing one: a field added to the interface and not here still
 * compiles, yet stays out of the row.
 */
export const SINGLE_EXPENSE_KEYS: readonly (keyof SingleExpenseFields)[] = [
  'PurposeTypeValue',
  'ClaimDate',
  'ClaimAmount',
  'Remark',
  'ParameterId',
  'VendorName',
  'InvoiceNumber',
  'TransNo',
  'Status',
  'ExpenseTypeId',
  'FromLocation',
  'ToLocation',
  'FromDate',
  'ToDate',
  'Mode',
  'Purpose',
  'FileURL',
  'ActiveLocation',
  'Id',
  'EmployeeId',
  'Code',
  'CompanyId',
  'PurposeType',
  'SharedType',
  'IndivisualShared',
  'ProjectName',
  'FileName',
  'ApprovedAmount',
  'ClaimMonth',
  'ClaimYear',
  'Notes',
  'RejectReason',
  'CheckeddBy',
  'ApprovedBy',
  'EmpLeaderId',
  'FinanaceRemark',
  'ParentId',
  'Name',
  'Shared',
];

/** The values every line and header share: zeros, empty texts, an individual claim. */
export const EMPTY_EXPENSE: SingleExpenseFields = {
  PurposeTypeValue: '',
  ClaimDate: '',
  ClaimAmount: 0,
  Remark: '',
  ParameterId: 0,
  VendorName: '',
  InvoiceNumber: '',
  TransNo: '',
  Status: 0,
  ExpenseTypeId: 0,
  FromLocation: '',
  ToLocation: '',
  FromDate: '',
  ToDate: '',
  Mode: '',
  Purpose: '',
  FileURL: '',
  ActiveLocation: false,
  Id: 0,
  EmployeeId: 0,
  Code: '',
  CompanyId: 0,
  PurposeType: 0,
  SharedType: 0,
  IndivisualShared: '',
  ProjectName: '',
  FileName: '',
  ApprovedAmount: 0,
  ClaimMonth: 0,
  ClaimYear: 0,
  Notes: '',
  RejectReason: '',
  CheckeddBy: 0,
  ApprovedBy: 0,
  EmpLeaderId: 0,
  FinanaceRemark: '',
  ParentId: 0,
  Name: 'individual',
  Shared: '0',
};

/**
 * A Map iterates in insertion order, which is what carries the key order through to the JSON.
 */
export type SingleExpenseRow = Map<string, JsonValue>;

/** A line's card on the line screen: its texts as shown, the type id it names and its receipt. */
// A type alias, so the list page takes it as a row.
export type ExpenseLineCard = {
  readonly typeId: string;
  readonly amount: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly remark: string;
  readonly mode: string;
  readonly purpose: string;
  readonly fromLocation: string;
  readonly toLocation: string;
  readonly fileName: string;
  readonly fileUrl: string;
};

export class SingleExpense {
  readonly fields: Readonly<SingleExpenseFields>;

  constructor(fields: Partial<SingleExpenseFields>) {
    // The later spread wins, so { ClaimAmount: 250 } changes the amount and keeps Name as
    // "individual". A key given as null replaces its default too: { Remark: null } stays null, not
    // "".
    this.fields = { ...EMPTY_EXPENSE, ...fields };
  }

  /**
   * Reads from the outgoing row rather than from the fields, so a mode or purpose of "SELECT"
   * reaches the card as "".
   */
  card(): ExpenseLineCard {
    const row = this.toJson();
    const t = (key: string) => shownText(row.get(key));
    return {
      typeId: t('ExpenseTypeId'),
      amount: t('ClaimAmount'),
      ...lineCardTexts(t, (key) => shownDay(row.get(key))),
      fileUrl: t('FileURL'),
    };
  }

  /** The 39 keys in order; a mode or purpose never chosen ("SELECT") goes out as "". */
  toJson(): SingleExpenseRow {
    const row: SingleExpenseRow = new Map();
    for (const key of SINGLE_EXPENSE_KEYS) {
      const v = this.fields[key];
      // Mode "SELECT" becomes "" and Mode "Bus" stays "Bus"; a Remark that happens to read
      // "SELECT" is left as typed.
      row.set(key, (key === 'Mode' || key === 'Purpose') && v === 'SELECT' ? '' : v);
    }
    return row;
  }
}

/**
 * The rows are Maps, which the built-in JSON.stringify would write as {}, hence the project's own
 * stringifyJson.
 */
export function saveExpenseListToJson(list: readonly SingleExpense[]): string {
  return stringifyJson(list.map((e) => e.toJson()));
}
