/*
 * Checks how the two approval hosts turn the tab names in their route arguments into pages, titles
 * and a selected index. `opened` builds a host whose arguments are fixed, runs its start-up calls
 * and returns what it arrived at, so each case compares plain values without any rendering.
 */
import { expect, test } from 'vitest';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseApprovalManagerApprovalPage } from '@/expense_module/approvals/expense_approval_manager_approval_views';
import { ExpenseFinanceApprovalFinanceApprovalPage } from '@/expense_module/finance/expense_finance_approval_finance_approval_views';
import { ExpenseApprovalController } from '@/expense_module/approvals/expense_approval_controller';
import { ExpenseFinanceApprovalController } from '@/expense_module/finance/expense_finance_approval_controller';
// The host pages fill the key tables as they load, as the routes do.
import '@/expense_module/approvals/expense_approval_page';
import '@/expense_module/finance/expense_finance_approval_page';

const M = ExpenseApprovalManagerApprovalPage;
const F = ExpenseFinanceApprovalFinanceApprovalPage;

function opened(host: 'manager' | 'finance', args: unknown) {
  const Base = host === 'manager' ? ExpenseApprovalController : ExpenseFinanceApprovalController;
  // Overriding the one method that supplies the arguments spares the test a real navigation.
  class Opened extends Base {
    protected override routeArguments(): unknown {
      return args;
    }
  }
  const h = new Opened();
  // The host is built directly here, so its start-up calls are made by hand, `onInit` before
  // `onReady`.
  h.onInit();
  h.onReady();
  return { pages: [...h.tabClasses], names: [...h.tabNames], selected: h.selectedIndex.value };
}

// Case does not matter, but a trailing space does, and a name that belongs to the other host
// counts as unknown. Two spellings of one name give its page twice, and an empty list still yields
// one placeholder.
test.each([
  ['manager', ['Manager Approval'], [M]],
  ['manager', ['MANAGER APPROVAL', 'manager approval'], [M, M]],
  ['manager', ['Manager Approval '], [KvComingSoon]],
  ['manager', ['Finance Approval'], [KvComingSoon]],
  ['finance', ['FINANCE APPROVAL'], [F]],
  ['finance', ['Manager Approval'], [KvComingSoon]],
  ['finance', [], [KvComingSoon]],
] as const)('the %s host with the tabs %j', (host, tabs, pages) => {
  expect(opened(host, { Tabs: tabs }).pages).toEqual(pages);
});

test('titles keep the menu’s spelling; a selected tab past the end is kept as given', () => {
  // With a single tab the last valid index is 0, so 1 is already past the end.
  const o = opened('finance', { Tabs: ['FINANCE APPROVAL'], SelectedTab: 1 });
  expect(o.names).toEqual(['FINANCE APPROVAL']);
  expect(o.selected).toBe(1);
  expect(opened('manager', null).names).toEqual(['Coming Soon']);
});
