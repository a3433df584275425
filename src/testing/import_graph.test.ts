// @vitest-environment node
// The shipped files' imports as a graph: no file takes part in an import cycle, and within a module no state file
// (.ts) imports a view file (.tsx) of its own module; the module's page list and route names aside. A type-only
// import vanishes at build and is left out; a lazy `import()` is an edge like any other.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

const SRC = join(import.meta.dirname, '..');
const LAYERS = new Set([
  'app',
  'assets',
  'config',
  'core',
  'domain',
  'employeeportal',
  'facility',
  'kestrava_ui_kit',
  'platform',
  'testing',
]);

/** Files still in an import cycle; the list only shrinks. */
const CYCLE_FILES_LEFT: readonly string[] = [
  'src/employeeportal/helper/back_button.tsx',
  'src/employeeportal/helper/exit_dialog.tsx',
  'src/employeeportal/views/appview.tsx',
  'src/employeeportal/views/login_view.tsx',
  'src/employeeportal/views/shell.tsx',
  'src/employeeportal/views/shell_loader.ts',
  'src/expense_module/controllers/expense_request_claim_entry_controller.ts',
  'src/expense_module/controllers/expense_request_controller.ts',
  'src/expense_module/controllers/index.ts',
  'src/expense_module/pages.ts',
  'src/expense_module/views/expense_request_claim_entry_page.tsx',
  'src/expense_module/views/expense_request_page.tsx',
  'src/timesheet_module/controllers/timesheet_request_timesheet_entry_controller.ts',
  'src/timesheet_module/controllers/timesheet_request_timesheet_summary_controller.ts',
  'src/velora_profile/controllers/dashboard_detail_controller.ts',
  'src/velora_profile/controllers/dashboard_punch.ts',
  'src/velora_profile/controllers/punch_button.ts',
  'src/velora_profile/controllers/punch_camera.ts',
  'src/velora_profile/controllers/punch_flow.ts',
  'src/velora_profile/controllers/punch_sequence.ts',
  'src/velora_profile/controllers/punch_sheet.ts',
  'src/velora_profile/controllers/record_controllers.ts',
  'src/velora_profile/pages.ts',
  'src/velora_profile/views/dashboard_employee_card.tsx',
  'src/velora_profile/views/dashboard_page.tsx',
  'src/velora_profile/views/punch_camera_preview.tsx',
  'src/velora_profile/views/punch_sheet_view.tsx',
  'src/velora_profile/views/record_pages.tsx',
];

/** State files that still import one of their module's views, listed until they move onto a UI port. */
const STATE_IMPORTS_VIEW_LEFT: readonly string[] = [
  'src/expense_module/controllers/expense_approval_controller.ts',
  'src/expense_module/controllers/expense_claim_desk_controller.ts',
  'src/expense_module/controllers/expense_finance_approval_controller.ts',
  'src/expense_module/controllers/expense_finance_approval_finance_approval_controller.ts',
  'src/expense_module/controllers/expense_report_actions.ts',
  'src/expense_module/controllers/expense_report_hosts.ts',
  'src/expense_module/controllers/expense_request_claim_entry_controller.ts',
  'src/expense_module/controllers/expense_request_controller.ts',
  'src/help_desk_module/controllers/agent_ticket_controller.ts',
  'src/help_desk_module/controllers/agent_ticket_list_controllers.ts',
  'src/help_desk_module/controllers/agent_tickets_tabs_controller.ts',
  'src/help_desk_module/controllers/employee_ticket_tabs_controller.ts',
  'src/help_desk_module/controllers/my_ticket_controller.ts',
  'src/help_desk_module/controllers/ticket_report_hosts.ts',
  'src/hire_module/controllers/candidate_edit_controller.ts',
  'src/hire_module/controllers/job_outline_controller.ts',
  'src/project_management/controllers/project_hosts.ts',
  'src/project_management/controllers/project_request_controller.ts',
  'src/project_management/controllers/project_request_timesheet_entry_controller.ts',
  'src/project_management/controllers/project_request_timesheet_summary_controller.ts',
  'src/timesheet_module/controllers/timesheet_hosts.ts',
  'src/timesheet_module/controllers/timesheet_request_controller.ts',
  'src/timesheet_module/controllers/timesheet_request_timesheet_entry_controller.ts',
  'src/timesheet_module/controllers/timesheet_request_timesheet_summary_controller.ts',
  'src/training_module/controllers/training_my_training_controller.ts',
  'src/training_module/controllers/training_trainer_controller.ts',
  'src/travel_module/controllers/approval_admin_booking_needed_approval_controller.ts',
  'src/travel_module/controllers/approval_controller.ts',
  'src/travel_module/controllers/finance_approval_controller.ts',
  'src/travel_module/controllers/request_controller.ts',
  'src/travel_module/controllers/travel_approval_base.ts',
  'src/travel_module/controllers/travel_reimbursement_request_controller.ts',
  'src/travel_module/controllers/travel_report_hosts.ts',
  'src/travel_module/controllers/travel_request_controller.ts',
  'src/travel_module/views/travel_request_section_specs.ts',
  'src/velora_profile/controllers/dashboard_profile_pic.ts',
  'src/velora_profile/controllers/dashboard_survey.ts',
  'src/velora_profile/controllers/dashboard_update.ts',
  'src/velora_profile/controllers/hr_tools_controller.ts',
  'src/velora_profile/controllers/profile_detail_controller.ts',
  'src/velora_profile/controllers/profile_form_controller.ts',
  'src/velora_profile/controllers/punch_premises.ts',
  'src/velora_profile/controllers/punch_sheet.ts',
  'src/velora_profile/controllers/punch_troubleshoot.ts',
  'src/velora_profile/controllers/record_controllers.ts',
  'src/velora_profile/controllers/salary_hosts.ts',
];

type Graph = Map<string, Set<string>>;

function shippedFiles(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== 'testing') shippedFiles(p, out);
    } else if (/\.tsx?$/.test(e.name) && !/\.(test|fixture|d)\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

const isFile = (p: string) => existsSync(p) && statSync(p).isFile();

function resolveSpec(from: string, spec: string): string | null {
  const bare = spec.split('?')[0]!;
  let base: string;
  if (bare.startsWith('@/')) base = join(SRC, bare.slice(2));
  else if (bare.startsWith('.')) base = resolve(dirname(from), bare);
  else return null;
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (isFile(c)) return c;
  }
  return null;
}

// `import`/`export … from` (a clause may span lines) and `import()`; `import type` and `export type` are skipped.
const IMPORT_RE =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'"`;]*?\sfrom\s+)?['"]([^'"\n]+)['"]|\bimport\(\s*['"]([^'"\n]+)['"]\s*\)/g;

function importsOf(file: string, text: string): string[] {
  const out = new Set<string>();
  for (const m of text.matchAll(IMPORT_RE)) {
    if (m[1]) continue;
    const to = resolveSpec(file, (m[2] ?? m[3])!);
    if (to && to !== file) out.add(to);
  }
  return [...out];
}

function buildGraph(): Graph {
  const graph: Graph = new Map();
  for (const f of shippedFiles(SRC)) graph.set(f, new Set(importsOf(f, readFileSync(f, 'utf8'))));
  return graph;
}

/** Groups of two or more files that reach each other (Tarjan's strongly connected components). */
function cyclesOf(graph: Graph): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const on = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return groups;
}

const rel = (p: string) => relative(join(SRC, '..'), p);
const moduleOf = (p: string) => {
  const top = relative(SRC, p).split(/[\\/]/)[0]!;
  return LAYERS.has(top) ? null : top;
};

function stateFilesImportingViews(graph: Graph): string[] {
  const found = new Set<string>();
  for (const [f, out] of graph) {
    const m = moduleOf(f);
    if (!m || !f.endsWith('.ts') || /[\\/](pages|routes)\.ts$/.test(f)) continue;
    if ([...out].some((t) => t.endsWith('.tsx') && moduleOf(t) === m)) found.add(rel(f));
  }
  return [...found].sort();
}

describe('the import graph', () => {
  const graph = buildGraph();

  test('has no cycle', () => {
    const found = cyclesOf(graph).flat().map(rel);
    expect(found.filter((f) => !CYCLE_FILES_LEFT.includes(f)).sort()).toEqual([]);
    expect(CYCLE_FILES_LEFT.filter((f) => !found.includes(f))).toEqual([]);
  });

  test("a module's state files import none of its views", () => {
    const found = stateFilesImportingViews(graph);
    expect(found.filter((f) => !STATE_IMPORTS_VIEW_LEFT.includes(f))).toEqual([]);
    // The list only shrinks: a file that no longer imports a view leaves it.
    expect(STATE_IMPORTS_VIEW_LEFT.filter((f) => !found.includes(f))).toEqual([]);
  });

  test.each([
    ['a value import', "import { a } from './b';", ['b.ts']],
    ['an export from, over two lines', "export {\n  a,\n} from './b';", ['b.ts']],
    ['a lazy import', "const m = () => import('./b');", ['b.ts']],
    ['a type-only import', "import type { A } from './b';", []],
    ['a package', "import { x } from 'mobx';", []],
  ])('%s is read as an edge or not', (_, code, edges) => {
    const dir = join(SRC, 'testing');
    const target = join(dir, 'nth.ts');
    const found = importsOf(join(dir, 'x.ts'), code.replace('./b', './nth'));
    expect(found).toEqual(edges.length ? [target] : []);
  });

  test('finds a cycle of three and leaves a chain alone', () => {
    const g: Graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a'])],
      ['d', new Set(['a'])],
    ]);
    expect(cyclesOf(g)).toEqual([['a', 'b', 'c']]);
  });
});
