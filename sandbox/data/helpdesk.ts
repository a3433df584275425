// The help desk: the demo employee's tickets, their conversations with the agent and their time lines,
// the groups and tags. State lives per sandbox, so a raised ticket or a status change shows afterwards;
// the agent side and the help-desk reports read the same store.
import type { Sandbox } from '../context';
import { DEMO_EMPLOYEE, DEMO_EMPLOYEE_ID, EVERYONE, fullName, nameOf } from './leave';
import { companyNow } from '../clock';

/**
 * The id is written out here while the name is looked up by code, so both must match the help-desk
 * agent's record in the leave data. nameOf throws for an unknown code, which would fail as soon as
 * this module loads.
 */
export const AGENT = { id: 4001, code: 'H4001', name: nameOf('H4001') } as const;
/** The desk's second agent, who holds one of the colleagues' tickets. */
export const OTHER_AGENT = { id: 4002, name: 'Ravi Iyer' } as const;
export const EMPLOYEE_NAME = fullName(DEMO_EMPLOYEE);

/** An agent's name by id; null for nobody. */
export function agentNameOf(id: number | null): string | null {
  // Null is tested first because any id other than the second agent's gives the first agent's
  // name. A third agent would need a case of its own here.
  if (id === null) return null;
  return id === OTHER_AGENT.id ? OTHER_AGENT.name : AGENT.name;
}

/**
 * Tickets refer to these by Id; ticketRow gives a null GroupName for a GroupId that is not listed.
 */
export const HELPDESK_GROUPS = [
  { Id: 1, GroupName: 'IT Support' },
  { Id: 2, GroupName: 'Payroll' },
  { Id: 3, GroupName: 'Facilities' },
] as const;

/**
 * These Ids are the numbers inside a ticket's Tags text, so "3, 5" means Salary and Urgent.
 */
export const HELPDESK_TAGS = [
  { Id: 1, TagName: 'Laptop' },
  { Id: 2, TagName: 'Email' },
  { Id: 3, TagName: 'Salary' },
  { Id: 4, TagName: 'Access' },
  { Id: 5, TagName: 'Urgent' },
] as const;

/** A file the chats link to; served without a key, as the file store does. */
export const GUIDE_PATH = '/files/helpdesk/guide.pdf';
/** The report attached to ticket 102. */
export const REPORT_PATH = '/files/helpdesk/1234_ab-cd_report.pdf';
export const GUIDE_PDF =
  '%PDF-1.4\n% Velora help desk guide\n1 0 obj << /Type /Catalog >> endobj\ntrailer << >>\n%%EOF\n';

export interface Ticket {
  Id: number;
  EmployeeId: number;
  GroupId: number;
  Subject: string;
  StatusId: number;
  PriorityId: number;
  Description: string;
  /** Tag ids as the server keeps them: "3, 5". */
  Tags: string;
  /**
   * Null while nobody holds the ticket. The agent's list of unassigned tickets tests for null, and
   * ticketRow turns it into 0 for the reply.
   */
  AgentId: number | null;
  CreatedDate: string;
  UpdatedDate: string;
  /**
   * An archived ticket stays in the store but is left out of the employee's list, the agent's
   * lists and the counts.
   */
  isArchived: boolean;
  BlobURL: string | null;
  TicketRating: number | null;
  ClosureNotes: string | null;
}

export interface ChatMessage {
  Id: number;
  TicketId: number;
  Subject: string;
  Description: string;
  CreatedDate: string;
  FromUserId: number;
  ToUserId: number;
  AttachmentURL: string | null;
  FileName: string | null;
  FromUserName: string;
}

export interface TimeLineEntry {
  Id: number;
  TicketId: number;
  StatusId: number;
  ActivityById: number;
  ActivityByName: string;
  ActivityDate: string;
  ExtraDetails: string;
}

export interface HelpdeskState {
  tickets: Ticket[];
  chats: ChatMessage[];
  timeline: TimeLineEntry[];
  /**
   * The three counters hold the next free id of their list and must stay above every seeded id.
   */
  nextTicket: number;
  nextMessage: number;
  nextEntry: number;
  /** Files sent with tickets and messages, by the path the links give. */
  files: Map<string, { name: string; bytes: Uint8Array }>;
}

/** "Asha Verma" for an employee id. */
export function employeeNameOf(id: number): string {
  // An id not found in EVERYONE gives the demo employee's name instead of failing.
  const e = EVERYONE.find((x) => x.Id === id);
  return e ? `${e.FName} ${e.LName}` : EMPLOYEE_NAME;
}

/** A local wall-clock text some days and hours before now, as the server writes dates. */
export function ago(days: number, hours = 0, now = companyNow()): string {
  // Counts back in fixed 24-hour days. With now at 10 March 09:00, ago(1, 2) goes back 26 hours to
  // 9 March 07:00; a daylight-saving change in between shifts the wall-clock hour.
  const d = new Date(now.getTime() - (days * 24 + hours) * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A description as employees paste it: markup, and things that must never run on the device. */
const PASTED =
  '<p>The VPN drops every <b>ten minutes</b> since the update.</p>' +
  '<script>document.title = "pwned"; window.parent.postMessage("pwned", "*")</script>' +
  '<img src="x" onerror="document.title = \'pwned\'">' +
  '<p><a href="javascript:alert(1)">error log</a></p>';

function seedTickets(now: Date): Ticket[] {
  // Fills in what most seeded tickets share; extra is spread last, so it overrides any default.
  // The numbers after the id are status, priority and group: 102, 2, 3, 1 is in progress, high, IT
  // Support. The update falls one day after creation, and the floor of 0 keeps it from lying in
  // the future for a ticket raised today.
  const t = (
    Id: number,
    StatusId: number,
    PriorityId: number,
    GroupId: number,
    Subject: string,
    Tags: string,
    daysAgo: number,
    extra: Partial<Ticket> = {},
  ): Ticket => ({
    Id,
    EmployeeId: DEMO_EMPLOYEE_ID,
    GroupId,
    Subject,
    StatusId,
    PriorityId,
    Description: `<p>${Subject}.</p>`,
    Tags,
    AgentId: AGENT.id,
    CreatedDate: ago(daysAgo, 0, now),
    UpdatedDate: ago(Math.max(0, daysAgo - 1), 0, now),
    isArchived: false,
    BlobURL: null,
    TicketRating: null,
    ClosureNotes: null,
    ...extra,
  });
  return [
    t(101, 1, 2, 1, 'Laptop battery drains in an hour', '1', 400),
    t(102, 2, 3, 1, 'VPN disconnects every ten minutes', '1, 4', 45, {
      Description: PASTED,
      BlobURL: '/files/helpdesk/1234_ab-cd_report.pdf',
    }),
    t(103, 1, 1, 3, 'Desk lamp in bay 4 flickers', '', 31),
    t(104, 4, 4, 2, 'March payslip shows the wrong HRA', '3, 5', 20),
    t(105, 5, 2, 2, 'Form 16 not in the documents', '3', 9, {
      ClosureNotes: 'Uploaded to the documents section.',
    }),
    t(106, 1, 1, 3, 'Parking sticker for a new car', '', 8, { AgentId: null }),
    t(107, 2, 2, 1, 'Mailbox is almost full', '2', 2),
    t(108, 1, 3, 1, 'Cannot reach the expense portal', '4, 5', 0, { CreatedDate: ago(0, 2, now) }),
    t(109, 3, 1, 1, 'Second monitor request', '1', 60, { TicketRating: 4 }),
    t(110, 3, 2, 2, 'Bank account change', '3', 50, { ClosureNotes: 'Updated from April.' }),
    t(111, 3, 1, 3, 'Locker key lost', '', 40),
    t(112, 1, 1, 1, 'Old printer driver', '1', 500, { isArchived: true }),
    // The colleagues' tickets, which only the agent's lists show.
    t(113, 1, 3, 1, 'VPN & mail down on the new laptop', '2, 4', 1, { EmployeeId: 1002, AgentId: null }),
    t(114, 2, 0, 3, 'Access card does not open gate 2', '4', 3, {
      EmployeeId: 1003,
      AgentId: OTHER_AGENT.id,
    }),
    t(115, 4, 4, 2, 'Arrears missing from the payslip', '3, 5', 6, { EmployeeId: 1002 }),
    t(116, 5, 1, 3, 'Chair replacement for desk 14', '', 12, {
      EmployeeId: 1003,
      AgentId: null,
      BlobURL: '/files/helpdesk/123_Report-Final.pdf',
      ClosureNotes: 'Chair delivered.',
    }),
  ];
}

function seedChats(now: Date): ChatMessage[] {
  // The mine flag sets both ends of the message: true is employee to agent, false is agent to
  // employee. The file name is whatever follows the last slash of the link, so
  // "/files/helpdesk/guide.pdf" gives "guide.pdf".
  const m = (
    Id: number,
    TicketId: number,
    mine: boolean,
    Description: string,
    hoursAgo: number,
    AttachmentURL: string | null = null,
  ): ChatMessage => ({
    Id,
    TicketId,
    Subject: '',
    Description,
    CreatedDate: ago(0, hoursAgo, now),
    FromUserId: mine ? DEMO_EMPLOYEE_ID : AGENT.id,
    ToUserId: mine ? AGENT.id : DEMO_EMPLOYEE_ID,
    AttachmentURL,
    FileName: AttachmentURL ? AttachmentURL.slice(AttachmentURL.lastIndexOf('/') + 1) : null,
    FromUserName: mine ? EMPLOYEE_NAME : AGENT.name,
  });
  // Messages 8 and 9 belong to a colleague's ticket, which the helper cannot address: 8 is written
  // out in full, and 9 has its receiver replaced. The question is 120 hours old and the answer
  // 100, so they read in order.
  return [
    m(1, 102, true, 'The VPN drops again and again.', 30),
    m(2, 102, false, 'Please follow the steps in this guide.', 28, GUIDE_PATH),
    m(3, 102, false, 'The log viewer is here.', 27, 'https://hr.example.test/helpdesk/logviewer'),
    m(4, 102, false, 'Or open this.', 26, 'javascript:alert(1)'),
    m(5, 102, true, 'Thanks, trying now.', 25),
    m(6, 101, false, 'Which model is it?', 50),
    m(7, 109, false, 'The monitor is on your desk.', 300),
    {
      Id: 8,
      TicketId: 115,
      Subject: '',
      Description: 'The March arrears are not on my payslip.',
      CreatedDate: ago(5, 0, now),
      FromUserId: 1002,
      ToUserId: AGENT.id,
      AttachmentURL: null,
      FileName: null,
      FromUserName: nameOf('E1002'),
    },
    { ...m(9, 115, false, 'Payroll is checking it.', 100), ToUserId: 1002 },
  ];
}

export function createHelpdeskState(now = companyNow()): HelpdeskState {
  // Tickets come first because the time line is derived from them, one opening entry per ticket
  // dated to its creation. All seeds share one now, so their relative ages stay exact. Seeded
  // tickets end at 116, messages at 9 and entries at 16, below the counters' starting values.
  const tickets = seedTickets(now);
  return {
    tickets,
    chats: seedChats(now),
    timeline: tickets.map((t, i) => ({
      Id: i + 1,
      TicketId: t.Id,
      StatusId: 1,
      ActivityById: t.EmployeeId,
      ActivityByName: employeeNameOf(t.EmployeeId),
      ActivityDate: t.CreatedDate,
      ExtraDetails: '  Ticket raised  ',
    })),
    nextTicket: 117,
    nextMessage: 100,
    nextEntry: 100,
    files: new Map(),
  };
}

const states = new WeakMap<object, HelpdeskState>();

export function helpdeskStateOf(sandbox: Sandbox): HelpdeskState {
  let state = states.get(sandbox.state);
  if (!state) {
    // The clock is read on first use, so the seeded ages count from that moment and not from each
    // later request.
    state = createHelpdeskState();
    states.set(sandbox.state, state);
  }
  return state;
}

export const PRIORITY_NAMES: Record<number, string> = { 1: 'Low', 2: 'Medium', 3: 'High', 4: 'Critical' };
/**
 * The filters and counts below use these numbers directly, so renumbering a status means changing
 * them too.
 */
export const STATUS_NAMES: Record<number, string> = {
  1: 'Open',
  2: 'InProgress',
  3: 'Closed',
  4: 'ReOpen',
  5: 'Resolved',
};

/** A ticket as the lists give it: the 29 keys in the server's order. */
export function ticketRow(t: Ticket, counts: { open: number; closed: number }) {
  const group = HELPDESK_GROUPS.find((g) => g.Id === t.GroupId);
  // Absent values take the server's forms: ticket 106, untagged and unassigned, gets null Tags,
  // AgentId 0 and a null AgentName. The two counts come from the caller and describe a whole list,
  // not this ticket.
  return {
    Id: t.Id,
    CompanyId: 1,
    EmployeeId: t.EmployeeId,
    TrackingCode: `HD-${t.Id}`,
    GroupId: t.GroupId,
    Subject: t.Subject,
    StatusId: t.StatusId,
    PriorityId: t.PriorityId,
    Description: t.Description,
    Tags: t.Tags === '' ? null : t.Tags,
    AgentId: t.AgentId ?? 0,
    CreatedDate: t.CreatedDate,
    UpdatedDate: t.UpdatedDate,
    isArchived: t.isArchived,
    ParentTicketId: 0,
    BlobURL: t.BlobURL,
    TicketType: 1,
    TicketRating: t.TicketRating,
    EmpName: EMPLOYEE_NAME,
    GroupName: group?.GroupName ?? null,
    ClosureNotes: t.ClosureNotes,
    AgentName: agentNameOf(t.AgentId),
    AgentEmpId: t.AgentId ?? 0,
    ticketTypeList: 0,
    MyTicketCount: 0,
    UnAssignedTicketCount: 0,
    ALLTicketCount: 0,
    OpenTicketCount: counts.open,
    ClosedTicketCount: counts.closed,
  };
}

export function ticketCounts(state: HelpdeskState, employeeId: number) {
  // Resolved tickets (5) fall in neither count. For the demo employee the seed gives 7 open and 3
  // closed; ticket 105 is resolved and 112 archived, so both are left out.
  const mine = state.tickets.filter((t) => t.EmployeeId === employeeId && !t.isArchived);
  return {
    open: mine.filter((t) => t.StatusId === 1 || t.StatusId === 2 || t.StatusId === 4).length,
    closed: mine.filter((t) => t.StatusId === 3).length,
  };
}

/** The list's filter, key by key; absent keys select nothing. */
export interface TicketQuery {
  pageSize: number;
  /**
   * 0 means any ticket.
   */
  ticketId: number;
  title: string | null;
  /**
   * Null does not mean every status: it hides closed tickets, which appear only when status 3 is
   * asked for.
   */
  status: number | null;
  priority: number | null;
  /**
   * A ticket matches when it carries at least one of these. Null switches the filter off, while an
   * empty array matches no ticket.
   */
  tags: number[] | null;
}

/**
 * Sorting comes before the cut, so a page holds the newest ids: on the seed, the demo employee's
 * list with no filters and a page size of 3 gives 108, 107 and 106. The filters return new arrays,
 * so the sort leaves the store's order alone.
 */
export function listTickets(state: HelpdeskState, employeeId: number, q: TicketQuery): Ticket[] {
  return state.tickets
    .filter((t) => t.EmployeeId === employeeId && !t.isArchived)
    .filter((t) => (q.status === null ? t.StatusId !== 3 : t.StatusId === q.status))
    .filter((t) => q.ticketId === 0 || t.Id === q.ticketId)
    .filter((t) => q.title === null || t.Subject.toLowerCase().includes(q.title.trim().toLowerCase()))
    .filter((t) => q.priority === null || t.PriorityId === q.priority)
    .filter((t) => {
      if (q.tags === null) return true;
      // Whole numbers are compared, not text, so tag 1 would not match a tag 12. An untagged
      // ticket parses to a single 0, which is no tag's Id.
      const own = t.Tags.split(',').map((s) => Number(s.trim()));
      return q.tags.some((id) => own.includes(id));
    })
    .sort((a, b) => b.Id - a.Id)
    .slice(0, q.pageSize);
}

/** The agent's lists: 1 assigned to the agent, 2 nobody's, 3 all. */
export type AgentListKind = 1 | 2 | 3;

/**
 * Unlike the employee's query, a null status here includes closed tickets, and an empty title
 * matches every subject.
 */
export interface AgentTicketQuery {
  pageSize: number;
  ticketId: number;
  title: string;
  status: number | null;
  /** 0 (or none): any priority. */
  priority: number | null;
  tag: number | null;
}

/**
 * The agent id matters for kind 1 alone. For agent 4001 the seed gives 11 tickets of kind 1, 3 of
 * kind 2 (106, 113 and 116) and 15 of kind 3, which also takes in the other agent's ticket 114.
 */
export function agentTickets(state: HelpdeskState, agentId: number, kind: AgentListKind): Ticket[] {
  return state.tickets
    .filter((t) => !t.isArchived)
    .filter((t) => (kind === 1 ? t.AgentId === agentId : kind === 2 ? t.AgentId === null : true));
}

export function listAgentTickets(
  state: HelpdeskState,
  agentId: number,
  kind: AgentListKind,
  q: AgentTicketQuery,
): Ticket[] {
  // Starts from the chosen list, so archived tickets are already gone before the query narrows it.
  return agentTickets(state, agentId, kind)
    .filter((t) => q.ticketId === 0 || t.Id === q.ticketId)
    .filter((t) => t.Subject.toLowerCase().includes(q.title.trim().toLowerCase()))
    .filter((t) => q.status === null || t.StatusId === q.status)
    .filter((t) => !q.priority || t.PriorityId === q.priority)
    .filter(
      (t) =>
        q.tag === null ||
        t.Tags.split(',')
          .map((s) => Number(s.trim()))
          .includes(q.tag),
    )
    .sort((a, b) => b.Id - a.Id)
    .slice(0, q.pageSize);
}

/**
 * The order is part of the format: readTicketForm compares each piece with the key at the same
 * position. The form's result type is derived from this list as well.
 */
export const FORM_KEYS = [
  'txtsub',
  'drppri',
  'drpgroup',
  'Description',
  'Attachedfile',
  'hdnStatus',
  'AgentId',
  'hdnvalue',
  'drptags',
] as const;

/** The raise form's text read strictly: every key once, in order, nothing else. */
export function readTicketForm(text: string): Record<(typeof FORM_KEYS)[number], string> | { fault: string } {
  // A "~" typed inside a value adds a piece, so the count check refuses the form before any key is
  // read.
  const pieces = text.split('~');
  if (pieces.length !== FORM_KEYS.length)
    return { fault: `expected ${FORM_KEYS.length} pieces, got ${pieces.length}` };
  const out: Record<string, string> = {};
  for (const [i, piece] of pieces.entries()) {
    const at = piece.indexOf('=');
    const key = at < 0 ? piece : piece.slice(0, at);
    // Comparing by position also catches a repeated key, since each key has just one place in the
    // list.
    if (key !== FORM_KEYS[i]) return { fault: `unknown or misplaced key "${key}"` };
    const value = piece.slice(at + 1);
    // The split is at the first "=", so "txtsub=a=b" leaves "a=b" as the value and is refused
    // here.
    if (value.includes('=')) return { fault: `"=" inside the value of ${key}` };
    out[key] = value;
  }
  // The cast holds because the count and every key have been checked by now. No form key is called
  // fault, so callers can tell the two results apart by that property.
  return out as Record<(typeof FORM_KEYS)[number], string>;
}

export function addTimeline(
  state: HelpdeskState,
  ticketId: number,
  by: { id: number; name: string },
  text: string,
) {
  // The entry records the ticket's status as it stands now, so change the status before calling
  // this. An unknown ticket id is still logged, with status 1.
  const ticket = state.tickets.find((t) => t.Id === ticketId);
  state.timeline.push({
    Id: state.nextEntry++,
    TicketId: ticketId,
    StatusId: ticket?.StatusId ?? 1,
    ActivityById: by.id,
    ActivityByName: by.name,
    ActivityDate: ago(0),
    ExtraDetails: text,
  });
}
