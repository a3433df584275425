import { background, sharedLoad } from '@/facility';
import { appState, type AppStateSource } from './app_state';
import { platform } from './platform';
import { setWaitingLinksForget } from './waiting_links';

/** What the queue uses of the browser plug-in. */
export interface PagePlugin {
  open(options: { url: string }): Promise<void>;
  addListener(event: 'browserFinished', listener: () => void): Promise<{ remove: () => Promise<void> }>;
}

interface Page {
  url: string;
  opened: () => void;
  failed: (e: unknown) => void;
}

/** What the queue asks of the platform: on Android the page is another app's screen over ours. */
export type PagePlatform = Pick<typeof platform, 'isAndroid'>;

/** How long an `open()` that never answers holds the links after it (on Android, while the app is in front). */
export const OPEN_LIMIT_MS = 10_000;

/** The browser never answered the opening of a link, nor did its page show. */
export class PageOpenTimeout extends Error {
  constructor(url: string) {
    super(`The browser did not open ${url}`);
    this.name = 'PageOpenTimeout';
  }
}

/**
 * The phone's in-app browser shows one page at a time: pages asked for while one is open wait their turn,
 * in the order asked, and each opens once the one before it has been closed. The plug-in tells every
 * listener of a close, so the queue listens once, while a page is on show (or a close is still owed).
 *
 * On Android the close is not to be trusted: it may come when the page is only minimised, late, or never.
 * There the page is another app's screen over ours, so the app's own return to the front also ends it;
 * iOS shows the page inside the app and reports its close reliably.
 */
export class BrowserPages {
  private readonly waiting: Page[] = [];
  private running = false;
  /** Ends the page on show by its close; null while none is on show. */
  private endByClose: (() => void) | null = null;
  /**
   * A page ended by the app's return before its close came: the next close reported is that page's, late,
   * and must not end the page after it. On Android the return ends that one all the same.
   */
  private closeOwed = false;
  private closeListener: Promise<{ remove: () => Promise<void> }> | null = null;

  constructor(
    private readonly plugin: () => Promise<PagePlugin>,
    private readonly app: AppStateSource = { listen: (h) => appState().listen(h) },
    private readonly device: PagePlatform = platform,
    private readonly openLimitMs = OPEN_LIMIT_MS,
  ) {}

  /** Settles once the page has opened (or failed to), which may be after the pages before it are closed. */
  open(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ url, opened: resolve, failed: reject });
      if (!this.running) background(this.run(), 'browser pages');
    });
  }

  /**
   * Pages still waiting their turn are asked for no more: they settle unopened. The page on show stays until
   * the user closes it.
   */
  forgetWaiting(): void {
    for (const page of this.waiting.splice(0)) page.opened();
  }

  private async run(): Promise<void> {
    this.running = true;
    let browser: PagePlugin | undefined;
    try {
      try {
        browser = await this.plugin();
      } catch (e) {
        for (const page of this.waiting.splice(0)) page.failed(e);
        return;
      }
      for (let page = this.waiting.shift(); page; page = this.waiting.shift()) await this.show(browser, page);
    } finally {
      this.running = false;
      if (!this.closeOwed) await this.stopListening();
    }
  }

  private closed(): void {
    if (this.closeOwed) {
      this.closeOwed = false;
      if (!this.running) background(this.stopListening(), 'browser pages: late close');
      return;
    }
    this.endByClose?.();
  }

  private async stopListening(): Promise<void> {
    const listener = this.closeListener;
    this.closeListener = null;
    await (await listener?.catch(() => undefined))?.remove().catch(() => undefined);
  }

  private async show(browser: PagePlugin, page: Page): Promise<void> {
    let opened = false;
    let left = false;
    let end = () => {};
    const ended = new Promise<void>((resolve) => (end = resolve));
    let unlisten: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const endBy = (closed: boolean) => {
      if (this.endByClose === null) return;
      this.endByClose = null;
      if (!closed) this.closeOwed = true;
      end();
    };
    let outcome: 'opened' | 'ended' | 'no answer';
    try {
      // Listening before the page opens, so a close or a leave at once is not missed.
      this.closeListener ??= browser.addListener('browserFinished', () => this.closed());
      await this.closeListener;
      this.endByClose = () => endBy(true);
      // An `open()` that never answers gives way to the next link after a while, unless its page has the
      // screen (Android: the app is behind it) or has been closed meanwhile.
      const noAnswer = new Promise<'no answer'>((resolve) => {
        timer = setTimeout(() => resolve('no answer'), this.openLimitMs);
      });
      if (this.device.isAndroid) {
        // `open()` may settle only once the page has taken the screen, or even after the user has left it.
        // A return counts once the page is open, or after a leave since it was asked for: a return still on
        // its way from the page before must not end this one.
        unlisten = await this.app.listen((isActive) => {
          if (!isActive) {
            left = true;
            clearTimeout(timer);
          } else if (opened || left) endBy(false);
        });
      }
      const opening = browser.open({ url: page.url });
      // Once the page has ended or been given up, what `open()` says late is nobody's concern.
      opening.catch(() => undefined);
      outcome = await Promise.race([
        opening.then(() => 'opened' as const),
        ended.then(() => 'ended' as const),
        noAnswer,
      ]);
    } catch (e) {
      this.endByClose = null;
      unlisten?.();
      page.failed(e);
      return;
    } finally {
      clearTimeout(timer);
    }
    if (outcome === 'no answer') {
      this.endByClose = null;
      unlisten?.();
      page.failed(new PageOpenTimeout(page.url));
      return;
    }
    opened = true;
    page.opened();
    await ended;
    unlisten?.();
  }
}

/** One for the app: the phone's browser shows a single page, whoever asked for it. */
const browserPlugin = sharedLoad(() => import('@capacitor/browser'));
export const appBrowserPages = new BrowserPages(async () => (await browserPlugin()).Browser);
setWaitingLinksForget(() => appBrowserPages.forgetWaiting());
