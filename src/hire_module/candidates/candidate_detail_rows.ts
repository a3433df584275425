// What the detail sheets behind a card show, read once from each look-up's record.
import { JsonDouble, type JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import type { DetailRecord } from '@/hire_module/common/candidate_models';

/** An education entry; years as written, months as numbers (null when missing). */
export interface EducationRow {
  readonly fromMonth: number | null;
  readonly fromYear: string;
  readonly toMonth: number | null;
  readonly toYear: string;
  readonly degree: string;
  readonly field: string;
  readonly school: string;
}

/** A work entry; `current` is a job the candidate still holds. */
export interface WorkRow {
  readonly fromMonth: number | null;
  readonly fromYear: string;
  readonly toMonth: number | null;
  readonly toYear: string;
  readonly current: boolean;
  readonly title: string;
  readonly summary: string;
}

/** The additional information: the skills and the notice period in months (null when missing). */
export interface AdditionalRow {
  readonly skills: string;
  readonly noticePeriod: number | null;
}

const numberOf = (v: JsonValue): number | null =>
  typeof v === 'number' ? v : v instanceof JsonDouble ? v.value : null;

export function educationRow(r: DetailRecord): EducationRow {
  const t = (k: string) => fieldText(r.get(k));
  return {
    fromMonth: numberOf(r.get('FromMonth')),
    fromYear: t('FromYear'),
    toMonth: numberOf(r.get('ToMonth')),
    toYear: t('ToYear'),
    degree: t('Degree'),
    field: t('FieldOfStudy'),
    school: t('School'),
  };
}

export function workRow(r: DetailRecord): WorkRow {
  const t = (k: string) => fieldText(r.get(k));
  return {
    fromMonth: numberOf(r.get('FromMonth')),
    fromYear: t('FromYear'),
    toMonth: numberOf(r.get('ToMonth')),
    toYear: t('ToYear'),
    current: r.get('IsPresent') === true,
    title: t('Title'),
    summary: t('Summary'),
  };
}

export function additionalRow(r: DetailRecord): AdditionalRow {
  return { skills: fieldText(r.get('SkillSet')), noticePeriod: numberOf(r.get('NoticePeriod')) };
}
