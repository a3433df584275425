// The company's content on the home screen: the banner, the news box and the celebration cards.
import { Box, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import PersonIcon from '@mui/icons-material/Person';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { rx, tr } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { KvHtmlView } from '@/kestrava_ui_kit/widgets/html_view/kv_html_view';
import type { AppBannerModel, Birthdaymodel } from './dashboard_models';

/** Closed for the rest of the process once the user closes it, on every dashboard built meanwhile. */
export const showAppBanner = rx(true);

export const DashboardBanner = observer(function DashboardBanner({ banner }: { banner: AppBannerModel }) {
  const theme = useTheme();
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

/** The news box, 200 high: the server's HTML through the kit's safe viewer, so nothing in it can run. */
export function NewsBox({ html }: { html: string }) {
  return (
    <Box sx={{ height: 200 }} data-testid="news-box">
      <KvHtmlView html={html} title={tr('Latest News')} height={200} />
    </Box>
  );
}

const blank = (s: string | null) => s === null || s.trim() === '';

/** Up to three overlapping avatars 25 apart and "+n" for the rest; a person without a picture keeps a place. */
export function CelebrationStrip({ people }: { people: readonly Birthdaymodel[] }) {
  const shown = people.slice(0, 3);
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
