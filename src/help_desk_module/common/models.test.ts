/*
 * Pins how reply text becomes ticket, message and time-line records, and how codes become names
 * and dot colours. The ticket tests start from one full record, which small builders copy,
 * override and trim before turning it back into JSON text, since the decoders take text and not
 * objects. The last group reads dates under a time zone that is set before each test and put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { employeeTicketModelFromJson } from '@/help_desk_module/tickets/my_ticket_employee_ticket_model';
import { helpdeskChatMessagesFromJson } from '@/help_desk_module/chat/helpdeskChatMessages_model';
import { helpdeskTicketTimeLineFromJson } from '@/help_desk_module/chat/Helpdesk_TicketTimeLine_model';
import { priorityColor, priorityName, statusName, pageStatusName } from './help_desk_codes';

/**
 * The key order here matters: the order test compares a decoded record's keys with
 * Object.keys(TICKET), so a new key has to sit where toJson puts it.
 */
const TICKET = {
  Id: 101,
  CompanyId: 1,
  EmployeeId: 1001,
  TrackingCode: null,
  GroupId: 1,
  Subject: 'VPN',
  StatusId: 1,
  PriorityId: 2,
  Description: '<p>x</p>',
  Tags: null,
  AgentId: 4001,
  CreatedDate: '2024-03-05T14:07:09.5',
  UpdatedDate: '2024-03-06T09:00:00',
  isArchived: false,
  ParentTicketId: 0,
  BlobURL: null,
  TicketType: 1,
  TicketRating: null,
  EmpName: 'Asha Verma',
  GroupName: 'IT Support',
  ClosureNotes: null,
  AgentName: 'Kavya Nair',
  AgentEmpId: 4001,
  ticketTypeList: 0,
  MyTicketCount: 0,
  UnAssignedTicketCount: 0,
  ALLTicketCount: 0,
  OpenTicketCount: 7,
  ClosedTicketCount: 3,
};
/**
 * Gives the text of a list with one ticket. The changes go into a copy, so TICKET stays as it is
 * for the next case, and the drops come last, so a key named in both ends up absent.
 */
const one = (over: Record<string, unknown>, drop: string[] = []) => {
  const t: Record<string, unknown> = { ...TICKET, ...over };
  for (const k of drop) delete t[k];
  return JSON.stringify([t]);
};

describe('ticket records', () => {
  test.each([
    ['missing', one({}, ['AgentName'])],
    ['null', one({ AgentName: null })],
  ])('an AgentName that is %s reads and goes back as "NA"', (_, body) => {
    const [t] = employeeTicketModelFromJson(body);
    expect(t!.get('AgentName')).toBe('NA');
    expect(t!.toJson().get('AgentName')).toBe('NA');
  });

  test('nulls stay null, keys keep the reply order, the untyped note keeps its kind, dates go back with fractions', () => {
    const [t] = employeeTicketModelFromJson(one({ ClosureNotes: 7 }));
    const row = t!.toJson();
    // Array equality checks order as well as presence, so a key that moves fails here just as a
    // lost one does.
    expect([...row.keys()]).toEqual(Object.keys(TICKET));
    expect(row.get('TrackingCode')).toBeNull();
    expect(row.get('Tags')).toBeNull();
    expect(row.get('ClosureNotes')).toBe(7);
    // The half second went in as ".5" and comes back padded to three digits, so the date is
    // written anew and the server's text is not echoed.
    expect(row.get('CreatedDate')).toBe('2024-03-05T14:07:09.500');
    expect(employeeTicketModelFromJson(one({ ClosureNotes: 'done' }))[0]!.get('ClosureNotes')).toBe('done');
  });

  // Puts an intact ticket before the faulty one, so a throw proves that one bad row rejects the
  // whole list and is not merely skipped. The last two cases below do without it, because there
  // the reply itself is no list.
  const bad = (over: Record<string, unknown>, drop: string[] = []) => {
    const t: Record<string, unknown> = { ...TICKET, ...over };
    for (const k of drop) delete t[k];
    return `[${JSON.stringify(TICKET)},${JSON.stringify(t)}]`;
  };
  test.each([
    ['no CreatedDate', bad({}, ['CreatedDate'])],
    ['a CreatedDate that is no date', bad({ CreatedDate: 'yesterday' })],
    ['an Id as text', bad({ Id: '101' })],
    ['a real where a whole number is due', bad({ StatusId: 1.5 })],
    ['an object instead of a list', JSON.stringify(TICKET)],
    ['a web page', '<html><body>Sign in</body></html>'],
  ])('%s fails the whole reply', (_, body) => {
    expect(() => employeeTicketModelFromJson(body)).toThrow();
  });

  test('an empty list reads as no tickets', () => {
    expect(employeeTicketModelFromJson('[]')).toEqual([]);
  });

  test('a message whose receiver name is a number reads; one without a time fails', () => {
    const m = {
      Id: 1,
      CompanyId: 1,
      TicketId: 101,
      Subject: 'VPN',
      Description: 'Hi',
      CreatedDate: '2024-03-05T14:07:00',
      FromUserId: 1001,
      ToUserId: 4001,
      AttachmentURL: null,
      FileName: null,
      MessageType: 1,
      FromUserName: 'Asha Verma',
      ToUserName: 4001,
      FromUserNameURL: null,
      ToUserNameURL: null,
    };
    const [read] = helpdeskChatMessagesFromJson(JSON.stringify([m]));
    // The number has to come back as a number; a decoder that turned it into the text "4001" would
    // fail here.
    expect(read!.get('ToUserName')).toBe(4001);
    expect(read!.createdDate.getHours()).toBe(14);
    // The rest pattern copies the message without its CreatedDate, so the time is the sole
    // difference from the message that read well above.
    const { CreatedDate: _, ...noTime } = m;
    expect(() => helpdeskChatMessagesFromJson(JSON.stringify([noTime]))).toThrow();
  });

  test('a time-line step needs its date', () => {
    const e = {
      Id: 1,
      ActivityByName: 'Kavya Nair',
      ActivityDate: '2024-03-05T14:07:00',
      ExtraDetails: ' x ',
    };
    expect(helpdeskTicketTimeLineFromJson(JSON.stringify([e]))[0]!.activityByName).toBe('Kavya Nair');
    expect(() => helpdeskTicketTimeLineFromJson(JSON.stringify([{ ...e, ActivityDate: null }]))).toThrow();
  });
});

describe('code names and colours', () => {
  // Code 0 and null share the white dot but read "0" and "-", while a code without a name, such as
  // 9, shows its own digits beside a grey dot.
  test.each([
    [0, '0', 'white'],
    [1, 'Low', 'green'],
    [2, 'Medium', 'blue'],
    [3, 'High', 'yellow'],
    [4, 'Critical', 'red'],
    [9, '9', 'grey'],
    [null, '-', 'white'],
  ])('priority %s reads %s with a %s dot', (code, name, colour) => {
    const colours: Record<string, string> = {
      white: '#ffffff',
      green: '#4caf50',
      blue: '#2196f3',
      yellow: '#ffeb3b',
      red: '#f44336',
      grey: '#9e9e9e',
    };
    expect(priorityName(code)).toBe(name);
    expect(priorityColor(code)).toBe(colours[colour]);
  });

  // The card passes a number and the page a string, and the two spell the same status differently:
  // 2 is "InProgress" on a card and "In-Progress" on the page. Both fall back to the digits for an
  // unnamed code such as 7.
  test.each([
    [2, 'InProgress', '2', 'In-Progress'],
    [4, 'ReOpen', '4', 'Re-Open'],
    [7, '7', '7', '7'],
  ])('status %s: card %s, page %s', (code, card, pageCode, page) => {
    expect(statusName(code)).toBe(card);
    expect(pageStatusName(pageCode)).toBe(page);
  });
});

describe('conversation and time-line times west of UTC', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // zone that was unset before has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  const message = (CreatedDate: string) => ({ Id: 1, FromUserId: 1, CreatedDate });
  const step = (ActivityDate: string) => ({ Id: 1, ActivityDate });
  // The table is built while the tests are collected, before beforeEach sets the zone, so the
  // expected moments are functions. 14:07 at +05:30 is 08:37 UTC, while the unzoned 14:07 in Los
  // Angeles, eight hours behind in early March, is 22:07 UTC.
  test.each([
    ['a zoned time is that moment', '2024-03-05T14:07:00Z', () => Date.UTC(2024, 2, 5, 14, 7)],
    ['an offset is honoured', '2024-03-05T14:07:00+05:30', () => Date.UTC(2024, 2, 5, 8, 37)],
    [
      'an unzoned time is the phone\u2019s clock',
      '2024-03-05T14:07:00',
      () => new Date(2024, 2, 5, 14, 7).getTime(),
    ],
  ])('%s', (_, text, expected) => {
    // The phone's clock is read once the zone is set.
    const at = expected();
    const [m] = helpdeskChatMessagesFromJson(JSON.stringify([message(text)]));
    const [t] = helpdeskTicketTimeLineFromJson(JSON.stringify([step(text)]));
    expect([m!.createdDate.getTime(), t!.activityDate.getTime()]).toEqual([at, at]);
  });
});
