/*
 * Pins the pure rules behind the apply-leave form with tables of input and expected result. They
 * cover turning codes and numbers into text, reading day counts out of server replies, deciding
 * when an attachment is noted or demanded, and checking the form before it is sent. No controller
 * or screen is needed, since each rule works on its arguments alone. The attachment tables start
 * from one base record and change a field or two per case, so a failing case points at the
 * condition that moved.
 */
import { describe, expect, test } from 'vitest';
import { real } from '@/core/json';
import {
  DOCUMENT_MANDATORY,
  DOCUMENT_NOT_MANDATORY,
  attachmentNote,
  documentRequiredDaysOf,
  format,
  hasAttachment,
  isAttachmentRequired,
  leaveDaysOfReply,
  leaveStatusText,
  parseDecimal,
  requestDayTypeText,
  showsBalance,
  submissionCheck,
  type SubmissionForm,
} from './leave_request_leave_rules';

describe('number and day texts', () => {
  // Whole numbers lose their decimals and others keep one, with a tie going up: 0.25 gives "0.3",
  // 2.25 gives "2.3", and 2.66 gives "2.7".
  test.each([
    [4, '4'],
    [2, '2'],
    [1.5, '1.5'],
    [2.5, '2.5'],
    [0.25, '0.3'],
    [2.66, '2.7'],
    [2.25, '2.3'],
    [0.5, '0.5'],
    [9999999, '9999999'],
  ])('format(%s) is "%s"', (n, text) => expect(format(n)).toBe(text));

  // Empty text and 9999999, with or without ".0", hide the balance. A balance of 0 is a real
  // figure and must still show.
  test.each([
    ['', false],
    ['9999999', false],
    ['9999999.0', false],
    ['7.5', true],
    ['0', true],
  ])('balance "%s" shown: %s', (balance, shown) => expect(showsBalance(balance)).toBe(shown));

  // Surrounding spaces, a sign, a bare leading point and an exponent are all accepted.
  test.each(['2', '2.0', ' 2.5 ', '-1', '.5', '1e2'])('"%s" reads as a number', (t) =>
    expect(Number.isNaN(parseDecimal(t))).toBe(false),
  );
  // Throws instead of returning NaN. Number() alone would not do: it turns empty text into 0 and
  // "0x10" into 16, and both must be refused here.
  test.each(['', 'abc', '2,5', 'NoOfDays_2', '0x10'])('"%s" is no number', (t) =>
    expect(() => parseDecimal(t)).toThrow(),
  );

  // A code without a name shows as its own text. A value built with real keeps its decimal, so it
  // reads "1.0" and does not match the whole number 1.
  test.each([
    [1, 'Full Day'],
    [2, 'First Half'],
    [3, 'Second Half'],
    [4, '4'],
    [real(1), '1.0'],
  ])('request day type %s reads "%s"', (v, text) => expect(requestDayTypeText(v)).toBe(text));

  test.each([
    [1, 'Pending'],
    [2, 'Rejected'],
    [3, 'Cancel'],
    [4, 'Approved'],
    [0, 'Approved'],
    [5, 'Approved'],
  ])('status %s reads "%s"', (v, text) => expect(leaveStatusText(v)).toBe(text));

  test.each([
    ['http://hr.test/files/a.pdf', true],
    ['', false],
    [null, false],
    ['{"StatusCode":500,"Message":"Internal Server Error."}', false],
    ['{"StatusCode": 500, "Message": "Internal Server Error."}', true],
  ])('attachment link %j offers Download: %s', (url, shown) => expect(hasAttachment(url)).toBe(shown));
});

describe('server replies', () => {
  // The count is the piece between the first and second "_", so anything after it is ignored, and
  // nothing after the first "_" gives empty text.
  test.each([
    ['NoOfDays_3', '3'],
    ['NoOfDays_1.5_extra', '1.5'],
    ['noofdays_', ''],
  ])('day count of "%s" is "%s"', (body, days) => expect(leaveDaysOfReply(body)).toBe(days));

  // Failing here keeps a reply of another shape from passing as a day count.
  test('a count without "_" cannot be read', () => expect(() => leaveDaysOfReply('NoOfDays 3')).toThrow());

  // Keeps what stands before the first point, so "3.00" becomes "3" and "2.5.1" becomes "2".
  test.each([
    ['3.00', '3'],
    ['3', '3'],
    ['2.5.1', '2'],
  ])('required days of "%s" are "%s"', (text, days) => expect(documentRequiredDaysOf(text)).toBe(days));
});

describe('the attachment note', () => {
  // The threshold appears twice: the raw text tells whether there is one at all, and the shortened
  // form is the figure compared with the leave days. A null leaveDays means that no count has come
  // yet.
  const base = {
    isDocumentMandatory: true,
    documentRequiredDaysText: '3.00',
    documentRequiredDays: '3',
    leaveDays: '2' as string | null,
  };
  // Only the first case, 2 days against a threshold of 3, gives the not-mandatory note. Reaching
  // the threshold exactly already counts as mandatory.
  test.each([
    { name: 'fewer days than required', s: base, note: DOCUMENT_NOT_MANDATORY },
    { name: 'as many days as required', s: { ...base, leaveDays: '3' }, note: DOCUMENT_MANDATORY },
    { name: 'more days', s: { ...base, leaveDays: '4.5' }, note: DOCUMENT_MANDATORY },
    { name: 'no threshold', s: { ...base, documentRequiredDaysText: '' }, note: DOCUMENT_MANDATORY },
    { name: 'no day count yet', s: { ...base, leaveDays: null }, note: DOCUMENT_MANDATORY },
    { name: 'documents not mandatory', s: { ...base, isDocumentMandatory: false }, note: DOCUMENT_MANDATORY },
  ])('$name', ({ s, note }) => expect(attachmentNote(s)).toBe(note));

  // The note lets the parse error through, unlike isAttachmentRequired below, which answers false
  // for the same kind of input.
  test('a day figure that is no number fails the check', () => {
    expect(() => attachmentNote({ ...base, leaveDays: 'many' })).toThrow();
  });
});

describe('whether SUBMIT demands an attachment', () => {
  const base = {
    isShowDocument: true,
    isDocumentMandatory: true,
    documentRequiredDaysText: '3.00',
    documentRequiredDays: '3',
    leaveDays: '3' as string | null,
  };
  // The threshold is inclusive: 3 days against 3 demands a file, 2 days does not. An unreadable or
  // absent count demands nothing. A section shown without a threshold demands a file even when the
  // mandatory flag is off.
  test.each([
    { name: 'mandatory from 3 days, 3 days asked', s: base, required: true },
    { name: 'mandatory from 3 days, 2 days asked', s: { ...base, leaveDays: '2' }, required: false },
    { name: 'not mandatory', s: { ...base, isDocumentMandatory: false }, required: false },
    {
      name: 'shown without a threshold',
      s: { ...base, isDocumentMandatory: false, documentRequiredDaysText: '' },
      required: true,
    },
    { name: 'a day count that is no number', s: { ...base, leaveDays: 'x' }, required: false },
    { name: 'no day count', s: { ...base, leaveDays: null }, required: false },
    // No upload control is shown then, so demanding a file would be a dead end.
    {
      name: 'no document section',
      s: { ...base, isShowDocument: false, documentRequiredDaysText: '' },
      required: false,
    },
  ])('$name: $required', ({ s, required }) => expect(isAttachmentRequired(s)).toBe(required));
});

describe('the submission checks, in their fixed order', () => {
  // A form that passes every check. Its comp-off status of 500 and count of 0 do no harm, because
  // they are looked at only when isCompOffLeave is true.
  const ok: SubmissionForm = {
    reliverRequired: 'true',
    hasReliever: true,
    fromDate: '01/04/2024',
    toDate: '02/04/2024',
    selectedLeaveType: 'EL',
    isCompOffLeave: false,
    compOffStatusCode: 500,
    compOffCount: 0,
  };
  // Turns the comp-off checks on with values that pass them, so the cases below can break the
  // status or the count one at a time.
  const coff = {
    ...ok,
    selectedLeaveType: 'COFF',
    isCompOffLeave: true,
    compOffStatusCode: 200,
    compOffCount: 2,
  };
  const invalid = (message: string) => ({ message, title: 'Invalid Data' });
  // Only the first failure is returned, so the order decides which message the user sees: a
  // missing reliever is reported before empty dates, and an empty From Date before an empty To
  // Date. Dates are compared as days, not as text: 31/12/2024 to 01/01/2025 passes, although "31"
  // sorts after "01". The same day at both ends also passes. For comp-off leave, a failed load and
  // an empty list give different messages.
  test.each([
    { name: 'all filled', f: ok, failure: null },
    {
      name: 'a missing reliever comes before empty dates',
      f: { ...ok, hasReliever: false, fromDate: '', toDate: '' },
      failure: invalid('Select Reliver'),
    },
    { name: 'no reliever needed', f: { ...ok, reliverRequired: 'false', hasReliever: false }, failure: null },
    {
      name: 'reliever flag "True" is not "true"',
      f: { ...ok, reliverRequired: 'True', hasReliever: false },
      failure: null,
    },
    {
      name: 'both dates empty',
      f: { ...ok, fromDate: '', toDate: '' },
      failure: invalid('Please select From Date!'),
    },
    { name: 'to date empty', f: { ...ok, toDate: '' }, failure: invalid('Please select To Date!') },
    {
      name: 'no leave type',
      f: { ...ok, selectedLeaveType: 'SELECT' },
      failure: invalid('Please select Leave!'),
    },
    {
      name: 'leave type in lower case',
      f: { ...ok, selectedLeaveType: 'select' },
      failure: invalid('Please select Leave!'),
    },
    { name: 'the same day', f: { ...ok, toDate: '01/04/2024' }, failure: null },
    {
      name: 'to date a day early',
      f: { ...ok, fromDate: '02/04/2024', toDate: '01/04/2024' },
      failure: invalid('Your to date should be as same as or after from date!!'),
    },
    { name: 'across a year', f: { ...ok, fromDate: '31/12/2024', toDate: '01/01/2025' }, failure: null },
    { name: 'comp-off days loaded', f: coff, failure: null },
    {
      name: 'comp-off days failed to load',
      f: { ...coff, compOffStatusCode: 500 },
      failure: { message: 'Some error occurred!', title: 'Failure' },
    },
    {
      name: 'no comp-off days',
      f: { ...coff, compOffCount: 0 },
      failure: { message: 'No Comp Off Records Found!', title: 'Failure' },
    },
    {
      name: 'COFF not configured skips the comp-off checks',
      f: { ...coff, isCompOffLeave: false, compOffCount: 0 },
      failure: null,
    },
  ])('$name', ({ f, failure }) => expect(submissionCheck(f)).toEqual(failure));
});
