// The celebration lists: a header with the back arrow and the title, then one card per colleague with the
// photo, name, date and, on the day itself, "Wish". The wish sheet takes a greeting of up to 300 characters.
import Close from '@mui/icons-material/Close';
import { Avatar, Box, Button, IconButton, Paper } from '@mui/material';
import { Spinner } from '@/kestrava_ui_kit/forms/form_layout';
import { observer } from 'mobx-react-lite';
import { BottomSheet, Nav, background, retryFirstLoad, tr, useController, type Type } from '@/facility';
import {
  KvCardList,
  KvText,
  KvTextFormField,
  KvTextInputType,
  useHeadlineColor,
  type KvRowData,
} from '@/kestrava_ui_kit';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import {
  WISH_BLUE,
  WISH_MAX_LENGTH,
  photoUrl,
  type CelebrationController,
  type CelebrationModel,
} from './celebration_controller';
import { AnniversaryController } from './anniversary_controller';
import { BirthdayController } from './birthday_controller';
import { WorkAnniversaryController } from './work_anniversary_controller';
import { BackRow } from '@/kestrava_ui_kit/widgets/back_row';
import { RetryButton } from '@/kestrava_ui_kit/widgets/onerror';

/**
 * The greeting is held in the controller's wishTextController, not in the sheet, and is cleared
 * there only after a wish is sent. As an observer the sheet redraws when c.sending changes, which
 * keeps Submit disabled from the tap until the outcome is known.
 */
const WishSheet = observer(function WishSheet({
  c,
  row,
  close,
}: {
  c: CelebrationController;
  row: CelebrationModel;
  /**
   * Called by the cross and by submit: after a sent wish and after a refusal. An empty greeting or
   * a missing reply leaves the sheet open with its text.
   */
  close: () => void;
}) {
  const color = useHeadlineColor();
  return (
    <Box data-testid="wish-sheet" sx={{ p: 2, color }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, textAlign: 'center' }}>
          <KvText
            text={tr('Send Wishes')}
            overlayTitle
            textAlign="center"
            textStyle={{ fontSize: 18, color: 'inherit' }}
          />
        </Box>
        <IconButton aria-label={tr('Close')} onClick={close} sx={{ color: 'inherit' }}>
          <Close />
        </IconButton>
      </Box>
      <KvTextFormField
        controller={c.wishTextController}
        fieldLabel={tr('Enter your greetings.')}
        labeltextStyle={{ color }}
        textStyle={{ fontSize: 16 }}
        textInputType={KvTextInputType.multiline}
        maxLength={WISH_MAX_LENGTH}
      />
      <Button
        variant="contained"
        fullWidth
        disabled={c.sending.value}
        sx={{ height: 50, mt: 2 }}
        onClick={() => background(c.submit(row, close), 'wish')}
      >
        {tr('Submit')}
      </Button>
    </Box>
  );
});

/** The sheet's own close shuts this sheet only, also when a late reply finds another overlay on top. */
function openWishSheet(c: CelebrationController, row: CelebrationModel): void {
  // The promise of the sheet is handed to background, so the tap does not wait for it. The arrow
  // around close drops the click event that the cross's onClick would otherwise pass on as an
  // argument.
  background(
    BottomSheet.show((close) => <WishSheet c={c} row={row} close={() => close()} />, {
      label: tr('Send Wishes'),
    }),
    'wish sheet',
  );
}

/**
 * The button is drawn only when Wish is exactly true, which the load sets for a date such as "02
 * Mar" on 2 March; otherwise the 80 pixel box stays empty and the columns keep their places. A
 * greeted row's button turns grey but still takes taps, because wishTapped answers them with the
 * message about multiple wishes.
 */
const Row = observer(function Row({ c, row }: { c: CelebrationController; row: CelebrationModel }) {
  // Asked during the draw so that the observer follows the controller's state: once a wish is
  // sent, the change to "newStucces" redraws the row in grey. A null id counts as not greeted.
  const greeted = c.isGreeted(row.Id);
  return (
    <Paper
      data-testid="celebration-row"
      elevation={3}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, my: 0.75, borderRadius: 2 }}
    >
      <Avatar src={photoUrl(row.ProfilePicString)} alt={row.FName ?? ''} sx={{ width: 40, height: 40 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <KvText text={row.FName ?? ''} textStyle={{ color: 'inherit', fontWeight: 600 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <KvText text={row.BirthDayAnniversaryString ?? ''} textStyle={{ color: 'inherit' }} />
      </Box>
      <Box sx={{ width: 80, display: 'flex', justifyContent: 'flex-end' }}>
        {row.Wish === true ? (
          <Button
            variant="contained"
            data-greeted={greeted || undefined}
            sx={{
              bgcolor: greeted ? 'grey.600' : WISH_BLUE,
              color: '#ffffff',
              '&:hover': { bgcolor: greeted ? 'grey.700' : WISH_BLUE },
            }}
            onClick={() => c.wishTapped(row, (r) => openWishSheet(c, r))}
          >
            Wish
          </Button>
        ) : null}
      </Box>
    </Paper>
  );
});

/**
 * Builds one page component per controller class; the title and load behaviour come from that
 * controller's config. It must be called at module level, as below: a call during a draw would
 * give React a new component type each time, and the page would be remounted with its state lost.
 */
function celebrationPage(name: string, type: Type<CelebrationController>) {
  const Page = observer(function CelebrationPage() {
    const c = useController(type);
    const state = c.state.value;
    // Made before the branches because the error view and the list share it; the spinner stands
    // without it.
    const header = (
      <BackRow
        onBack={() => Nav.back()}
        color="inherit"
        title={tr(c.config.title)}
        titleStyle={{ fontWeight: 700, fontSize: 16, color: 'inherit' }}
      />
    );
    // Screens with readyAtOnce false wait here for the first load. When that load fails they go on
    // to "data", so the failure shows as an empty list, not as an error.
    if (state === 'loading') {
      return <Spinner />;
    }
    // Reached only with readyAtOnce true and a failure other than a refused status. "data" and
    // "newStucces" both fall through to the list below.
    if (state === 'error') {
      return (
        <Box sx={{ p: 1, height: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
          {header}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 4 }}>
            <KvText text={`${tr('A error occurred: ')}${tr(SOME_ERROR_OCCURED)}`} textAlign="center" />
            <RetryButton onRetry={() => retryFirstLoad(c)} />
          </Box>
        </Box>
      );
    }
    // Reading the whole list during the draw makes the page redraw when a load replaces it. The
    // copy also gives the card callback a fixed array, so its indexes match the rows handed to
    // KvCardList.
    const rows = c.celebrationList.slice();
    return (
      <Box
        data-testid="celebrations"
        sx={{
          p: 1,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          bgcolor: 'background.default',
          color: 'text.primary',
        }}
      >
        {header}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <KvCardList
            rows={rows as unknown as KvRowData[]}
            card={(i) => {
              // An index past the end, such as 2 with two rows, gives undefined and draws nothing.
              const row = rows[i];
              return row ? <Row c={c} row={row} /> : null;
            }}
          />
        </Box>
      </Box>
    );
  });
  // Without this the three pages would share the inner function's name in React's tools and
  // warnings.
  Page.displayName = name;
  return Page;
}

export const BirthdayPage = celebrationPage('BirthdayPage', BirthdayController);
export const AnniversaryPage = celebrationPage('AnniversaryPage', AnniversaryController);
export const WorkAnniversaryPage = celebrationPage('WorkAnniversaryPage', WorkAnniversaryController);
