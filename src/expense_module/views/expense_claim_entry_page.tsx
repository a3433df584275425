import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AddExpenseClaimEntryController } from '@/expense_module/controllers/add_expense_claim_entry_controller';

/** Placeholder until the expense claim entry screens are built: the coming-soon page, with its controller taken. */
export const ExpenseClaimEntryPage = observer(function ExpenseClaimEntryPage() {
  useController(AddExpenseClaimEntryController);
  return <KvComingSoon />;
});
