/*
 * Runs a real approval controller against scripted replies and drives it through the rendered
 * screen. Each test queues pages of rows, lets the controller load them, clicks the buttons a user
 * would, and then reads the cards, the recorded posts or the open overlays. List loads and posts
 * settle in promises, so a click that starts one is wrapped in `act` with a wait before anything
 * is asserted.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Overlays, closeAllOverlays } from '@/facility';
import type { ApprovalConfig } from '@/core/approval/approval_config';
import type { RawReply } from '@/core/approval/approval_list';
import { ApprovalScreenController } from './approval_screen_controller';
import { KvApprovalRows, KvApprovalScreen } from './kv_approval_screen';

afterEach(() => {
  cleanup();
  // `Overlays` is shared by the tests, so a snack bar left open by one would show up in another's
  // check of its items.
  closeAllOverlays();
});

/**
 * It has no `toJson`, so `returnMapofList` passes these rows on unchanged.
 */
interface Row {
  id: number;
  name: string;
}

/**
 * The configuration gives no `defaultRange`, so `onInit` searches at once and skips the date
 * check.
 */
class Screen extends ApprovalScreenController<Row, string[]> {
  readonly posts: string[][] = [];
  reply: RawReply = { statusCode: 200, body: '' };
  /**
   * One entry is used up per successful load; once they run out, a load answers with an empty
   * list.
   */
  pages: Row[][] = [];
  /** The next list load is refused. */
  refuseNext = false;
  protected readonly config: ApprovalConfig<Row, string[]> = {
    keyOf: (r) => String(r.id),
    afterSuccess: 'remove',
    pageSize: 2,
    load: () => {
      if (!this.refuseNext)
        return Promise.resolve({ statusCode: 200, body: JSON.stringify(this.pages.shift() ?? []) });
      // Cleared before the reply, so just one load fails. The queued page is not taken by it and
      // is still there for the retry.
      this.refuseNext = false;
      return Promise.resolve({ statusCode: 500, body: '' });
    },
    decode: (body) => JSON.parse(body) as Row[],
    body: ({ row, decision }) => [`${row.id}:${decision}`],
    bulkBody: (ticked) => ticked.map((t) => `${t.row.id}:${t.decision}`),
    post: (body) => {
      this.posts.push(body);
      return Promise.resolve(this.reply);
    },
    texts: {
      list: { log: 'list', show: 'error' },
      decision: { success: { title: 'Success', message: 'Saved', color: '#1976d2' }, log: 'decision' },
    },
  };
}

const CARD = {
  testId: 'fixture-card',
  lines: (r: Row) => [['Name', r.name] as const],
  approveLabel: () => 'Approve',
  rejectLabel: () => 'Reject',
};

/**
 * A zero timer fires after the promise callbacks already queued, which lets a chain of resolved
 * replies finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function shown(pages: Row[][]) {
  const c = new Screen();
  c.pages = pages;
  // Loads directly, not through `onInit`, so exactly one page is taken before the first render.
  await c.loadList();
  render(
    <KvApprovalScreen testId="fixture" screen={c}>
      <KvApprovalRows screen={c} ticks label="fixture" moreLabel="More" card={CARD} />
    </KvApprovalScreen>,
  );
  return c;
}

const cards = () => screen.queryAllByTestId('fixture-card');
/**
 * The tick labels repeat on each card, so the look-up is confined to one card, which must exist.
 */
const tickBox = (card: number, label: 'Approve' | 'Reject') =>
  within(cards()[card]!).getByRole('checkbox', { name: label });

test('a tab without dates whose list failed: "Try again" loads it again, checking no date', async () => {
  const c = new Screen();
  c.refuseNext = true;
  c.pages = [[{ id: 1, name: 'Asha' }]];
  render(
    <KvApprovalScreen testId="fixture" screen={c}>
      <KvApprovalRows screen={c} label="fixture" card={CARD} />
    </KvApprovalScreen>,
  );
  await act(async () => {
    c.onInit();
    await settle();
  });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
  });
  expect(cards().map((card) => card.textContent)).toEqual([expect.stringContaining('Asha')]);
  // A refused date would be shown as a snack bar, so none here means the retry did not go through
  // the filter's check.
  expect(Overlays.items.filter((i) => i.kind === 'snack')).toEqual([]);
});

describe('the approval rows with ticks', () => {
  test('ticked cards are saved together; after the 200 they leave and their ticks with them', async () => {
    const c = await shown([
      [
        { id: 1, name: 'Asha' },
        { id: 2, name: 'Priya' },
      ],
    ]);
    fireEvent.click(tickBox(0, 'Approve'));
    fireEvent.click(tickBox(1, 'Reject'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await Promise.resolve();
    });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // One post holding both decisions, not one post per card.
    expect(c.posts).toEqual([['1:approve', '2:reject']]);
    expect(cards()).toHaveLength(0);
    expect(c.list.ticked()).toEqual([]);
  });

  test('a refused save keeps the cards ticked', async () => {
    const c = await shown([[{ id: 1, name: 'Asha' }]]);
    // `reply` answers posts only; the list has already loaded with its own 200.
    c.reply = { statusCode: 500, body: '' };
    fireEvent.click(screen.getByRole('button', { name: 'Approve All' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(cards()).toHaveLength(1);
    expect(tickBox(0, 'Approve')).toBeChecked();
  });

  test('a full page offers the next, which adds its cards below', async () => {
    await shown([
      [
        { id: 1, name: 'Asha' },
        { id: 2, name: 'Priya' },
      ],
      [{ id: 3, name: 'Arjun' }],
    ]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'More' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(cards().map((c) => within(c).getByText(/Asha|Priya|Arjun/).textContent)).toEqual([
      'Asha',
      'Priya',
      'Arjun',
    ]);
    // With `pageSize` 2, the first page of two rows is full and offers "More"; the second has one
    // row, so the button goes.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});
