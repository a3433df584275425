/*
 * Registers AgentTicketTabsController under its class; the instance comes from the factory passed
 * along.
 */
import { Get, type Binding } from '@/facility';
import { AgentTicketTabsController } from '@/help_desk_module/controllers/agent_ticket_tabs_controller';

export class AgentTicketTabsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AgentTicketTabsController, () => new AgentTicketTabsController());
  }
}
