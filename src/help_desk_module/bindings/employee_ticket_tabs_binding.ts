/*
 * Registers EmployeeTicketTabsController with Get, its construction deferred to the factory.
 */
import { Get, type Binding } from '@/facility';
import { EmployeeTicketTabsController } from '@/help_desk_module/controllers/employee_ticket_tabs_controller';

export class EmployeeTicketTabsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeeTicketTabsController, () => new EmployeeTicketTabsController());
  }
}
