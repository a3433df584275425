import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';

const isServerPath = (path: string) =>
  path === '/api' || path.startsWith('/api/') || path === '/__sandbox' || path.startsWith('/__sandbox/');

// The last segment has a file extension: a missing asset, which must not turn into the page.
const looksLikeFile = (path: string) => /\.[^/]+$/.test(path);

/**
 * Serves the built app from `dir`: its files, and index.html for app routes such as
 * /kestrava/velora/dashboard/ so that a reload or a deep link opens the app.
 */
export function serveApp(app: Hono, dir: string): void {
  const files = serveStatic({ root: dir });
  app.use('*', (c, next) => (isServerPath(c.req.path) ? next() : files(c, next)));
  app.get('*', async (c, next) => {
    if (isServerPath(c.req.path) || looksLikeFile(c.req.path)) return next();
    let page: string;
    try {
      page = await readFile(join(dir, 'index.html'), 'utf8');
    } catch {
      return next();
    }
    return c.html(page);
  });
}
