// A crop frame of any shape: the picture fitted in its box, a rectangle over it that moves by its inside
// and takes any width and height by its corners. The fixed shapes stay with the kit cropper's presets.
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

/** A rectangle in the picture's own pixels. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Handle = 'move' | 'nw' | 'ne' | 'sw' | 'se';

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/**
 * The frame after a drag of `dx`, `dy` picture pixels on `handle`, held inside the picture (`w` × `h`) and
 * never smaller than `min` on a side; a corner moves its two edges, the inside moves the whole frame.
 */
export function dragFrame(
  f: Frame,
  handle: Handle,
  dx: number,
  dy: number,
  w: number,
  h: number,
  min = 16,
): Frame {
  if (handle === 'move') {
    return { ...f, x: clamp(f.x + dx, 0, w - f.width), y: clamp(f.y + dy, 0, h - f.height) };
  }
  let { x, y, width, height } = f;
  const right = f.x + f.width;
  const bottom = f.y + f.height;
  if (handle === 'nw' || handle === 'sw') {
    x = clamp(f.x + dx, 0, right - min);
    width = right - x;
  } else {
    width = clamp(f.width + dx, min, w - f.x);
  }
  if (handle === 'nw' || handle === 'ne') {
    y = clamp(f.y + dy, 0, bottom - min);
    height = bottom - y;
  } else {
    height = clamp(f.height + dy, min, h - f.y);
  }
  return { x, y, width, height };
}

/** The frame in whole pixels, as the crop takes it. */
export function wholeFrame(f: Frame): Frame {
  const x = Math.round(f.x);
  const y = Math.round(f.y);
  return { x, y, width: Math.round(f.x + f.width) - x, height: Math.round(f.y + f.height) - y };
}

const CORNERS: readonly Exclude<Handle, 'move'>[] = ['nw', 'ne', 'sw', 'se'];
const CURSOR: Record<Handle, string> = {
  move: 'move',
  nw: 'nwse-resize',
  se: 'nwse-resize',
  ne: 'nesw-resize',
  sw: 'nesw-resize',
};
const STEP = 10;

/** The free frame over the picture at `url`; `onArea` hears the frame in the picture's pixels. */
export function KvFreeCrop({
  url,
  onArea,
  label,
}: {
  url: string;
  onArea: (f: Frame) => void;
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const [fit, setFit] = useState({ scale: 1, left: 0, top: 0 });
  const [frame, setFrame] = useState<Frame | null>(null);
  const drag = useRef<{ handle: Handle; x: number; y: number; from: Frame } | null>(null);

  const measure = useCallback(() => {
    const el = box.current;
    if (!el || !natural) return;
    const scale = Math.min(el.clientWidth / natural.w, el.clientHeight / natural.h) || 1;
    setFit({
      scale,
      left: (el.clientWidth - natural.w * scale) / 2,
      top: (el.clientHeight - natural.h * scale) / 2,
    });
  }, [natural]);
  useEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  const put = (f: Frame) => {
    setFrame(f);
    onArea(wholeFrame(f));
  };

  const start = (handle: Handle) => (e: PointerEvent) => {
    if (!frame) return;
    e.stopPropagation();
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    drag.current = { handle, x: e.clientX, y: e.clientY, from: frame };
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || !natural) return;
    put(
      dragFrame(
        d.from,
        d.handle,
        (e.clientX - d.x) / fit.scale,
        (e.clientY - d.y) / fit.scale,
        natural.w,
        natural.h,
      ),
    );
  };
  const end = () => {
    drag.current = null;
  };
  // Arrows move the frame; with Shift they move its lower right corner.
  const key = (e: KeyboardEvent) => {
    if (!frame || !natural) return;
    const d = { ArrowLeft: [-STEP, 0], ArrowRight: [STEP, 0], ArrowUp: [0, -STEP], ArrowDown: [0, STEP] }[
      e.key
    ];
    if (!d) return;
    e.preventDefault();
    put(dragFrame(frame, e.shiftKey ? 'se' : 'move', d[0]!, d[1]!, natural.w, natural.h));
  };

  return (
    <Box
      ref={box}
      sx={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none' }}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        onLoad={(e) => {
          const img = e.currentTarget;
          setNatural({ w: img.naturalWidth, h: img.naturalHeight });
          put({ x: 0, y: 0, width: img.naturalWidth, height: img.naturalHeight });
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
      {frame && natural ? (
        <Box
          role="group"
          tabIndex={0}
          aria-label={label}
          data-testid="free-crop-frame"
          onPointerDown={start('move')}
          onKeyDown={key}
          sx={{
            position: 'absolute',
            left: fit.left + frame.x * fit.scale,
            top: fit.top + frame.y * fit.scale,
            width: frame.width * fit.scale,
            height: frame.height * fit.scale,
            border: '2px solid #ffffff',
            boxShadow: '0 0 0 9999px rgba(0,0,0,0.5)',
            cursor: CURSOR.move,
            '&:focus-visible': { outline: '3px solid #90caf9' },
          }}
        >
          {CORNERS.map((c) => (
            <Box
              key={c}
              data-handle={c}
              onPointerDown={start(c)}
              sx={{
                position: 'absolute',
                width: 22,
                height: 22,
                bgcolor: '#ffffff',
                borderRadius: '50%',
                cursor: CURSOR[c],
                ...(c.includes('n') ? { top: -11 } : { bottom: -11 }),
                ...(c.includes('w') ? { left: -11 } : { right: -11 }),
              }}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
