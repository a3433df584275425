// The ticket cards both lists show: subject and number, the agent line that opens the conversation, the
// date and how long ago, and the priority, group and status chips. A swipe archives, the card opens the
// ticket page, and the list's end asks for the next page.
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Face from '@mui/icons-material/Face';
import MonitorHeart from '@mui/icons-material/MonitorHeart';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { Avatar, Box, ButtonBase, Card, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { enUS } from 'date-fns/locale';
import { tr } from '@/facility';
import { dateOfIso } from '@/core/json/wide_record';
import { serverInstant } from '@/core/dates';
import { timeAgo } from '@/core/utils/format';
import { KvText, KvTicketChatWarmUp, useWindowWidth, type KvRowData } from '@/kestrava_ui_kit';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import { priorityColor, priorityName, statusName } from './help_desk_codes';
import { ticketRowOf, ticketText, type TicketChatName } from './ticket_row';

/** What a card calls on the list that shows it. */
export interface TicketCardActions {
  openTicket(row: KvRowData): void;
  openChat(row: KvRowData): void;
  scrollEvent(named?: { filterData?: unknown; fromFilter?: boolean }): void;
  swipeToArchive(rows: readonly KvRowData[], index: number): Promise<boolean>;
}

/** How a list's cards differ: the name on the chat line, the date's pattern, the third chip. */
export interface TicketCardOptions {
  /** The name shown on the chat line; the agent's by default. */
  chatName?: TicketChatName;
  /** The creation day's pattern; "MMM d, y" (Mar 5, 2024) by default. */
  dayPattern?: string;
  /** Draws the third chip in place of the status; it handles its own taps. */
  thirdChip?: (row: KvRowData) => ReactNode;
}

/** The card's creation line: the day as written, and how long ago the moment was (a zone honoured). */
export function createdText(row: KvRowData, pattern: string): { day: string; ago: string } {
  const v = ticketRowOf(row).createdDate;
  const d = dateOfIso(v);
  const at = serverInstant(v);
  if (!d || !at) return { day: '-', ago: '' };
  return { day: format(d, pattern, { locale: enUS }), ago: timeAgo(at) };
}

function Chip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, flex: 1, justifyContent: 'center' }}
    >
      {icon}
      <Box sx={{ minWidth: 0, overflow: 'hidden' }}>
        <KvText text={text} maxLines={1} textStyle={{ fontSize: 13 }} />
      </Box>
    </Box>
  );
}

export function TicketCard({
  row,
  actions,
  options = {},
}: {
  row: KvRowData;
  actions: TicketCardActions;
  options?: TicketCardOptions;
}) {
  const theme = useTheme();
  const width = useWindowWidth();
  const t = ticketRowOf(row);
  const { day, ago } = createdText(row, options.dayPattern ?? 'MMM d, y');
  const chatName = ticketText(t[options.chatName ?? 'agentName']);
  return (
    // The whole card opens the ticket; its subject line is the button keyboards and readers reach, and the
    // agent line is a button of its own beside it (never one inside the other).
    <Card
      data-testid="ticket-card"
      onClick={() => actions.openTicket(row)}
      sx={{ m: '5px', borderRadius: '10px', bgcolor: 'background.paper', cursor: 'pointer' }}
    >
      <Box sx={{ p: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Avatar sx={{ width: 50, height: 50, bgcolor: 'grey.400' }}>
            <Face />
          </Avatar>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <ButtonBase
              onClick={(e) => {
                e.stopPropagation();
                actions.openTicket(row);
              }}
              sx={{
                display: 'flex',
                gap: 1,
                alignItems: 'baseline',
                justifyContent: 'flex-start',
                maxWidth: '100%',
              }}
            >
              <Box sx={{ maxWidth: width / 1.8, minWidth: 0, overflow: 'hidden' }}>
                <KvText text={ticketText(t.subject)} maxLines={1} textStyle={{ fontWeight: 700 }} />
              </Box>
              <KvText text={`#${ticketText(t.id)}`} textStyle={{ color: theme.palette.text.secondary }} />
            </ButtonBase>
            <ButtonBase
              onClick={(e) => {
                e.stopPropagation();
                actions.openChat(row);
              }}
              aria-label={`${tr('Chat')} ${chatName}`}
              sx={{ display: 'flex', gap: 0.75, justifyContent: 'flex-start', py: 0.25 }}
            >
              <KvText text={chatName} />
              <ChatBubbleOutline sx={{ width: 20, height: 20, color: 'primary.main' }} />
            </ButtonBase>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
              <KvText text={day} textStyle={{ fontSize: 13 }} />
              <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: 'grey.500' }} />
              <KvText text={ago} textStyle={{ fontSize: 13, color: theme.palette.text.secondary }} />
            </Box>
          </Box>
        </Box>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Chip
            icon={
              <Box
                data-testid="priority-dot"
                sx={{
                  width: 10,
                  height: 10,
                  borderRadius: '50%',
                  bgcolor: priorityColor(t.priorityId),
                  border: '1px solid',
                  borderColor: 'grey.500',
                  flexShrink: 0,
                }}
              />
            }
            text={tr(priorityName(t.priorityId))}
          />
          <Chip icon={<SupportAgent sx={{ fontSize: 18 }} />} text={ticketText(t.groupName)} />
          {options.thirdChip ? (
            options.thirdChip(row)
          ) : (
            <Chip icon={<MonitorHeart sx={{ fontSize: 18 }} />} text={tr(statusName(t.statusId))} />
          )}
        </Box>
      </Box>
    </Card>
  );
}

/** The cards of a list's current tickets. */
export function showTicketDetails(
  rows: readonly KvRowData[],
  actions: TicketCardActions,
  options?: TicketCardOptions,
) {
  return <TicketCardList rows={rows} actions={actions} options={options} />;
}

function TicketCardList({
  rows,
  actions,
  options,
}: {
  rows: readonly KvRowData[];
  actions: TicketCardActions;
  options?: TicketCardOptions | undefined;
}) {
  return (
    <>
      <KvCardList
        headerBorderColor="transparent"
        rows={rows}
        card={(_i, row) => <TicketCard row={row} actions={actions} options={options} />}
        filterHandler={(named) => actions.scrollEvent(named)}
        cardMarginEdgeInsets={5}
        swipeToOption={(r, i) => actions.swipeToArchive(r, i)}
        swipeConfirmMessageTextWidget={<KvText text={tr('Are you sure you wish to archive this item')} />}
        swipeCancelButtontextWidget={<KvText text={tr('Cancel')} />}
        swipeConfirmButtonTextWidget={<KvText text={tr('Archive')} />}
        swipeSnackBartextWidget={<KvText text={tr('Ticket Archived Successfully')} />}
        mainCardMargin={4}
      />
      <KvTicketChatWarmUp />
    </>
  );
}
