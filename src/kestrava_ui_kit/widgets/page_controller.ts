import type { KvCurve } from '../models/kv_curves';
import { tweenScrollLeft, type ScrollTween } from './scroll_tween';

/** Quiet time after a gesture before the strip counts as at rest. */
const SETTLE_MS = 250;

export interface PageControllerOptions {
  initialPage?: number;
}

/**
 * Drives a strip of full-width pages (the page strip of `KvTab`). The strip scrolls natively for
 * swipes; `jumpToPage` and `animateToPage` move it from code. Listeners hear every change of position.
 */
export class PageController {
  readonly initialPage: number;
  private el: HTMLElement | null = null;
  private lastPage: number;
  private running: ScrollTween | null = null;
  private savedSnap: string | null = null;
  private listeners = new Set<() => void>();
  private resizes: ResizeObserver | null = null;
  /** The strip's width when last measured, and the page it last came to rest on at that width. */
  private width = 0;
  private restingPage: number;
  /** A finger, wheel or key is moving the strip, or its fling has not come to rest yet. */
  private gesture = false;
  private settle: ReturnType<typeof setTimeout> | null = null;

  constructor(options: PageControllerOptions = {}) {
    this.initialPage = Math.max(0, Math.floor(options.initialPage ?? 0));
    this.lastPage = this.initialPage;
    this.restingPage = this.initialPage;
  }

  /** Ref callback for the page strip: a new strip starts at the page the controller stands on. */
  readonly attach = (el: HTMLElement | null): void => {
    if (el === this.el) return;
    if (!el && this.el) this.lastPage = this.page;
    this.stop();
    this.resizes?.disconnect();
    this.resizes = null;
    this.el = el;
    this.restingPage = this.lastPage;
    const observed = el !== null && typeof ResizeObserver === 'function';
    if (observed && this.lastPage === 0) {
      // A new strip is at its first page already; its width comes with the observer's first report, after
      // the frame's layout, rather than from a layout of the screen being built.
      this.width = 0;
    } else {
      this.width = el?.clientWidth ?? 0;
      if (el && el.clientWidth > 0) el.scrollLeft = this.lastPage * el.clientWidth;
    }
    if (el && observed) {
      this.resizes = new ResizeObserver(() => this.resized());
      this.resizes.observe(el);
    }
  };

  /**
   * A width change (a rotation, a resized window) leaves the old offset behind: a slide would stop between
   * pages and the snap pull it back to the page it left, and a strip at rest can be snapped to a neighbour.
   * The strip lands on the page it was going to, or resting on.
   */
  private resized(): void {
    const el = this.el;
    if (!el) return;
    const changed = el.clientWidth !== this.width;
    this.width = el.clientWidth;
    if (this.running) this.jumpToPage(this.lastPage);
    else if (changed) this.jumpToPage(this.restingPage);
  }

  /** The strip is observed and has not been reported laid out: its width is not read before that. */
  private get awaitingLayout(): boolean {
    return this.resizes !== null && this.width === 0;
  }

  get hasClients(): boolean {
    return this.el != null;
  }

  /** The position in pages (fractional while moving). */
  get page(): number {
    const el = this.el;
    if (el && !this.awaitingLayout && el.clientWidth > 0) return el.scrollLeft / el.clientWidth;
    return this.lastPage;
  }

  /** The page nearest to the position. */
  get currentPage(): number {
    return Math.round(this.page);
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** The user starts moving the strip (a touch, a sideways wheel, an arrow key on the strip). */
  beginGesture(): void {
    if (this.settle) clearTimeout(this.settle);
    this.settle = null;
    this.gesture = true;
  }

  /** The user let go; the strip may still glide and snap, so the gesture lasts until it is quiet. */
  endGesture(): void {
    if (!this.gesture) return;
    this.armSettle();
  }

  private armSettle(): void {
    if (this.settle) clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.settle = null;
      this.gesture = false;
      this.noteRest();
    }, SETTLE_MS);
  }

  /** For the strip's own scroll events (swipes). */
  notifyScrolled(): void {
    if (this.settle) this.armSettle();
    if (this.pullBack()) return;
    this.noteRest();
    for (const fn of [...this.listeners]) fn();
  }

  /**
   * Only a gesture or this controller moves the strip. A scroll into view of something inside a page (a
   * focus, a screen reader, a test driver aligning a control to its edge) can push the strip towards a
   * neighbour, and the snap then carries it there and unmounts the page in use; it goes back instead.
   */
  private pullBack(): boolean {
    const el = this.el;
    // Without a measured width nothing is pulled back; asking the strip would lay out the screen being built.
    if (this.gesture || this.running || !el || this.width <= 0) return false;
    if (el.clientWidth !== this.width) return false;
    const target = this.restingPage * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) < 1) return false;
    el.scrollLeft = target;
    return true;
  }

  // Positions read while the width is changing under the strip belong to no page; they are left out.
  private noteRest(): void {
    const el = this.el;
    if (this.running || !el || this.width <= 0 || el.clientWidth !== this.width) return;
    const at = el.scrollLeft / el.clientWidth;
    if (Math.abs(at - Math.round(at)) < 0.01) this.restingPage = Math.round(at);
  }

  jumpToPage(index: number): void {
    this.stop();
    this.lastPage = index;
    this.restingPage = index;
    const el = this.el;
    // A strip not laid out yet is put on its resting page by the observer's first report.
    if (el && !this.awaitingLayout && el.clientWidth > 0) el.scrollLeft = index * el.clientWidth;
    this.notifyScrolled();
  }

  animateToPage(index: number, durationMs: number, curve: KvCurve): Promise<void> {
    this.stop();
    const el = this.el;
    if (!el || el.clientWidth <= 0) {
      this.jumpToPage(index);
      return Promise.resolve();
    }
    this.lastPage = index;
    // Snapping would pull every intermediate position back to a page edge.
    this.savedSnap = el.style.scrollSnapType;
    el.style.scrollSnapType = 'none';
    const tween = tweenScrollLeft(el, index * el.clientWidth, durationMs, curve, (last) => {
      if (last) {
        this.restoreSnap();
        this.restingPage = index;
      }
      this.notifyScrolled();
    });
    this.running = tween;
    return tween.done.then(() => {
      if (this.running === tween) this.running = null;
    });
  }

  private stop(): void {
    this.running?.cancel();
    this.running = null;
    this.restoreSnap();
  }

  private restoreSnap(): void {
    if (this.el && this.savedSnap !== null) this.el.style.scrollSnapType = this.savedSnap;
    this.savedSnap = null;
  }
}
