import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { AgentTicketController } from './agent_ticket_controller';

export const AgentTicketPage = observer(function AgentTicketPage() {
  return (
    <Box data-testid="agent-hub" sx={{ height: '100%' }}>
      <TabHostView controller={useController(AgentTicketController)} />
    </Box>
  );
});
