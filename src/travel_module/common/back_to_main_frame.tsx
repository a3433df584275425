// The frame of the screens opened over a list: the back row over the screen's body as its load stands.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Nav, tr, type ScreenState } from '@/facility';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { BackRow } from '@/kestrava_ui_kit/widgets/back_row';

export function BackToMainFrame({
  testId,
  state,
  onRetry,
  children,
}: {
  testId: string;
  state: ScreenState;
  /** The error view's "Try again": loads the screen again. */
  onRetry: () => void;
  children: () => ReactNode;
}) {
  const color = useHeadlineColor();
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <BackRow
        onBack={() => Nav.back()}
        color={color}
        title={tr('Back to Main Page')}
        titleStyle={{ fontSize: 16, fontWeight: 600, color: 'inherit' }}
        sx={{ p: 0.5, color }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StateBody state={state} onRetry={onRetry}>
          {children}
        </StateBody>
      </Box>
    </Box>
  );
}
