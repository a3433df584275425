/*
 * Guards the translation maps as data, without the service that loads them. The key list is the
 * reference: each map may hold only its keys, and together the maps must cover it. Further tests
 * pin sizes and overlaps, then check the values for blanks, script and fixed wording. Adding or
 * removing a key therefore means updating the list, the maps holding it and the counts here
 * together.
 */
import { describe, expect, test } from 'vitest';
import enUS from './en_US.json';
import hiIN from './hi_IN.json';
import mrIN from './mr_IN.json';
import taIN from './ta_IN.json';
import teIN from './te_IN.json';
import bnIN from './bn_IN.json';
import knIN from './kn_IN.json';
import keyList from './keys.fixture.json';

type TranslationMap = Record<string, string>;

/**
 * Tests over these keys cover en_US too, while those over `indian` leave it out because it holds a
 * single entry.
 */
const maps: Record<string, TranslationMap> = {
  en_US: enUS,
  hi_IN: hiIN,
  mr_IN: mrIN,
  ta_IN: taIN,
  te_IN: teIN,
  bn_IN: bnIN,
  kn_IN: knIN,
};
const indian = ['hi_IN', 'mr_IN', 'ta_IN', 'te_IN', 'bn_IN', 'kn_IN'];
const allKeys: string[] = keyList;
/** The map of a locale; a name without one fails the test. */
function mapOf(name: string): TranslationMap {
  const map = maps[name];
  // Throwing makes a misspelt locale fail at once; an empty map would let the checks that look for
  // offending entries pass.
  if (!map) throw new Error(`no map for ${name}`);
  return map;
}
/**
 * An own-property check, since `in` would also find inherited names such as "constructor".
 */
const has = (map: string, key: string) => Object.prototype.hasOwnProperty.call(mapOf(map), key);
const keysHeldByAll = (names: string[]) => allKeys.filter((k) => names.every((n) => has(n, k)));

const lineBreakKey =
  'Single Document File size limit should be less than or equal to 2 MB.\nIn case of multiple files group or ZIP them to upload.';
const tooLargeKey = 'Document File size limit should be less than or equal to 2 MB !!';

describe('key list', () => {
  test('holds 850 distinct keys, exact spellings kept apart', () => {
    expect(allKeys).toHaveLength(850);
    // The length alone would let a duplicate hide a lost key; the set size rules that out.
    expect(new Set(allKeys).size).toBe(850);
    // near-twins are separate keys, so a lookup must match case and blanks exactly
    for (const k of ['Archive', 'Archive ', 'Academic', 'academic', 'App Version: ', lineBreakKey]) {
      expect(allKeys).toContain(k);
    }
  });

  test.each(Object.keys(maps))('%s holds only keys of the list', (name) => {
    const unknown = Object.keys(mapOf(name)).filter((k) => !allKeys.includes(k));
    expect(unknown).toEqual([]);
  });

  test('the maps together cover every key', () => {
    const union = new Set(Object.values(maps).flatMap((m) => Object.keys(m)));
    // Listed before the size check so that a failure names the uncovered keys.
    expect(allKeys.filter((k) => !union.has(k))).toEqual([]);
    expect(union.size).toBe(850);
  });
});

describe('map sizes and overlaps', () => {
  test.each([
    ['en_US', 1],
    ['hi_IN', 797],
    ['mr_IN', 798],
    ['ta_IN', 501],
    ['te_IN', 817],
    ['bn_IN', 802],
    ['kn_IN', 810],
  ])('%s has %i entries', (name, size) => {
    expect(Object.keys(mapOf(name))).toHaveLength(size);
  });

  test('466 keys are in all six Indian maps, 780 in all of them but ta_IN', () => {
    // ta_IN has 501 entries, so 35 of its keys are absent from at least one other Indian map; 780
    // - 466 = 314 keys are absent from ta_IN alone among the six.
    expect(keysHeldByAll(indian)).toHaveLength(466);
    expect(keysHeldByAll(indian.filter((n) => n !== 'ta_IN'))).toHaveLength(780);
  });

  // en_US holds only "hello", which hi_IN also holds, so own keys are counted among the Indian maps
  test.each(indian)('%s has keys no other map holds', (name) => {
    const own = Object.keys(mapOf(name)).filter((k) => Object.keys(maps).every((o) => o === name || !has(o, k)));
    expect(own.length).toBeGreaterThan(0);
  });
});

describe('values', () => {
  test.each(Object.keys(maps))('%s has no empty value', (name) => {
    const empty = Object.entries(mapOf(name)).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(empty).toEqual([]);
  });

  test.each(indian.filter((n) => n !== 'te_IN'))('%s keeps the trailing blank of a key', (name) => {
    // Callers may join a value straight to what follows, so "App Version: " must not lose its last
    // blank.
    const lost = Object.entries(mapOf(name)).filter(([k, v]) => k.endsWith(' ') && !v.endsWith(' '));
    expect(lost).toEqual([]);
  });

  test('te_IN keeps trailing blanks except where its version label drops it', () => {
    const lost = Object.entries(mapOf('te_IN')).filter(
      ([k, v]) => k !== 'App Version: ' && k.endsWith(' ') && !v.endsWith(' '),
    );
    expect(lost).toEqual([]);
  });
});

describe('scripts', () => {
  // None of these carries the `g` flag: `test` on a global pattern remembers its position and
  // would skip matches between characters.
  const blocks: Record<string, RegExp> = {
    Devanagari: /[\u0900-\u097F]/u,
    Bengali: /[\u0980-\u09FF]/u,
    Tamil: /[\u0B80-\u0BFF]/u,
    Telugu: /[\u0C00-\u0C7F]/u,
    Kannada: /[\u0C80-\u0CFF]/u,
  };
  const scriptOf: Record<string, string> = {
    hi_IN: 'Devanagari',
    mr_IN: 'Devanagari',
    ta_IN: 'Tamil',
    te_IN: 'Telugu',
    bn_IN: 'Bengali',
    kn_IN: 'Kannada',
  };
  // Latin that may stay: the product name, a few names, and abbreviations written in capitals (COFF, PF, A/C, 24 H)
  const allowedLatin = /\bVelora\b|\bExcel\b|\bZIP\b|\b[A-Z]{1,5}s?\b/g;

  const count = (text: string, script: string) => {
    const tally = { own: 0, latin: 0, foreign: 0 };
    for (const ch of text.replace(allowedLatin, '')) {
      // Vowel signs are marks, not letters, so both classes count. Digits, blanks and punctuation,
      // the danda included, are skipped.
      if (!/\p{L}|\p{M}/u.test(ch)) continue;
      if (blocks[script]?.test(ch)) tally.own++;
      else if (/\p{Script=Latin}/u.test(ch)) tally.latin++;
      else tally.foreign++;
    }
    return tally;
  };

  test.each(indian)('%s is written in its own script', (name) => {
    const script = scriptOf[name] ?? 'unknown';
    const bad: string[] = [];
    let own = 0;
    let other = 0;
    for (const [k, v] of Object.entries(mapOf(name))) {
      const t = count(v, script);
      own += t.own;
      other += t.latin + t.foreign;
      // a value with no letters of its own script may only be an abbreviation kept as it is
      const keptAbbreviation = t.own === 0 && v === k && /^[A-Z]{2,5}$/.test(k);
      // COFF -> COFF tallies zero everywhere once the allowed Latin is removed, and passes as a
      // kept abbreviation. Otherwise own letters must outnumber Latin ones: 5 against 4 passes, 5
      // against 5 fails, and one foreign letter fails at any count.
      if (t.foreign > 0 || (t.own === 0 ? !keptAbbreviation : t.latin >= t.own)) bad.push(`${k} -> ${v}`);
    }
    expect(bad).toEqual([]);
    // Looser per value, stricter overall: 10,000 own letters allow at most 499 others in the whole
    // map.
    expect(own).toBeGreaterThan(other * 20);
  });
});

describe('fixed translations', () => {
  test.each([
    ['en_US', 'hello', 'Hello!'],
    ['hi_IN', 'hello', 'नमस्ते'],
    ['hi_IN', 'Home', 'होम'],
    ['te_IN', 'Home', 'ఉనికిపట్టు'],
    ['hi_IN', 'Do you wish to exit Velora?', 'क्या आप Velora से बाहर निकलना चाहते हैं?'],
    ['mr_IN', 'Do you wish to exit Velora?', 'तुम्हाला Veloraमधून बाहेर पडायचे आहे का?'],
    ['hi_IN', 'family', 'परिवार'],
    ['hi_IN', 'App Version: ', 'ॲप व्हरजन: '],
    ['te_IN', 'App Version: ', 'అప్లికేషన్ వెర్షన్:'],
    ['hi_IN', 'day ago', 'दिन पहले'],
    ['hi_IN', 'days ago', 'दिन पहले'],
    ...indian.map((n) => [n, 'COFF', 'COFF']),
  ])('%s: %j -> %j', (name, key, value) => {
    // Compared exactly, so the trailing blank in hi_IN's version label and its absence in te_IN's
    // are both pinned.
    expect(mapOf(name)?.[key]).toBe(value);
  });

  test.each(indian)('%s names Velora in the exit question', (name) => {
    const v = mapOf(name)?.['Do you wish to exit Velora?'];
    expect(v).toContain('Velora');
    expect(v).not.toBe('Do you wish to exit Velora?');
  });

  // The upload's size limit is 2 MB: no language may still name the old limit.
  test.each(indian)('%s words the upload note and its refusal with the 2 MB limit', (name) => {
    for (const key of [lineBreakKey, tooLargeKey]) {
      // A missing key becomes an empty text, which then fails the "2 MB" check.
      const v = mapOf(name)[key] ?? '';
      expect(v).toContain('2 MB');
      expect(v).not.toContain('1 MB');
    }
    // Keys are searched as well as values, and by substring, so "11 MB" would be caught too.
    expect(Object.keys(mapOf(name)).filter((k) => k.includes('1 MB'))).toEqual([]);
  });

  test.each(indian)('%s places the upload note line break as expected', (name) => {
    const v = mapOf(name)[lineBreakKey] ?? '';
    // Needed for the branch without a break, where a missing translation would otherwise pass.
    expect(v).not.toBe('');
    if (name === 'hi_IN' || name === 'mr_IN') {
      const lines = v.split('\n');
      // Two parts mean exactly one line break.
      expect(lines).toHaveLength(2);
      // the break sits between the two sentences: the size limit ends the first line, the ZIP hint is the second
      expect(lines[0]).toMatch(/2 MB.*[.।]$/);
      expect(lines[0]).not.toContain('ZIP');
      expect(lines[1]).toContain('ZIP');
    } else {
      expect(v).not.toContain('\n');
    }
  });
});
