import { asList, parseJson, reader, type JsonValue } from '@/core/json';

/** One leave type's balance. The display texts are the reply's until a screen writes its own. */
export class LeaveBalancePojo {
  opening: string | null;
  credit: string | null;
  debit: string | null;
  used: string | null;
  balance: string | null;
  btnLabel: string | null;
  ViewUsedBtn: string | null;
  ViewDebitedBtn: string | null;

  constructor(
    readonly Leave: string | null,
    readonly LeaveDesc: string | null,
    readonly Op_Required: boolean | null,
    readonly LeaveOpening: number | null,
    readonly LeaveCredit: number,
    readonly LeaveDebit: number,
    readonly LeaveUsed: number,
    readonly LeaveBalance: number,
    texts: Partial<
      Record<
        'opening' | 'credit' | 'debit' | 'used' | 'balance' | 'btnLabel' | 'ViewUsedBtn' | 'ViewDebitedBtn',
        string | null
      >
    > = {},
  ) {
    this.opening = texts.opening ?? null;
    this.credit = texts.credit ?? null;
    this.debit = texts.debit ?? null;
    this.used = texts.used ?? null;
    this.balance = texts.balance ?? null;
    this.btnLabel = texts.btnLabel ?? null;
    this.ViewUsedBtn = texts.ViewUsedBtn ?? null;
    this.ViewDebitedBtn = texts.ViewDebitedBtn ?? null;
  }

  /** The amounts are reals read from any JSON number; credit, debit, used and balance must be there. */
  static fromJson(json: JsonValue): LeaveBalancePojo {
    const r = reader(json, 'LeaveBalancePojo');
    return new LeaveBalancePojo(
      r.stringOrNull('Leave'),
      r.stringOrNull('LeaveDesc'),
      r.boolOrNull('Op_Required'),
      r.doubleOrNull('LeaveOpening'),
      r.double('LeaveCredit'),
      r.double('LeaveDebit'),
      r.double('LeaveUsed'),
      r.double('LeaveBalance'),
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

  toJson() {
    return {
      Leave: this.Leave,
      LeaveDesc: this.LeaveDesc,
      Op_Required: this.Op_Required,
      LeaveOpening: this.LeaveOpening,
      LeaveCredit: this.LeaveCredit,
      LeaveDebit: this.LeaveDebit,
      LeaveUsed: this.LeaveUsed,
      LeaveBalance: this.LeaveBalance,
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
export function leaveBalancePojoFromJson(text: string): LeaveBalancePojo[] {
  return asList(parseJson(text), (item) => LeaveBalancePojo.fromJson(item));
}
