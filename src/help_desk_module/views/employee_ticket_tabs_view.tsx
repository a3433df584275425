import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { EmployeeTicketTabsController } from '@/help_desk_module/controllers/employee_ticket_tabs_controller';

/** Placeholder until the help-desk tickets, employee side screens are built: the coming-soon page, with its controller taken. */
export const EmployeeTicketTabsView = observer(function EmployeeTicketTabsView() {
  useController(EmployeeTicketTabsController);
  return <KvComingSoon />;
});
