// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import {
  FakeHrServer,
  TEST_HOST,
  serveDuringTests,
  settle,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { CandidateListController } from '@/hire_module/candidates/candidate_list_controller';
import { JobOutLineListController } from '@/hire_module/jobs/job_out_line_list_controller';

const CANDIDATES = '/api/Candidate/GetCandidates';
const JOB_STATE = '/api/Recruitment/changeJobState';
const OUTLINES = '/api/Job/GetJobOutline';
const candidate = (id: number) => ({ CandidateId: id, JobId: 31, CandidateName: `C${id}` });

const hr = new FakeHrServer(() => [
  [CANDIDATES, { json: JSON.stringify([candidate(901)]) }],
  ['/api/MyProfile/GetEmployeeDetails', { json: '{"SelfServiceRole":1}' }],
  [OUTLINES, { json: '[]' }],
  [JOB_STATE, { body: '' }],
]);
serveDuringTests(hr);

async function opened<C extends { onInit(): void }>(c: C): Promise<C> {
  await signedIn();
  c.onInit();
  await settle();
  return c;
}

const ids = (c: CandidateListController) => c.candidateList.map((m) => m.get('CandidateId'));
const scopeSent = () => new URLSearchParams(hr.to(CANDIDATES).at(-1)!.rawQuery).get('roleWiseCandidate');

describe('the candidate scope', () => {
  test.each<[string, Reply]>([
    ['a refusal', { status: 500, body: 'down' }],
    ['a reply that does not read', { json: '[{"CandidateId":"nine"}]' }],
  ])('a change met by %s keeps the scope and the rows shown, and says so', async (_name, reply) => {
    const c = await opened(new CandidateListController());
    hr.reply(CANDIDATES, reply);
    await c.changeScope('AllCandidate');
    expect(scopeSent()).toBe('AllCandidate');
    expect(c.roleWiseCandidate.value).toBe('MyCandidate');
    expect(ids(c)).toEqual([901]);
    expect(c.state.value.status).toBe('success');
    expect(snacks().at(-1)?.message).toBe(SOME_ERROR_OCCURED);
  });

  test('a change that gets no reply keeps the scope too', async () => {
    const c = await opened(new CandidateListController());
    hr.server.use(http.get(`${TEST_HOST}${CANDIDATES}`, () => HttpResponse.error()));
    await c.changeScope('AllCandidate');
    expect([c.roleWiseCandidate.value, ids(c)]).toEqual(['MyCandidate', [901]]);
    expect(snacks().at(-1)?.message).toBe(SOME_ERROR_OCCURED);
  });

  test('a change whose list loads switches the scope, and the next search asks with it', async () => {
    const c = await opened(new CandidateListController());
    hr.reply(CANDIDATES, { json: JSON.stringify([candidate(902), candidate(903)]) });
    await c.changeScope('AllCandidate');
    expect([c.roleWiseCandidate.value, ids(c)]).toEqual(['AllCandidate', [902, 903]]);
    c.searchBtnPressed();
    await settle();
    expect(scopeSent()).toBe('AllCandidate');
  });

  test('a first load that fails is the error view, with the screen text', async () => {
    hr.reply(CANDIDATES, { status: 500, body: 'down' });
    const c = await opened(new CandidateListController());
    expect(c.state.value).toEqual({ status: 'error', message: SOME_ERROR_OCCURED });
  });

  test.each([
    [
      'the candidates',
      CANDIDATES,
      () => new CandidateListController(),
      (c: unknown) => ids(c as CandidateListController),
    ],
    [
      'the job outlines',
      OUTLINES,
      () => new JobOutLineListController(),
      (c: unknown) => (c as JobOutLineListController).jobOutlineList.length,
    ],
  ] as const)(
    '%s: "Try again" after a failed first load asks again and shows the list',
    async (_what, path, make, rows) => {
      hr.reply(path, { status: 500, body: 'down' });
      const c = await opened(make());
      expect(c.state.value.status).toBe('error');
      hr.reset();
      c.retry();
      expect(c.state.value.status).toBe('loading');
      await settle();
      expect(hr.to(path)).toHaveLength(1);
      expect(c.state.value.status).toBe('success');
      expect(rows(c)).toEqual(path === CANDIDATES ? [901] : 0);
    },
  );

  test('a row without its dates no longer fails the list', async () => {
    hr.reply(CANDIDATES, {
      json: JSON.stringify([candidate(901), { ...candidate(902), ActivityDate: null }]),
    });
    const c = await opened(new CandidateListController());
    expect(ids(c)).toEqual([901, 902]);
  });

  test('the list asks with its paging headers beside the session', async () => {
    const seen: (string | null)[][] = [];
    hr.server.use(
      http.get(`${TEST_HOST}${CANDIDATES}`, ({ request }) => {
        const h = request.headers;
        seen.push([h.get('Take'), h.get('OffSet'), h.get('Authorization')]);
        return HttpResponse.json([candidate(901)]);
      }),
    );
    const c = await opened(new CandidateListController());
    c.pageNumber.value = 2;
    await c.getCandidateList('MyCandidate');
    expect(seen).toEqual([
      ['5', '0', 'Bearer key-1'],
      ['10', '0', 'Bearer key-1'],
    ]);
  });
});

describe('a card look-up', () => {
  test('a second tap while the first look-up runs starts none and opens one sheet', async () => {
    let answer!: () => void;
    hr.reply(
      '/api/Candidate/GetEducation',
      () => new Promise<Reply>((r) => (answer = () => r({ json: '[]' }))),
    );
    const c = await opened(new CandidateListController());
    let sheets = 0;
    c.sheets = { education: () => sheets++, workExperience: () => {}, additionalInfo: () => {} };
    const first = c.withLoader((close) => c.getEducationList('901', close));
    await settle();
    await c.withLoader((close) => c.getEducationList('901', close));
    answer();
    await first;
    expect([hr.to('/api/Candidate/GetEducation').length, sheets]).toEqual([1, 1]);
    expect(c.lookup.busy.value).toBe(false);
  });
});

describe("a job's state", () => {
  test('a change waiting for its reply ignores another; once answered it reloads and says so', async () => {
    let answer!: () => void;
    hr.reply(JOB_STATE, () => new Promise<Reply>((r) => (answer = () => r({ body: '' }))));
    const c = await opened(new JobOutLineListController());
    const first = c.saveJobStatus('31', 2);
    await settle();
    expect(c.jobStatusGuard.busy.value).toBe(true);
    await c.saveJobStatus('31', 3);
    answer();
    await first;
    await settle();
    expect(hr.to(JOB_STATE).map((s) => s.rawQuery)).toEqual(['jobId=31&state=2']);
    expect(snacks().at(-1)?.message).toBe('Job Published Successfully.!');
    expect(hr.to(OUTLINES)).toHaveLength(2);
    expect(c.jobStatusGuard.busy.value).toBe(false);
  });

  test('a refused change says so, reloads nothing and frees the next tap', async () => {
    hr.reply(JOB_STATE, { status: 500, body: 'down' });
    const c = await opened(new JobOutLineListController());
    await c.saveJobStatus('31', 3);
    expect(snacks().at(-1)?.message).toBe(SOME_ERROR_OCCURED);
    expect(hr.to(OUTLINES)).toHaveLength(1);
    hr.reply(JOB_STATE, { body: '' });
    await c.saveJobStatus('31', 3);
    expect(hr.to(JOB_STATE)).toHaveLength(2);
  });
});
