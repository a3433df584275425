// The priority and status codes every help-desk screen shares. Records carry them as whole numbers; the
// screens compare their decimal text, and their choice maps hold names and codes as text.

/** "SELECT": no priority chosen (no filter key, no ticket priority). */
export const NO_PRIORITY = '10';
/** "All": no status filter. */
export const ANY_STATUS = '0';
export const STATUS_CLOSED = '3';
export const STATUS_RESOLVED = '5';

/** The priority choice of the list filter and of the raise form. */
export const PRIORITY_ITEMS: ReadonlyMap<string, string> = new Map([
  ['SELECT', NO_PRIORITY],
  ['Low', '1'],
  ['Medium', '2'],
  ['High', '3'],
  ['Critical', '4'],
]);

/** The status choice of the list filter. */
export const STATUS_ITEMS: ReadonlyMap<string, string> = new Map([
  ['All', ANY_STATUS],
  ['Open', '1'],
  ['InProgress', '2'],
  ['Closed', STATUS_CLOSED],
  ['ReOpen', '4'],
  ['Resolved', STATUS_RESOLVED],
]);

/** The ticket page's choices, spelt as the ticket page shows them. */
export const PAGE_STATUS_OPTIONS: ReadonlyMap<string, string> = new Map([
  ['Open', '1'],
  ['In-Progress', '2'],
  ['Closed', STATUS_CLOSED],
  ['Re-Open', '4'],
  ['Resolved', STATUS_RESOLVED],
]);
export const PAGE_PRIORITY_OPTIONS: ReadonlyMap<string, string> = new Map([
  ['Low', '1'],
  ['Medium', '2'],
  ['High', '3'],
  ['Critical', '4'],
]);

function nameOf(table: ReadonlyMap<string, string>, code: string): string | undefined {
  for (const [name, c] of table) if (c === code) return name;
  return undefined;
}

const codeText = (code: unknown): string | null =>
  code === null || code === undefined ? null : String(code);

/** A card's priority name; an unknown code shows itself, a missing one "-". */
export function priorityName(code: unknown): string {
  const c = codeText(code);
  if (c === null) return '-';
  return c === NO_PRIORITY ? c : (nameOf(PRIORITY_ITEMS, c) ?? c);
}

/** A card's status name ("InProgress"); an unknown code shows itself, a missing one "-". */
export function statusName(code: unknown): string {
  const c = codeText(code);
  if (c === null) return '-';
  return c === ANY_STATUS ? c : (nameOf(STATUS_ITEMS, c) ?? c);
}

/** The ticket page's status name ("In-Progress"); any other value shows itself. */
export function pageStatusName(code: string): string {
  return nameOf(PAGE_STATUS_OPTIONS, code) ?? code;
}

/** The dot of a card's priority: none or 0 white, then green, blue, yellow, red; an unknown code grey. */
export function priorityColor(code: unknown): string {
  switch (codeText(code)) {
    case null:
    case '0':
      return '#ffffff';
    case '1':
      return '#4caf50';
    case '2':
      return '#2196f3';
    case '3':
      return '#ffeb3b';
    case '4':
      return '#f44336';
    default:
      return '#9e9e9e';
  }
}
