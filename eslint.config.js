import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  DATES_HOME,
  DATES_NOT_MIGRATED,
  DATE_SELECTORS,
  GUARD_HOME,
  GUARD_NOT_MIGRATED,
  VIEW_ROWS_NOT_MIGRATED,
  VIEW_ROW_SELECTORS,
  BACK_ROW_NOT_MIGRATED,
  BACK_ROW_SELECTORS,
  CARD_LIST_NOT_MIGRATED,
  CARD_LIST_SELECTORS,
  KIT_HOME,
  SNACK_HOME,
  SNACK_NOT_MIGRATED,
  SNACK_SELECTORS,
  CODE_LOAD_HOME,
  CODE_LOAD_SELECTORS,
  STATUS_HOME,
  STATUS_NOT_MIGRATED,
  STATUS_SELECTORS,
  migrationPlugin,
} from './eslint.migration.js';

// Layers, top to bottom: app (composition root) → modules → employeeportal (app core) → domain (the HR pieces
// two modules share) → kestrava_ui_kit → core → platform → facility/config. An import runs down only; a module reaches the app core only through
// src/employeeportal/public.ts, and a device plugin only through src/platform. Every import is resolved to the
// file it really loads (relative, `@/`, dynamic `import()`, `export … from`), so no spelling walks around a rule.
const ROOT = import.meta.dirname;
const LAYERS = [
  'app',
  'employeeportal',
  'domain',
  'kestrava_ui_kit',
  'core',
  'platform',
  'facility',
  'config',
  'testing',
  'assets',
];
// Every other folder of src is a feature module, read from the disk on each run so a new one is covered at once.
const MODULES = readdirSync(join(ROOT, 'src'), { withFileTypes: true })
  .filter((d) => d.isDirectory() && !LAYERS.includes(d.name))
  .map((d) => d.name);
// A folder that is no layer, even one made after this list was read (or only named, as the lint's test does).
const anyModule = (...but) => `src/!(${[...LAYERS, ...but].join('|')})/**`;
const PLUGINS = [
  '@capacitor',
  '@capacitor-community',
  '@capacitor-firebase',
  '@capacitor-mlkit',
  '@capawesome',
  '@aparajita',
  '@capgo',
].map((scope) => `node_modules/${scope}`);

const upward = (target, from, layer) => ({
  target,
  from,
  message: `${layer} sits above this layer: an import must run down the layers.`,
});
const below = {
  employeeportal: [
    'src/domain',
    'src/kestrava_ui_kit',
    'src/core',
    'src/platform',
    'src/facility',
    'src/config',
  ],
  domain: ['src/kestrava_ui_kit', 'src/core', 'src/platform', 'src/facility', 'src/config'],
  kestrava_ui_kit: ['src/core', 'src/platform', 'src/facility', 'src/config'],
  core: ['src/platform', 'src/facility', 'src/config'],
  platform: ['src/facility', 'src/config'],
};
const layerZones = [
  upward(['src/!(app)/**'], ['src/app'], 'src/app (the composition root)'),
  upward([...below.employeeportal, 'src/employeeportal', 'src/testing'], [anyModule()], 'A feature module'),
  upward(
    [...below.employeeportal, 'src/testing'],
    ['src/employeeportal'],
    'The app core (src/employeeportal)',
  ),
  upward(below.domain, ['src/domain'], 'The domain layer (src/domain)'),
  upward(below.kestrava_ui_kit, ['src/kestrava_ui_kit'], 'The kit (src/kestrava_ui_kit)'),
  upward(below.core, ['src/core'], 'src/core'),
  upward(below.platform, ['src/platform'], 'src/platform'),
  {
    shipped: true,
    target: [anyModule()],
    from: ['src/employeeportal'],
    except: ['./public.ts'],
    message:
      'A module reaches the app core only through what it exports on purpose: @/employeeportal/public.',
  },
  ...MODULES.map((m) => ({
    target: [anyModule(m)],
    from: [`src/${m}`],
    message: `src/${m} is a feature module: modules do not import each other; what two share lives in src/domain, the kit or core.`,
  })),
  {
    shipped: true,
    target: ['src/!(app|platform)/**'],
    from: PLUGINS,
    message: 'A device plugin is reached only through an adapter in src/platform.',
  },
];
// Test helpers and fixtures are for tests; shipped code never loads them.
const TEST_CODE = ['src/**/*.test.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}'];
const testingZones = [
  {
    target: ['src/!(app|testing)/**'],
    from: ['src/testing'],
    message: 'src/testing holds test helpers: only tests import them.',
  },
  { target: ['src/!(app)/**'], from: TEST_CODE, message: 'A test or fixture file is loaded by tests only.' },
];
const restrictedPaths = (zones) => ({
  'import-x/no-restricted-paths': [
    'error',
    {
      basePath: ROOT,
      zones: zones.map((z) => Object.fromEntries(Object.entries(z).filter(([k]) => k !== 'shipped'))),
    },
  ],
});
// Shipped code only: a test may set up the app core it runs under (which is below a module) and mock a plugin.
const testLayerZones = layerZones.filter((z) => !z.shipped);
const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(ROOT, 'tsconfig.json') })],
    },
    rules: restrictedPaths([...layerZones, ...testingZones]),
  },
  // A test may import its own layer and below, plus the helpers in src/testing.
  { files: [...TEST_CODE, 'src/testing/**'], rules: restrictedPaths(testLayerZones) },
  // Only the entry point starts the composition root, which wires everything.
  { files: ['src/main.tsx', 'src/app/**'], rules: { 'import-x/no-restricted-paths': 'off' } },
];

// The shared pieces' rules (eslint.migration.js): shipped code only, each with its home and the files not yet
// moved onto the piece.
const SHIPPED = ['src/**/*.{ts,tsx}'];
const NOT_SHIPPED = [...TEST_CODE, 'src/testing/**'];
const pieceRules = [
  {
    name: 'velora/status-tests',
    files: SHIPPED,
    ignores: [...NOT_SHIPPED, ...STATUS_HOME, ...STATUS_NOT_MIGRATED],
    plugins: { velora: migrationPlugin },
    rules: { 'velora/status-tests': ['error', ...STATUS_SELECTORS] },
  },
  {
    name: 'velora/server-dates',
    files: SHIPPED,
    ignores: [...NOT_SHIPPED, ...DATES_HOME, ...DATES_NOT_MIGRATED],
    plugins: { velora: migrationPlugin },
    rules: { 'velora/server-dates': ['error', ...DATE_SELECTORS] },
  },
  {
    name: 'velora/guarded-saves',
    files: SHIPPED,
    ignores: [...NOT_SHIPPED, ...GUARD_HOME, ...GUARD_NOT_MIGRATED],
    plugins: { velora: migrationPlugin },
    rules: { 'velora/guarded-saves': 'error' },
  },
  {
    name: 'velora/view-rows',
    files: ['src/**/*.tsx'],
    ignores: [...NOT_SHIPPED, ...VIEW_ROWS_NOT_MIGRATED],
    plugins: { velora: migrationPlugin },
    rules: { 'velora/view-rows': ['error', ...VIEW_ROW_SELECTORS] },
  },
  {
    name: 'velora/card-lists',
    files: ['src/**/*.tsx'],
    ignores: [...NOT_SHIPPED, ...KIT_HOME, ...CARD_LIST_NOT_MIGRATED],
    plugins: { velora: migrationPlugin },
    rules: { 'velora/card-lists': ['error', ...CARD_LIST_SELECTORS] },
  },
  {
    name: 'velora/back-rows',
    files: ['src/**/*.tsx'],
    ignores: [...NOT_SHIPPED, ...KIT_HOME, ...BACK_ROW_NOT_MIGRATED],
    plugins: { velora: migrationPlugin },
    rules: { 'velora/back-rows': ['error', ...BACK_ROW_SELECTORS] },
  },
  {
    name: 'velora/snacks',
    files: SHIPPED,
    ignores: [...NOT_SHIPPED, ...SNACK_HOME, ...SNACK_NOT_MIGRATED],
    plugins: { velora: migrationPlugin },
    rules: { 'velora/snacks': ['error', ...SNACK_SELECTORS] },
  },
  {
    name: 'velora/code-loads',
    files: SHIPPED,
    ignores: [...NOT_SHIPPED, ...CODE_LOAD_HOME],
    plugins: { velora: migrationPlugin },
    rules: { 'velora/code-loads': ['error', ...CODE_LOAD_SELECTORS] },
  },
];

// A server path names the HR server, so it belongs to a module or src/domain; core and the kit stay HR-free.
// Only the signed-in session's own calls (core/session) are let off.
const SERVER_PATH_RULE = {
  name: 'velora/no-server-paths-below-domain',
  files: ['src/core/**/*.{ts,tsx}', 'src/kestrava_ui_kit/**/*.{ts,tsx}'],
  ignores: [...NOT_SHIPPED, 'src/core/session/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...[
        'Literal[value=/^\\/api\\//]',
        'TemplateLiteral > TemplateElement:first-child[value.raw=/^\\/api\\//]',
      ].map((selector) => ({
        selector,
        message:
          'A server path ("/api/…") lives in a module or src/domain: core and the kit know no HR server.',
      })),
    ],
  },
};

// A report's cards go through the kit's report cards page, so every report draws and pages its rows one
// way; only the kit builds the report list itself. Core is left out: it cannot import the kit, and this
// list would replace its own (the server path rule's).
const REPORT_LIST_RULE = {
  name: 'velora/report-cards-page',
  files: ['src/**/*.tsx'],
  ignores: ['src/kestrava_ui_kit/**', 'src/core/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...[
        'JSXOpeningElement[name.name="KvReportList"]',
        'JSXOpeningElement[name.property.name="KvReportList"]',
      ].map((selector) => ({
        selector,
        message:
          'A report draws its cards with ReportCardsPage (or ReportCards) of the kit, not KvReportList.',
      })),
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'dist-default',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
      'e2e-output',
      '.work',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...layerRules,
  ...pieceRules,
  SERVER_PATH_RULE,
  REPORT_LIST_RULE,
  {
    // Promises nobody awaits go through `background()`, which reports their failure; `void` hides it.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'sandbox/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          ignoreVoid: false,
          // a route's or overlay's result only ever resolves; leaving it is not losing a failure
          allowForKnownSafePromises: [{ from: 'file', name: 'Outcome', path: 'src/facility/outcome.ts' }],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Playwright fixtures call `use`, which is not the React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
