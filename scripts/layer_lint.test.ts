// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

// The snippets are files no project knows, so they are linted without type information (the layer rule needs none).
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false, project: null } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
});

/** The layer messages lint gives `code` placed at `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // The named file need not exist: lintText takes the text from its argument and uses the path to
  // choose which config applies, so the path alone puts a snippet in a layer.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Messages from other rules, such as any about the unused import, are dropped, so the count
  // speaks for the import restriction alone.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the layer rule', () => {
  test.each([
    ['core importing the app core', 'src/core/x.ts', "import { plugin } from '@/employeeportal/plugin';"],
    [
      'platform importing core',
      'src/platform/x.ts',
      "import { CoreService } from '@/core/services/core_services';",
    ],
    ['the facility importing the kit', 'src/facility/x.ts', "import { KvText } from '@/kestrava_ui_kit';"],
    ['config importing platform', 'src/config/x.ts', "import { platform } from '@/platform/platform';"],
    [
      'the kit importing the app core',
      'src/kestrava_ui_kit/x.ts',
      "import { AppController } from '@/employeeportal/controller/appcontroller';",
    ],
    [
      'the kit importing a module',
      'src/kestrava_ui_kit/x.ts',
      "import { routes } from '@/leave_module/pages';",
    ],
    [
      'the app core importing a module',
      'src/employeeportal/x.ts',
      "import { routes } from '@/leave_module/pages';",
    ],
    [
      'a module importing the app core past its public file',
      'src/leave_module/x.ts',
      "import { ReviewApi } from '@/employeeportal/helper/review_api';",
    ],
    [
      'a module calling a device plugin',
      'src/velora_profile/x.ts',
      "import { Filesystem } from '@capacitor/filesystem';",
    ],
    [
      'the kit calling a device plugin',
      'src/kestrava_ui_kit/x.ts',
      "import { Browser } from '@capacitor/browser';",
    ],
    [
      'anything but the entry importing the composition root',
      'src/leave_module/x.ts',
      "import { plugins } from '@/app/app';",
    ],
  ])('fails on %s', async (_name, file, code) => {
    // Exactly one message is wanted: none means the path or the import escapes the restriction,
    // and two would mean overlapping patterns report one import twice. The wording is not
    // compared, so messages can be rephrased freely.
    expect(await layerErrors(file, `${code}\nexport {};\n`)).toHaveLength(1);
  });

  // These rows keep the restrictions from growing too wide: a pattern that also caught the public
  // file or the entry's import would still pass the table above and fail here.
  test.each([
    [
      'a module through the public file',
      'src/leave_module/x.ts',
      "import { getRout } from '@/employeeportal/public';",
    ],
    [
      'the app core importing the kit',
      'src/employeeportal/x.ts',
      "import { KvText } from '@/kestrava_ui_kit';",
    ],
    ['platform importing config', 'src/platform/x.ts', "import { settings } from '@/config/settings';"],
    [
      'platform calling a device plugin',
      'src/platform/x.ts',
      "import { Filesystem } from '@capacitor/filesystem';",
    ],
    ['the entry importing the composition root', 'src/main.tsx', "import { plugins } from '@/app/app';"],
  ])('allows %s', async (_name, file, code) => {
    // Comparing with an empty list, not a length, makes a failure print the layer message that was
    // raised.
    expect(await layerErrors(file, `${code}\nexport {};\n`)).toEqual([]);
  });
});
