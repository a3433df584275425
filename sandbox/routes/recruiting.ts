/*
 * Answers the recruiting requests from the sandbox's recruiting state, which holds candidates,
 * jobs, interview agendas and mails. The list routes filter by query text and shape their rows
 * with candidateRow and outlineRow. Booking an interview touches several routes: chkTimeExist
 * looks for an overlap among the stored agendas, saveAgenda adds one and updates its candidate,
 * and SendInterviewMailNew records the mail. Two paths are shared with other areas and passed on
 * with next(), so these routes have to be registered ahead of theirs.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { MANAGER_CODE, RECRUITER_CODE, signedInCode } from '../data/account';
import { mayUse } from '../data/grants';
import {
  INTERVIEWERS,
  LOCATIONS,
  RECRUITER,
  TEMPLATES,
  employeeName,
  recruitingStateOf,
  type Candidate,
  type JobOutline,
} from '../data/recruiting';
import { jsonReply, ordered, textReply, type JsonValue } from '../json';
import { nameOf } from '../data/leave';

/** "31, 32" or "'Naukri', 'Direct'" as the list of its items; an empty text: no filter. */
function listOf(text: string | undefined): string[] {
  // The callers test for length 0 and then skip that filter, so a missing, empty or blank
  // parameter lets every row through.
  if (!text || text.trim() === '') return [];
  return text.split(',').map((s) => s.trim().replace(/^'(.*)'$/, '$1'));
}

/** "dd/MM/yyyy" to "yyyy-MM-dd"; null when it is no such day. */
function isoDay(text: string | undefined): string | null {
  // Year first makes the text sort in date order, so the filters below can compare it as a string
  // with the first ten characters of a stored date.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text?.trim() ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

/**
 * Some fields are derived: CandidateJobtblId is ten times the candidate's id, so 7 gives 70, and
 * Interview is the number of interviewers, whose names are joined in interviewersName.
 */
function candidateRow(x: Candidate): JsonValue {
  return ordered([
    ['CandidateId', x.CandidateId],
    ['JobId', x.JobId],
    ['CandidateJobtblId', x.CandidateId * 10],
    ['JobTitle', x.JobTitle],
    ['CandidateCode', x.CandidateCode],
    ['CandidateName', x.CandidateName],
    ['ExperienceInYrs', x.ExperienceInYrs],
    ['Mobile', x.Mobile],
    ['CurrentSalary', x.CurrentSalary],
    ['ExpectedSalary', x.ExpectedSalary],
    ['NoticePeriod', x.NoticePeriod],
    ['ActivityDate', x.ActivityDate],
    ['InterviewDate', x.InterviewDate],
    ['AddedBy', nameOf(RECRUITER_CODE)],
    ['interviewersName', x.interviewers.map(employeeName).join(', ')],
    ['Feedback', x.Feedback],
    ['Interview', x.interviewers.length],
    ['Email', x.Email],
    ['Image', x.Image],
    ['Gender', x.Gender],
  ]);
}

function outlineRow(sandbox: Sandbox, j: JobOutline): JsonValue {
  const all = recruitingStateOf(sandbox).candidates.filter((x) => x.JobId === j.Id);
  // Counts the job's candidates per stage for one side of the split. Evaluation 5 puts a candidate
  // on the disqualified side, so one in stage 3 with evaluation 5 counts under "3" there and not
  // in CandidateCount. A stage without candidates still appears, with 0.
  const counts = (disq: boolean) =>
    ordered(
      ['1', '2', '3', '4', '5', '6'].map((k) => [
        k,
        all.filter((x) => String(x.Stage) === k && (x.Evaluation === 5) === disq).length,
      ]),
    );
  return ordered([
    ['Id', j.Id],
    ['CompanyId', 1],
    ['DepartmentName', 3],
    ['Title', j.Title],
    ['HiringManager', j.HiringManager],
    ['AssignedRecruiter', j.AssignedRecruiter],
    ['NoOfPosition', j.NoOfPosition],
    ['CreatedDate', j.CreatedDate],
    ['JobType', j.JobType],
    ['JobState', j.JobState],
    ['CandidateCount', counts(false)],
    ['DisQualifyCandidateCount', counts(true)],
    ['OnBoardingCount', j.OnBoardingCount],
    ['location', j.location],
  ]);
}

/**
 * Minutes since midnight, so slots compare as plain numbers: "9" and "30" give 570. A missing part
 * gives NaN, and any comparison with NaN is false.
 */
const minutes = (hr: string | undefined, min: string | undefined) => Number(hr) * 60 + Number(min);

/** The recruiting area: candidates, their sheets, the interview exchange, and the job outlines. */
export function recruitingRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // Fetched at each use and not once at registration, so the handlers work on the sandbox's
  // current state.
  const state = () => recruitingStateOf(sandbox);
  const who = (c: Context) => signedInCode(sandbox.state.account, c.req.header('Authorization'));

  // The recruiter's own card; everyone else's comes from the leave and profile areas, with the role added.
  routes.get('/api/MyProfile/GetEmployeeDetails', async (c, next) => {
    const code = who(c);
    if (code === RECRUITER_CODE)
      return jsonReply(
        ordered([
          ['DateOfJoining', '2019-04-01T00:00:00'],
          ['FName', RECRUITER.FName],
          ['MName', RECRUITER.MName],
          ['LName', RECRUITER.LName],
          ['Code', RECRUITER.Code],
          ['Id', RECRUITER.Id],
          ['CompanyName', 'Velora Technologies Pvt. Ltd.'],
          ['PhoneNo', '9822060060'],
          ['SelfServiceRole', 1],
        ]),
      );
    // Lets the handler registered later for the same path answer first; c.res holds its reply
    // afterwards.
    await next();
    // Everyone but the manager keeps the other area's reply untouched, and so does a manager's
    // reply that is not a 200, since its body may not be a card.
    if (code !== MANAGER_CODE || c.res.status !== 200) return;
    // A response body can be read just once, so a clone is read and the original stays intact
    // until it is replaced.
    const body = (await c.res.clone().json()) as Record<string, JsonValue>;
    c.res = jsonReply(ordered([...Object.entries(body), ['SelfServiceRole', 2]]));
  });

  // Who runs the job outlines sees every candidate; an interviewer the ones he interviews.
  routes.get('/api/Candidate/GetCandidates', (c) => {
    const code = who(c);
    const everyone = mayUse(code, 'Hire', 'Jobs');
    // undefined for a caller who is no interviewer. The filter tests for that, so without the Jobs
    // grant such a caller gets an empty list.
    const interviewer = INTERVIEWERS.find((e) => e.Code === code)?.Id;
    // Paging comes in request headers, not in the query. Without them the answer is the first five
    // rows.
    const take = Number(c.req.header('Take') ?? '5');
    const offset = Number(c.req.header('OffSet') ?? '0');
    const q = (k: string) => c.req.query(k);
    const jobs = listOf(q('JobId'));
    const stages = listOf(q('Stages'));
    const evals = listOf(q('evaluations'));
    const sources = listOf(q('source'));
    const from = isoDay(q('FromActivityDate'));
    const to = isoDay(q('ToActivityDate'));
    // A candidate has to pass every filter that was given. The date bounds are inclusive and look
    // at the day alone: "2024-03-05T10:30:00" is cut to "2024-03-05" and so still matches a
    // ToActivityDate of 05/03/2024.
    const rows = state().candidates.filter(
      (x) =>
        (everyone || (interviewer !== undefined && x.interviewers.includes(interviewer))) &&
        (jobs.length === 0 || jobs.includes(String(x.JobId))) &&
        (stages.length === 0 || stages.includes(String(x.Stage))) &&
        (evals.length === 0 || evals.includes(String(x.Evaluation))) &&
        (sources.length === 0 || sources.includes(x.Source)) &&
        (from === null || x.ActivityDate.slice(0, 10) >= from) &&
        (to === null || x.ActivityDate.slice(0, 10) <= to),
    );
    // The page is cut after filtering, so the offset counts rows the caller may see. An offset
    // past the end gives an empty list.
    return jsonReply(rows.slice(offset, offset + take).map(candidateRow));
  });

  // Compares as text, so a missing or malformed CandidateId finds nobody. The three sheets below
  // answer that with an empty list and not a 404.
  const candidate = (c: Context) =>
    state().candidates.find((x) => String(x.CandidateId) === c.req.query('CandidateId'));

  routes.get('/api/Candidate/GetEducation', (c) => {
    const x = candidate(c);
    if (!x) return jsonReply([]);
    // The rows are alike for all candidates except for the ids. Ten times the candidate's id plus
    // 1 or 2 keeps them distinct: candidate 7 has 71 and 72, candidate 8 has 81 and 82.
    return jsonReply([
      ordered([
        ['Id', x.CandidateId * 10 + 1],
        ['CompanyId', 1],
        ['CandidateId', x.CandidateId],
        ['FromMonth', 6],
        ['FromYear', 2012],
        ['ToMonth', 4],
        ['ToYear', 2015],
        ['Degree', 'B.Sc.'],
        ['FieldOfStudy', 'Computer Science'],
        ['School', 'Fergusson College'],
        ['lstrecruitmentEducationDetail', null],
      ]),
      ordered([
        ['Id', x.CandidateId * 10 + 2],
        ['CompanyId', 1],
        ['CandidateId', x.CandidateId],
        ['FromMonth', 7],
        ['FromYear', 2015],
        ['ToMonth', 12],
        ['ToYear', 2017],
        ['Degree', 'M.C.A.'],
        ['FieldOfStudy', 'Computer Applications'],
        ['School', 'University of Pune'],
        ['lstrecruitmentEducationDetail', null],
      ]),
    ]);
  });

  routes.get('/api/Candidate/GetWorkExperience', (c) => {
    const x = candidate(c);
    if (!x) return jsonReply([]);
    // The second job is the current one: it has null for its end, IsPresent true and the
    // candidate's own JobTitle.
    return jsonReply([
      ordered([
        ['Id', 1],
        ['CompanyId', 1],
        ['CandidateId', x.CandidateId],
        ['Company', 'Infoway Systems'],
        ['Title', 'Junior Developer'],
        ['FromMonth', 1],
        ['FromYear', 2018],
        ['ToMonth', 3],
        ['ToYear', 2021],
        ['Summary', ''],
        ['IsPresent', false],
        ['lstrecruitmentWorkExperiences', null],
      ]),
      ordered([
        ['Id', 2],
        ['CompanyId', 1],
        ['CandidateId', x.CandidateId],
        ['Company', 'Brightline Labs'],
        ['Title', x.JobTitle],
        ['FromMonth', 4],
        ['FromYear', 2021],
        ['ToMonth', null],
        ['ToYear', null],
        ['Summary', 'Builds the customer portal.'],
        ['IsPresent', true],
        ['lstrecruitmentWorkExperiences', null],
      ]),
    ]);
  });

  routes.get('/api/Candidate/GetAdditionalInfo', (c) => {
    const x = candidate(c);
    if (!x) return jsonReply([]);
    // The applied date is the candidate's ActivityDate, so it agrees with the list that
    // GetCandidates gives.
    return jsonReply([
      ordered([
        ['Id', x.CandidateId],
        ['CandidateId', x.CandidateId],
        ['JobId', x.JobId],
        ['SkillSet', x.SkillSet],
        ['NoticePeriod', x.NoticePeriod],
        ['JobAppliedDate', x.ActivityDate],
      ]),
    ]);
  });

  // Lists the jobs in state 2 alone, so a changeJobState call adds a job to this answer or takes
  // it away.
  routes.get('/api/Recruitment/getJobOpening', () =>
    jsonReply(
      state()
        .jobs.filter((j) => j.JobState === 2)
        .map((j) =>
          ordered([
            ['Id', j.Id],
            ['Title', j.Title],
          ]),
        ),
    ),
  );
  // Answers one object with the template ids as keys and the names as values, not a list of rows;
  // the ids are what getEmailTemplateById looks up.
  routes.get('/api/Recruitment/getInterviewEmailTemplateNamesAll', () =>
    jsonReply(ordered([...TEMPLATES].map(([id, t]) => [id, t.Name as string]))),
  );
  routes.get('/api/Recruitment/getEmailTemplateById', (c) => {
    const t = TEMPLATES.get(c.req.query('id') ?? '');
    return t
      ? jsonReply(ordered(Object.entries(t) as [string, JsonValue][]))
      : textReply('No such template', 404);
  });
  routes.get('/api/Recruitment/getLocations', () =>
    jsonReply(
      LOCATIONS.map((l) =>
        ordered([
          ['Id', l.Id],
          ['LocationName', l.LocationName],
        ]),
      ),
    ),
  );

  // An interviewer already booked over any part of the slot is a conflict, answered as text.
  routes.get('/api/Recruitment/chkTimeExist', (c) => {
    const ids = listOf(c.req.query('MulManager')).map(Number);
    const from = minutes(c.req.query('FromHr'), c.req.query('FromMin'));
    const to = minutes(c.req.query('ToHr'), c.req.query('ToMin'));
    const date = c.req.query('date') ?? '';
    // Two slots overlap when each starts before the other ends. Booked 10:00 to 11:00 is 600 to
    // 660; asking for 660 to 720 fails 660 < 660, so back-to-back interviews are no conflict,
    // while 630 to 690 is one. The date is compared as text and has to be written as it was in
    // saveAgenda.
    const clash = state().agendas.find(
      (a) => a.date === date && a.from < to && from < a.to && a.managers.some((m) => ids.includes(m)),
    );
    // An empty text means the slot is free, so the caller tells the two cases apart by the body
    // and not by the status.
    if (!clash) return textReply('');
    // An agenda can have interviewers the caller did not ask about; just the requested ones are
    // named. The names come from the first clashing agenda alone.
    const busy = clash.managers
      .filter((m) => ids.includes(m))
      .map(employeeName)
      .join(', ');
    return textReply(`${busy} already has an interview at this time`);
  });

  routes.post('/api/Recruitment/SendInterviewMailNew', async (c) => {
    const data = await c.req.formData();
    const form = data.get('form');
    if (typeof form !== 'string' || form === '') return textReply('The form is missing', 400);
    const file = data.get('file');
    // Of an attachment only the file name is kept. A file field that is missing or plain text is
    // recorded as null.
    state().mails.push({ form, file: file instanceof File ? file.name : null });
    return jsonReply(true);
  });

  routes.get('/api/Recruitment/getCandidateJobbyCandidate', (c) => {
    // Both ids have to match the same record, so a known candidate with another job's id is
    // answered with 404.
    const x = state().candidates.find(
      (y) => String(y.CandidateId) === c.req.query('candidateId') && String(y.JobId) === c.req.query('jobId'),
    );
    if (!x) return textReply('No such application', 404);
    return jsonReply(
      ordered([
        ['CandidateId', x.CandidateId],
        ['JobId', x.JobId],
        ['Stage', x.Stage],
      ]),
    );
  });

  routes.post('/api/Recruitment/saveAgenda', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return textReply('The body is not JSON', 400);
    }
    // A strict comparison with the JSON value: CandidateId has to be a number, and "7" as text
    // finds no one.
    const x = state().candidates.find((y) => y.CandidateId === body.CandidateId);
    const [fh, fm] = String(body.From ?? '').split(':');
    const [th, tm] = String(body.To ?? '').split(':');
    const managers = listOf(c.req.query('MulManager')).map(Number);
    if (!x || managers.length === 0) return textReply('Unknown candidate or interviewers', 400);
    // chkTimeExist checks later requests against this entry, so the times are turned into minutes
    // by the same function it uses.
    state().agendas.push({
      managers,
      date: String(body.Date ?? ''),
      from: minutes(fh, fm),
      to: minutes(th, tm),
      candidateId: x.CandidateId,
      body,
    });
    // Replaces the earlier interviewers. GetCandidates goes by this list, so a former interviewer
    // without the Jobs grant no longer sees the candidate and a new one does.
    x.interviewers = managers;
    // The date is read day first: "05/03/2024" with a From of "10:30" is stored as
    // "2024-03-05T10:30:00".
    const [d, m, y] = String(body.Date ?? '').split('/');
    x.InterviewDate = `${y}-${m}-${d}T${fh}:${fm}:00`;
    return jsonReply(true);
  });

  // Searches code, first and last name as one text, ignoring case, so a code, part of a name or a
  // full name with one space all match. An empty search gives every row.
  const people = (rows: typeof INTERVIEWERS, code: string | undefined) => {
    const q = (code ?? '').trim().toLowerCase();
    const found = rows.filter((e) => !q || `${e.Code} ${e.FName} ${e.LName}`.toLowerCase().includes(q));
    return jsonReply({
      lstEmployeeDetail: found.map((e) => ordered(Object.entries(e) as [string, JsonValue][])),
    });
  };
  // The recruiter's look-ups; the leave area answers everyone else's.
  routes.get('/api/Payroll/GetAllEmployeeS', (c, next) =>
    who(c) === RECRUITER_CODE ? people(INTERVIEWERS, c.req.query('code')) : next(),
  );
  // The choice of recruiters is the fourth entry of INTERVIEWERS, so reordering that list would
  // change the answer.
  routes.get('/api/Job/GetAllRecruiters', (c) => people([INTERVIEWERS[3]!], c.req.query('code')));

  routes.get('/api/Job/GetJobOutline', (c) => {
    const states = listOf(c.req.query('Jobstatus')).map(Number);
    const jobs = listOf(c.req.query('JobId')).map(Number);
    const recruiter = c.req.query('RecruiterId') ?? '';
    const manager = c.req.query('HiringManger') ?? '';
    // One parameter holds both ends: "01/04/2024 to 30/04/2024" is split at "to" and trimmed.
    // Without it the second part is undefined, isoDay gives null for both, and no date filter
    // applies.
    const [fromText, toText] = (c.req.query('ByDate') ?? '').split('to').map((s) => s.trim());
    const from = isoDay(fromText);
    const to = isoDay(toText);
    // Ids and states were turned into numbers above to compare with the stored ones, while
    // recruiter and manager are compared as text, with an empty value meaning no filter.
    const rows = state().jobs.filter(
      (j) =>
        (states.length === 0 || states.includes(j.JobState)) &&
        (jobs.length === 0 || jobs.includes(j.Id)) &&
        (recruiter === '' || String(j.AssignedRecruiter) === recruiter) &&
        (manager === '' || String(j.HiringManager) === manager) &&
        (from === null || j.CreatedDate.slice(0, 10) >= from) &&
        (to === null || j.CreatedDate.slice(0, 10) <= to),
    );
    // The counts are worked out from the candidates at each request, so they follow changes
    // without any stored totals.
    return jsonReply(rows.map((j) => outlineRow(sandbox, j)));
  });

  routes.get('/api/Recruitment/changeJobState', (c) => {
    const j = state().jobs.find((x) => String(x.Id) === c.req.query('jobId'));
    // A missing or non-numeric state becomes NaN, which is not in the list below, so it is refused
    // like any other unknown state.
    const s = Number(c.req.query('state'));
    if (!j || ![1, 2, 3].includes(s)) return textReply('Unknown job or state', 400);
    // Changes the stored job itself, so the outline and the job openings show the new state from
    // the next request on.
    j.JobState = s;
    return jsonReply(true);
  });

  return routes;
}
