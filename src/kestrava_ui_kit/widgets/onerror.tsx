import ErrorIcon from '@mui/icons-material/Error';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { KvText } from './kv_text';

/** What a screen shows in place of its content when its load failed. */
export function OnErrorView({ message }: { message: unknown }) {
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
    </Box>
  );
}

export function onErrorView(message: unknown): ReactNode {
  return <OnErrorView message={message} />;
}
