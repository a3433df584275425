/*
 * Shows a dialog in which the user frames part of an image, and resolves to the chosen rectangle.
 * The chosen ratio decides whether the free frame or the react-easy-crop cropper is drawn; both
 * report into one area state, which Done hands to the dialog's close callback. Only coordinates
 * come back: the image itself is not cut here.
 */
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  ToggleButton,
  ToggleButtonGroup,
} from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { Dialogs, tr } from '@/facility';
import { KvFreeCrop } from './kv_free_crop';

/**
 * The free crop's Frame has the same four fields, so either cropper can fill it.
 */
export type CropArea = Area;

/**
 * The frame's shapes on offer. None is imposed: the frame starts free (any width and height, the whole
 * picture at first); the presets fix it to the picture's own shape or a common one.
 */
const RATIOS: readonly { label: string; ratio: number | null | 'free' }[] = [
  { label: 'Free', ratio: 'free' },
  { label: 'Original', ratio: null },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

function CropperBody({ image, close }: { image: Blob; close: (area?: CropArea) => void }) {
  // Made once per Blob: a new URL on each render would reload the picture with every drag or zoom.
  // The effect below revokes it when the image changes or the dialog goes.
  const url = useMemo(() => URL.createObjectURL(image), [image]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Width over height of the picture, 1 until the cropper has loaded it; 1200 × 800 gives 1.5.
  const [own, setOwn] = useState(1);
  const [choice, setChoice] = useState(0);
  // Null until a cropper first reports, and Done stays disabled that long.
  const [area, setArea] = useState<CropArea | null>(null);
  const ratio = RATIOS[choice]?.ratio ?? null;
  const free = ratio === 'free';
  // 'Original' has a null ratio and takes the picture's own. 'free' lands there too, just to keep
  // the type a number, as no Cropper is drawn for it.
  const aspect = ratio === 'free' || ratio === null ? own : ratio;
  return (
    <>
      <DialogTitle>{tr('Crop Image')}</DialogTitle>
      <DialogContent>
        <Box sx={{ position: 'relative', width: '100%', height: { xs: 320, sm: 420 }, bgcolor: 'grey.900' }}>
          {free ? (
            <KvFreeCrop url={url} onArea={setArea} label={tr('Crop frame')} />
          ) : (
            <Cropper
              image={url}
              crop={crop}
              zoom={zoom}
              aspect={aspect}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onMediaLoaded={(m) => setOwn(m.naturalWidth / m.naturalHeight)}
              onCropComplete={(_, pixels) => setArea(pixels)}
            />
          )}
        </Box>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={choice}
          onChange={(_, v: number | null) => v !== null && setChoice(v)}
          aria-label={tr('Aspect ratio')}
          sx={{ mt: 1.5, flexWrap: 'wrap' }}
        >
          {RATIOS.map((r, i) => (
            <ToggleButton key={r.label} value={i}>
              {tr(r.label)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{tr('Cancel')}</Button>
        <Button variant="contained" disabled={!area} onClick={() => area && close(area)}>
          {tr('Done')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Lets the user frame a rectangle of the picture; the area in the picture's pixels, or null when cancelled. */
export async function showImageCropper(image: Blob): Promise<CropArea | null> {
  const area = await Dialogs.show<CropArea>((close) => <CropperBody image={image} close={close} />, {
    barrierDismissible: false,
    backDismissible: true,
    fullWidth: true,
    maxWidth: 'sm',
    root: true,
  });
  // Cancel closes without an area, and the undefined becomes the null that callers test for.
  return area ?? null;
}
