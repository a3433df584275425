/*
 * Draws the chat as rows of bubbles, the user's on the right and the agent's on the left. AppBody
 * settles one colour per sender, then hands each entry to MessageContainer, which asks messageKind
 * what to draw: one bubble for plain text, or a stack of text, link, closing words and chips for a
 * payload. No conversation state is kept here. A tapped chip goes back through onSelected, and a
 * tapped link goes to openOutside.
 */
import { background } from '@/facility';
import { Box, Chip, Link } from '@mui/material';
import { blue } from '@mui/material/colors';
import { getContrastRatio, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KvText } from '../kv_text';
import { firstLine, messageKind, payloadView, type AgentMessage, type ChatEntry } from './agent_message';
import { chatThemeColors } from './chat_colors';
import { readableFill } from '../../theme/contrast';
import { openOutside } from './open_link';

export interface AppBodyProps {
  /**
   * Oldest first, with new entries added at the end; both the drawing order and the row keys count
   * on this.
   */
  messages: readonly ChatEntry[];
  /**
   * One flag for all chips: it sets aria-pressed on each of them, not just on the one tapped.
   */
  chipSelected: boolean;
  onSelected: (text: string) => void;
  userColor?: string;
  botColor?: string;
}

/** The conversation, newest at the bottom. */
export const AppBody = observer(function AppBody({
  messages,
  chipSelected,
  onSelected,
  userColor,
  botColor,
}: AppBodyProps) {
  const colors = chatThemeColors(useTheme());
  const user = userColor ?? colors.user;
  const bot = botColor ?? colors.bot;
  // Drawn from the end, so the list starts scrolled to the newest message.
  const newestFirst = messages.slice().reverse();
  // Two reversals cancel out: column-reverse puts the first child at the bottom, and the first
  // child is the newest entry. The key is the entry's place in the unreversed list, so rows keep
  // their identity as the talk grows. With three messages the newest has i = 0 and key 2, and it
  // still has key 2 as i = 1 once a fourth arrives.
  return (
    <Box
      data-testid="chat-messages"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
        gap: '10px',
        px: '10px',
        py: '20px',
      }}
    >
      {newestFirst.map((entry, i) => (
        <Box
          key={messages.length - 1 - i}
          data-sender={entry.isUserMessage ? 'user' : 'agent'}
          sx={{ display: 'flex', justifyContent: entry.isUserMessage ? 'flex-end' : 'flex-start' }}
        >
          <MessageContainer
            message={entry.message}
            isUserMessage={entry.isUserMessage}
            chipSelected={chipSelected}
            onSelected={onSelected}
            color={entry.isUserMessage ? user : bot}
          />
        </Box>
      ))}
    </Box>
  );
});

interface MessageContainerProps {
  message: AgentMessage;
  isUserMessage: boolean;
  chipSelected: boolean;
  onSelected: (text: string) => void;
  /** The sender's colour. */
  color: string;
}

/**
 * The fill is worked out from the sender's colour together with the theme's primary text colour,
 * so it need not equal the colour passed in.
 */
function Bubble({ color, children, testId }: { color: string; children: ReactNode; testId: string }) {
  const text = useTheme().palette.text.primary;
  return (
    <Box
      data-testid={testId}
      sx={{
        borderRadius: '20px',
        p: '10px',
        bgcolor: readableFill(color, text),
        maxWidth: 250,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

const LINK_BLUE = blue[500];

/** Links are blue; on a bubble of that same blue (the agent's, in the sheet) a dark blue, so they can be read. */
export function linkColor(bubble: string): string {
  // Contrast runs from 1 for equal colours to 21 for black on white. A bubble of blue[500] gives
  // 1, which is below 2, so the link turns to blue[900].
  return getContrastRatio(LINK_BLUE, bubble) < 2 ? blue[900] : LINK_BLUE;
}

/** The bubbles of one message. */
function MessageContainer({ message, chipSelected, onSelected, color }: MessageContainerProps) {
  // The hook must stay above the early returns, because React needs the same hooks to run on each
  // render.
  const theme = useTheme();
  const kind = messageKind(message);
  if (kind === 'text') {
    return (
      <Box sx={{ maxWidth: 250 }}>
        <Bubble color={color} testId="chat-text">
          <KvText text={firstLine(message)} />
        </Bubble>
      </Box>
    );
  }
  // A message that is neither text nor payload draws no bubble, though its row in AppBody remains.
  if (kind !== 'payload') return null;
  // Each part is drawn only if present: empty text makes no bubble, while link and closing are
  // tested against null. Closing words also centre the chips.
  const view = payloadView(message.payload);
  const ending = view.closing !== null;
  return (
    <Box
      sx={{ maxWidth: 250, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}
    >
      {view.text ? (
        <Bubble color={color} testId="chat-text">
          <KvText text={view.text} />
        </Bubble>
      ) : null}
      {view.link !== null ? (
        <Bubble color={color} testId="chat-link">
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={() => background(openOutside(view.link!), 'app_body: openOutside')}
            sx={{
              color: linkColor(color),
              textDecorationColor: 'currentcolor',
              textAlign: 'start',
              wordBreak: 'break-all',
            }}
          >
            {view.link}
          </Link>
        </Bubble>
      ) : null}
      {ending ? (
        <Box sx={{ alignSelf: 'center' }}>
          <Bubble color={color} testId="chat-closing">
            <KvText text={view.closing} textAlign="center" />
          </Bubble>
        </Box>
      ) : null}
      {view.chips.length ? (
        <Box
          data-testid="chat-chips"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: '4px',
            alignSelf: ending ? 'center' : 'flex-start',
            justifyContent: ending ? 'center' : 'flex-start',
          }}
        >
          {view.chips.map((chip, i) => (
            <Chip
              key={i}
              label={chip}
              variant="outlined"
              clickable
              aria-pressed={chipSelected}
              onClick={() => onSelected(chip)}
              sx={{ borderColor: chatThemeColors(theme).chipBorder }}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
