import { TabHostController, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

let listPage: TabPage | null = null;
/** The open ticket list page, given by the view side (my_ticket_view.tsx). */
export function provideMyTicketListPage(page: TabPage): void {
  listPage = page;
}

/** "my tickets": one tab of open tickets whatever "Tabs" names, shown once the route brings arguments. */
export class MyTicketController extends TabHostController {
  override onReady(): void {
    if (!listPage) throw new Error('my tickets has no view side');
    // "Tabs" is not read: the screen has its one page.
    this.showTabsFromArguments([{ title: 'Employee Ticket List', page: listPage }]);
  }
}
