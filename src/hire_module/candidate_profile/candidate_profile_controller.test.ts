// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ScreenState } from '@/facility';
import {
  FakeHrServer,
  serveDuringTests,
  settle,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { CandidateProfileController } from './candidate_profile_controller';

/**
 * The two side loads get names because the cases below replace their replies.
 */
const COUNTRIES = '/api/Recruitment/getCountries';
const REFERRED = '/api/Candidate/getCandidateRefferedBy';

/**
 * The default replies make every load succeed. "Country" is 101, which is not 0 and so starts the
 * countries load, and it matches the one country listed.
 */
const hr = new FakeHrServer(() => [
  ['/api/Candidate/ProfileInfo', { json: '{}' }],
  [
    '/api/Candidate/GetCandidateProfileByJob',
    {
      json: '{"Id":901,"CreatedDate":"2026-11-20T09:00:00","JobAppliedDate":"2026-11-21T10:00:00","Country":101}',
    },
  ],
  [COUNTRIES, { json: '[{"Id":101,"CountryNameLowerCase":"India"}]' }],
  [REFERRED, { json: '{"ActivityDate":"2026-11-21T10:00:00"}' }],
]);
serveDuringTests(hr);

/**
 * The ids are set before the load because each request sends them. Settling afterwards lets
 * leftover work finish before a case looks at the state.
 */
async function opened(): Promise<CandidateProfileController> {
  await signedIn();
  const c = new CandidateProfileController();
  c.candidateId = 901;
  c.jobId = 31;
  await c.getProfileInfo();
  await settle();
  return c;
}

describe('the loads after the profile', () => {
  // Each row gives the replaced replies, the expected country name and the number of error bars.
  test.each<[string, [string, Reply][], string, number]>([
    ['both answered: the profile, no bar', [], 'India', 0],
    ['the countries refused', [[COUNTRIES, { status: 500 }]], '', 1],
    ['the countries unreadable', [[COUNTRIES, { json: '{"Id":101}' }]], '', 1],
    ['the referred-by refused', [[REFERRED, { status: 500 }]], 'India', 1],
    [
      'both refused: one bar',
      [
        [COUNTRIES, { status: 500 }],
        [REFERRED, { status: 500 }],
      ],
      '',
      1,
    ],
  ])('%s', async (_, replies, country, bars) => {
    // Replies must be replaced before opening, as the whole chain runs in there.
    for (const [path, reply] of replies) hr.reply(path, reply);
    const c = await opened();
    // Holds for every row: a failed side load never hides the profile.
    expect(c.state.value).toEqual(ScreenState.success());
    expect(c.profileCountryName.value).toBe(country);
    // Comparing the full list also catches a second bar when both loads fail.
    expect(snacks()).toEqual(
      Array.from({ length: bars }, () => ({ title: 'Error', message: 'Some Error Occured Try again Later' })),
    );
  });
});
