import { TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { EmployeeTicketListPage } from './my_ticket_employee_ticket_list_view';

/** "my tickets": one tab of open tickets whatever "Tabs" names, shown once the route brings arguments. */
export class MyTicketController extends TabHostController {
  override onReady(): void {
    // "Tabs" is not read: the screen has its one page.
    this.showTabsFromArguments([{ title: 'Employee Ticket List', page: EmployeeTicketListPage }]);
  }
}
