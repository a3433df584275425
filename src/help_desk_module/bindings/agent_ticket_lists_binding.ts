/*
 * Registers AgentTicketListController under its class, with a factory that builds it without
 * arguments.
 */
import { Get, type Binding } from '@/facility';
import { AgentTicketListController } from '@/help_desk_module/controllers/agent_ticket_list_controller';

export class AgentTicketListsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AgentTicketListController, () => new AgentTicketListController());
  }
}
