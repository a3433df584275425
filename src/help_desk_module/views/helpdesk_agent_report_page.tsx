import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { HelpdeskAgentReportController } from '@/help_desk_module/controllers/helpdesk_agent_report_controller';

/** Placeholder until the help-desk reports screens are built: the coming-soon page, with its controller taken. */
export const HelpdeskAgentReportPage = observer(function HelpdeskAgentReportPage() {
  useController(HelpdeskAgentReportController);
  return <KvComingSoon />;
});
