/*
 * Builds the help-desk routes over one store of tickets, chat messages, time line entries and
 * attached files. Numbers in a query are read through whole, which turns anything but digits into
 * null, and a bad request is mostly answered with plain text and status 400. Routes that work on
 * one ticket fetch it through ownTicket, which ties it to the signed-in employee or the agent, and
 * then change that object in place, so later lists and counts show the change. Files sent with a
 * ticket or a message are kept by path and served back by the last route.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { mayUse } from '../data/grants';
import { EVERYONE } from '../data/leave';
import {
  AGENT,
  agentNameOf,
  agentTickets,
  employeeNameOf,
  listAgentTickets,
  type AgentListKind,
  GUIDE_PATH,
  GUIDE_PDF,
  REPORT_PATH,
  HELPDESK_GROUPS,
  HELPDESK_TAGS,
  STATUS_NAMES,
  PRIORITY_NAMES,
  addTimeline,
  ago,
  helpdeskStateOf,
  listTickets,
  readTicketForm,
  ticketCounts,
  ticketRow,
  type Ticket,
} from '../data/helpdesk';
import { jsonReply, textReply } from '../json';

/**
 * Digits only: an empty text, a sign, a space or a decimal point all fail, so "-1" and "4.5" are
 * not numbers here.
 */
const WHOLE = /^\d+$/;

/** A link the store keeps as a path, as the app receives it: on the server's own origin. */
function absolute(link: string | null, c: Context): string | null {
  return link !== null && link.startsWith('/') ? new URL(link, c.req.url).toString() : link;
}

function whole(text: string | undefined): number | null {
  // Missing and malformed both give null, so callers that must tell them apart test for undefined
  // first. Null equals no numeric id, which lets the result go straight into a lookup.
  return text !== undefined && WHOLE.test(text) ? Number(text) : null;
}

/** "3, 5" as the app writes a list of ids; null when it is not one. */
function idList(text: string): number[] | null {
  // The separator is exactly a comma and one space: "3, 5" gives [3, 5], while "3,5" stays one
  // piece and fails. An empty text also fails, since it splits into one empty piece.
  const parts = text.split(', ');
  return parts.every((p) => WHOLE.test(p)) ? parts.map(Number) : null;
}

export function helpdeskRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const state = () => helpdeskStateOf(sandbox);
  // Null when the key names nobody, or a code that is not among EVERYONE.
  const me = (c: Context) => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    return EVERYONE.find((e) => e.Code === code) ?? null;
  };
  /** The signed-in agent works every ticket; the key alone says who is signed in. */
  const isAgent = (c: Context) =>
    mayUse(signedInCode(sandbox.state.account, c.req.header('Authorization')), 'HelpDesk', 'Agent Tickets');
  /** The signed-in employee's own ticket (any ticket for the agent), by the query key given, in its own case. */
  const ownTicket = (c: Context, key: string): Ticket | null => {
    // A wrong id, a missing one and someone else's ticket all come back as null, so the caller
    // gets the same answer for each. Even the agent must be a known employee, as who is checked
    // before the search. Archived tickets are still found.
    const id = whole(c.req.query(key));
    const who = me(c);
    if (who === null) return null;
    return state().tickets.find((t) => t.Id === id && (t.EmployeeId === who.Id || isAgent(c))) ?? null;
  };
  /** Who acted, for the time line. */
  const actor = (c: Context) => {
    // The non-null mark holds only after ownTicket has returned a ticket, which proves me(c) is
    // not null. Call it after that check.
    const who = me(c)!;
    return { id: who.Id, name: `${who.FName} ${who.LName}` };
  };

  // Query keys are case-sensitive and differ from the employee's list: "tags" and "sort" here,
  // "Tags" and "Sort" there.
  routes.get('/api/HelpDesk/GetAllHelpdeskTicketListAgent', (c) => {
    const q = (k: string) => c.req.query(k);
    const pageSize = whole(q('pageSize'));
    const kind = whole(q('ticketTypeList'));
    const ticketId = whole(q('TiId'));
    // Only page 0 is answered, so a longer list is had by raising pageSize. Title and tags must be
    // present but may be empty, hence the test for undefined and not for an empty text.
    if (
      pageSize === null ||
      pageSize < 1 ||
      q('pageNumber') !== '0' ||
      (kind !== 1 && kind !== 2 && kind !== 3) ||
      ticketId === null ||
      q('Title') === undefined ||
      q('tags') === undefined ||
      q('sort') !== 'desc'
    )
      return textReply(
        'pageSize, pageNumber=0, ticketTypeList 1-3, TiId, Title, tags and sort=desc are required',
        400,
      );
    // Kind 1 is asked for without this key; the other two must send it, even if empty.
    if (kind !== 1 && q('Employeename') === undefined) return textReply('Employeename is required', 400);
    const status = q('status');
    const pri = q('Pri');
    const tag = q('tags')!;
    if (status !== undefined && whole(status) === null) return textReply('status must be a code', 400);
    if (pri !== undefined && whole(pri) === null) return textReply('Pri must be a code', 400);
    // One tag id or an empty text, unlike the employee's list, which takes several ids as "3, 5".
    if (tag !== '' && whole(tag) === null) return textReply('tags must be a tag id', 400);
    // Null stands for no filter. The values were checked above, so Number cannot give NaN here.
    const rows = listAgentTickets(state(), AGENT.id, kind as AgentListKind, {
      pageSize,
      ticketId,
      title: q('Title')!,
      status: status === undefined ? null : Number(status),
      priority: pri === undefined ? null : Number(pri),
      tag: tag === '' ? null : Number(tag),
    });
    return jsonReply(
      rows.map((t) => {
        const who = EVERYONE.find((e) => e.Id === t.EmployeeId);
        // The open and closed counts are passed as zeros, as this list does not work them out.
        // EmpName joins code and name with a dash, and AgentName is an empty text while nobody has
        // the ticket.
        return {
          ...ticketRow(t, { open: 0, closed: 0 }),
          EmpName: `${who?.Code ?? ''}-${employeeNameOf(t.EmployeeId)}`,
          AgentName: agentNameOf(t.AgentId) ?? '',
          ticketTypeList: kind,
          BlobURL: absolute(t.BlobURL, c),
        };
      }),
    );
  });

  routes.post('/api/HelpDesk/AssignOwner', (c) => {
    const t = ownTicket(c, 'ID');
    // The agent takes a ticket under their own employee id.
    if (!t || whole(c.req.query('agentId')) !== AGENT.id)
      return textReply("ID and the agent's own employee id as agentId are required", 400);
    // Changing the ticket itself is what moves it from the unassigned list to the agent's own;
    // there is no separate list to update.
    t.AgentId = AGENT.id;
    t.UpdatedDate = ago(0);
    addTimeline(state(), t.Id, actor(c), `Assigned to ${AGENT.name}`);
    return textReply('true');
  });

  routes.get('/api/HelpDesk/GetAllHelpdeskTicketListself', (c) => {
    const who = me(c);
    if (!who) return textReply('Unknown employee', 400);
    const q = (k: string) => c.req.query(k);
    const pageSize = whole(q('pageSize'));
    const ticketId = whole(q('TiId'));
    // TiId must be sent even when no single ticket is wanted; the app's list requests then carry
    // 0.
    if (
      pageSize === null ||
      pageSize < 1 ||
      q('pageNumber') !== '0' ||
      ticketId === null ||
      q('Sort') !== 'desc'
    )
      return textReply('pageSize, pageNumber=0, TiId and Sort=desc are required', 400);
    const status = q('status');
    const pri = q('Pri');
    const tags = q('Tags');
    if (status !== undefined && whole(status) === null) return textReply('status must be a code', 400);
    if (pri !== undefined && whole(pri) === null) return textReply('Pri must be a code', 400);
    // Null can mean that Tags was absent or that it was malformed. The next line tells the two
    // apart by looking at tags again, so a bad list is refused and not taken as no filter.
    const tagIds = tags === undefined ? null : idList(tags);
    if (tags !== undefined && tagIds === null) return textReply('Tags must read "3, 5"', 400);
    const s = state();
    // Counted over the employee's tickets apart from the filters, then handed to each row, so the
    // figures do not change with the page size or a search.
    const counts = ticketCounts(s, who.Id);
    const rows = listTickets(s, who.Id, {
      pageSize,
      ticketId,
      title: q('Title') ?? null,
      status: status === undefined ? null : Number(status),
      priority: pri === undefined ? null : Number(pri),
      tags: tagIds,
    });
    return jsonReply(rows.map((t) => ({ ...ticketRow(t, counts), BlobURL: absolute(t.BlobURL, c) })));
  });

  routes.get('/api/HelpDesk/getAllHelpdeskTags', () => jsonReply(HELPDESK_TAGS.map((t) => ({ ...t }))));
  routes.get('/api/HelpDesk/getAllHelpdeskGroup', () => jsonReply(HELPDESK_GROUPS.map((g) => ({ ...g }))));
  routes.get('/api/HelpDesk/getAllGroupAgent', (c) => {
    const group = whole(c.req.query('GroupID'));
    // A GroupID that is missing, not a number or unknown gives an empty list. Each known group
    // answers with the same single agent.
    if (!HELPDESK_GROUPS.some((g) => g.Id === group)) return jsonReply([]);
    return jsonReply([{ GroupId: group, AgentId: AGENT.id, AgentName: AGENT.name }]);
  });

  // Spelt so by the raise form; the profile's own path is capitalised.
  routes.get('/api/myprofile/GetEmployeeDetails', (c) => {
    const who = me(c);
    if (!who) return textReply('Unknown employee', 400);
    return jsonReply({ Id: who.Id, Code: who.Code, FName: who.FName, LName: who.LName });
  });

  routes.post('/api/HelpDesk/HelpDeskArchivedUpdate', (c) => {
    // The employee's archive names the ticket "ID", the agent's "id"; the agent may use either page.
    const key = c.req.query('ID') !== undefined ? 'ID' : 'id';
    // With neither spelling sent, key falls back to "id": an employee then gets this 400, while
    // the agent goes on and gets the 404 below.
    if (key === 'id' && !isAgent(c)) return textReply('query key "id" must be spelled "ID"', 400);
    const t = ownTicket(c, key);
    if (!t) return textReply('No such ticket', 404);
    // The ticket is only marked and stays in the store, so its chat, time line and statement can
    // still be read by id.
    t.isArchived = true;
    return textReply('true');
  });

  routes.post('/api/HelpDesk/InsertHelpdeskTicket', async (c) => {
    const who = me(c);
    if (!who) return textReply('Unknown employee', 400);
    // pagename has to be sent and be empty; leaving it out gives undefined, which is refused too.
    if (c.req.query('ParentEmpid') !== '0' || c.req.query('pagename') !== '')
      return textReply('ParentEmpid=0&pagename= expected', 400);
    let body: Record<string, string | File | (string | File)[]>;
    try {
      // With all set, a part sent twice arrives as an array. A repeated "form" is therefore caught
      // below, where anything but a single text is refused.
      body = await c.req.parseBody({ all: true });
    } catch {
      return textReply('A multipart form is expected', 400);
    }
    const keys = Object.keys(body);
    // The file part is "AttachedFile" with a capital F, while the piece inside the form text is
    // "Attachedfile". The two are separate, and mixing them up is refused.
    if (keys.some((k) => k !== 'form' && k !== 'AttachedFile')) return textReply('Unknown form parts', 400);
    const text = body.form;
    if (typeof text !== 'string') return textReply('The "form" text is missing', 400);
    const form = readTicketForm(text);
    // readTicketForm reports a problem through a fault key; past this line the form holds its
    // named pieces as text.
    if ('fault' in form) return textReply(form.fault, 400);
    const priority = whole(form.drppri);
    const group = whole(form.drpgroup);
    const tags = idList(form.drptags);
    // The null test has to come before the in test, which would otherwise look for a key named
    // "null". A number like 10 passes whole but is no key of PRIORITY_NAMES, so it is refused as
    // well.
    if (form.txtsub === '' || priority === null || !(priority in PRIORITY_NAMES))
      return textReply('Subject and a priority from 1 to 4 are required', 400);
    if (!HELPDESK_GROUPS.some((g) => g.Id === group)) return textReply('Unknown group', 400);
    // idList gives null for an empty text, so a ticket needs at least one tag, and a single
    // unknown id refuses the whole form.
    if (!tags || !tags.every((id) => HELPDESK_TAGS.some((t) => t.Id === id)))
      return textReply('Unknown tags', 400);
    // The app sends these with fixed values. They are compared and then dropped, so the ticket's
    // status and agent are set below and not by the sender.
    if (form.hdnStatus !== '1' || form.AgentId !== '0' || form.Attachedfile !== '' || form.hdnvalue !== '')
      return textReply('Fixed fields changed', 400);
    const s = state();
    // Taken after the text checks, so a form refused above uses up no number. The file's path
    // below needs it.
    const id = s.nextTicket++;
    let blob: string | null = null;
    const file = body.AttachedFile;
    if (file instanceof File) {
      // The id in front keeps equal file names of different tickets apart. Characters outside
      // letters, digits, "_", "." and "-" become "_", so "my photo(1).png" on ticket 117 is kept
      // as "117_my_photo_1_.png". Such a name needs no escaping in a URL, so the path in a later
      // request equals this key.
      const path = `/files/helpdesk/${id}_${file.name.replace(/[^\w.-]/g, '_')}`;
      s.files.set(path, { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) });
      blob = new URL(path, c.req.url).toString();
    } else if (file !== undefined) return textReply('AttachedFile must be a file', 400);
    // The non-null mark on group holds because null would have matched none of the known groups
    // above. Tags are joined again in the "3, 5" form.
    s.tickets.push({
      Id: id,
      EmployeeId: who.Id,
      GroupId: group!,
      Subject: form.txtsub,
      StatusId: 1,
      PriorityId: priority,
      Description: form.Description,
      Tags: tags.join(', '),
      // A new ticket waits on the agents' unassigned list.
      AgentId: null,
      CreatedDate: ago(0),
      UpdatedDate: ago(0),
      isArchived: false,
      BlobURL: blob,
      TicketRating: null,
      ClosureNotes: null,
    });
    addTimeline(s, id, { id: who.Id, name: employeeNameOf(who.Id) }, 'Ticket raised');
    return textReply(String(id));
  });

  routes.get('/api/HelpDesk/GetChatMessages', (c) => {
    const t = ownTicket(c, 'ID');
    // A ticket the caller may not read answers like one without messages, not with an error.
    if (!t) return jsonReply([]);
    // Subject is taken from the ticket and not from the message. ToUserName depends on who
    // receives: on a ticket of employee 1001, a message to 1001 gets the employee's name, and one
    // to 4001 gets the agent's. It is null when sender and receiver are the same.
    return jsonReply(
      state()
        .chats.filter((m) => m.TicketId === t.Id)
        .map((m) => ({
          Id: m.Id,
          CompanyId: 1,
          TicketId: m.TicketId,
          Subject: t.Subject,
          Description: m.Description,
          CreatedDate: m.CreatedDate,
          FromUserId: m.FromUserId,
          ToUserId: m.ToUserId,
          AttachmentURL: absolute(m.AttachmentURL, c),
          FileName: m.FileName,
          MessageType: 1,
          FromUserName: m.FromUserName,
          ToUserName:
            m.FromUserId === m.ToUserId
              ? null
              : m.ToUserId === t.EmployeeId
                ? employeeNameOf(t.EmployeeId)
                : agentNameOf(m.ToUserId),
          FromUserNameURL: null,
          ToUserNameURL: null,
        })),
    );
  });

  routes.post('/api/HelpDesk/SaveChatMessages', async (c) => {
    const t = ownTicket(c, 'TicketID');
    if (!t) return textReply('No such ticket', 404);
    const text = c.req.query('Desc') ?? '';
    const from = whole(c.req.query('fromID'));
    const to = whole(c.req.query('ToId'));
    const agent = isAgent(c);
    // The sender and receiver in the query are compared with the ticket and the role, so they
    // confirm the direction and do not choose it.
    if (agent) {
      // The agent writes to the ticket's employee, as the agent's own employee id.
      if (text.trim() === '' || from !== AGENT.id || to !== t.EmployeeId)
        return textReply('Bad message', 400);
    } else {
      // For a ticket nobody has taken, AgentId is null, so this passes only if ToId is absent or
      // not a number; the message is then stored with receiver 0.
      if (text.trim() === '' || from !== t.EmployeeId || to !== t.AgentId)
        return textReply('Bad message', 400);
      // Status 3 or 5 stops the employee only; the agent can still write on such a ticket.
      if (t.StatusId === 3 || t.StatusId === 5) return textReply('The ticket is closed', 400);
    }
    // Starts as an empty object so that, if parsing throws, the code below finds no imagefile and
    // saves the message without a file.
    let body: Record<string, string | File | (string | File)[]> = {};
    try {
      body = await c.req.parseBody({ all: true });
    } catch {
      // no body: a message without a file
    }
    const s = state();
    const id = s.nextMessage++;
    let link: string | null = null;
    const file = body.imagefile;
    if (file instanceof File) {
      // The "chat_" prefix keeps these apart from ticket files, which share the folder: message 7
      // and ticket 7 may both hold "a.png".
      const path = `/files/helpdesk/chat_${id}_${file.name.replace(/[^\w.-]/g, '_')}`;
      s.files.set(path, { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) });
      // Kept as a bare path, unlike a ticket's link; the chat route makes it absolute on the
      // origin of whoever reads it.
      link = path;
    }
    // Sender, receiver and names come from the ticket and the role; after the checks above they
    // agree with the query.
    s.chats.push({
      Id: id,
      TicketId: t.Id,
      Subject: t.Subject,
      Description: text,
      CreatedDate: ago(0),
      FromUserId: agent ? AGENT.id : t.EmployeeId,
      ToUserId: agent ? t.EmployeeId : (t.AgentId ?? 0),
      AttachmentURL: link,
      FileName: file instanceof File ? file.name : null,
      FromUserName: agent ? AGENT.name : employeeNameOf(t.EmployeeId),
    });
    return textReply('true');
  });

  routes.get('/api/HelpDesk/GetHelpDeskTicketStatement', (c) => {
    const t = ownTicket(c, 'TicketID');
    if (!t) return textReply('No such ticket', 404);
    // Only part of the ticket goes out: tags, agent and archive mark are left off.
    return jsonReply({
      Id: t.Id,
      CreatedDate: t.CreatedDate,
      StatusId: t.StatusId,
      PriorityId: t.PriorityId,
      Subject: t.Subject,
      Description: t.Description,
      BlobURL: absolute(t.BlobURL, c),
      ClosureNotes: t.ClosureNotes,
      GroupId: t.GroupId,
      TicketRating: t.TicketRating,
    });
  });

  routes.get('/api/HelpDesk/GetAllTimeLineData', (c) => {
    const t = ownTicket(c, 'ID');
    // ActivityId has to be sent as 0; any other value, or none, gives an empty list just as an
    // unknown ticket does.
    if (!t || c.req.query('ActivityId') !== '0') return jsonReply([]);
    return jsonReply(
      state()
        .timeline.filter((e) => e.TicketId === t.Id)
        .map((e) => ({
          Id: e.Id,
          CompanyId: 1,
          TicketId: e.TicketId,
          TimeLineType: 1,
          StatusId: e.StatusId,
          ActivityById: e.ActivityById,
          ActivityByName: e.ActivityByName,
          ActivityDate: e.ActivityDate,
          ExtraDetails: e.ExtraDetails,
          TimeandAgo: null,
        })),
    );
  });

  routes.post('/api/HelpDesk/HelpDeskSaveRating', (c) => {
    const t = ownTicket(c, 'ID');
    const value = whole(c.req.query('RaValue'));
    // Whole numbers from 1 to 5. "0", "6" and "4.5" are refused, and a missing ticket gets the
    // same message.
    if (!t || value === null || value < 1 || value > 5) return textReply('Bad rating', 400);
    // Overwrites an earlier rating and leaves UpdatedDate and the time line as they were.
    t.TicketRating = value;
    return textReply('true');
  });

  routes.post('/api/HelpDesk/UpdateHelpDeskTicketStatement', (c) => {
    const t = ownTicket(c, 'ID');
    const code = whole(c.req.query('Enumvalue'));
    const field = c.req.query('FieldName');
    // An Enumvalue that is missing or not a number is answered in the same way as an unknown
    // ticket.
    if (!t || code === null) return textReply('No such ticket', 404);
    const page = c.req.query('pagename');
    // The key may be left out; if sent, it must be exactly "Self".
    if (page !== undefined && page !== 'Self') return textReply('pagename is "Self" when sent', 400);
    const by = actor(c);
    if (field === 'STATUS') {
      if (!(code in STATUS_NAMES)) return textReply('Unknown status', 400);
      t.StatusId = code;
      const note = c.req.query('value');
      // Only a resolved or closed ticket carries a closure note.
      if (note !== undefined && code !== 5 && code !== 3)
        return textReply('value goes with status 5 or 3 only', 400);
      if (note !== undefined) t.ClosureNotes = note;
      addTimeline(state(), t.Id, by, `Status changed to ${STATUS_NAMES[code]}${note ? `: ${note}` : ''}`);
    } else if (field === 'PRIORITY') {
      // The in test matches the number against the table's keys, so the name looked up for the
      // time line below is sure to exist.
      if (!(code in PRIORITY_NAMES)) return textReply('Unknown priority', 400);
      t.PriorityId = code;
      addTimeline(state(), t.Id, by, `Priority changed to ${PRIORITY_NAMES[code]}`);
    } else return textReply('FieldName must be STATUS or PRIORITY', 400);
    // Reached only after one of the two fields was changed, as the refusals above return first.
    t.UpdatedDate = ago(0);
    return textReply('true');
  });

  routes.get('/api/HelpDesk/GetTicketCount', (c) => {
    const who = me(c);
    if (!who) return textReply('Unknown employee', 400);
    const counts = ticketCounts(state(), who.Id);
    const agent = isAgent(c);
    // The first three figures cover the agent's lists and are 0 for anyone else. The open and
    // closed figures count the caller's own tickets.
    const count = (kind: AgentListKind) => (agent ? agentTickets(state(), AGENT.id, kind).length : 0);
    return jsonReply({
      MyTicketCount: count(1),
      UnAssignedTicketCount: count(2),
      ALLTicketCount: count(3),
      OpenTicketCount: counts.open,
      ClosedTicketCount: counts.closed,
    });
  });

  // The file store answers without a key, as attachment links are opened outside the API.
  routes.get('/files/helpdesk/:name', (c) => {
    // Files are kept under their whole path, so the pathname is the key and not the name part
    // alone. A query string after it makes no difference.
    const path = new URL(c.req.url).pathname;
    // Both fixed paths answer with the same PDF bytes, and they are tested first because they are
    // served from a constant and not from the stored files.
    if (path === GUIDE_PATH || path === REPORT_PATH)
      return new Response(GUIDE_PDF, { headers: { 'Content-Type': 'application/pdf' } });
    // What comes back is the bytes as sent. The type is always the general binary one, since the
    // store keeps a name and bytes but no type.
    const f = state().files.get(path);
    if (!f) return textReply('Not found', 404);
    return new Response(new Blob([f.bytes as BlobPart]), {
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  });

  return routes;
}
