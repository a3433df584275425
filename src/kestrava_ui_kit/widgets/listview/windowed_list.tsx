import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';

export interface WindowedListProps {
  count: number;
  /** A stable key per item; measured heights follow the key. */
  itemKey: (index: number) => string;
  /** Build only what is in view (plus the overscan); keep the item component memoised. */
  renderItem: (index: number) => ReactNode;
  /** Height guessed for items not yet measured, until the first measurements come in. */
  estimatedItemHeight?: number;
  /** Pixels built beyond each edge of the view. */
  overscan?: number;
  /** Inner margin of the list (CSS). */
  padding?: string;
  /** Empty room after the last item, so something floating over the list's end covers none of it. */
  endSpace?: number;
  className?: string;
  style?: CSSProperties;
}

interface Range {
  start: number;
  end: number;
}

/** Items built anew in one commit at most, so a jump or the first build stays a short task. */
const MAX_NEW_ITEMS = 6;
/**
 * The time one commit's new items may take: heavy items (a card of many lines and a button, on a slow
 * phone) are built fewer a frame, as the last commits measured them.
 */
const NEW_ITEMS_BUDGET_MS = 20;

/** Items of the first commit that builds any, before their time is known. */
const FIRST_NEW_ITEMS = 2;

/** How many new items fit the commit's budget at `msPerItem` (measured; 0 before any measurement). */
export function newItemsBudget(msPerItem: number): number {
  if (!(msPerItem > 0)) return FIRST_NEW_ITEMS;
  return Math.max(1, Math.min(MAX_NEW_ITEMS, Math.floor(NEW_ITEMS_BUDGET_MS / msPerItem)));
}
const EMPTY: Range = { start: 0, end: -1 };
const ITEM_STYLE: CSSProperties = { display: 'flow-root', contain: 'layout paint' };

/**
 * The range to build now: what was built and is still wanted, grown first over the visible items and then
 * over the rest of `target`, by at most `budget` items not built before.
 */
function grow(prev: Range, visible: Range, target: Range, budget: number): Range {
  if (target.end < target.start) return target;
  let start = Math.max(prev.start, target.start);
  let end = Math.min(prev.end, target.end);
  if (end < start) {
    start = end = visible.start;
    budget--;
  }
  const extend = (lo: number, hi: number) => {
    while (end < hi && budget > 0) {
      end++;
      budget--;
    }
    while (start > lo && budget > 0) {
      start--;
      budget--;
    }
  };
  extend(visible.start, visible.end);
  extend(target.start, target.end);
  return { start, end };
}

/** Items of `next` that `prev` did not hold. */
function newItemCount(prev: Range, next: Range): number {
  if (next.end < next.start) return 0;
  const size = next.end - next.start + 1;
  const kept = Math.max(0, Math.min(prev.end, next.end) - Math.max(prev.start, next.start) + 1);
  return size - kept;
}

/** Index of the first item whose bottom lies below `y`. */
function firstBelow(tops: Float64Array, count: number, y: number): number {
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((tops[mid + 1] ?? Infinity) <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * A vertical scrolling list that builds only the items in view, so a list of a thousand rows costs what
 * a screenful costs. Items may be of any height: each built item is measured, and spacers stand in for
 * the rest. The scrolling element is the list's own root, which the ref gives.
 */
export const WindowedList = forwardRef<HTMLDivElement | null, WindowedListProps>(function WindowedList(
  {
    count,
    itemKey,
    renderItem,
    estimatedItemHeight = 100,
    overscan = 600,
    padding,
    endSpace = 0,
    className,
    style,
  },
  ref,
) {
  const scroller = useRef<HTMLDivElement | null>(null);
  useImperativeHandle(ref, () => scroller.current as HTMLDivElement);
  const heights = useRef(new Map<string, number>());
  const keyOfNode = useRef(new WeakMap<Element, string>());
  const nodes = useRef(new Map<string, Element>());
  const observer = useRef<ResizeObserver | null>(null);
  const shown = useRef<Range>({ start: 0, end: -1 });
  const lastTarget = useRef<Range>({ start: 0, end: -1 });
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const msPerItem = useRef(0);

  // The guess for unmeasured items follows what has been measured.
  let sum = 0;
  for (const h of heights.current.values()) sum += h;
  const estimate = heights.current.size ? sum / heights.current.size : estimatedItemHeight;

  const keys: string[] = new Array<string>(count);
  const tops = new Float64Array(count + 1);
  /** The top of item `i` (the list's end for `count`); 0 outside the list. */
  const topOf = (i: number): number => tops[i] ?? 0;
  for (let i = 0; i < count; i++) {
    const key = itemKey(i);
    keys[i] = key;
    tops[i + 1] = topOf(i) + (heights.current.get(key) ?? estimate);
  }

  const rangeFor = (el: HTMLDivElement | null, margin: number): Range => {
    if (count === 0) return { start: 0, end: -1 };
    // Without layout (no size yet) a window's height of items is built.
    const view = el && el.clientHeight > 0 ? el.clientHeight : window.innerHeight;
    const top = el ? el.scrollTop : 0;
    const start = firstBelow(tops, count, top - margin);
    const end = Math.min(firstBelow(tops, count, top + view + margin), count - 1);
    return { start: Math.min(start, end), end };
  };

  const target = rangeFor(scroller.current, overscan);
  // The first build is the list's frame alone; its items follow in the next frame, in a task of their own.
  const before = shown.current;
  // Without a layout engine (no ResizeObserver) there are no frames to keep short: nothing is measured.
  const measured = typeof ResizeObserver !== 'undefined';
  const range =
    scroller.current === null
      ? EMPTY
      : grow(
          before,
          rangeFor(scroller.current, 0),
          target,
          measured ? newItemsBudget(msPerItem.current) : MAX_NEW_ITEMS,
        );
  lastTarget.current = target;
  shown.current = range;
  const built = newItemCount(before, range);
  const buildStart = built > 0 && measured ? performance.now() : -1;
  // The items' build and commit end before the list's own layout effect: their time per item sets the
  // next commit's budget.
  useLayoutEffect(() => {
    if (buildStart < 0) return;
    const each = (performance.now() - buildStart) / built;
    msPerItem.current = msPerItem.current > 0 ? (msPerItem.current + each) / 2 : each;
  });
  const complete = range.start === target.start && range.end === target.end;

  // What a commit left out of the window comes in the next frame.
  useEffect(() => {
    if (complete) return;
    const next =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(refresh) : setTimeout(refresh, 16);
    return () => {
      if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(next as number);
      else clearTimeout(next as ReturnType<typeof setTimeout>);
    };
  });

  useLayoutEffect(() => {
    // Without a layout there is no frame to wait for: build the items at once.
    if (scroller.current && scroller.current.clientHeight === 0) refresh();
  }, []);

  useLayoutEffect(() => {
    // Without ResizeObserver (no layout engine) every item keeps the estimate.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        if (entry.target === scroller.current) {
          changed = true;
          continue;
        }
        const key = keyOfNode.current.get(entry.target);
        if (key === undefined) continue;
        const h = (entry.target as HTMLElement).offsetHeight;
        if (heights.current.get(key) !== h) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed) refresh();
    });
    observer.current = ro;
    for (const node of nodes.current.values()) ro.observe(node);
    const el = scroller.current;
    if (el) ro.observe(el);
    return () => {
      ro.disconnect();
      observer.current = null;
    };
  }, []);

  // One ref callback per key, so a rebuild does not detach and re-observe every item.
  const refs = useRef(new Map<string, (node: HTMLDivElement | null) => void>());
  const measureRef = (key: string) => {
    let cb = refs.current.get(key);
    if (!cb) {
      cb = (node: HTMLDivElement | null) => {
        const old = nodes.current.get(key);
        if (old) {
          observer.current?.unobserve(old);
          nodes.current.delete(key);
        }
        if (node) {
          nodes.current.set(key, node);
          keyOfNode.current.set(node, key);
          observer.current?.observe(node);
        } else {
          refs.current.delete(key);
        }
      };
      refs.current.set(key, cb);
    }
    return cb;
  };

  // Rebuild only when the scroll brings other items into the window.
  const onScroll = () => {
    const next = rangeFor(scroller.current, overscan);
    if (next.start !== lastTarget.current.start || next.end !== lastTarget.current.end) refresh();
  };

  const items: ReactNode[] = [];
  for (let i = range.start; i <= range.end; i++) {
    const key = keys[i] ?? String(i);
    items.push(
      // Contained, a built item keeps its painting while the list scrolls past it.
      <div key={key} ref={measureRef(key)} data-index={i} style={ITEM_STYLE}>
        {renderItem(i)}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      className={className}
      // Keyboard users can scroll a list whose rows have nothing to focus.
      tabIndex={0}
      // Its window is still being filled, a few items a frame.
      aria-busy={complete ? undefined : true}
      onScroll={onScroll}
      style={{
        overflowY: 'auto',
        overflowX: 'hidden',
        height: '100%',
        boxSizing: 'border-box',
        padding,
        ...style,
      }}
    >
      <div style={{ height: topOf(range.start) }} />
      {items}
      <div style={{ height: count ? topOf(count) - topOf(range.end + 1) : 0 }} />
      {count && endSpace > 0 ? (
        <div className="WindowedList-endSpace" aria-hidden style={{ height: endSpace }} />
      ) : null}
    </div>
  );
});
