import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { ExpenseFinanceApprovalController } from './expense_finance_approval_controller';

/** The finance desk's expense approvals screen. */
export const ExpenseFinanceApprovalPage = observer(function ExpenseFinanceApprovalPage() {
  return <TabHostView controller={useController(ExpenseFinanceApprovalController)} />;
});
