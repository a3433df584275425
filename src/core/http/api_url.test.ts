// @vitest-environment node
import { afterEach, expect, test, vi } from 'vitest';
import { Session } from '@/core/services/session';
import { apiUrl, type QueryParam } from './api_url';

// Checks how a path and its query pairs become a full server address. The host is stubbed inside
// each case and restored here afterwards, so the expected texts depend on the path and the pairs
// alone.
afterEach(() => vi.restoreAllMocks());

test.each<[string, readonly QueryParam[], string]>([
  ['no query, no "?"', [], 'https://hr.test/api/Leave/getUnapprovedLeaves'],
  [
    'keys in the given order, not sorted',
    [
      ['toDate', 'b'],
      ['fromDate', 'a'],
    ],
    'https://hr.test/api/Leave/getUnapprovedLeaves?toDate=b&fromDate=a',
  ],
  [
    'values URL-encoded',
    [
      ['remarks', 'Trip & rest'],
      ['FromDt', '01/04/2024'],
    ],
    'https://hr.test/api/Leave/getUnapprovedLeaves?remarks=Trip%20%26%20rest&FromDt=01%2F04%2F2024',
  ],
  [
    'null, numbers and booleans as their texts',
    [
      ['empId', null],
      ['chkNoOfDays', 0],
      ['isSelfservice', true],
    ],
    'https://hr.test/api/Leave/getUnapprovedLeaves?empId=null&chkNoOfDays=0&isSelfservice=true',
  ],
  [
    'an empty value keeps its key',
    [['userName', '']],
    'https://hr.test/api/Leave/getUnapprovedLeaves?userName=',
  ],
])('%s', (_case, query, url) => {
  // The stub has to be in place before the call, because the host is read each time an address is
  // built. A space must come out as %20 and "&" as %26, or "Trip & rest" would split into two
  // keys.
  vi.spyOn(Session, 'getHost').mockReturnValue('https://hr.test');
  expect(apiUrl('/api/Leave/getUnapprovedLeaves', query)).toBe(url);
});
