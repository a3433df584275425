// The expense reports' records as the server writes them: the my-claim and team replies are one record
// each with the rows nested under a key, the finance reply a bare list, the claim entry and the managers'
// remarks one record and a list. Each is its key table over the shared wide-record reader, so a key of the
// wrong kind fails the whole reply.
import { asList, asMap, parseJson, within, type JsonObject, type JsonValue } from '@/core/json';
import {
  KeyedRecord,
  decodeFields,
  decodeRecords,
  withKinds,
  type FieldKind,
  type FieldTable,
} from '@/core/json/wide_record';
import {
  CLAIM_ENTRY_HEAD,
  CLAIM_ENTRY_LISTS,
  CLAIM_ENTRY_TAIL,
} from '@/expense_module/common/claim_entry_fields';

/** A nested list of records of the same kind: null when the key is absent or null. */
function nested<T extends KeyedRecord>(
  fields: JsonObject,
  model: string,
  key: string,
  read: (json: JsonValue) => T,
): T[] | null {
  const v = fields.get(key);
  if (v === undefined || v === null) return null;
  const rows = within(`${model}.${key}`, () => asList(v, (item) => read(asMap(item))));
  // Written back as the rows' own maps, so `toJson` carries them in the key's place.
  fields.set(
    key,
    rows.map((r) => r.toJson()),
  );
  return rows;
}

/**
 * A reply record of `table` whose rows, records of its own kind, stand nested under `rowsKey`: the my-claim
 * and team replies. Each model is this record under its own name.
 */
function replyWithRows(model: string, table: FieldTable, rowsKey: string) {
  return class ReplyWithRows extends KeyedRecord {
    /** The nested rows; null when the key is absent or null. */
    readonly rows: this[] | null;

    constructor(fields: JsonObject) {
      super(fields);
      const kind = this.constructor as new (fields: JsonObject) => this;
      this.rows = nested(fields, model, rowsKey, (j) => new kind(decodeFields(j, model, table)));
    }

    static fromJson<T>(this: new (fields: JsonObject) => T, json: JsonValue): T {
      return new this(decodeFields(json, model, table));
    }
  };
}

/**
 * The claim entry's keys with a record's own keys after some of them, some left out, and some read as
 * another kind; in the reply's order.
 */
function claimEntryTable(
  extra: Readonly<Record<string, FieldTable>>,
  without: readonly string[],
  kinds: Readonly<Record<string, FieldKind>>,
): FieldTable {
  return withKinds(CLAIM_ENTRY_HEAD, kinds)
    .filter(([key]) => !without.includes(key))
    .flatMap((field) => [field, ...(extra[field[0]] ?? [])]);
}

const MY_CLAIM = 'ExpenceMyclaimreportModel';
const MY_CLAIM_TABLE: FieldTable = [
  ...claimEntryTable(
    {
      Code: [['download', 'text']],
      ClaimAmount: [['FinanceAmount', 'any']],
      Status: [
        ['status1', 'text'],
        ['stringDateFrom', 'text'],
        ['stringDateFrom1', 'text'],
      ],
    },
    [],
    {
      IndivisualShared: 'text',
      ProjectName: 'text',
      EntryDate: 'date',
      ApprovedDate: 'date',
      FromDate: 'any',
      ToDate: 'any',
    },
  ),
  ...CLAIM_ENTRY_LISTS,
  ...withKinds(CLAIM_ENTRY_TAIL, { Name: 'any' }),
];

/** A claim of the employee's own report; the reply is one of these with the claims nested. */
export class ExpenceMyclaimreportModel extends replyWithRows(
  MY_CLAIM,
  MY_CLAIM_TABLE,
  'ListSelfServiceClaimEntry',
) {
  get listSelfServiceClaimEntry(): ExpenceMyclaimreportModel[] | null {
    return this.rows;
  }
}

export const expenceMyclaimreportModelFromJson = (text: string) =>
  ExpenceMyclaimreportModel.fromJson(asMap(parseJson(text)));

const TEAM = 'ManagerReportModel';
const TEAM_TABLE: FieldTable = [
  ['EmployeeID', 'int'],
  ['FName', 'text'],
  ['LName', 'text'],
  ['CompanyName', 'text'],
  ['stringAmount', 'text'],
  ['ExpenseName', 'text'],
  ['ApprovedAmount', 'any'],
  ['Code', 'text'],
  ['id', 'int'],
  ['ClaimAmount', 'any'],
  ['ClaimDate', 'date!'],
  ['Status', 'int'],
  ['ExpenseTypeId', 'any'],
  ['stringDateFrom', 'text'],
  ['FinanceAmount', 'any'],
  ['stringDateTo', 'text'],
  ['lstViewModelManagerApprval', 'any'],
  ['TransNo', 'text'],
  ['EntryDate', 'date'],
  ['status1', 'text'],
  ['FromDate', 'date'],
  ['ToDate', 'date'],
];

/** A row of the manager's team report; the reply is one of these with the rows nested. */
export class ManagerReportModel extends replyWithRows(TEAM, TEAM_TABLE, 'lstViewModelManagerApprval') {
  get lstViewModelManagerApprval(): ManagerReportModel[] | null {
    return this.rows;
  }
}

export const managerReportModelFromJson = (text: string) =>
  ManagerReportModel.fromJson(asMap(parseJson(text)));

const FINANCE = 'ExpenceFinancereportModel';
// "ApprovedDate" and "EntryDate" are optional here: a claim finance has not passed has no approval date,
// and one such row must not blank the whole month.
const FINANCE_TABLE: FieldTable = [
  ['EmployeeID', 'int'],
  ['FName', 'text'],
  ['LName', 'text'],
  ['SSCompanyCode', 'text'],
  ['ExpenseName', 'text'],
  ['ApprovedAmount', 'real'],
  ['StringAmount', 'text'],
  ['Code', 'text'],
  ['id', 'int'],
  ['ClaimAmount', 'int'],
  ['ClaimDate', 'date!'],
  ['Status', 'int'],
  ['ExpenseTypeId', 'int'],
  ['ApprovedDate', 'date'],
  ['EmployeeRemark', 'text'],
  ['TransNo', 'text'],
  ['EntryDate', 'date'],
  ['EmpLeaderId', 'int'],
  ['stringDateFrom', 'text'],
  ['stringDateFrom1', 'text'],
  ['stringDate', 'text'],
  ['status1', 'text'],
  ['download', 'text'],
];

/** A row of finance's month report; the reply is a bare list of these. */
export class ExpenceFinancereportModel extends KeyedRecord {}

export const expenceFinancereportModelFromJson = (text: string) =>
  decodeRecords(text, FINANCE, FINANCE_TABLE, (f) => new ExpenceFinancereportModel(f));

const DETAIL = 'ExpanseManagerReportDetailBtnModel';
const DETAIL_TABLE: FieldTable = [
  ...claimEntryTable(
    { ApprovedAmount: [['FinanceAmount', 'any']] },
    ['EntryDate', 'CheckedDate', 'ApprovedDate'],
    {
      IndivisualShared: 'text',
      ProjectName: 'text',
      ClaimAmount: 'any',
      ApprovedAmount: 'any',
      ClaimDate: 'text',
      Notes: 'text',
      FinanaceRemark: 'text',
      FromDate: 'text',
      ToDate: 'text',
    },
  ),
  ['ListSelfServiceClaimEntry', 'any'],
  ...withKinds(CLAIM_ENTRY_TAIL, { Name: 'any' }),
];

/** One claim entry as the details sheet shows it. */
export class ExpanseManagerReportDetailBtnModel extends KeyedRecord {
  static fromJson(json: JsonValue): ExpanseManagerReportDetailBtnModel {
    return new ExpanseManagerReportDetailBtnModel(decodeFields(json, DETAIL, DETAIL_TABLE));
  }
}

export const expanseManagerReportDetailBtnModelFromJson = (text: string) =>
  ExpanseManagerReportDetailBtnModel.fromJson(asMap(parseJson(text)));

const REMARK = 'GetManagersRemakskModel';
const REMARK_TABLE: FieldTable = [
  ['Status', 'int'],
  ['ManagerNote', 'text'],
  ['LeaderId', 'int'],
  ['LeaderCode', 'text'],
  ['LeaderName', 'text'],
  ['Priority', 'int'],
  ['SrNo', 'int'],
  ['ClaimId', 'int'],
  ['ApprovalDate', 'date!'],
];

/** One manager's remark on a claim. */
export class GetManagersRemakskModel extends KeyedRecord {}

export const getManagersRemakskModelFromJson = (text: string) =>
  decodeRecords(text, REMARK, REMARK_TABLE, (f) => new GetManagersRemakskModel(f));
