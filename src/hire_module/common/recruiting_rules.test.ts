/*
 * Pins the exact texts the recruiting lists and the interview invitation send, and the input they
 * refuse. Literal input goes straight through the shared functions, and the result is compared
 * whole, so a changed key order or a lost space fails a case. `ready` and `values` are valid
 * baselines that cases spread and override, never mutate.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json';
import { firstFailure } from '@/core/request/ordered_checks';
import { listText } from '@/core/utils/format';
import { matchEmployees } from '@/core/approval/filter';
import { candidateQuery } from '@/hire_module/candidates/candidate_list_api';
import { CandidateListModel, candidateListModelFromJson, candidateRow } from './candidate_models';
import { SOURCE_OPTIONS, STAGE_OPTIONS, matchOptions, type ChipFilterHost } from './filter_options';
import {
  MAIL_PATTERN,
  agendaBody,
  agendaEntry,
  encodeMailForm,
  mailForm,
  scheduleChecks,
  timeParts,
  type MailValues,
  type ScheduleValues,
} from './interview_mail';
import { interviewText } from '@/hire_module/candidates/candidate_cards';
import { CandidateFilters } from '@/hire_module/candidates/candidate_filters';
import { JobOutLineListController } from '@/hire_module/jobs/job_out_line_list_controller';
import {
  JobOutLineListModel,
  badgeCount,
  byDateText,
  jobOutlineQuery,
} from '@/hire_module/jobs/job_outline_api';

// Entries join with ", " while square brackets drop out. The job state "All" is one chip holding
// "[1,2,3]", so picking it after "2" gives "2, 1,2,3", with no spaces inside its own part.
describe('list text', () => {
  it.each([
    [[], ''],
    [[12, 15], '12, 15'],
    [["'Naukri'", "'Direct'"], "'Naukri', 'Direct'"],
    [['[1,2,3]'], '1,2,3'],
    [['2', '[1,2,3]'], '2, 1,2,3'],
  ])('%j → %s', (values, text) => expect(listText(values)).toBe(text));
});

describe('filter suggestions', () => {
  // Columns are the typed text, the options already chosen and the names left. "APP" finds Applied
  // but not Aptitude, which has "apt"; empty text is contained in every name, so only the chosen
  // option goes.
  it.each([
    ['in', [], ['Interview']],
    ['', [STAGE_OPTIONS[0]!], STAGE_OPTIONS.slice(1).map((o) => o.name)],
    ['APP', [], ['Applied']],
  ])('stage "%s" less chosen %j', (text, chosen, names) =>
    expect(matchOptions(STAGE_OPTIONS, chosen, text).map((o) => o.name)).toEqual(names),
  );

  it('leaves out a chosen source only when name and value match', () => {
    const referral = SOURCE_OPTIONS.find((o) => o.name === 'Referral')!;
    expect(matchOptions(SOURCE_OPTIONS, [referral], 'ref')).toEqual([]);
    // Same name but another value is a different option, so Referral is still offered.
    expect(matchOptions(SOURCE_OPTIONS, [{ name: 'Referral', value: 'x' }], 'ref')).toEqual([referral]);
  });

  // Both lists' sheets find their chip filters by key; an unknown key is refused quietly.
  it.each<[string, () => ChipFilterHost & { defaultValue(): void }, string]>([
    ['candidate list', () => new CandidateFilters(), 'filterevaluations'],
    ['job outlines', () => new JobOutLineListController(), 'filterstage'],
  ])('%s: picks, searches and removes by key; an unknown key changes nothing', (_name, make, key) => {
    const host = make();
    host.defaultValue();
    // Empty text returns every unpicked option, so these are two distinct options that the key
    // really has.
    const [first, second] = host.filterSearch(key, '');
    host.setselectedFilter(key, first!);
    host.setselectedFilter(key, second!);
    host.setselectedFilter('filterunknown', first!);
    expect(host.filterSearch(key, '')).not.toContainEqual(first);
    // A copy is passed on purpose: removal has to match by name and value, because a comparison by
    // identity would leave the chip in place.
    host.filterOnDelete(key, { ...first! });
    expect(host.filterSearch(key, '')).toContainEqual(first);
    expect(host.filterSearch(key, '')).not.toContainEqual(second);
    expect(host.filterSearch('filterunknown', '')).toEqual([]);
  });

  it('interviewers match on last name too, nothing for empty text', () => {
    const rows = [
      { Code: 'E1', FName: 'Priya', LName: 'Sharma' },
      { Code: 'SHA9', FName: 'Ravi', LName: 'Kumar' },
      { Code: 'E3', FName: 'Mohan', LName: 'Das' },
    ];
    // Priya is found by her last name, Ravi by his code "SHA9"; case is ignored in both.
    expect(matchEmployees(rows, 'sha', ['Code', 'FName', 'LName']).map((r) => r.Code)).toEqual([
      'E1',
      'SHA9',
    ]);
    // Without the field list the last name isn't searched, so Priya drops out.
    expect(matchEmployees(rows, 'sha').map((r) => r.Code)).toEqual(['SHA9']);
    expect(matchEmployees(rows, '', ['Code', 'FName', 'LName'])).toEqual([]);
  });
});

/**
 * Passes all the checks as it stands, so a case breaks only the fields it overrides. An id of "0"
 * means nothing is selected.
 */
const ready: ScheduleValues = {
  interviewType: '1',
  emailTemplateId: '2',
  startTime: '09:30',
  endTime: '09:00',
  interviewerIds: [12],
  locationId: '3',
  email: 'asha@example.com',
};

// The first two cases break two fields at once: the message must be that of the earlier check,
// which proves the order. The last case changes nothing and expects no failure.
describe('the checks before "Send Email", in order', () => {
  it.each<[Partial<ScheduleValues>, string | null]>([
    [{ interviewType: '0', emailTemplateId: '0' }, 'Please Select Interview Type'],
    [{ emailTemplateId: '0', startTime: '' }, 'Please Select Email Type'],
    [{ startTime: '' }, 'Please Select Start Time'],
    [{ endTime: '' }, 'Please Select End Time'],
    [{ interviewerIds: [] }, 'Please Select Manager'],
    [{ locationId: '0' }, 'Please Select Location'],
    [{ email: '' }, 'Please Enter Email ID'],
    [{ email: 'asha.example.com' }, 'Please Enter Valid Email'],
    [{ email: 'asha@example' }, 'Please Enter Valid Email'],
    [{}, null],
  ])('%j → %s', (change, message) =>
    expect(firstFailure(scheduleChecks({ ...ready, ...change }))?.message ?? null).toBe(message),
  );

  // Text after the domain is accepted because the pattern has no end anchor. A leading space fails
  // at the start anchor, and a hyphen fails because only letters and digits may stand between "@"
  // and the first point.
  it.each([
    ['a@b.c', true],
    ['a@b.co; more', true],
    [' a@b.c', false],
    ['a@b-c.d', false],
  ])('the pattern is anchored at the start only: %s', (mail, ok) => expect(MAIL_PATTERN.test(mail)).toBe(ok));
});

/**
 * Months count from 0 in `Date`, so 11 is December and the day is written "22/12/2026".
 */
const values: MailValues = {
  jobId: '31',
  candidateId: '901',
  from: '09:30',
  to: '10:15',
  type: '1',
  locationId: '3',
  email: 'asha@example.com',
  managers: '12,15',
  date: new Date(2026, 11, 22),
};

describe('the mail form', () => {
  // The template brings its own `JobId`, the number 0, to show that an overwritten key stays in
  // fourth place while its value becomes "31"; the other interview keys are appended.
  const template = parseJson(
    '{"Id":1,"Body":"It&rsquo;s 9&nbsp;AM &ndash; 10","Cc":"","JobId":0,"EmailTemplatesList":[],"Files":null}',
  ) as Map<string, never>;

  it('keeps the template order, drops its lists, replaces entities, and adds the nine keys as text', () => {
    const form = mailForm(template, values);
    expect([...form.keys()]).toEqual([
      'Id',
      'Body',
      'Cc',
      'JobId',
      'CandidateId',
      'From',
      'To',
      'Type',
      'LocationID',
      'EmailId',
      'lstMulManagerString',
      'Date',
    ]);
    // Three spaces before the 10: the dash entity turns into a space between the two already
    // around it.
    expect(form.get('Body')).toBe("It's 9 AM   10");
    expect(form.get('JobId')).toBe('31');
    expect(form.get('Date')).toBe('22/12/2026');
  });

  // The "&" inside a value must leave as "%26", or it would read as the start of another field.
  it('writes an empty value as its key alone, spaces as "+"', () => {
    const text = encodeMailForm(
      new Map([
        ['Cc', ''],
        ['Subject', 'Hi there & more'],
        ['Id', '1'],
      ]),
    );
    expect(text).toBe('Cc&Subject=Hi+there+%26+more&Id=1');
  });

  it('splits a time at its first ":"', () => expect(timeParts('09:30')).toEqual(['09', '30']));
});

describe('the agenda entry', () => {
  // The ids come in as text and leave as JSON numbers. `ActivityDate` is the day passed as today,
  // the 20th, while `Date` is the interview's, the 22nd.
  it('has numbers as numbers and the stage last', () => {
    const body = agendaBody(agendaEntry(values, new Date(2026, 11, 20)), 4);
    expect(body).toBe(
      '{"JobId":31,"CandidateId":901,"ActivityDate":"20/12/2026","From":"09:30","To":"10:15","Location":3,"Type":1,"Date":"22/12/2026","Stage":4}',
    );
  });

  // Throwing here keeps a NaN from reaching the request body.
  it('refuses an identifier that is not a number', () =>
    expect(() => agendaEntry({ ...values, locationId: 'x' }, new Date())).toThrow());
});

describe('queries', () => {
  // A filter left out still sends its key, with empty text.
  it('candidate keys in order, missing filters empty', () =>
    expect(candidateQuery({ scope: 'MyCandidate', stages: '1, 4' })).toEqual([
      ['roleWiseCandidate', 'MyCandidate'],
      ['JobId', ''],
      ['Stages', '1, 4'],
      ['evaluations', ''],
      ['FromActivityDate', ''],
      ['ToActivityDate', ''],
      ['source', ''],
    ]));

  it('job outline keys in order, "HiringManger" as the server spells it', () =>
    expect(
      jobOutlineQuery({ jobStatus: '1,2,3', jobId: '', recruiterId: '', hiringManager: '', byDate: '' }).map(
        ([k]) => k,
      ),
    ).toEqual(['Jobstatus', 'JobId', 'RecruiterId', 'HiringManger', 'ByDate']));

  // One space always follows the first date, even an empty one, and "to" with the second date is
  // added only when that date is given. Hence two empty dates give a single space.
  it.each([
    ['', '', ' '],
    ['01/03/2024', '31/03/2024', '01/03/2024 to 31/03/2024'],
    ['', '31/03/2024', ' to 31/03/2024'],
    ['01/03/2024', '', '01/03/2024 '],
  ])('ByDate of "%s" and "%s" is "%s"', (from, to, text) => expect(byDateText(from, to)).toBe(text));
});

describe('records', () => {
  // `extra` is pasted in before the closing brace, so a non-empty one must begin with a comma.
  const row = (extra: string) =>
    `{"CandidateId":901,"JobId":31,"ActivityDate":"2026-12-01T10:00:00","InterviewDate":"2026-12-05T11:00:00","Image":null,"Interview":[1]${extra}}`;

  // The null photo turns into empty text only in `toJson`, which also adds the tick from the
  // object's own field, as the reply has none.
  it('a candidate without a photo has an empty "Image"; "Interview" takes any value', () => {
    const [m] = candidateListModelFromJson(`[${row('')}]`);
    expect(m!.toJson().get('Image')).toBe('');
    expect(m!.toJson().get('isApprove')).toBe(false);
    expect(m).toBeInstanceOf(CandidateListModel);
  });

  // The second row lacks `ActivityDate` altogether and has a null `InterviewDate`; both read as
  // null.
  it('a row without its dates keeps the list, its card showing "-" for the interview day', () => {
    const rows = candidateListModelFromJson(
      `[${row('')},{"CandidateId":902,"JobId":31,"interviewersName":"Suresh Iyer","InterviewDate":null}]`,
    );
    expect(rows.map((m) => m.get('CandidateId'))).toEqual([901, 902]);
    expect([rows[1]!.get('ActivityDate'), rows[1]!.get('InterviewDate')]).toEqual([null, null]);
    expect(interviewText(candidateRow(rows[1]!))).toBe('Conducted on - by Suresh Iyer');
  });

  // Only a missing or null date is tolerated. One unreadable date throws for the whole list, not
  // just for its row.
  it('a date that is not one still fails the reply', () =>
    expect(() => candidateListModelFromJson('[{"CandidateId":1,"ActivityDate":"soon"}]')).toThrow());

  const outline = (counts: string) =>
    JobOutLineListModel.fromJson(parseJson(`{"Id":31,"CreatedDate":"2026-11-02T09:00:00",${counts}}`));

  // Stage 2 is in both maps, 4 + 1 = 5; stage 3 only in the second, 0 + 2 = 2; stage 6 in neither.
  it('badges add both count maps; a missing stage counts 0', () => {
    const m = outline('"CandidateCount":{"2":4},"DisQualifyCandidateCount":{"2":1,"3":2}').toJson();
    expect([badgeCount(m, '2'), badgeCount(m, '3'), badgeCount(m, '6')]).toEqual([5, 2, 0]);
  });

  // `CandidateCount` is present though empty; it is the absent `DisQualifyCandidateCount` that
  // makes decoding throw.
  it('an outline without a count map fails', () => expect(() => outline('"CandidateCount":{}')).toThrow());
});
