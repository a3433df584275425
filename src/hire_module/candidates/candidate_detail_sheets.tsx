// The three sheets a card's "View" links open: education and work experience (the last record first) and
// the additional information. Labels are shown as written.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { openBottomSheet, tr } from '@/facility';
import { KvListSheet, KvText } from '@/kestrava_ui_kit';
import type { DetailRecord } from '@/hire_module/common/candidate_models';
import {
  additionalRow,
  educationRow,
  workRow,
  type AdditionalRow,
  type EducationRow,
  type WorkRow,
} from './candidate_detail_rows';

/**
 * Index 0 is January. December is left out because `monthName` supplies it as its fallback, so
 * adding it here has no effect unless the upper bound of 11 moves too.
 */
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
export function monthName(n: number | null): string {
  // Months count from 1 and the array from 0, so 3 reads `MONTHS[2]`, "March". Without the integer
  // check, 2.5 would read index 1.5 and give undefined, which the `!` would hide from the type
  // checker.
  return n !== null && Number.isInteger(n) && n >= 1 && n <= 11 ? MONTHS[n - 1]! : 'December';
}

export function educationLines(r: EducationRow): [string, string][] {
  return [
    ['From Month', monthName(r.fromMonth)],
    ['From Year', r.fromYear],
    ['To Month', monthName(r.toMonth)],
    ['To Year', r.toYear],
    ['Degree', r.degree],
    ['Field', r.field],
    ['School / College', r.school],
  ];
}

/**
 * `current` outranks any stored end: a start of 3 and "2019" gives "March 2019", and the end reads
 * "Now" even if an end month and year are present.
 */
export function workLines(r: WorkRow): [string, string][] {
  return [
    ['From', `${monthName(r.fromMonth)} ${r.fromYear}`],
    ['To', r.current ? 'Now' : `${monthName(r.toMonth)} ${r.toYear}`],
    ['Title', r.title],
    ['Summary', r.summary === '' ? '-' : r.summary],
  ];
}

export function additionalText(r: AdditionalRow): string {
  // Only null becomes "-": a notice period of 0 still shows as 0, and 1.5 is rounded to 2.
  const months = r.noticePeriod === null ? '-' : Math.round(r.noticePeriod);
  return `Experienced in ${r.skills} can join in ${months} Month`;
}

/**
 * The label doubles as the React key, so the labels within one list of lines must stay distinct.
 */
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

/**
 * `rows` is used twice, as plain JSON for the list and by index for the card, so any reordering
 * has to happen before the call to keep the two in step.
 */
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
    // `reverse` works in place, so it runs on a copy; the controller hands the same array to its
    // own list. Records A, B, C show as C, B, A.
    open('education-sheet', 'Education Details', [...rows].reverse(), (r) => (
      <Lines lines={educationLines(educationRow(r))} />
    ));
  },
  workExperience(rows: readonly DetailRecord[]) {
    open('work-sheet', 'Work Experience', [...rows].reverse(), (r) => (
      <Lines lines={workLines(workRow(r))} />
    ));
  },
  additionalInfo(rows: readonly DetailRecord[]) {
    open('additional-sheet', 'Additional Info', rows, (r) => (
      <Box sx={{ p: 1 }}>
        <KvText text={additionalText(additionalRow(r))} />
      </Box>
    ));
  },
};
