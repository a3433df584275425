import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';

// A text of the translation tables written in a view goes through tr() where it is written, unless the
// component it is given to translates that prop itself: the kit's controls take texts already translated, so
// a key passed as it is shows in English whatever the chosen language.

const SRC = resolve(__dirname, '../..');
const TABLES = join(SRC, 'employeeportal/i18n/translations');

/** Props that name, test or key a thing rather than show it. */
const NOT_SHOWN = new Set([
  'aria-label',
  'testId',
  'data-testid',
  'name',
  'key',
  'id',
  'value',
  'accessibleName',
]);

/** A text as tr() looks it up: its spacing and a trailing colon do not count. */
const bare = (text: string) =>
  text
    .replace(/\s*:\s*$/, '')
    .replace(/[ \t]+/g, ' ')
    .trim();

function tableKeys(): Set<string> {
  const keys = new Set<string>();
  for (const f of readdirSync(TABLES).filter((n) => /^[a-z]{2}_[A-Z]{2}\.json$/.test(n)))
    for (const k of Object.keys(JSON.parse(readFileSync(join(TABLES, f), 'utf8')) as object))
      if (bare(k)) keys.add(bare(k));
  return keys;
}

function views(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return views(p);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [p] : [];
  });
}

const parsed = new Map<string, ts.SourceFile>();
function parse(file: string): ts.SourceFile {
  let src = parsed.get(file);
  if (!src) {
    src = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.TSX,
    );
    parsed.set(file, src);
  }
  return src;
}

/** The props a component of the file passes through tr() itself, by component name. */
function translatedProps(src: ts.SourceFile): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  const note = (name: string, body: ts.Node) => {
    const props = new Set<string>();
    const look = (n: ts.Node) => {
      // A prop named anywhere in tr()'s text (`tr(label)`, `tr(p.label)`, a text built of it) is translated.
      if (ts.isCallExpression(n) && n.expression.getText(src) === 'tr' && n.arguments[0]) {
        const names = (a: ts.Node): void => {
          if (ts.isIdentifier(a)) props.add(a.text);
          ts.forEachChild(a, names);
        };
        names(n.arguments[0]);
      }
      ts.forEachChild(n, look);
    };
    look(body);
    if (props.size) found.set(name, props);
  };
  const visit = (n: ts.Node) => {
    if (ts.isFunctionDeclaration(n) && n.name) note(n.name.text, n);
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer)
      note(n.name.text, n.initializer);
    ts.forEachChild(n, visit);
  };
  visit(src);
  return found;
}

function importedFrom(src: ts.SourceFile, name: string): string | undefined {
  for (const s of src.statements) {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue;
    const named = s.importClause?.namedBindings;
    if (!named || !ts.isNamedImports(named) || !named.elements.some((e) => e.name.text === name)) continue;
    const spec = s.moduleSpecifier.text;
    const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : resolve(dirname(src.fileName), spec);
    return ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((x) => base + x).find(existsSync);
  }
  return undefined;
}

/** Whether the component used under this name translates the prop itself. */
function translates(src: ts.SourceFile, component: string, prop: string): boolean {
  const own = translatedProps(src).get(component);
  if (own) return own.has(prop);
  const from = importedFrom(src, component);
  return from !== undefined && (translatedProps(parse(from)).get(component)?.has(prop) ?? false);
}

/** Keys of the tables written in the views as shown texts without tr(): "file:line text". */
function rawTexts(sources: ts.SourceFile[], keys: Set<string>): string[] {
  const raw: string[] = [];
  for (const src of sources) {
    const tag = (n: ts.JsxElement) => n.openingElement.tagName.getText(src);
    const visit = (n: ts.Node) => {
      let text: string | undefined;
      if (ts.isJsxText(n) && keys.has(bare(n.text)) && ts.isJsxElement(n.parent)) text = n.text.trim();
      if ((ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && keys.has(bare(n.text))) {
        const holder = ts.isJsxExpression(n.parent) ? n.parent.parent : n.parent;
        if (ts.isJsxElement(holder) && ts.isJsxExpression(n.parent)) text = n.text;
        if (ts.isJsxAttribute(holder)) {
          const prop = holder.name.getText(src);
          const component = holder.parent.parent.tagName.getText(src);
          if (!NOT_SHOWN.has(prop) && !translates(src, component, prop)) text = n.text;
        }
      }
      if (text !== undefined) {
        const line = src.getLineAndCharacterOfPosition(n.getStart(src)).line + 1;
        raw.push(`${relative(SRC, src.fileName)}:${line} ${JSON.stringify(text)}`);
      }
      if (ts.isJsxElement(n) && tag(n) === 'Trans') return;
      ts.forEachChild(n, visit);
    };
    visit(src);
  }
  return raw;
}

describe('texts of the translation tables in the views', () => {
  const keys = tableKeys();

  test('the scan sees a key written raw and passes one given to tr() or to a component that translates it', () => {
    const fixture = [
      "import { KvButton, KvText } from '@/kestrava_ui_kit';",
      'function Own({ label }: { label: string }) {',
      '  return <KvText text={tr(label)} />;',
      '}',
      'function Plain({ label }: { label: string }) {',
      '  return <KvText text={label} />;',
      '}',
      'export function View() {',
      '  return (',
      '    <div aria-label="Cancel">',
      '      <Plain label="Punch-In" />',
      '      <KvButton text="Load More" />',
      '      <Button>Cancel</Button>',
      "      <Button>{'Save'}</Button>",
      '      <Own label="Punch-Out" />',
      "      <KvButton text={tr('View Manager Details')} />",
      '      <KvText text="Not a key of the tables" />',
      '      <KvText text="Field Name :" />',
      '    </div>',
      '  );',
      '}',
    ].join('\n');
    const src = ts.createSourceFile(
      join(SRC, 'fixture.tsx'),
      fixture,
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.TSX,
    );
    expect(rawTexts([src], keys)).toEqual([
      'fixture.tsx:11 "Punch-In"',
      'fixture.tsx:12 "Load More"',
      'fixture.tsx:13 "Cancel"',
      'fixture.tsx:14 "Save"',
      'fixture.tsx:18 "Field Name :"',
    ]);
  });

  // Every view is parsed: a busy machine takes its time.
  test('every one shown goes through tr()', { timeout: 30_000 }, () => {
    expect(rawTexts(views(SRC).map(parse), keys)).toEqual([]);
  });
});
