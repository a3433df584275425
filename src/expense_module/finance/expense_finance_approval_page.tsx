/*
 * Renders the finance desk's expense screen as a tab host driven by its controller, and registers
 * the one tab listed for it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { expenseTabs } from '@/expense_module/common/expense_tab_host';
import { ExpenseFinanceApprovalController } from './expense_finance_approval_controller';
import { ExpenseFinanceApprovalFinanceApprovalPage } from './expense_finance_approval_finance_approval_views';

// Runs when this module is first imported, so the tab is registered before the component below can
// render.
expenseTabs.finance = [{ key: 'finance approval', page: ExpenseFinanceApprovalFinanceApprovalPage }];

/** The finance desk's expense approvals screen. */
export const ExpenseFinanceApprovalPage = observer(function ExpenseFinanceApprovalPage() {
  return <TabHostView controller={useController(ExpenseFinanceApprovalController)} />;
});
