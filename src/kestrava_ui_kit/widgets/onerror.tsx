import ErrorIcon from '@mui/icons-material/Error';
import { Box, Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { tr } from '@/facility';
import { TRY_AGAIN } from '@/core/texts/failure_texts';
import { KvText } from './kv_text';

/** "Try again" under a failed load's message. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <Button variant="outlined" onClick={() => onRetry()} sx={{ textTransform: 'none' }}>
      {tr(TRY_AGAIN)}
    </Button>
  );
}

/** A failed load's own text, centred, with "Try again" under it (screens whose error view is only that). */
export function RetryMessage({ text, onRetry }: { text: string; onRetry: () => void }) {
  // The theme's own text colour: a screen around it may set the other theme's.
  const color = useTheme().palette.text.primary;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
      }}
    >
      <KvText text={text} textAlign="center" textStyle={{ color }} />
      <RetryButton onRetry={onRetry} />
    </Box>
  );
}

/** What a screen shows in place of its content when its load failed, and "Try again", which loads it again. */
export function OnErrorView({ message, onRetry }: { message: unknown; onRetry: () => void }) {
  const theme = useTheme();
  const color = theme.palette.text.primary;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        p: 2,
      }}
      data-testid="error-view"
    >
      <ErrorIcon sx={{ fontSize: 80, color: 'red' }} />
      <Box sx={{ height: 10 }} />
      <KvText text="Something went wrong." textStyle={{ fontSize: 20, fontWeight: 700, color }} />
      <Box sx={{ height: 10 }} />
      <KvText
        text={message === undefined || message === null ? 'null' : String(message)}
        textAlign="center"
        textStyle={{ color, whiteSpace: 'pre-line' }}
      />
      <Box sx={{ height: 16 }} />
      <RetryButton onRetry={onRetry} />
    </Box>
  );
}

export function onErrorView(message: unknown, onRetry: () => void): ReactNode {
  return <OnErrorView message={message} onRetry={onRetry} />;
}
