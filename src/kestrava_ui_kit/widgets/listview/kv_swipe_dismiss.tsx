import { background } from '@/facility';
import Delete from '@mui/icons-material/Delete';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Button from '@mui/material/Button';
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { debugLog } from '@/core/core_utils';
import { insetsCss, type KvInsets } from './kv_list_types';

/** Share of the width a drag must pass to ask for the dismissal. */
const DISMISS_THRESHOLD = 0.4;
/** A fling faster than this (pixels per millisecond) asks too, however short. */
const FLING_VELOCITY = 0.7;
/** Movement before a press becomes a drag. */
const TOUCH_SLOP = 8;
const SLIDE_MS = 200;

export interface KvSwipeDismissProps {
  children: ReactNode;
  /** Margin of the red background, the row card's margin. */
  margin: KvInsets;
  backgroundColor: string;
  iconColor: string;
  /**
   * Asked once the drag passes the threshold; the item stays slid aside until it answers. Only true
   * dismisses; anything else, or a failure, slides the item back.
   */
  confirmDismiss: () => Promise<boolean>;
  onDismissed: () => void;
  /**
   * The name of the button that asks the same question as the swipe, for whoever cannot drag (a screen reader,
   * a switch, a stiff hand). Absent: no button.
   */
  buttonLabel?: string;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  t: number;
  lastX: number;
  lastT: number;
  dragging: boolean;
}

/** An item that can be dragged sideways off the list, in both directions, after a confirmation. */
export function KvSwipeDismiss({
  children,
  margin,
  backgroundColor,
  iconColor,
  confirmDismiss,
  onDismissed,
  buttonLabel,
}: KvSwipeDismissProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const justDragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  const [asking, setAsking] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  const slideTo = (x: number) => {
    setAnimating(true);
    setOffset(x);
  };

  const settle = async (dx: number, velocity: number) => {
    const width = box.current?.offsetWidth || 1;
    const passed = Math.abs(dx) >= width * DISMISS_THRESHOLD;
    const flung = Math.abs(velocity) >= FLING_VELOCITY && Math.sign(velocity) === Math.sign(dx);
    if (!passed && !flung) {
      slideTo(0);
      return;
    }
    const direction = Math.sign(dx) || 1;
    slideTo(direction * width);
    await ask();
  };

  /** The question, then the dismissal; a no or a failure slides the item back. */
  const ask = async () => {
    setAsking(true);
    let yes = false;
    try {
      yes = (await confirmDismiss()) === true;
    } catch (e) {
      // A delete that failed on its way is no dismissal.
      debugLog('swipe confirmation failed', e);
    } finally {
      setAsking(false);
    }
    if (!yes) {
      slideTo(0);
      return;
    }
    setDismissed(true);
    onDismissed();
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (asking || dismissed || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const now = e.timeStamp;
    drag.current = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      t: now,
      lastX: e.clientX,
      lastT: now,
      dragging: false,
    };
    justDragged.current = false;
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.dragging) {
      if (Math.abs(dx) < TOUCH_SLOP || Math.abs(dx) <= Math.abs(dy)) {
        // A vertical movement is the list's scroll, not a swipe.
        if (Math.abs(dy) >= TOUCH_SLOP) drag.current = null;
        return;
      }
      d.dragging = true;
      // What the press began to select is no selection once it turns out to be a swipe.
      window.getSelection()?.removeAllRanges();
      setAnimating(false);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    setOffset(dx);
  };

  const endDrag = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.pointerId !== e.pointerId || !d.dragging) return;
    justDragged.current = true;
    const dx = e.clientX - d.x;
    const dt = Math.max(1, e.timeStamp - d.lastT);
    const velocity = (e.clientX - d.lastX) / dt;
    if (cancelled) slideTo(0);
    else background(settle(dx, velocity), 'kv_swipe_dismiss: settle');
  };

  if (dismissed) return <div className="KvSwipeDismiss-gone" style={{ height: 0, overflow: 'hidden' }} />;

  return (
    <div
      ref={box}
      className="KvSwipeDismiss"
      style={{ position: 'relative', touchAction: 'pan-y', overflow: 'hidden' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
      // Text left selected on the card would be dragged by the browser, which cancels the swipe's pointer.
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        // The release of a drag is no tap on the row.
        if (justDragged.current) {
          justDragged.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {offset !== 0 ? (
        <div
          className="KvSwipeDismiss-background"
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            margin: insetsCss(margin),
            backgroundColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: offset > 0 ? 'flex-start' : 'flex-end',
            padding: '0 20px',
          }}
        >
          <Delete style={{ color: iconColor }} />
        </div>
      ) : null}
      <div
        style={{
          position: 'relative',
          transform: offset ? `translateX(${offset}px)` : undefined,
          transition: animating ? `transform ${SLIDE_MS}ms ease-out` : undefined,
          userSelect: drag.current?.dragging ? 'none' : undefined,
        }}
        onTransitionEnd={() => setAnimating(false)}
      >
        {children}
        {buttonLabel !== undefined ? (
          // Under its card, in the card's own margins, so it covers none of the card's texts.
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              margin: `-${marginOf(margin, 'bottom')}px ${marginOf(margin, 'right')}px ${marginOf(margin, 'bottom')}px ${marginOf(margin, 'left')}px`,
            }}
          >
            <Button
              className="KvSwipeDismiss-button"
              size="small"
              startIcon={<DeleteOutlined fontSize="small" />}
              disabled={asking}
              onPointerDown={(e) => e.stopPropagation()}
              onClick={(e) => {
                // The card's own tap (its details) is not this press.
                e.stopPropagation();
                background(ask(), 'kv_swipe_dismiss: button');
              }}
              sx={{ color: 'text.secondary', textTransform: 'none', minHeight: 32 }}
            >
              {buttonLabel}
            </Button>
          </div>
        ) : null}
      </div>
    </div>
  );
}

function marginOf(m: KvInsets, side: 'right' | 'bottom' | 'left'): number {
  return typeof m === 'number' ? m : (m[side] ?? 0);
}
