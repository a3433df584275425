import { join } from 'node:path';
import { ESLint } from 'eslint';
import { expect } from 'vitest';

const ROOT = join(import.meta.dirname, '../..');

/**
 * What one rule of the project's lint says of `code` as if it stood at `file` (a path below the project). The
 * type-aware parser is off: the cases are text, not files of the project.
 */
export function lintRule(rule: string): (file: string, code: string) => Promise<string[]> {
  let eslint: ESLint | undefined;
  return async (file, code) => {
    eslint ??= new ESLint({
      cwd: ROOT,
      overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
      ruleFilter: ({ ruleId }) => ruleId === rule,
    });
    const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
    const messages = result?.messages ?? [];
    // A parse failure would pass every case silently.
    expect(messages.filter((m) => m.fatal)).toEqual([]);
    return messages.filter((m) => m.ruleId === rule).map((m) => m.message);
  };
}
