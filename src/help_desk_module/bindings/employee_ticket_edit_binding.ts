/*
 * Registers EmployeeTicketEditController with Get, passing a factory in place of a ready instance.
 */
import { Get, type Binding } from '@/facility';
import { EmployeeTicketEditController } from '@/help_desk_module/controllers/employee_ticket_edit_controller';

export class EmployeeTicketEditBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeeTicketEditController, () => new EmployeeTicketEditController());
  }
}
