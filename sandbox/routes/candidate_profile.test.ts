// @vitest-environment node
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { caller, form } from '../contracts/test_support';

const zone = process.env.TZ;
beforeEach(() => {
  // East of UTC, where a UTC wall clock reads hours early.
  process.env.TZ = 'Asia/Kolkata';
  // Only Date is faked, so real timers keep working while requests are awaited. 09:00 UTC is 14:30
  // in this zone, the time expected below.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-05T09:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const Q = 'CandidateId=901&JobId=31';
/**
 * Nulls are dropped, so at(-1) gives the last entry that has a date. The checks rely on new
 * entries coming last.
 */
const stamps = async (reply: Response, key: string) =>
  ((await reply.json()) as Record<string, unknown>[]).map((r) => r[key]).filter((v) => v !== null);

test('a fresh comment and a fresh feedback are stamped in the server’s local wall clock, as its other dates', async () => {
  const m = await caller('M2001');
  const saved = await m.send(`/api/Recruitment/saveComments?${Q}`, {
    method: 'POST',
    body: "{'Comment' : 'Strong candidate'}",
  });
  expect(saved.status).toBe(200);
  const shared = await m.send(
    '/api/Candidate/ShareCandidateManager',
    form('Q1=Good&FeedBack=Fine&hdnCandidateId=901&hdnCandidateJobId=31'),
  );
  expect(shared.status).toBe(200);
  expect((await stamps(await m.send(`/api/Recruitment/getComments?${Q}`), 'CommentDate')).at(-1)).toBe(
    '2026-12-05T14:30:00',
  );
  expect(
    (await stamps(await m.send(`/api/Candidate/getShareCandidateFeedback?${Q}`), 'EntryDate')).at(-1),
  ).toBe('2026-12-05T14:30:00');
});

const LIST =
  '/api/Candidate/GetCandidates?roleWiseCandidate=1&JobId=&Stages=&evaluations=&FromActivityDate=&ToActivityDate=&source=';

test('each candidate’s profile tells the experience and salaries its list card tells', async () => {
  const r = await caller('R6001');
  const list = (await (await r.send(LIST, { headers: { Take: '50', OffSet: '0' } })).json()) as Record<
    string,
    number
  >[];
  // Other candidates may be listed too, but these must be present, which also keeps the loop below
  // from passing on an empty list.
  expect(list.map((x) => x.CandidateId)).toEqual(expect.arrayContaining([901, 902, 903]));
  for (const x of list) {
    const q = `CandidateId=${x.CandidateId}&JobId=${x.JobId}`;
    const profile = (await (await r.send(`/api/Candidate/GetCandidateProfileByJob?${q}`)).json()) as Record<
      string,
      number
    >;
    const info = (await (await r.send(`/api/Candidate/ProfileInfo?${q}`)).json()) as Record<string, number>;
    // The profile holds full amounts and the list card units of 100,000, so 650000 is compared as
    // 6.5. Experience is read from both profile replies, salaries from the first only.
    const seen = {
      experience: [profile.ExperienceYrs, info.ExperienceYrs],
      salaries: [profile.CurrentSalary! / 100000, profile.ExpectedSalary! / 100000],
    };
    // The label names the candidate when a comparison in the loop fails.
    expect(seen, `C${x.CandidateId}`).toEqual({
      experience: [x.ExperienceInYrs, x.ExperienceInYrs],
      salaries: [x.CurrentSalary, x.ExpectedSalary],
    });
  }
});
