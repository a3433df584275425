// The expense approvals' two dialogs on one frame: side and top margins that widen with the window, no
// bottom margin, the card colour; a tap outside closes them.
import { Box, Button, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Dialogs, tr } from '@/facility';
import { KvText, reasonDialogInset, useWindowWidth } from '@/kestrava_ui_kit';

/**
 * The margins are padding of a box as wide as the window, so a tap beside the card lands on that
 * box. The frame therefore has to notice such taps itself and report them through `onOutside`.
 */
function ClaimDialogFrame({
  testId,
  children,
  onOutside,
}: {
  testId: string;
  children: ReactNode;
  onOutside: () => void;
}) {
  const theme = useTheme();
  const inset = reasonDialogInset(useWindowWidth());
  return (
    <Box
      onClick={(e) => {
        // Clicks inside the card bubble up to this handler too, but their `target` is the card or
        // something in it. Without the comparison, pressing any content would close the dialog.
        if (e.target === e.currentTarget) onOutside();
      }}
      sx={{ boxSizing: 'border-box', width: '100vw', pt: `${inset}px`, px: `${inset}px`, pb: 0 }}
    >
      <Paper
        data-testid={testId}
        role="dialog"
        aria-label={tr('Details')}
        elevation={0}
        sx={{ p: '10px', bgcolor: theme.velora?.card.color ?? theme.palette.background.paper }}
      >
        {children}
      </Paper>
    </Box>
  );
}

/** The opened claim's facts: labels translated, values as the server wrote them. */
export function showClaimDetailsDialog(rows: readonly (readonly [label: string, value: string])[]): void {
  // There is no answer to wait for, so the promise is dropped. Labels double as React keys, which
  // means `rows` must not hold the same label twice.
  void Dialogs.show(
    (close) => (
      <ClaimDialogFrame testId="claim-details-dialog" onOutside={() => close()}>
        {rows.map(([label, value]) => (
          <Box key={label} sx={{ display: 'flex', pt: '10px', pb: '15px', color: 'text.primary' }}>
            <Box sx={{ flex: 1 }}>
              <KvText text={tr(label)} textStyle={{ fontWeight: 600, color: 'inherit' }} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <KvText text={value} textAlign="right" textStyle={{ color: 'inherit' }} />
            </Box>
          </Box>
        ))}
      </ClaimDialogFrame>
    ),
    { bare: true },
  );
}

/**
 * Used for the resting and the hover state alike, since a contained button would otherwise change
 * to the theme's hover shade.
 */
const BLUE = '#0675FF';

/** "Yes" resolves true; "No", a tap outside or the back key resolve false. */
export async function confirmRejectDialog(question: string): Promise<boolean> {
  // The outside tap passes false explicitly, and each button passes whether its untranslated label
  // is 'Yes', so translation cannot affect the answer.
  const answer = await Dialogs.show<boolean>(
    (close) => (
      <ClaimDialogFrame testId="reject-claim-dialog" onOutside={() => close(false)}>
        <KvText text={tr(question)} textStyle={{ fontSize: 18, color: 'inherit' }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '20px', mt: '20px' }}>
          {(['Yes', 'No'] as const).map((label) => (
            <Button
              key={label}
              variant="contained"
              onClick={() => close(label === 'Yes')}
              sx={{ bgcolor: BLUE, color: '#ffffff', borderRadius: '5px', '&:hover': { bgcolor: BLUE } }}
            >
              {tr(label)}
            </Button>
          ))}
        </Box>
      </ClaimDialogFrame>
    ),
    { bare: true },
  );
  // Just an explicit true counts as consent; a dialog that ends without a value is read as a no.
  return answer === true;
}
