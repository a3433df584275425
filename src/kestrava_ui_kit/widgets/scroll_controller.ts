import type { KvCurve } from '../models/kv_curves';
import { tweenScrollLeft, type ScrollTween } from './scroll_tween';

/** Drives the horizontal scrolling of one strip (a tab title strip, for instance). */
export class ScrollController {
  private el: HTMLElement | null = null;
  private running: ScrollTween | null = null;

  /** Ref callback for the scrolling element. */
  readonly attach = (el: HTMLElement | null): void => {
    if (el === this.el) return;
    this.stop();
    this.el = el;
  };

  get hasClients(): boolean {
    return this.el != null;
  }

  get offset(): number {
    return this.el?.scrollLeft ?? 0;
  }

  jumpTo(offset: number): void {
    this.stop();
    if (this.el) this.el.scrollLeft = offset;
  }

  /** The browser keeps the offset within the strip's extent. */
  animateTo(offset: number, durationMs: number, curve: KvCurve): Promise<void> {
    this.stop();
    if (!this.el) return Promise.resolve();
    const tween = tweenScrollLeft(this.el, offset, durationMs, curve);
    this.running = tween;
    return tween.done;
  }

  private stop(): void {
    this.running?.cancel();
    this.running = null;
  }
}
