import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { ExpenseRequestClaimEntryPage } from './expense_request_claim_entry_page';

export const EXPENSE_REQUEST_TABS: readonly TabKey[] = [
  { key: 'claim entry', page: ExpenseRequestClaimEntryPage },
];

/** The expense requests screen: the claim entry tab when the menu grants it. */
export class ExpenseRequestController extends TabHostController {
  constructor() {
    super({ keys: EXPENSE_REQUEST_TABS });
  }
}
