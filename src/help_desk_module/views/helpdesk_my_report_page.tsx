import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { HelpdeskMyReportController } from '@/help_desk_module/controllers/helpdesk_my_report_controller';

/** Placeholder until the help-desk reports screens are built: the coming-soon page, with its controller taken. */
export const HelpdeskMyReportPage = observer(function HelpdeskMyReportPage() {
  useController(HelpdeskMyReportController);
  return <KvComingSoon />;
});
