// What the tests of failed code loads share: the build's chunks and a browser that keeps a failed import.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { appDist } from './fixtures';

// The module folders: each declares its routes in its own pages.ts.
export const MODULES = readdirSync('src').filter((d) => existsSync(`src/${d}/pages.ts`));

interface ManifestChunk {
  file: string;
  src?: string;
  isDynamicEntry?: boolean;
}

export function manifest(): Record<string, ManifestChunk> {
  return JSON.parse(readFileSync(join(appDist(), '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
}

/** The modules a chunk file is the lazy entry of, from the build's manifest. */
export function moduleOfChunk(): Map<string, string> {
  const out = new Map<string, string>();
  for (const chunk of Object.values(manifest())) {
    const mod = MODULES.find((m) => chunk.src?.startsWith(`src/${m}/`));
    if (mod && chunk.isDynamicEntry) out.set(chunk.file, mod);
  }
  return out;
}

/** The built file of a source module, from the build's manifest. */
export function chunkOf(src: string): string {
  const file = manifest()[src]?.file;
  if (!file) throw new Error(`no chunk for ${src}`);
  return file;
}

/** The file's own address, not the same file asked for under another (a query added). */
export const plainAddress = (file: string) => (url: URL) => url.pathname === `/${file}` && url.search === '';

/** The built file whose name starts with `name` (a chunk that several sources share has no source key). */
export function fileNamed(name: string): string {
  const file = Object.values(manifest()).find((c) =>
    new RegExp(`^assets/${name}-[\\w-]+\\.js$`).test(c.file),
  )?.file;
  if (!file) throw new Error(`no chunk named ${name}`);
  return file;
}

/**
 * A browser that keeps a failed module import: the file's plain address is refused once (a blip) and then
 * for the rest of that document, as such a browser fails every later import of it at once; a reload is a new
 * document, which fetches it again. With `awayFrom`, the network drops the file (under any address, a probe's
 * too) from that document on, until `back()`: the documents that failed it meanwhile keep failing it. Gives
 * how many documents the page has had and the refusals so far.
 */
export async function keptFailed(
  page: Page,
  file: string,
  { awayFrom }: { awayFrom?: number } = {},
): Promise<{ documents: () => number; refusals: () => number; back: () => void }> {
  let documents = 0;
  let refusals = 0;
  let gone = false;
  const failedIn = new Set<number>();
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
  });
  await page.route(
    (url) => url.pathname === `/${file}`,
    async (route) => {
      const away = awayFrom !== undefined && !gone && documents >= awayFrom;
      const plain = new URL(route.request().url()).search === '';
      if (plain && (away || failedIn.size === 0)) failedIn.add(documents);
      if (!away && !(plain && failedIn.has(documents))) return route.continue();
      refusals++;
      await route.abort('internetdisconnected');
    },
  );
  return { documents: () => documents, refusals: () => refusals, back: () => (gone = true) };
}

/** Console lines that would be crash reports of a blip. */
export function crashLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /dynamically imported module|did not load/i.test(m.text()))
      lines.push(m.text());
  });
  return lines;
}
