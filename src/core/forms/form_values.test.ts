// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { changeFormValue, getFormValue, setFormValue, tickFormValue } from './form_values';

/**
 * Checks the rules that decide when a form's value map may be overwritten. Each table row seeds a
 * fresh map, makes one call, then reads the field back, so no state passes between rows. Set and
 * change cases turn on whether a value is held and whether the user sent the new one; checkbox
 * cases turn on list membership.
 */
const store = (entries: [string, unknown][]) => new Map<string, unknown>(entries);

describe('what the user entered is kept', () => {
  test.each([
    ['a load where nothing is held', [], undefined, 'loaded', true],
    ['a load over a null', [['A', null]], undefined, 'loaded', true],
    ['a load over typed text', [['A', 'typed']], undefined, 'typed', false],
    ['a load over an empty text the user left', [['A', '']], undefined, '', false],
    ['the user over typed text', [['A', 'typed']], { fromOnChanged: true }, 'loaded', true],
  ] as [string, [string, unknown][], { fromOnChanged: boolean } | undefined, unknown, boolean][])(
    'set: %s',
    (_name, held, source, left, stored) => {
      const values = store(held);
      expect(setFormValue(values, 'A', 'loaded', source)).toBe(stored);
      // A refused set must leave the old value as well as return false: over '' the load gives
      // false and '' stays, since only null and undefined count as empty.
      expect(getFormValue(values, 'A')).toBe(left);
    },
  );

  test.each([
    ['a field the form does not hold', [], {}, null],
    ['a field the form does not hold, any key taken', [], { anyKey: true }, 'new'],
    ['a held field, the user typing', [['A', 'old']], { fromOnChanged: true }, 'new'],
    ['a held field, a change that is not the user', [['A', 'old']], {}, 'old'],
    ['an emptied field, a change that is not the user', [['A', null]], {}, 'new'],
  ] as [string, [string, unknown][], { fromOnChanged?: boolean; anyKey?: boolean }, unknown][])(
    'change: %s',
    (_name, held, source, left) => {
      const values = store(held);
      // A missing field passes the empty check but is then stopped because the map lacks the key,
      // so it reads back as null. A key held with null is present, so 'new' is stored.
      changeFormValue(values, 'A', 'new', source);
      expect(getFormValue(values, 'A')).toBe(left);
    },
  );

  test.each([
    ['ticked into nothing', undefined, 'b', true, ['b']],
    ['ticked twice stays once, in place', ['b', 'c'], 'b', true, ['b', 'c']],
    ['unticked', ['a', 'b', 'c'], 'b', false, ['a', 'c']],
    ['unticked when not there', ['a'], 'z', false, ['a']],
    ['a held text is not a list', 'text', 'a', true, ['a']],
  ])('checkbox %s', (_name, held, option, ticked, list) => {
    const values = store(held === undefined ? [] : [['G', held]]);
    expect(tickFormValue(values, 'G', option, ticked)).toEqual(list);
    // The list returned must also be the one stored; a held 'text' is replaced by ['a'].
    expect(values.get('G')).toEqual(list);
  });
});
