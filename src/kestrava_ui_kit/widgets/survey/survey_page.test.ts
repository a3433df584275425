/*
 * Checks the survey page as plain text, without loading it in a browser. Positions found with
 * indexOf stand for the order in which a browser would meet the parts, and the definition is
 * tested both by itself and inside the finished page. The last table covers the way back, where
 * channelText picks the answers out of a posted message.
 */
import { describe, expect, test } from 'vitest';
import { nth } from '@/testing/nth';
import { buildSurveyPage, channelText, surveyDefinition } from './survey_page';

const LIBS = {
  jquery: 'https://app.test/assets/jquery.min.js',
  surveyCss: 'https://app.test/assets/modern.css',
  surveyScript: 'https://app.test/assets/survey.jquery.min.js',
};
/**
 * The key "10" stands last on purpose: parsing and writing the JSON again would move an
 * integer-like key to the front, so this text stays equal only if it is passed on as it is.
 */
const TWO_QUESTIONS = '{"questions":[{"type":"text","name":"2"},{"type":"text","name":"mood"}],"10":"kept"}';

/** The value the page's script would hold for the definition. */
const evaluate = (literal: string): unknown => new Function(`return ${literal};`)();

describe('the survey page', () => {
  const page = buildSurveyPage(TWO_QUESTIONS, LIBS, 'https://app.test');
  const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));

  test('an English HTML5 document with the viewport, the title and the libraries in order', () => {
    expect(page.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(head).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(head).toContain('<title>The Survey Page </title>');
    const order = [LIBS.jquery, LIBS.surveyCss, LIBS.surveyScript].map((url) => head.indexOf(url));
    // indexOf gives -1 for a missing address, so presence is settled before the order is compared.
    expect(order.every((i) => i > 0)).toBe(true);
    // The copy is needed because sort works in place; without it the array would be compared with
    // itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The channel has to exist before any library script runs.
    expect(head.indexOf('window.Test =')).toBeLessThan(nth(order, 0));
  });

  test('the body holds the empty container, then the script that runs the survey', () => {
    const body = page.slice(page.indexOf('<body>'));
    expect(body).toMatch(/^<body>\n<div id="surveyContainer"><\/div>\n<script>/);
    const steps = [
      'applyTheme("modern")',
      `var surveyJSON = ${TWO_QUESTIONS};`,
      'window.survey = new Survey.Model(surveyJSON)',
      'survey.onComplete.add',
      '$("#surveyContainer").Survey({ model: survey })',
    ];
    // Each step uses what an earlier one made: the model needs surveyJSON, and the handler and the
    // container need the model.
    const at = steps.map((s) => body.indexOf(s));
    expect(at.every((i) => i > 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  test('scripts and fonts may come only from the app', () => {
    expect(head).toContain(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'unsafe-inline' 'unsafe-eval' https://app.test; font-src https://app.test data:">`,
    );
    // A policy in a meta element does not cover scripts that come before it.
    expect(head.indexOf('Content-Security-Policy')).toBeLessThan(head.indexOf('<script'));
    // "null" is how an opaque origin reads as text; it names no source, so the policy is left out
    // and the messages below fall back to "*".
    expect(buildSurveyPage(TWO_QUESTIONS, LIBS, 'null')).not.toContain('Content-Security-Policy');
  });

  test('answers go to the app’s origin only, as text to the window and on the "Test" channel', () => {
    expect(page).toContain('window.parent.postMessage(answers, "https://app.test");');
    expect(page).toContain('if (window.Test) window.Test.postMessage(answers);');
    expect(page).toContain(
      'window.parent.postMessage({ channel: "Test", message: String(text) }, "https://app.test");',
    );
    expect(page).not.toContain('"*"');
    expect(buildSurveyPage(TWO_QUESTIONS, LIBS, 'null')).toContain('postMessage(answers, "*")');
  });
});

describe('the definition', () => {
  test('goes in unchanged, key order included', () => {
    expect(surveyDefinition(TWO_QUESTIONS)).toBe(TWO_QUESTIONS);
  });

  test('text that would close the script is escaped and still reads as the same survey', () => {
    const sneaky = '{"title":"</script><script>parent.postMessage(1,\\"*\\")</script><!--","pages":[]}';
    const literal = surveyDefinition(sneaky)!;
    expect(literal).not.toMatch(/<\/script|<!--/i);
    expect(evaluate(literal)).toEqual(JSON.parse(sneaky));
    // Only the page's own four script elements close.
    expect(buildSurveyPage(sneaky, LIBS, 'https://app.test').match(/<\/script>/g)).toHaveLength(4);
  });

  // Broken JSON, code and empty text fail in JSON.parse; the list, null, the number and the quoted
  // text do parse and are turned down because they are not plain objects.
  test.each([
    ['not JSON', '{"questions": ['],
    ['code', 'alert(document.cookie)'],
    ['a list', '[{"type":"text"}]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a JSON text', '"survey"'],
    ['empty', ''],
  ])('%s: the page stays empty, with no survey script', (_name, json) => {
    expect(surveyDefinition(json)).toBeNull();
    const page = buildSurveyPage(json, LIBS, 'https://app.test');
    expect(page).toContain('<div id="surveyContainer"></div>\n</body>');
    expect(page).not.toContain('Survey.Model');
  });
});

// A message of 5 is refused rather than turned into text, and null needs its own check because
// typeof null is "object". The bare string is the plain copy the page also posts.
test.each<[unknown, string | null]>([
  [{ channel: 'Test', message: '{"a":1}' }, '{"a":1}'],
  [{ channel: 'Test', message: 5 }, null],
  [{ channel: 'Other', message: '{}' }, null],
  ['{"a":1}', null],
  [null, null],
])('channelText(%j) is %j', (data, text) => {
  expect(channelText(data)).toBe(text);
});
