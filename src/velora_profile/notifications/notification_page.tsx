/*
 * Shows the employee's notifications as a striped list of cards, with a spinner while they load.
 * The controller holds the models; on render they are turned into plain records, which the cards
 * display and which a tap hands back to the controller to find the screen to open.
 */
import { observer } from 'mobx-react-lite';
import { Box, Card, CircularProgress, Divider, Typography, useTheme } from '@mui/material';
import { Nav, useController, tr } from '@/facility';
import { KvCardList, tappableProps, type KvRowData } from '@/kestrava_ui_kit';
import { NotificationController } from './notification_controller';
import { dayText, type NotificationModel } from './notification_model';
import { BackButton } from '@/kestrava_ui_kit/widgets/back_row';

/**
 * Null and undefined show as blank rather than as words, while 0 and false are still printed.
 */
function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

// Reds that read on the row's card: a deep one on the light schemes, a light one on the dark.
const RED = '#c62828';
const RED_ON_DARK = '#ff8a80';

/**
 * Draws one record made by `toJson`, so the keys read below must match the ones written there.
 */
function NotificationRow({ row, onTap }: { row: KvRowData; onTap: () => void }) {
  const r = row as Record<string, unknown>;
  const theme = useTheme();
  // The app's own theme flag wins; the MUI palette mode decides only where that flag is not set.
  const dark = theme.velora?.isDark ?? theme.palette.mode === 'dark';
  return (
    <Card
      data-testid="notification-row"
      onClick={onTap}
      {...tappableProps(onTap)}
      sx={{
        borderRadius: 2,
        p: 1.5,
        cursor: 'pointer',
        bgcolor: 'transparent',
        color: 'inherit',
        boxShadow: 'none',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography sx={{ flex: 2, fontWeight: 700, fontSize: 16, color: dark ? RED_ON_DARK : RED }}>
          {text(r.ReturnMessage)}
        </Typography>
        <Typography sx={{ flex: 1, textAlign: 'end', color: 'inherit' }} variant="body2">
          {text(r.stringDate)}
        </Typography>
      </Box>
      <Divider sx={{ my: 1, borderColor: 'grey.400' }} />
      <Typography variant="body2" sx={{ color: 'inherit' }}>
        {text(r.Message)}
      </Typography>
    </Card>
  );
}

/** The rows as the list shows them: each date as "dd/MM/yyyy", as parsed. */
export function createViewManagerListForMobile(list: readonly NotificationModel[]): KvRowData[] {
  // The day must be set before `toJson`, which copies it into the record. This writes to the model
  // itself and replaces any `stringDate` the server sent; doing it again on a later render gives
  // the same text, as `createdDate` does not change.
  return list.map((n) => {
    n.stringDate = dayText(n.createdDate);
    return n.toJson();
  });
}

export const NotificationPage = observer(function NotificationPage() {
  const c = useController(NotificationController);
  // The spinner stands in for the whole page, back button included. The controller clears the flag
  // after a failed load too, so the page then appears without new rows instead of spinning on.
  if (c.isLoading.value) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress data-testid="notifications-loading" />
      </Box>
    );
  }
  return (
    <Box
      data-testid="notification-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
        <BackButton onBack={() => Nav.back()} />
        {/* The page stays white in both themes: the light theme's label grey reads on it. */}
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: '#636e72' }}>
          {tr('Notifications')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvCardList
          rows={createViewManagerListForMobile(c.notificationList)}
          striped
          card={(_i, row) => (
            <NotificationRow
              row={row}
              onTap={() => c.onDetailsNavigateHandler(row as Record<string, unknown>)}
            />
          )}
        />
      </Box>
    </Box>
  );
});
