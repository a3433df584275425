import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { MyTicketController } from './my_ticket_controller';

export const MyTicketView = observer(function MyTicketView() {
  return <TabHostView controller={useController(MyTicketController)} />;
});
