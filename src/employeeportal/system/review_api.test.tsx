/*
 * Checks when the review prompt appears and what each answer does. The first group replaces the
 * sheet with a recorder and calls `shouldReviewAsk` in a loop, so just the counting in storage is
 * at work. The second group renders the real sheets, clicks their buttons, and reads the outcome
 * from three places: the values that reached the mock server, the stored counters and the fake
 * store's open count. The last tests call `saveReviewAction` alone, for escaping and for failed
 * requests.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Overlays, background } from '@/facility';
import { OverlayHost } from '@/facility/hosts';
import { FakeAppStore, setAppStoreForTests } from '@/platform/app_review';
import type { StoredValue } from '@/platform/storage';
import { HOST, portalEnv, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import { ReviewApi } from './review_api';

// A request without a handler counts as an error, so an unexpected call to the server does not
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  resetPortalEnv();
});
afterAll(() => server.close());

/**
 * The count already equals the short limit of 15, so the next call asks instead of counting.
 */
const ARMED = {
  IS_OCCURRENCES_INITIALISED: true,
  SHOULD_ASK_REVIEW: true,
  IS_OCCURRENCES_SHORTER: true,
  OCCURRENCES: 15,
};
const AFTER_LATER = { ...ARMED, OCCURRENCES: 0 };
/**
 * The cleared short flag selects the limit of 30, so 30 calls are counted and the 31st asks.
 */
const AFTER_NO = { ...ARMED, IS_OCCURRENCES_SHORTER: false, OCCURRENCES: 0 };

describe('counting towards the prompt', () => {
  test.each<{
    name: string;
    stored: Record<string, StoredValue>;
    calls: number;
    /**
     * Numbers of the calls, from 1, at which the sheet was requested; `count` is the value left in
     * storage after the last call. After "Ask me later", calls 1 to 15 store 1 to 15 and call 16
     * asks, leaving 15.
     */
    shownAt: number[];
    count: number | undefined;
  }>([
    { name: 'just armed: the first call asks', stored: ARMED, calls: 1, shownAt: [1], count: 15 },
    { name: 'after "Ask me later": the 16th call', stored: AFTER_LATER, calls: 16, shownAt: [16], count: 15 },
    { name: 'after "No": the 31st call', stored: AFTER_NO, calls: 31, shownAt: [31], count: 30 },
    {
      name: '14 of 15: one more counts, the next asks',
      stored: { ...ARMED, OCCURRENCES: 14 },
      calls: 2,
      shownAt: [2],
      count: 15,
    },
    {
      name: 'no count stored: asks at once, and again',
      stored: { ...ARMED, OCCURRENCES: undefined as unknown as number },
      calls: 2,
      shownAt: [1, 2],
      count: undefined,
    },
    { name: 'not armed: never', stored: {}, calls: 40, shownAt: [], count: undefined },
    {
      name: 'after a rating: never',
      stored: { ...ARMED, SHOULD_ASK_REVIEW: false, OCCURRENCES: 0 },
      calls: 40,
      shownAt: [],
      count: 0,
    },
  ])('$name', async ({ stored, calls, shownAt, count }) => {
    // Drops undefined entries so that the key is truly missing from the box, rather than present
    // without a value.
    const entries = Object.fromEntries(Object.entries(stored).filter(([, v]) => v !== undefined));
    const { box } = await portalEnv(entries);
    const shown: number[] = [];
    // Declared outside the loop because the mock reads it to learn which call it is in.
    let call = 0;
    // The spy takes effect because `shouldReviewAsk` calls the popup through the `ReviewApi`
    // object. The popup never opens, so no answer resets the counter during the loop.
    vi.spyOn(ReviewApi, 'showAppLikeActionPopup').mockImplementation(async () => {
      shown.push(call);
    });
    // Nothing is awaited between calls, so the test also relies on a write being readable at once
    // by the next call.
    for (call = 1; call <= calls; call++) ReviewApi.shouldReviewAsk();
    expect(shown).toEqual(shownAt);
    expect(box.read('OCCURRENCES')).toBe(count);
  });
});

describe('the two sheets', () => {
  async function setUp() {
    const env = await portalEnv({ ...ARMED, ACCESS_KEY_NEW: 'k' });
    const values: string[] = [];
    server.use(
      http.get(`${HOST}/api/MobileApp/SaveAppReviewAction`, ({ request }) => {
        // Records answers in order of arrival; a request without the parameter would show up as an
        // empty string.
        values.push(new URL(request.url).searchParams.get('ReviewValues') ?? '');
        return HttpResponse.text('ok');
      }),
    );
    const store = new FakeAppStore();
    setAppStoreForTests(store);
    render(<OverlayHost />);
    return { ...env, values, store };
  }

  // Fixes the order used by the expected arrays: initialised, shorter, count, should ask.
  const counters = (box: { read(k: string): StoredValue | undefined }) =>
    ['IS_OCCURRENCES_INITIALISED', 'IS_OCCURRENCES_SHORTER', 'OCCURRENCES', 'SHOULD_ASK_REVIEW'].map((k) =>
      box.read(k),
    );

  test('"Yes" then "Yes": reports 1 and 3, stops asking and opens the store page', async () => {
    const { box, values, store } = await setUp();
    background(ReviewApi.showAppLikeActionPopup(), 'review_api: ReviewApi.showAppLikeActionPopup');
    await screen.findByText('Are you liking Velora App?');
    // Not dismissible by the back key.
    expect(Overlays.handleBack()).toBe(true);
    expect(screen.getByText('Are you liking Velora App?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByText('Great! Would you like to rate our app?');
    expect(
      screen.getByText('This helps us enhance your app experience with more powerful features.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // "1" comes from the like sheet and "3" from the rating sheet, so one pass through both sends
    // two reports.
    expect(values).toEqual(['1', '3']);
    // The count is back to 0, but the last flag is false, and that alone stops `shouldReviewAsk`
    // from now on.
    expect(counters(box)).toEqual([true, true, 0, false]);
    expect(store.opened).toBe(1);
    expect(Overlays.items).toHaveLength(0);
  });

  // "No" reports and switches to the long limit; "Ask me later" sends nothing and keeps the short
  // one. Both leave asking switched on.
  test.each([
    { sheet: 'like', button: 'No', values: ['2'], counters: [true, false, 0, true] },
    { sheet: 'like', button: 'Ask me later', values: [], counters: [true, true, 0, true] },
    { sheet: 'rate', button: 'No', values: ['4'], counters: [true, false, 0, true] },
    { sheet: 'rate', button: 'Ask me later', values: [], counters: [true, true, 0, true] },
  ])('$sheet sheet "$button"', async ({ sheet, button, values: expected, counters: after }) => {
    const { box, values, store } = await setUp();
    // The rating sheet is opened directly, so the reported values hold its own answer without the
    // "1" that normally precedes it.
    background(
      sheet === 'like' ? ReviewApi.showAppLikeActionPopup() : ReviewApi.showReviewActionPopup(),
      'review_api: ',
    );
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await settle();
    expect(values).toEqual(expected);
    expect(counters(box)).toEqual(after);
    expect(store.opened).toBe(0);
    expect(screen.queryByTestId('review-sheet')).toBeNull();
  });

  // The value goes through the query builder: one that needs escaping arrives whole, and alone.
  test.each(['3', 'a&b=c', '4 #x'])('the answer %j arrives as sent', async (value) => {
    const { values } = await setUp();
    let query = '';
    // A handler added later is tried first, so this one replaces the handler from `setUp` for the
    // test.
    server.use(
      http.get(`${HOST}/api/MobileApp/SaveAppReviewAction`, ({ request }) => {
        const url = new URL(request.url);
        // Joins the parameter names to expose a split value: unescaped, 'a&b=c' would arrive as
        // two parameters and give 'ReviewValues,b'.
        query = [...url.searchParams.keys()].join(',');
        values.push(url.searchParams.get('ReviewValues') ?? '');
        return HttpResponse.text('ok');
      }),
    );
    await ReviewApi.saveReviewAction(value);
    expect(values).toEqual([value]);
    expect(query).toBe('ReviewValues');
  });

  // Covers both ways to fail: a broken connection and an answer with an error status.
  test.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.text('no', { status: 500 })],
  ])('a failed report (%s) is ignored', async (_name, reply) => {
    const { box } = await setUp();
    server.use(http.get(`${HOST}/api/MobileApp/SaveAppReviewAction`, reply));
    await expect(ReviewApi.saveReviewAction('2')).resolves.toBeUndefined();
    // Reporting does not touch the counters; the buttons reset them separately, so a failed report
    // cannot disturb the count.
    expect(box.read('OCCURRENCES')).toBe(15);
  });

  test('a failed report is ignored', async () => {
    const { box } = await setUp();
    server.use(http.get(`${HOST}/api/MobileApp/SaveAppReviewAction`, () => HttpResponse.error()));
    await expect(ReviewApi.saveReviewAction('2')).resolves.toBeUndefined();
    expect(box.read('OCCURRENCES')).toBe(15);
  });
});
