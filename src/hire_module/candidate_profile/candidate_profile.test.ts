/*
 * Exercises the pure functions behind the candidate profile: display texts, request bodies, JSON
 * decoders, the feedback field builder and the résumé viewer address. Cases pass plain values or
 * raw JSON text straight in and compare the result, so no server or controller takes part.
 * Expected strings are exact, including odd spacing and spelling, because they are what the user
 * sees or the server receives. The last block changes the process time zone and puts it back after
 * each case; the other blocks share no state.
 */
import { afterEach, describe, expect, it, test } from 'vitest';
import { timeAgo } from '@/core/utils/format';
import { KvFormFieldType } from '@/kestrava_ui_kit/models/enums';
import { parseJson } from '@/core/json';
import { candidateFeedbackFromFromJson } from './candidate_feedback_form';
import { commentBody } from './candidate_profile_api';
import {
  candidateProfileFromJson,
  commentsFromJson,
  countryName,
  sharedFeedbackFromJson,
  timelineFromJson,
} from './candidate_profile_records';
import {
  TimeLineImage,
  experienceText,
  feedbackDateText,
  feedbackFormFields,
  formDateText,
  numDifferentiation,
  profileValue,
  returnInterviewComments,
  returnInterviewTableRecord,
  returnMonth,
} from './candidate_profile_texts';
import { resumeViewerUrl } from './candidate_profile_controller';
import { buildFeedbackField } from './feedback_fields';

describe('profile texts', () => {
  // The unit is 100,000, so 550000 reads 5.5. The rows pin two forms: 500000, 50000 and 0 keep one
  // decimal, while 1250000 reads 12 and 123456 reads 1, with the fraction cut off and not rounded
  // up.
  it.each([
    [500000, '5.0'],
    [550000, '5.5'],
    [50000, '0.5'],
    [0, '0.0'],
    [1200000, '12'],
    [1250000, '12'],
    [123456, '1'],
    [25000, '0'],
    [10000000, '100'],
    [-500000, '-5'],
  ])('numDifferentiation(%d) is %s', (n, t) => expect(numDifferentiation(n)).toBe(t));

  // Months count from 1. Null and numbers outside 1 to 12 fall through to "Dec" and do not throw.
  it.each([
    [9, 'Sept'],
    [1, 'Jan'],
    [12, 'Dec'],
    [0, 'Dec'],
    [13, 'Dec'],
    [null, 'Dec'],
  ])('returnMonth(%s) is %s', (m, t) => expect(returnMonth(m)).toBe(t));

  // Half a year already has its own word, a whole number of years still shows one decimal, and
  // null becomes a dash.
  it.each([
    [0.5, 'Fresher'],
    [2.5, '2.5 Years'],
    [3, '3.0 Years'],
    [null, '-'],
  ])('experience %s reads %s', (y, t) => expect(experienceText(y)).toBe(t));

  // Several type codes may share one picture, as 22 and 3 do. A code without a picture, or null,
  // gives an empty name and not an error.
  it.each([
    [22, 'tt-moved.png'],
    [3, 'tt-moved.png'],
    [17, 'tt-refferal.jpg'],
    [31, 'evaluation.png'],
    [7, ''],
    [30, ''],
    [null, ''],
  ])('TimeLineImage(%s) is %s', (t, p) => expect(TimeLineImage(t)).toBe(p));

  // The word "null" and the commas vanish from the joined text. When nothing else is left, one
  // space remains, so a caller cannot test the result against the empty string.
  it.each([
    ['Pune, null, India', 'Pune India'],
    ['null, null, ', ' '],
  ])('profileValue(%j) is %j', (v, t) => expect(profileValue(v)).toBe(t));

  it('places the answers by position: A/P1, B/P1, A/P2', () => {
    const a = (fieldName: string, interviewerName: string, fieldValue: string) => ({
      fieldName,
      interviewerName,
      fieldValue,
      managerCode: `C-${interviewerName}`,
    });
    // B gives no answer to P2, which makes the two rows differ in length.
    const items = [a('P1', 'A', 'a1'), a('P1', 'B', 'b1'), a('P2', 'A', 'a2')];
    expect(returnInterviewComments(items)).toEqual(['C-A ( A )', 'C-B ( B )']);
    // Rows are numbered from 1 and answers line up with the interviewer headings by index. The P2
    // row is not padded for B, so it holds one answer.
    expect(returnInterviewTableRecord(items)).toEqual([
      { no: 1, fieldName: 'P1', answers: ['a1', 'b1'] },
      { no: 2, fieldName: 'P2', answers: ['a2'] },
    ]);
  });

  // Input is month first and output is day first: 3/7/2024 is 7 March and shows 07/03/2024. The
  // text "null" counts as no date, just like a real null.
  it.each([
    ['3/7/2024 12:00:00 AM', '07/03/2024'],
    ['12/5/2023 10:00:00 AM', '05/12/2023'],
    ['null', ''],
    [null, ''],
  ])('feedback date %j shows %j', (v, t) => expect(feedbackDateText(v)).toBe(t));

  it('refuses a date that is no month/day/year', () => expect(() => feedbackDateText('soon')).toThrow());
});

describe('bodies', () => {
  // In the last row the typed text is it's a\b. The quote and the backslash each gain one
  // backslash, and the surrounding single quotes stay bare.
  it.each([
    ['Good fit', "{'Comment' : 'Good fit'}"],
    ['', "{'Comment' : ''}"],
    ["it's a\\b", "{'Comment' : 'it\\'s a\\\\b'}"],
  ])('comment %j posts %s', (c, body) => expect(commentBody(c)).toBe(body));

  // "Comments" is left out here because the controller posts it in a request of its own.
  it('posts the form without the comment, the ids last, dates as the server reads them', () => {
    const values = new Map<string, unknown>([
      ['Q1', 'yes'],
      ['D', new Date(2024, 2, 7)],
      ['FeedBack', 'good'],
      ['Comments', 'ok'],
      ['N', null],
    ]);
    // Comparing the encoded string also pins the order of the pairs. The date is written from
    // local time with a space, which encodes as "+", and a null value goes out as the text "null".
    expect(new URLSearchParams(feedbackFormFields(values, 901, 31)).toString()).toBe(
      'Q1=yes&D=2024-03-07+00%3A00%3A00.000&FeedBack=good&N=null&hdnCandidateId=901&hdnCandidateJobId=31',
    );
    expect(formDateText(new Date(2024, 2, 7))).toBe('2024-03-07 00:00:00.000');
  });
});

describe('decoders', () => {
  // Supplies the id and both dates, so a case passes or fails only through the extra fields it
  // adds.
  const profile = (extra: string) =>
    `{"Id":901,"CreatedDate":"2026-11-20T09:00:00","JobAppliedDate":"2026-11-21T10:00:00",${extra}}`;

  it('reads a whole number where a real is due, and keeps no sign-in keys', () => {
    const p = candidateProfileFromJson(profile('"ExperienceYrs":5,"UserId":"u","Password":"p"'));
    expect(p.num('ExperienceYrs')).toBe(5);
    expect(p.fields.has('Password')).toBe(false);
    expect(p.fields.has('UserId')).toBe(false);
  });

  // The second row has all its dates and fails only because "101" is text: numbers are not read
  // out of strings.
  it.each([
    ['no applied date', '{"Id":1,"CreatedDate":"2026-11-20T09:00:00"}'],
    ['text for an integer', profile('"Country":"101"')],
  ])('fails on %s', (_w, body) => expect(() => candidateProfileFromJson(body)).toThrow());

  // The older comment comes first in the input, so the expected order can only come from sorting.
  // The undated one stands alone in its list, where a sort has nothing to compare, so the decoder
  // itself must refuse it.
  it('sorts comments newest first and fails one without a date', () => {
    const list = commentsFromJson(
      '[{"Comment":"Jan","CommentDate":"2023-01-05T10:00:00"},{"Comment":"Mar","CommentDate":"2023-03-02T10:00:00"}]',
    );
    expect(list.map((c) => c.comment)).toEqual(['Mar', 'Jan']);
    expect(() => commentsFromJson('[{"Comment":"x"}]')).toThrow();
  });

  // Unlike a comment, an entry without a date is left out and the rest of the list survives.
  it('drops undated shared feedback and puts the newest first', () => {
    const list = sharedFeedbackFromJson(
      '[{"Feedback":"a","EntryDate":"2024-03-01T00:00:00"},{"Feedback":"b","EntryDate":"2024-03-05T00:00:00"},{"Feedback":"c"}]',
    );
    expect(list.map((f) => f.feedback)).toEqual(['b', 'a']);
  });

  it.each([
    [101, 'India'],
    [5, ''],
    [null, ''],
  ])('country %s is %j (the last match wins)', (id, name) =>
    expect(
      countryName(
        '[{"Id":101,"CountryNameLowerCase":"Bharat"},{"Id":101,"CountryNameLowerCase":"India"}]',
        id,
      ),
    ).toBe(name),
  );
});

describe('feedback fields and résumé viewer', () => {
  // The cast to "never" values lets the parsed map fit the builder's parameter without naming its
  // value type.
  const def = (json: string) => parseJson(json) as Map<string, never>;

  // Where the first value comes from depends on the type: type 1 takes "FieldValueSelected", type
  // 8 takes "FieldValue" even when both are present, and type 2 uses "FieldValue" for its options
  // and starts empty.
  it.each([
    ['{"FieldType":1,"FieldName":"Q1","LabelName":"L","FieldValueSelected":"x"}', KvFormFieldType.INPUT, 'x'],
    ['{"FieldType":2,"FieldName":"Q2","LabelName":"L","FieldValue":"Yes, No"}', KvFormFieldType.DROPDOWN, ''],
    [
      '{"FieldType":8,"FieldName":"Q8","LabelName":"L","FieldValue":"x","FieldValueSelected":"y"}',
      KvFormFieldType.INPUT,
      'x',
    ],
  ])('%s builds its field and first value', (json, type, value) => {
    const b = buildFeedbackField(def(json), 3)!;
    expect(b.field.type).toBe(type);
    expect(b.field.row).toBe(3);
    expect(b.value).toBe(value);
  });

  // "Yes, No" is split at the comma alone, so the second key keeps its leading space. A map keeps
  // insertion order, which puts the prompt on top.
  it('offers "--Select--" first, then the untrimmed pieces', () => {
    const b = buildFeedbackField(def('{"FieldType":2,"FieldName":"Q2","FieldValue":"Yes, No"}'), 1)!;
    expect([...(b.field.options as Map<string, string>).keys()]).toEqual(['--Select--', 'Yes', ' No']);
  });

  // The two outcomes differ for the controller: null skips that one field, while a throw fails the
  // load of the whole form.
  it('skips a type it does not build and fails a drop-down without options', () => {
    expect(buildFeedbackField(def('{"FieldType":4,"FieldName":"Q4"}'), 1)).toBeNull();
    expect(() => buildFeedbackField(def('{"FieldType":2,"FieldName":"Q2"}'), 1)).toThrow();
  });

  // The match on ".pdf" is case-sensitive and not tied to the end: a query after it still counts,
  // while ".PDF" goes to the document viewer.
  it.each([
    ['https://x/cv.pdf', 'docs.google'],
    ['https://x/cv.pdf?v=2', 'docs.google'],
    ['https://x/cv.PDF', 'officeapps'],
    ['https://x/cv.docx', 'officeapps'],
  ])('%s opens in the right viewer, encoded', (url, viewer) => {
    const v = resumeViewerUrl(url);
    expect(v).toContain(viewer);
    expect(v.endsWith(encodeURIComponent(url))).toBe(true);
  });
});

describe('the feedback form definition', () => {
  // A valid field by default; each case overrides just the key it is about.
  const field = (more: Record<string, unknown>) => ({
    FieldName: 'Q1',
    FieldType: 1,
    LabelName: 'Q',
    ...more,
  });
  test('the fields of "ListForm" are records of the same shape, in order', () => {
    const form = candidateFeedbackFromFromJson(
      parseJson(
        JSON.stringify({ Id: 3, ListForm: [field({}), field({ FieldName: 'Q2', IsMandatory: true })] }),
      ),
    );
    expect(form.get('Id')).toBe(3);
    // An absent flag reads as null, not false.
    expect(form.ListForm!.map((f) => [f.get('FieldName'), f.get('IsMandatory')])).toEqual([
      ['Q1', null],
      ['Q2', true],
    ]);
  });

  // The faulty field follows a good one, which shows that one bad field is not skipped but refuses
  // the whole definition.
  test.each([
    ['a text field type', { FieldType: '1' }],
    ['a number as field key', { FieldName: 7 }],
    ['a text as the mandatory flag', { IsMandatory: 'true' }],
    ['a number as label', { LabelName: 1 }],
  ])('%s in one field fails the whole form', (_name, wrong) => {
    const body = JSON.stringify({ ListForm: [field({}), field(wrong)] });
    expect(() => candidateFeedbackFromFromJson(parseJson(body))).toThrow();
  });

  test('no "ListForm" decodes to none', () => {
    expect(candidateFeedbackFromFromJson(parseJson('{"Id":1}')).ListForm).toBeNull();
  });
});

describe('"time ago" of zoned dates, west of UTC', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
  // Two hours before 12:00 UTC on 20 December 2026, written in three zones.
  const now = new Date(Date.UTC(2026, 11, 20, 12, 0));
  // 15:30 less 5:30 and 02:00 plus 8:00 both come to 10:00 UTC.
  const WRITTEN = ['2026-12-20T10:00:00Z', '2026-12-20T15:30:00+05:30', '2026-12-20T02:00:00-08:00'];

  test.each(['America/Los_Angeles', 'Asia/Kolkata'])(
    'in %s a timeline entry counts from its moment',
    (tz) => {
      // Set before decoding, since the zone in force matters when the text is turned into a date.
      process.env.TZ = tz;
      const list = timelineFromJson(JSON.stringify(WRITTEN.map((d, i) => ({ Id: i, ActivityDate: d }))));
      expect(list.map((t) => timeAgo(t.activityAt, now))).toEqual([
        '2 hours ago',
        '2 hours ago',
        '2 hours ago',
      ]);
    },
  );

  test.each(['America/Los_Angeles', 'Asia/Kolkata'])('in %s shared feedback counts from its moment', (tz) => {
    process.env.TZ = tz;
    const list = sharedFeedbackFromJson(JSON.stringify(WRITTEN.map((d, i) => ({ Id: i, EntryDate: d }))));
    expect(list.map((f) => timeAgo(f.entryAt!, now))).toEqual(['2 hours ago', '2 hours ago', '2 hours ago']);
  });

  test("a date without a zone is the phone's own clock", () => {
    process.env.TZ = 'America/Los_Angeles';
    // Los Angeles is eight hours behind UTC in December, so 02:00 there is 10:00 UTC, two hours
    // before "now".
    const [t] = timelineFromJson('[{"ActivityDate":"2026-12-20T02:00:00"}]');
    expect(timeAgo(t!.activityAt, now)).toBe('2 hours ago');
  });
});
