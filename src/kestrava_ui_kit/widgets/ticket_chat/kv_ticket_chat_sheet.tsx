// A ticket's conversation as a bottom sheet: the header with the ticket number, one bubble per message (the
// viewer's own on the right), and either the input row or the bar of a ticket that takes no more messages.
// The help desk's employee and agent sides both draw it; what a message is and who sent it is theirs.
import AttachFile from '@mui/icons-material/AttachFile';
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Send from '@mui/icons-material/Send';
import { Box, IconButton, InputBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BottomSheet, background, tr } from '@/facility';
import { KvCardList } from '../listview/kv_card_list';
import { KvText } from '../kv_text';

/** One bubble: who wrote it, the text, when, and the attachment link when it has one. */
export type KvChatBubble = {
  readonly own: boolean;
  readonly fromName: string;
  readonly text: string;
  readonly time: Date;
  readonly attachment: string | null;
};

export interface KvTicketChatSheetOptions {
  /** "Ticket ID : #12", as shown. */
  title: string;
  /** Read while drawing, so the sheet follows each new load. */
  bubbles: () => readonly KvChatBubble[];
  /** The status word of a ticket that takes no messages ("Closed"); null: the input row shows. */
  closedStatus: string | null;
  /** A text that is blank after trimming never reaches `onSend`; this says so. */
  onBlank: () => void;
  /** Sends the text as typed; false puts it back in the input (unless something new was typed). */
  onSend: (text: string) => Promise<boolean>;
  onAttach: () => void;
  /** Opens a message's file; absent: the icon only marks a message that has one. */
  onAttachment?: (url: string) => void;
  /** The input's hint passes through the translation table (default). */
  translateHint?: boolean;
}

const OWN = '#d6ecff';
const OTHER = '#e6e6e6';
const INK = '#1b1b1b';

function Bubble({ b, onAttachment }: { b: KvChatBubble; onAttachment?: (url: string) => void }) {
  return (
    <Box
      data-testid={b.own ? 'chat-own' : 'chat-other'}
      sx={{ display: 'flex', justifyContent: b.own ? 'flex-end' : 'flex-start', px: '14px', py: '7px' }}
    >
      <Box
        sx={{
          width: 170,
          p: 1,
          bgcolor: b.own ? OWN : OTHER,
          color: INK,
          borderRadius: b.own ? '15px 0 15px 15px' : '0 15px 15px 15px',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', width: 150 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <KvText text={b.fromName} textStyle={{ fontWeight: 700, fontSize: 13 }} maxLines={1} />
          </Box>
          {b.attachment !== null && !onAttachment ? (
            <AttachFile fontSize="small" titleAccess={tr('Attachment')} sx={{ color: INK }} />
          ) : null}
          {b.attachment && onAttachment ? (
            <IconButton
              size="small"
              aria-label={tr('Download attachment')}
              onClick={() => onAttachment(b.attachment!)}
              sx={{ color: INK, p: 0.25 }}
            >
              <AttachFile fontSize="small" />
            </IconButton>
          ) : null}
        </Box>
        <KvText text={b.text} textStyle={{ fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }} />
        <Box sx={{ textAlign: 'end' }}>
          <KvText text={format(b.time, 'dd, MMM HH:mm')} textStyle={{ fontSize: 9 }} />
        </Box>
      </Box>
    </Box>
  );
}

const Messages = observer(function Messages({ o }: { o: KvTicketChatSheetOptions }) {
  const bubbles = o.bubbles();
  const rows = bubbles as unknown as readonly Readonly<Record<string, unknown>>[];
  return (
    <KvCardList
      headerBorderColor="transparent"
      rows={rows}
      card={(i) => {
        const b = bubbles[i];
        return b ? <Bubble b={b} onAttachment={o.onAttachment} /> : null;
      }}
      mainCardMargin={0}
    />
  );
});

function InputRow({ o }: { o: KvTicketChatSheetOptions }) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const hint = o.translateHint === false ? 'Write message...' : tr('Write message...');
  const send = () => {
    if (text.trim() === '') {
      o.onBlank();
      return;
    }
    const typed = text;
    setText('');
    background(
      o.onSend(typed).then((sent) => {
        if (!sent) setText((now) => (now === '' ? typed : now));
      }),
      'chat: send',
    );
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 80, px: 1 }}>
      <IconButton
        aria-label={tr('Add attachment')}
        onClick={o.onAttach}
        sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', width: 30, height: 30 }}
      >
        <Add fontSize="small" />
      </IconButton>
      <InputBase
        multiline
        maxRows={4}
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={hint}
        inputProps={{ 'aria-label': hint }}
        sx={{ flex: 1, color: theme.palette.text.primary }}
      />
      <IconButton aria-label={tr('Send')} onClick={send} color="primary">
        <Send />
      </IconButton>
    </Box>
  );
}

function Sheet({ o, close }: { o: KvTicketChatSheetOptions; close: () => void }) {
  return (
    <Box
      data-testid="ticket-chat"
      sx={{ height: '85vh', display: 'flex', flexDirection: 'column', borderRadius: '15px 15px 0 0' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Box sx={{ flex: 1 }}>
          <KvText
            text={o.title}
            textStyle={{ fontWeight: 700, fontSize: 16 }}
            overlayTitle
            headingLevel={2}
          />
        </Box>
        <IconButton aria-label={tr('Close')} onClick={close}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Messages o={o} />
      </Box>
      {o.closedStatus === null ? (
        <InputRow o={o} />
      ) : (
        <Box
          data-testid="chat-closed"
          sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 2 }}
        >
          <KvText text={tr('Ticket is ')} textStyle={{ fontSize: 18 }} />
          <KvText text={tr(o.closedStatus)} textStyle={{ fontWeight: 700, fontSize: 18 }} />
        </Box>
      )}
    </Box>
  );
}

/** Opens the conversation sheet; it may take the whole height, and a tap outside closes it. */
export function showKvTicketChatSheet(o: KvTicketChatSheetOptions): Promise<unknown> {
  return BottomSheet.show((close) => <Sheet o={o} close={() => close()} />, { fullHeight: true });
}
