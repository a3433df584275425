import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { OnErrorView } from '@/kestrava_ui_kit/widgets/onerror';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { EmployeeTicketTabsController } from '../controllers/employee_ticket_tabs_controller';

/** The count tabs; a count that did not load shows the error view rather than an empty screen. */
export const EmployeeTicketTabsView = observer(function EmployeeTicketTabsView() {
  const c = useController(EmployeeTicketTabsController);
  const state = c.state.value;
  return (
    <Box data-testid="ticket-count" sx={{ height: '100%' }}>
      {state.status === 'error' ? <OnErrorView message={state.message} /> : <TabHostView controller={c} />}
    </Box>
  );
});
