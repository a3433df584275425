// Every tappable card and row of the kit is a control a keyboard reaches: a focusable button with a name,
// opened by Enter and by Space, and the controls inside it keep their own keys.
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KVListViewTableType, KvFieldType } from '../models/enums';
import { KvTileField } from '../models/kv_tile_field';
import { KvApprovalCard } from './approval/kv_approval_card';
import { getListWidget } from './listview/list_cells';
import { KvListTile } from './listview/kv_list_tile';

// Without this the control of an earlier case would stay in the document, where getByRole could
// find two matches and Tab could land on the old one.
afterEach(cleanup);

/**
 * The drawing takes the callback as a parameter, so the test can hand each case a fresh spy. A
 * string name must match in full, a pattern may match a part.
 */
type Case = [what: string, draw: (onTap: () => void) => ReactElement, name: string | RegExp];

/**
 * When tapLabel is left out, the control takes its name from the text of its lines, which is why
 * that case below uses a pattern with optional spaces between the parts.
 */
const card = (onTap: () => void, tapLabel?: string) => (
  <KvApprovalCard
    lines={[
      ['Request ID', 'T-701'],
      ['Employee', 'Asha'],
    ]}
    approveLabel="Approve"
    rejectLabel="Reject"
    onApprove={() => undefined}
    onReject={() => undefined}
    onTap={onTap}
    tapLabel={tapLabel}
  />
);

const cases: Case[] = [
  ['an approval card with a name of its own', (onTap) => card(onTap, 'Open T-701'), 'Open T-701'],
  ['an approval card named by its lines', (onTap) => card(onTap), /Request ID\s*T-701\s*Employee\s*Asha/],
  [
    'a list row',
    (onTap) => (
      <KvListTile
        content={<span>Asha E1001</span>}
        isSelected={false}
        isHovered={false}
        hasImage={false}
        rowColor="#ffffff"
        selectedRowColor="#eeeeee"
        tableType={KVListViewTableType.Normal}
        margin={{ top: 0, bottom: 0 }}
        onTap={onTap}
      />
    ),
    'Asha E1001',
  ],
  [
    "a row's status cell",
    (onTap) =>
      getListWidget(
        new KvTileField({ type: KvFieldType.STATUS, valuePath: 'Status', statusColors: { Open: '#00ff00' } }),
        'Status',
        'Open',
        onTap,
        false,
      ),
    /Open/,
  ],
];

describe('tappable cards and rows', () => {
  // A single Tab must be enough, so the control has to be the first focusable element of what is
  // drawn.
  test.each(cases)('%s is reached by Tab and opened by Enter and Space', async (_what, draw, name) => {
    const onTap = vi.fn();
    render(draw(onTap));
    const control = screen.getByRole('button', { name });
    await userEvent.tab();
    expect(control).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // The spy is not reset between keys, so the counts add up: 1 after Enter, 2 after Space and
    // still 2 after "a". Exact counts also catch a key that would fire the tap twice.
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(2);
    await userEvent.keyboard('a');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('without a tap a card is no control', () => {
    render(
      <KvApprovalCard
        lines={[['Request ID', 'T-701']]}
        approveLabel="Approve"
        rejectLabel="Reject"
        onApprove={() => undefined}
        onReject={() => undefined}
      />,
    );
    // Approve and Reject are still buttons here, so the query asks for the name from the lines,
    // which only an open control would carry.
    expect(screen.queryByRole('button', { name: /T-701/ })).toBeNull();
  });

  test("an approval card's decisions stay buttons of their own, outside its open control", async () => {
    const onTap = vi.fn();
    const onReject = vi.fn();
    render(
      <KvApprovalCard
        lines={[['Request ID', 'T-701']]}
        approveLabel="Approve"
        rejectLabel="Reject"
        onApprove={() => undefined}
        onReject={onReject}
        onTap={onTap}
        tapLabel="Open T-701"
      />,
    );
    const open = screen.getByRole('button', { name: 'Open T-701' });
    const reject = screen.getByRole('button', { name: 'Reject' });
    // If Reject lay inside the open control, one button would be nested in another and its key
    // presses would bubble up to the card.
    expect(open.contains(reject)).toBe(false);
    // The first Tab lands on the open control, as in the cases above, and the second on Reject, so
    // Reject comes before Approve in the focus order.
    await userEvent.tab();
    await userEvent.tab();
    expect(reject).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onReject).toHaveBeenCalledTimes(1);
    // The Enter pressed on Reject must not open the card as well.
    expect(onTap).not.toHaveBeenCalled();
  });
});
