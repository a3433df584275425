/*
 * Shows the expense approvals tab host and, as a side effect of being loaded, fills in its tabs.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { expenseTabs } from '@/expense_module/common/expense_tab_host';
import { ExpenseApprovalController } from './expense_approval_controller';
import { ExpenseApprovalManagerApprovalPage } from './expense_approval_manager_approval_views';

// Must run before the host looks up its tabs; `approval` is the word ExpenseApprovalController
// passes to its base class.
expenseTabs.approval = [{ key: 'manager approval', page: ExpenseApprovalManagerApprovalPage }];

/** The manager's expense approvals screen. */
export const ExpenseApprovalPage = observer(function ExpenseApprovalPage() {
  return <TabHostView controller={useController(ExpenseApprovalController)} />;
});
