// @vitest-environment node
// The build shortens class names to a letter or two: a crash report's label read from one at run time
// names nothing. The labels handed to the reporters are written out.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { expect, test } from 'vitest';
import { shippedFiles } from './shipped_files';

const SRC = join(import.meta.dirname, '..');
/** What takes a `where` label for the crash reports. */
const REPORTERS = new Set(['background', 'reportCaught', 'reportError', 'showFailure']);

const readsClassName = (node: ts.Node): boolean =>
  (ts.isPropertyAccessExpression(node) &&
    node.name.text === 'name' &&
    ts.isPropertyAccessExpression(node.expression) &&
    node.expression.name.text === 'constructor') ||
  ts.forEachChild(node, readsClassName) === true;

test("no crash report's label is read from a class's name", () => {
  const labels: string[] = [];
  for (const file of shippedFiles(SRC)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        REPORTERS.has(node.expression.getText().split('.').pop() ?? '') &&
        node.arguments.some(readsClassName)
      )
        labels.push(
          `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`,
        );
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  expect(labels).toEqual([]);
});
