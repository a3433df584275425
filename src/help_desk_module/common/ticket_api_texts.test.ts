/*
 * Fixes the exact text of the two list queries and of the raise form, so that order, escaping and
 * left-out keys all count. Each open-list case combines the values of a request with the state of
 * the filter fields, because a filter key goes out only when both agree.
 */
import { describe, expect, test } from 'vitest';
import { queryString } from '@/core/http/query';
import { closedListQuery, openListQuery, type TicketFilterState } from './ticket_list_api';
import { ticketFormText } from '@/help_desk_module/tickets/create_ticket_api';

/**
 * Fields that let no filter through: a blank title, the "All" status, and both flags off. Each
 * case changes only the fields it is about.
 */
const EMPTY: TicketFilterState = {
  titleText: '',
  selectedStatus: '0',
  priorityFilterOn: false,
  hasTags: false,
};

describe('the open list query', () => {
  // Columns are the row count, the request's values, the changes to EMPTY and the query expected.
  // Page 3 asks for 15 rows with pageNumber still 0, since the list grows by asking for more rows
  // from the start.
  test.each<[string, number, Parameters<typeof openListQuery>[1], Partial<TicketFilterState>, string]>([
    ['a fresh page', 5, {}, {}, 'pageSize=5&pageNumber=0&TiId=0&Sort=desc'],
    ['page 3 of a search', 15, { title: '', status: '0' }, {}, 'pageSize=15&pageNumber=0&TiId=0&Sort=desc'],
    [
      'every filter, in the server order',
      10,
      { ticketId: '102', title: ' VPN ', status: '2', priority: '3', tagName: '3, 5' },
      { titleText: ' VPN ', selectedStatus: '2', priorityFilterOn: true, hasTags: true },
      'pageSize=10&pageNumber=0&TiId=102&Title=%20VPN%20&status=2&Pri=3&Tags=3%2C%205&Sort=desc',
    ],
    [
      '"All" sends no status',
      5,
      { status: '0' },
      { selectedStatus: '0' },
      'pageSize=5&pageNumber=0&TiId=0&Sort=desc',
    ],
    [
      '"SELECT" sends no priority even once a search set the flag',
      5,
      { priority: '10' },
      { priorityFilterOn: true },
      'pageSize=5&pageNumber=0&TiId=0&Sort=desc',
    ],
    [
      'a priority without a search that set the flag is not sent',
      5,
      { priority: '2' },
      {},
      'pageSize=5&pageNumber=0&TiId=0&Sort=desc',
    ],
    [
      'a title of blanks is not sent',
      5,
      { title: '   ' },
      { titleText: '   ' },
      'pageSize=5&pageNumber=0&TiId=0&Sort=desc',
    ],
    [
      'a request without values sends the four keys whatever the fields hold',
      5,
      {},
      { titleText: 'VPN', selectedStatus: '2', priorityFilterOn: true, hasTags: true },
      'pageSize=5&pageNumber=0&TiId=0&Sort=desc',
    ],
  ])('%s', (_, size, args, fields, expected) => {
    // Comparing the finished text also pins the escaping: the title " VPN " keeps its blanks as
    // %20VPN%20, although the check for a blank title trims it.
    expect(queryString(openListQuery(size, args, { ...EMPTY, ...fields }))).toBe(expected);
  });

  test('the closed list always asks for status 3', () => {
    expect(queryString(closedListQuery(10))).toBe('pageSize=10&pageNumber=0&TiId=0&status=3&Sort=desc');
  });
});

describe('the raise form text', () => {
  // Values left empty, such as Attachedfile, still keep their key and separator, so the expected
  // text holds every piece.
  test('pieces in order, subject and description trimmed, ids as "3, 5"', () => {
    expect(
      ticketFormText({
        subject: '  VPN drops ',
        priority: '3',
        groupIds: [1],
        description: ' Since Monday. ',
        tagIds: [3, 5],
      }),
    ).toBe(
      'txtsub=VPN drops~drppri=3~drpgroup=1~Description=Since Monday.~Attachedfile=~hdnStatus=1~AgentId=0~hdnvalue=~drptags=3, 5',
    );
  });
});
