import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { EditAgentTicketController } from '@/help_desk_module/controllers/edit_agent_ticket_controller';

/** Placeholder until the help-desk tickets, agent side screens are built: the coming-soon page, with its controller taken. */
export const EditAgentTicketListPage = observer(function EditAgentTicketListPage() {
  useController(EditAgentTicketController);
  return <KvComingSoon />;
});
