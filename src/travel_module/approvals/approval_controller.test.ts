/*
 * Checks how the two travel approval hosts turn the menu's route arguments into tabs, and which
 * controllers their routes bind. Each host is subclassed so that a test can supply the arguments
 * directly, then taken through onInit and onReady as a screen would be. The hosts differ on a
 * "SelectedTab" beyond the end: the first keeps the number as given, the finance one moves to the
 * nearest tab.
 */
import { describe, expect, test } from 'vitest';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AdminBookingNeededApprovalPage } from './approval_admin_booking_needed_approval_view';
import { TravelApprovalPage } from './travel_approval_page';
import { ReimbursemtnApprovalPage } from './reimbursemtn_approval_page';
import { FinanceApprovalController } from './finance_approval_controller';
import { ApprovalBinding, FinanceApprovalBinding } from './pages';
import * as controllers from '@/travel_module/index';
import { ApprovalController } from './approval_controller';
// The page modules fill the hosts' tab tables as they load, as the routes do.
import './approval_view';
import './finance_approval_page';

/**
 * Replaces only the source of the route arguments; everything that reads them is the real host's
 * code.
 */
class Opened extends ApprovalController {
  constructor(private readonly args: unknown) {
    super();
  }
  protected override routeArguments(): unknown {
    return this.args;
  }
}

/**
 * Builds a host and runs both start-up steps in order, so callers get one whose tabs are already
 * filled.
 */
function opened(tabs: unknown, selected?: number) {
  const host = new Opened({ Name: 'Approval', ModuleName: 'Travel', Tabs: tabs, SelectedTab: selected });
  host.onInit();
  host.onReady();
  return host;
}

describe('the travel approvals host', () => {
  // Titles must match to the last character: a trailing space finds no page. A title this host
  // does not know is dropped when another one matches, so two titles can give one page. When
  // nothing matches, the list is empty or the value is no list, a single coming-soon page stands
  // in.
  test.each([
    [
      ['Admin Booking Needed Approval', 'Travel Approval'],
      [AdminBookingNeededApprovalPage, TravelApprovalPage],
    ],
    [['Travel Reimbursement Approval'], [ReimbursemtnApprovalPage]],
    [['Travel Reimbursement Approval '], [KvComingSoon]],
    [['Travel Approval', 'Travel Finance Reimbursement Approval'], [TravelApprovalPage]],
    [[], [KvComingSoon]],
    ['not a list', [KvComingSoon]],
  ])('%j', (tabs, pages) => {
    expect([...opened(tabs).tabClasses]).toEqual(pages);
  });

  // Two tabs have the indexes 0 and 1, so 2 is one past the end; it stays 2 and no tab carries the
  // mark. The upper-case title keeps its spelling in the tab names.
  test('titles as the menu spells them; "SelectedTab" past the tabs marks none', () => {
    const host = opened(['TRAVEL APPROVAL', 'Admin Booking Needed Approval'], 2);
    expect([...host.tabNames]).toEqual(['TRAVEL APPROVAL', 'Admin Booking Needed Approval']);
    expect(host.selectedTabIndex.value).toBe(2);
    expect(opened([]).tabNames[0]).toBe('Coming Soon');
  });

  test('the route puts the host and its three tab controllers in order', () => {
    // The comparison covers order as well as content, so moving a controller within the binding
    // fails here.
    expect(ApprovalBinding(controllers)).toEqual([
      controllers.ApprovalController,
      controllers.TravelApprovalController,
      controllers.AdminBookingNeededApprovalController,
      controllers.ReimbursemtnApprovalController,
    ]);
  });
});

class FinanceOpened extends FinanceApprovalController {
  constructor(private readonly args: unknown) {
    super();
  }
  protected override routeArguments(): unknown {
    return this.args;
  }
}

describe('the travel finance approval host', () => {
  // The columns are the menu's tabs, "SelectedTab", the expected tab count and the expected index.
  // In the last row 3 is beyond the only tab, so the selection falls back to 0. A title from the
  // other host still leaves one tab.
  test.each([
    [['Travel Finance Reimbursement Approval'], 0, 1, 0],
    [['Travel Approval'], 0, 1, 0],
    [['Travel Finance Reimbursement Approval'], 3, 1, 0],
  ])('%j with SelectedTab %s: %s tab, the nearest selected', (tabs, selected, count, index) => {
    const host = new FinanceOpened({ Name: 'Finance Approval', Tabs: tabs, SelectedTab: selected });
    host.onInit();
    host.onReady();
    expect(host.tabClasses.length).toBe(count);
    expect(host.selectedTabIndex.value).toBe(index);
  });

  test('the route puts the host, then the finance list', () => {
    expect(FinanceApprovalBinding(controllers)).toEqual([
      controllers.FinanceApprovalController,
      controllers.TravelFinanceApprovalController,
    ]);
  });
});
