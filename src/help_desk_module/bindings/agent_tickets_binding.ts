/*
 * Registers AgentTicketController, the singular name, through a factory that takes no arguments.
 */
import { Get, type Binding } from '@/facility';
import { AgentTicketController } from '@/help_desk_module/controllers/agent_ticket_controller';

export class AgentTicketsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AgentTicketController, () => new AgentTicketController());
  }
}
