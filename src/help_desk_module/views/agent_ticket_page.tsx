import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AgentTicketController } from '@/help_desk_module/controllers/agent_ticket_controller';

/** Placeholder until the help-desk tickets, agent side screens are built: the coming-soon page, with its controller taken. */
export const AgentTicketPage = observer(function AgentTicketPage() {
  useController(AgentTicketController);
  return <KvComingSoon />;
});
