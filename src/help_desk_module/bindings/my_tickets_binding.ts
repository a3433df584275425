/*
 * Registers MyTicketController, the singular name, with Get through a factory.
 */
import { Get, type Binding } from '@/facility';
import { MyTicketController } from '@/help_desk_module/controllers/my_ticket_controller';

export class MyTicketsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyTicketController, () => new MyTicketController());
  }
}
