/*
 * Draws the employee's ticket list and floats a speed dial over it. The list body follows the
 * controller's screen state and is typed to the shared base controller, so a different list built
 * on that base can use it too. The page obtains its own controller and keeps just the dial's open
 * flag locally. It hands that same controller to both sheet openers, so what is typed in a sheet
 * and the rows on the page live on one object.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, SpeedDial, SpeedDialAction } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { background, tr, useController, tryAgain } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { EmployeeTicketListController } from './my_ticket_employee_ticket_list_controller';
import type { TicketListControllerBase } from '@/help_desk_module/common/ticket_list_controller_base';
import { showTicketDetails } from '@/help_desk_module/common/ticket_card_list';
import { openCreateTicketSheet, openFilterSheet } from './ticket_sheets';

/** A list's body by its state: the hint line over the cards. */
export const TicketListBody = observer(function TicketListBody({ c }: { c: TicketListControllerBase }) {
  // The content is passed as a function, so the cards are built when StateBody calls for them. The
  // zero minHeight on the nested boxes lets the card area shrink below its content's height;
  // without it a long list would push past the page.
  const theme = useTheme();
  return (
    <StateBody state={c.state.value} onRetry={() => tryAgain(c)}>
      {() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <Box sx={{ px: 2, pt: 1 }}>
            <KvText
              text={tr('Swipe to Archive & Click to edit ticket')}
              textStyle={{ fontWeight: 700, color: theme.palette.text.primary }}
            />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>{showTicketDetails(c.ticketRows(), c)}</Box>
        </Box>
      )}
    </StateBody>
  );
});

/** The employee's open tickets, with "Add" and "Filter" on the speed dial. */
export const EmployeeTicketListPage = observer(function EmployeeTicketListPage() {
  // The dial reacts to the "toggle" reason alone. MUI also reports hover, focus, blur and Escape
  // through the same callbacks, and acting on those would open the dial under a passing pointer or
  // close it as the pointer leaves.
  const c = useController(EmployeeTicketListController);
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  return (
    <Box
      data-testid="my-tickets"
      sx={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <TicketListBody c={c} />
      <SpeedDial
        ariaLabel={tr('Ticket actions')}
        open={open}
        onOpen={(_e, reason) => reason === 'toggle' && setOpen(true)}
        onClose={(_e, reason) => reason === 'toggle' && setOpen(false)}
        icon={open ? <Close /> : <MoreVert />}
        direction="up"
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
        FabProps={{
          sx: {
            bgcolor: theme.palette.primary.main,
            color: theme.palette.primary.contrastText,
            '&:hover': { bgcolor: theme.palette.primary.dark },
          },
        }}
      >
        {/* The two labels are shown as written. */}
        <SpeedDialAction
          icon={<Add />}
          slotProps={{ tooltip: { title: tr('Add'), open: true } }}
          onClick={() => {
            // Folding is done here because the dial otherwise closes on a toggle of its button
            // alone. It comes before the call since the look-ups run ahead of the sheet.
            setOpen(false);
            background(openCreateTicketSheet(c), 'create ticket');
          }}
        />
        <SpeedDialAction
          icon={<FilterList />}
          slotProps={{ tooltip: { title: tr('Filter'), open: true } }}
          onClick={() => {
            // Folded first, as for "Add", so the dial is not left open behind the sheet.
            setOpen(false);
            background(openFilterSheet(c), 'ticket filter');
          }}
        />
      </SpeedDial>
    </Box>
  );
});
