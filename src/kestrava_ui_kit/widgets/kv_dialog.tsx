import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { KvCurves, type KvCurve } from '../models/kv_curves';
import type { KvShape } from '../models/text_style';

export const KV_DIALOG_DEFAULT_SHAPE: KvShape = { borderRadius: 4 };
export const KV_DIALOG_DEFAULT_INSET_DURATION_MS = 100;

export interface KvDialogProps {
  /** The dialog's content, built on each render. */
  builder: () => ReactNode;
  /** The theme's paper colour when absent. */
  backgroundColor?: string | null;
  /** Decelerate when absent. */
  insetAnimationCurve?: KvCurve | null;
  /** Milliseconds; 100 when absent. */
  insetAnimationDuration?: number | null;
  /** A rounded rectangle of radius 4 when absent. */
  shape?: KvShape | null;
}

/**
 * The frame of a pop-up form: content centred within insets of 40 left and right and 24 top and
 * bottom, flat (no elevation) and clipped to its shape. The route that shows it supplies the barrier.
 */
export function KvDialog({
  builder,
  backgroundColor,
  insetAnimationCurve,
  insetAnimationDuration,
  shape,
}: KvDialogProps) {
  const theme = useTheme();
  const curve = insetAnimationCurve ?? KvCurves.decelerate;
  const duration = insetAnimationDuration ?? KV_DIALOG_DEFAULT_INSET_DURATION_MS;
  const outline = shape ?? KV_DIALOG_DEFAULT_SHAPE;
  return (
    <div
      className="KvDialog"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: '24px 40px',
        transition: `padding ${duration}ms ${curve.css}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Paper
        elevation={0}
        style={{
          backgroundColor: backgroundColor ?? theme.palette.background.paper,
          borderRadius: outline.borderRadius,
          border: outline.border,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          boxShadow: 'none',
          minWidth: 'min(280px, 100%)',
          maxWidth: '100%',
          maxHeight: '100%',
        }}
      >
        {builder()}
      </Paper>
    </div>
  );
}
