/*
 * Mounts a page with the overlay host and the chat sheet's warm-up, and leaves two hooks on
 * `window` for the bench script. The script awaits `__benchChatReady`, calls `__benchOpenChat` and
 * times the wait for the first bubble. The bubbles are built once at load, so repeated openings
 * show the same conversation.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayHost } from '@/facility/hosts';
import { preloadOverlays } from '@/facility/OverlayHost';
import {
  KvTicketChatWarmUp,
  showKvTicketChatSheet,
  type KvChatBubble,
} from '@/kestrava_ui_kit/widgets/ticket_chat';

// A ticket's conversation of `?messages=N` (300 by default), both sides and some attachments, opened as the
// help desk opens it, from a page that carries the sheet's warm-up as the help desk's ticket screens do.
const COUNT = Number(new URLSearchParams(location.search).get('messages') ?? 300);
const start = new Date(2026, 0, 5, 9, 0);
/**
 * With 300 messages, 200 are the employee's own, 60 carry the long text and 30 an attachment; they
 * are a minute apart, from 9:00 to 13:59.
 */
const bubbles: KvChatBubble[] = Array.from({ length: COUNT }, (_v, i) => ({
  own: i % 3 !== 1,
  fromName: i % 3 !== 1 ? 'Asha Verma' : 'Kavya Nair',
  text:
    i % 5 === 0
      ? `Message ${i + 1}: the VPN drops again after the update, every ten minutes or so.`
      : `Message ${i + 1}`,
  time: new Date(start.getTime() + i * 60_000),
  attachment: i % 10 === 0 ? `https://hr.example.test/files/helpdesk/${i}.pdf` : null,
}));

declare global {
  interface Window {
    __benchOpenChat?: () => void;
    __benchChatReady?: Promise<unknown>;
  }
}

// Started at load and kept as a promise, so the script can wait for it before its clock starts.
window.__benchChatReady = preloadOverlays();
window.__benchOpenChat = () =>
  void showKvTicketChatSheet({
    title: 'Ticket ID : #102',
    bubbles: () => bubbles,
    closedStatus: null,
    onBlank: () => undefined,
    onSend: () => Promise.resolve(true),
    onAttach: () => undefined,
    onAttachment: () => undefined,
  });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <div id="bench-chat" data-messages={COUNT} style={{ height: '100vh' }}>
        <OverlayHost />
        <KvTicketChatWarmUp />
      </div>
    </ThemeProvider>
  </StrictMode>,
);
