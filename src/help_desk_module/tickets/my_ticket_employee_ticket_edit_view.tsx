// One ticket's page: the header, the status and priority change with its note or stars, the subject with
// the description (server HTML, shown only through the kit's safe viewer) and the attachment, and the
// time line; the chat button floats over it.
import Bookmark from '@mui/icons-material/Bookmark';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Download from '@mui/icons-material/Download';
import ExpandMore from '@mui/icons-material/ExpandMore';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Card,
  CircularProgress,
  Fab,
  IconButton,
  Rating,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav, background, tr, useController, retryFirstLoad } from '@/facility';
import { isoDayText, timeAgo } from '@/core/utils/format';
import { KvButton, KvDropdownFormField, KvHtmlView, KvText, KvTextFormField } from '@/kestrava_ui_kit';
import { KvTicketChatWarmUp } from '@/kestrava_ui_kit/widgets/ticket_chat';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { KvNoListFound } from '@/kestrava_ui_kit/widgets/listview/kv_no_list_found';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { pageStatusName, STATUS_CLOSED, STATUS_RESOLVED } from '@/help_desk_module/common/help_desk_codes';
import {
  EmployeeTicketEditController,
  type TimelineState,
} from './my_ticket_employee_ticket_edit_controller';
import type { HelpdeskTicketTimeLine } from '@/help_desk_module/chat/Helpdesk_TicketTimeLine_model';
import { BackRow } from '@/kestrava_ui_kit/widgets/back_row';

const BOLD = { fontWeight: 700 } as const;

/**
 * `grow` is a flex weight, not a width: both header rows use 4 and 3, so the cells take about 4/7
 * and 3/7 of the row and line up in columns. The zero minimum width lets a long value be cut to
 * one line instead of pushing its neighbour out.
 */
function Cell({ label, value, grow }: { label: string; value: string; grow: number }) {
  return (
    <Box sx={{ flex: grow, minWidth: 0, display: 'flex', gap: 0.5 }}>
      <KvText text={label} />
      <Box sx={{ minWidth: 0, overflow: 'hidden' }}>
        <KvText text={value} textStyle={BOLD} maxLines={1} />
      </Box>
    </Box>
  );
}

/**
 * Date, status and number come from the details reply through c.header, while the agent name comes
 * from the route's arguments, set once in onInit.
 */
const Header = observer(function Header({ c }: { c: EmployeeTicketEditController }) {
  const h = c.header;
  // The controller gives the text "null" for a date that is absent or null, so it is compared as a
  // string and shown as a dash before any date formatting.
  const created = h.createdDate;
  return (
    <Card sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Cell label={tr('Date : ')} value={created === 'null' ? '-' : isoDayText(created, '-')} grow={4} />
        <Cell label={tr('Status : ')} value={tr(pageStatusName(h.statusId))} grow={3} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Cell label={tr('Ticket : #')} value={h.id} grow={4} />
        <Cell label={tr('Created : ')} value={c.agentName} grow={3} />
      </Box>
    </Card>
  );
});

/**
 * A choice here changes only the controller's fields; nothing is sent until "Save". The extra
 * input follows the chosen status: the closure note for resolved, the stars for closed, neither
 * for the rest.
 */
const ChangeCard = observer(function ChangeCard({
  c,
  rating,
  setRating,
}: {
  c: EmployeeTicketEditController;
  /**
   * 0 means that no star has been clicked since the page opened.
   */
  rating: number;
  /**
   * Gets at least 1: MUI's Rating reports null when the current star is clicked again, and that
   * becomes 1, so a click cannot bring back the 0 that stands for "not clicked".
   */
  setRating: (n: number) => void;
}) {
  // The status picked in the drop-down, which may differ from the saved one, so the extra input
  // appears before the save. A ticket loaded as closed shows its stars at once.
  const status = c.selectedStatus.value;
  // Only fills the stars until one is clicked: with TicketRating 4 and rating 0, four stars are
  // drawn while "Save" still passes 0. A missing value counts as 0, and text that is no number
  // gives NaN, which the finite check below turns into 0.
  const start = Number(c.arg('TicketRating') ?? 0);
  // String(v) keeps both choices as text because save() compares them by === with the details'
  // text: a number 2 would differ from "2" and pass for a change.
  return (
    <Card sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {/* The two choices share what the button leaves, and a name keeps to one line ("In-Progress"). */}
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'flex-end',
          '& .MuiSelect-select': { whiteSpace: 'nowrap' },
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <KvDropdownFormField
            label={tr('Status')}
            isRequired
            value={status}
            items={c.statusOptions}
            onChanged={(v) => c.chooseStatus(String(v))}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <KvDropdownFormField
            label={tr('Priority')}
            isRequired
            value={c.selectedPriority.value}
            items={c.priorityOptions}
            onChanged={(v) => c.choosePriority(String(v))}
          />
        </Box>
        <Box sx={{ flex: '0 0 auto' }}>
          <KvButton text={tr('Save')} onPressed={() => background(c.save(rating), 'ticket page: save')} />
        </Box>
      </Box>
      {status === STATUS_RESOLVED ? (
        <KvTextFormField
          fieldLabel={tr('Closure Note')}
          controller={c.closureNoteController}
          isRequired
          inputDecoration={{ labelText: tr('Closure Note'), variant: 'outlined' }}
        />
      ) : null}
      {status === STATUS_CLOSED ? (
        <Rating
          aria-label={tr('Rating')}
          value={rating === 0 ? (Number.isFinite(start) ? start : 0) : rating}
          onChange={(_e, n) => setRating(Math.max(1, Math.round(n ?? 1)))}
          sx={{ color: '#ffc107' }}
        />
      ) : null}
    </Card>
  );
});

const TextCard = observer(function TextCard({ c }: { c: EmployeeTicketEditController }) {
  // A JSON null arrives here as the word "null", which is swapped for an empty string below so
  // that the viewer does not print it.
  const html = c.description;
  // The download button needs a real link, so both "null" and the empty text hide it. blobUrl is a
  // plain field whose change alone redraws nothing; getTicketInfo sets it before it reports
  // success, so it is in place when the ticket is drawn.
  return (
    <Card sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        <KvText text={tr('Subject : ')} />
        <KvText text={c.subject.value} textStyle={BOLD} maxLines={3} />
      </Box>
      <Box data-testid="ticket-description" sx={{ height: 165, width: '100%' }}>
        <KvHtmlView html={html === 'null' ? '' : html} title={tr('Description')} height={165} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <KvText text={tr('Attached files : ')} />
        <Box sx={{ minWidth: 0, overflow: 'hidden' }}>
          <KvText text={c.attachmentName.value} maxLines={1} />
        </Box>
        {c.blobUrl !== 'null' && c.blobUrl !== '' ? (
          <IconButton
            aria-label={tr('Download attachment')}
            onClick={() => c.downloadFile(c.blobUrl)}
            sx={{ color: 'primary.main' }}
          >
            <Download />
          </IconButton>
        ) : null}
      </Box>
    </Card>
  );
});

/** What the time-line panel reads of a ticket page's controller. */
export interface TimeLineSource {
  /**
   * Must be observable, like the state below: the panel redraws from these two alone.
   */
  readonly timeline: readonly HelpdeskTicketTimeLine[];
  readonly timelineState: { readonly value: TimelineState };
  /**
   * The panel takes no result from the promise, so entries and failures have to arrive through
   * timeline and timelineState.
   */
  getTimeLine(): Promise<void>;
}

/** The folding "Time Line" panel: each opening asks again; an empty reply says "No Records Found". */
export const TimeLine = observer(function TimeLine({ c }: { c: TimeLineSource }) {
  const theme = useTheme();
  const state = c.timelineState.value;
  // The order of the cases matters. An error hides entries left from an earlier opening, and an
  // empty list means "no records" only after a success; while idle or loading it means the
  // spinner. With five entries and the state "loading", the last branch keeps the old entries on
  // screen until the new reply replaces them.
  let body;
  if (state === 'error') body = <KvText text={SOME_ERROR_OCCURED} textAlign="center" />;
  else if (state === 'success' && c.timeline.length === 0) body = <KvNoListFound text="No Records Found" />;
  else if (c.timeline.length === 0) body = <CircularProgress aria-label={tr('Loading')} />;
  else
    body = (
      <Box sx={{ maxHeight: 300, overflowY: 'auto', width: '100%' }}>
        {c.timeline.map((t, i) => (
          <Box
            key={i}
            data-testid="timeline-entry"
            sx={{ p: 1, bgcolor: i % 2 === 0 ? 'action.hover' : 'transparent', borderRadius: 1 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Bookmark sx={{ fontSize: 18, color: 'primary.main' }} />
              <KvText
                text={t.activityByName ?? ''}
                textStyle={{
                  // The dark theme's accent is too faint on a card.
                  color: theme.velora.isDark ? theme.palette.text.primary : theme.palette.primary.main,
                  fontWeight: 600,
                }}
              />
              <KvText
                text={timeAgo(t.activityDate)}
                textStyle={{ fontSize: 12, color: theme.palette.text.secondary }}
              />
            </Box>
            <Box sx={{ borderLeft: '2px solid', borderColor: 'divider', ml: 1, pl: 1.5, mt: 0.5 }}>
              <KvText text={(t.extraDetails ?? '').trim()} />
            </Box>
          </Box>
        ))}
      </Box>
    );
  // The body stays mounted while the panel is folded, so what it holds before the first opening is
  // the spinner.
  return (
    <Accordion
      slotProps={{ transition: { unmountOnExit: false } }}
      onChange={(_e, expanded) => {
        // Folding sends nothing. Opening twice in quick succession sends two requests, and the
        // controller drops the first reply if it comes late, since its number 1 no longer matches
        // the count of 2.
        if (expanded) background(c.getTimeLine(), 'ticket page: time line');
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <KvText text={tr('Time Line')} textStyle={BOLD} />
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', justifyContent: 'center' }}>{body}</AccordionDetails>
    </Accordion>
  );
});

/** The ticket page; `rating` is the page's own, 0 each time it opens. */
export const EmployeeTicketEditPage = observer(function EmployeeTicketEditPage() {
  const c = useController(EmployeeTicketEditController);
  // Kept here rather than in ChangeCard because opening the chat swaps the cards for the spinner,
  // and state held inside them would be lost with them.
  const [rating, setRating] = useState(0);
  // The chat button sits outside StateBody, so it also works after a failed load: openChat reads
  // the route's arguments, not the details. It is placed against this relative box and stays put
  // while the middle part scrolls; the zero minimum height lets that part shrink and scroll by
  // itself, and the bottom padding of the cards lets the last one move clear of the button.
  return (
    <Box
      data-testid="ticket-page"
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
        title={tr('Back to Employee List Page')}
        headingLevel={1}
        sx={{ gap: 0, px: 1 }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
        <StateBody state={c.pageState} onRetry={() => retryFirstLoad(c)}>
          {() => (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 10 }}>
              <Header c={c} />
              <ChangeCard c={c} rating={rating} setRating={setRating} />
              <TextCard c={c} />
              <TimeLine c={c} />
            </Box>
          )}
        </StateBody>
      </Box>
      <Fab
        aria-label={tr('Chat')}
        onClick={() => background(c.openChat(), 'ticket page: chat')}
        sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: '#ffffff', color: 'primary.main' }}
      >
        <ChatBubbleOutline sx={{ width: 35, height: 35 }} />
      </Fab>
      <KvTicketChatWarmUp />
    </Box>
  );
});
