// The two sheets of the profile forms: the changes that wait for HR, and the employee's signature.
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import { Box, Card, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BottomSheet, background, tr } from '@/facility';
import { KvCardList, KvSignature, KvText, readKey } from '@/kestrava_ui_kit';
import type { ProfileFormController, ProfileFormUi } from './profile_form_controller';
import type { PersonalDetailController } from './personal_detail_controller';
import { fetchImage, imageTypeOf } from '@/core/http/fetch_image';

export const HR_UPDATE_PENDING = 'HR Update Pending';

/** The theme's headline colour: the sheets' texts read in it, light on the dark theme. */
function useHeadlineColor(): string {
  const theme = useTheme();
  return (theme.velora?.textTheme.headlineMedium?.color as string | undefined) ?? theme.palette.text.primary;
}

function useCardColor(): string {
  const theme = useTheme();
  return theme.velora?.card.color ?? theme.palette.background.paper;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

function HrUpdates({ c, close }: { c: ProfileFormController; close: () => void }) {
  const color = useHeadlineColor();
  // Every row reaches the list; only this tab's are drawn, so "No Records Found" means no change at all.
  const rows = c.hrUpdateList.map((row) => row.toJson());
  return (
    <Box data-testid="hr-updates" sx={{ height: '85vh', display: 'flex', flexDirection: 'column', p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton disabled sx={{ visibility: 'hidden' }} aria-hidden>
          <Close />
        </IconButton>
        <KvText
          text={tr(HR_UPDATE_PENDING)}
          overlayTitle
          textStyle={{ fontSize: 18, fontWeight: 600, color }}
        />
        <IconButton aria-label="Close" onClick={close} sx={{ color }}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvCardList
          rows={rows}
          card={(_i, row) =>
            text(readKey(row, 'DetailType')) === c.tabCode ? (
              <Card
                data-testid="hr-update"
                sx={{
                  borderRadius: 2,
                  m: 0.5,
                  p: 1.5,
                  display: 'flex',
                  gap: 2,
                  justifyContent: 'space-between',
                }}
              >
                <KvText text={text(readKey(row, 'LabelName'))} textStyle={{ fontWeight: 600 }} />
                <KvText text={text(readKey(row, 'DisplayValue'))} textAlign="right" />
              </Card>
            ) : null
          }
        />
      </Box>
    </Box>
  );
}

/** "HR Update Pending" over the controller's last list; the back key and a tap outside close it. */
export function showHrUpdatesSheet(c: ProfileFormController): void {
  background(
    BottomSheet.show((close) => <HrUpdates c={c} close={() => close()} />),
    'HR updates sheet',
  );
}

const SAFE_IMAGE = /^https?:\/\//i;

/**
 * The stored signature, fetched afresh past the cache each time the URL loads (the server keeps one URL per
 * employee), without the app's headers and only from a web address; a failed or unanswered fetch (the
 * request limit) leaves the box empty.
 */
export function StoredSignature({ url, revision }: { url: string; revision: number }) {
  const card = useCardColor();
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    setSrc(null);
    if (!SAFE_IMAGE.test(url)) return;
    let objectUrl: string | null = null;
    let live = true;
    fetchImage(url, { cache: 'reload' })
      .then(({ bytes }) => {
        // The bytes say whether it is a picture: servers send signatures as octet streams too.
        const type = imageTypeOf(bytes);
        if (!live || type === null) return;
        objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
        setSrc(objectUrl);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, revision]);
  return src ? (
    <img
      src={src}
      alt="Your signature"
      data-testid="signature-image"
      style={{ width: '100%', height: '100%', objectFit: 'contain' }}
    />
  ) : (
    <Box data-testid="signature-empty" sx={{ width: '100%', height: '100%', bgcolor: card }} />
  );
}

const Signature = observer(function Signature({
  c,
  close,
}: {
  c: PersonalDetailController;
  close: () => void;
}) {
  const color = useHeadlineColor();
  const card = useCardColor();
  const drawing = c.isDrawing.value;
  return (
    <Box
      data-testid="signature-sheet"
      sx={{ height: '70vh', display: 'flex', flexDirection: 'column', p: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton
          aria-label={drawing ? 'Back' : 'Close'}
          sx={{ color }}
          onClick={() => {
            c.stopDrawing();
            if (!drawing) close();
          }}
        >
          {drawing ? <ArrowBack /> : <Close />}
        </IconButton>
        <KvText
          text={tr(drawing ? 'Draw Signature Below' : 'Your Signature')}
          overlayTitle
          textStyle={{ fontSize: 18, fontWeight: 700, color }}
        />
        <IconButton
          aria-label="Edit"
          aria-hidden={drawing}
          tabIndex={drawing ? -1 : 0}
          sx={{ color, opacity: drawing ? 0 : 1 }}
          onClick={() => c.startDrawing()}
        >
          <Edit />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, mt: 1 }}>
        {drawing ? (
          <KvSignature
            penColor={color}
            backgroundColor={card}
            signatureKey={c.signatureKey}
            onSave={c.saveSignOnPressed}
            onClear={c.signClearOnPressed}
          />
        ) : (
          <StoredSignature url={c.signatureUrl.value} revision={c.signatureRevision.value} />
        )}
      </Box>
    </Box>
  );
});

/** The signature sheet: a tap outside closes it, the back key does not. */
export function showsignatureBottomSheet(c: PersonalDetailController): void {
  background(
    BottomSheet.show((close) => <Signature c={c} close={() => close()} />, { backDismissible: false }),
    'signature sheet',
  );
}

/** The sheets a profile form's state opens, for its port. */
export const profileFormUi: ProfileFormUi = { showHrUpdates: showHrUpdatesSheet };
