// What the three claim records of the approvals share: the table-driven fields, the nested lists (absent
// stays apart from empty), the row's own ticks and inputs, and the derived "dd/MM/yyyy" texts; `ClaimRecord`
// holds a reply's parts in order and reads and writes them.
import { rx } from '@/facility';
import { JsonDouble, asList, asMap, parseJson, within, type JsonObject, type JsonValue } from '@/core/json';
import { decodeFields, fieldText, type FieldTable } from '@/core/json/wide_record';
import { DMY, serverDay } from '@/core/dates';
import { formatDate } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';

/** A row map: the record's keys, its derived texts and its live ticks and inputs as the very objects. */
export type RowMap = Map<string, unknown>;

/** The ticks and the remark every claim row and line carries; fresh (false, empty) on every decode. */
export class LiveRow {
  readonly isApprove = rx(false);
  readonly isReject = rx(false);
  readonly remarks = new TextEditingController();
}

export function readFields(json: JsonValue, model: string, table: FieldTable): JsonObject {
  return decodeFields(json, model, table);
}

/** A nested list: null when the key is absent or null (written back as null), else each element decoded. */
export function nestedList<T>(
  json: JsonValue,
  model: string,
  key: string,
  item: (json: JsonValue) => T,
): T[] | null {
  const v = asMap(json).get(key);
  if (v === undefined || v === null) return null;
  return within(`${model}.${key}`, () => asList(v, (x) => item(asMap(x))));
}

/** "dd/MM/yyyy" of a held date-time, by its own calendar day whatever its zone; the empty text when there is none. */
export function dayText(v: JsonValue | undefined): string {
  const d = serverDay(v);
  return d === null ? '' : formatDate(d, DMY);
}

/** An amount input's first text: the whole number's digits, "null" when the amount is absent. */
export function amountInputText(v: JsonValue | undefined): string {
  return v === undefined || v === null ? 'null' : fieldText(v);
}

/** The reply's top value as an object; anything else fails. */
export function replyObject(text: string): JsonObject {
  return asMap(parseJson(text));
}

export function rowOf(fields: JsonObject): RowMap {
  return new Map<string, unknown>(fields);
}

export function nestedRows(list: readonly { toJson(): RowMap }[] | null): RowMap[] | null {
  return list === null ? null : list.map((x) => x.toJson());
}

/** A held value as a desk card writes it; absent or null is `absent`. */
export function cardText(v: JsonValue | undefined, absent = ''): string {
  if (v === null || v === undefined) return absent;
  return typeof v === 'string' ? v : String(v as number);
}

/** The figures a desk's claim card and facts read: the status code and the two amounts. */
export interface ClaimFigures {
  readonly status: number | null;
  readonly claimAmount: number | null;
  readonly approvedAmount: number | null;
}

/** A held number as its value, a real's too; anything else is none. */
const heldNumber = (v: JsonValue | undefined): number | null =>
  typeof v === 'number' ? v : v instanceof JsonDouble ? v.value : null;

/** The claim's figures, whichever desk's record holds them. */
export function claimFiguresOf(claim: { get(key: string): JsonValue | undefined }): ClaimFigures {
  return {
    status: heldNumber(claim.get('Status')),
    claimAmount: heldNumber(claim.get('ClaimAmount')),
    approvedAmount: heldNumber(claim.get('ApprovedAmount')),
  };
}

/** What a claim line's card shows on every screen, each key read the screen's way (`text`, `day`). */
export function lineCardTexts(text: (key: string) => string, day: (key: string) => string) {
  return {
    fromDate: day('FromDate'),
    toDate: day('ToDate'),
    mode: text('Mode'),
    purpose: text('Purpose'),
    fileName: text('FileName'),
    remark: text('Remark'),
    fromLocation: text('FromLocation'),
    toLocation: text('ToLocation'),
  };
}

/** A listed claim's card on a desk: who, the two days, the claimed amount and the transaction number. */
export interface ListedClaimCard {
  readonly code: string;
  readonly name: string;
  readonly appliedDate: string;
  readonly expenseDate: string;
  readonly claimAmount: string;
  readonly transNo: string;
}

/** A run of a claim record's reply in order: keys read by a table, or one nested list (no `item`: kept as sent). */
export type ClaimPart =
  | { readonly fields: FieldTable }
  | { readonly list: string; readonly item?: (json: JsonValue) => { toJson(): RowMap } };

/** A part as held: a key block, or a nested list (null when absent). */
type HeldPart = JsonObject | readonly unknown[] | null;

/** A desk's claim record: its key blocks and nested lists in the reply's order, and the row's ticks and remark. */
export abstract class ClaimRecord extends LiveRow {
  protected constructor(
    private readonly parts: readonly ClaimPart[],
    private readonly held: readonly HeldPart[],
    /** The key of the record's own id ("Id", or the manager list's "id"). */
    private readonly idKey = 'Id',
    /** A listed claim's row also carries its two days as texts: applied (the entry day) and the expense's own. */
    private readonly listed = false,
  ) {
    super();
  }

  /** Each part of `json` decoded in order. */
  protected static readParts(json: JsonValue, model: string, parts: readonly ClaimPart[]): HeldPart[] {
    return parts.map((p): HeldPart => {
      if ('fields' in p) return readFields(json, model, p.fields);
      return p.item ? nestedList(json, model, p.list, p.item) : nestedList(json, model, p.list, (x) => x);
    });
  }

  /** Every key block with its values null and no nested list: a record before any reply. */
  protected static blankParts(parts: readonly ClaimPart[]): HeldPart[] {
    return parts.map((p) =>
      'fields' in p ? new Map<string, JsonValue>(p.fields.map(([k]) => [k, null])) : null,
    );
  }

  /** A key's value from the first block that holds it other than null; null when none does. */
  get(key: string): JsonValue {
    for (const h of this.held) {
      if (h instanceof Map) {
        const v = h.get(key);
        if (v !== undefined && v !== null) return v;
      }
    }
    return null;
  }

  /** The nested list under `key`, as decoded; null when the reply had none. */
  protected nested<T>(key: string): T[] | null {
    const at = this.parts.findIndex((p) => 'list' in p && p.list === key);
    return (this.held[at] as T[] | null | undefined) ?? null;
  }

  get id(): number | null {
    return this.get(this.idKey) as number | null;
  }
  get parentId(): number | null {
    return this.get('ParentId') as number | null;
  }
  get claimAmount(): number | null {
    return this.get('ClaimAmount') as number | null;
  }
  get approvedAmount(): number | null {
    return this.get('ApprovedAmount') as number | null;
  }

  /** A key's value as a desk card writes it; absent or null is `absent`. */
  protected text(key: string, absent = ''): string {
    return cardText(this.get(key), absent);
  }

  /** The listed claim's card under the desk's code and name. */
  protected listedCard(code: string, name: string): ListedClaimCard {
    return {
      code,
      name,
      appliedDate: dayText(this.get('EntryDate')),
      expenseDate: dayText(this.get('ClaimDate')),
      claimAmount: this.text('ClaimAmount'),
      transNo: this.text('TransNo'),
    };
  }

  /** The parts in order, nested records as their rows, then the live ticks and remark as the very objects. */
  toJson(): RowMap {
    const row: RowMap = new Map();
    this.parts.forEach((p, i) => {
      const h = this.held[i] ?? null;
      if ('fields' in p) for (const [k, v] of h as JsonObject) row.set(k, v);
      else row.set(p.list, p.item ? nestedRows(h as { toJson(): RowMap }[] | null) : h);
    });
    row.set('isApprove', this.isApprove);
    row.set('isReject', this.isReject);
    row.set('remarks', this.remarks);
    if (this.listed) {
      row.set('AppliedDate', dayText(this.get('EntryDate')));
      row.set('ExpenseDate', dayText(this.get('ClaimDate')));
    }
    return row;
  }
}
