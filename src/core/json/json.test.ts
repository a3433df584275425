/*
 * Checks how JSON text is read, written and turned into typed fields, mostly through tables of
 * inputs with their expected results. Decoded values go through `shape` before they are compared,
 * so key order and the difference between whole numbers and reals count. The element-by-element
 * array reader is held against a whole `parseJson`, and much of the writer against text that
 * `parseJson` has read, so a change in the parser can fail those groups too. The field reader's
 * cases share one parsed reply, which they only read.
 */
import { describe, expect, test } from 'vitest';
import { nth } from '@/testing/nth';
import {
  JsonDouble,
  JsonEncodeError,
  JsonFieldError,
  JsonParseError,
  asString,
  decodeJsonReply,
  jsonArrayElements,
  parseJson,
  reader,
  real,
  stringifyJson,
  toPlain,
  type JsonValue,
} from '@/core/json';

// An order-revealing form of a decoded value, independent of the writer:
// maps become {map: [[key, value], ...]} and reals {real: n}.
type Shape = null | boolean | number | string | Shape[] | { map: [string, Shape][] } | { real: number };
/**
 * Calls itself for each level, so it suits shallow values only. A map becomes a list of pairs to
 * make entry order part of the comparison: `{"2":"b","1":"a"}` gives `{map:
 * [['2','b'],['1','a']]}`.
 */
function shape(v: JsonValue): Shape {
  if (v instanceof JsonDouble) return { real: v.value };
  if (Array.isArray(v)) return v.map(shape);
  if (v instanceof Map) return { map: [...v].map(([k, x]) => [k, shape(x)] as [string, Shape]) };
  return v;
}

describe('parseJson', () => {
  // 9223372036854775807 and 9223372036854775808 both round to 2 ** 63 as JS numbers, so only the
  // `real` wrapper tells the two rows apart. The negative zeros count as well, since `toEqual`
  // does not take -0 for 0.
  test.each<[string, string, Shape]>([
    [
      'numeric keys keep reply order',
      '{"2":"b","1":"a","x":0,"10":1}',
      {
        map: [
          ['2', 'b'],
          ['1', 'a'],
          ['x', 0],
          ['10', 1],
        ],
      },
    ],
    ['whole number is an int', '1500', 1500],
    ['point zero is a real', '1500.0', { real: 1500 }],
    ['negative zero real', '-0.0', { real: -0 }],
    ['negative zero without point keeps its sign as a real', '-0', { real: -0 }],
    ['zero is an int', '0', 0],
    ['exponent makes a real', '1e3', { real: 1000 }],
    ['capital exponent with sign', '-2.5E-2', { real: -0.025 }],
    ['int64 max stays a whole number', '9223372036854775807', 2 ** 63],
    ['int64 min stays a whole number', '-9223372036854775808', -(2 ** 63)],
    ['past int64 reads as a real', '9223372036854775808', { real: 2 ** 63 }],
    ['below int64 reads as a real', '-9223372036854775809', { real: -(2 ** 63) }],
    ['huge literal reads as a real', '123456789012345678901234567890', { real: 1.2345678901234568e29 }],
    [
      'nested lists and maps',
      '[[],[[1,2.5]],{},{"a":[{"b":null}]}]',
      [[], [[1, { real: 2.5 }]], { map: [] }, { map: [['a', [{ map: [['b', null]] }]]] }],
    ],
    ['escapes and a surrogate pair', '"\\u00e9\\ud83d\\ude00\\n\\t\\"\\\\\\/\\b\\f\\r"', 'é😀\n\t"\\/\b\f\r'],
    ['raw non-ASCII text', '"ü € 😀"', 'ü € 😀'],
    ['lone surrogate escape kept', '"\\ud800x"', '\ud800x'],
    ['upper-case hex escape', '"\\u00C9"', 'É'],
    ['byte-order mark skipped', '\uFEFF{"a":1}', { map: [['a', 1]] }],
    ['whitespace around tokens', ' \r\n\t[ 1 ,\n2 ] \n', [1, 2]],
    [
      'repeated key keeps first place, last value',
      '{"a":1,"b":2,"a":3}',
      {
        map: [
          ['a', 3],
          ['b', 2],
        ],
      },
    ],
    ['__proto__ is an ordinary key', '{"__proto__":{"x":1}}', { map: [['__proto__', { map: [['x', 1]] }]] }],
    ['literals', '[true,false,null]', [true, false, null]],
  ])('%s', (_name, text, expected) => {
    expect(shape(parseJson(text))).toEqual(expected);
  });

  // The number is the zero-based offset of the character at fault, or the text's length when it
  // ends too soon: `[1,2` fails at 4. A leading byte-order mark counts as one. In `01` the zero is
  // already a whole number, so the fault is the digit after it.
  test.each<[string, string, number, RegExp?]>([
    ['empty text', '', 0, /end of text/],
    ['only whitespace', '  \n ', 4, /end of text/],
    ['only a byte-order mark', '\uFEFF', 1],
    ['truncated object', '{"a":1', 6, /end of text/],
    ['truncated after colon', '{"a":', 5],
    ['truncated list', '[1,2', 4],
    ['truncated string', '"abc', 4, /Unterminated/],
    ['truncated literal', 'tru', 3],
    ['HTML error page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>', 0, /HTML/],
    ['HTML after whitespace', '\n  <html>', 3, /HTML/],
    ['NaN', 'NaN', 0],
    ['Infinity', 'Infinity', 0],
    ['-Infinity', '-Infinity', 1],
    ['leading plus', '+1', 0],
    ['bare fraction', '.5', 0],
    ['point without digits', '1.', 2],
    ['exponent without digits', '1e+', 3],
    ['leading zero', '01', 1],
    ['hex number', '0x10', 1],
    ['trailing comma in list', '[1,]', 3],
    ['trailing comma in object', '{"a":1,}', 7],
    ['single-quoted key', "{'a':1}", 1],
    ['bare key', '{a:1}', 1],
    ['missing colon', '{"a" 1}', 5],
    ['trailing garbage', '{"a":1}x', 7],
    ['two values', '1 2', 2],
    ['raw newline in string', '"a\nb"', 2, /Control/],
    ['bad escape', '"\\x"', 2, /escape/],
    ['bad unicode escape', '"\\u12G4"', 5, /hex/],
  ])('rejects %s', (_name, text, position, reason) => {
    // Checked outside the `catch`: a text that is wrongly accepted leaves this undefined and fails
    // the `instanceof` check below.
    let error: unknown;
    try {
      parseJson(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonParseError);
    expect((error as JsonParseError).position).toBe(position);
    if (reason) expect((error as JsonParseError).message).toMatch(reason);
  });

  test('reports line and column', () => {
    // Lines and columns count from 1. In `  "a": tru` the last letter stands in column 10, so the
    // fault is the line break in column 11, where the literal should go on.
    expect(() => parseJson('{\n  "a": tru\n}')).toThrow(/line 2, column 11/);
  });

  test('deep nesting does not overflow the stack', () => {
    // Deep enough that a parser calling itself for each level would be expected to run out of
    // stack.
    const depth = 100_000;
    let v = parseJson('['.repeat(depth) + '7' + ']'.repeat(depth));
    let levels = 0;
    // Walks down in a loop, as `shape` would itself recurse 100,000 levels.
    while (Array.isArray(v)) {
      v = nth(v, 0);
      levels++;
    }
    expect([levels, v]).toEqual([depth, 7]);
    // Unclosed brackets must end in a parse error at this depth too, not in the engine's
    // `RangeError`.
    expect(() => parseJson('['.repeat(depth))).toThrow(JsonParseError);
  });
});

describe('jsonArrayElements', () => {
  /** Every element `next` gives, or the fault it throws on the way. */
  function readAll(text: string): { items: Shape[]; fault?: string } {
    // Declared outside the `try`, so the elements read before a fault are still returned with it.
    const items: Shape[] = [];
    try {
      const elements = jsonArrayElements(text);
      if (!elements) throw new Error('no array');
      // Only `undefined` ends the loop; a JSON `null` is an element like the others, as one of the
      // rows below has it.
      for (let v = elements.next(); v !== undefined; v = elements.next()) items.push(shape(v));
      return { items };
    } catch (e) {
      return { items, fault: (e as Error).message };
    }
  }
  // The yardstick: a whole parse in the same form as `readAll`. After a fault it has no elements
  // to give, so the failing cases compare only the message.
  const parsed = (text: string): { items: Shape[]; fault?: string } => {
    try {
      return { items: shape(parseJson(text)) as Shape[] };
    } catch (e) {
      return { items: [], fault: (e as Error).message };
    }
  };

  test.each([
    ['[]'],
    ['\uFEFF [ ] '],
    ['[1, 2.0, -0, "a\\"b", null, true, [3, [4]], {"k": {"j": [5]}, "k2": 6}]'],
    ['  [{"a":1}]\n'],
  ])('%s: the elements of a whole parse, in order', (text) => {
    expect(readAll(text)).toEqual(parsed(text));
  });

  // A fault ends the reading where a whole parse finds it, with its message and place; an element is given
  // once what follows it is seen to be right.
  test.each<[text: string, readBefore: number]>([
    ['[1, 2', 1],
    ['[1 2]', 0],
    ['[1,]', 1],
    ['[1, {"a" 1}]', 1],
    ['[1] x', 0],
    ['[] x', 0],
    ['[1, tru]', 1],
  ])('%s fails as a whole parse fails, after %i elements', (text, readBefore) => {
    const { items, fault } = readAll(text);
    // An element is handed out only after the comma or bracket behind it has been read. `[1, 2`
    // gives the 1 and fails on the 2, while `[1 2]` gives nothing. In `[1] x` the closing bracket
    // also checks the rest of the text, so even the 1 is withheld.
    expect(items).toHaveLength(readBefore);
    // Without this, two readings that both succeed would match as undefined on the next line.
    expect(fault).toBeDefined();
    expect(fault).toBe(parsed(text).fault);
  });

  // Only the first character after any blanks decides. Empty text gives null here, although
  // `parseJson` throws on it.
  test.each([['{"a": [1]}'], ['"[1]"'], ['']])('%s is no array: null', (text) => {
    expect(jsonArrayElements(text)).toBeNull();
  });
});

describe('stringifyJson', () => {
  // These texts are already in the writer's own form: no blanks between tokens, reals with a
  // fraction or an exponent, and a lone surrogate kept as an escape. That is why each can be
  // expected back unchanged.
  test.each([
    '{"2":1,"1":[1500,1500.0,-0.0,1e+21,0.1,1e-7,2.5,"é\\n"]}',
    '[[],{},[{"a":null,"b":true,"c":false}]]',
    '{"Amount":1500.25,"Days":0.5,"Big":123456789012.0}',
    '"\\u0001\\ud800\\"\\\\"',
  ])('round trip %s', (text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // Texts that are valid but not in the writer's form. `1e3` is a real and comes back as `1000.0`;
  // `1e400` overflows to Infinity when read, which the writer refuses.
  test.each([
    ['1e3', '1000.0'],
    ['1E2', '100.0'],
    ['0.10', '0.1'],
    ['-0', '-0.0'],
    ['1e400', null],
    ['"\\u00e9\\/"', '"é/"'],
    ['[ 1 , 2 ]', '[1,2]'],
  ])('rewrites %s as %s', (text, out) => {
    if (out === null) expect(() => stringifyJson(parseJson(text))).toThrow(JsonEncodeError);
    else expect(stringifyJson(parseJson(text))).toBe(out);
  });

  // `real(2)` is written `2.0` while the plain 3 stays `3`; a fraction such as 0.5 needs no mark.
  // An undefined field is written as null, where `JSON.stringify` would leave the key out.
  test('writes plain bodies with reals marked', () => {
    const body = {
      NoOfDays: real(2),
      Amount: real(1500.25),
      Count: 3,
      Rate: 0.5,
      Name: 'x',
      Missing: undefined,
      List: [real(0), null, { Nested: real(-1) }],
    };
    expect(stringifyJson(body)).toBe(
      '{"NoOfDays":2.0,"Amount":1500.25,"Count":3,"Rate":0.5,"Name":"x","Missing":null,"List":[0.0,null,{"Nested":-1.0}]}',
    );
  });

  // A plain object would list `1` before `9`, so the order in the output proves that the Map was
  // walked directly. What `toJson` returns is encoded in turn, hence `1.0` for the real inside it.
  test('a Map keeps integer-like keys in order; toJson is called', () => {
    class Item {
      constructor(readonly code: string) {}
      toJson() {
        return new Map<string, unknown>([
          ['9', this.code],
          ['1', real(1)],
        ]);
      }
    }
    expect(stringifyJson({ Items: [new Item('A')] })).toBe('{"Items":[{"9":"A","1":1.0}]}');
  });

  // Empty maps and lists stay on one line even when indenting.
  test('indent lays out as the pretty encoder', () => {
    expect(stringifyJson({ a: [1, real(2)], b: {}, c: [] }, { indent: '  ' })).toBe(
      '{\n  "a": [\n    1,\n    2.0\n  ],\n  "b": {},\n  "c": []\n}',
    );
  });

  // The path starts at `$` for the whole value and leads to the one that cannot be written. A bad
  // Map key has no path of its own, so the Map holding it is named.
  test.each<[string, () => unknown, string]>([
    ['NaN', () => ({ a: [1, NaN] }), '$.a[1]'],
    ['real Infinity', () => ({ x: real(Infinity) }), '$.x'],
    ['a Date', () => ({ when: new Date(0) }), '$.when'],
    ['a function', () => [() => 1], '$[0]'],
    ['a non-string Map key', () => new Map([[1, 'a']]), '$'],
    [
      'a cycle',
      () => {
        // `o.self.o` is `o` again, so the fault is reported at `$.self.o`, where the value comes
        // round a second time.
        const o: { self?: unknown } = {};
        o.self = { o };
        return o;
      },
      '$.self.o',
    ],
  ])('refuses %s', (_name, make, path) => {
    let error: unknown;
    try {
      stringifyJson(make());
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonEncodeError);
    expect((error as JsonEncodeError).path).toBe(path);
  });
});

test('toPlain turns reals into numbers and maps into objects', () => {
  const plain = toPlain(parseJson('{"b":[1500.0,{"c":2}],"__proto__":1,"a":-0.5}'));
  // The brackets matter: a bare `__proto__: 1` in a literal is the syntax for setting the
  // prototype and would add no key.
  expect(plain).toEqual({ b: [1500, { c: 2 }], ['__proto__']: 1, a: -0.5 });
  expect(Object.keys(plain as object)).toEqual(['b', '__proto__', 'a']);
  // Setting `__proto__` by plain assignment would reach the prototype's setter instead of making a
  // field, so both the key and the untouched prototype are checked.
  expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
});

describe('reader', () => {
  // `Balance` is written as a whole number on purpose, to be read as a double below; `Ratio` is a
  // real with nothing after the point.
  const json = parseJson(
    '{"Balance":2,"Used":1.5,"Days":3,"Name":"CL","Paid":true,"Note":null,' +
      '"Items":[{"Code":"A"},{"Code":"B"}],"Ids":["x","y"],"Type":{"Code":"T"},"Ratio":1500.0}',
  );
  // Opens a reader of its own named `Item`, as a nested model's decoder does.
  const item = (v: JsonValue) => ({ code: reader(v, 'Item').string('Code') });

  test('reads typed fields', () => {
    // `double` takes the whole number 2 as well as 1.5. `num` keeps the form it finds, so `Ratio`
    // stays `real(1500)` and `Days` a plain 3. `list` without an item reader gives the decoded
    // values as they are.
    const r = reader(json, 'LeaveBalancePojo');
    expect({
      balance: r.double('Balance'),
      used: r.double('Used'),
      days: r.int('Days'),
      name: r.string('Name'),
      paid: r.bool('Paid'),
      items: r.list('Items', item),
      ids: r.list('Ids', asString),
      type: r.map('Type', item),
      raw: r.list('Ids'),
      ratio: r.num('Ratio'),
      days2: r.num('Days'),
    }).toEqual({
      balance: 2,
      used: 1.5,
      days: 3,
      name: 'CL',
      paid: true,
      items: [{ code: 'A' }, { code: 'B' }],
      ids: ['x', 'y'],
      type: { code: 'T' },
      raw: ['x', 'y'],
      ratio: real(1500),
      days2: 3,
    });
  });

  test('OrNull forms give null for missing and null values', () => {
    // `Note` is present but null and `Absent` is not there at all; the `OrNull` forms treat the
    // two alike.
    const r = reader(json, 'M');
    expect([
      r.stringOrNull('Note'),
      r.intOrNull('Absent'),
      r.listOrNull('Absent', item),
      r.mapOrNull('Note'),
    ]).toEqual([null, null, null, null]);
    expect(r.doubleOrNull('Used')).toBe(1.5);
  });

  // A missing field and a null one get different messages. The `OrNull` forms forgive only those
  // two, so text in `intOrNull` still throws. Nested faults join the outer place and the inner
  // model with ` > `, and a list adds the item's index from 0.
  test.each<[string, (r: ReturnType<typeof reader>) => unknown, string]>([
    [
      'real field holding text',
      (r) => r.double('Name'),
      'LeaveBalancePojo.Name: expected double, got string',
    ],
    ['int field holding a real', (r) => r.int('Used'), 'LeaveBalancePojo.Used: expected int, got double'],
    ['missing field', (r) => r.string('Absent'), 'LeaveBalancePojo.Absent: missing, expected string'],
    ['null in a required field', (r) => r.string('Note'), 'LeaveBalancePojo.Note: expected string, got null'],
    ['bool field holding an int', (r) => r.bool('Days'), 'LeaveBalancePojo.Days: expected bool, got int'],
    ['list field holding a map', (r) => r.list('Type'), 'LeaveBalancePojo.Type: expected list, got map'],
    [
      'nullable field of the wrong kind',
      (r) => r.intOrNull('Name'),
      'LeaveBalancePojo.Name: expected int, got string',
    ],
    [
      'wrong list item',
      (r) => r.list('Items', (v) => reader(v, 'Item').int('Code')),
      'LeaveBalancePojo.Items[0] > Item.Code: expected int, got string',
    ],
    [
      'wrong primitive item',
      (r) => r.list('Items', asString),
      'LeaveBalancePojo.Items[0]: expected string, got map',
    ],
    [
      'wrong nested map field',
      (r) => r.map('Type', (m) => reader(m, 'LeaveType').bool('Code')),
      'LeaveBalancePojo.Type > LeaveType.Code: expected bool, got string',
    ],
  ])('names the field: %s', (_name, read, message) => {
    const r = reader(json, 'LeaveBalancePojo');
    let error: unknown;
    try {
      read(r);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonFieldError);
    expect((error as JsonFieldError).message).toBe(message);
  });

  test('a reply that is not an object names the model', () => {
    expect(() => reader(parseJson('[1]'), 'LeaveBalancePojo')).toThrow(
      'LeaveBalancePojo: expected map, got list',
    );
  });
});

describe('decodeJsonReply', () => {
  const decode = (v: JsonValue) => reader(v, 'Reply').int('Id');

  // The last column is the decoded value when the reply is good, and the class of the error
  // otherwise.
  test.each<[string, string, boolean, unknown]>([
    ['good reply', '{"Id":4}', true, 4],
    ['HTML page', '<html></html>', false, JsonParseError],
    ['empty reply', '', false, JsonParseError],
    ['wrong shape', '{"Id":"4"}', false, JsonFieldError],
  ])('%s', (_name, text, ok, expected) => {
    const result = decodeJsonReply(text, decode);
    expect(result.ok).toBe(ok);
    if (result.ok) expect(result.value).toBe(expected);
    else expect(result.error).toBeInstanceOf(expected as typeof Error);
  });

  test('a fault inside the decoder comes back as an error', () => {
    // `{}` is valid JSON, so the parser has no part in this failure. The error thrown by the
    // decoder is handed back itself, not wrapped in another.
    const result = decodeJsonReply('{}', () => {
      throw new TypeError('boom');
    });
    expect(result).toEqual({ ok: false, error: new TypeError('boom') });
  });

  test('without a decoder gives the decoded value', () => {
    const result = decodeJsonReply('{"2":1.0}');
    // The value keeps its decoded form, a map with `1.0` still marked as a real; `toPlain` is not
    // applied.
    expect(result.ok && shape(result.value)).toEqual({ map: [['2', { real: 1 }]] });
  });
});
