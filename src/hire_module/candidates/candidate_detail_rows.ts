// What the detail sheets behind a card show, read once from each look-up's record.
import { fieldText } from '@/core/json/wide_record';
import { numberOf, type DetailRecord } from '@/hire_module/common/candidate_models';

/** From when to when: years as written, months as numbers (null when missing). */
export interface Span {
  readonly fromMonth: number | null;
  readonly fromYear: string;
  readonly toMonth: number | null;
  readonly toYear: string;
}

/** An education entry. */
export interface EducationRow extends Span {
  readonly degree: string;
  readonly field: string;
  readonly school: string;
}

/** A work entry; `current` is a job the candidate still holds. */
export interface WorkRow extends Span {
  readonly current: boolean;
  readonly title: string;
  readonly summary: string;
}

/** The additional information: the skills and the notice period in months (null when missing). */
export interface AdditionalRow {
  readonly skills: string;
  readonly noticePeriod: number | null;
}

function spanOf(r: DetailRecord): Span {
  return {
    fromMonth: numberOf(r.get('FromMonth')),
    fromYear: fieldText(r.get('FromYear')),
    toMonth: numberOf(r.get('ToMonth')),
    toYear: fieldText(r.get('ToYear')),
  };
}

export function educationRow(r: DetailRecord): EducationRow {
  const t = (k: string) => fieldText(r.get(k));
  return {
    ...spanOf(r),
    degree: t('Degree'),
    field: t('FieldOfStudy'),
    school: t('School'),
  };
}

export function workRow(r: DetailRecord): WorkRow {
  const t = (k: string) => fieldText(r.get(k));
  return {
    ...spanOf(r),
    current: r.get('IsPresent') === true,
    title: t('Title'),
    summary: t('Summary'),
  };
}

export function additionalRow(r: DetailRecord): AdditionalRow {
  return { skills: fieldText(r.get('SkillSet')), noticePeriod: numberOf(r.get('NoticePeriod')) };
}
