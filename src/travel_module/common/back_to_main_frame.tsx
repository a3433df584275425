// The frame of the screens opened over a list: the back row over the screen's body as its load stands.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { Nav, tr, type ScreenState } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';

export function BackToMainFrame({
  testId,
  state,
  children,
}: {
  testId: string;
  state: ScreenState;
  children: () => ReactNode;
}) {
  const color = useHeadlineColor();
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 0.5, color }}>
        <IconButton aria-label={tr('Back')} onClick={() => Nav.back()} sx={{ color }}>
          <ArrowBack />
        </IconButton>
        <KvText
          text={tr('Back to Main Page')}
          textStyle={{ fontSize: 16, fontWeight: 600, color: 'inherit' }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StateBody state={state}>{children}</StateBody>
      </Box>
    </Box>
  );
}
