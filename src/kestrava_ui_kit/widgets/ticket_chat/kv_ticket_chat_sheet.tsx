// A ticket's conversation as a bottom sheet: the header with the ticket number, one bubble per message (the
// viewer's own on the right), and either the input row or the bar of a ticket that takes no more messages.
// The help desk's employee and agent sides both draw it; what a message is and who sent it is theirs.
import AttachFile from '@mui/icons-material/AttachFile';
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Send from '@mui/icons-material/Send';
import { IconButton, InputBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { BottomSheet, background, tr } from '@/facility';
import { KvCardList } from '../listview/kv_card_list';
import { KvText } from '../kv_text';
import { KvUnseenRehearsal, useTestId } from '../unseen_rehearsal';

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
}

const OWN = '#d6ecff';
const OTHER = '#e6e6e6';
const INK = '#1b1b1b';

// A conversation is hundreds of bubbles, and their styles are fixed: plain inline styles made once, with no
// style rule built per element (the sheet's first opening paid for each). The sheet's frame likewise.
const ROW_OWN: CSSProperties = { display: 'flex', justifyContent: 'flex-end', padding: '7px 14px' };
const ROW_OTHER: CSSProperties = { ...ROW_OWN, justifyContent: 'flex-start' };
const BODY: CSSProperties = { width: 170, padding: 8, color: INK, boxSizing: 'border-box' };
const BODY_OWN: CSSProperties = { ...BODY, backgroundColor: OWN, borderRadius: '15px 0 15px 15px' };
const BODY_OTHER: CSSProperties = { ...BODY, backgroundColor: OTHER, borderRadius: '0 15px 15px 15px' };
const HEAD: CSSProperties = { display: 'flex', alignItems: 'center', width: 150 };
const GROW: CSSProperties = { flex: 1, minWidth: 0 };
const TIME: CSSProperties = { textAlign: 'end' };
const NAME_TEXT = { fontWeight: 700, fontSize: 13 } as const;
const MESSAGE_TEXT = { fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-word' } as const;
const TIME_TEXT = { fontSize: 9 } as const;
const SHEET: CSSProperties = {
  height: '85vh',
  display: 'flex',
  flexDirection: 'column',
  borderRadius: '15px 15px 0 0',
};
const HEADER: CSSProperties = { display: 'flex', alignItems: 'center', padding: '8px 16px' };
const TITLE_TEXT = { fontWeight: 700, fontSize: 16 } as const;
const FILL: CSSProperties = { flex: 1 };
const INPUT_ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 80,
  padding: '0 8px',
};
const LIST: CSSProperties = { flex: 1, minHeight: 0 };
const CLOSED: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  padding: 16,
};

function Bubble({ b, onAttachment }: { b: KvChatBubble; onAttachment?: (url: string) => void }) {
  return (
    <div data-testid={useTestId(b.own ? 'chat-own' : 'chat-other')} style={b.own ? ROW_OWN : ROW_OTHER}>
      <div style={b.own ? BODY_OWN : BODY_OTHER}>
        <div style={HEAD}>
          <div style={GROW}>
            <KvText text={b.fromName} textStyle={NAME_TEXT} maxLines={1} />
          </div>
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
        </div>
        <KvText text={b.text} textStyle={MESSAGE_TEXT} />
        <div style={TIME}>
          <KvText text={format(b.time, 'dd, MMM HH:mm')} textStyle={TIME_TEXT} />
        </div>
      </div>
    </div>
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
  const hint = tr('Write message...');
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
    <div style={INPUT_ROW}>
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
    </div>
  );
}

function Sheet({ o, close }: { o: KvTicketChatSheetOptions; close: () => void }) {
  const closedId = useTestId('chat-closed');
  return (
    <div data-testid={useTestId('ticket-chat')} style={SHEET}>
      <div style={HEADER}>
        <div style={FILL}>
          <KvText text={o.title} textStyle={TITLE_TEXT} overlayTitle headingLevel={2} />
        </div>
        <IconButton aria-label={tr('Close')} onClick={close}>
          <Close />
        </IconButton>
      </div>
      <div style={LIST}>
        <Messages o={o} />
      </div>
      {o.closedStatus === null ? (
        <InputRow o={o} />
      ) : (
        <div data-testid={closedId} style={CLOSED}>
          <KvText text={tr('Ticket is ')} textStyle={{ fontSize: 18 }} />
          <KvText text={tr(o.closedStatus)} textStyle={{ fontWeight: 700, fontSize: 18 }} />
        </div>
      )}
    </div>
  );
}

/** Opens the conversation sheet; it may take the whole height, and a tap outside closes it. */
export function showKvTicketChatSheet(o: KvTicketChatSheetOptions): Promise<unknown> {
  return BottomSheet.show((close) => <Sheet o={o} close={() => close()} />, { fullHeight: true });
}

const REHEARSAL_BUBBLES: readonly KvChatBubble[] = [
  { own: true, fromName: '', text: '', time: new Date(0), attachment: '-' },
  { own: false, fromName: '', text: '', time: new Date(0), attachment: null },
];
const REHEARSAL: KvTicketChatSheetOptions = {
  title: '',
  bubbles: () => REHEARSAL_BUBBLES,
  closedStatus: null,
  onBlank: () => undefined,
  onSend: () => Promise.resolve(true),
  onAttach: () => undefined,
  onAttachment: () => undefined,
};

/** Put on a screen that opens the chat: the sheet's content is drawn once, unseen, when the page is idle. */
export function KvTicketChatWarmUp() {
  return (
    <KvUnseenRehearsal name="ticket chat">
      <Sheet o={REHEARSAL} close={() => undefined} />
    </KvUnseenRehearsal>
  );
}
