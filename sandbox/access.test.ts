// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ANYONE, OPEN, ROUTE_RULES, mayCall, type Rule } from './access';
import { FINANCE_CODE, HR_DESK_CODE, MANAGER_CODE, RECRUITER_CODE, TRAINER_CODE } from './data/account';
import { MENU_MODULES } from './data/menu';
import { createSandbox } from './server';
import { sessionKey } from './test_session';

/**
 * The table tests try each rule with these codes alone, so a rule that only some other role
 * satisfies fails as "nobody may call it" until that role's code is added.
 */
const PEOPLE = ['E1001', MANAGER_CODE, FINANCE_CODE, HR_DESK_CODE, TRAINER_CODE, RECRUITER_CODE];

/** The sandbox's own /api routes as "METHOD /path" (middleware shows as ALL and is left out). */
function apiRoutes(): string[] {
  const routes = createSandbox()
    .routes.filter((r) => r.method !== 'ALL' && r.path.startsWith('/api/'))
    .map((r) => `${r.method} ${r.path}`);
  // The Set folds a method and path listed more than once into one entry.
  return [...new Set(routes)].sort();
}

const CANDIDATE_QUERY =
  'roleWiseCandidate=1&JobId=&Stages=&evaluations=&FromActivityDate=&ToActivityDate=&source=';

/**
 * OPEN and ANYONE are markers, not lists of screens; an empty list lets the loop below treat every
 * rule alike.
 */
const screensOf = (rule: Rule) => (rule === OPEN || rule === ANYONE ? [] : rule);

describe('the route table', () => {
  test('names every /api route of the sandbox, and no route it does not have', () => {
    const routes = apiRoutes();
    // Checked both ways: first a route without a rule, then a rule whose route is gone. Comparing
    // lists with [] makes a failure print the names.
    expect(routes.filter((r) => !(r in ROUTE_RULES))).toEqual([]);
    expect(Object.keys(ROUTE_RULES).filter((r) => !routes.includes(r))).toEqual([]);
  });

  test("every screen it names is one of the menu's, and someone may use it", () => {
    const unknown: string[] = [];
    for (const [route, rule] of Object.entries(ROUTE_RULES)) {
      for (const s of screensOf(rule)) {
        const parent = MENU_MODULES.find((m) => m.path === s.module)?.parents.find((p) => p.name === s.entry);
        // A rule may name an entry without a tab; the tab is looked up only when one is given.
        if (!parent || (s.tab !== undefined && !parent.tabs.includes(s.tab)))
          unknown.push(`${route}: ${s.module} → ${s.entry}${s.tab ? ` → ${s.tab}` : ''}`);
      }
      if (!PEOPLE.some((code) => mayCall(code, rule))) unknown.push(`${route}: nobody may call it`);
    }
    expect(unknown).toEqual([]);
  });

  test('without a sign-in only the open routes may be called', () => {
    // An ANYONE rule must refuse here too: it still needs a sign-in. The route is passed as the
    // message so a failure names it.
    for (const [route, rule] of Object.entries(ROUTE_RULES))
      expect(mayCall(undefined, rule), route).toBe(rule === OPEN);
  });
});

describe('a call for a screen the person may not use', () => {
  test('answers 403 with no record of anyone, on every route, for every person', async () => {
    const app = createSandbox();
    // One sign-in per person, its key reused for all routes.
    const keys = new Map(
      await Promise.all(PEOPLE.map(async (code) => [code, await sessionKey(app, code)] as const)),
    );
    const answered: string[] = [];
    for (const [route, rule] of Object.entries(ROUTE_RULES)) {
      if (rule === OPEN || rule === ANYONE) continue;
      // The path goes out without a query and a POST with only `{}`, so the refusal must not hang
      // on valid input.
      const [method, path] = route.split(' ') as [string, string];
      for (const code of PEOPLE.filter((p) => !mayCall(p, rule))) {
        const reply = await app.request(path, {
          method,
          headers: { Authorization: `Bearer ${keys.get(code)!}`, 'Content-Type': 'application/json' },
          ...(method === 'POST' ? { body: '{}' } : {}),
        });
        const body = await reply.text();
        // The body must be exactly this word: a 403 that carried data would be listed as well.
        if (reply.status !== 403 || body !== 'Forbidden') answered.push(`${code} ${route}: ${reply.status}`);
      }
    }
    expect(answered).toEqual([]);
  });

  test('the candidates answer the recruiter every one, an interviewer his own, the employee none', async () => {
    const app = createSandbox();
    const ids = async (code: string) => {
      const reply = await app.request(`/api/Candidate/GetCandidates?${CANDIDATE_QUERY}`, {
        headers: { Authorization: `Bearer ${await sessionKey(app, code)}`, Take: '100', OffSet: '0' },
      });
      // A refusal comes back as its status number, hence the Array.isArray checks below, which
      // turn it into a failing `false`.
      return reply.status === 200
        ? ((await reply.json()) as { CandidateId: number }[]).map((x) => x.CandidateId)
        : reply.status;
    };
    const all = await ids(RECRUITER_CODE);
    const interviewed = await ids(MANAGER_CODE);
    expect(Array.isArray(all) && all.length).toBeGreaterThan(0);
    expect(Array.isArray(interviewed) && interviewed.length).toBeGreaterThan(0);
    // `every` passes on an empty list, so this means something only after the length check above.
    expect((interviewed as number[]).every((id) => (all as number[]).includes(id))).toBe(true);
    expect((interviewed as number[]).length).toBeLessThan((all as number[]).length);
    expect(await ids('E1001')).toBe(403);
  });
});
