// The profile's texts: months, lakh amounts, experience, timeline pictures, the location line and the
// interviewers' answer table.
import { doubleText } from '@/core/json/values';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov'];

/** The month's short name; 12 and anything unknown read "Dec". */
export function returnMonth(month: number | null | undefined): string {
  if (month === null || month === undefined || !Number.isInteger(month) || month < 1 || month > 11)
    return 'Dec';
  return MONTHS[month - 1]!;
}

/** An amount in lakhs: one digit each side of the point keeps its decimal, anything longer its whole part. */
export function numDifferentiation(amount: number): string {
  const t = doubleText(amount / 100000);
  if (t.length <= 3) return t;
  const point = t.indexOf('.');
  return point < 0 ? t : t.slice(0, point);
}

/** A lakh amount, or "-" when the server sent none. */
export const lakhText = (amount: number | null): string =>
  amount === null ? '-' : numDifferentiation(amount);

/** "Fresher" under a whole year, else the years with their decimal ("3.0 Years"); "-" when none came. */
export function experienceText(years: number | null, tr: (s: string) => string = (s) => s): string {
  if (years === null) return '-';
  return Math.trunc(years) !== 0 ? `${doubleText(years)} ${tr('Years')}` : tr('Fresher');
}

const TIMELINE_PICTURES: Record<number, string> = {
  1: 'tt-joined.png',
  2: 'tt-joined.png',
  11: 'tt-joined.png',
  3: 'tt-moved.png',
  22: 'tt-moved.png',
  4: 'tt-mail.png',
  5: 'tt-evaluation.png',
  6: 'tt-share.png',
  9: 'tt-disqualified.png',
  10: 'tt-requalify.png',
  12: 'tt-call.png',
  13: 'tt-interview.png',
  14: 'tt-meeting.png',
  15: 'chat.png',
  16: 'tt-onboarding.png',
  17: 'tt-refferal.jpg',
  18: 'tt-ctcSend.png',
  27: 'tt-ctcSend.png',
  19: 'tt-ctcAccepted.png',
  28: 'tt-ctcAccepted.png',
  20: 'tt-ctcReject.png',
  29: 'tt-ctcReject.png',
  21: 'tt-ctcRevised.png',
  23: 'tt-pendingdocument.png',
  24: 'tt-fileapproved.png',
  25: 'tt-filereject.png',
  26: 'tt-filedelete.png',
  31: 'evaluation.png',
};

/** The picture of a timeline event; "" for none. */
export function TimeLineImage(type: number | null | undefined): string {
  return type === null || type === undefined ? '' : (TIMELINE_PICTURES[type] ?? '');
}

/** The value of a profile row without the "null" pieces of missing parts. */
export function profileValue(value: string): string {
  return value.split('null').join('').split(', ,').join('');
}

export interface InterviewAnswer {
  fieldName: string | null;
  fieldValue: string | null;
  managerCode: string | null;
  interviewerName: string | null;
}

/** The header cells, one per interviewer in order of first answer: "code ( name )". */
export function returnInterviewComments(items: readonly InterviewAnswer[]): string[] {
  const seen = new Map<string | null, InterviewAnswer>();
  for (const i of items) if (!seen.has(i.interviewerName)) seen.set(i.interviewerName, i);
  return Array.from(seen.values(), (i) => `${i.managerCode ?? ''} ( ${i.interviewerName ?? ''} )`);
}

export interface InterviewRow {
  no: number;
  fieldName: string;
  /** Placed by position: the k-th answer stands under the k-th interviewer. */
  answers: string[];
}

/** One row per parameter in order of first answer, its answers in list order. */
export function returnInterviewTableRecord(items: readonly InterviewAnswer[]): InterviewRow[] {
  const groups = new Map<string | null, InterviewAnswer[]>();
  for (const i of items) {
    const g = groups.get(i.fieldName);
    if (g) g.push(i);
    else groups.set(i.fieldName, [i]);
  }
  return Array.from(groups, ([name, g], k) => ({
    no: k + 1,
    fieldName: name ?? '',
    answers: g.map((i) => i.fieldValue ?? ''),
  }));
}

/** "3/7/2024 12:00:00 AM" (month/day/year) as "07/03/2024"; "" for none. Throws when it is no such date. */
export function feedbackDateText(selected: string | null): string {
  if (selected === null || selected === 'null' || selected === '') return '';
  const [month, day, year] = selected.split(' ')[0]!.split('/');
  if (month === undefined || day === undefined || year === undefined || !/^\d+$/.test(month + day + year))
    throw new Error(`not a month/day/year date: ${selected}`);
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

/** "07/03/2024" as a local date. */
export function parseDayMonthYear(text: string): Date {
  const [d, m, y] = text.split('/').map(Number);
  const date = new Date(y!, m! - 1, d!);
  if (Number.isNaN(date.getTime())) throw new Error(`not a date: ${text}`);
  return date;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** A form date as the server reads it: "2024-03-07 00:00:00.000". */
export function formDateText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A comment's date: "05 Mar 2024 14:07". */
export function commentDateText(d: Date): string {
  const m = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][
    d.getMonth()
  ];
  return `${pad(d.getDate())} ${m} ${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The feedback post: every value but the comment, in the order first set, then the two ids. */
export function feedbackFormFields(
  values: ReadonlyMap<string, unknown>,
  candidateId: number,
  jobId: number,
): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, value] of values) {
    if (key === 'Comments') continue;
    out.push([key, valueText(value)]);
  }
  out.push(['hdnCandidateId', String(candidateId)], ['hdnCandidateJobId', String(jobId)]);
  return out;
}

function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof Date) return formDateText(v);
  if (Array.isArray(v)) return v.map((x) => valueText(x)).join(',');
  return typeof v === 'string' ? v : String(v as number | boolean);
}
