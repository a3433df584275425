// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { cutSourceLoader } from './face_assets';

/**
 * Built from the working directory, so the tests must run from the project's root.
 */
const BUNDLE_ID = `${process.cwd()}/node_modules/@tensorflow/tfjs-tflite/dist/tf-tflite.fesm.js`;
/**
 * The installed bundle itself, so a package update that rewords the code being cut shows up here.
 */
const BUNDLE = readFileSync(BUNDLE_ID, 'utf8');
/**
 * Must stay the same text as `SOURCE_LOADER_EVAL`, which is not exported.
 */
const MARKER = 'eval(goog.CLOSURE_EVAL_PREFILTER_.createScript(b))';

describe('the face runtime’s build edit', () => {
  test('cuts the shipped bundle’s eval and mends its loader', () => {
    const out = cutSourceLoader(BUNDLE, BUNDLE_ID)?.code ?? '';
    expect(out).not.toMatch(/\beval\(/);
    expect(out).toContain('b.loadPromise=void 0;throw e;');
  });

  // The first two lack the exact eval but still hold the loader; the third passes the cut and
  // fails in the loader edits.
  test.each([
    [
      'the eval worded otherwise',
      BUNDLE.split(MARKER).join('eval(goog.CLOSURE_EVAL_PREFILTER_.createScript(c))'),
    ],
    ['the eval gone, the loader still there', BUNDLE.split(MARKER).join('undefined')],
    [
      'the loader’s failure edit not where it was',
      BUNDLE.replace('.catch(function(){t=!1;})', '.catch(function(){})'),
    ],
  ])('fails the build for a bundle with %s', (_what, changed) => {
    expect(() => cutSourceLoader(changed, BUNDLE_ID)).toThrow(/tf-tflite\.fesm\.js/);
  });

  // The second case passes the full bundle under another package's id, so the id alone must rule
  // it out.
  test.each([
    [
      'a file of the package without the runtime',
      `${process.cwd()}/node_modules/@tensorflow/tfjs-tflite/dist/version.js`,
      "const version = '0.0.1';",
    ],
    ['a file of another package', `${process.cwd()}/node_modules/other/index.js`, BUNDLE],
  ])('leaves %s as it is', (_what, id, code) => {
    expect(cutSourceLoader(code, id)).toBeNull();
  });
});
