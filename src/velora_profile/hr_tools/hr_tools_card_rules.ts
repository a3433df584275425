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

/**
 * Where the employee's flags stand: asked and not answered yet, read, or not to be had (a refusal, a lost or
 * broken reply, a phone without the transport the call needs).
 */
export type FlagsStatus = 'loading' | 'read' | 'unreadable';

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

/** Flags that cannot be read count as false: a document to agree to always goes through its agreement. */
const UNREAD: FlagEntry = { MenuId: null, flagOne: false, flagTwo: false };

/**
 * ViewOnly is tried before Acknowledge; a document with a file and ViewOnly waits for the flags, and so does
 * one to acknowledge, whose bare "Download" would skip the agreement.
 */
export function cardButton(row: JsonObject, flags: readonly FlagEntry[], status: FlagsStatus): CardButton {
  const path = row.get('DocumentPath');
  const unreadable = status === 'unreadable';
  const entry = unreadable ? UNREAD : flagEntryOf(row, flags);
  const viewOnly = countsAsYes(row.get('ViewOnly'));
  if (path !== undefined && path !== null) {
    if (viewOnly) {
      if (!unreadable && flags.length === 0) return 'none';
      if (!entry || isFalse(entry.flagTwo)) return 'viewDetails';
      return 'preview';
    }
    if (countsAsYes(row.get('Acknowledge'))) {
      if (!entry) return status === 'loading' ? 'none' : 'download';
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
