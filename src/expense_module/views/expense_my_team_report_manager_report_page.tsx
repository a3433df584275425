import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseMyTeamReportManagerReportController } from '@/expense_module/controllers/expense_my_team_report_manager_report_controller';

/** Placeholder until the expense reports screens are built: the coming-soon page, with its controller taken. */
export const ExpenseMyTeamReportManagerReportPage = observer(function ExpenseMyTeamReportManagerReportPage() {
  useController(ExpenseMyTeamReportManagerReportController);
  return <KvComingSoon />;
});
