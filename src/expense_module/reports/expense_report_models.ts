// The expense reports' records as the server writes them: the my-claim and team replies are one record
// each with the rows nested under a key, the finance reply a bare list, the claim entry and the managers'
// remarks one record and a list. Each is its key table over the shared wide-record reader, so a key of the
// wrong kind fails the whole reply.
import { asList, asMap, parseJson, within, type JsonObject, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeRecords, type FieldTable } from '@/core/json/wide_record';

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

const MY_CLAIM = 'ExpenceMyclaimreportModel';
const MY_CLAIM_TABLE: FieldTable = [
  ['Id', 'int'],
  ['EmployeeId', 'int'],
  ['Code', 'text'],
  ['download', 'text'],
  ['CompanyId', 'int'],
  ['PurposeType', 'int'],
  ['SharedType', 'int'],
  ['ExpenseTypeId', 'int'],
  ['IndivisualShared', 'text'],
  ['ProjectName', 'text'],
  ['FileName', 'text'],
  ['ClaimAmount', 'int'],
  ['FinanceAmount', 'any'],
  ['ApprovedAmount', 'int'],
  ['ClaimDate', 'date!'],
  ['ClaimMonth', 'int'],
  ['ClaimYear', 'int'],
  ['Remark', 'text'],
  ['Notes', 'any'],
  ['Status', 'int'],
  ['status1', 'text'],
  ['stringDateFrom', 'text'],
  ['stringDateFrom1', 'text'],
  ['RejectReason', 'any'],
  ['ParameterId', 'int'],
  ['EntryDate', 'date'],
  ['CheckeddBy', 'int'],
  ['CheckedDate', 'any'],
  ['ApprovedBy', 'int'],
  ['ApprovedDate', 'date'],
  ['EmpLeaderId', 'int'],
  ['VendorName', 'text'],
  ['InvoiceNumber', 'text'],
  ['TransNo', 'text'],
  ['FinanaceRemark', 'any'],
  ['FromLocation', 'text'],
  ['ToLocation', 'text'],
  ['ParentId', 'int'],
  ['FromDate', 'any'],
  ['ToDate', 'any'],
  ['Mode', 'text'],
  ['Purpose', 'text'],
  ['ExpenseTypeName', 'text'],
  ['FileURL', 'any'],
  ['ListSelfServiceClaimEntry', 'any'],
  ['ListExpenseDoc', 'any'],
  ['ListExpenseNotes', 'any'],
  ['Name', 'any'],
  ['ActiveLocation', 'bool'],
  ['Shared', 'any'],
  ['PurposeTypeValue', 'any'],
  ['ParameterHeader', 'any'],
  ['ParameterValue', 'any'],
];

/** A claim of the employee's own report; the reply is one of these with the claims nested. */
export class ExpenceMyclaimreportModel extends KeyedRecord {
  readonly listSelfServiceClaimEntry: ExpenceMyclaimreportModel[] | null;

  constructor(fields: JsonObject) {
    super(fields);
    this.listSelfServiceClaimEntry = nested(fields, MY_CLAIM, 'ListSelfServiceClaimEntry', (j) =>
      ExpenceMyclaimreportModel.fromJson(j),
    );
  }

  static fromJson(json: JsonValue): ExpenceMyclaimreportModel {
    return new ExpenceMyclaimreportModel(decodeFields(json, MY_CLAIM, MY_CLAIM_TABLE));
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
export class ManagerReportModel extends KeyedRecord {
  readonly lstViewModelManagerApprval: ManagerReportModel[] | null;

  constructor(fields: JsonObject) {
    super(fields);
    this.lstViewModelManagerApprval = nested(fields, TEAM, 'lstViewModelManagerApprval', (j) =>
      ManagerReportModel.fromJson(j),
    );
  }

  static fromJson(json: JsonValue): ManagerReportModel {
    return new ManagerReportModel(decodeFields(json, TEAM, TEAM_TABLE));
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
  ['Id', 'int'],
  ['EmployeeId', 'int'],
  ['Code', 'text'],
  ['CompanyId', 'int'],
  ['PurposeType', 'int'],
  ['SharedType', 'int'],
  ['ExpenseTypeId', 'int'],
  ['IndivisualShared', 'text'],
  ['ProjectName', 'text'],
  ['FileName', 'text'],
  ['ClaimAmount', 'any'],
  ['ApprovedAmount', 'any'],
  ['FinanceAmount', 'any'],
  ['ClaimDate', 'text'],
  ['ClaimMonth', 'int'],
  ['ClaimYear', 'int'],
  ['Remark', 'text'],
  ['Notes', 'text'],
  ['Status', 'int'],
  ['RejectReason', 'any'],
  ['ParameterId', 'int'],
  ['CheckeddBy', 'int'],
  ['ApprovedBy', 'int'],
  ['EmpLeaderId', 'int'],
  ['VendorName', 'text'],
  ['InvoiceNumber', 'text'],
  ['TransNo', 'text'],
  ['FinanaceRemark', 'text'],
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
  ['Name', 'any'],
  ['ActiveLocation', 'bool'],
  ['Shared', 'any'],
  ['PurposeTypeValue', 'any'],
  ['ParameterHeader', 'any'],
  ['ParameterValue', 'any'],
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
