// What the open and the closed ticket lists share: the list request with its paging, the archive, the
// card actions, and the conversation and download every list carries.
import { Controller, Nav, ScreenState, askedByUser, background, rx, rxList, tr } from '@/facility';
import type { QueryParam } from '@/core/http/api_url';
import { failureState, reportCaught, showFailure } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { removeAfterOk } from '@/core/request/removal';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { RED, titledSnack, type KvRowData } from '@/kestrava_ui_kit';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import type { JsonObject } from '@/core/json';
import {
  employeeTicketModelFromJson,
  NO_AGENT,
  type EmployeeTicketModel,
} from '@/help_desk_module/tickets/my_ticket_employee_ticket_model';
import { TICKET_LIST_PATH, archiveTicket, getTicketList, type TicketListArgs } from './ticket_list_api';
import { LIST_CHAT_TYPES, TicketChat, type TicketChatOptions } from '@/help_desk_module/chat/ticket_chat';
import { TicketAttachment } from '@/help_desk_module/chat/ticket_attachment';
import { redBar } from './help_desk_failures';
import { TICKET_EDIT_ROUTE } from '@/help_desk_module/routes';

/** Rows asked for per page. */
export const TICKET_PAGE_ROWS = 5;
export const ARCHIVE_FAILED = SOME_ERROR_OCCURRED;

/** One entry of a row map, which is a Map (a record's fields) or a plain object. */
export function rowValue(row: KvRowData | unknown, key: string): unknown {
  if (row instanceof Map) return row.get(key);
  if (typeof row === 'object' && row !== null) return (row as Record<string, unknown>)[key];
  return undefined;
}

/** What a list holds per row: its id, and the map the cards and the ticket page read. */
export interface TicketRecord {
  readonly id: number | null;
  toJson(): JsonObject;
}

/** What an agent's list swaps in: its rows' record, the archive's address, what follows an archive. */
export abstract class TicketListControllerBase<
  T extends TicketRecord = EmployeeTicketModel,
  A extends object = TicketListArgs,
> extends Controller {
  readonly ticketList = rxList<T>();
  readonly page = rx(1);
  readonly pageSize = rx(TICKET_PAGE_ROWS);
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly chat: TicketChat;
  private readonly attachment = new TicketAttachment();
  private lists = 0;
  /** The swipe's archive, from the swipe until the server's answer. */
  readonly archiveGuard = new GuardedAction();
  private readonly rows = new WeakMap<T, JsonObject>();

  constructor(chatOptions: Omit<TicketChatOptions, 'extensions'> & { extensions?: string }) {
    super();
    this.chat = new TicketChat(
      {
        // A conversation lives in its sheet: the list stays as it is, scrolled where the agent left it.
        loading: () => undefined,
        loaded: () => undefined,
        failed: (e, message) => showFailure(e, redBar(message), 'ticket chat: load'),
        downloadFile: (url) => this.downloadFile(url),
      },
      { extensions: LIST_CHAT_TYPES, ...chatOptions },
    );
  }

  /** The list's query for a request with these values. */
  protected abstract listQuery(pageSize: number, args: A): QueryParam[];
  /** What a refused list request shows. */
  protected abstract readonly listErrorText: string;
  /** The values a page request passes: what a search would pass now. */
  protected abstract pagingArgs(): A;

  /** The rows of a 200 reply; the employee's ticket records unless a list reads its own. */
  protected decodeRows(body: string): T[] {
    return employeeTicketModelFromJson(body) as unknown as T[];
  }

  /** The archive request; the employee's spelling unless a list sends its own. */
  protected archiveRequest(id: number): Promise<void> {
    return archiveTicket(id);
  }

  /** After an archive the server took: nothing more unless a list reloads. */
  protected afterArchive(): void {}

  /** The list's address; the employee's own tickets unless a list asks another. */
  protected readonly listPath: string = TICKET_LIST_PATH;

  override onInit(): void {
    super.onInit();
    const page = this.page.value;
    const query = this.listQuery(page * TICKET_PAGE_ROWS, {} as A);
    background(this.requestList(page, query), 'ticket list: first load');
  }

  /**
   * Asks for `page` × 5 rows from the start and shows them in place of the rows before. Only the latest
   * request's reply is shown; one that does not come, or does not read, shows the error view, whose "Try
   * again" asks this same request again: the search, the filter and the page the user asked for.
   */
  getemployeeTicketList(args: A = {} as A): Promise<void> {
    const page = this.page.value;
    const query = this.listQuery(page * TICKET_PAGE_ROWS, args);
    askedByUser(this, () => {
      this.state.value = ScreenState.loading();
      background(this.requestList(page, query), 'ticket list: again');
    });
    return this.requestList(page, query);
  }

  private async requestList(page: number, query: QueryParam[]): Promise<void> {
    this.page.value = page;
    this.pageSize.value = page * TICKET_PAGE_ROWS;
    const seq = ++this.lists;
    let tickets: T[];
    try {
      tickets = await getTicketList(query, { text: (body) => this.decodeRows(body) }, this.listPath);
    } catch (e) {
      if (seq !== this.lists) {
        reportCaught(e, 'ticket list: overtaken');
        return;
      }
      this.state.value = failureState(e, { general: this.listErrorText }, 'ticket list');
      return;
    }
    if (seq !== this.lists) return;
    this.ticketList.replace(tickets);
    this.state.value = ScreenState.success();
  }

  /** The end of the list: the next page, when the last reply was a full one. */
  scrollEvent(_named: { filterData?: unknown; fromFilter?: boolean } = {}): void {
    if (this.ticketList.length !== this.pageSize.value) return;
    this.page.value += 1;
    background(this.getemployeeTicketList(this.pagingArgs()), 'ticket list: next page');
  }

  /** The card rows: each ticket's map, the same object for the same record. */
  ticketRows(): JsonObject[] {
    return this.ticketList.map((t) => {
      let row = this.rows.get(t);
      if (!row) this.rows.set(t, (row = t.toJson()));
      return row;
    });
  }

  /**
   * Archives the swiped ticket; the card goes, and the list says so, only after the server's 200. A refusal
   * or no reply keeps the card and says it failed.
   */
  async swipeToArchive(rows: readonly KvRowData[], index: number): Promise<boolean> {
    const id = rowValue(rows[index], 'Id');
    const ticket = this.ticketList.find((t) => t.id === id);
    if (typeof id !== 'number' || !ticket) return false;
    // One archive at a time: a second swipe while one waits is refused, so a card is never archived twice.
    const gone =
      (await this.archiveGuard.run(() =>
        removeAfterOk(this.ticketList, ticket, () => this.webDeleteAcademic(id)),
      )) ?? false;
    if (gone) {
      this.state.value = ScreenState.success();
      this.afterArchive();
    }
    return gone;
  }

  /** The archive request: true on the server's 200; anything else says the archive failed. */
  async webDeleteAcademic(id: number): Promise<boolean> {
    try {
      await this.archiveRequest(id);
      return true;
    } catch (e) {
      showFailure(e, redBar(ARCHIVE_FAILED), 'ticket archive');
      return false;
    }
  }

  /** A card's tap: the ticket page with the card's row; a ticket numbered 0 cannot be opened. */
  openTicket(row: KvRowData): void {
    if (String(rowValue(row, 'Id')) === '0') {
      SnackBarCustom.errorSnack(tr('Something went wrong'), { errorTitle: tr('Info') });
      return;
    }
    this.onDetailsNavigateHandler(row);
  }

  onDetailsNavigateHandler(row: KvRowData, _path?: unknown): void {
    background(Nav.toNamed(TICKET_EDIT_ROUTE, row), 'ticket page');
  }

  /** The agent line's tap: the conversation, unless nobody has taken the ticket yet. */
  openChat(row: KvRowData): void {
    if (rowValue(row, 'AgentName') === NO_AGENT) {
      titledSnack(tr('Error'), tr('Agent Not Assigned...!'), RED);
      return;
    }
    const v = (k: string) => rowValue(row, k);
    background(this.getChatMessages(v('Subject'), v('Id'), { agentId: v('AgentId') }), 'ticket chat: load');
    this.datat(v('AgentId'), v('EmployeeId'), v('StatusId'), v('Subject'), v('Id'));
  }

  getChatMessages(subject: unknown, ticketId: unknown, named: { agentId?: unknown } = {}): Promise<boolean> {
    return this.chat.getChatMessages(subject, ticketId, named);
  }

  datat(agentId: unknown, employeeId: unknown, statusId: unknown, subject: unknown, ticketId: unknown): void {
    this.chat.datat(agentId, employeeId, statusId, subject, ticketId);
  }

  downloadFile(link: string | null | undefined): void {
    background(this.attachment.downloadFile(link), 'ticket attachment');
  }
}
