/*
 * Checks the texts shown on candidate cards and in their detail sheets, from raw JSON to the final
 * wording. Each case parses a small record, turns it into a row with the same functions the app
 * uses, and compares the text made from that row. The cases centre on missing, null and wrongly
 * typed fields, and on dates that must not shift with the time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/core/json';
import { CandidateListModel, DetailRecord, candidateRow } from '@/hire_module/common/candidate_models';
import { feedbackText, interviewText, wholeText } from './candidate_cards';
import { additionalText, educationLines, monthName, workLines } from './candidate_detail_sheets';
import { additionalRow, educationRow, workRow } from './candidate_detail_rows';

/**
 * Uses the app's own parser because records are read through `get`, which a plain object from
 * `JSON.parse` lacks. The cast checks nothing, so the literal must be a JSON object.
 */
const obj = (json: string) => parseJson(json) as JsonObject;
/** A card's row as the list makes it from the record. */
const card = (json: string) => candidateRow(CandidateListModel.fromJson(parseJson(json)));

describe('card texts', () => {
  it.each([
    ['{"interviewersName":""}', 'No Interview Done'],
    ['{"interviewersName":null}', 'No Interview Done'],
    [
      '{"interviewersName":"Suresh Iyer","InterviewDate":"2024-03-05T10:00:00"}',
      'Conducted on 05 Mar 2024 by Suresh Iyer',
    ],
    ['{"interviewersName":"Suresh Iyer","InterviewDate":null}', 'Conducted on - by Suresh Iyer'],
  ])('%s → %s', (row, text) => expect(interviewText(card(row))).toBe(text));

  // Null and empty differ here: null gets the placeholder, while an empty text stays empty.
  it.each([
    ['{"Feedback":null}', 'No Feedback'],
    ['{"Feedback":""}', ''],
    ['{"Feedback":"Good"}', 'Good'],
  ])('feedback of %s', (row, text) => expect(feedbackText(card(row))).toBe(text));

  // Fractions are rounded, so 1.6 reads 2, and a missing number reads as a dash rather than 0.
  it.each([
    ['12', '12'],
    ['1.6', '2'],
    ['null', '-'],
  ])('whole number of %s', (n, text) =>
    expect(wholeText(card(`{"NoticePeriod":${n}}`).noticePeriod)).toBe(text),
  );
});

describe('detail sheets', () => {
  // Whatever is not a whole month from 1 to 11 ends up as December, including 0, 1.5 and null.
  it.each([
    [1, 'January'],
    [4, 'April'],
    [11, 'November'],
    [12, 'December'],
    [0, 'December'],
    [1.5, 'December'],
    [null, 'December'],
  ])('month %s is %s', (n, name) => expect(monthName(n)).toBe(name));

  const rec = (json: string) => new DetailRecord(obj(json));

  // `IsPresent` wins over the end date: March 2022 is in the record, yet the line reads "Now".
  it('a current job reads "Now", an empty summary "-"', () =>
    expect(
      workLines(
        workRow(
          rec(
            '{"FromMonth":4,"FromYear":2021,"ToMonth":3,"ToYear":2022,"IsPresent":true,"Title":"Dev","Summary":""}',
          ),
        ),
      ),
    ).toEqual([
      ['From', 'April 2021'],
      ['To', 'Now'],
      ['Title', 'Dev'],
      ['Summary', '-'],
    ]));

  it('additional info rounds the notice period', () =>
    expect(additionalText(additionalRow(rec('{"SkillSet":"accounting","NoticePeriod":1.6}')))).toBe(
      'Experienced in accounting can join in 2 Month',
    ));

  // The records as the look-ups decode them: a field may be missing, null, or of another kind than read.
  it.each([
    [
      'education, a full entry',
      () =>
        educationLines(
          educationRow(
            rec(
              '{"FromMonth":6,"FromYear":2015,"ToMonth":5,"ToYear":2019,"Degree":"B.E.","FieldOfStudy":"CS","School":"VIT"}',
            ),
          ),
        ),
      [
        ['From Month', 'June'],
        ['From Year', '2015'],
        ['To Month', 'May'],
        ['To Year', '2019'],
        ['Degree', 'B.E.'],
        ['Field', 'CS'],
        ['School / College', 'VIT'],
      ],
    ],
    [
      'education, nothing given',
      () => educationLines(educationRow(rec('{"FromMonth":null}'))),
      [
        ['From Month', 'December'],
        ['From Year', ''],
        ['To Month', 'December'],
        ['To Year', ''],
        ['Degree', ''],
        ['Field', ''],
        ['School / College', ''],
      ],
    ],
    [
      'work, a past job with "IsPresent" null',
      () =>
        workLines(
          workRow(rec('{"FromMonth":1,"FromYear":2019,"ToMonth":12,"ToYear":2020,"IsPresent":null}')),
        ),
      [
        ['From', 'January 2019'],
        ['To', 'December 2020'],
        ['Title', ''],
        ['Summary', '-'],
      ],
    ],
  ])('%s', (_name, lines, expected) => expect(lines()).toEqual(expected));

  // A number sent as text is not converted, so "2" reads as a dash just like null. A null skill
  // set leaves its place empty, hence the two spaces in the expected text.
  it.each([
    ['{"SkillSet":"SQL","NoticePeriod":3}', 'Experienced in SQL can join in 3 Month'],
    ['{"SkillSet":null,"NoticePeriod":null}', 'Experienced in  can join in - Month'],
    ['{"SkillSet":"SQL","NoticePeriod":"2"}', 'Experienced in SQL can join in - Month'],
  ])('additional info of %s', (json, text) => expect(additionalText(additionalRow(rec(json)))).toBe(text));
});

// The day must be read from the written date, not from the instant. Midnight UTC on 5 March is
// 16:00 on the 4th in Los Angeles, so a conversion to local time would print the wrong day there.
describe('the interview day west of UTC', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // An unset variable has to be deleted: assigning undefined to an environment variable would
    // store the text "undefined" and leak a bogus zone into later tests.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    ['America/Los_Angeles', '2024-03-05T00:00:00Z'],
    ['America/Los_Angeles', '2024-03-05T23:30:00+05:30'],
    ['Asia/Kolkata', '2024-03-05T00:00:00Z'],
  ])('in %s, %s is the 5th as written', (tz, date) => {
    // Set before the row is built, so that both the parsing and the formatting of the date run in
    // the zone under test.
    process.env.TZ = tz;
    const row = card(`{"interviewersName":"Suresh Iyer","InterviewDate":"${date}"}`);
    expect(interviewText(row)).toBe('Conducted on 05 Mar 2024 by Suresh Iyer');
  });
});
