// What the three travel reports show of a travel: its status name, the order of the cards, the amounts and
// date as written, the reimbursement marks and the details screen's arguments.
import { format } from 'date-fns';
import type { JsonValue } from '@/core/json';
import { JsonDouble } from '@/core/json/values';
import { fieldText } from '@/core/json/wide_record';
import type { TravelApprovalData } from '@/travel_module/common/travelApprovalData_model';
import { attachmentEntries, hasFile } from '@/travel_module/approvals/reimbursement_approval_model';
import { DMY, serverDay } from '@/core/dates';

/** The view the details screen opens on. */
export type TravelDetailsKind = 'traveldetails' | 'reimubrseDetails';

/** The filter's statuses, name to code, in the drop-down's order; 11 is not among them. */
export const TRAVEL_STATUS_MAP: readonly (readonly [name: string, code: string])[] = [
  ['All', '0'],
  ['Travel Pending', '1'],
  ['Travel Approved', '2'],
  ['Travel Rejected', '3'],
  ['Travel Cancelled', '4'],
  ['Travel Reimburse Pending', '5'],
  ['Travel Reimburse Approved', '6'],
  ['Travel Reimburse Rejected', '7'],
  ['Travel Reimburse Cancelled', '8'],
  ['Finance Approved', '9'],
  ['Finance Rejected', '10'],
  ['Travel Admin Pending', '12'],
  ['Travel Admin Approved', '13'],
  ['Travel Admin Rejected', '14'],
];

// The cards name the same codes, but 11 reads "All" and 0 is no status of a travel.
const CARD_NAMES = new Map<number, string>([
  ...TRAVEL_STATUS_MAP.filter(([, code]) => code !== '0').map(
    ([name, code]) => [Number(code), name] as const,
  ),
  [11, 'All'],
]);

/** A card's status: its name, the digits of an unknown code, nothing for none. */
export function travelStatusName(code: JsonValue | undefined): string {
  if (typeof code !== 'number') return '';
  return CARD_NAMES.get(code) ?? String(code);
}

const entryDate = (r: TravelApprovalData) => fieldText(r.get('EntryDate'));

/** The cards' order, newest entry first; the list given keeps its own. */
export function newestFirst(rows: readonly TravelApprovalData[]): TravelApprovalData[] {
  return [...rows].sort((a, b) => {
    const x = entryDate(a);
    const y = entryDate(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** "₹ " and the amount as the reply wrote it (1500, 1500.5); a missing one leaves the sign alone. */
export const rupeeText = (v: JsonValue | undefined) => `₹ ${fieldText(v)}`;

/** The travel date as "dd/MM/yyyy" of the day the server wrote; empty when absent. */
export function travelDateText(v: JsonValue | undefined): string {
  const d = serverDay(v);
  return d ? format(d, DMY) : '';
}

/** Whether the reimbursement eye opens the details: an amount above 0 (a missing or text one does not). */
export function hasReimbursement(v: JsonValue | undefined): boolean {
  const n = v instanceof JsonDouble ? v.value : v;
  return typeof n === 'number' && n > 0;
}

/** "EmpName ( EmpCode )", a missing part empty. */
export const employeeTitle = (r: TravelApprovalData) =>
  `${fieldText(r.get('EmpName'))} ( ${fieldText(r.get('EmpCode'))} )`;

/** One mark: the travel and its attachment text. */
export interface AttachmentMark {
  readonly Id: number | null;
  readonly Value: string;
}

/** The travels whose attachments hold a file; each travel by its own items alone. */
export function attachmentMarks(rows: readonly TravelApprovalData[]): AttachmentMark[] {
  const marks: AttachmentMark[] = [];
  for (const row of rows) {
    const text = row.get('AttachmentReimburseEmployee');
    if (typeof text === 'string' && attachmentEntries(text)?.some(hasFile))
      marks.push({ Id: row.id, Value: text });
  }
  return marks;
}

/** The details route's arguments: the travel's "Id" and the view. */
export const detailsArguments = (
  row: TravelApprovalData,
  kind: TravelDetailsKind,
): [JsonValue, TravelDetailsKind] => [row.get('Id'), kind];
