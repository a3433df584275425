/*
 * Hands the three list pages to the tabs controller and renders the tab host that shows them. The
 * registration runs on import, before the component can mount; the order matters because the
 * controller throws when it builds its tabs without pages.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { A_ERROR_OCCURRED } from '@/core/texts';
import { CountedTabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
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

/** The count tabs; counts that did not load say so rather than leave an empty host. */
export const AgentTicketTabsPage = observer(function AgentTicketTabsPage() {
  const c = useController(AgentTicketTabsController);
  return <CountedTabHostView controller={c} testId="agent-tabs" errorText={A_ERROR_OCCURRED} />;
});
