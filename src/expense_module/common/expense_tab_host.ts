import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The expense screens that host tabs, one key table each. */
export type ExpenseTabTable =
  'request' | 'approval' | 'finance' | 'myReport' | 'teamReport' | 'financeReport';

/**
 * The hosts' key tables and their pages: each host's page module fills its own table as it loads, so no host
 * imports a page. Empty until then: every name sent is "Coming Soon".
 */
export const expenseTabs: Record<ExpenseTabTable, readonly TabKey[]> = {
  request: [],
  approval: [],
  finance: [],
  myReport: [],
  teamReport: [],
  financeReport: [],
};

/** A host whose key table is read from `expenseTabs` when the tabs are built. */
export abstract class ExpenseTabHost extends TabHostController {
  constructor(private readonly table: ExpenseTabTable) {
    super();
  }

  protected override get tabKeys(): readonly TabKey[] {
    return expenseTabs[this.table];
  }
}
