// The agent's three list pages: the list's state, its ticket cards (the employee lists' card with the
// employee on the chat line and the list's own third chip), and the filter button over every state.
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { Box, ButtonBase, CircularProgress, Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { openBottomSheet, background, tr, useController, type Type, tryAgain } from '@/facility';
import { A_ERROR_OCCURRED } from '@/core/texts';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import {
  KvButton,
  KvDropdownFormField,
  KvFloatingButtonArea,
  KvText,
  KvTextFormField,
  KvTextInputType,
  type KvRowData,
} from '@/kestrava_ui_kit';
import {
  AgentTicketListController,
  AllassignedTicketListsController,
  UnassignedTicketListsController,
  provideAgentListUi,
  type AgentTicketListBase,
} from './agent_ticket_list_controllers';
import { openAgentStatusDialog } from './agent_status_dialog';
import { ticketRowOf, ticketText } from '@/help_desk_module/common/ticket_row';
import { showTicketDetails, type TicketCardOptions } from '@/help_desk_module/common/ticket_card_list';

/** The assigned list's status chip: the five names, any other code "Resolved". */
export function agentStatusLabel(code: unknown): string {
  // String() makes the number 2 and the text '2' take the same branch. A null, a missing code or a
  // 5 matches no case and reads "Resolved".
  switch (String(code)) {
    case '1':
      return 'Open';
    case '2':
      return 'In-Progress';
    case '3':
      return 'Closed';
    case '4':
      return 'Re-Open';
    default:
      return 'Resolved';
  }
}

// Runs once, as a side effect of importing this module, so the dialog opener is registered before
// any page below can render.
provideAgentListUi({ openStatusDialog: openAgentStatusDialog });

/**
 * The base look of both third chips. `flex: 1` lets a chip take the free width beside its
 * neighbours, and `as const` keeps values such as 'flex' as literal types, so the object still
 * type-checks when spread into `sx`.
 */
const CHIP = { height: 30, borderRadius: '5px', display: 'flex', alignItems: 'center', flex: 1 } as const;

/**
 * Needs the assigned list's controller rather than the shared base type, because the tap calls
 * viewEducationDetails on it.
 */
function StatusChip({ c, row }: { c: AgentTicketListController; row: KvRowData }) {
  const t = ticketRowOf(row);
  // The code is mapped to its English name first and that name is then translated, so the chip's
  // text and its aria-label carry the same word.
  const label = tr(agentStatusLabel(t.statusId));
  return (
    <ButtonBase
      aria-label={`${tr('Status')} ${label}`}
      onClick={(e) => {
        // Keeps the tap from bubbling up to click handlers on the elements around the chip.
        e.stopPropagation();
        // The raw status code is passed on, not the label, since several codes can share
        // "Resolved". A missing closure note goes in as empty text.
        c.viewEducationDetails(t.id, t.statusId, t.closureNotes ?? '');
      }}
      sx={{ ...CHIP, justifyContent: 'center', gap: 1, bgcolor: '#eeeeee', color: '#000000', px: '5px' }}
    >
      <KvText text={label} textStyle={{ fontSize: 13, color: '#000000' }} maxLines={1} />
      <KeyboardArrowDownRounded sx={{ fontSize: 18, color: '#000000' }} />
    </ButtonBase>
  );
}

function AssignChip({ c, row }: { c: AgentTicketListBase; row: KvRowData }) {
  const t = ticketRowOf(row);
  // Only an agent id of 0, as number or text, offers the button. With 0 the chip reads "Self
  // Assign"; with 17 it shows the agent's name, and a null id also takes the name branch instead
  // of counting as unassigned.
  if (t.agentId !== null && String(t.agentId) === '0')
    return (
      <ButtonBase
        onClick={(e) => {
          e.stopPropagation();
          // The click handler does not wait for the assignment; the promise is handed to
          // background under a label naming the action.
          background(c.getEmpID(t.id), 'self assign');
        }}
        sx={{ ...CHIP, justifyContent: 'center', bgcolor: '#1565c0', color: '#ffffff', px: '5px' }}
      >
        {/* Shown as written. */}
        <KvText text="Self Assign" textStyle={{ fontSize: 13, color: '#ffffff' }} maxLines={1} />
      </ButtonBase>
    );
  // A plain box without a click handler. `minWidth: 0` lets it shrink below the width of a long
  // agent name, so the name cannot push the other chips out of the row.
  return (
    <Box sx={{ ...CHIP, justifyContent: 'center', bgcolor: '#eeeeee', px: '5px', minWidth: 0 }}>
      <KvText text={ticketText(t.agentName)} textStyle={{ fontSize: 13, color: '#000000' }} maxLines={1} />
    </Box>
  );
}

function cardOptions(c: AgentTicketListBase): TicketCardOptions {
  return {
    chatName: 'empName',
    dayPattern: 'dd MMM, yyyy',
    // Chosen per row from the controller's class. The instanceof test also narrows the type, which
    // is what allows `c` to be passed to StatusChip.
    thirdChip: (row) =>
      c instanceof AgentTicketListController ? (
        <StatusChip c={c} row={row} />
      ) : (
        <AssignChip c={c} row={row} />
      ),
  };
}

/**
 * The fields write straight into the list controller, with no draft copy, so closing the sheet
 * without Search leaves the edits on the controller. Status and priority are stored as text and
 * the tag as a number: a tag picked as '3' is kept as 3.
 */
const FilterSheet = observer(function FilterSheet({
  c,
  close,
}: {
  c: AgentTicketListBase;
  close: () => void;
}) {
  const theme = useTheme();
  const labelStyle = { color: theme.palette.text.primary };
  return (
    <Box data-testid="agent-filter" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <KvText
        text={tr('Filter')}
        textStyle={{ fontWeight: 700, fontSize: 18 }}
        overlayTitle
        headingLevel={2}
      />
      <KvTextFormField
        fieldLabel={tr('Ticket ID')}
        labeltextStyle={labelStyle}
        controller={c.ticketIdController}
        textInputType={KvTextInputType.number}
        maxLines={1}
      />
      <KvTextFormField
        fieldLabel={tr('Title')}
        labeltextStyle={labelStyle}
        controller={c.titleController}
        maxLines={1}
      />
      <KvDropdownFormField
        label={tr('Status')}
        textStyle={labelStyle}
        value={c.selectedStatus.value}
        items={c.statusList}
        onChanged={(v) => (c.selectedStatus.value = String(v))}
      />
      <KvDropdownFormField
        label={tr('Priority')}
        textStyle={labelStyle}
        value={c.selectedPriority.value}
        items={c.priorityList}
        onChanged={(v) => (c.selectedPriority.value = String(v))}
      />
      <KvDropdownFormField
        label={tr('Tag Name')}
        textStyle={labelStyle}
        value={c.selectedTagId.value}
        items={new Map(c.tagList)}
        onChanged={(v) => (c.selectedTagId.value = Number(v))}
      />
      <KvButton
        text={tr('Search')}
        buttonStyle={{ width: '100%' }}
        onPressed={() => {
          // The search is started before the sheet closes and is not awaited, so the sheet goes
          // away at once, whatever the search later returns.
          background(c.searchBtnPressed(), 'agent list: search');
          close();
        }}
      />
    </Box>
  );
});

/**
 * The sheet gets the same controller instance as the list, which is how the filter values reach
 * the search. The wrapper around `close` drops any argument a caller passes.
 */
function openFilterSheet(c: AgentTicketListBase): void {
  openBottomSheet((close) => <FilterSheet c={c} close={() => close()} />, { fullHeight: true });
}

const AgentListBody = observer(function AgentListBody({ c }: { c: AgentTicketListBase }) {
  // Reading the value inside this observer is what subscribes the body to it; the page around it
  // is no observer and relies on this component to redraw.
  const state = c.state.value;
  // Loading is drawn here and returns early, so StateBody gets only the remaining states. The rows
  // are passed to it as a function, so c.ticketRows() is read when that function is called.
  if (state.status === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  return (
    <StateBody state={state} errorText={A_ERROR_OCCURRED} onRetry={() => tryAgain(c)}>
      {() => (
        <Box sx={{ height: '100%', minHeight: 0 }}>
          {showTicketDetails(c.ticketRows(), c, cardOptions(c))}
        </Box>
      )}
    </StateBody>
  );
});

/**
 * The body shared by the three pages; they differ only in controller class and test id. The filter
 * button passes its sheet opener as a callback, leaving it to filterButton to decide when the
 * sheet opens.
 */
function AgentListPage({ type, testId }: { type: Type<AgentTicketListBase>; testId: string }) {
  const c = useController(type);
  return (
    <KvFloatingButtonArea
      testId={testId}
      button={
        <Fab
          aria-label={tr('Filter')}
          onClick={() =>
            background(
              c.filterButton(() => openFilterSheet(c)),
              'agent list: filter',
            )
          }
          sx={{ bgcolor: 'primary.main', color: '#ffffff', '&:hover': { bgcolor: 'primary.dark' } }}
        >
          <FilterAltOutlined />
        </Fab>
      }
    >
      <AgentListBody c={c} />
    </KvFloatingButtonArea>
  );
}

/**
 * Takes no props, so it can be handed over as a tab page. The controller class chosen here also
 * makes cardOptions pick the status chip.
 */
export const AgentTicketListPage = observer(function AgentTicketListPage() {
  return <AgentListPage type={AgentTicketListController} testId="agent-assigned" />;
});

export const UnassignedTicketListsPage = observer(function UnassignedTicketListsPage() {
  return <AgentListPage type={UnassignedTicketListsController} testId="agent-unassigned" />;
});

export const AllassignedTicketListsView = observer(function AllassignedTicketListsView() {
  return <AgentListPage type={AllassignedTicketListsController} testId="agent-all" />;
});
