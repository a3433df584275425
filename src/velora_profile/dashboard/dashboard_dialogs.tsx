// The home screen's overlays: the survey popup and sheet, the picture's options and the store's update offer.
import {
  Alert,
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  Typography,
} from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { observer } from 'mobx-react-lite';
import { BottomSheet, Dialogs, background, rx, tr, type Rx } from '@/facility';
import { KvSurveyKit } from '@/kestrava_ui_kit';
import { showImageOptions, type ImageOption } from '@/kestrava_ui_kit/widgets/kv_image_options';
import type { DashboardUi } from './dashboard_ui';

/**
 * 'start' comes from the Start Survey button alone; the Close icon closes with no value, so a
 * caller has to read undefined as "not started".
 */
export type SurveyChoice = 'start' | undefined;

/** The offer of a survey; a mandatory one can only be started. Texts as HR wrote them. */
export function showSurveyPopup(s: {
  name: string;
  description: string;
  /**
   * Drives three things that belong together: it drops the Close icon and turns off both barrier
   * and back dismissal, which leaves Start Survey as the popup's one control.
   */
  mandatory: boolean;
}): Promise<SurveyChoice> {
  return Dialogs.show<SurveyChoice>(
    (close) => (
      <Box sx={{ p: 2.5, minWidth: { xs: 'auto', sm: 420 } }} data-testid="survey-popup">
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography
            component="h2"
            id="survey-popup-title"
            sx={{ fontSize: 18, fontWeight: 600, flex: 1, color: 'text.primary' }}
          >
            Employee Survey
          </Typography>
          {s.mandatory ? null : (
            <IconButton aria-label={tr('Close')} color="primary" onClick={() => close()}>
              <CloseIcon />
            </IconButton>
          )}
        </Box>
        <Divider sx={{ my: 1.5 }} />
        <Typography sx={{ textAlign: 'center', fontWeight: 600, fontSize: 16, color: 'text.primary' }}>
          {s.name}
        </Typography>
        <Typography sx={{ textAlign: 'center', mt: 1, color: 'text.secondary' }}>{s.description}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2.5 }}>
          <Button variant="contained" onClick={() => close('start')}>
            Start Survey
          </Button>
        </Box>
      </Box>
    ),
    {
      barrierDismissible: !s.mandatory,
      backDismissible: !s.mandatory,
      label: 'Employee Survey',
      maxWidth: 'sm',
    },
  );
}

/**
 * How the caller settles a save after onComplete. Finishing the survey does not close the sheet:
 * it stays up until close() reports success, or retry() puts the error bar above the survey.
 */
export interface SurveySheetHandle {
  close(): void;
  /** The save did not go through: the sheet offers to send the same answers again. */
  retry(): void;
}

/**
 * The error bar and the survey keep fixed places among the children (null stands in for the bar),
 * so showing or hiding the bar does not remount KvSurveyKit and lose what it holds.
 */
const SurveySheetBody = observer(function SurveySheetBody({
  definition,
  onComplete,
  pending,
}: {
  definition: string;
  onComplete: (answers: string) => void;
  /**
   * Null until the survey is first completed, then the answers last sent. Only failed: true shows
   * the bar; Send Again passes the same answers back through onComplete, which resets failed to
   * false and so hides the bar during the new attempt.
   */
  pending: Rx<{ answers: string; failed: boolean } | null>;
}) {
  const p = pending.value;
  return (
    <Box
      sx={{ height: '88vh', display: 'flex', flexDirection: 'column' }}
      data-testid="dashboard-survey-sheet"
    >
      {p?.failed ? (
        <Alert
          severity="error"
          action={
            <Button color="inherit" size="small" onClick={() => onComplete(p.answers)}>
              {tr('Send Again')}
            </Button>
          }
        >
          {tr('Your answers were not saved.')}
        </Alert>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvSurveyKit surveyJson={definition} onComplete={onComplete} />
      </Box>
    </Box>
  );
});

/**
 * Opens the sheet and returns its handle at once, without waiting for it to close. Answers go out
 * through onComplete, and the caller replies later through the handle.
 */
export function showSurveySheet(o: {
  definition: string;
  mandatory: boolean;
  onComplete: (answers: string) => void;
  /**
   * Runs when the sheet ends with any result but 'saved'. Tapping the barrier is turned off for
   * every survey; going back is allowed only for one that is not mandatory.
   */
  onDismissed: () => void;
}): SurveySheetHandle {
  // Held here rather than in the body's own state because complete() and retry(), both outside the
  // component, write to it.
  const pending = rx<{ answers: string; failed: boolean } | null>(null);
  // Set when the sheet's builder runs; a close() on the handle before that does nothing.
  let closeSheet: ((r?: 'saved') => void) | null = null;
  const complete = (answers: string) => {
    // Stored before onComplete is called: a save that fails straight away may call retry() from
    // inside it, and retry() needs these answers in place. In the reverse order this line would
    // also overwrite failed: true with false.
    pending.value = { answers, failed: false };
    o.onComplete(answers);
  };
  background(
    BottomSheet.show<'saved'>(
      (close) => {
        closeSheet = close;
        return <SurveySheetBody definition={o.definition} onComplete={complete} pending={pending} />;
      },
      { barrierDismissible: false, backDismissible: !o.mandatory, label: 'Survey' },
    ).then((r) => {
      // 'saved' is passed only by the handle's close(), so a completed save does not count as a
      // dismissal.
      if (r !== 'saved') o.onDismissed();
    }),
    'survey sheet',
  );
  return {
    close: () => closeSheet?.('saved'),
    retry: () => {
      // Without a completed survey there is nothing to send again, so the call is ignored.
      // Assigning a new object makes the change go through pending.value, which the sheet's body
      // reads.
      if (pending.value) pending.value = { ...pending.value, failed: true };
    },
  };
}

/** The avatar's options; an entry runs while the dialog stays, which closes when it ends. */
export async function showProfileOptions(run: (e: ImageOption) => Promise<void>): Promise<void> {
  await showImageOptions(
    {
      camera: tr('Upload from Camera'),
      gallery: tr('Upload from Gallery'),
      remove: tr('Remove Profile Picture'),
    },
    run,
  );
}

/** The store's offer of a newer version; texts as the store check words them. */
export async function showStoreUpdateDialog(
  installed: string,
  store: string,
  openStore: () => Promise<void>,
): Promise<void> {
  const choice = await Dialogs.show<'update'>(
    (close) => (
      <>
        <DialogTitle>Update Available</DialogTitle>
        <DialogContent>{`You can now update this app from ${installed} to ${store}`}</DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>Maybe Later</Button>
          <Button variant="contained" onClick={() => close('update')}>
            {tr('Update')}
          </Button>
        </DialogActions>
      </>
    ),
    { backDismissible: true },
  );
  // The store opens only after the dialog has given its answer; Maybe Later yields undefined and
  // ends here. Because openStore is awaited, its failure reaches the caller.
  if (choice === 'update') await openStore();
}

/** The dialogs the dashboard's state opens, for its port. */
export const dashboardUi: DashboardUi = {
  showProfileOptions,
  showSurveyPopup,
  showSurveySheet,
  showStoreUpdateDialog,
};
