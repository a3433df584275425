import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { KvChatbot } from './chatbot';

// A plain round face; the dashboard brings its own pictures.
const FACE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#fff"/>' +
      '<circle cx="14" cy="17" r="3"/><circle cx="26" cy="17" r="3"/><path d="M12 26q8 6 16 0" stroke="#000" fill="none" stroke-width="2"/></svg>',
  );

/**
 * For browser tests: puts the launcher over the shell, in its own root, as the home screen will. Its sheet,
 * snack bars and navigation go through the app's own overlay stack and navigator.
 */
export function mountChatbot(): void {
  if (document.getElementById('e2e-chatbot')) return;
  const host = document.createElement('div');
  host.id = 'e2e-chatbot';
  document.body.appendChild(host);
  createRoot(host).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <KvChatbot fabImage={FACE} headerImage={FACE} />
    </ThemeProvider>,
  );
}
