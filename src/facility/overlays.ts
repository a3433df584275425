import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { Outcome } from './outcome';

export type OverlayKind = 'snack' | 'dialog' | 'sheet' | 'loader';

export interface SnackOptions {
  title?: string;
  message: string;
  /** Background colour (CSS). */
  color?: string;
  textColor?: string;
  /** How long it stays; absent or 0 means until closed. */
  durationMs?: number;
  /** A text button at the end of the bar; its press runs `onAction` (default: close the bar). */
  actionLabel?: string;
  onAction?: () => void;
  /** Tapping the bar itself. */
  onTap?: () => void;
  position?: 'top' | 'bottom';
}

export interface DialogOptions {
  /** A tap on the barrier closes it (result undefined). */
  barrierDismissible?: boolean;
  /** The back key closes it. */
  backDismissible?: boolean;
  /** Covers the whole app (the root navigator) instead of the shell's body. */
  root?: boolean;
  fullWidth?: boolean;
  /** No paper of its own: the content (a kit dialog frame) draws its frame, insets and shape. */
  bare?: boolean;
  maxWidth?: 'xs' | 'sm' | 'md' | 'lg' | false;
  /** A sheet that may take the whole screen height. */
  fullHeight?: boolean;
  /**
   * A sheet drawn without the modal layer (no slide, no drag down): it shows before that layer has been
   * fetched, as on the very first page. Its content draws its own panel.
   */
  plain?: boolean;
  /**
   * The overlay's accessible name where it shows no title. Without it the overlay is named by the title its
   * content marks (a kit `KvText` with `overlayTitle`).
   */
  label?: string;
}

export interface OverlayItem {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render?: (close: (result?: unknown) => void) => ReactNode;
  readonly snack?: SnackOptions;
  readonly options: DialogOptions;
  readonly resolve: (result: unknown) => void;
}

let nextId = 1;

/** One ordered stack for loader, dialogs, bottom sheets and snack bars, so "close the top one" means one thing. */
class OverlayStack {
  readonly items = observable.array<OverlayItem>([], { deep: false });
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  push<T>(
    kind: OverlayKind,
    init: Omit<OverlayItem, 'id' | 'kind' | 'resolve'>,
  ): { id: number; result: Outcome<T | undefined> } {
    const id = nextId++;
    let resolve!: (r: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (v: unknown) => void;
    });
    runInAction(() => this.items.push({ ...init, id, kind, resolve }));
    return { id, result };
  }

  get isOpen(): boolean {
    return this.items.length > 0;
  }

  get top(): OverlayItem | undefined {
    return this.items.length ? this.items[this.items.length - 1] : undefined;
  }

  close(id: number, result?: unknown): void {
    const item = this.items.find((i) => i.id === id);
    if (!item) return;
    const t = this.timers.get(id);
    if (t) clearTimeout(t);
    this.timers.delete(id);
    runInAction(() => this.items.remove(item));
    item.resolve(result);
  }

  closeTop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  closeAll(): void {
    for (const item of [...this.items].reverse()) this.close(item.id);
  }

  closeKind(kind: OverlayKind): void {
    for (const item of [...this.items].reverse()) if (item.kind === kind) this.close(item.id);
  }

  /** The back key: the top overlay closes when it allows it; a loader swallows the key. */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind === 'loader') return true;
    if (top.options.backDismissible === false) return true;
    this.close(top.id);
    return true;
  }

  autoClose(id: number, ms: number): void {
    this.timers.set(
      id,
      setTimeout(() => this.close(id), ms),
    );
  }
}

export const Overlays = new OverlayStack();

export const Snack = {
  show(opts: SnackOptions): Outcome<unknown> {
    const { id, result } = Overlays.push('snack', { snack: opts, options: {} });
    if (opts.durationMs && opts.durationMs > 0) Overlays.autoClose(id, opts.durationMs);
    return result;
  },
  closeAll(): void {
    Overlays.closeKind('snack');
  },
};

export const Dialogs = {
  show<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Outcome<T | undefined> {
    return Overlays.push<T>('dialog', {
      render: render as (close: (r?: unknown) => void) => ReactNode,
      options: { barrierDismissible: true, ...options },
    }).result;
  },
};

export const BottomSheet = {
  show<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Outcome<T | undefined> {
    return Overlays.push<T>('sheet', {
      render: render as (close: (r?: unknown) => void) => ReactNode,
      options: { barrierDismissible: true, ...options },
    }).result;
  },
};

/** An open overlay, closed only through its own handle. */
export interface OverlayHandle<T = unknown> {
  readonly isOpen: boolean;
  close(result?: T): void;
  readonly result: Outcome<T | undefined>;
}

function handleOf<T>(id: number, result: Outcome<T | undefined>): OverlayHandle<T> {
  return {
    get isOpen() {
      return Overlays.items.some((i) => i.id === id);
    },
    close: (r?: T) => Overlays.close(id, r),
    result,
  };
}

/** Opens a bottom sheet and hands back its handle: its close shuts this sheet and nothing else. */
export function openBottomSheet<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): OverlayHandle<T> {
  const { id, result } = Overlays.push<T>('sheet', {
    render: render as (close: (r?: unknown) => void) => ReactNode,
    options: { barrierDismissible: true, ...options },
  });
  return handleOf(id, result);
}

/** The modal loader: no barrier tap, back key refused. */
export const ModalLoader = {
  show(render?: () => ReactNode, label = 'Loading'): number {
    return Overlays.push('loader', {
      render: render ? () => render() : undefined,
      options: { root: true, label },
    }).id;
  },
};

export function closeAllOverlays(): void {
  Overlays.closeAll();
}
