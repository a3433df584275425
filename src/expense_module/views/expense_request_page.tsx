import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseRequestController } from '@/expense_module/controllers/expense_request_controller';

/** Placeholder until the expense claim entry screens are built: the coming-soon page, with its controller taken. */
export const ExpenseRequestPage = observer(function ExpenseRequestPage() {
  useController(ExpenseRequestController);
  return <KvComingSoon />;
});
