/*
 * Covers the attachment's shown name, the requests a save consists of, and what happens when some
 * of them fail. The sequence tests build steps with saveSteps, and the last group feeds such steps
 * to runSaveSteps with scripted replies.
 */
import { describe, expect, test } from 'vitest';
import { RequestError } from '@/core/http/request';
import { queryString } from '@/core/http/query';
import {
  attachmentNameOf,
  runSaveSteps,
  saveSteps,
  type SaveChoice,
  type SaveStep,
} from './ticket_edit_rules';

// In the first link, digits, "_" and "-" go, leaving "abcdreport.pdf", and the first two letters
// go after that. A segment with nothing left gives an empty name, which is not the same as having
// no file.
describe('the attachment name', () => {
  test.each([
    ['https://hr/files/1234_ab-cd_report.pdf', 'cdreport.pdf'],
    ['https://hr/files/ab', ''],
    ['https://hr/files/7', ''],
    ['null', 'No file Attached'],
    ['', 'No file Attached'],
  ])('%s shows %j', (url, name) => expect(attachmentNameOf(url)).toBe(name));
});

const NONE: SaveChoice = {
  statusChanged: false,
  priorityChanged: false,
  selectedStatus: '1',
  selectedPriority: '2',
  closureNote: '',
  rating: 0,
};
/**
 * Flattens a step to one line for comparison; the trim drops the blank left behind when the ending
 * is empty, as in "STATUS 3".
 */
const text = (s: SaveStep) =>
  s.kind === 'rating' ? `rating ${s.rating}` : `${s.field} ${s.code} ${queryString(s.ending)}`.trim();

describe('the save sequence', () => {
  test.each<[string, Partial<SaveChoice>, string[]]>([
    ['status only', { statusChanged: true, selectedStatus: '2' }, ['STATUS 2 pagename=Self']],
    [
      'resolved with a note: the note as the last value',
      { statusChanged: true, selectedStatus: '5', closureNote: 'Fixed & #1 done' },
      ['STATUS 5 pagename=Self&value=Fixed%20%26%20%231%20done'],
    ],
    ['resolved without a note', { statusChanged: true, selectedStatus: '5' }, ['STATUS 5 pagename=Self']],
    [
      'closed with 4 stars: rating first, no pagename',
      { statusChanged: true, selectedStatus: '3', rating: 4 },
      ['rating 4', 'STATUS 3'],
    ],
    ['closed without stars', { statusChanged: true, selectedStatus: '3' }, ['STATUS 3 pagename=Self']],
    [
      'status and priority: status first',
      { statusChanged: true, priorityChanged: true, selectedStatus: '4', selectedPriority: '1' },
      ['STATUS 4 pagename=Self', 'PRIORITY 1 pagename=Self'],
    ],
    ['stars alone send nothing', { rating: 3 }, []],
  ])('%s', (_, over, expected) => {
    expect(saveSteps({ ...NONE, ...over }).map(text)).toEqual(expected);
  });

  // Gives three steps: rating 2, STATUS 3, then PRIORITY 2, the priority NONE already holds.
  const steps = saveSteps({
    ...NONE,
    statusChanged: true,
    priorityChanged: true,
    selectedStatus: '3',
    rating: 2,
  });
  // The replies are used in order. A number other than 200 becomes a "status" error, after which
  // the sequence goes on, so 500 in the middle still sends 3; an error of another kind stops it,
  // so the first case without a reply sends 1.
  test.each<[string, (number | Error)[], boolean, number]>([
    ['every 200', [200, 200, 200], true, 3],
    ['a refused status, then a 200 priority', [200, 500, 200], false, 3],
    ['a refused rating still sends the rest', [500, 200, 200], false, 3],
    [
      'a rating without a reply stops there',
      [new RequestError('noConnection', 'offline'), 200, 200],
      false,
      1,
    ],
  ])('%s: saved %s after %d requests', async (_, replies, saved, sent) => {
    // Counts the requests and picks the next reply, so its final value shows how far the sequence
    // got.
    let n = 0;
    const failure = await runSaveSteps(steps, async () => {
      const r = replies[n++]!;
      if (r instanceof Error) throw r;
      if (r !== 200) throw new RequestError('status', `Status ${r}`);
    });
    expect([failure === null, n]).toEqual([saved, sent]);
  });
});
