import { ScreenState, background, rx } from '@/facility';
import { failureState } from '@/core/failure';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { TabHostController, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { getTicketCount } from '@/help_desk_module/common/ticket_count_api';

export const COUNT_FAILED = SOME_ERROR_OCCURRED;

/** The open and closed list pages, given by the view side (employee_ticket_tabs_view.tsx). */
export interface EmployeeTicketTabPages {
  readonly open: TabPage;
  readonly closed: TabPage;
}
let tabPages: EmployeeTicketTabPages | null = null;
export function provideEmployeeTicketTabPages(pages: EmployeeTicketTabPages): void {
  tabPages = pages;
}

/** A count as the reply gives it: a whole number; missing or null reads 0. */
function countOf(m: ReadonlyMap<string, unknown>, key: string): number {
  const v = m.get(key);
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`${key} is not a whole number`);
  return v;
}

/** The open and closed tickets side by side, the tabs titled with the counts the server gives once. */
export class EmployeeTicketTabsController extends TabHostController {
  readonly openTicketCount = rx(0);
  readonly closedTicketCount = rx(0);

  constructor() {
    super({ translateTitles: false, backGuard: false });
  }

  /** The arguments of the route that opened the screen, kept for when the counts arrive. */
  private openedWith: unknown = undefined;

  protected override routeArguments(): unknown {
    return this.openedWith;
  }

  override onInit(): void {
    this.openedWith = super.routeArguments();
    // No placeholder: the tab row stays empty until the counts arrive.
    background(this.getTicketCount(), 'ticket counts');
    this.selectedTabIndex.value = 0;
  }

  override onReady(): void {
    // The tabs wait for the counts.
  }

  /** The error view's "Try again": the counts asked afresh. */
  retryCounts(): Promise<void> {
    this.state.value = ScreenState.loading();
    return this.getTicketCount();
  }

  async getTicketCount(): Promise<void> {
    try {
      const m = await getTicketCount();
      this.openTicketCount.value = countOf(m, 'OpenTicketCount');
      this.closedTicketCount.value = countOf(m, 'ClosedTicketCount');
    } catch (e) {
      this.state.value = failureState(e, { general: COUNT_FAILED }, 'ticket counts');
      return;
    }
    this.getTabs();
    this.state.value = ScreenState.success();
  }

  /** The two tabs, titled once with the counts as they are now. */
  getTabs(): void {
    if (!tabPages) throw new Error('the employee ticket tabs have no view side');
    this.showTabsFromArguments([
      { title: `Open - ${this.openTicketCount.value}`, page: tabPages.open },
      { title: `Closed - ${this.closedTicketCount.value}`, page: tabPages.closed },
    ]);
  }
}
