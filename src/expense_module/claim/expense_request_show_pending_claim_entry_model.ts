import type { JsonReader, JsonValue } from '@/core/json';
import { decodeReaderList, readField, type FieldKind } from '@/core/json/wide_record';
import { DMY, serverDay } from '@/core/dates';
import { formatDate, jsonValueText } from '@/core/utils/format';
import {
  CLAIM_ENTRY_HEAD,
  CLAIM_ENTRY_LISTS,
  CLAIM_ENTRY_TAIL,
} from '@/expense_module/common/claim_entry_fields';

/** A held value as a card shows it: absent or null is `empty`. */
export function shownText(v: JsonValue | undefined, empty = ''): string {
  return v === undefined || v === null ? empty : jsonValueText(v);
}

/** A held date as a card shows it: the day as written, or `empty`. */
export function shownDay(v: JsonValue | undefined, empty = ''): string {
  const d = serverDay(v);
  return d === null ? empty : formatDate(d, DMY);
}

/** A text table of an enumeration and, built at first use, its reverse. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | null = null;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  get reverse(): Map<T, string> {
    this.reverseMap ??= new Map([...this.map].map(([k, v]) => [v, k]));
    return this.reverseMap;
  }
}

export enum Code {
  C001 = 'C001',
}

export enum IndivisualShared {
  INDIVIDUAL = 'INDIVIDUAL',
}

export const codeValues = new EnumValues(new Map([['C001', Code.C001]]));
export const indivisualSharedValues = new EnumValues(new Map([['individual', IndivisualShared.INDIVIDUAL]]));

/** How each key of a pending claim is read; `code`/`shared` through their tables. */
type PendingKind = FieldKind | 'code' | 'shared';

/** Where a pending claim reads a key otherwise than a claim line. */
const PENDING_CLAIM_KINDS: Readonly<Record<string, PendingKind>> = {
  Code: 'code',
  IndivisualShared: 'shared',
  ProjectName: 'text',
  Notes: 'text',
  EntryDate: 'date!',
  CheckedDate: 'date',
  ApprovedDate: 'date',
  FromDate: 'any',
  ToDate: 'any',
  ExpenseTypeName: 'any',
};

export const PENDING_CLAIM_FIELDS: readonly (readonly [string, PendingKind])[] = [
  ...CLAIM_ENTRY_HEAD.map(([key, kind]) => [key, PENDING_CLAIM_KINDS[key] ?? kind] as const),
  ...CLAIM_ENTRY_LISTS,
  ...CLAIM_ENTRY_TAIL,
];

type Held = JsonValue | Code | IndivisualShared;

export type PendingClaimRow = Map<string, JsonValue>;

/** A pending claim's card: what it shows and the id its buttons send. */
// A type alias, so the list pages take it as a row.
export type PendingClaimCard = {
  readonly id: number | null;
  /** The id as "Details" sends it ("" when there is none). */
  readonly idText: string;
  readonly appliedDate: string;
  readonly expenseDate: string;
  readonly amount: string;
  /** "Pending" for status 1, else nothing. */
  readonly status: string;
  readonly transNo: string;
};

/** One pending claim of the signed-in employee. */
export class ShowPendingClaimEntryModel {
  private constructor(private readonly values: ReadonlyMap<string, Held>) {}

  get Id(): number | null {
    return this.values.get('Id') as number | null;
  }

  static fromJson(r: JsonReader): ShowPendingClaimEntryModel {
    const values = new Map<string, Held>();
    for (const [key, kind] of PENDING_CLAIM_FIELDS) {
      if (kind === 'code' || kind === 'shared') {
        // A value outside the table is no failure: the field is empty.
        const v = r.value(key);
        const table = kind === 'code' ? codeValues : indivisualSharedValues;
        values.set(key, typeof v === 'string' ? (table.map.get(v) ?? null) : null);
      } else {
        values.set(key, readField(r, key, kind));
      }
    }
    return new ShowPendingClaimEntryModel(values);
  }

  card(): PendingClaimCard {
    const row = this.toJson();
    return {
      id: this.Id,
      idText: shownText(row.get('Id')),
      appliedDate: shownDay(row.get('EntryDate')),
      expenseDate: shownDay(row.get('ClaimDate')),
      amount: shownText(row.get('ClaimAmount')),
      status: row.get('Status') === 1 ? 'Pending' : '',
      transNo: shownText(row.get('TransNo')),
    };
  }

  toJson(): PendingClaimRow {
    const row: PendingClaimRow = new Map();
    for (const [key, kind] of PENDING_CLAIM_FIELDS) {
      const v = this.values.get(key) ?? null;
      if (kind === 'code') row.set(key, v === null ? null : (codeValues.reverse.get(v as Code) ?? null));
      else if (kind === 'shared')
        row.set(key, v === null ? null : (indivisualSharedValues.reverse.get(v as IndivisualShared) ?? null));
      else row.set(key, v as JsonValue);
    }
    return row;
  }
}

export function showPendingClaimEntryModelFromJson(body: string): ShowPendingClaimEntryModel[] {
  return decodeReaderList(body, 'ShowPendingClaimEntryModel', ShowPendingClaimEntryModel.fromJson);
}
