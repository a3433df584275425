/*
 * Registers EmployeeTicketListController under its class, with a factory that needs no arguments.
 */
import { Get, type Binding } from '@/facility';
import { EmployeeTicketListController } from '@/help_desk_module/controllers/employee_ticket_list_controller';

export class EmployeeTicketListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeeTicketListController, () => new EmployeeTicketListController());
  }
}
