/*
 * Shows given HTML in the real viewer, on a fixed layer covering the page, so browser tests can
 * look at it without going through a screen.
 */
import { Box, CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { createRoot, type Root } from 'react-dom/client';
import { KvHtmlView } from './kv_html_view';

/**
 * Created together with the host element and kept for later calls, which render into the same root
 * and replace the HTML shown.
 */
let root: Root | null = null;

/** For browser tests: shows server HTML through the viewer over the shell, in its own root. */
export function mountHtmlView(html: string, dark = false): void {
  let host = document.getElementById('e2e-html-view');
  if (!host) {
    host = document.createElement('div');
    host.id = 'e2e-html-view';
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2000' });
    document.body.appendChild(host);
    root = createRoot(host);
  }
  root?.render(
    <ThemeProvider theme={createTheme({ palette: { mode: dark ? 'dark' : 'light' } })}>
      <CssBaseline />
      <Box sx={{ height: '100%', p: 2, bgcolor: 'background.default' }}>
        <KvHtmlView title="Server HTML" html={html} />
      </Box>
    </ThemeProvider>,
  );
}
