// The three sheets a card's "View" links open: education and work experience (the last record first) and
// the additional information. Labels are shown as written.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { openBottomSheet, tr } from '@/facility';
import { JsonDouble, type JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { KvListSheet, KvText } from '@/kestrava_ui_kit';
import type { DetailRecord } from '@/hire_module/common/candidate_models';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
];

/** 1 → "January" … 11 → "November"; 12 and anything else → "December". */
export function monthName(v: JsonValue | undefined): string {
  return typeof v === 'number' && v >= 1 && v <= 11 ? MONTHS[v - 1]! : 'December';
}

export function educationLines(r: DetailRecord): [string, string][] {
  const t = (k: string) => fieldText(r.get(k));
  return [
    ['From Month', monthName(r.get('FromMonth'))],
    ['From Year', t('FromYear')],
    ['To Month', monthName(r.get('ToMonth'))],
    ['To Year', t('ToYear')],
    ['Degree', t('Degree')],
    ['Field', t('FieldOfStudy')],
    ['School / College', t('School')],
  ];
}

export function workLines(r: DetailRecord): [string, string][] {
  const t = (k: string) => fieldText(r.get(k));
  const summary = t('Summary');
  return [
    ['From', `${monthName(r.get('FromMonth'))} ${t('FromYear')}`],
    ['To', r.get('IsPresent') === true ? 'Now' : `${monthName(r.get('ToMonth'))} ${t('ToYear')}`],
    ['Title', t('Title')],
    ['Summary', summary === '' ? '-' : summary],
  ];
}

export function additionalText(r: DetailRecord): string {
  const n = r.get('NoticePeriod');
  const months = typeof n === 'number' ? n : n instanceof JsonDouble ? n.value : null;
  return `Experienced in ${fieldText(r.get('SkillSet'))} can join in ${months === null ? '-' : Math.round(months)} Month`;
}

function Lines({ lines }: { lines: [string, string][] }) {
  return (
    <Box sx={{ p: 1 }}>
      {lines.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', py: 0.25 }}>
          <Box sx={{ flex: 1 }}>
            <KvText text={label} />
          </Box>
          <Box sx={{ flex: 1, textAlign: 'end' }}>
            <KvText text={value} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function open(
  testId: string,
  title: string,
  rows: readonly DetailRecord[],
  card: (r: DetailRecord) => ReactNode,
) {
  openBottomSheet((close) => (
    <KvListSheet
      testId={testId}
      title={tr(title)}
      close={() => close()}
      inset={{ p: 2 }}
      rows={rows.map((r) => r.toJson())}
      card={(i) => card(rows[i]!)}
    />
  ));
}

export const candidateSheets = {
  education(rows: readonly DetailRecord[]) {
    open('education-sheet', 'Education Details', [...rows].reverse(), (r) => (
      <Lines lines={educationLines(r)} />
    ));
  },
  workExperience(rows: readonly DetailRecord[]) {
    open('work-sheet', 'Work Experience', [...rows].reverse(), (r) => <Lines lines={workLines(r)} />);
  },
  additionalInfo(rows: readonly DetailRecord[]) {
    open('additional-sheet', 'Additional Info', rows, (r) => (
      <Box sx={{ p: 1 }}>
        <KvText text={additionalText(r)} />
      </Box>
    ));
  },
};
