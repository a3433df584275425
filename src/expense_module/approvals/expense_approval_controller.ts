import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { ExpenseApprovalManagerApprovalPage } from './expense_approval_manager_approval_views';

export const EXPENSE_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'manager approval', page: ExpenseApprovalManagerApprovalPage },
];

/** The manager's expense approvals: the manager approval tab when the menu grants it. */
export class ExpenseApprovalController extends TabHostController {
  constructor() {
    super({ keys: EXPENSE_APPROVAL_TABS });
  }
}
