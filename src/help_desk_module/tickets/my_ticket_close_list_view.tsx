import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { EmployeeTicketCloseListController } from './my_ticket_close_list_contoller';
import { TicketListBody } from './my_ticket_employee_ticket_list_view';

/** The employee's closed tickets: the same cards, no filter and no new ticket. */
export const EmployeeTicketCloseListPage = observer(function EmployeeTicketCloseListPage() {
  const c = useController(EmployeeTicketCloseListController);
  return (
    <Box
      data-testid="closed-tickets"
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <TicketListBody c={c} />
    </Box>
  );
});
