import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, useController } from '@/facility';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import {
  EmployeeTicketTabsController,
  provideEmployeeTicketTabPages,
} from './employee_ticket_tabs_controller';
import { EmployeeTicketListPage } from './my_ticket_employee_ticket_list_view';
import { EmployeeTicketCloseListPage } from './my_ticket_close_list_view';

provideEmployeeTicketTabPages({ open: EmployeeTicketListPage, closed: EmployeeTicketCloseListPage });

/** The count tabs; a count that did not load shows the error view rather than an empty screen. */
export const EmployeeTicketTabsView = observer(function EmployeeTicketTabsView() {
  const c = useController(EmployeeTicketTabsController);
  const state = c.state.value;
  return (
    <Box data-testid="ticket-count" sx={{ height: '100%' }}>
      {state.status === 'error' ? (
        <StateBody state={state} onRetry={() => background(c.retryCounts(), 'ticket counts: retry')}>
          {() => null}
        </StateBody>
      ) : (
        <TabHostView controller={c} />
      )}
    </Box>
  );
});
