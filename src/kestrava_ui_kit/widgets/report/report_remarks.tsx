// What the reports share beyond the report screen itself: the error snack bar of a failed check or
// look-up, and the remarks sheets of the request cards.
import { background, isQuiet } from '@/facility';
import type { JsonValue } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import { RequestError, isRequestError, requireOk } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { REPORT_ERROR } from '@/core/report/report_controller';
import { jsonValueText } from '@/core/utils/format';
import { Loader } from '../loader';
import { SnackBarCustom } from '../sanck_bar_widget';
import { showManagerRemarksSheet, showRemarksSheet } from './kv_report_sheet';
import { remarkRow, type RemarkRecord } from './report_remark_row';
import type { CardLines } from './kv_report_cards_page';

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

/** A remarks sheet of other lines than the managers' four: its title (translated) and lines. */
export interface RemarksSheetLines {
  readonly title: string;
  readonly lines: CardLines;
}

/**
 * A card's remarks button: the loader covers the request, a 200 fills the list and opens the sheet (the
 * managers' remarks, or the lines given); any other status opens nothing. A lost or unreadable reply
 * closes the loader and says so.
 */
export async function loadManagerRemarks<T extends RemarkRecord>(
  request: () => Promise<HttpReply>,
  decode: (text: string) => T[],
  store: (list: T[]) => void,
  sheet?: RemarksSheetLines,
): Promise<void> {
  const close = Loader.open();
  let list: T[];
  try {
    const reply = requireOk(await request());
    try {
      list = decode(reply.body);
    } catch (e) {
      throw new RequestError('unreadable', 'The remarks do not read', reply, e);
    }
  } catch (e) {
    reportCaught(e, 'remarks');
    // A refusal is no remarks; a call of a session that has ended is its report's no more.
    if (!isRequestError(e, 'status') && !isQuiet(e)) reportLookupFailed();
    return;
  } finally {
    close();
  }
  store(list);
  const shown = sheet
    ? showRemarksSheet({
        title: sheet.title,
        lines: sheet.lines,
        rows: list.map((r) => Object.fromEntries(sheet.lines.map(([, key]) => [key, r.get(key)]))),
      })
    : showManagerRemarksSheet(list.map(remarkRow));
  background(shown, 'remarks sheet');
}
