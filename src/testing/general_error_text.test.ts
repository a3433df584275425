// @vitest-environment node
// The general error is one text: a screen that writes its own copy keeps the old words when core/texts' one
// is changed, and its own spelling drifts apart from the translation table's key.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { expect, test } from 'vitest';
import { SOME_ERROR_OCCURED } from '@/core/texts/failure_texts';
import { shippedFiles } from './shipped_files';

const SRC = join(import.meta.dirname, '..');
const TEXTS = join(SRC, 'core', 'texts', 'failure_texts.ts');

test('the general error is written only in core/texts; every screen takes it from there', () => {
  const copies: string[] = [];
  for (const file of shippedFiles(SRC)) {
    if (file === TEXTS) continue;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        node.text === SOME_ERROR_OCCURED
      )
        copies.push(
          `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`,
        );
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  expect(copies).toEqual([]);
});
