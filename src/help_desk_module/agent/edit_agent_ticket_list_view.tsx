// The agent's ticket page: the header card, the status change, the subject with the employee's HTML
// description (only through the kit's safe viewer) and the attachment's name, the time line, and the chat.
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { Box, Card, Divider, Fab } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Nav, background, tr, useController } from '@/facility';
import {
  KvButton,
  KvDropdownFormField,
  KvHtmlView,
  KvText,
  KvTextFormField,
  KvTicketChatWarmUp,
  useWindowWidth,
} from '@/kestrava_ui_kit';
import { EditAgentTicketController } from './edit_agent_ticket_controller';
import { TimeLine } from '@/help_desk_module/tickets/my_ticket_employee_ticket_edit_view';
import { BackRow } from '@/kestrava_ui_kit/widgets/back_row';
import { KvNoListFound } from '@/kestrava_ui_kit/widgets/listview/kv_no_list_found';

const BOLD = { fontWeight: 700 } as const;

/**
 * A label and its bold value on one line. A value that does not fit ends in an ellipsis, with the whole text
 * as its title. `whole`: the value (a short name such as "In-Progress") takes the room it needs first.
 */
function Half({
  label,
  value,
  grow,
  whole,
}: {
  label: string;
  value: string;
  /**
   * The flex share of the row: 4 beside 3 gives the halves four sevenths and three sevenths of the
   * width left after the gap, so the columns line up across the header's rows.
   */
  grow: number;
  whole?: boolean;
}) {
  // The outer `minWidth: 0` holds the half to its share instead of letting long text widen it. The
  // label neither shrinks nor wraps, so the value is what gives up room.
  return (
    <Box sx={{ flex: grow, minWidth: 0, display: 'flex', gap: 0.5 }}>
      <Box sx={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
        <KvText text={label} />
      </Box>
      <Box title={value} sx={{ minWidth: 0, overflow: 'hidden', ...(whole ? { flexShrink: 0 } : {}) }}>
        <KvText text={value} textStyle={BOLD} maxLines={1} textOverflow="ellipsis" />
      </Box>
    </Box>
  );
}

/**
 * Not an observer: it reads the row when its parent renders. The row comes from ticketData, which
 * the controller fills in onInit, so the card shows the values handed over when the page opened.
 */
function Header({ c }: { c: EditAgentTicketController }) {
  // The getter builds a new object on each read, so it is read once and reused.
  const r = c.row;
  return (
    <Card elevation={5} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Half label={tr('Date :')} value={r.date} grow={4} />
        <Half label={tr('Created : ')} value={r.createdBy} grow={3} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Half label={tr('Ticket : #')} value={r.id} grow={4} />
        <Half label={tr('Agent : ')} value={r.agent} grow={3} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Half label={tr('Status : ')} value={r.status} grow={4} whole />
        <Half label={tr('Priority : ')} value={r.priority} grow={3} />
      </Box>
    </Card>
  );
}

/**
 * An observer, because the drop-down's choice decides what the card shows. On a ticket with status
 * 2, picking 5 reveals the note field, and Save then sends code 5 with the note's text. Pressing
 * Save with 2 still chosen only shows the "Field Not Changed !!" message. The note lives in the
 * controller, so hiding the field does not clear it.
 */
const StatusCard = observer(function StatusCard({ c }: { c: EditAgentTicketController }) {
  return (
    <Card elevation={5} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-end' }}>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          <KvDropdownFormField
            label={tr('Status')}
            isRequired
            value={c.selectedStatus.value}
            items={c.statusList}
            inputDecoration={{ variant: 'outlined' }}
            onChanged={(v) => (c.selectedStatus.value = String(v))}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <KvButton
            text={tr('Save')}
            color="#0d47a1"
            textStyle={{ color: '#ffffff' }}
            onPressed={() => background(c.save(), 'agent ticket page: save')}
          />
        </Box>
      </Box>
      {c.selectedStatus.value === '5' ? (
        <KvTextFormField
          fieldLabel="Closure Note"
          controller={c.noteController}
          isRequired
          maxLines={1}
          inputDecoration={{ labelText: 'Closure Note', variant: 'outlined' }}
        />
      ) : null}
    </Card>
  );
});

/**
 * The description's box and the viewer inside it both use a height of 150; change them together. A
 * row without a text description passes empty HTML to the viewer.
 */
function SubjectCard({ c }: { c: EditAgentTicketController }) {
  // Sizes the attachment name's box at the window width divided by 2.4: a window 480 wide gives
  // 200. The name is held to one line and clipped there, so a long file name cannot stretch the
  // card.
  const width = useWindowWidth();
  const r = c.row;
  return (
    <Card elevation={5} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        <KvText text={tr('Subject : ')} />
        <KvText text={r.subject} textStyle={BOLD} maxLines={3} />
      </Box>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Box data-testid="ticket-description" sx={{ height: 150, width: '100%' }}>
        <KvHtmlView html={r.descriptionHtml} title={tr('Description')} height={150} textSize="20pt" />
      </Box>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <KvText text={tr('Attached files : ')} />
        <Box sx={{ width: width / 2.4, minWidth: 0, overflow: 'hidden' }}>
          <KvText text={r.attachment} textStyle={BOLD} maxLines={1} />
        </Box>
      </Box>
    </Card>
  );
}

export const EditAgentTicketListPage = observer(function EditAgentTicketListPage() {
  // The controller takes its row from the navigation arguments, and hasTicket then picks the
  // branch below; the back row sits outside that choice, so the user can leave in either case. The
  // root's relative position anchors the chat button, which stays put because it is outside the
  // scrolling box. That box needs `minHeight: 0` to scroll instead of growing with its cards, and
  // the bottom padding lets the last card scroll clear of the button.
  const c = useController(EditAgentTicketController);
  return (
    <Box
      data-testid="agent-ticket-page"
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <BackRow
        onBack={() => Nav.back()}
        color="text.primary"
        title={tr('Back to Agent List Page')}
        headingLevel={1}
        sx={{ gap: 0, px: 1 }}
      />
      {c.hasTicket ? (
        <>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 10 }}>
              <Header c={c} />
              <StatusCard c={c} />
              <SubjectCard c={c} />
              <TimeLine c={c} />
            </Box>
          </Box>
          <Fab
            aria-label={tr('Chat')}
            onClick={() => background(c.openChat(), 'agent ticket page: chat')}
            sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: '#ffffff', color: 'primary.main' }}
          >
            <ChatBubbleOutline sx={{ width: 35, height: 35 }} />
          </Fab>
          <KvTicketChatWarmUp />
        </>
      ) : (
        // Opened by name alone: no ticket to show, rather than a header of "undefined".
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <KvNoListFound text="No Records Found" />
        </Box>
      )}
    </Box>
  );
});
