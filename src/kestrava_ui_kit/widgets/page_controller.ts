import type { KvCurve } from '../models/kv_curves';
import { tweenScrollLeft, type ScrollTween } from './scroll_tween';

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

  constructor(options: PageControllerOptions = {}) {
    this.initialPage = Math.max(0, Math.floor(options.initialPage ?? 0));
    this.lastPage = this.initialPage;
  }

  /** Ref callback for the page strip: a new strip starts at the page the controller stands on. */
  readonly attach = (el: HTMLElement | null): void => {
    if (el === this.el) return;
    if (!el && this.el) this.lastPage = this.page;
    this.stop();
    this.resizes?.disconnect();
    this.resizes = null;
    this.el = el;
    if (el && el.clientWidth > 0) el.scrollLeft = this.lastPage * el.clientWidth;
    if (el && typeof ResizeObserver === 'function') {
      this.resizes = new ResizeObserver(() => this.resized());
      this.resizes.observe(el);
    }
  };

  /**
   * A slide aims at a page's offset at the old width; when the strip's width changes under it (a rotation)
   * it would stop between pages and the snap would pull it back to the page it left. It lands on its page.
   * At rest the strip's own snap keeps its page.
   */
  private resized(): void {
    if (this.running) this.jumpToPage(this.lastPage);
  }

  get hasClients(): boolean {
    return this.el != null;
  }

  /** The position in pages (fractional while moving). */
  get page(): number {
    const el = this.el;
    if (el && el.clientWidth > 0) return el.scrollLeft / el.clientWidth;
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

  /** For the strip's own scroll events (swipes). */
  notifyScrolled(): void {
    for (const fn of [...this.listeners]) fn();
  }

  jumpToPage(index: number): void {
    this.stop();
    this.lastPage = index;
    const el = this.el;
    if (el && el.clientWidth > 0) el.scrollLeft = index * el.clientWidth;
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
      if (last) this.restoreSnap();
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
