import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, useController } from '@/facility';
import { A_ERROR_OCCURRED } from '@/core/texts';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { AgentTicketTabsController, provideAgentTicketTabPages } from './agent_tickets_tabs_controller';
import {
  AgentTicketListPage,
  AllassignedTicketListsView,
  UnassignedTicketListsPage,
} from './agent_ticket_list_view';

provideAgentTicketTabPages({
  assigned: AgentTicketListPage,
  unassigned: UnassignedTicketListsPage,
  all: AllassignedTicketListsView,
});

/** The three count tabs; counts that did not load say so rather than leave an empty host. */
export const AgentTicketTabsPage = observer(function AgentTicketTabsPage() {
  const c = useController(AgentTicketTabsController);
  const state = c.state.value;
  return (
    <Box data-testid="agent-tabs" sx={{ height: '100%' }}>
      {state.status === 'error' ? (
        <StateBody
          state={state}
          errorText={A_ERROR_OCCURRED}
          onRetry={() => background(c.retryCounts(), 'agent ticket counts: retry')}
        >
          {() => null}
        </StateBody>
      ) : (
        <TabHostView controller={c} />
      )}
    </Box>
  );
});
