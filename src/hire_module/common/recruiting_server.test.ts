// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { Get } from '@/facility';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import {
  FakeHrServer,
  TEST_HOST,
  serveDuringTests,
  settle,
  signedIn,
  snacks,
  type Reply,
  type Sent,
} from '@/testing/fake_hr_server';
import { CandidateListController } from '@/hire_module/candidates/candidate_list_controller';
import { JobOutLineListController } from '@/hire_module/jobs/job_out_line_list_controller';
import { JOB_STATE_OPTIONS } from './filter_options';

/**
 * The paths double as the fake server's route keys and as the look-up key of `hr.to`, so a stub
 * and its assertion cannot drift apart.
 */
const CANDIDATES = '/api/Candidate/GetCandidates';
const JOB_STATE = '/api/Recruitment/changeJobState';
const OUTLINES = '/api/Job/GetJobOutline';
const candidate = (id: number) => ({ CandidateId: id, JobId: 31, CandidateName: `C${id}` });
const outline = (Id: number, JobState: number) => ({
  Id,
  Title: `Job ${Id}`,
  JobState,
  CreatedDate: '2026-11-02T09:00:00',
  CandidateCount: { '2': 1 },
  DisQualifyCandidateCount: {},
});
/** The openings of the statuses asked, as the server filters them. */
function outlinesOf(req: Sent): Reply {
  // A request without `Jobstatus` reads as an empty text. Splitting that gives one empty piece,
  // which `Number` would turn into 0, a state no row has, so the filter below drops it first. "2"
  // becomes [2] and returns job 31 alone.
  const asked = new URLSearchParams(req.rawQuery).get('Jobstatus') ?? '';
  const states = asked
    .split(',')
    .filter((s) => s !== '')
    .map(Number);
  const rows = [outline(31, 2), outline(32, 1), outline(33, 3)];
  // No status asked means no filter: all three rows come back.
  return { json: JSON.stringify(rows.filter((r) => states.length === 0 || states.includes(r.JobState))) };
}

const CANDIDATE_ROWS: Reply = { json: JSON.stringify([candidate(901)]) };
const OUTLINE_ROWS: Reply = (req) => outlinesOf(req);

/**
 * The default replies. A test overrides one with `hr.reply`, and `hr.reset` brings these back.
 */
const hr = new FakeHrServer(() => [
  [CANDIDATES, CANDIDATE_ROWS],
  ['/api/MyProfile/GetEmployeeDetails', { json: '{"SelfServiceRole":1}' }],
  [OUTLINES, OUTLINE_ROWS],
  [JOB_STATE, { body: '' }],
]);
serveDuringTests(hr);

/**
 * For controllers built with `new`, where the test has to call `onInit` itself. The sign-in comes
 * first because the opening requests carry the session key, and `settle` lets the loads that
 * `onInit` starts without awaiting finish.
 */
async function opened<C extends { onInit(): void }>(c: C): Promise<C> {
  await signedIn();
  c.onInit();
  await settle();
  return c;
}

const ids = (c: CandidateListController) => c.candidateList.map((m) => m.get('CandidateId'));
/**
 * Reads the latest list request, so it needs at least one to have been sent; the `!` would
 * otherwise fail on undefined.
 */
const scopeSent = () => new URLSearchParams(hr.to(CANDIDATES).at(-1)!.rawQuery).get('roleWiseCandidate');

describe('the candidate scope', () => {
  test.each<[string, Reply]>([
    ['a refusal', { status: 500, body: 'down' }],
    ['a reply that does not read', { json: '[{"CandidateId":"nine"}]' }],
  ])('a change met by %s keeps the scope and the rows shown, and says so', async (_name, reply) => {
    const c = await opened(new CandidateListController());
    // Replaced after opening, so the first load succeeds with row 901 and just the change of scope
    // meets the failure.
    hr.reply(CANDIDATES, reply);
    await c.changeScope('AllCandidate');
    // The new scope went out in the request while the controller still holds the old one: it is
    // taken over after the list has loaded, not before.
    expect(scopeSent()).toBe('AllCandidate');
    expect(c.roleWiseCandidate.value).toBe('MyCandidate');
    expect(ids(c)).toEqual([901]);
    expect(c.state.value.status).toBe('success');
    expect(snacks().at(-1)?.message).toBe(SOME_ERROR_OCCURED);
  });

  test('a change that gets no reply keeps the scope too', async () => {
    const c = await opened(new CandidateListController());
    // A network error carries no status code at all, so this takes a different failure path from
    // the 500 above. A handler added with `use` is matched before the earlier ones.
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
    // The search is given no scope, so it shows that the controller's own value was switched and
    // not just the one request.
    c.searchBtnPressed();
    await settle();
    expect(scopeSent()).toBe('AllCandidate');
  });

  test('a first load that fails is the error view, with the screen text', async () => {
    // Set before opening, so there are no earlier rows to keep and the failure becomes the view
    // itself instead of a snack.
    hr.reply(CANDIDATES, { status: 500, body: 'down' });
    const c = await opened(new CandidateListController());
    expect(c.state.value).toEqual({ status: 'error', message: SOME_ERROR_OCCURED });
  });

  test('a row without its dates no longer fails the list', async () => {
    // Covers both forms of a missing date: row 901 lacks the key, row 902 has it as null.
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
    // A later page asks for more rows from the start instead of moving the offset: page 1 takes 5,
    // page 2 takes 10, both at offset 0.
    c.pageNumber.value = 2;
    await c.getCandidateList('MyCandidate');
    expect(seen).toEqual([
      ['5', '0', 'Bearer key-1'],
      ['10', '0', 'Bearer key-1'],
    ]);
  });
});

describe('the next page', () => {
  /** As many of twelve candidates as the list asks for; the answers to a `refused` take are refusals. */
  function paged(refused: Map<number, Reply>) {
    const takes: number[] = [];
    hr.server.use(
      http.get(`${TEST_HOST}${CANDIDATES}`, ({ request }) => {
        const take = Number(request.headers.get('Take'));
        takes.push(take);
        const reply = refused.get(take);
        if (reply) {
          // Each refusal is used up once, so asking the same take again succeeds.
          refused.delete(take);
          return 'network' in reply ? HttpResponse.error() : new HttpResponse('down', { status: 500 });
        }
        // A take of 15 yields 12 rows, 901 to 912, which is how the list can tell that it has
        // reached the end.
        return HttpResponse.json(Array.from({ length: Math.min(take, 12) }, (_, i) => candidate(901 + i)));
      }),
    );
    return takes;
  }

  test.each<[string, Reply]>([
    ['refused', { status: 500 }],
    ['without a reply', { network: true }],
  ])('a page %s keeps the rows, says so, and the next scroll asks it again', async (_name, reply) => {
    const takes = paged(new Map([[10, reply]]));
    const c = await opened(new CandidateListController());
    // Opening took 5 rows; this scroll asks for 10 and is refused, so the 5 have to stay on a list
    // that still counts as loaded.
    c.scrollEvent();
    await settle();
    expect([ids(c).length, c.state.value.status, snacks().at(-1)?.message]).toEqual([
      5,
      'success',
      SOME_ERROR_OCCURED,
    ]);
    // Scrolled again while that page loads: asked once.
    c.scrollEvent();
    // Sent without settling in between, while the request of the scroll before is still running.
    c.scrollEvent();
    await settle();
    expect(ids(c)).toHaveLength(10);
    // Asks for 15 and gets 12, fewer than asked.
    c.scrollEvent();
    await settle();
    // Twelve: a short page, the end.
    c.scrollEvent();
    await settle();
    // The second 10 shows that a failed page does not advance the count. No 20 follows the 15,
    // because the short page ended the paging.
    expect(takes).toEqual([5, 10, 10, 15]);
    expect(ids(c)).toHaveLength(12);
  });
});

describe('"Try again" after a failed first load', () => {
  type List = CandidateListController | JobOutLineListController;
  /** The list as its route opens it, once its opening calls have ended. */
  async function openedByRoute(type: new () => List): Promise<List> {
    // Registers a factory and lets `Get.find` build the controller. No `onInit` call is made here,
    // so the opening has to come from the container, as it does for a route.
    Get.lazyPut(type, () => new type());
    const c = Get.find(type);
    await settle();
    return c;
  }
  // Path and query together, in the order sent, so two openings can be compared as whole request
  // lists.
  const asked = () => hr.sent.map((s) => `${s.path}?${s.rawQuery}`);
  const outlineIds = (c: List) => (c as JobOutLineListController).jobOutlineList.map((m) => m.get('Id'));

  test.each<{
    name: string;
    type: new () => List;
    path: string;
    served: Reply;
    rows: (c: List) => unknown[];
    meanwhile?: (c: List) => void;
  }>([
    {
      name: 'the candidates',
      type: CandidateListController,
      path: CANDIDATES,
      served: CANDIDATE_ROWS,
      rows: (c) => ids(c as CandidateListController),
    },
    {
      name: 'the job outlines',
      type: JobOutLineListController,
      path: OUTLINES,
      served: OUTLINE_ROWS,
      rows: outlineIds,
    },
    {
      // The filter stays usable on the error view: a status picked there, and no search.
      name: 'the job outlines, a status picked in the filter meanwhile',
      type: JobOutLineListController,
      path: OUTLINES,
      served: OUTLINE_ROWS,
      rows: outlineIds,
      // Picks a status without searching. The retry must open afresh and forget it; a status
      // carried over would change the query and break the comparison with the fresh open.
      meanwhile: (c) =>
        (c as JobOutLineListController).setselectedFilter('filterstage', JOB_STATE_OPTIONS[1]!),
    },
  ])(
    '$name: the rows a fresh open draws, asked as a fresh open asks them',
    async ({ type, path, served, rows, meanwhile }) => {
      await signedIn();
      const fresh = await openedByRoute(type);
      const freshRows = rows(fresh);
      const freshAsked = asked();
      // Two empty lists would compare equal further down, so the baseline has to hold rows.
      expect(freshRows.length).toBeGreaterThan(0);

      await signedIn();
      hr.sent.length = 0;
      let refused = false;
      // Refuses the first call and sets the flag in the same expression; later calls get `served`,
      // which may itself be a function of the request.
      hr.reply(path, () => (refused ? served : ((refused = true), { status: 500, body: 'down' })));
      const failed = await openedByRoute(type);
      expect(failed.state.value).toEqual({ status: 'error', message: SOME_ERROR_OCCURED });
      meanwhile?.(failed);
      // Drops the failed opening's requests, so that `asked` lists just what the retry sends.
      hr.sent.length = 0;
      failed.retry();
      await settle();
      // Looked up again because a retry that opens the screen afresh may put a new controller in
      // place of `failed`.
      const c = Get.find(type);
      expect(c.state.value.status).toBe('success');
      expect(rows(c)).toEqual(freshRows);
      expect(asked()).toEqual(freshAsked);
    },
  );
});

describe('"Try again" after a list of the user\'s asking, made on the error view, was refused too', () => {
  type List = CandidateListController | JobOutLineListController;
  const jobs = (c: List) => c as JobOutLineListController;
  const candidates = (c: List) => c as CandidateListController;
  test.each<{
    name: string;
    type: new () => List;
    path: string;
    ask: (c: List) => Promise<void> | void;
    chosen: (c: List) => unknown;
    shown: unknown;
  }>([
    {
      name: 'the job outlines, a status searched',
      type: JobOutLineListController,
      path: OUTLINES,
      ask: (c) => {
        // Picking alone sends nothing; the search is what makes this a request of the user's and
        // gives the retry something to repeat.
        jobs(c).setselectedFilter('filterstage', JOB_STATE_OPTIONS[1]!);
        jobs(c).searchBtnPressed();
      },
      chosen: (c) => jobs(c).selectedJobStateTags.map((t) => t.name),
      shown: [JOB_STATE_OPTIONS[1]!.name],
    },
    {
      name: 'the candidates, another scope chosen',
      type: CandidateListController,
      path: CANDIDATES,
      ask: (c) => candidates(c).changeScope('AllCandidate'),
      chosen: (c) => candidates(c).roleWiseCandidate.value,
      shown: 'AllCandidate',
    },
  ])('$name: that list asked again, on the same screen', async ({ type, path, ask, chosen, shown }) => {
    await signedIn();
    // Stays in force for the opening and for the user's own request, until the reset below.
    hr.reply(path, { status: 500, body: 'down' });
    Get.lazyPut(type, () => new type());
    const c = Get.find(type);
    await settle();
    await ask(c);
    // The job search runs in the background and returns nothing to await, so its refusal is waited
    // for here.
    await settle();
    expect(c.state.value.status).toBe('error');
    // Kept before the log is emptied, as the query the retry has to repeat exactly.
    const refused = hr.to(path).at(-1)!.rawQuery;
    hr.reset();
    hr.sent.length = 0;
    c.retry();
    await settle();
    // Unlike the retry of a failed opening, this one keeps the controller, and with it the filter
    // or scope the user chose.
    expect(Get.find(type)).toBe(c);
    expect(hr.to(path).map((r) => r.rawQuery)).toEqual([refused]);
    expect(c.state.value.status).toBe('success');
    expect(chosen(c)).toEqual(shown);
  });
});

describe('a card look-up', () => {
  test('a second tap while the first look-up runs starts none and opens one sheet', async () => {
    // Assigned when the fake server handles the request, so `settle` has to run before `answer` is
    // called.
    let answer!: () => void;
    hr.reply(
      '/api/Candidate/GetEducation',
      () => new Promise<Reply>((r) => (answer = () => r({ json: '[]' }))),
    );
    const c = await opened(new CandidateListController());
    let sheets = 0;
    c.sheets = { education: () => sheets++, workExperience: () => {}, additionalInfo: () => {} };
    // Not awaited: the look-up stays pending until `answer` runs, which keeps the guard busy for
    // the second tap.
    const first = c.withLoader((close) => c.getEducationList('901', close));
    await settle();
    // Returns at once because the guard is busy. If it queued behind the first, this await would
    // hang, as the answer comes after it.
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
    // Asks for another state, 3, so the query checked below shows which of the two calls went out.
    await c.saveJobStatus('31', 3);
    answer();
    await first;
    await settle();
    expect(hr.to(JOB_STATE).map((s) => s.rawQuery)).toEqual(['jobId=31&state=2']);
    expect(snacks().at(-1)?.message).toBe('Job Published Successfully.!');
    // One load from opening and one from the reload after the change.
    expect(hr.to(OUTLINES)).toHaveLength(2);
    expect(c.jobStatusGuard.busy.value).toBe(false);
  });

  test('a refused change says so, reloads nothing and frees the next tap', async () => {
    hr.reply(JOB_STATE, { status: 500, body: 'down' });
    const c = await opened(new JobOutLineListController());
    await c.saveJobStatus('31', 3);
    expect(snacks().at(-1)?.message).toBe(SOME_ERROR_OCCURED);
    // The opening load alone; a refused change must not ask for the list again.
    expect(hr.to(OUTLINES)).toHaveLength(1);
    hr.reply(JOB_STATE, { body: '' });
    await c.saveJobStatus('31', 3);
    // The refused request and the second one: the guard was released although the first attempt
    // failed.
    expect(hr.to(JOB_STATE)).toHaveLength(2);
  });
});
