/*
 * Shows the "my tickets" tab host; loading this module also registers the list page, so the tab
 * controller need not import the view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { MyTicketController, provideMyTicketListPage } from './my_ticket_controller';
import { EmployeeTicketListPage } from './my_ticket_employee_ticket_list_view';

provideMyTicketListPage(EmployeeTicketListPage);

export const MyTicketView = observer(function MyTicketView() {
  return <TabHostView controller={useController(MyTicketController)} />;
});
