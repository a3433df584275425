// What the leave module's filtered approval screens (on duty, punches, regularizations) share on top of
// the approval screen base: their rows' identity and display texts.
import { dayText } from '@/core/approval/filter';
import { dateOfIso, fieldText, type KeyedRecord } from '@/core/json/wide_record';

export const SUCCESS_BLUE = '#1976d2';
export const SUCCESS_GREEN = '#4caf50';

/** A request's identity in the filtered lists: its id and its employee. */
export const onDutyKey = (row: { get(key: string): unknown }) =>
  `${fieldText(row.get('Id') as never)}/${fieldText(row.get('EmployeeId') as never)}`;

/** "dd/MM/yyyy" of a row's date-time field; empty when it has none. */
function dayOf(row: KeyedRecord, key: string): string {
  const d = dateOfIso(row.get(key));
  return d ? dayText(d) : '';
}

/** The display texts of a listed on-duty or regularization request. */
export function setDisplayDays(row: KeyedRecord): void {
  row.set('AppliedDate', dayOf(row, 'CreatedDate'));
  row.set('EntryDate', dayOf(row, 'Entry_Date'));
  row.set('InDateStr', dayOf(row, 'In_Date'));
  row.set('OutDateStr', dayOf(row, 'Out_Date'));
  row.set('approve', 'Approve');
  row.set('reject', 'Reject');
}
