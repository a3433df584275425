import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers, top to bottom: app (composition root) → modules → employeeportal (app core) → kestrava_ui_kit → core
// → platform → facility/config. An import runs down only; a module reaches the app core only through
// src/employeeportal/public.ts, and a device plugin only through src/platform.
const MODULES = [
  'leave_module',
  'expense_module',
  'travel_module',
  'timesheet_module',
  'project_management',
  'help_desk_module',
  'training_module',
  'hire_module',
  'velora_profile',
];
const upward = (group, layer) => ({
  group,
  message: `${layer} sits above this layer: an import must run down the layers.`,
});
const app = upward(['@/app', '@/app/*'], 'src/app (the composition root)');
const modules = upward(
  MODULES.flatMap((m) => [`@/${m}`, `@/${m}/*`]),
  'A feature module',
);
const appCore = upward(['@/employeeportal', '@/employeeportal/*'], 'The app core (src/employeeportal)');
const kit = upward(['@/kestrava_ui_kit', '@/kestrava_ui_kit/*'], 'The kit (src/kestrava_ui_kit)');
const core = upward(['@/core', '@/core/*'], 'src/core');
const platform = upward(['@/platform', '@/platform/*'], 'src/platform');
const plugins = {
  group: [
    '@capacitor/*',
    '@capacitor-community/*',
    '@capacitor-firebase/*',
    '@capacitor-mlkit/*',
    '@capawesome/*',
    '@aparajita/*',
    '@capgo/*',
  ],
  message: 'A device plugin is reached only through an adapter in src/platform.',
};
const restrict = (files, patterns) => ({
  files,
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const layerRules = [
  restrict(['src/**/*.{ts,tsx}'], [app]),
  restrict(['src/facility/**', 'src/config/**'], [app, modules, appCore, kit, core, platform, plugins]),
  restrict(['src/platform/**'], [app, modules, appCore, kit, core]),
  restrict(['src/core/**'], [app, modules, appCore, kit, plugins]),
  restrict(['src/kestrava_ui_kit/**'], [app, modules, appCore, plugins]),
  restrict(['src/employeeportal/**'], [app, modules, plugins]),
  restrict(
    MODULES.map((m) => `src/${m}/**`),
    [
      app,
      plugins,
      {
        group: ['@/employeeportal/*', '!@/employeeportal/public'],
        message:
          'A module reaches the app core only through what it exports on purpose: @/employeeportal/public.',
      },
    ],
  ),
  // Only the entry point starts the composition root.
  { files: ['src/main.tsx', 'src/app/**'], rules: { 'no-restricted-imports': 'off' } },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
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
