import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { CountedTabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import {
  EmployeeTicketTabsController,
  provideEmployeeTicketTabPages,
} from './employee_ticket_tabs_controller';
import { EmployeeTicketListPage } from './my_ticket_employee_ticket_list_view';
import { EmployeeTicketCloseListPage } from './my_ticket_close_list_view';

provideEmployeeTicketTabPages({ open: EmployeeTicketListPage, closed: EmployeeTicketCloseListPage });

/** The count tabs; counts that did not load say so rather than leave an empty host. */
export const EmployeeTicketTabsView = observer(function EmployeeTicketTabsView() {
  const c = useController(EmployeeTicketTabsController);
  return <CountedTabHostView controller={c} testId="ticket-count" />;
});
