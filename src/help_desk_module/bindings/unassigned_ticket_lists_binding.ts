/*
 * Registers UnassignedTicketListsController under its class, with a factory in place of an
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { UnassignedTicketListsController } from '@/help_desk_module/controllers/unassigned_ticket_lists_controller';

export class UnassignedTicketListsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UnassignedTicketListsController, () => new UnassignedTicketListsController());
  }
}
