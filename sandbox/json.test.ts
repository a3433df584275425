// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { jsonReply, ordered, real, toJsonText, type JsonValue } from './json';

// Expected values are compared as text, because parsing them would lose the difference between
// 1500 and 1500.0.
describe('toJsonText', () => {
  // Each row holds a title, a value and its text. Negative zero needs its own case since
  // String(-0) is "0", and 1e21 must not gain a ".0" after its exponent.
  test.each<[string, JsonValue, string]>([
    ['a whole real keeps ".0"', real(1500), '1500.0'],
    ['a real with a fraction', real(2.25), '2.25'],
    ['a negative zero real', real(-0), '-0.0'],
    ['a large real in exponent form', real(1e21), '1e+21'],
    ['a whole number stays whole', 1500, '1500'],
    ['texts are escaped', 'a "b"\n\u00e9', '"a \\"b\\"\\n\u00e9"'],
    ['null and booleans', [null, true, false], '[null,true,false]'],
    [
      'numeric keys keep their order',
      ordered([
        ['2', 'b'],
        ['1', real(1)],
        ['x', []],
      ]),
      '{"2":"b","1":1.0,"x":[]}',
    ],
    [
      'a Map keeps its order',
      new Map<string, JsonValue>([
        ['10', 1],
        ['9', 2],
      ]),
      '{"10":1,"9":2}',
    ],
    [
      'plain objects nest, undefined members left out',
      { a: { b: [real(0)] }, c: undefined },
      '{"a":{"b":[0.0]}}',
    ],
  ])('%s', (_case, value, text) => {
    expect(toJsonText(value)).toBe(text);
  });

  // JSON.stringify would quietly write null for these; toJsonText has to throw instead.
  test.each([NaN, Infinity])('%s cannot be written', (value) => {
    expect(() => toJsonText(real(value))).toThrow();
  });

  // The body is read as text, since reply.json() would turn 1500.0 into 1500.
  test('jsonReply sends the text with a JSON content type', async () => {
    const reply = jsonReply({ Amount: real(1500) }, 201);
    expect(reply.status).toBe(201);
    expect(reply.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(await reply.text()).toBe('{"Amount":1500.0}');
  });
});
