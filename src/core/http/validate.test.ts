// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { employeeIdOf, isAccessKey, isStorableDownload } from './validate';

// `["x"]` and `"quoted"` are unbroken runs of visible ASCII, so the check of the first character
// alone refuses them. `key-1\n` passes because the body is trimmed first.
describe('isAccessKey', () => {
  test.each<[string, boolean]>([
    ['9f2c4e1a7b', true],
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJFMTAwMSJ9.c2ln', true],
    ['key-1\n', true],
    ['<html><body>Wi-Fi login</body></html>', false],
    ['{"StatusCode":500,"Message":"Internal Server Error."}', false],
    ['["x"]', false],
    ['"quoted"', false],
    ['Service Unavailable', false],
    ['', false],
    ['ключ', false],
  ])('%j: %s', (body, ok) => {
    expect(isAccessKey(body)).toBe(ok);
  });
});

// `10.5` and `1e3` show why the pattern comes before `parseInt`, which would read them as 10 and
// 1.
describe('employeeIdOf', () => {
  test.each<[string, number | null]>([
    ['1001', 1001],
    [' 42\n', 42],
    ['-3', -3],
    ['', null],
    ['10.5', null],
    ['null', null],
    ['<html>1001</html>', null],
    ['{"Id":1001}', null],
    ['1e3', null],
  ])('%j: %s', (body, id) => {
    expect(employeeIdOf(body)).toBe(id);
  });
});

// The 404 row has an image type and an empty body, so its status alone refuses it.
test.each<[number, string, string, boolean]>([
  [200, 'image/jpeg', '\u00ff\u00d8', true],
  [404, 'image/jpeg', '', false],
  [200, 'text/html', '<html></html>', false],
])('a download with status %i and type %s is kept: %s', (statusCode, type, body, kept) => {
  expect(isStorableDownload({ statusCode, headers: { 'content-type': type }, body })).toBe(kept);
});
