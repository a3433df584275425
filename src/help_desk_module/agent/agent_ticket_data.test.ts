/*
 * Pins what the agent's ticket lists exchange with the server, without sending a request.
 * Hand-written rules, arguments and filter choices go through `agentListQuery`, and the result is
 * compared as a finished query string; `statusEnding` is checked as bare pairs. In the other
 * direction a sample row is turned to JSON text, decoded into the model and written back with
 * `toJson`. The fixtures are shared but only spread into copies, so the cases don't depend on
 * their order.
 */
import { describe, expect, test } from 'vitest';
import { queryString } from '@/core/http/query';
import {
  agentListQuery,
  statusEnding,
  type AgentListArgs,
  type AgentQueryRules,
} from './agent_ticket_list_api';
import { AgentTicketListModel, agentTicketListModelFromJson } from './agent_tickets_agent_ticket_list_model';

/**
 * These rules repeat by hand what the list controllers pass to their base, so a change there isn't
 * noticed here and has to be made in both places.
 */
const ASSIGNED: AgentQueryRules = { kind: 1, sendsEmployeeName: false, priorityZeroSent: false };
const UNASSIGNED: AgentQueryRules = { kind: 2, sendsEmployeeName: true, priorityZeroSent: true };
const ALL: AgentQueryRules = { kind: 3, sendsEmployeeName: true, priorityZeroSent: true };
/**
 * The status is the string '0' and the tag the number 0, because `agentListQuery` compares
 * strictly. With these values "status" and "Pri" stay out, while "tags" still goes out empty.
 */
const NONE = { selectedStatus: '0', selectedTagId: 0, isPriorityFilterOn: false };

describe('the agent list query', () => {
  test.each<[string, AgentQueryRules, number, AgentListArgs, typeof NONE, string]>([
    [
      'first assigned load',
      ASSIGNED,
      5,
      {},
      NONE,
      'pageSize=5&pageNumber=0&ticketTypeList=1&TiId=0&Title=&tags=&sort=desc',
    ],
    [
      'first unassigned load',
      UNASSIGNED,
      5,
      {},
      NONE,
      'pageSize=5&pageNumber=0&ticketTypeList=2&TiId=0&Title=&Employeename=&tags=&sort=desc',
    ],
    [
      'a search by title, id, status, priority and tag',
      ALL,
      15,
      { title: 'VPN & mail', ticketId: '113', status: '1', priority: '3', tagName: 4, empName: '' },
      { selectedStatus: '1', selectedTagId: 4, isPriorityFilterOn: true },
      'pageSize=15&pageNumber=0&ticketTypeList=3&TiId=113&Title=VPN%20%26%20mail&Employeename=&status=1&Pri=3&tags=4&sort=desc',
    ],
    [
      'priority back to All: none on the assigned list',
      ASSIGNED,
      5,
      { priority: '0' },
      { ...NONE, isPriorityFilterOn: true },
      'pageSize=5&pageNumber=0&ticketTypeList=1&TiId=0&Title=&tags=&sort=desc',
    ],
    [
      'priority back to All: 0 on the unassigned list',
      UNASSIGNED,
      5,
      { priority: '0' },
      { ...NONE, isPriorityFilterOn: true },
      'pageSize=5&pageNumber=0&ticketTypeList=2&TiId=0&Title=&Employeename=&Pri=0&tags=&sort=desc',
    ],
    [
      'a reload without values: 1 for a missing priority, the chosen status and tag',
      ASSIGNED,
      5,
      {},
      { selectedStatus: '5', selectedTagId: 2, isPriorityFilterOn: true },
      'pageSize=5&pageNumber=0&ticketTypeList=1&TiId=0&Title=&status=5&Pri=1&tags=2&sort=desc',
    ],
    [
      'a status passed while "All" is chosen is not sent',
      ASSIGNED,
      5,
      { status: '3', tagName: 4 },
      NONE,
      'pageSize=5&pageNumber=0&ticketTypeList=1&TiId=0&Title=&tags=&sort=desc',
    ],
  ])('%s', (_, rules, size, args, f, query) => {
    // Comparing the whole string fixes key order and encoding as well as values: 'VPN & mail' has
    // to arrive as VPN%20%26%20mail, or its "&" would start a new key.
    expect(queryString(agentListQuery(rules, size, args, f))).toBe(query);
  });
});

describe('the status query ending', () => {
  // Code 3 is the one code here whose ending depends on where the change was made. `as const`
  // keeps 'dialog' and 'page' as literal types, which `statusEnding` requires.
  test.each([
    [1, 'dialog', []],
    [2, 'page', []],
    [3, 'dialog', []],
    [3, 'page', [['value', 'n & #1']]],
    [4, 'page', []],
    [5, 'dialog', [['value', 'n & #1']]],
    [5, 'page', [['value', 'n & #1']]],
  ] as const)('code %i from the %s', (code, from, ending) => {
    expect(statusEnding(code, 'n & #1', from)).toEqual(ending);
  });
});

/**
 * The order of these keys is itself an expected value, and one date has a "Z" while the other has
 * none, so both ways of writing a date back are covered.
 */
const ROW = {
  Id: 7,
  CompanyId: 1,
  EmployeeId: 1002,
  TrackingCode: { any: 'thing' },
  GroupId: 1,
  Subject: 'VPN',
  StatusId: 1,
  PriorityId: 2,
  Description: '<p>x</p>',
  Tags: '2, 4',
  AgentId: 0,
  CreatedDate: '2024-03-05T09:05:00Z',
  UpdatedDate: '2024-03-06T10:00:00',
  isArchived: false,
  ParentTicketId: 0,
  BlobURL: null,
  TicketType: 1,
  TicketRating: 4,
  EmpName: 'E1002-Priya Sharma',
  GroupName: 'IT',
  ClosureNotes: null,
  AgentName: '',
  AgentEmpId: 0,
  ticketTypeList: 2,
  MyTicketCount: 0,
  UnAssignedTicketCount: 0,
  ALLTicketCount: 0,
  OpenTicketCount: 0,
  ClosedTicketCount: 0,
};

describe('the agent ticket row', () => {
  test('writes back the 29 keys in order, "Z" only on a date that carried one', () => {
    const [row] = agentTicketListModelFromJson(JSON.stringify([ROW]));
    const json = row!.toJson();
    expect([...json.keys()]).toEqual(Object.keys(ROW));
    expect(json.get('CreatedDate')).toBe('2024-03-05T09:05:00.000Z');
    expect(json.get('UpdatedDate')).toBe('2024-03-06T10:00:00.000');
    // Nested objects are decoded to Maps, so a plain object would not match here.
    expect(json.get('TrackingCode')).toEqual(new Map([['any', 'thing']]));
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first case really sends a row
  // without "CreatedDate".
  test.each([
    ['a missing creation date', { ...ROW, CreatedDate: undefined }],
    ['an update date that is no date', { ...ROW, UpdatedDate: 'soon' }],
    ['an id as text', { ...ROW, Id: '7' }],
    ['a fractional priority', { ...ROW, PriorityId: 2.5 }],
    ['a number for the subject', { ...ROW, Subject: 12 }],
  ])('fails the whole reply on %s', (_, bad) => {
    // The good row goes first: a decoder that skipped bad rows would return one ticket instead of
    // throwing.
    expect(() => agentTicketListModelFromJson(JSON.stringify([ROW, bad]))).toThrow();
  });

  test('absent fields read as null', () => {
    const m = AgentTicketListModel.fromJson(
      new Map([
        ['CreatedDate', '2024-03-05T09:05:00'],
        ['UpdatedDate', '2024-03-05T09:05:00'],
      ]),
    );
    expect(m.get('AgentName')).toBeNull();
    // Two fields went in and 29 come out: absent ones are written back too, not dropped.
    expect(m.toJson().size).toBe(29);
  });
});
