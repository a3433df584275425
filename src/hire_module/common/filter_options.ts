// The filters' fixed options and the one option-map type both recruiting lists use.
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
