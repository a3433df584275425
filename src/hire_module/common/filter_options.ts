// The filters' fixed options, the one option-map type both recruiting lists use, and the chip filter
// both lists' filter sheets are made of.
import { rxList, tr } from '@/facility';
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';

/** A server value as text: absent is empty. */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : fieldText(v as JsonValue);
export interface FilterOption {
  readonly name: string;
  readonly value: unknown;
}

const opts = (pairs: readonly (readonly [string, string])[]): readonly FilterOption[] =>
  pairs.map(([name, value]) => ({ name, value }));

export const STAGE_OPTIONS = opts([
  ['Sourced', '1'],
  ['Applied', '2'],
  ['Aptitude', '3'],
  ['Interview', '4'],
  ['Offer', '5'],
  ['Hire', '6'],
]);

export const EVALUATION_OPTIONS = opts([
  ['Recommended', '1'],
  ['Shortlisted', '2'],
  ['Rejected', '3'],
  ['OnHold', '4'],
  ['Disqualify', '5'],
]);

export const SOURCE_OPTIONS = opts([
  ['Naukri', 'Naukri'],
  ['LinkedIn', 'LinkedIn'],
  ['Direct', 'Direct'],
  ['Careers Page', 'CareersPage'],
  ['Referral', 'Referral'],
  ['Others', 'Others'],
]);

export const JOB_STATE_OPTIONS = opts([
  ['UnPublished', '1'],
  ['Published', '2'],
  ['Archived', '3'],
  ['All', '[1,2,3]'],
]);

export const sameOption = (a: FilterOption, b: FilterOption) => a.name === b.name && a.value === b.value;

/** The options whose name holds the text, ignoring case, less those chosen; empty text: every unchosen one. */
export function matchOptions(
  options: readonly FilterOption[],
  chosen: readonly FilterOption[],
  text: string,
): FilterOption[] {
  const q = text.toLowerCase();
  return options.filter(
    (o) => String(o.name).toLowerCase().includes(q) && !chosen.some((c) => sameOption(c, o)),
  );
}

type RxList<T> = ReturnType<typeof rxList<T>>;

/**
 * One chip filter of a filter sheet over the list's own fields: its options, the chips picked, and the
 * values they send in the order picked.
 */
export class FilterChips {
  /** `quoted`: the server takes text, so each value goes out in single quotes. */
  constructor(
    readonly options: RxList<FilterOption>,
    readonly chips: RxList<FilterOption>,
    readonly values: RxList<unknown>,
    private readonly quoted = false,
  ) {}

  private sent(item: FilterOption): unknown {
    return this.quoted ? `'${textOf(item.value)}'` : item.value;
  }

  add(item: FilterOption): void {
    this.values.push(this.sent(item));
    this.chips.push(item);
  }

  remove(item: FilterOption): void {
    const at = this.values.indexOf(this.sent(item));
    if (at >= 0) this.values.splice(at, 1);
    const t = this.chips.findIndex((x) => sameOption(x, item));
    if (t >= 0) this.chips.splice(t, 1);
  }

  /** The unpicked options whose name holds the text. */
  search(text: string): FilterOption[] {
    return matchOptions(this.options, this.chips, text);
  }
}

/** A list whose filter sheet finds its chip filters by key. */
export interface ChipFilterHost {
  filterSearch(key: string, text: string): FilterOption[];
  setselectedFilter(key: string, item: FilterOption): void;
  filterOnDelete(key: string, item: FilterOption): void;
}

/** The chip filters of one list, found by their sheet's keys; an unknown key changes nothing. */
export abstract class ChipFilterSet implements ChipFilterHost {
  protected abstract readonly chipFilters: ReadonlyMap<string, FilterChips>;

  setselectedFilter(key: string, item: FilterOption): void {
    this.chipFilters.get(key)?.add(item);
  }

  filterOnDelete(key: string, item: FilterOption): void {
    this.chipFilters.get(key)?.remove(item);
  }

  filterSearch(key: string, text: string): FilterOption[] {
    return this.chipFilters.get(key)?.search(text) ?? [];
  }
}

/** A list's chip filters as a set of their own, for a list whose state already has a base class. */
export function chipFilterSet(filters: ReadonlyMap<string, FilterChips>): ChipFilterSet {
  return new (class extends ChipFilterSet {
    protected readonly chipFilters = filters;
  })();
}

/** A filter sheet's row for the chip filter under `key`, showing `tags`. */
export function chipRow(
  host: ChipFilterHost,
  label: string,
  key: string,
  tags: () => readonly FilterOption[],
) {
  return {
    label: tr(label),
    tags,
    search: (t: string) => host.filterSearch(key, t),
    add: (o: unknown) => host.setselectedFilter(key, o as FilterOption),
    remove: (o: unknown) => host.filterOnDelete(key, o as FilterOption),
  };
}
