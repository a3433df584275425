/*
 * Runs raiseTicketFailure over one table: each row lays a few changed fields over a complete
 * ticket and names the message that must come back, or null when the ticket passes. Rows with
 * several faults at once pin the order of the checks.
 */
import { describe, expect, test } from 'vitest';
import { raiseTicketFailure, type RaiseFields } from './create_ticket_rules';

/**
 * Passes every check as it stands, so a row's failure comes from its overrides alone.
 */
const FULL: RaiseFields = { subject: 'VPN', priority: '2', groupIds: [1], tagIds: [3], description: 'Drops' };

describe('the raise checks, first failure wins', () => {
  test.each<[string, Partial<RaiseFields>, string | null]>([
    [
      'everything empty',
      { subject: '', priority: '10', groupIds: [], tagIds: [], description: '' },
      'Please Enter Subject!',
    ],
    ['no priority', { priority: '10', groupIds: [] }, 'Please Select priority!'],
    ['no group', { groupIds: [], tagIds: [] }, 'Please Select Group!'],
    ['no tag', { tagIds: [], description: '' }, 'Please Select Tag!'],
    ['no description', { description: '' }, 'Please Enter Description'],
    [
      'a "~" in the subject',
      { subject: 'a~AgentId=9' },
      'Please remove ~ and = from the subject and description.',
    ],
    [
      'an "=" in the description',
      { description: 'x=1' },
      'Please remove ~ and = from the subject and description.',
    ],
    ['blanks pass (sent as empty text)', { subject: '  ', description: ' ' }, null],
    ['everything given', {}, null],
  ])('%s', (_, over, message) => {
    // An override replaces the whole field: "no tag" also empties the description, and its tag
    // message must still win.
    const f = raiseTicketFailure({ ...FULL, ...over });
    expect(f?.message ?? null).toBe(message);
    if (f) expect(f).toMatchObject({ title: 'Invalid Data', snack: 'titled' });
  });
});
