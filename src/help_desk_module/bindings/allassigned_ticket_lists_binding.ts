/*
 * Registers AllassignedTicketListsController under its class, leaving construction to the factory
 * handed to Get.
 */
import { Get, type Binding } from '@/facility';
import { AllassignedTicketListsController } from '@/help_desk_module/controllers/allassigned_ticket_lists_controller';

export class AllassignedTicketListsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AllassignedTicketListsController, () => new AllassignedTicketListsController());
  }
}
