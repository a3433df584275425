// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { lintRule } from './lint_text';

/**
 * One linter serves both tables below: it is built at the first call and reports on this one rule
 * alone.
 */
const errors = lintRule('no-restricted-syntax');

const LIST = "import { KvReportList } from '@/kestrava_ui_kit';\n";

describe('the report list lint', () => {
  test.each<[what: string, file: string, code: string]>([
    [
      'a module page',
      'src/leave_module/x/x_page.tsx',
      `${LIST}export const P = () => <KvReportList rows={[]} />;`,
    ],
    [
      'with children, in a new module',
      'src/newthing_module/x.tsx',
      `${LIST}export const P = () => <KvReportList rows={[]}>{null}</KvReportList>;`,
    ],
    [
      'through a namespace import',
      'src/domain/x.tsx',
      "import * as kit from '@/kestrava_ui_kit';\nexport const P = () => <kit.KvReportList rows={[]} />;",
    ],
    ['the app shell', 'src/app/x.tsx', `${LIST}export const P = () => <KvReportList rows={[]} />;`],
  ])('refuses: %s', async (_what, file, code) => {
    // The file path matters as much as the code, since the kit's own folder is allowed what these
    // places are refused.
    const found = await errors(file, code);
    // One message for each use: the case with children has an opening and a closing tag and still
    // counts once.
    expect(found).toHaveLength(1);
    // The rule can carry several bans, so the text shows that the right one fired.
    expect(found[0]).toContain('ReportCardsPage');
  });

  // Near misses: KvReportListItem only begins with the banned name, and a tag inside a string is
  // no JSX element.
  test.each<[what: string, file: string, code: string]>([
    [
      'the kit itself',
      'src/kestrava_ui_kit/widgets/report/x.tsx',
      "import { KvReportList } from './kv_report_list';\nexport const P = () => <KvReportList rows={[]} />;",
    ],
    [
      'the report cards page',
      'src/leave_module/x/x_page.tsx',
      "import { ReportCardsPage } from '@/kestrava_ui_kit';\nexport const P = (c: never) => <ReportCardsPage controller={c} testId='t' rows={[]} />;",
    ],
    [
      'a list of another name',
      'src/leave_module/x/x_page.tsx',
      "import { KvReportListItem } from './x';\nexport const P = () => <KvReportListItem />;",
    ],
    ['the name in a text', 'src/leave_module/x/x_page.tsx', "export const hint = '<KvReportList />';"],
  ])('allows: %s', async (_what, file, code) => {
    expect(await errors(file, code)).toEqual([]);
  });
});
