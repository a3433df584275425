import { tr } from '@/facility';
import { green, red } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import { KvButton } from './kv_button';
import { READABLE } from '../theme/contrast';

const STROKE_WIDTH = 2;

/**
 * The screen's handle on a signature pad: it reads the drawing as an image and clears it. One handle
 * serves one `KvSignature` at a time.
 */
export class KvSignatureKey {
  private pad: SignaturePad | null = null;
  private canvas: HTMLCanvasElement | null = null;

  /** @internal Called by the pad it is given to. */
  attach(pad: SignaturePad | null, canvas: HTMLCanvasElement | null): void {
    this.pad = pad;
    this.canvas = canvas;
  }

  get isAttached(): boolean {
    return this.pad !== null;
  }

  /** True when nothing is drawn (or no pad is shown). */
  isEmpty(): boolean {
    return this.pad?.isEmpty() ?? true;
  }

  clear(): void {
    this.pad?.clear();
  }

  /** The drawing as a data URL (PNG unless another type is asked); null without a pad. */
  toDataURL(type = 'image/png'): string | null {
    return this.pad ? this.pad.toDataURL(type) : null;
  }

  /** The drawing as PNG bytes; null without a pad. */
  toPngBlob(): Promise<Blob | null> {
    const canvas = this.canvas;
    if (!canvas) return Promise.resolve(null);
    return new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/png'));
  }
}

export interface KvSignatureProps {
  /** Absent: the theme's large body text colour. */
  penColor?: string | null;
  /** Without it there is no "Save" button. */
  onSave?: (() => void) | null;
  signatureKey: KvSignatureKey;
  /** Without it there is no "Clear" button. */
  onClear?: (() => void) | null;
  /** Absent: the theme's disabled colour at 20 % opacity. */
  backgroundColor?: string | null;
}

/** Keeps the canvas's pixel size equal to its shown size, so strokes land under the pen; the drawing survives. */
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = Math.round(canvas.offsetWidth * ratio);
  const height = Math.round(canvas.offsetHeight * ratio);
  if (width === 0 || height === 0 || (canvas.width === width && canvas.height === height)) return;
  const strokes = pad.toData();
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  if (strokes.length) pad.fromData(strokes);
}

/** A signature pad with "Save" and "Clear"; the screen reads and clears the drawing through `signatureKey`. */
export function KvSignature({ penColor, onSave, signatureKey, onClear, backgroundColor }: KvSignatureProps) {
  const theme = useTheme();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  const ink =
    penColor ??
    (theme.velora as typeof theme.velora | undefined)?.textTheme.bodyLarge?.color ??
    theme.palette.text.primary;
  const back = backgroundColor ?? alpha(theme.palette.text.disabled, 0.2);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pad = new SignaturePad(canvas, {
      minWidth: STROKE_WIDTH,
      maxWidth: STROKE_WIDTH,
      dotSize: STROKE_WIDTH,
    });
    padRef.current = pad;
    signatureKey.attach(pad, canvas);
    fitCanvas(canvas, pad);
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => fitCanvas(canvas, pad));
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      pad.off();
      padRef.current = null;
      signatureKey.attach(null, null);
    };
  }, [signatureKey]);

  // Runs after the pad is made (also when a new key makes a new pad).
  useEffect(() => {
    if (padRef.current) padRef.current.penColor = ink;
  }, [ink, signatureKey]);

  return (
    <div
      className="KvSignature"
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}
    >
      <div
        style={{ flex: '1 1 0', minHeight: 0, backgroundColor: back, padding: 8, boxSizing: 'border-box' }}
      >
        <canvas
          ref={canvasRef}
          aria-label="Signature pad"
          style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
        />
      </div>
      {onSave || onClear ? (
        <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }}>
          {onSave ? (
            <KvButton
              text={tr('Save')}
              color={green[500]}
              buttonStyle={{ bgcolor: READABLE.darkGreenButton, '&:hover': { bgcolor: green[800] } }}
              onPressed={onSave}
            />
          ) : null}
          {onClear ? (
            <KvButton
              text="Clear"
              color={red[500]}
              buttonStyle={{ bgcolor: READABLE.darkRedButton, '&:hover': { bgcolor: red[800] } }}
              onPressed={onClear}
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
