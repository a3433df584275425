/*
 * Draws a full-height, centred error page with an icon, one message and one button. It keeps no
 * state and fetches nothing: the caller supplies both texts and the action.
 */
import ErrorIcon from '@mui/icons-material/Error';
import { Box, Button, Typography } from '@mui/material';

export const FAILURE_TEXT = 'Some Error Occured Try again Later';

/** A whole-screen failure with one way out; the texts come translated, or as they are before start-up. */
export function FailureView({
  text,
  action,
  onAction,
}: {
  text: string;
  action: string;
  /**
   * Runs on every press, as the button is not disabled after the first.
   */
  onAction: () => void;
}) {
  // The `alert` role lets screen readers announce the failure when it appears.
  return (
    <Box
      role="alert"
      data-testid="failure-view"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <ErrorIcon sx={{ fontSize: 80, color: 'error.main' }} />
      <Typography variant="h6">{text}</Typography>
      <Button variant="contained" onClick={onAction} sx={{ textTransform: 'none' }}>
        {action}
      </Button>
    </Box>
  );
}
