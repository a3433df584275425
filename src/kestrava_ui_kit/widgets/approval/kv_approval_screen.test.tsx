import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ScreenState, closeAllOverlays } from '@/facility';
import type { ApprovalConfig } from '@/core/approval/approval_config';
import type { RawReply } from '@/core/approval/approval_list';
import { ApprovalScreenController } from './approval_screen_controller';
import { KvApprovalRows, KvApprovalScreen } from './kv_approval_screen';

afterEach(() => {
  cleanup();
  closeAllOverlays();
});

interface Row {
  id: number;
  name: string;
}

class Screen extends ApprovalScreenController<Row, string[]> {
  readonly posts: string[][] = [];
  reply: RawReply = { statusCode: 200, body: '' };
  pages: Row[][] = [];
  protected readonly config: ApprovalConfig<Row, string[]> = {
    keyOf: (r) => String(r.id),
    afterSuccess: 'remove',
    pageSize: 2,
    load: () => Promise.resolve({ statusCode: 200, body: JSON.stringify(this.pages.shift() ?? []) }),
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

async function shown(pages: Row[][]) {
  const c = new Screen();
  c.pages = pages;
  await c.loadList();
  render(
    <KvApprovalScreen testId="fixture" screen={c}>
      <KvApprovalRows
        screen={c}
        ticks
        label="fixture"
        moreLabel="More"
        card={{
          testId: 'fixture-card',
          lines: (r) => [['Name', r.name]],
          approveLabel: () => 'Approve',
          rejectLabel: () => 'Reject',
        }}
      />
    </KvApprovalScreen>,
  );
  return c;
}

const cards = () => screen.queryAllByTestId('fixture-card');
const tickBox = (card: number, label: 'Approve' | 'Reject') =>
  within(cards()[card]!).getByRole('checkbox', { name: label });

test('a list that failed shows "Try again", which searches again', async () => {
  const c = new Screen();
  c.pages = [[{ id: 1, name: 'Asha' }]];
  c.filter.fromDateController.text = '01/04/2024';
  c.filter.toDateController.text = '30/04/2024';
  render(
    <KvApprovalScreen testId="fixture" screen={c}>
      <p>rows</p>
    </KvApprovalScreen>,
  );
  act(() => {
    c.state.value = ScreenState.error('Some Error Occured Try again Later');
  });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.getByText('rows')).toBeInTheDocument();
  expect(c.pages).toEqual([]);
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
    expect(c.posts).toEqual([['1:approve', '2:reject']]);
    expect(cards()).toHaveLength(0);
    expect(c.list.ticked()).toEqual([]);
  });

  test('a refused save keeps the cards ticked', async () => {
    const c = await shown([[{ id: 1, name: 'Asha' }]]);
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
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});
