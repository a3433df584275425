// The layout pieces the attendance request tabs share: the page body by screen state, a form column, a line
// of label and value, a titled block for a message in place of the form, and a row of two buttons.
import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ScreenState } from '@/facility';
import {
  FilteringTextInputFormatter,
  KvButton,
  KvText,
  LengthLimitingTextInputFormatter,
  useHeadlineColor,
  type KvInputFormatter,
} from '@/kestrava_ui_kit';
import { OnErrorView } from '@/kestrava_ui_kit/widgets/onerror';

export function Spinner() {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200, height: '100%' }}
    >
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** The spinner, the error (the kit's view, or a line of text where the page has none), or the content. */
export function StateBody({
  state,
  errorText,
  children,
}: {
  state: ScreenState;
  /** The page draws its error as this text and the message, not the kit's view. */
  errorText?: string;
  children: () => ReactNode;
}) {
  if (state.status === 'loading') return <Spinner />;
  if (state.status === 'error') {
    if (errorText === undefined) return <OnErrorView message={state.message} />;
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <KvText text={`${errorText}${state.message}`} textAlign="center" />
      </Box>
    );
  }
  return <>{children()}</>;
}

export function FormColumn({ testId, children }: { testId: string; children: ReactNode }) {
  const theme = useTheme();
  const color = useHeadlineColor();
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
      <Box
        data-testid={testId}
        sx={{
          bgcolor: theme.velora?.card.color ?? theme.palette.background.paper,
          color,
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
          maxWidth: 720,
          mx: 'auto',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A message in place of the form ("Setting not found. !"), bold and centred. */
export function FormMessage({ testId, text, size = 16 }: { testId: string; text: string; size?: number }) {
  const color = useHeadlineColor();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 4, gap: 1 }}
    >
      <Box aria-hidden sx={{ width: 40, height: 50, fontSize: 36, lineHeight: '50px', textAlign: 'center' }}>
        ⚙
      </Box>
      <KvText text={text} textAlign="center" textStyle={{ fontWeight: 700, fontSize: size, color }} />
    </Box>
  );
}

export function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 0.5 }}>
      <KvText text={label} textStyle={{ fontWeight: 600, color: 'inherit' }} />
      <KvText text={value} textAlign="right" textStyle={{ color: 'inherit' }} />
    </Box>
  );
}

export function WideButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return <KvButton text={text} onPressed={onPressed} buttonStyle={{ width: '100%', height: 50 }} />;
}

export function ButtonPair({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 2, '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/** A label on the left half and small boxes on the right ("Permission Hours *  [h] : [m]"). */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1 }}>
        <KvText text={label} textStyle={{ fontWeight: 600, color: 'inherit' }} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * Digits only, at most `n` of them, without the field's character counter: the dark theme draws that counter
 * in a colour that cannot be read there.
 */
export function digitsUpTo(n: number): readonly KvInputFormatter[] {
  return [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(n)];
}
