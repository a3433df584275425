/*
 * Draws the tabs controller's current state. Only the 'error' status has its own branch, a centred
 * message; every other status goes to TabHostView, which is given the controller itself rather
 * than the state. Reading c.state.value inside the observer is what redraws the page when the
 * status changes.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { AgentTicketTabsController } from '../controllers/agent_tickets_tabs_controller';

/** The three count tabs; counts that did not load say so rather than leave an empty host. */
export const AgentTicketTabsPage = observer(function AgentTicketTabsPage() {
  const c = useController(AgentTicketTabsController);
  const state = c.state.value;
  return (
    <Box data-testid="agent-tabs" sx={{ height: '100%' }}>
      {state.status === 'error' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', p: 2 }}>
          <KvText text={`A error occurred: ${state.message}`} textAlign="center" />
        </Box>
      ) : (
        <TabHostView controller={c} />
      )}
    </Box>
  );
});
