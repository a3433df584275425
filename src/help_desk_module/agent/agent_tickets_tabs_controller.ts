import { ScreenState, background, rx } from '@/facility';
import { failureState } from '@/core/failure';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { TabHostController, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { getTicketCount } from '@/help_desk_module/common/ticket_count_api';

export const AGENT_COUNT_FAILED = SOME_ERROR_OCCURRED;

/** The three list pages, given by the view side (agent_tickets_tabs_view.tsx). */
export interface AgentTicketTabPages {
  readonly assigned: TabPage;
  readonly unassigned: TabPage;
  readonly all: TabPage;
}
let tabPages: AgentTicketTabPages | null = null;
export function provideAgentTicketTabPages(pages: AgentTicketTabPages): void {
  tabPages = pages;
}

/** A count as the reply gives it: a whole number. */
function countOf(m: ReadonlyMap<string, unknown>, key: string): number {
  const v = m.get(key);
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`${key} is not a whole number`);
  return v;
}

/** The agent's three lists, titled (as sent, untranslated) with the counts the server gives once. */
export class AgentTicketTabsController extends TabHostController {
  readonly unAssignedTicketCount = rx(0);
  readonly allTicketCount = rx(0);
  readonly myTicketCount = rx(0);
  private openedWith: unknown = undefined;

  constructor() {
    super({ translateTitles: false, backGuard: false });
  }

  protected override routeArguments(): unknown {
    return this.openedWith;
  }

  override onInit(): void {
    this.openedWith = super.routeArguments();
    background(this.getTicketCount(), 'agent ticket counts');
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
      this.unAssignedTicketCount.value = countOf(m, 'UnAssignedTicketCount');
      this.allTicketCount.value = countOf(m, 'ALLTicketCount');
      this.myTicketCount.value = countOf(m, 'MyTicketCount');
    } catch (e) {
      this.state.value = failureState(e, { general: AGENT_COUNT_FAILED }, 'agent ticket counts');
      return;
    }
    this.getTabs();
    this.state.value = ScreenState.success();
  }

  getTabs(): void {
    if (!tabPages) throw new Error('the agent ticket tabs have no view side');
    this.showTabsFromArguments([
      { title: `Assigned - ${this.myTicketCount.value}`, page: tabPages.assigned },
      { title: `Un Assigned - ${this.unAssignedTicketCount.value}`, page: tabPages.unassigned },
      { title: `All Tickets - ${this.allTicketCount.value}`, page: tabPages.all },
    ]);
  }
}
