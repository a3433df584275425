/*
 * Decides when to ask for a store review and carries out the user's answers. `shouldReviewAsk`
 * counts calls in the storage box until a limit is reached, then opens the like sheet; a "Yes"
 * there leads to the rating sheet. The buttons report to the server, reset the counters or open
 * the store page, and the reset chooses how long the next wait is. The counters live in storage,
 * not in memory, and writes and reports run in the background so no button waits for them.
 */
import { blue } from '@mui/material/colors';
import { Box, Button } from '@mui/material';
import { BottomSheet, background } from '@/facility';
import { getJson, NO_BODY } from '@/core/request/service_calls';
import { reportCaught } from '@/core/failure';
import { KvText } from '@/kestrava_ui_kit';
import { appStore } from '@/platform/app_review';
import { storageBox } from '@/platform/storage';

/**
 * Number of calls counted before asking: from 0, fifteen calls bring the count to 15 and the
 * sixteenth shows the sheet.
 */
export const SHORT_LIMIT = 15;
/**
 * The wait after a "No", twice as long as after "Ask me later".
 */
export const LONG_LIMIT = 30;

interface SheetButton {
  /**
   * Also serves as the React key, so labels must differ within one sheet.
   */
  label: string;
  onPressed: () => void;
}

/**
 * Does not close itself on a click; each button's `onPressed` has to do that.
 */
function ReviewSheet({
  title,
  subtitle,
  buttons,
}: {
  title: string;
  subtitle?: string;
  buttons: SheetButton[];
}) {
  return (
    <Box
      data-testid="review-sheet"
      sx={{ bgcolor: blue[900], color: '#FFFFFF', p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <KvText text={title} overlayTitle textStyle={{ color: '#FFFFFF', fontSize: 20, fontWeight: 700 }} />
      {subtitle ? <KvText text={subtitle} textStyle={{ color: '#FFFFFF', fontSize: 18 }} /> : null}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {buttons.map((b) => (
          <Button
            key={b.label}
            variant="outlined"
            onClick={b.onPressed}
            sx={{
              flex: 1,
              color: '#FFFFFF',
              borderColor: '#FFFFFF',
              fontSize: 12,
              textTransform: 'none',
              '&:hover': { borderColor: '#FFFFFF' },
            }}
          >
            {b.label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Starts a new round from 0, with `shorter` choosing the limit. `SHOULD_ASK_REVIEW` is left alone,
 * so a reset by itself neither stops nor restarts the asking.
 */
function resetCounters(shorter: boolean): void {
  const box = storageBox();
  background(box.write('IS_OCCURRENCES_INITIALISED', true), 'review_api: store IS_OCCURRENCES_INITIALISED');
  background(box.write('IS_OCCURRENCES_SHORTER', shorter), 'review_api: store IS_OCCURRENCES_SHORTER');
  background(box.write('OCCURRENCES', 0), 'review_api: store OCCURRENCES');
}

/**
 * Takes the buttons as a function because their handlers need the `close` that exists once the
 * sheet is shown.
 */
function showSheet(
  title: string,
  subtitle: string | undefined,
  buttons: (close: () => void) => SheetButton[],
): Promise<unknown> {
  return BottomSheet.show(
    (close) => <ReviewSheet title={title} subtitle={subtitle} buttons={buttons(() => close())} />,
    { barrierDismissible: false, backDismissible: false },
  );
}

/** The store-review prompt: counters armed by the server's company list, and its two sheets. */
export const ReviewApi = {
  /** Counts one successful action; at the limit the like sheet shows instead. */
  shouldReviewAsk(): void {
    const box = storageBox();
    // Both flags must be exactly true, so a missing value means no counting and no prompt.
    if (box.readBool('IS_OCCURRENCES_INITIALISED') !== true || box.readBool('SHOULD_ASK_REVIEW') !== true)
      return;
    // A missing flag counts as not shorter and gives the long limit.
    const limit = box.readBool('IS_OCCURRENCES_SHORTER') === true ? SHORT_LIMIT : LONG_LIMIT;
    const count = box.read('OCCURRENCES');
    // Without a stored number the call falls through to the sheet and writes nothing, so later
    // calls ask too until a button stores 0.
    if (typeof count === 'number' && count < limit) {
      background(box.write('OCCURRENCES', count + 1), 'review_api: store OCCURRENCES');
      return;
    }
    // The count stays at the limit here; an answer sets it back.
    background(ReviewApi.showAppLikeActionPopup(), 'review_api: ReviewApi.showAppLikeActionPopup');
  },

  /** Reports an answer ("1" to "4"); the reply and any failure are ignored. */
  async saveReviewAction(value: string): Promise<void> {
    // Callers send this off in the background, so a failure is reported here and the promise still
    // resolves.
    try {
      await getJson('/api/MobileApp/SaveAppReviewAction', [['ReviewValues', value]], NO_BODY);
    } catch (e) {
      reportCaught(e, 'saveReviewAction');
    }
  },

  showAppLikeActionPopup(): Promise<unknown> {
    return showSheet('Are you liking Velora App?', undefined, (close) => [
      {
        label: 'Yes',
        // Leaves the counters untouched, because the rating sheet opened next has a reset behind
        // each of its buttons.
        onPressed: () => {
          close();
          background(ReviewApi.saveReviewAction('1'), 'review_api: ReviewApi.saveReviewAction');
          background(ReviewApi.showReviewActionPopup(), 'review_api: ReviewApi.showReviewActionPopup');
        },
      },
      {
        label: 'No',
        onPressed: () => {
          close();
          background(ReviewApi.saveReviewAction('2'), 'review_api: ReviewApi.saveReviewAction');
          // False selects the limit of 30 for the next round.
          resetCounters(false);
        },
      },
      {
        label: 'Ask me later',
        onPressed: () => {
          close();
          resetCounters(true);
        },
      },
    ]);
  },

  showReviewActionPopup(): Promise<unknown> {
    return showSheet(
      'Great! Would you like to rate our app?',
      'This helps us enhance your app experience with more powerful features.',
      (close) => [
        {
          label: 'Yes',
          onPressed: () => {
            close();
            resetCounters(true);
            // Ends the prompts: `shouldReviewAsk` returns early on this flag, whatever the
            // counters just reset say.
            background(storageBox().write('SHOULD_ASK_REVIEW', false), 'review_api: store SHOULD_ASK_REVIEW');
            background(ReviewApi.saveReviewAction('3'), 'review_api: ReviewApi.saveReviewAction');
            background(appStore().openStorePage(), 'review_api: appStore');
          },
        },
        {
          label: 'No',
          onPressed: () => {
            close();
            background(ReviewApi.saveReviewAction('4'), 'review_api: ReviewApi.saveReviewAction');
            resetCounters(false);
          },
        },
        {
          label: 'Ask me later',
          onPressed: () => {
            close();
            // No report is sent for a postponed answer; the short wait of 15 simply starts over.
            resetCounters(true);
          },
        },
      ],
    );
  },
};
