// @vitest-environment node
// A line comment tells of what comes below it, so one right under a file's first import is never that
// import's: it is the file's header, with an import put above it.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from 'vitest';
import { shippedFiles } from './shipped_files';

const SRC = join(import.meta.dirname, '..');

test("no import is put above a file's header comment", () => {
  const split = shippedFiles(SRC).filter((file) => {
    const [first = '', second = ''] = readFileSync(file, 'utf8').split('\n');
    return /^import\b.*;\s*$/.test(first) && /^\/\//.test(second);
  });
  expect(split.map((f) => relative(SRC, f))).toEqual([]);
});
