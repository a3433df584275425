import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { Session } from '@/core/services/session';
import { frameDocument, sanitizeHtml } from './safe_html';

export interface KvHtmlViewProps {
  /** The server's HTML, as it came. */
  html: string;
  /** Names the frame for screen readers. */
  title: string;
  /** The frame's height; by default it fills its box. */
  height?: number | string;
  /** The HR server whose pictures may show over http; the signed-in one by default. */
  hrHost?: string;
  /** The body's text size as CSS ("20pt"); the frame's own 14px when not given. */
  textSize?: string;
  /** The text cannot be selected. */
  unselectable?: boolean;
}

/**
 * The one way server HTML reaches a screen: cleaned to an allow-list, then shown in a frame that may run no
 * script and is not of the app's origin, so nothing in it can reach the app. Its links open outside.
 */
export function KvHtmlView({
  html,
  title,
  height = '100%',
  hrHost,
  textSize,
  unselectable = false,
}: KvHtmlViewProps) {
  const theme = useTheme();
  const host = hrHost ?? Session.getHost();
  const doc = useMemo(
    () =>
      frameDocument(sanitizeHtml(html, { hrHost: host }), host, {
        textColor: theme.palette.text.primary,
        linkColor: theme.palette.primary.main,
        fontFamily: String(theme.typography.fontFamily ?? 'sans-serif').replaceAll('"', "'"),
        ...(textSize ? { fontSize: textSize.replace(/[^\w.%]/g, '') } : {}),
        unselectable,
      }),
    [html, host, theme, textSize, unselectable],
  );
  return (
    <Box
      component="iframe"
      data-testid="html-view"
      title={title}
      // No allow-scripts and no allow-same-origin: the frame cannot run code or reach the app.
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      srcDoc={doc}
      sx={{ display: 'block', width: '100%', height, border: 0, bgcolor: 'transparent' }}
    />
  );
}
