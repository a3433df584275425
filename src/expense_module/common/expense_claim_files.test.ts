/*
 * Checks which links of a claim line `openLineAttachments` opens, and when. Both ways out of the
 * app are replaced by recorders: `window.open` fills `tabs`, the Capacitor browser fills
 * `browser.opened`. A test can thus tell the route taken as well as the links and their order.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { parseJson } from '@/core/json';
import { setPlatformForTests } from '@/platform/platform';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { ListExpenseDoc } from './list_expense_doc';
import { openLineAttachments } from './expense_claim_files';

/** The phone's system browser: one page at a time, closed by the user. */
const browser = vi.hoisted(() => {
  const finished: (() => void)[] = [];
  return {
    opened: [] as string[],
    finished,
    open: vi.fn(async ({ url }: { url: string }) => {
      browser.opened.push(url);
    }),
    addListener: vi.fn(async (_event: string, f: () => void) => {
      finished.push(f);
      return { remove: async () => {} };
    }),
    // `splice(0)` empties the list before the callbacks run, so a listener added by the next page
    // waits for the next close.
    close: () => finished.splice(0).forEach((f) => f()),
  };
});
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

const doc = (expenseId: number, url: string) =>
  ListExpenseDoc.fromJson(parseJson(JSON.stringify({ Id: 1, ExpenseId: expenseId, AttachmentUrl: url })));
const DOCS = [
  doc(91, 'https://hr.test/files/91/boarding-pass.pdf'),
  doc(92, 'https://hr.test/files/92/hotel.pdf'),
  doc(91, 'https://hr.test/files/91/e-ticket.pdf'),
  doc(91, 'javascript:alert(1)'),
];
/**
 * Two of the four documents remain: 92 belongs to another line, and the `javascript:` link is not
 * http or https.
 */
const LINE_91 = ['https://hr.test/files/91/boarding-pass.pdf', 'https://hr.test/files/91/e-ticket.pdf'];

let tabs: string[];
beforeEach(() => {
  tabs = [];
  vi.spyOn(window, 'open').mockImplementation((url) => (tabs.push(String(url)), null));
  vi.spyOn(SnackBarCustom, 'errorSnack').mockImplementation(() => undefined);
  // Emptied in place, because `close` holds on to this same `finished` array across tests.
  browser.opened.length = 0;
  browser.finished.length = 0;
});
afterEach(() => {
  setPlatformForTests(null);
  vi.restoreAllMocks();
});

describe("a claim line's attachments open each on its own", () => {
  test('in the browser: a tab for each web link of the line, all within the tap', () => {
    openLineAttachments(DOCS, 91);
    // Nothing awaited: a browser lets a page open tabs only within the tap.
    expect(tabs).toEqual(LINE_91);
  });

  test('on the phone: the next opens once the one before has been closed', async () => {
    setPlatformForTests('ios');
    openLineAttachments(DOCS, 91);
    // `openLineAttachments` returns no promise, so the test polls; one link here shows the second
    // is still waiting.
    await vi.waitFor(() => expect(browser.opened).toEqual(LINE_91.slice(0, 1)));
    browser.close();
    await vi.waitFor(() => expect(browser.opened).toEqual(LINE_91));
    expect(tabs).toEqual([]);
  });

  test('a claim without documents says so and opens nothing', () => {
    openLineAttachments([], 91);
    expect(SnackBarCustom.errorSnack).toHaveBeenCalledWith('No attachment to download!!');
    expect(tabs).toEqual([]);
  });
});
