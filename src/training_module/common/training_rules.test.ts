// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { TrainingContentModel } from './trainingContentModel';
import { TrainingEmployeeSession } from './trainingEmployeeSession';
import { parseJson } from '@/core/json';
import {
  contentFileName,
  contentFileType,
  contentGroupOf,
  contentTabTitles,
  contentViewerAddress,
  groupContent,
} from '@/training_module/trainings/training_content_rules';
import { splitByExpiry } from '@/training_module/trainings/training_list_controller';
import { markCertificates } from '@/training_module/certificates/training_certificate_detail_controller';
import { splitSessions } from '@/training_module/sessions/training_employee_session_controller';
import {
  createSessionFields,
  enterNames,
  sessionFormFailure,
  timeText,
  type SessionForm,
} from '@/training_module/trainer/training_trainer_create_session_rules';
import { clampPart, HOUR_CAP, MINUTE_CAP } from '@/core/request/time_parts';
import { nameEntries } from '@/training_module/trainer/training_trainer_create_session_controller';
import { TrainingConfig } from './trainingConfig';

/**
 * Takes Name before NewUrl, the reverse of the constructor's order, so the cases can leave out
 * NewUrl, which they seldom need. The three leading ids are the same for all items.
 */
const content = (
  ContentType: number | null,
  Url: string | null,
  Name: string | null = null,
  NewUrl: string | null = null,
) => new TrainingContentModel(1, 1, 1, ContentType, Url, NewUrl, null, Name);

describe('content admission', () => {
  // Each kind has its own condition. Kind 1 needs a non-empty Name, whatever its Url. Kind 4 is
  // refused for an empty Url but accepted for a null one, while kind 5 refuses both. An unlisted
  // or null kind gets no group even with Url and Name filled.
  test.each([
    [1, 'a', 'Body', 'documents'],
    [1, 'a', '', null],
    [1, 'a', null, null],
    [2, null, null, 'files'],
    [3, null, null, 'videos'],
    [4, null, null, 'audios'],
    [4, '', null, null],
    [5, 'p.png', null, 'images'],
    [5, '', null, null],
    [5, null, null, null],
    [7, 'x', 'y', null],
    [null, 'x', 'y', null],
  ] as const)('kind %s with Url %j and Name %j goes to %s', (kind, url, name, group) => {
    expect(contentGroupOf(content(kind, url, name))).toBe(group);
  });

  test('titles count each group in the fixed order, 0 included', () => {
    // The item of kind 9 belongs to no group, so four items go in and the counts below add up to
    // three.
    const groups = groupContent([
      content(5, 'a.png'),
      content(1, 'x', 'doc'),
      content(5, 'b.png'),
      content(9, 'z'),
    ]);
    expect(contentTabTitles(groups)).toEqual([
      'Document - 1',
      'Files - 0',
      'Images - 2',
      'Audio Files - 0',
      'Video Files - 0',
    ]);
  });
});

describe('file cards', () => {
  // The name is what follows the last slash, but the type starts at the first dot of the whole
  // path. 'v1.2/readme' therefore gives the name 'readme' and the type '.2/readme'. A path without
  // a dot has an empty type, and a null path gives two empty strings.
  test.each([
    ['docs/guide.pdf', 'guide.pdf', '.pdf'],
    ['guide', 'guide', ''],
    [null, '', ''],
    ['v1.2/readme', 'readme', '.2/readme'],
  ])('%j shows name %j and type %j', (url, name, type) => {
    expect([contentFileName(url), contentFileType(url)]).toEqual([name, type]);
  });

  const prefixes = { pdf: 'https://pdf.test/v?url=', doc: 'https://doc.test/v?src=' };
  // The viewer is chosen by a case-sensitive match: '.pdf' opens under the pdf prefix, '.PDF'
  // under the doc one. NewUrl and Url are joined and then percent-encoded as one value, so the &
  // and = in 'a&b=c.docx' cannot split the viewer's query. Without a NewUrl there is no address.
  test.each([
    [
      'docs/guide.pdf',
      'https://hr.test/f/',
      'https://pdf.test/v?url=https%3A%2F%2Fhr.test%2Ff%2Fdocs%2Fguide.pdf',
    ],
    [
      'docs/GUIDE.PDF',
      'https://hr.test/f/',
      'https://doc.test/v?src=https%3A%2F%2Fhr.test%2Ff%2Fdocs%2FGUIDE.PDF',
    ],
    ['a&b=c.docx', 'https://hr.test/', 'https://doc.test/v?src=https%3A%2F%2Fhr.test%2Fa%26b%3Dc.docx'],
    ['docs/guide.pdf', null, null],
  ])('%j under %j opens %j', (url, newUrl, address) => {
    expect(contentViewerAddress({ Url: url, NewUrl: newUrl }, prefixes)).toBe(address);
  });
});

describe('dates against now', () => {
  // Months count from 0, so this is 20 March 2026, 10:00 local time. The zoneless texts in the
  // certificate test are local too, which lets its first row equal this instant in any zone.
  const now = new Date(2026, 2, 20, 10, 0, 0).getTime();
  const t = (ExpiryDate: Date) => ({ ExpiryDate });
  test('expiry strictly after now is active, strictly before inactive, equal is neither', () => {
    // The last item is midnight of the same day, ten hours before now: an expiry given as a bare
    // day is already inactive during that day. The third equals now and lands in neither list.
    const list = [t(new Date(now + 1)), t(new Date(now - 1)), t(new Date(now)), t(new Date(2026, 2, 20))];
    const { active, inactive } = splitByExpiry(list, () => now);
    expect(active).toEqual([list[0]]);
    expect(inactive).toEqual([list[1], list[3]]);
  });

  // Here an expiry equal to now counts as expired, unlike in splitByExpiry, which puts it in
  // neither list. The row after 'soon' still gets its mark, so an unreadable date must skip its
  // row and not end the loop.
  test('certificates: equal is "Expired"; one unreadable date leaves only that row unmarked', () => {
    const rows = markCertificates(
      [
        { ExpiryDate: '2026-03-20T10:00:00' },
        { ExpiryDate: 'soon' },
        { ExpiryDate: '2026-03-21T00:00:00' },
        { ExpiryDate: null },
      ],
      () => now,
    );
    expect(rows.map((r) => r.Type)).toEqual(['Expired', undefined, 'Active', undefined]);
  });

  // All three date fields get the same value, so the outcome does not depend on which of them the
  // split reads.
  const session = (date: string, name: string) =>
    TrainingEmployeeSession.fromJson(
      parseJson(JSON.stringify({ Date: date, FromDate: date, ToDate: date, TrainingName: name })),
    );
  test('panels: after now − 24 h ascending; before the UTC month start by code units', () => {
    const at = new Date(2026, 2, 20, 10, 0, 0);
    // With now at 20 March 10:00 the first panel starts after 19 March 10:00: 11:00 that day is
    // in, 9:00 is out. The 9:00 session and the one of 5 March are in neither panel, being too old
    // for the first and not before the month start for the second.
    const list = [
      session('2026-03-21T09:00:00', 'later'),
      session('2026-03-19T11:00:00', 'yesterday 11'),
      session('2026-03-19T09:00:00', 'yesterday 9'),
      session('2026-03-05T12:00:00', 'fifth'),
      session('2026-02-28T12:00:00', 'alpha'),
      session('2026-02-10T12:00:00', 'Zeta'),
    ];
    const { employee, previous } = splitSessions(list, at);
    expect(employee.map((s) => s.TrainingName)).toEqual(['yesterday 11', 'later']);
    // Capital Z has a lower code unit (90) than small a (97), so 'Zeta' comes first; a
    // locale-aware comparison would put 'alpha' ahead.
    expect(previous.map((s) => s.TrainingName)).toEqual(['Zeta', 'alpha']);
  });
});

describe('the session form', () => {
  // A form that passes every check; each case below overrides only the fields it is about. Both
  // dates equal todayDate, so the first case also shows that today is allowed and that a session
  // may start and end on one day.
  const ok: SessionForm = {
    selectedTrainingId: 505,
    selectedTrainingLocation: 2,
    description: '  Talk ',
    fromDate: '20/03/2026',
    toDate: '20/03/2026',
    startHour: '9',
    startMinute: '5',
    endHour: '17',
    endMinute: '30',
    compulsoryFlag: '',
    todayDate: '20/03/2026',
  };
  // The second case breaks three fields and expects only the training message, which fixes that
  // check as the first. Times are compared only within one day: 10:30 to 9:00 fails, but an
  // earlier end hour passes once toDate is a day later. Equal times pass, and so does 24:59.
  test.each<[string, Partial<SessionForm>, string | null]>([
    ['all filled', {}, null],
    [
      'no training, nothing else either',
      { selectedTrainingId: 0, description: '', fromDate: '' },
      'Please Select Training.!',
    ],
    ['a blank description', { description: '   ' }, 'Please Enter Description !!'],
    ['no from date', { fromDate: ' ' }, 'Select From Date.!'],
    ['no to date', { toDate: '' }, 'Select To Date.!'],
    ['from yesterday', { fromDate: '19/03/2026' }, 'From Date should be greater than todays date.'],
    ['to before from', { toDate: '19/03/2026' }, 'From Date should be less than To Date.'],
    ['no start hour', { startHour: '' }, 'Please Enter Start Hour !!'],
    ['no start minute', { startMinute: '' }, 'Please Enter Start Minutes !!'],
    ['no end hour', { endHour: '' }, 'Please Enter End Hour !!'],
    ['no end minute', { endMinute: '' }, 'Please Enter End Minutes !!'],
    [
      'end before start on one day',
      { startHour: '10', startMinute: '30', endHour: '9', endMinute: '0' },
      'Start Time Should be less than end time & Use 24 Hours Format !!',
    ],
    ['end before start over two days', { toDate: '21/03/2026', startHour: '10', endHour: '9' }, null],
    ['end equal to start', { startHour: '10', startMinute: '30', endHour: '10', endMinute: '30' }, null],
    ['end 24:59', { endHour: '24', endMinute: '59' }, null],
    ['no location', { selectedTrainingLocation: 0 }, 'Please Select Location'],
  ])('%s', (_, change, message) => {
    expect(sessionFormFailure({ ...ok, ...change })?.message ?? null).toBe(message);
  });

  test('the ten fields go in order, as typed', () => {
    // The text pins the order and the exact spelling of the keys, 'endtHour' included. Description
    // keeps its outer spaces, which form encoding turns into plus signs, and hours stay unpadded.
    // todayDate serves the checks and is not sent.
    const body = new URLSearchParams(createSessionFields({ ...ok, compulsoryFlag: '1' })).toString();
    expect(body).toBe(
      'training=505&Description=++Talk+&fromDate=20%2F03%2F2026&toDate=20%2F03%2F2026&startHour=9&startMinutes=5&endtHour=17&endMinutes=30&location=2&isCompulsory=1',
    );
  });

  // A number above the cap and text that is no number both become the cap. Empty input stays
  // empty, so a field can be cleared while typing, and a negative number passes unchanged because
  // only the upper end is limited.
  test.each([
    ['75', MINUTE_CAP, '59'],
    ['30', HOUR_CAP, '24'],
    ['24', HOUR_CAP, '24'],
    ['a', HOUR_CAP, '24'],
    ['a', MINUTE_CAP, '59'],
    ['', MINUTE_CAP, ''],
    ['-3', HOUR_CAP, '-3'],
  ])('typing %j with cap %i keeps %j', (typed, cap, kept) => {
    expect(clampPart(typed, cap)).toBe(kept);
  });

  test('a repeated name keeps its place and takes the later id', () => {
    // Setting an existing key of a Map changes its value but not its position, so 'First Aid'
    // stays ahead of 'Fire' with id 507.
    const map = new Map([['Select', 0]]);
    enterNames(map, [
      ['First Aid', 506],
      ['Fire', 503],
      ['First Aid', 507],
    ]);
    expect([...map]).toEqual([
      ['Select', 0],
      ['First Aid', 507],
      ['Fire', 503],
    ]);
  });

  test('entry times are padded and joined', () => {
    expect([timeText(9, 5), timeText(17, 30), timeText(null, 0)]).toEqual(['09 : 05', '17 : 30', '00 : 00']);
  });

  test('naming stops at the first entry no training matches', () => {
    const config = (Id: number, TrainingName: string) =>
      TrainingConfig.fromJson(
        parseJson(
          JSON.stringify({
            Id,
            TrainingName,
            CreatedDate: '2026-01-01T00:00:00',
            ExpiryDate: '2026-12-01T00:00:00',
          }),
        ),
      );
    // Id 9 matches no training, so the loop ends there: that entry keeps the name it came with,
    // and the third stays unnamed although id 2 is in the list.
    const entries = nameEntries(
      [{ TrainingId: 1 }, { TrainingId: 9, TrainingName: 'kept' }, { TrainingId: 2 }],
      [config(1, 'One'), config(2, 'Two')],
    );
    expect(entries.map((e) => e.TrainingName)).toEqual(['One', 'kept', undefined]);
  });
});
