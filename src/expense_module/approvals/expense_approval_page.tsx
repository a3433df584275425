import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { ExpenseApprovalController } from './expense_approval_controller';

/** The manager's expense approvals screen. */
export const ExpenseApprovalPage = observer(function ExpenseApprovalPage() {
  return <TabHostView controller={useController(ExpenseApprovalController)} />;
});
