import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The code files below `dir` that ship: no tests, fixtures, declarations, nor the testing folder. */
export function shippedFiles(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== 'testing') shippedFiles(p, out);
    } else if (/\.tsx?$/.test(e.name) && !/\.(test|fixture|d)\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}
