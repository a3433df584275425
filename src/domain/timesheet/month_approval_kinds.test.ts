// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { monthApprovalController } from './month_approval_kinds';

describe('the two month approval kinds', () => {
  test.each([
    ['timesheet', 'showDetailPage', 'listDecisions', 'detailDecisions'],
    ['project', 'isDetailView', 'listActions', 'detailActions'],
  ] as const)('%s names the shared state its own way', (kind, page, list, detail) => {
    const c = new (monthApprovalController(kind))() as unknown as Record<string, unknown> & {
      detail: { isDetailPage: unknown };
    };
    // Identity, not equality: the kind's name must hold the very observable of `detail`, because a
    // copy would stop following its changes.
    expect(c[page]).toBe(c.detail.isDetailPage);
    // Two separate logs, so `STATE_NAMES` cannot point both names at one.
    expect(c[list]).not.toBe(c[detail]);
    expect(c[list]).toHaveProperty('entries');
  });
});
