// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from 'vitest';

const run = promisify(execFile);
/**
 * Both the credentials JSON and the unrelated secret carry this one string, so a single search
 * covers the two settings, whichever output file they might land in.
 */
const MARKER = 'MARKER-7f3c-not-for-the-bundle';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // In a recursive listing an entry's name is only its last path segment, so its own parentPath
  // has to be joined, not `dir`.
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

test(
  'a build given the old agent credentials setting puts them in no file of its output, and runs no eval',
  { timeout: 120_000 },
  async () => {
    const out = await mkdtemp(join(tmpdir(), 'velora-build-'));
    try {
      await run(
        process.execPath,
        ['node_modules/vite/bin/vite.js', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
        {
          env: {
            ...process.env,
            VITE_AGENT_CREDENTIALS: JSON.stringify({ private_key: MARKER, client_email: MARKER }),
            VITE_SOME_OTHER_SECRET: MARKER,
            // A named setting does reach the bundle: the search below can find what is there.
            VITE_AGENT_TOKEN_URL: '/api/agent/token-named-setting',
          },
          maxBuffer: 16 * 1024 * 1024,
        },
      );
      const files = await filesUnder(out);
      // A build that wrote nothing would leave both lists below empty and pass, so at least one
      // script must be there.
      expect(files.some((f) => f.endsWith('.js'))).toBe(true);
      const holding: string[] = [];
      const evaluating: string[] = [];
      let named = false;
      for (const f of files) {
        // Latin-1 maps each byte to one character, so images and fonts can be searched like text
        // and an ASCII marker is still found.
        const text = (await readFile(f)).toString('latin1');
        if (text.includes(MARKER)) holding.push(f.slice(out.length));
        // The animation player is the build without expressions, the only part that ever called eval.
        if (f.endsWith('.js') && /\beval\(/.test(text)) evaluating.push(f.slice(out.length));
        if (text.includes('token-named-setting')) named = true;
      }
      expect(named).toBe(true);
      expect(holding).toEqual([]);
      expect(evaluating).toEqual([]);
    } finally {
      // In `finally`, so the temporary directory also goes when the build or a check fails.
      await rm(out, { recursive: true, force: true });
    }
  },
);
