import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseMyTeamReportController } from '@/expense_module/controllers/expense_my_team_report_controller';

/** Placeholder until the expense reports screens are built: the coming-soon page, with its controller taken. */
export const ExpenseMyTeamReportPage = observer(function ExpenseMyTeamReportPage() {
  useController(ExpenseMyTeamReportController);
  return <KvComingSoon />;
});
