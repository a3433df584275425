/*
 * Registers EditAgentTicketController with Get; the constructor runs only when the factory is
 * called.
 */
import { Get, type Binding } from '@/facility';
import { EditAgentTicketController } from '@/help_desk_module/controllers/edit_agent_ticket_controller';

export class EditAgentTicketsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EditAgentTicketController, () => new EditAgentTicketController());
  }
}
