// @vitest-environment node
// An error logs under its `name`; a class that sets none is shown by the browser under its class name, which
// the build shortens to a letter or two. Every error class of the shipped files names itself.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { expect, test } from 'vitest';
import { shippedFiles } from './shipped_files';

const SRC = join(import.meta.dirname, '..');

const isErrorBase = (c: ts.ClassLikeDeclaration) =>
  c.heritageClauses?.some((h) => h.types.some((t) => /(Error|Exception)$/.test(t.expression.getText()))) ??
  false;

/** A `name` property, or `this.name = …` in the constructor. */
function namesItself(c: ts.ClassLikeDeclaration): boolean {
  return c.members.some((m) => {
    if (ts.isPropertyDeclaration(m)) return m.name.getText() === 'name';
    if (!ts.isConstructorDeclaration(m) || !m.body) return false;
    return m.body.statements.some(
      (s) =>
        ts.isExpressionStatement(s) &&
        ts.isBinaryExpression(s.expression) &&
        s.expression.left.getText() === 'this.name',
    );
  });
}

test('every error class names itself, so what is logged is not a shortened class name', () => {
  const unnamed: string[] = [];
  for (const file of shippedFiles(SRC)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isClassLike(node) && isErrorBase(node) && !namesItself(node))
        unnamed.push(`${relative(SRC, file)}: ${node.name?.getText() ?? '(anonymous)'}`);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  expect(unnamed).toEqual([]);
});
