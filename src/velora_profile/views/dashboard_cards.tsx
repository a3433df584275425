// The company's content on the home screen: the banner, the news box and the celebration cards.
import { Box, ButtonBase, Card, IconButton, Link, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import PersonIcon from '@mui/icons-material/Person';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { background, rx, tr } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { isWebLink, openOutside } from '@/kestrava_ui_kit/widgets/chatbot/open_link';
import type { AppBannerModel, Birthdaymodel } from '@/velora_profile/data/dashboard_models';

/** Closed for the rest of the process once the user closes it, on every dashboard built meanwhile. */
export const showAppBanner = rx(true);

/**
 * The flag is read inside an observer, so pressing Close removes every mounted banner at once, not
 * just the one pressed. Label and FieldValue2 come from the server's banner record; a missing
 * Label shows as "Heading" and a missing FieldValue2 as an empty line.
 */
export const DashboardBanner = observer(function DashboardBanner({ banner }: { banner: AppBannerModel }) {
  const theme = useTheme();
  // This return has to stay below useTheme: React needs the same hooks to run at each render,
  // whether the banner is showing or closed.
  if (!showAppBanner.value) return null;
  return (
    <Box
      role="region"
      aria-label={tr('Announcement')}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        pl: 1.25,
        pr: 0.625,
        py: 1.25,
        borderRadius: 2,
        bgcolor: theme.velora.banner?.background ?? '#3b4279',
        color: '#ffffff',
        '& .MuiTypography-root': { color: '#ffffff' },
      }}
      data-testid="dashboard-banner"
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{banner.Label ?? 'Heading'}</Typography>
        <Typography sx={{ fontSize: 12, mt: 0.25 }}>{banner.FieldValue2 ?? ''}</Typography>
      </Box>
      <IconButton
        aria-label={tr('Close')}
        size="small"
        sx={{ color: '#ffffff' }}
        onClick={() => {
          debugLog('showAppBanner before', showAppBanner.value);
          showAppBanner.value = false;
          debugLog('showAppBanner after', showAppBanner.value);
        }}
      >
        <CloseIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
});

/**
 * Elements after which newsContent ends a line. An inline element such as span or b is not listed,
 * so its text stays on the line of its surroundings.
 */
const BLOCKS = 'p, div, h1, h2, h3, h4, h5, h6, li, tr, blockquote, section, article';

/** The text and the web links of a news page, read without running or showing any of its markup. */
export function newsContent(html: string): { text: string; links: { href: string; label: string }[] } {
  // The parser builds a separate document that is never attached to the page, so its scripts do
  // not run. Broken markup does not throw, and an empty string gives an empty body, which ends as
  // an empty text and no links.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // textContent would include the source of scripts and styles as if it were news, so they go
  // before anything is read. Links inside a removed element are not listed either.
  doc.querySelectorAll('script, style, noscript, template').forEach((n) => n.remove());
  const links: { href: string; label: string }[] = [];
  doc.querySelectorAll('a[href]').forEach((a) => {
    // getAttribute gives the address as written, where the href property would resolve a relative
    // one against the app's own address.
    const href = a.getAttribute('href') ?? '';
    // An anchor without text, such as one around a picture, would leave a button with nothing to
    // read, so its address becomes the label.
    if (!href.startsWith('ppp') && isWebLink(href)) links.push({ href, label: a.textContent.trim() || href });
  });
  // Blocks and line breaks keep their lines; runs of blanks within a line become one.
  doc.querySelectorAll('br').forEach((n) => n.replaceWith('\n'));
  // textContent joins neighbouring blocks without a gap: paragraphs "One" and "Two" would read
  // "OneTwo". The added newline gives "One\nTwo\n", and the filter below drops the empty line at
  // the end. Nested blocks add several newlines, which the same filter removes.
  doc.querySelectorAll(BLOCKS).forEach((n) => n.append('\n'));
  // The split comes before the blanks are squeezed, because \s also matches a newline and would
  // otherwise join all lines into one. For example "Office   closed\n Monday\n\n" becomes "Office
  // closed\nMonday".
  const text = doc.body.textContent
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
  return { text, links };
}

/**
 * The news box, 200 high. The server's HTML is read as text with its web links listed beneath it, so nothing
 * in it can run; links open outside the app, and only http and https ones.
 */
export function NewsBox({ html }: { html: string }) {
  // The page is parsed again only when its HTML changes, not at every render of the dashboard. The
  // newlines in the text show as line breaks through the pre-line style below.
  const { text, links } = useMemo(() => newsContent(html), [html]);
  return (
    <Box
      sx={{ height: 200, overflowY: 'auto', pr: 0.5 }}
      data-testid="news-box"
      tabIndex={0}
      aria-label={tr('Latest News')}
    >
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>{text}</Typography>
      {links.map((l) => (
        <Link
          key={l.href}
          component="button"
          underline="always"
          sx={{ display: 'block', mt: 1, textAlign: 'start', fontSize: 14 }}
          onClick={() => {
            debugLog('allowing navigation to', l.href);
            // The click handler does not wait for the link to open; the promise is handed to
            // background with a label.
            background(openOutside(l.href), 'news link');
          }}
        >
          {l.label}
        </Link>
      ))}
    </Box>
  );
}

/**
 * Null, empty and white-space-only strings all count as no picture, so no img is made with an
 * unusable source.
 */
const blank = (s: string | null) => s === null || s.trim() === '';

/** Up to three overlapping avatars 25 apart and "+n" for the rest; a person without a picture keeps a place. */
export function CelebrationStrip({ people }: { people: readonly Birthdaymodel[] }) {
  const shown = people.slice(0, 3);
  // Zero or negative for up to three people, in which case no badge is drawn. Five people give
  // three avatars and "+2": the width is 50 + 25 * (4 - 1) = 125, and the badge at 75 with its own
  // 50 ends exactly there. Two people give a width of 75.
  const more = people.length - 3;
  return (
    <Box
      sx={{ position: 'relative', height: 50, width: 50 + 25 * (Math.min(people.length, 4) - 1) }}
      data-testid="celebration-strip"
    >
      {shown.map((p, i) => (
        <Box
          key={i}
          data-testid="strip-item"
          sx={{
            position: 'absolute',
            left: i * 25,
            top: 0,
            width: 50,
            height: 50,
            borderRadius: '50%',
            overflow: 'hidden',
          }}
        >
          {blank(p.ProfilePicString) ? (
            <Box
              sx={{
                width: 50,
                height: 50,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: 'transparent',
              }}
            >
              <PersonIcon sx={{ color: 'transparent' }} />
            </Box>
          ) : (
            <img
              src={p.ProfilePicString ?? ''}
              alt={[p.FName, p.LName].filter(Boolean).join(' ')}
              style={{ width: 50, height: 50, objectFit: 'cover', display: 'block' }}
              onError={(e) => {
                // A picture that fails to load is hidden rather than removed, so its place in the
                // strip stays empty, as it does for a person without a picture, and no
                // broken-image mark shows.
                e.currentTarget.style.visibility = 'hidden';
              }}
            />
          )}
        </Box>
      ))}
      {more > 0 ? (
        <Box
          sx={{
            position: 'absolute',
            left: 75,
            width: 50,
            height: 50,
            borderRadius: '50%',
            bgcolor: '#1565c0',
            color: '#ffffff',
            fontSize: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {`+${more}`}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The whole card is one button, so the icon and the content passed in should not hold buttons of
 * their own. Title and emptyText are translated here, which means callers pass the untranslated
 * words. The strip is drawn only for a non-empty list, since its width formula counts on at least
 * one person; an empty list shows emptyText, centred.
 */
export function CelebrationCard(props: {
  title: string;
  icon: ReactNode;
  iconColor: string;
  people: readonly Birthdaymodel[];
  emptyText: string;
  onOpen: () => void;
}) {
  return (
    <Card sx={{ borderRadius: 3, color: 'text.primary', '& .MuiTypography-root': { color: 'inherit' } }}>
      <ButtonBase
        onClick={() => {
          debugLog('gesture tapped');
          props.onOpen();
        }}
        sx={{ display: 'block', width: '100%', textAlign: 'start', p: 2 }}
      >
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
          {tr(props.title)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 2.5 }}>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            <Box
              sx={{
                width: 48,
                height: 48,
                borderRadius: 2,
                bgcolor: props.iconColor,
                color: '#ffffff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {props.icon}
            </Box>
          </Box>
          <Box
            sx={{ flex: 1, display: 'flex', justifyContent: props.people.length ? 'flex-start' : 'center' }}
          >
            {props.people.length ? (
              <CelebrationStrip people={props.people} />
            ) : (
              <Typography sx={{ color: 'text.primary' }}>{tr(props.emptyText)}</Typography>
            )}
          </Box>
        </Box>
      </ButtonBase>
    </Card>
  );
}
