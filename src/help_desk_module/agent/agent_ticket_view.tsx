/*
 * Shows the agent's hub as a tab host driven by its controller. Importing the module also
 * registers the tabs page with the controller module, before the hub can first render.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { AgentTicketController, provideAgentTicketTabsPage } from './agent_ticket_controller';
import { AgentTicketTabsPage } from './agent_tickets_tabs_view';

provideAgentTicketTabsPage(AgentTicketTabsPage);

export const AgentTicketPage = observer(function AgentTicketPage() {
  return (
    <Box data-testid="agent-hub" sx={{ height: '100%' }}>
      <TabHostView controller={useController(AgentTicketController)} />
    </Box>
  );
});
