import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/**
 * Benchmark figures as JSON (not a timed test). The login route's JavaScript is what index.html loads
 * before any module route opens: the entry chunk and its static imports.
 */
function loginJsGzipBytes(dist = 'dist'): { files: string[]; gzipBytes: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error('no entry script in dist/index.html');
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const files = [entry, ...preloads];
  const gzipBytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
  return { files, gzipBytes };
}

const login = loginJsGzipBytes();
const allJs = readdirSync('dist/assets').filter((f) => f.endsWith('.js'));
const figures = {
  loginRouteJsGzipKB: Math.round((login.gzipBytes / 1024) * 10) / 10,
  loginRouteJsBudgetKB: 250,
  loginRouteFiles: login.files,
  chunkCount: allJs.length,
};
console.log(JSON.stringify(figures, null, 2));
