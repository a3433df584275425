// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { JsonValue } from '@/core/json';
import { CandidateFilters } from './candidate_filters';

describe('the candidate filters', () => {
  // Each row holds the filter key, the query field it fills, the values picked, the text sent for
  // them, and the text left once the first chip is removed.
  test.each([
    ['filterjob', 'joid', [7, 9], '7, 9', '9'],
    ['filterstage', 'stages', ['2'], '2', ''],
    ['filterevaluations', 'evaluation', ['1', '3'], '1, 3', '3'],
    // The source is text on the server: each value goes quoted.
    ['filtersource', 'source', ['LinkedIn', 'Referral'], "'LinkedIn', 'Referral'", "'Referral'"],
  ] as const)('%s: picked chips become %s; a removed one leaves', (key, field, values, sent, left) => {
    const f = new CandidateFilters();
    const chips = values.map((v) => ({ name: `n${v}`, value: v }));
    for (const o of chips) f.setselectedFilter(key, o);
    expect(f.searchFilters()[field]).toBe(sent);
    // A copy of the chip is passed, so the removal has to match on content and cannot lean on
    // object identity.
    f.filterOnDelete(key, { ...chips[0]! });
    expect(f.searchFilters()[field]).toBe(left);
  });

  test('a picked chip is not offered again by the search', () => {
    const f = new CandidateFilters();
    f.setJobOpenings([
      new Map<string, JsonValue>([
        ['Title', 'Tester'],
        ['Id', 4],
      ]),
      new Map<string, JsonValue>([
        ['Title', 'Test lead'],
        ['Id', 5],
      ]),
    ]);
    // The lower-case "test" finds both "Tester" and "Test lead", so the search ignores case.
    expect(f.filterSearch('filterjob', 'test').map((o) => o.value)).toEqual([4, 5]);
    f.setselectedFilter('filterjob', { name: 'Tester', value: 4 });
    expect(f.filterSearch('filterjob', 'test').map((o) => o.value)).toEqual([5]);
    // Picking a chip narrows what is offered but leaves the title-to-id map whole.
    expect(f.jobTitleIds.get('Test lead')).toBe(5);
  });

  test('a scope change sends the single choices, empty while unset, and both dates', () => {
    const f = new CandidateFilters();
    f.setselectedFilter('filterjob', { name: 'Tester', value: 4 });
    f.toDateController.text = '2026-12-01';
    // `joid` stays empty although a job chip is picked, because chips feed `searchFilters` while
    // this call reads the separate single choices.
    expect(f.scopeFilters()).toEqual({
      joid: '',
      stages: '',
      evaluation: '',
      fromActivityDate: '',
      toActivityDate: '2026-12-01',
      source: '',
    });
    f.onToDateRemove('TODATE');
    expect(f.scopeFilters().toActivityDate).toBe('');
  });
});
