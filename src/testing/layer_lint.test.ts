// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, test } from 'vitest';
import { lintRule } from './lint_text';
import {
  BACK_ROW_NOT_MIGRATED,
  BACK_ROW_SELECTORS,
  CARD_LIST_NOT_MIGRATED,
  CARD_LIST_SELECTORS,
  SNACK_NOT_MIGRATED,
  SNACK_SELECTORS,
  DATES_NOT_MIGRATED,
  DATE_SELECTORS,
  GUARD_NOT_MIGRATED,
  VIEW_ROWS_NOT_MIGRATED,
  VIEW_ROW_SELECTORS,
  STATUS_NOT_MIGRATED,
  STATUS_SELECTORS,
  migrationPlugin,
} from '../../eslint.migration.js';

/**
 * This test lives in src/testing, so two levels up is the project root. ESLint runs from there,
 * and the case paths such as src/core/x.ts are joined onto it.
 */
const ROOT = join(import.meta.dirname, '../..');
/**
 * Base for the import paths handed to the cases: a path taken relative to it can follow '@/' or a
 * run of '../' unchanged.
 */
const SRC = join(ROOT, 'src');
/**
 * The same id picks the rule to run and then picks its messages out of the result, so it has to
 * match the name under which the project's config turns the rule on. With another id every
 * refusing case would get zero errors.
 */
const RULE = 'import-x/no-restricted-paths';

/** A real source file of a src folder, as an import path below src, so the cases follow files as they move. */
function sourceIn(folder: string): string {
  // Depth first, and within one folder the files come before the subfolders. Returns the first
  // match as a path below src without its extension, or undefined when the whole subtree has none.
  const walk = (dir: string): string | undefined => {
    // The order in which a folder is read may differ between systems; sorting by name makes each
    // run on the same tree pick the same file.
    const entries = readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
    for (const e of entries) {
      // Takes .ts and .tsx files other than tests, fixtures and declarations: session.ts passes,
      // while session.test.tsx and globals.d.ts fail the lookbehind just before the extension. The
      // name public.ts is left out because modules may import the app core through it, so a case
      // that expects a refusal would get no error if that file were picked.
      if (e.isFile() && /^(?!public\.ts$).*(?<!\.test|\.fixture|\.d)\.tsx?$/.test(e.name)) {
        // For example src/core/http/a.ts comes back as core/http/a, the form an import in this
        // code base is written in.
        return relative(SRC, join(dir, e.name)).replace(/\.tsx?$/, '');
      }
    }
    // Reached only when no file at this level matched, so a folder that holds nothing but
    // subfolders still gives a file from further down.
    for (const e of entries) {
      const found = e.isDirectory() ? walk(join(dir, e.name)) : undefined;
      if (found) return found;
    }
    // Not an error yet: the caller one level up goes on to the next sibling folder.
    return undefined;
  };
  // The import has to lead to a file that exists, since the path rule reports nothing for an
  // import it can't resolve. A made-up target would make the refusing cases fail and let the
  // allowing ones pass without testing anything.
  const found = walk(join(SRC, folder));
  // Stops with the folder's name when a layer was emptied or renamed; otherwise the word undefined
  // would end up inside the import paths of the cases.
  if (!found) throw new Error(`no source file in src/${folder}`);
  return found;
}

/**
 * One instance serves all layer cases, as building it and loading the config is the slow part. It
 * is set in beforeAll, so layerErrors can't be used while the test tables are still being built.
 */
let eslint: ESLint;
/**
 * Import paths of one real file per layer, filled in beforeAll. The tables below are built before
 * that hook runs, which is why their code is given as functions that read these variables later.
 */
let appCore: string, domain: string, kit: string, core: string, app: string, platform: string;

// Stands outside the describe blocks, so it runs once before the first test here. An error thrown
// in it, such as a layer without a source file, fails the tests of this file rather than a single
// case.
beforeAll(async () => {
  // The project's own config; only the layer rule runs, and without type information, since the linted
  // files exist only as text (a new module's folder need not exist at all).
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
    // Leaves the other rules of the config out, among them those that need type information, which
    // is switched off just above and would make them throw.
    ruleFilter: ({ ruleId }) => ruleId === RULE,
  });
  // Each name must be a folder directly under src that holds at least one matching file, at
  // whatever depth; renaming a layer means changing its name here too.
  appCore = sourceIn('employeeportal');
  domain = sourceIn('domain');
  kit = sourceIn('kestrava_ui_kit');
  core = sourceIn('core');
  app = sourceIn('app');
  platform = sourceIn('platform');
  // Loading the config and the import resolver takes seconds on a busy machine; it is paid here, once,
  // not by whichever case happens to run first.
  await eslint.lintText('export {};', { filePath: join(ROOT, 'src/core/warm_up.ts') });
}, 60_000);

/**
 * Lints a text as if it stood at the given path below the project root and returns the layer
 * rule's messages. The path does real work though nothing is read from it: it decides which limits
 * apply to the code and where a relative import starts from.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // One text gives one result, hence the single element taken from the list.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  const messages = result?.messages ?? [];
  // a parse failure would pass every case silently
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  // ESLint can also return messages that belong to no rule, with a null ruleId; these must not
  // count, as the cases compare the exact number of errors.
  return messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

/**
 * The code is a function so that it is put together inside the test, once beforeAll has found the
 * real files. A plain template string here would be filled in too early, with undefined in place
 * of each path. The last element is a piece of the expected message.
 */
type Case = [what: string, file: string, code: () => string, because: string];

// The cases come in two tables, one of imports that must be reported and one of imports that must
// pass. Both are needed: a rule that reports nothing would satisfy the second table alone, and one
// that reports everything would satisfy the first.
describe('the layer lint', () => {
  // In a relative case the number of '../' has to fit the depth of the file's folder:
  // src/leave_module/x.ts reaches src with one, src/core/http/x.ts needs two. With a wrong count
  // the import leads nowhere and no error comes. Static imports, re-exports and dynamic import()
  // are all covered, in both alias and relative form.
  test.each<Case>([
    [
      'a module walks into the app core by a relative path',
      'src/leave_module/x.ts',
      () => `import * as m from '../${appCore}';\nexport { m };`,
      'only through what it exports on purpose',
    ],
    [
      'a module walks into the app core by the alias',
      'src/velora_profile/views/x.tsx',
      () => `import * as m from '@/${appCore}';\nexport { m };`,
      'only through what it exports on purpose',
    ],
    [
      'src/core climbs to the kit by a relative path',
      'src/core/http/x.ts',
      () => `import * as m from '../../${kit}';\nexport { m };`,
      'The kit (src/kestrava_ui_kit) sits above',
    ],
    [
      'src/core loads the app core with a dynamic import',
      'src/core/x.ts',
      () => `export const load = () => import('@/${appCore}');`,
      'The app core (src/employeeportal) sits above',
    ],
    [
      'src/platform re-exports from src/core',
      'src/platform/x.ts',
      () => `export * from '../${core}';`,
      'src/core sits above',
    ],
    [
      'the app core imports the composition root',
      'src/employeeportal/x.ts',
      () => `import * as m from '@/${app}';\nexport { m };`,
      'src/app (the composition root) sits above',
    ],
    [
      'a module imports another by the alias',
      'src/leave_module/x.ts',
      () => `import * as m from '@/velora_profile/pages';\nexport { m };`,
      'src/velora_profile is a feature module',
    ],
    [
      'a module imports another by a relative path',
      'src/velora_profile/controllers/x.ts',
      () => `export const load = () => import('../../leave_module/pages');`,
      'src/leave_module is a feature module',
    ],
    [
      'a new module folder walks into the app core',
      'src/newthing_module/x.ts',
      () => `import * as m from '../${appCore}';\nexport { m };`,
      'only through what it exports on purpose',
    ],
    [
      'a new module folder uses a device plugin',
      'src/newthing_module/x.ts',
      () => `import { App } from '@capacitor/app';\nexport { App };`,
      'A device plugin is reached only through an adapter in src/platform',
    ],
    [
      'a new module folder imports an existing module',
      'src/newthing_module/x.ts',
      () => `import * as m from '@/leave_module/pages';\nexport { m };`,
      'src/leave_module is a feature module',
    ],
    [
      'the kit uses a device plugin',
      'src/kestrava_ui_kit/x.tsx',
      () => `import { Filesystem } from '@capacitor/filesystem';\nexport { Filesystem };`,
      'A device plugin',
    ],
    [
      'shipped code loads a test helper',
      'src/core/x.ts',
      () => `import { nth } from '@/testing/nth';\nexport { nth };`,
      'only tests import them',
    ],
    [
      'a test climbs above its own layer',
      'src/core/x.test.ts',
      () => `import * as m from '@/${kit}';\nexport { m };`,
      'The kit (src/kestrava_ui_kit) sits above',
    ],
    [
      'the kit imports the app core',
      'src/kestrava_ui_kit/x.tsx',
      () => `import * as m from '@/${appCore}';\nexport { m };`,
      'The app core (src/employeeportal) sits above',
    ],
    [
      'the kit imports a module',
      'src/kestrava_ui_kit/x.tsx',
      () => `import * as m from '@/leave_module/pages';\nexport { m };`,
      'A feature module sits above',
    ],
    [
      'the app core imports a module',
      'src/employeeportal/x.ts',
      () => `import * as m from '../leave_module/pages';\nexport { m };`,
      'A feature module sits above',
    ],
    [
      'the kit imports the domain layer',
      'src/kestrava_ui_kit/widgets/x.tsx',
      () => `import * as m from '@/${domain}';\nexport { m };`,
      'The domain layer (src/domain) sits above',
    ],
    [
      'src/core climbs to the domain layer by a relative path',
      'src/core/request/x.ts',
      () => `export const load = () => import('../../${domain}');`,
      'The domain layer (src/domain) sits above',
    ],
    [
      'the domain layer imports the app core',
      'src/domain/timesheet/x.ts',
      () => `import * as m from '@/${appCore}';\nexport { m };`,
      'The app core (src/employeeportal) sits above',
    ],
    [
      'the domain layer imports a module',
      'src/domain/face/x.ts',
      () => `export * from '../../leave_module/pages';`,
      'A feature module sits above',
    ],
    [
      'a domain test climbs to a module',
      'src/domain/timesheet/x.test.ts',
      () => `import * as m from '@/timesheet_module/pages';\nexport { m };`,
      'A feature module sits above',
    ],
    [
      'the facility imports the kit',
      'src/facility/x.ts',
      () => `import * as m from '@/${kit}';\nexport { m };`,
      'The kit (src/kestrava_ui_kit) sits above',
    ],
    [
      'the settings import src/platform',
      'src/config/x.ts',
      () => `import * as m from '../${platform}';\nexport { m };`,
      'src/platform sits above',
    ],
    [
      'a module test climbs to the composition root',
      'src/leave_module/x.test.ts',
      () => `import * as m from '@/${app}';\nexport { m };`,
      'src/app (the composition root) sits above',
    ],
  ])('refuses: %s', async (_what, file, code, because) => {
    // The code is built only now, when the layer paths are set.
    const errors = await layerErrors(file, code());
    // Each snippet holds one forbidden import, so exactly one message is due. Zero means the limit
    // is gone; two means two limits overlap and report the same import twice.
    expect(errors).toHaveLength(1);
    // The count alone doesn't tell which limit fired. The text does: a core file that imports the
    // kit must be told that the kit sits above it, not something about feature modules.
    expect(errors[0]).toContain(because);
  });

  test.each<[what: string, file: string, code: () => string]>([
    [
      'a module through the app core public face',
      'src/leave_module/x.ts',
      () =>
        `import * as a from '@/employeeportal/public';\nimport * as b from '../employeeportal/public';\nexport { a, b };`,
    ],
    [
      'a new module through the app core public face, the kit and core',
      'src/newthing_module/x.ts',
      () =>
        `import * as a from '@/employeeportal/public';\nimport * as b from '@/${kit}';\nimport * as c from '../${core}';\nexport { a, b, c };`,
    ],
    ['a module within itself', 'src/leave_module/views/x.ts', () => `export * from '../pages';`],
    ['the kit on core', 'src/kestrava_ui_kit/x.tsx', () => `export const load = () => import('@/${core}');`],
    ['a device plugin in src/platform', 'src/platform/x.ts', () => `export { App } from '@capacitor/app';`],
    // The app core sits below a module, so a module's test may set up the app core it runs under and mock
    // a device plugin; the same imports in the module's shipped code are refused above.
    [
      'a module test on the app core it runs under and a mocked device plugin',
      'src/leave_module/x.test.ts',
      () => `import * as m from '../${appCore}';\nimport { App } from '@capacitor/app';\nexport { m, App };`,
    ],
    ['the app core on the kit', 'src/employeeportal/x.ts', () => `export * from '@/${kit}';`],
    [
      'a module and the app core on the domain layer',
      'src/timesheet_module/x.ts',
      () =>
        `import * as a from '@/${domain}';\nimport * as b from '../employeeportal/public';\nexport { a, b };`,
    ],
    ['the app core on the domain layer', 'src/employeeportal/x.ts', () => `export * from '../${domain}';`],
    [
      'the domain layer on the kit and core',
      'src/domain/timesheet/x.tsx',
      () => `import * as a from '@/${kit}';\nimport * as b from '../../${core}';\nexport { a, b };`,
    ],
    ['src/platform on the settings', 'src/platform/x.ts', () => `export * from '@/config/settings';`],
    [
      'a test on src/testing',
      'src/core/x.test.ts',
      () => `import { nth } from '@/testing/nth';\nexport { nth };`,
    ],
    [
      'the composition root on anything',
      'src/app/x.ts',
      () =>
        `import * as a from '@/${appCore}';\nimport * as b from '@/leave_module/pages';\nimport { App } from '@capacitor/app';\nexport { a, b, App };`,
    ],
  ])('allows: %s', async (_what, file, code) => {
    // Comparing with an empty list, rather than checking a length, prints the unexpected message
    // when a case fails.
    expect(await layerErrors(file, code())).toEqual([]);
  });
});

/**
 * A function that takes a file path and its text and resolves to the messages of this one rule. No
 * layer path is needed in its cases, so their code is plain text instead of a function.
 */
const pathErrors = lintRule('no-restricted-syntax');

// Here the text of a literal counts, not an import: a string or template that starts with '/api/'
// is refused in core and the kit, outside a few folders and the tests.
describe('the server path lint', () => {
  // The path is tried in single quotes, in double quotes, in a template with a value in it and as
  // a call's argument, because these are different nodes in the syntax tree and a selector for one
  // doesn't match the others.
  test.each<[what: string, file: string, code: string]>([
    ['core names a server path', 'src/core/request/x.ts', "export const p = '/api/Payroll/GetThing';"],
    [
      'core builds one in a template',
      'src/core/x.ts',
      'export const p = (id: number) => `/api/Profile/Get/${id}`;',
    ],
    [
      'core outside the session folder',
      'src/core/services/x.ts',
      'export const p = "/api/Profile/GetEmpDetail";',
    ],
    [
      'the kit calls one',
      'src/kestrava_ui_kit/widgets/x.tsx',
      "export const load = (get: (p: string) => void) => get('/api/x');",
    ],
  ])('refuses: %s', async (_what, file, code) => {
    // Goes through the same rule id as every other syntax ban in the config, so a message from a
    // different ban would land in this list too.
    const errors = await pathErrors(file, code);
    expect(errors).toHaveLength(1);
    // Tells the server path ban apart from other bans reported under the same rule id.
    expect(errors[0]).toContain('core and the kit know no HR server');
  });

  // The folder and the test suffix decide: '/api/Payroll/GetThing' is refused in
  // src/core/request/x.ts above but passes in src/leave_module/data/x.ts and in
  // src/core/http/x.test.ts. The position in the text matters as well: 'a path such as /api/x'
  // passes because the path isn't at its start.
  test.each<[what: string, file: string, code: string]>([
    ['the signed-in session', 'src/core/session/x.ts', "export const p = '/api/Profile/GetEmpDetail';"],
    [
      'the domain layer',
      'src/domain/timesheet/x.ts',
      'export const p = (m: string) => `/api/Timesheet/Get?m=${m}`;',
    ],
    ['a module', 'src/leave_module/data/x.ts', "export const p = '/api/Payroll/GetThing';"],
    ['a core test that serves one', 'src/core/http/x.test.ts', "export const p = '/api/Payroll/GetThing';"],
    [
      'a text that only mentions one',
      'src/kestrava_ui_kit/x.ts',
      "export const hint = 'a path such as /api/x';",
    ],
  ])('allows: %s', async (_what, file, code) => {
    expect(await pathErrors(file, code)).toEqual([]);
  });
});

/**
 * The rules that pieceErrors runs and reports. A rule missing from this list is never run by it,
 * so refusing cases written for that rule would find no error.
 */
const PIECE_RULES = [
  'velora/status-tests',
  'velora/server-dates',
  'velora/guarded-saves',
  'velora/view-rows',
  'velora/card-lists',
  'velora/back-rows',
  'velora/snacks',
];
/**
 * Created by the first call of pieceErrors and then kept, for the two describe blocks that use it.
 */
let pieces: ESLint;

/**
 * Like layerErrors, but runs all the shared-piece rules at once and puts the rule's id before each
 * message, so a case can check for either the id or a phrase of the message.
 */
async function pieceErrors(file: string, code: string): Promise<string[]> {
  // Built once, since each new instance would load the project's config again. The first case that
  // gets here pays for that.
  pieces ??= new ESLint({
    cwd: ROOT,
    overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
    // Must stay in step with the filter on the messages below, which uses the same list.
    ruleFilter: ({ ruleId }) => PIECE_RULES.includes(ruleId),
  });
  const [result] = await pieces.lintText(code, { filePath: join(ROOT, file) });
  const messages = result?.messages ?? [];
  // A snippet that doesn't parse gives one fatal message with no rule id. The filter below would
  // drop it, and a case that expects no errors would pass although no rule had looked at the code.
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  // The ruleId is null for messages that come from no rule; the empty string stands in for it in
  // the lookup and isn't in the list, so such messages fall out.
  return messages.filter((m) => PIECE_RULES.includes(m.ruleId ?? '')).map((m) => `${m.ruleId}: ${m.message}`);
}

// These cases run under the project's own config, so they check both what each rule matches and in
// which folders it is switched on. The last table turns to the real files that are still let off.
describe('the shared pieces lint', () => {
  // The last element is mostly a rule id; for the server key case it is a phrase of the message.
  // The snippets vary the spelling on purpose: the status stands left or right of the comparison,
  // behind optional chaining or in a switch, so a selector narrowed to one form fails here.
  test.each<[what: string, file: string, code: string, because: string]>([
    [
      'a module tests a status by hand',
      'src/newthing_module/data/x.ts',
      'export const ok = (r: { statusCode: number }) => { if (r.statusCode !== 200) throw new Error("error"); };',
      'velora/status-tests',
    ],
    [
      'the status on the right, through optional chaining',
      'src/newthing_module/x.ts',
      'export const denied = (r?: { statusCode: number }) => 401 == r?.statusCode;',
      'velora/status-tests',
    ],
    [
      'a switch over the status',
      'src/kestrava_ui_kit/x.ts',
      'export function f(r: { statusCode: number }) { switch (r.statusCode) { default: return 1; } }',
      'velora/status-tests',
    ],
    [
      'core outside the request path',
      'src/core/approval/x.ts',
      'export const big = (r: { statusCode: number }) => r.statusCode >= 500;',
      'velora/status-tests',
    ],
    [
      'the engine reads a date text',
      'src/newthing_module/x.ts',
      "export const d = new Date('2024-03-05');",
      'velora/server-dates',
    ],
    [
      'the engine reads a built text',
      'src/newthing_module/views/x.tsx',
      'export const month = (m: string) => new Date(`${m} 1, 2000`);',
      'velora/server-dates',
    ],
    [
      'Date.parse',
      'src/kestrava_ui_kit/x.ts',
      'export const t = (s: string) => Date.parse(s);',
      'velora/server-dates',
    ],
    [
      'the old reader that leaves the read unsaid',
      'src/newthing_module/x.ts',
      "import { parseIsoDateTime } from '@/core/utils/format';\nexport const d = parseIsoDateTime('2024-03-05');",
      'velora/server-dates',
    ],
    [
      'a view reads a server key off a map',
      'src/newthing_module/views/x.tsx',
      "export const Name = ({ row }: { row: Map<string, unknown> }) => <b>{String(row.get('EmpName'))}</b>;",
      'not a server key off a map',
    ],
    [
      'a module gives the list page the card preset',
      'src/newthing_module/views/x.tsx',
      "import { KvListPage, KVListViewTableType, KvListCustomWidgetType, ViewType } from '@/kestrava_ui_kit';\nexport const L = () => <KvListPage rows={[]} tableType={KVListViewTableType.Normal} listCustomWidgetType={KvListCustomWidgetType.LIST} itemDatawidget={() => null} headerBorderColor={null} showLeading={false} screenSize={{ width: 1, height: 1 }} viewType={ViewType.card} />;",
      'velora/card-lists',
    ],
    [
      'the domain layer makes a card list by hand',
      'src/domain/x.tsx',
      "import { KvListPage, KvListCustomWidgetType, ViewType } from '@/kestrava_ui_kit';\nexport const L = () => <KvListPage viewType={ViewType.card} listCustomWidgetType={KvListCustomWidgetType.LIST} />;",
      'velora/card-lists',
    ],
    [
      'a hand-made back arrow',
      'src/newthing_module/views/x.tsx',
      "import { tr } from '@/facility';\nexport const B = () => <button aria-label={tr('Back')} />;",
      'velora/back-rows',
    ],
    [
      'a back arrow named without translation',
      'src/newthing_module/views/x.tsx',
      'export const B = () => <button aria-label="Back" />;',
      'velora/back-rows',
    ],
    [
      'a controller shows a bar by hand',
      'src/newthing_module/x_controller.ts',
      "import { Snack } from '@/facility';\nexport const done = () => Snack.show({ message: 'Saved' });",
      'velora/snacks',
    ],
    [
      'the app core shows a bar by hand',
      'src/employeeportal/x.tsx',
      "import { Snack } from '@/facility';\nexport const done = () => void Snack.show({ message: 'Saved' });",
      'velora/snacks',
    ],
  ])('refuses: %s', async (_what, file, code, because) => {
    const errors = await pieceErrors(file, code);
    // All the listed rules look at each snippet, so one error also means that none of the others
    // fires on it. A snippet that breaks two rules can't be used in this table.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(because);
  });

  // Most cases differ from a refused one in a single point. new Date('2024-03-05') passes in
  // src/core/dates and in a test; row.get('EmpName') passes outside a view; a button labelled
  // 'Back to list' passes where 'Back' alone does not; reading statusCode into an object passes
  // where comparing it does not.
  test.each<[what: string, file: string, code: string]>([
    [
      'the request path tests the status',
      'src/core/http/x.ts',
      'export const ok = (r: { statusCode: number }) => r.statusCode === 200;',
    ],
    [
      'the typed calls test the status',
      'src/core/request/x.ts',
      'export const ok = (r: { statusCode: number }) => r.statusCode !== 200;',
    ],
    [
      'a status read, not tested',
      'src/newthing_module/x.ts',
      'export const s = (r: { statusCode: number }) => ({ code: r.statusCode });',
    ],
    [
      'a test checks a status',
      'src/newthing_module/x.test.ts',
      'export const ok = (r: { statusCode: number }) => r.statusCode === 200;',
    ],
    [
      'dates from numbers, a moment and now',
      'src/newthing_module/x.ts',
      'export const d = [new Date(2024, 2, 5), new Date(0), new Date(Date.now()), new Date()];',
    ],
    [
      'core/dates reads date texts',
      'src/core/dates/x.ts',
      "export const d = new Date('2024-03-05'), t = Date.parse('x');",
    ],
    [
      'a view reads a typed row, and a map by a lower-case key',
      'src/newthing_module/views/x.tsx',
      "export const N = ({ row, m }: { row: { empName: string }; m: Map<string, string> }) => <b>{row.empName}{m.get('id')}</b>;",
    ],
    [
      'state reads the server keys',
      'src/newthing_module/x.ts',
      "export const name = (row: Map<string, unknown>) => row.get('EmpName');",
    ],
    [
      'a test builds a date from text',
      'src/newthing_module/x.test.ts',
      "export const d = new Date('2024-03-05');",
    ],
    [
      'a column list on the list page',
      'src/newthing_module/views/x.tsx',
      "import { KvListPage, KVListViewTableType, KvListCustomWidgetType, ViewType } from '@/kestrava_ui_kit';\nexport const L = () => <KvListPage rows={[]} tableType={KVListViewTableType.Normal} listCustomWidgetType={KvListCustomWidgetType.NONE} toMapjson={null} />;",
    ],
    [
      'the kit builds the card preset',
      'src/kestrava_ui_kit/widgets/x.tsx',
      "import { KvListPage, KVListViewTableType, KvListCustomWidgetType } from '@/kestrava_ui_kit';\nexport const L = () => <KvListPage listCustomWidgetType={KvListCustomWidgetType.LIST} />;",
    ],
    [
      'a card list, a back row and the kit\u2019s bar',
      'src/newthing_module/views/x.tsx',
      "import { KvCardList, BackRow, titledSnack } from '@/kestrava_ui_kit';\nexport const P = () => <><BackRow onBack={() => titledSnack('a', 'b', 'red')} title=\"Back\" /><KvCardList rows={[]} card={() => null} /></>;",
    ],
    [
      'a list with a header row and columns, not cards',
      'src/newthing_module/views/x.tsx',
      "import { KvListPage, KvListCustomWidgetType, ViewType } from '@/kestrava_ui_kit';\nexport const L = () => <KvListPage viewType={ViewType.list} listCustomWidgetType={KvListCustomWidgetType.LIST} jsonHeader={[]} />;",
    ],
    [
      'other buttons named',
      'src/newthing_module/views/x.tsx',
      "import { tr } from '@/facility';\nexport const B = () => <><button aria-label={tr('Back to list')} /><button aria-label=\"Close\" /></>;",
    ],
    [
      'the kit and showFailure show bars',
      'src/core/failure/x.ts',
      "import { Snack } from '@/facility';\nexport const done = () => Snack.show({ message: 'Saved' });",
    ],
  ])('allows: %s', async (_what, file, code) => {
    // The list must be empty for all the shared-piece rules, not only for the one the case was
    // written about.
    expect(await pieceErrors(file, code)).toEqual([]);
  });

  // Each rule's list of files not yet moved only shrinks: a file that moved (or went) leaves its list.
  test.each<[rule: string, listed: readonly string[], selectors: readonly unknown[]]>([
    ['velora/status-tests', STATUS_NOT_MIGRATED, STATUS_SELECTORS],
    ['velora/server-dates', DATES_NOT_MIGRATED, DATE_SELECTORS],
    ['velora/guarded-saves', GUARD_NOT_MIGRATED, []],
    ['velora/view-rows', VIEW_ROWS_NOT_MIGRATED, VIEW_ROW_SELECTORS],
    ['velora/card-lists', CARD_LIST_NOT_MIGRATED, CARD_LIST_SELECTORS],
    ['velora/back-rows', BACK_ROW_NOT_MIGRATED, BACK_ROW_SELECTORS],
    ['velora/snacks', SNACK_NOT_MIGRATED, SNACK_SELECTORS],
  ])(
    'every file let off %s still needs to be',
    async (rule, listed, selectors) => {
      // Checked before the early return and before linting, so a deleted or renamed file shows up
      // by its listed path instead of as an error from ESLint about a missing file.
      expect(listed.filter((f) => !existsSync(join(ROOT, f)))).toEqual([]);
      // An empty list would lint the whole tree.
      if (listed.length === 0) return;
      // With overrideConfigFile set to true ESLint doesn't look for the project's config, so the
      // exemptions written there don't apply. Under that config the listed files would be let off,
      // give no messages and all look as if they had moved. Only the rule in question is on, with
      // its selectors as options; guarded-saves gets none.
      const bare = new ESLint({
        cwd: ROOT,
        overrideConfigFile: true,
        overrideConfig: [
          {
            files: ['**/*.{ts,tsx}'],
            languageOptions: { parser: tseslint.parser },
            plugins: { velora: migrationPlugin },
            rules: { [rule]: ['error', ...selectors] },
          },
        ],
      });
      // Unlike the cases above, this reads the real files from disk.
      const results = await bare.lintFiles(listed.map((f) => join(ROOT, f)));
      // A file is clean when the rule finds nothing left in it. One that can't be parsed gives a
      // message without this rule's id, so it counts as clean too and fails the test rather than
      // slipping through.
      const clean = results.filter((r) => !r.messages.some((m) => m.ruleId === rule));
      // A failure prints the paths that have to be taken off the rule's list.
      expect(clean.map((r) => relative(ROOT, r.filePath))).toEqual([]);
    },
    60_000,
  );
});

// A save that sends to the server holds a guard from the press to the outcome.
const API = "import { saveLeave, leaveBody } from '@/newthing_module/data/leave_api';\n";
/**
 * Two ways to reach the same data call: by name, as saveLeave(…), and through a namespace, as
 * api.saveLeave(…). Both headers end in a line break, so the class text can follow directly.
 */
const NS = "import * as api from '../data/leave_api';\n";
// The cases outline what counts: an async class method or arrow property with a name such as
// saveLeave, submitForm, deleteRow or postIt, which sends without a guard's run around the send.
// The send may be an imported data call, postJson or servicePost.
describe('the guarded-saves lint', () => {
  // The order and the callers matter, not just the presence of a guard. A run that comes after the
  // send doesn't cover it, and a helper called once inside run and once bare is still refused,
  // because the bare call sends unguarded.
  test.each<[what: string, file: string, code: string]>([
    [
      'a save that posts by a data call',
      'src/newthing_module/x.ts',
      `${API}export class C { async saveLeave() { await saveLeave(leaveBody()); } }`,
    ],
    [
      'a submit through a namespace import',
      'src/newthing_module/x.ts',
      `${NS}export class C { async submitForm() { await api.saveLeave('x'); } }`,
    ],
    [
      'a delete by the typed call',
      'src/kestrava_ui_kit/x.ts',
      "export class C { async deleteRow(id: string) { await postJson('/api/X/Delete', id, NO_BODY); } }",
    ],
    [
      'a post by the service, as a property',
      'src/core/x.ts',
      'export class C { postIt = async () => { await servicePost("/api/X", undefined); }; }',
    ],
    [
      'the send before the guard',
      'src/newthing_module/x.ts',
      `${API}export class C { g = { run: (f: () => Promise<void>) => f() }; async save() { await saveLeave(1); await this.g.run(async () => {}); } }`,
    ],
    [
      'a guard that only the callers outside the class could give',
      'src/newthing_module/x.ts',
      `${API}export class C { async saveIt() { await saveLeave(1); } }`,
    ],
    [
      'one call of it in the class is bare',
      'src/newthing_module/x.ts',
      `${API}export class C { g = { run: (f: () => Promise<void>) => f() }; async saveIt() { await saveLeave(1); } a() { return this.g.run(() => this.saveIt()); } b() { return this.saveIt(); } }`,
    ],
  ])('refuses: %s', async (_what, file, code) => {
    // Uses the shared instance and all its rules, so these snippets must not break another
    // shared-piece rule either.
    const errors = await pieceErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('velora/guarded-saves');
  });

  // The guard may sit in the method itself or around every call of it within the class. The name
  // is matched by whole words: saved is not taken for save, and loadList passes although it sends.
  // A body builder such as leaveBody comes from the same data file but isn't a send.
  test.each<[what: string, file: string, code: string]>([
    [
      'the send inside the guard',
      'src/newthing_module/x.ts',
      `${API}export class C { g = { run: (f: () => Promise<void>) => f() }; async saveIt() { await this.g.run(async () => { await saveLeave(leaveBody()); }); } }`,
    ],
    [
      'every call of it in the class under a guard',
      'src/newthing_module/x.ts',
      `${API}export class C { g = { run: (f: () => Promise<void>) => f() }; async saveIt() { await saveLeave(1); } press() { return this.g.run(() => this.saveIt()); } }`,
    ],
    [
      "an approval detail's save, which holds its own guard",
      'src/newthing_module/x.ts',
      `${NS}export class C { detail = { save: (s: object) => Promise.resolve(s) }; async saveOne() { await this.detail.save({ post: (b: string) => api.saveLeave(b) }); } }`,
    ],
    [
      'a body builder of the data file is no send',
      'src/newthing_module/x.ts',
      `${API}export class C { async saveDraft() { await Promise.resolve(leaveBody()); } }`,
    ],
    [
      'a save that is not async',
      'src/newthing_module/x.ts',
      `${API}export class C { saveIt() { return saveLeave(1); } }`,
    ],
    [
      'a method of another name',
      'src/newthing_module/x.ts',
      `${API}export class C { async loadList() { await saveLeave(1); } async saved() { await saveLeave(1); } }`,
    ],
    [
      'the request path itself',
      'src/core/request/x.ts',
      "export class C { async postIt() { await request('/x'); } }",
    ],
    [
      'a test',
      'src/newthing_module/x.test.ts',
      `${API}export class C { async saveIt() { await saveLeave(1); } }`,
    ],
  ])('allows: %s', async (_what, file, code) => {
    // An error here means the rule has begun to demand a guard where none is due, for example on a
    // method that only builds a body or isn't async.
    expect(await pieceErrors(file, code)).toEqual([]);
  });
});
