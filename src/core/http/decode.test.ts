// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { decodeBody } from './decode';

/**
 * Checks how a reply's bytes become text for a given content type. Cases are fed as raw bytes,
 * encoded as UTF-8 here or spelled out one by one, so a wrong choice of charset shows up as
 * different characters.
 */
const utf8 = (s: string) => new TextEncoder().encode(s);
/**
 * Needed for input that is not valid UTF-8: a lone 0xeb is "ë" in Latin-1 but malformed in UTF-8.
 */
const bytes = (...b: number[]) => Uint8Array.from(b);

describe('decodeBody', () => {
  test.each<[string, Uint8Array, string | null, string]>([
    ['the named charset', utf8('Zoë'), 'text/plain; charset=utf-8', 'Zoë'],
    ['a quoted, upper-case charset', utf8('Zoë'), 'text/html; charset="UTF-8"', 'Zoë'],
    ['Latin-1 without a charset', bytes(0x5a, 0x6f, 0xeb), 'text/plain', 'Zoë'],
    ['Latin-1 without a content type', bytes(0xe9), null, 'é'],
    // True ISO-8859-1, not windows-1252 (which would read 0x80 as "€").
    ['Latin-1 keeps 0x80-0x9F as their own code points', bytes(0x80, 0x9f), 'text/plain', '\u0080\u009f'],
    ['a named iso-8859-1 is true Latin-1 too', bytes(0x80), 'text/plain; charset=ISO-8859-1', '\u0080'],
    ['a named windows-1252 is windows-1252', bytes(0x80), 'text/plain; charset=windows-1252', '€'],
    ['JSON without a charset is UTF-8', utf8('{"name":"अनिल"}'), 'application/json', '{"name":"अनिल"}'],
    ['a +json type without a charset is UTF-8', utf8('"ü"'), 'application/problem+json', '"ü"'],
    [
      'JSON naming Latin-1 stays Latin-1',
      bytes(0x22, 0xfc, 0x22),
      'application/json; charset=iso-8859-1',
      '"ü"',
    ],
    ['a type that only starts like JSON stays Latin-1', bytes(0xfc), 'application/jsonp', 'ü'],
    ['an unknown charset falls back to Latin-1', bytes(0xfc), 'text/plain; charset=x-made-up', 'ü'],
  ])('%s', (_name, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  test('a long Latin-1 body decodes whole', () => {
    // The Latin-1 path converts 0x8000 (32,768) bytes at a time, so 200,000 bytes take seven
    // rounds, the last with 3,392. A body this long shows that no bytes are lost or repeated where
    // the rounds meet.
    const body = new Uint8Array(200_000).fill(0xe9);
    expect(decodeBody(body, 'text/plain')).toBe('é'.repeat(200_000));
  });
});
