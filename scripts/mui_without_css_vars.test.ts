/*
 * Reads the installed MUI modules as text, collects their export names with regular expressions,
 * and requires each of them in STUB as well, because importing a name the stub lacks would break
 * the build.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { STUB } from './mui_without_css_vars';

/** The names a module exports, read from its export statements. */
function exportedNames(code: string): string[] {
  const names = new Set<string>();
  for (const m of code.matchAll(/^export (?:const|function|class) (\w+)/gm)) names.add(m[1]!);
  if (/^export default /m.test(code)) names.add('default');
  for (const m of code.matchAll(/^export \{([^}]*)\}/gm))
    for (const part of m[1]!.split(',')) {
      // For `a as b` the last piece, `b`, is what importers see; a trailing comma leaves an empty
      // name, dropped below.
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  return [...names].sort();
}

describe('the stub in place of the themed-variables modules', () => {
  test.each(['ThemeProviderWithVars', 'createThemeWithVars'])(
    'exports every name the real %s does, so nothing that imports it breaks',
    (file) => {
      const real = readFileSync(`node_modules/@mui/material/styles/${file}.mjs`, 'utf8');
      const stub = exportedNames(STUB);
      for (const name of exportedNames(real)) expect(stub).toContain(name);
    },
  );
});
