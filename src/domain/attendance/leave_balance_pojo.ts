/*
 * Decodes a leave balance reply into one object per leave type and turns such an object back into
 * plain JSON data. The reply's text is parsed as an array, and each entry passes through a named
 * reader that checks its fields before the constructor copies them. The decoding option travels
 * with every entry and decides only whether the record's own numbers may be absent. Figures are
 * read-only once built, while the display texts stay writable, so writing an object back gives the
 * texts as they are at that moment.
 */
import { asList, parseJson, reader, type JsonReader, type JsonValue } from '@/core/json';

/**
 * How a balance reply is read. By default every number is required, as the server's contract says, so a row
 * without one fails the whole reply (the home screen's figures). `lenient`: only the four amounts are
 * required; the record's own numbers (Id, FinNo, CompanyId, Leave_Cat, OrderNo, LeaveType, Rounding) may be
 * absent, since the balance report reads nothing else.
 */
export interface LeaveBalanceDecoding {
  lenient?: boolean;
}

/**
 * The display texts, kept apart from the record's figures because the constructor takes them as a
 * separate argument in which each may be left out.
 */
type Texts = Record<
  'opening' | 'credit' | 'debit' | 'used' | 'balance' | 'btnLabel' | 'ViewUsedBtn' | 'ViewDebitedBtn',
  string | null
>;

/**
 * Derived from the class, so a property added there becomes a required constructor input, and the
 * compiler then points at fromJson until it is read. The constructor and toJson still need their
 * own lines for it.
 */
type Fields = Omit<LeaveBalancePojo, 'toJson' | keyof Texts>;

/**
 * Passes a field of any JSON shape through unchecked. An absent key becomes null, while false, 0
 * and an empty string are kept, since ?? replaces only null and undefined.
 */
const anyOf = (r: JsonReader, key: string): JsonValue | null => r.value(key) ?? null;

/** One leave type's balance. The display texts are the reply's until a screen writes its own. */
export class LeaveBalancePojo {
  /**
   * Null only after a lenient decoding; by default a missing number throws before an object
   * exists. The same holds for the other numbers read through recordNumber.
   */
  readonly Id: number | null;
  readonly FinNo: number | null;
  readonly CompanyId: number | null;
  readonly Leave: string | null;
  readonly LeaveDesc: string | null;
  readonly Leave_Cat: number | null;
  readonly Op_Required: boolean | null;
  /**
   * Raw JSON, held without a check of its shape and handed back as it is by toJson.
   */
  readonly CurrentField: JsonValue | null;
  readonly OrderNo: number | null;
  readonly LeaveEncashField: JsonValue | null;
  readonly ShowInPaySlip: boolean | null;
  readonly DisplayOpening: boolean | null;
  readonly DisplayCredit: boolean | null;
  readonly DisplayUsed: boolean | null;
  readonly DisplayBalance: boolean | null;
  readonly LeaveType: number | null;
  readonly LeaveMasterList: JsonValue | null;
  /**
   * May be null in both decodings, unlike the four amounts after it, so a caller must handle a
   * missing opening figure even in a strict reply.
   */
  readonly LeaveOpening: number | null;
  readonly LeaveDebit: number;
  readonly LeaveUsed: number;
  readonly LeaveBalance: number;
  readonly LeaveCredit: number;
  readonly prorataleave: boolean | null;
  readonly Rounding: number | null;
  /**
   * From here on the fields are writable. A text set by a screen replaces the reply's and is what
   * toJson then returns.
   */
  opening: string | null;
  credit: string | null;
  debit: string | null;
  used: string | null;
  balance: string | null;
  btnLabel: string | null;
  ViewUsedBtn: string | null;
  ViewDebitedBtn: string | null;

  /**
   * Figures must all be given, null included; the texts may be left out altogether.
   */
  constructor(f: Fields, texts: Partial<Texts> = {}) {
    this.Id = f.Id;
    this.FinNo = f.FinNo;
    this.CompanyId = f.CompanyId;
    this.Leave = f.Leave;
    this.LeaveDesc = f.LeaveDesc;
    this.Leave_Cat = f.Leave_Cat;
    this.Op_Required = f.Op_Required;
    this.CurrentField = f.CurrentField;
    this.OrderNo = f.OrderNo;
    this.LeaveEncashField = f.LeaveEncashField;
    this.ShowInPaySlip = f.ShowInPaySlip;
    this.DisplayOpening = f.DisplayOpening;
    this.DisplayCredit = f.DisplayCredit;
    this.DisplayUsed = f.DisplayUsed;
    this.DisplayBalance = f.DisplayBalance;
    this.LeaveType = f.LeaveType;
    this.LeaveMasterList = f.LeaveMasterList;
    this.LeaveOpening = f.LeaveOpening;
    this.LeaveDebit = f.LeaveDebit;
    this.LeaveUsed = f.LeaveUsed;
    this.LeaveBalance = f.LeaveBalance;
    this.LeaveCredit = f.LeaveCredit;
    this.prorataleave = f.prorataleave;
    this.Rounding = f.Rounding;
    // An omitted text becomes null rather than undefined, so its key survives JSON.stringify,
    // which drops undefined properties.
    this.opening = texts.opening ?? null;
    this.credit = texts.credit ?? null;
    this.debit = texts.debit ?? null;
    this.used = texts.used ?? null;
    this.balance = texts.balance ?? null;
    this.btnLabel = texts.btnLabel ?? null;
    this.ViewUsedBtn = texts.ViewUsedBtn ?? null;
    this.ViewDebitedBtn = texts.ViewDebitedBtn ?? null;
  }

  /** The numbers are reals read from any JSON number; the amounts are always required, the rest by default. */
  static fromJson(json: JsonValue, { lenient = false }: LeaveBalanceDecoding = {}): LeaveBalancePojo {
    const r = reader(json, 'LeaveBalancePojo');
    // One choice for the seven record numbers. If OrderNo is missing, a lenient read stores null
    // and a default read throws.
    const recordNumber = (key: string) => (lenient ? r.doubleOrNull(key) : r.double(key));
    // Both arguments are evaluated before the constructor runs, so a field that fails to read
    // leaves no half-filled object.
    return new LeaveBalancePojo(
      {
        Id: recordNumber('Id'),
        FinNo: recordNumber('FinNo'),
        CompanyId: recordNumber('CompanyId'),
        Leave: r.stringOrNull('Leave'),
        LeaveDesc: r.stringOrNull('LeaveDesc'),
        Leave_Cat: recordNumber('Leave_Cat'),
        Op_Required: r.boolOrNull('Op_Required'),
        CurrentField: anyOf(r, 'CurrentField'),
        OrderNo: recordNumber('OrderNo'),
        LeaveEncashField: anyOf(r, 'LeaveEncashField'),
        ShowInPaySlip: r.boolOrNull('ShowInPaySlip'),
        DisplayOpening: r.boolOrNull('DisplayOpening'),
        DisplayCredit: r.boolOrNull('DisplayCredit'),
        DisplayUsed: r.boolOrNull('DisplayUsed'),
        DisplayBalance: r.boolOrNull('DisplayBalance'),
        LeaveType: recordNumber('LeaveType'),
        LeaveMasterList: anyOf(r, 'LeaveMasterList'),
        LeaveOpening: r.doubleOrNull('LeaveOpening'),
        LeaveDebit: r.double('LeaveDebit'),
        LeaveUsed: r.double('LeaveUsed'),
        LeaveBalance: r.double('LeaveBalance'),
        LeaveCredit: r.double('LeaveCredit'),
        prorataleave: r.boolOrNull('prorataleave'),
        Rounding: recordNumber('Rounding'),
      },
      {
        opening: r.stringOrNull('opening'),
        credit: r.stringOrNull('credit'),
        debit: r.stringOrNull('debit'),
        used: r.stringOrNull('used'),
        balance: r.stringOrNull('balance'),
        btnLabel: r.stringOrNull('btnLabel'),
        ViewUsedBtn: r.stringOrNull('ViewUsedBtn'),
        ViewDebitedBtn: r.stringOrNull('ViewDebitedBtn'),
      },
    );
  }

  /** Every key in the server's order. */
  toJson() {
    // JSON.stringify writes keys in the order they stand here, so a new field belongs at its place
    // in the server's order, not simply at the end.
    return {
      Id: this.Id,
      FinNo: this.FinNo,
      CompanyId: this.CompanyId,
      Leave: this.Leave,
      LeaveDesc: this.LeaveDesc,
      Leave_Cat: this.Leave_Cat,
      Op_Required: this.Op_Required,
      CurrentField: this.CurrentField,
      OrderNo: this.OrderNo,
      LeaveEncashField: this.LeaveEncashField,
      ShowInPaySlip: this.ShowInPaySlip,
      DisplayOpening: this.DisplayOpening,
      DisplayCredit: this.DisplayCredit,
      DisplayUsed: this.DisplayUsed,
      DisplayBalance: this.DisplayBalance,
      LeaveType: this.LeaveType,
      LeaveMasterList: this.LeaveMasterList,
      LeaveOpening: this.LeaveOpening,
      LeaveDebit: this.LeaveDebit,
      LeaveUsed: this.LeaveUsed,
      LeaveBalance: this.LeaveBalance,
      LeaveCredit: this.LeaveCredit,
      prorataleave: this.prorataleave,
      Rounding: this.Rounding,
      opening: this.opening,
      credit: this.credit,
      debit: this.debit,
      used: this.used,
      balance: this.balance,
      btnLabel: this.btnLabel,
      ViewUsedBtn: this.ViewUsedBtn,
      ViewDebitedBtn: this.ViewDebitedBtn,
    };
  }
}

/** The balance reply: a JSON array of leave types. Throws when it is not one, or an entry does not decode. */
export function leaveBalancePojoFromJson(
  text: string,
  decoding: LeaveBalanceDecoding = {},
): LeaveBalancePojo[] {
  // The same decoding goes to each entry. With the default empty object lenient is false, so a
  // caller who needs only the amounts must ask for it.
  return asList(parseJson(text), (item) => LeaveBalancePojo.fromJson(item, decoding));
}
