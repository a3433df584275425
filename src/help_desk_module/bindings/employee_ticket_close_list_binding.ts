/*
 * Registers EmployeeTicketCloseListController under its class; key and factory must name the same
 * controller.
 */
import { Get, type Binding } from '@/facility';
import { EmployeeTicketCloseListController } from '@/help_desk_module/controllers/employee_ticket_close_list_controller';

export class EmployeeTicketCloseListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeeTicketCloseListController, () => new EmployeeTicketCloseListController());
  }
}
