import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { MyTicketController } from '@/help_desk_module/controllers/my_ticket_controller';

/** Placeholder until the help-desk tickets, employee side screens are built: the coming-soon page, with its controller taken. */
export const MyTicketView = observer(function MyTicketView() {
  useController(MyTicketController);
  return <KvComingSoon />;
});
