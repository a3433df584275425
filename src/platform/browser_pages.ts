import type { BrowserPlugin } from '@capacitor/browser';
import { background } from '@/facility';

type PagePlugin = Pick<BrowserPlugin, 'open' | 'addListener'>;

interface Page {
  url: string;
  opened: () => void;
  failed: (e: unknown) => void;
}

/**
 * The phone's in-app browser shows one page at a time: pages asked for while one is open wait their turn,
 * in the order asked, and each opens once the one before it has been closed. The plug-in tells every
 * listener of a close, so only the page on show listens for it.
 */
export class BrowserPages {
  private readonly waiting: Page[] = [];
  private running = false;

  constructor(private readonly plugin: () => Promise<PagePlugin>) {}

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
    try {
      let browser: PagePlugin;
      try {
        browser = await this.plugin();
      } catch (e) {
        for (const page of this.waiting.splice(0)) page.failed(e);
        return;
      }
      for (let page = this.waiting.shift(); page; page = this.waiting.shift()) await show(browser, page);
    } finally {
      this.running = false;
    }
  }
}

async function show(browser: PagePlugin, page: Page): Promise<void> {
  let closed = () => {};
  const gone = new Promise<void>((resolve) => (closed = resolve));
  let handle;
  try {
    // Listening before the page opens, so a close at once is not missed.
    handle = await browser.addListener('browserFinished', () => closed());
    await browser.open({ url: page.url });
  } catch (e) {
    await handle?.remove().catch(() => undefined);
    page.failed(e);
    return;
  }
  page.opened();
  await gone;
  await handle.remove().catch(() => undefined);
}

/** One for the app: the phone's browser shows a single page, whoever asked for it. */
export const appBrowserPages = new BrowserPages(async () => (await import('@capacitor/browser')).Browser);
