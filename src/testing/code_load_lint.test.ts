// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { lintRule } from './lint_text';

/**
 * Runs this one rule over a snippet as if it were saved at the given path. The path matters: a
 * bare import is refused in most folders below but allowed in the loader's own file and in a test.
 */
const errors = lintRule('velora/code-loads');

/**
 * Put before the snippets that call sharedLoad, so that the name is really imported from the
 * facility module. The newline keeps the snippet on its own line.
 */
const SHARED = "import { sharedLoad } from '@/facility';\n";

describe('the code-load lint', () => {
  // Wrapping is not enough by itself: a sharedLoad whose function awaits the import and then
  // returns it is refused, and so is one that calls an entry of a lazy glob. A glob counts as lazy
  // both when eager is left out and when it is false.
  test.each<[what: string, file: string, code: string]>([
    ['a route’s page', 'src/leave_module/x/pages.ts', "export const page = () => import('./x_page');"],
    [
      'a picked export',
      'src/velora_profile/x/pages.ts',
      "export const page = () => import('./x_page').then((m) => m.Page);",
    ],
    [
      'an awaited import',
      'src/platform/x.ts',
      "export async function f() { return (await import('./y')).y; }",
    ],
    ['a library', 'src/facility/x.ts', "export const b = () => import('@mui/material/Button');"],
    [
      'inside the lazy view',
      'src/kestrava_ui_kit/x.tsx',
      "import { lazy } from 'react';\nexport const V = lazy(() => import('./v'));",
    ],
    [
      'a shared load that runs more',
      'src/app/x.ts',
      `${SHARED}export const l = sharedLoad(async () => { const m = await import('./y'); return m; });`,
    ],
    ['a lazy glob', 'src/employeeportal/x.ts', "export const maps = import.meta.glob('./t/*.json');"],
    [
      'a lazy glob that picks',
      'src/employeeportal/x.ts',
      "export const maps = import.meta.glob(['./t/*_IN.json'], { import: 'default' });",
    ],
    [
      'a glob said not eager',
      'src/kestrava_ui_kit/x.ts',
      "export const m = import.meta.glob('./a/*.json', { eager: false, import: 'default' });",
    ],
    [
      'a lazy glob handed to the loader',
      'src/app/x.ts',
      `${SHARED}const g = import.meta.glob('./y/*.ts');\nexport const l = sharedLoad(() => g['./y/a.ts']!());`,
    ],
  ])('refuses: %s', async (_what, file, code) => {
    const found = await errors(file, code);
    // Exactly one, so a load is not reported twice, even where a glob and the call that uses it
    // stand in the same snippet.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('sharedLoad');
  });

  // The near twins of the refused cases: a then that picks an export is fine directly inside
  // sharedLoad. A type import loads nothing at run time, and an eager glob is resolved with the
  // module itself.
  test.each<[what: string, file: string, code: string]>([
    [
      'a shared load',
      'src/leave_module/x/pages.ts',
      `${SHARED}export const page = sharedLoad(() => import('./x_page'));`,
    ],
    [
      'a shared load that picks',
      'src/velora_profile/x/pages.ts',
      `${SHARED}export const page = sharedLoad(() => import('./x_page').then((m) => m.Page));`,
    ],
    ['the loader itself', 'src/facility/shared_load.ts', 'export const again = (a: string) => import(a);'],
    ['a test', 'src/leave_module/x/x.test.ts', "export const m = () => import('./x');"],
    ['a type of a module', 'src/app/x.ts', "export type M = typeof import('./y');"],
    [
      'an eager glob',
      'src/app/x.ts',
      "export const found = import.meta.glob('/src/*/pages.ts', { eager: true });",
    ],
    [
      'an eager glob of addresses',
      'src/kestrava_ui_kit/x.ts',
      "export const urls = import.meta.glob('./a/*.png', { eager: true, query: '?url', import: 'default' });",
    ],
  ])('allows: %s', async (_what, file, code) => {
    // Comparing with an empty list, not a length, prints the unexpected messages when a case
    // fails.
    expect(await errors(file, code)).toEqual([]);
  });
});
