// One candidate's application as the recruiter and the interviewers open it: profile, timeline, comments,
// the feedback form and its save, evaluation marks, the shared feedback and the résumé files.
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { isoText, nameOf } from '../data/leave';
import { recruitingStateOf } from '../data/recruiting';
import { jsonReply, ordered, real, textReply, type JsonValue } from '../json';
import { companyNow } from '../clock';

/**
 * One signed entry, used alone for a comment and as the authorship half of a feedback record. An
 * entry saved here gets the same value in by and code, but the seeded feedback differs: X7001
 * wrote as E1007. Replies that name a code take it from code.
 */
interface Said {
  by: string;
  name: string;
  code: string;
  text: string;
  at: string;
}

/**
 * All three maps share one key form, candidate id, slash, job id, such as 901/31, so the same
 * person applying for two jobs has two separate sets. Lists stay in the order they were saved. A
 * key without a mark in evaluation is answered as 0.
 */
interface ProfileState {
  comments: Map<string, Said[]>;
  feedback: Map<string, { said: Said; answers: [string, string][] }[]>;
  evaluation: Map<string, number>;
}

/**
 * Keyed by the sandbox's state object, so two sandboxes never share comments or marks, and an
 * entry can be collected together with the state it belongs to.
 */
const states = new WeakMap<object, ProfileState>();

/**
 * Names for the people who may write here. A signed-in code that is not listed is still accepted
 * when saving; its entry then shows the code itself as the name.
 */
const PEOPLE: Record<string, { name: string; code: string; id: number }> = {
  R6001: { name: nameOf('R6001'), code: 'R6001', id: 60 },
  M2001: { name: nameOf('M2001'), code: 'M2001', id: 20 },
};

/**
 * Builds new maps and lists on each call. The save routes push into these lists, so a shared
 * constant would carry one sandbox's entries into the next.
 */
function seed(): ProfileState {
  // Must have the form that ids builds from the query, plain numbers around a slash, or the seeded
  // entries would never be found.
  const key = '901/31';
  return {
    comments: new Map([
      [
        key,
        [
          {
            by: 'R6001',
            name: nameOf('R6001'),
            code: 'R6001',
            text: 'Screened on phone',
            at: '2026-12-01T10:15:00',
          },
        ],
      ],
    ]),
    feedback: new Map([
      [
        key,
        [
          {
            said: {
              by: 'X7001',
              name: 'Kavya Reddy',
              code: 'E1007',
              text: 'Good basics',
              at: '2026-12-02T12:00:00',
            },
            answers: [
              ['Communication', 'Good'],
              ['Technical Skills', 'Average'],
              ['Attitude', 'Good'],
            ],
          },
          {
            said: {
              by: 'X7002',
              name: 'Arjun Das',
              code: 'E1008',
              text: 'Needs depth',
              at: '2026-12-03T15:30:00',
            },
            answers: [
              ['Communication', 'Average'],
              ['Technical Skills', 'Good'],
              ['Attitude', 'Excellent'],
            ],
          },
        ],
      ],
    ]),
    evaluation: new Map(),
  };
}

/**
 * Seeds on the first request for a sandbox and returns the same object afterwards, so what one
 * route saves the next one reads.
 */
export function candidateProfileStateOf(sandbox: Sandbox): ProfileState {
  let s = states.get(sandbox.state);
  if (!s) {
    s = seed();
    states.set(sandbox.state, s);
  }
  return s;
}

/** Résumés: a PDF, one in capitals, a Word file and none. */
const RESUMES: Record<number, string | null> = {
  901: '/files/recruiting/cv-901.pdf',
  902: '/files/recruiting/cv-902.PDF',
  903: '/files/recruiting/cv-903.docx',
};
/** The list's salaries are in lakhs a year; the profile's in rupees. */
const LAKH = 100000;

/**
 * A blank single page of 200 by 200 points: the catalog points to the page tree, and that to the
 * page. Each accepted résumé name is answered with these same bytes.
 */
const MINIMAL_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/**
 * Builds the routes for one sandbox. The handlers keep nothing of their own: they look up the
 * profile state on each request, and candidate details come from the recruiting state, so a change
 * made there shows in the profile at once.
 */
export function candidateProfileRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const st = () => candidateProfileStateOf(sandbox);
  const who = (c: Context) => signedInCode(sandbox.state.account, c.req.header('Authorization'));
  /** The candidate and job ids by the keys the call names them with. */
  const ids = (c: Context, candKey = 'CandidateId', jobKey = 'JobId') => {
    // Number evens out the spelling, so 0901 and 901 give the same key. A missing parameter
    // becomes NaN, which equals no id: candidate then finds nothing, and the key NaN/NaN matches
    // no seeded entry.
    const cand = Number(c.req.query(candKey));
    const job = Number(c.req.query(jobKey));
    return { cand, job, key: `${cand}/${job}` };
  };
  // Both ids must match, because an application is a candidate on one job. Candidate 901 asked for
  // with another job's id is not found unless the list has that pair too.
  const candidate = (cand: number, job: number) =>
    recruitingStateOf(sandbox).candidates.find((x) => x.CandidateId === cand && x.JobId === job);
  const signedIn = (c: Context) => who(c) !== undefined;

  // Only the years of experience come from the candidate list. The work history, education and
  // address are the same for every candidate, with the asked id written into them.
  routes.get('/api/Candidate/ProfileInfo', (c) => {
    if (!signedIn(c)) return textReply('Unauthorized', 401);
    const { cand, job } = ids(c);
    const x = candidate(cand, job);
    if (!x) return textReply('Not found', 404);
    return jsonReply(
      ordered([
        ['Id', cand],
        ['JobId', job],
        ['City', 'Pune'],
        ['State', null],
        ['Country', 101],
        ['ExperienceYrs', real(x.ExperienceInYrs)],
        [
          'candidateWorkExp',
          [
            ordered([
              ['Id', 1],
              ['CandidateId', cand],
              ['Company', 'Infosys'],
              ['Title', 'Developer'],
              ['FromMonth', 9],
              ['FromYear', 2022],
              ['ToMonth', 3],
              ['ToYear', 2025],
              ['IsPresent', false],
            ]),
          ],
        ],
        [
          'candidateEductaions',
          [
            ordered([
              ['Id', 1],
              ['CandidateId', cand],
              ['ToYear', 2022],
              ['Degree', 'B.E. Computer Science'],
              ['School', 'COEP'],
            ]),
          ],
        ],
      ]),
    );
  });

  routes.get('/api/Candidate/GetCandidateProfileByJob', (c) => {
    if (!signedIn(c)) return textReply('Unauthorized', 401);
    const { cand, job } = ids(c);
    const x = candidate(cand, job);
    if (!x) return textReply('Not found', 404);
    // The first word is the first name and the rest the last name: "Asha Rani Verma" gives "Asha"
    // and "Rani Verma". A single word leaves the last name empty.
    const [first, ...rest] = x.CandidateName.split(' ');
    // A candidate listed with null and one not listed at all end the same way, with Resume null in
    // the reply.
    const resume = RESUMES[cand];
    // The résumé link is built on the host the request came to, so it also opens when the sandbox
    // runs under another address or port.
    const origin = new URL(c.req.url).origin;
    // Salaries are multiplied up to rupees here, so 4.5 in the list leaves as 450000. Candidate
    // 904 gets country 0, which is not in the getCountries answer, so a client meets an id it
    // cannot resolve. Evaluation is the saved mark, or 0 before the first one.
    return jsonReply(
      ordered([
        ['Id', cand],
        ['Code', x.CandidateCode],
        ['FirstName', first ?? ''],
        ['LastName', rest.join(' ')],
        ['Email', x.Email],
        ['Mobile', x.Mobile],
        ['City', 'Pune'],
        ['State', null],
        ['Country', cand === 904 ? 0 : 101],
        ['Image', null],
        ['CreatedDate', '2026-11-20T09:00:00'],
        ['Gender', x.Gender],
        ['Evaluation', st().evaluation.get(`${cand}/${job}`) ?? 0],
        ['JobId', job],
        ['UserId', `cand${cand}`],
        ['Password', 'not-for-the-app'],
        ['ExperienceYrs', real(x.ExperienceInYrs)],
        ['ExpectedSalary', real(x.ExpectedSalary * LAKH)],
        ['CurrentSalary', real(x.CurrentSalary * LAKH)],
        ['SkillSet', x.SkillSet],
        ['Resume', resume ? origin + resume : null],
        ['NoticePeriod', real(30)],
        ['JobAppliedDate', '2026-11-21T10:00:00'],
      ]),
    );
  });

  // The names behind the Country ids of the profile replies: 101 resolves to India, while the 0 of
  // candidate 904 has no row.
  routes.get('/api/Recruitment/getCountries', () =>
    jsonReply([
      ordered([
        ['Id', 91],
        ['CountryNameLowerCase', 'Nepal'],
      ]),
      ordered([
        ['Id', 101],
        ['CountryNameLowerCase', 'India'],
      ]),
    ]),
  );

  routes.get('/api/Candidate/getCandidateRefferedBy', (c) => {
    const { cand, job } = ids(c);
    return jsonReply(
      ordered([
        ['Id', 1],
        ['JobId', job],
        ['CandidateId', cand],
        ['ActivityDate', '2026-11-21T10:00:00'],
      ]),
    );
  });

  // The same three rows answer for every application, with the asked ids filled in. Comments and
  // marks saved through the other routes do not add to them. The first subject has spaces at both
  // ends, so a client that wants clean text has to trim it.
  routes.get('/api/Recruitment/getCandidateTimelineByJob', (c) => {
    const { cand, job } = ids(c);
    const row = (id: number, type: number, subject: string, by: string, at: string) =>
      ordered([
        ['Id', id],
        ['JobId', job],
        ['CandidateId', cand],
        ['TimelineType', type],
        ['Subject', subject],
        ['ActivityBy_Name', by],
        ['ActivityDate', at],
      ]);
    return jsonReply([
      row(1, 17, ' Referred by Kavya Reddy ', 'Kavya Reddy', '2026-11-21T10:00:00'),
      row(2, 7, 'Moved to Interview', nameOf('R6001'), '2026-11-25T11:00:00'),
      row(3, 31, 'Evaluation recorded', nameOf('R6001'), '2026-12-01T10:15:00'),
    ]);
  });

  // Ids are positions counted from 1. Entries are only ever appended, so a comment keeps its id
  // between calls. An application without comments gives an empty list, not an error.
  routes.get('/api/Recruitment/getComments', (c) => {
    const { cand, job, key } = ids(c);
    return jsonReply(
      (st().comments.get(key) ?? []).map((s, i) =>
        ordered([
          ['Id', i + 1],
          ['JobId', job],
          ['CandidateId', cand],
          ['Comment', s.text],
          ['CommentBy_Name', s.name],
          ['CommentDate', s.at],
        ]),
      ),
    );
  });

  routes.post('/api/Recruitment/saveComments', async (c) => {
    const code = who(c);
    if (!code) return textReply('Unauthorized', 401);
    // Read as text because single quotes make the body invalid JSON, so a JSON parser would refuse
    // it.
    const body = await c.req.text();
    // The server's own single-quoted form, with \\ and \' inside.
    const m = /^\{'Comment' : '((?:[^'\\]|\\.)*)'\}$/.exec(body);
    // The pattern covers the whole body, including the spaces around the colon. A bare quote
    // inside the text, a second field or ordinary JSON fails to match, and nothing is saved.
    if (!m) return textReply('Bad comment', 400);
    const { key } = ids(c);
    const p = PEOPLE[code] ?? { name: code, code, id: 0 };
    // For a first comment this list is new and not yet in the map, which is why it has to be set
    // again after the push.
    const list = st().comments.get(key) ?? [];
    // The captured text still has its escapes, and the replace drops each backslash while keeping
    // the character after it: It\'s fine is stored as It's fine, and a doubled backslash becomes
    // one.
    list.push({
      by: code,
      name: p.name,
      code,
      text: m[1]!.replace(/\\(.)/g, '$1'),
      at: isoText(companyNow()),
    });
    st().comments.set(key, list);
    return textReply('true');
  });

  routes.get('/api/Candidate/geteRecruitmentDynamicForm', () => {
    // Gives the five properties common to the form's fields and puts extra after them, for what
    // only some fields have, such as a list of choices in FieldValue or a preset value in
    // FieldValueSelected.
    const f = (type: number, name: string, label: string, panel: string, extra: [string, JsonValue][] = []) =>
      ordered([
        ['FieldName', name],
        ['FieldType', type],
        ['LabelName', label],
        ['PanelName', panel],
        ['IsMandatory', false],
        ...extra,
      ]);
    // The names Q1 to Q6 are what the filled form is posted back under. ShareCandidateManager
    // reads Q1, Q2 and Q6 by name, so renaming one here means renaming it there.
    return jsonReply(
      ordered([
        ['Id', 1],
        [
          'ListForm',
          [
            f(1, 'Q1', 'Communication', 'Assessment', [['IsMandatory', true]]),
            f(2, 'Q2', 'Technical Skills', 'Assessment', [['FieldValue', 'Good,Average,Poor']]),
            f(3, 'Q3', 'Years with React', 'Assessment'),
            f(4, 'Q4', 'Hidden note', 'Assessment'),
            f(7, 'Q5', 'Joining Date', 'Availability', [['FieldValueSelected', '3/7/2027 12:00:00 AM']]),
            f(8, 'Q6', 'Attitude', 'Summary', [['FieldValue', '']]),
          ],
        ],
      ]),
    );
  });

  routes.post('/api/Candidate/ShareCandidateManager', async (c) => {
    const code = who(c);
    if (!code) return textReply('Unauthorized', 401);
    const body = await c.req.text();
    const form = new URLSearchParams(body);
    // The ids come from the form's hidden fields, not from the query, and go into the key as the
    // text that was sent. They must be plain numbers such as 901 and 31 to meet the key the
    // reading routes build.
    const key = `${form.get('hdnCandidateId')}/${form.get('hdnCandidateJobId')}`;
    const p = PEOPLE[code] ?? { name: code, code, id: 0 };
    // Answers are stored under their labels instead of Q1, Q2 and Q6, because
    // getAllInterviewerComments returns the label as FieldName. The labels match the seeded ones,
    // so saved and seeded feedback line up. An unanswered question is kept as empty text.
    const answers: [string, string][] = [
      ['Communication', form.get('Q1') ?? ''],
      ['Technical Skills', form.get('Q2') ?? ''],
      ['Attitude', form.get('Q6') ?? ''],
    ];
    const list = st().feedback.get(key) ?? [];
    list.push({
      said: {
        by: code,
        name: p.name,
        code,
        text: form.get('FeedBack') ?? '',
        at: isoText(companyNow()),
      },
      answers,
    });
    st().feedback.set(key, list);
    return textReply('true');
  });

  routes.get('/api/Candidate/GetProfileCandidatesEvaluation', (c) => {
    const { cand, key } = ids(c);
    return jsonReply(
      ordered([
        ['Id', cand],
        ['CreatedDate', '2026-11-20T09:00:00'],
        ['Evaluation', st().evaluation.get(key) ?? 0],
      ]),
    );
  });

  // Holds one mark per application: a later save replaces the earlier one, whoever made it. Both
  // the profile and GetProfileCandidatesEvaluation show the new mark from then on.
  routes.post('/api/Candidate/SaveEvaluation', (c) => {
    const { key } = ids(c);
    const mark = Number(c.req.query('EvaluationType'));
    st().evaluation.set(key, mark);
    return textReply('true');
  });

  routes.get('/api/Candidate/getShareCandidateFeedback', (c) => {
    const { cand, job, key } = ids(c);
    // Saved feedback comes first, numbered from 1, and the undated row with id 99 closes the list
    // even when the application has no feedback.
    return jsonReply([
      ...(st().feedback.get(key) ?? []).map((f, i) =>
        ordered([
          ['Id', i + 1],
          ['CandidateJobId', job],
          ['Feedback', f.said.text],
          ['EntryDate', f.said.at],
          ['Managername', f.said.name],
          ['ManagerCode', f.said.code],
          ['CandidateId', cand],
          ['JobId', job],
        ]),
      ),
      // An entry the server never dated: not shown.
      ordered([
        ['Id', 99],
        ['Feedback', 'Draft'],
        ['EntryDate', null],
      ]),
    ]);
  });

  routes.get('/api/Recruitment/getAllInterviewerComments', (c) => {
    // This call names its ids differently from the others; CandidateJobId is used as the job id,
    // so the key is still candidate, slash, job.
    const { key } = ids(c, 'sharedCandidateId', 'CandidateJobId');
    // One row per answer, not per feedback: the two seeded records with three answers each give
    // six rows, each repeating its interviewer's name, code and date.
    const rows: JsonValue[] = [];
    for (const f of st().feedback.get(key) ?? [])
      for (const [field, value] of f.answers)
        rows.push(
          ordered([
            ['FieldName', field],
            ['FieldValue', value],
            ['ManagerCode', f.said.code],
            ['InterviewerName', f.said.name],
            ['EntryDate', f.said.at],
          ]),
        );
    return jsonReply(
      ordered([
        ['Id', 0],
        ['lstRecruitment_InterviewerComments', rows],
      ]),
    );
  });

  // The résumé store answers without a key: the download fetches the link as it is.
  routes.get('/files/recruiting/:name', (c) => {
    const name = c.req.param('name');
    // The whole name must fit: cv-, digits and one of three endings, with PDF accepted in capitals
    // because candidate 902's file is written that way. The number is not checked against the
    // listed résumés.
    if (!/^cv-\d+\.(pdf|PDF|docx)$/.test(name)) return textReply('Not found', 404);
    return new Response(MINIMAL_PDF, { headers: { 'Content-Type': 'application/pdf' } });
  });

  return routes;
}
