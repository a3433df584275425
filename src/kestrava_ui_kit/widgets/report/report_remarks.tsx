// What the employee's reports share beyond the report screen itself: the error snack bar of a failed
// check or look-up, and the managers' remarks of the on-duty and regularization cards.
import { background } from '@/facility';
import type { JsonValue } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import { REPORT_ERROR } from '@/core/report/report_controller';
import { jsonValueText } from '@/core/utils/format';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { showManagerRemarksSheet, type ManagerRemarkRow } from '@/kestrava_ui_kit';
import type { KeyedRecord } from '@/leave_module/data/keyed_record';

/** A failed check of "Search": the red snack bar with the check's title. */
export function reportCheckSnack(message: string, title: string): void {
  SnackBarCustom.errorSnack(message, { errorTitle: title });
}

/** A look-up that got no usable reply: the red snack bar, since the report's rows stay on screen. */
export function reportLookupFailed(message: string = REPORT_ERROR): void {
  SnackBarCustom.errorSnack(message);
}

/** The "JsonLst" value: the row's remarks value as text, "null" when the row has none. */
export function remarksQueryText(value: unknown): string {
  return value === undefined ? 'null' : jsonValueText(value as JsonValue);
}

export function remarkRow(r: KeyedRecord): ManagerRemarkRow {
  return {
    LeaderCode: r.get('LeaderCode') as string | null,
    LeaderName: r.get('LeaderName') as string | null,
    Priority: r.get('Priority') as number | null,
    Remarks: r.get('Remarks') as string | null,
  };
}

/**
 * A card's "Manager Remark": the loader covers the request, a 200 fills the list and opens the sheet;
 * any other status opens nothing. A lost or unreadable reply closes the loader and says so.
 */
export async function loadManagerRemarks<T extends KeyedRecord>(
  request: () => Promise<HttpReply>,
  decode: (text: string) => T[],
  store: (list: T[]) => void,
): Promise<void> {
  const close = Loader.open();
  let reply: HttpReply;
  try {
    reply = await request();
  } catch {
    reportLookupFailed();
    return;
  } finally {
    close();
  }
  if (reply.statusCode !== 200) return;
  let list: T[];
  try {
    list = decode(reply.body);
  } catch {
    reportLookupFailed();
    return;
  }
  store(list);
  background(showManagerRemarksSheet(list.map(remarkRow)), 'manager remarks');
}
