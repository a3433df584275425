// @vitest-environment node
// The shipped files' imports as a graph: no file takes part in an import cycle, and within a module no state file
// (.ts) imports a view file (.tsx) of its own module; the module's page list and route names aside. A type-only
// import vanishes at build and is left out; a lazy `import()` is an edge like any other.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { shippedFiles } from './shipped_files';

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
const CYCLE_FILES_LEFT: readonly string[] = [];

/** State files that still import one of their module's views, listed until they move onto a UI port. */
const STATE_IMPORTS_VIEW_LEFT: readonly string[] = [];

type Graph = Map<string, Set<string>>;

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
