// The live front-camera preview of the punch sheet: two-finger zoom and tap to focus.
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, type PointerEvent } from 'react';
import { background } from '@/facility';
import type { CameraController } from '@/platform/camera_preview';
import type { PunchHost as C } from './punch_types';
import { handleScaleStart, handleScaleUpdate, onViewFinderTap } from './punch_camera';

/**
 * Uses the first two entries in the order the fingers went down and ignores further ones. With
 * fewer than two it gives 0, which the move handler reads as no pinch. Fingers at (0, 0) and (30,
 * 40) are 50 apart.
 */
const distance = (pts: Map<number, { x: number; y: number }>) => {
  const [a, b] = [...pts.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

export function PunchCameraPreview({
  c,
  camera,
  onMissing,
}: {
  c: C;
  camera: CameraController | null;
  onMissing: () => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  // Kept in refs because finger moves must not redraw the preview; an entry lives from pointer
  // down to up or cancel.
  const touches = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef(0);
  const ready = camera?.isInitialized === true && camera.stream !== null;
  const missing = useRef(onMissing);
  // Refreshed on each render, so the effect calls the latest callback without listing it as a
  // dependency and restarting the stream when a parent passes a new function.
  missing.current = onMissing;

  useEffect(() => {
    if (!ready) {
      missing.current();
      return;
    }
    const v = video.current;
    if (!v || !camera?.stream) return;
    v.srcObject = camera.stream;
    v.play().catch(() => undefined);
    // Detaches the stream from the element only; the camera itself is released by `disposeCamera`.
    return () => {
      v.srcObject = null;
    };
  }, [ready, camera]);

  if (!ready) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: '#000' }}>
        <Typography sx={{ color: '#fff', fontWeight: 700, fontSize: 24 }}>Tap a camera</Typography>
      </Box>
    );
  }

  const down = (e: PointerEvent<HTMLDivElement>) => {
    touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    c.pointers = touches.current.size;
    // The second finger fixes the starting distance and zoom that later moves are measured
    // against. The first finger has already set focus and exposure on its way down.
    if (c.pointers === 2) {
      pinchStart.current = distance(touches.current);
      handleScaleStart(c);
    } else if (c.pointers === 1) {
      const box = e.currentTarget.getBoundingClientRect();
      onViewFinderTap(
        c,
        { x: e.clientX - box.left, y: e.clientY - box.top },
        { width: box.width, height: box.height },
      );
    }
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!touches.current.has(e.pointerId)) return;
    touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The factor is relative to the pinch's start, not the previous move: 100 px apart at first
    // and 150 now gives 1.5 times the starting zoom. The check above 0 prevents a division by
    // zero.
    if (c.pointers === 2 && pinchStart.current > 0)
      background(handleScaleUpdate(c, distance(touches.current) / pinchStart.current), 'camera zoom');
  };
  // Serves cancel as well as up, since a finger left in the map would make the next single touch
  // count as two.
  const up = (e: PointerEvent<HTMLDivElement>) => {
    touches.current.delete(e.pointerId);
    c.pointers = touches.current.size;
  };

  return (
    <Box
      data-testid="camera-preview"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      sx={{ width: '100%', height: '100%', touchAction: 'none', overflow: 'hidden', bgcolor: '#000' }}
    >
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        aria-label="Camera preview"
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }}
      />
    </Box>
  );
}
