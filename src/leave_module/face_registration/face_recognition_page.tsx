import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { background, tr, useController, useModuleBackGuard } from '@/facility';
import { KvButton, readableText, useWindowWidth } from '@/kestrava_ui_kit';
import { TabHostFrame } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { FaceRecognitionController } from './face_recognition_controller';
import { slotContents } from './face_recognition_rules';
import { fetchImage } from '@/core/http/fetch_image';
import { isRequestError } from '@/core/http/request';

const UPLOAD_BLUE = '#2196f3';

function UploadIcon({ size }: { size: number }) {
  return <CloudUploadOutlinedIcon aria-hidden sx={{ fontSize: size, color: UPLOAD_BLUE }} />;
}

/** The registration view: three slots in pick order, the instruction, and "Save". */
const RegistrationView = observer(function RegistrationView({ c }: { c: FaceRecognitionController }) {
  const width = useWindowWidth();
  const slots = slotContents(c.compressedFileList);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex' }}>
        {slots.map((picture, i) => (
          <ButtonBase
            key={i}
            aria-label={`${tr('Picture')} ${i + 1}`}
            data-testid={`face-slot-${i}`}
            onClick={() => c.onUploadPressed(i)}
            sx={{ width: '33.333%', aspectRatio: '1 / 1', display: 'flex', overflow: 'hidden' }}
          >
            {picture ? (
              <Box
                component="img"
                src={picture.url}
                alt=""
                sx={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
              />
            ) : (
              <UploadIcon size={width / 4} />
            )}
          </ButtonBase>
        ))}
      </Box>
      <Typography
        sx={{
          textAlign: 'center',
          color: (t) => readableText('#f44336', t.palette.background.default),
          fontSize: 16,
          fontWeight: 500,
          fontFamily: 'Montserrat-Light, Montserrat, sans-serif',
          px: 2,
          mt: 2,
        }}
      >
        To proceed, please upload your clear picture for selfie face registration.
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ px: 1, pb: 2, pt: 2 }}>
        <KvButton
          text={tr('Save')}
          onPressed={() => background(c.save(), 'face registration save')}
          buttonStyle={{ width: '100%', height: 50 }}
        />
      </Box>
    </Box>
  );
});

type Loading =
  { kind: 'loading'; fraction: number | null } | { kind: 'ready'; src: string } | { kind: 'failed' };

/**
 * A registered picture over the network: the share of bytes received while it loads, when the reply gives
 * its size; the request limit ends the wait. A reply the page may not read (another origin) is left to the
 * image element itself.
 */
export function NetworkPicture({ url, index }: { url: string; index: number }) {
  const [state, setState] = useState<Loading>({ kind: 'loading', fraction: null });
  useEffect(() => {
    let objectUrl: string | null = null;
    let live = true;
    const run = async () => {
      // An empty address would load the app's own page: it has no picture.
      if (url.trim() === '') throw new Error('no address');
      const image = await fetchImage(url, {
        onProgress: (received, total) => {
          if (live && total) setState({ kind: 'loading', fraction: Math.min(1, received / total) });
        },
      });
      objectUrl = URL.createObjectURL(image.blob);
      if (live) setState({ kind: 'ready', src: objectUrl });
    };
    run().catch((e: unknown) => {
      if (!live) return;
      // Only a reply the page could not read goes to the image element; one that never came, or was refused, failed.
      const unreadable = url.trim() !== '' && isRequestError(e, 'noConnection');
      setState(unreadable ? { kind: 'ready', src: url } : { kind: 'failed' });
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  const label = `${tr('Registered picture')} ${index + 1}`;
  if (state.kind === 'loading') {
    return state.fraction === null ? (
      <CircularProgress aria-label={label} />
    ) : (
      <CircularProgress aria-label={label} variant="determinate" value={state.fraction * 100} />
    );
  }
  if (state.kind === 'failed') return <BrokenImageOutlinedIcon titleAccess={label} color="disabled" />;
  return (
    <Box
      component="img"
      src={state.src}
      alt={label}
      onError={() => setState({ kind: 'failed' })}
      sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** The registered view: the first three registered pictures; nothing here reacts to taps. */
const RegisteredView = observer(function RegisteredView({ c }: { c: FaceRecognitionController }) {
  const width = useWindowWidth();
  const urls = c.faceImageUrls.slice(0, 3);
  return (
    <Box data-testid="face-registered" sx={{ pt: '20px', display: 'flex', justifyContent: 'space-evenly' }}>
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {i < urls.length ? (
            <NetworkPicture url={urls[i]!} index={i} />
          ) : (
            <UploadIcon size={Math.min(width / 4, 100)} />
          )}
        </Box>
      ))}
    </Box>
  );
});

/** The registration view: three picture slots and the upload. */
export function returnFaceRecognitionPage(c: FaceRecognitionController) {
  return <RegistrationView c={c} />;
}

/** The registered view. */
export function returnImageTabPage(c: FaceRecognitionController) {
  return <RegisteredView c={c} />;
}

/** Face registration: one tab, the registration view until the server reports registered pictures. */
export const FaceRecognitionPage = observer(function FaceRecognitionPage() {
  useModuleBackGuard();
  const c = useController(FaceRecognitionController);
  const page = c.faceImageUrls.length === 0 ? returnFaceRecognitionPage(c) : returnImageTabPage(c);
  return (
    <TabHostFrame
      testId="face-recognition"
      tabNames={[tr('Face Recognition')]}
      pages={[
        <Box key="face" sx={{ height: '100%', bgcolor: 'background.default' }}>
          {page}
        </Box>,
      ]}
      selectedIndex={c.selectedIndex.value ?? 0}
      pageController={c.pageController}
      onTabChange={(index, fromPage) => c.changePage(index, fromPage)}
      tabcontroller={c.tabScrollController}
    />
  );
});
