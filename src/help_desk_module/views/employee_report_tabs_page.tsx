import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { EmployeeReportTabsController } from '@/help_desk_module/controllers/employee_report_tabs_controller';

/** Placeholder until the help-desk reports screens are built: the coming-soon page, with its controller taken. */
export const EmployeeReportTabsPage = observer(function EmployeeReportTabsPage() {
  useController(EmployeeReportTabsController);
  return <KvComingSoon />;
});
