/*
 * Pins how ticketRowOf reads a parsed JSON record, a plain object or nothing at all into one
 * ticket, and how ticketText prints a single value. The row cases compare the whole ticket, so a
 * wrong value in one field fails the case even when the others agree.
 */
import { describe, expect, test } from 'vitest';
import { JsonDouble, parseJson, type JsonObject } from '@/core/json';
import { ticketRowOf, ticketText } from './ticket_row';

/**
 * The ticket with nothing readable in it; a case spreads it and names just the fields it expects
 * to hold something.
 */
const none = {
  id: null,
  subject: null,
  agentName: null,
  empName: null,
  groupName: null,
  priorityId: null,
  statusId: null,
  agentId: null,
  closureNotes: null,
  createdDate: null,
};

describe('a ticket row as the cards read it', () => {
  // A code keeps its kind, so 42 and '42' stay apart. PriorityId 2.5 is none because a JsonDouble
  // is not a code, yet as a text field JsonDouble(2) reads '2.0'.
  test.each([
    [
      'a listed ticket',
      parseJson(
        '{"Id":42,"Subject":"VPN down","AgentName":"Ravi","EmpName":"Priya","GroupName":"IT","PriorityId":3,"StatusId":2,"AgentId":0,"ClosureNotes":"Fixed","CreatedDate":"2024-03-05T14:00:00Z"}',
      ) as JsonObject,
      {
        id: 42,
        subject: 'VPN down',
        agentName: 'Ravi',
        empName: 'Priya',
        groupName: 'IT',
        priorityId: 3,
        statusId: 2,
        agentId: 0,
        closureNotes: 'Fixed',
        createdDate: '2024-03-05T14:00:00Z',
      },
    ],
    ['an empty row', new Map(), none],
    ['not a row at all', undefined, none],
    [
      'a plain object, codes as texts and a number for a name',
      { Id: '42', StatusId: '4', AgentId: '0', AgentName: 7, ClosureNotes: new JsonDouble(2) },
      { ...none, id: '42', statusId: '4', agentId: '0', agentName: '7', closureNotes: '2.0' },
    ],
    [
      'values of another kind are none, never "[object Map]"',
      parseJson(
        '{"Id":{"x":1},"Subject":["a"],"GroupName":true,"PriorityId":2.5,"ClosureNotes":{"Text":"x"},"CreatedDate":20240305}',
      ) as JsonObject,
      none,
    ],
  ])('%s', (_, row, ticket) => {
    expect(ticketRowOf(row)).toStrictEqual(ticket);
  });

  // Null alone becomes the dash; a falsy check would wrongly turn 0 and the empty text into it
  // too.
  test.each([
    [null, '-'],
    ['', ''],
    [0, '0'],
    ['Ravi', 'Ravi'],
  ])('the card writes %j as %j', (v, shown) => {
    expect(ticketText(v)).toBe(shown);
  });
});
