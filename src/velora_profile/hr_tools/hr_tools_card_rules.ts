// Which action a document card offers, from the document's own settings and the employee's flags.
import { JsonDouble, type JsonObject, type JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';

/** One element of the flag reply, as the server sent its three values. */
export interface FlagEntry {
  readonly MenuId: JsonValue;
  readonly flagOne: JsonValue;
  readonly flagTwo: JsonValue;
}

export type CardButton = 'none' | 'viewDetails' | 'confirmation' | 'preview' | 'download';

/** "yes" in any letter case, by the value's text form; absent is not yes, and neither is JSON true. */
export function countsAsYes(v: JsonValue | undefined): boolean {
  if (v === undefined || v === null) return false;
  return fieldText(v).toLowerCase() === 'yes';
}

/** JSON equality: numbers by value, texts by text, never a number with a text. */
export function sameJson(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  const num = (v: JsonValue | undefined) =>
    typeof v === 'number' ? v : v instanceof JsonDouble ? v.value : undefined;
  const na = num(a);
  const nb = num(b);
  if (na !== undefined || nb !== undefined) return na === nb;
  return (a ?? null) === (b ?? null);
}

/** Only the JSON value false; null, true, a missing flag and any text ("false" too) are not. */
const isFalse = (v: JsonValue | undefined) => v === false;

export function flagEntryOf(row: JsonObject, flags: readonly FlagEntry[]): FlagEntry | undefined {
  return flags.find((f) => sameJson(f.MenuId, row.get('MenuId')));
}

/** ViewOnly is tried before Acknowledge; a document with a file and ViewOnly waits for the flags. */
export function cardButton(row: JsonObject, flags: readonly FlagEntry[]): CardButton {
  const path = row.get('DocumentPath');
  const entry = flagEntryOf(row, flags);
  const viewOnly = countsAsYes(row.get('ViewOnly'));
  if (path !== undefined && path !== null) {
    if (viewOnly) {
      if (flags.length === 0) return 'none';
      if (!entry || isFalse(entry.flagTwo)) return 'viewDetails';
      return 'preview';
    }
    if (countsAsYes(row.get('Acknowledge'))) {
      if (!entry) return 'download';
      return isFalse(entry.flagOne) ? 'viewDetails' : 'download';
    }
    return 'download';
  }
  if (!viewOnly) return 'none';
  if (!entry || isFalse(entry.flagTwo)) return 'confirmation';
  return 'preview';
}

/** The view-details sheet's title: the path after its last "-", the whole path when it has none. */
export function detailsTitle(path: string): string {
  return path.slice(path.lastIndexOf('-') + 1);
}

/** What a document card and its sheets read of a document's row. */
export interface HrDocumentRow {
  readonly name: string;
  readonly popupText: string;
  readonly policyDetail: string;
  /** The file's address; none when the row holds no text there. */
  readonly path: string | null;
  /** As sent: the acknowledgement names the document by it. */
  readonly menuId: JsonValue;
}

export function hrDocumentRowOf(row: JsonObject): HrDocumentRow {
  const path = row.get('DocumentPath');
  return {
    name: fieldText(row.get('Name')),
    popupText: fieldText(row.get('PopupText')),
    policyDetail: fieldText(row.get('PolicyDetail')),
    path: typeof path === 'string' ? path : null,
    menuId: row.get('MenuId') ?? null,
  };
}
