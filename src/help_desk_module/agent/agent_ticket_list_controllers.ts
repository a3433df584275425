// The agent's three lists (assigned to me, unassigned, all) on one base: the same fields and operations,
// the differences as options. Each list pages, filters and archives on its own.
import { Nav, ScreenState, askedByUser, background, rx, rxMap, tr } from '@/facility';
import { GuardedAction } from '@/core/request/guarded_action';
import type { QueryParam } from '@/core/http/api_url';
import { asList, asMap, type JsonValue } from '@/core/json';
import { failureState } from '@/core/failure';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { GuardedSave, RED, TextEditingController, titledSnack, type KvRowData } from '@/kestrava_ui_kit';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import {
  agentTicketListModelFromJson,
  type AgentTicketListModel,
} from './agent_tickets_agent_ticket_list_model';
import {
  AGENT_LIST_PATH,
  agentListQuery,
  type AgentListArgs,
  type AgentQueryRules,
} from './agent_ticket_list_api';
import { archiveTicket, getAllHelpdeskTags } from '@/help_desk_module/common/ticket_list_api';
import { saveRating } from '@/help_desk_module/common/ticket_edit_api';
import { rowValue, TicketListControllerBase } from '@/help_desk_module/common/ticket_list_controller_base';
import {
  agentActionFailed,
  agentChat,
  assignTicket,
  changeStatus,
  lookedUpChat,
  ownEmployeeId,
  reloadIfOpen,
  savedSuccessfully,
} from './agent_ticket_actions';
import type { TicketChatOptions } from '@/help_desk_module/chat/ticket_chat';
import { AGENT_TICKET_ROUTE } from '@/help_desk_module/routes';

export const AGENT_LIST_FAILED = SOME_ERROR_OCCURRED;

/** The ticket's status and closing note as its row had them when the status dialog opened. */
export interface StatusAsOpened {
  statusId: unknown;
  closureNotes: string;
}

/**
 * True when the dialog's choice is what the ticket already has: the same status, and for Resolved, whose note
 * is sent with it, the same note. Saving that would post the status again and call it saved.
 */
export function statusUnchanged(was: StatusAsOpened, code: number | null, note: string): boolean {
  if (code === null || String(code) !== String(was.statusId)) return false;
  return code !== 5 || note === was.closureNotes;
}

/** The filter sheet's "Status" choice. */
export const AGENT_STATUS_LIST: ReadonlyMap<string, string> = new Map([
  ['All', '0'],
  ['Open', '1'],
  ['InProgress', '2'],
  ['Closed', '3'],
  ['ReOpen', '4'],
  ['Resolved', '5'],
]);
/** The filter sheet's "Priority" choice. */
export const AGENT_PRIORITY_LIST: ReadonlyMap<string, string> = new Map([
  ['All', '0'],
  ['Low', '1'],
  ['Medium', '2'],
  ['High', '3'],
  ['Critical', '4'],
]);

/** How one list differs from the others. */
export interface AgentListOptions extends AgentQueryRules {
  /** A next page keeps the ticket id and title; off: only status, priority and tag. */
  pagingKeepsText: boolean;
  /** After an archive: reload with the filters (no priority), or with none. */
  archiveReload: 'filters' | 'none';
}

/** What the assigned list asks of its view side (agent_ticket_list_view.tsx fills it): the status dialog. */
export interface AgentListUi {
  openStatusDialog(
    statusId: unknown,
    closureNotes: string,
    onSave: (code: number | null, note: string) => Promise<boolean>,
  ): void;
}
let agentListUi: AgentListUi | null = null;
export function provideAgentListUi(ui: AgentListUi): void {
  agentListUi = ui;
}

/** A rating the ticket carries, sent before a dialog's Closed; anything outside 1–5 is none. */
export function ratingOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}

/** Tag choices after a reply: "Select" (0) first, then each name; a repeated name keeps its place. */
export function mergeTags(into: Map<string, number>, tags: readonly (readonly [string, number])[]): void {
  into.set('Select', into.get('Select') ?? 0);
  for (const [name, id] of tags) into.set(name, id);
}

/** The tag reply: names with whole-number ids; any other id fails the reply. */
export function agentTagsFromJson(json: JsonValue): (readonly [string, number])[] {
  return asList(json, (item) => {
    const m = asMap(item);
    const id = m.get('Id');
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('A tag id is no whole number');
    return [String(m.get('TagName') ?? ''), id] as const;
  });
}

export abstract class AgentTicketListBase extends TicketListControllerBase<
  AgentTicketListModel,
  AgentListArgs
> {
  readonly selectedStatus = rx('0');
  readonly selectedPriority = rx('0');
  readonly selectedTagId = rx(0);
  readonly tagList = rxMap<string, number>();
  readonly ticketIdController = new TextEditingController();
  readonly titleController = new TextEditingController();
  isPriorityFilterOn = false;
  readonly statusList = AGENT_STATUS_LIST;
  readonly priorityList = AGENT_PRIORITY_LIST;
  protected readonly listErrorText = AGENT_LIST_FAILED;
  protected readonly acting = new GuardedSave();
  /** The filter button, from the press until its sheet opens (or its look-up failed). */
  readonly filterGuard = new GuardedAction();

  constructor(
    readonly list: AgentListOptions,
    chat: Omit<TicketChatOptions, 'extensions'> & { extensions: string },
  ) {
    super(chat);
  }

  /** Pages loaded so far. */
  get pageNumber() {
    return this.page;
  }

  protected override decodeRows(body: string): AgentTicketListModel[] {
    return agentTicketListModelFromJson(body);
  }

  protected override readonly listPath = AGENT_LIST_PATH;

  /** The agent's archive: the id under a lower-case key. */
  protected override archiveRequest(id: number): Promise<void> {
    return archiveTicket(id, 'id');
  }

  protected listQuery(pageSize: number, args: AgentListArgs): QueryParam[] {
    return agentListQuery(this.list, pageSize, args, {
      selectedStatus: this.selectedStatus.value,
      selectedTagId: this.selectedTagId.value,
      isPriorityFilterOn: this.isPriorityFilterOn,
    });
  }

  /** What a search passes: every filter as it is now. */
  searchArgs(): AgentListArgs {
    const ticketId = this.ticketIdController.text;
    return {
      title: this.titleController.text,
      ...(ticketId === '' ? {} : { ticketId }),
      status: this.selectedStatus.value,
      priority: this.selectedPriority.value,
      tagName: this.selectedTagId.value,
      ...(this.list.sendsEmployeeName ? { empName: '' } : {}),
    };
  }

  protected pagingArgs(): AgentListArgs {
    if (this.list.pagingKeepsText) return this.searchArgs();
    return {
      status: this.selectedStatus.value,
      priority: this.selectedPriority.value,
      tagName: this.selectedTagId.value,
    };
  }

  getAgentTicket(args: AgentListArgs = {}): Promise<void> {
    return this.getemployeeTicketList(args);
  }

  searchBtnPressed(): Promise<void> {
    if (this.selectedPriority.value !== '0') {
      this.isPriorityFilterOn = true;
      this.state.value = ScreenState.success();
    }
    return this.getAgentTicket(this.searchArgs());
  }

  /** The filter button's reset: ticket id, status and priority; the title, tag and rows stay. */
  cancelBtnPressed(): void {
    this.ticketIdController.clear();
    this.selectedStatus.value = '0';
    this.selectedPriority.value = '0';
  }

  /** The tags, then the sheet; a refused look-up shows the error and opens nothing. */
  async getAllHelpdeskTags(openSheet: () => void, closeLoader: () => void = () => undefined): Promise<void> {
    try {
      mergeTags(this.tagList, await getAllHelpdeskTags(agentTagsFromJson));
    } catch (e) {
      closeLoader();
      this.state.value = failureState(e, { general: AGENT_LIST_FAILED }, 'agent tags');
      return;
    }
    closeLoader();
    openSheet();
    this.state.value = ScreenState.success();
  }

  /**
   * The filter button: the reset, the tags under the loader, then the sheet; one at a time. A "Try again"
   * after its look-up failed presses it again.
   */
  async filterButton(openSheet: () => void): Promise<void> {
    await this.filterGuard.run(async () => {
      askedByUser(this, () => background(this.filterButton(openSheet), 'agent list: filter again'));
      const close = Loader.open();
      this.cancelBtnPressed();
      await this.getAllHelpdeskTags(openSheet, close);
    });
  }

  override onDetailsNavigateHandler(row: KvRowData): void {
    background(Nav.toNamed(AGENT_TICKET_ROUTE, row), 'agent ticket page');
  }

  override openTicket(row: KvRowData): void {
    this.onDetailsNavigateHandler(row);
  }

  protected override afterArchive(): void {
    if (this.list.archiveReload === 'none') {
      background(this.getAgentTicket(), 'agent list: reload after an archive');
      return;
    }
    const ticketId = this.ticketIdController.text;
    background(
      this.getAgentTicket({
        title: this.titleController.text,
        ...(ticketId === '' ? {} : { ticketId }),
        status: this.selectedStatus.value === '' ? '0' : this.selectedStatus.value,
        tagName: this.selectedTagId.value,
      }),
      'agent list: reload after an archive',
    );
  }

  /** The chat line: the messages under the loader, then the sheet whatever they answered. */
  override openChat(row: KvRowData): void {
    const v = (k: string) => rowValue(row, k);
    const close = Loader.open();
    background(
      this.getChatMessages(v('Id')).then(() => {
        close();
        this.datat(v('AgentId'), v('EmployeeId'), v('Subject'), v('Id'));
      }),
      'agent chat',
    );
  }

  override getChatMessages(ticketId: unknown): Promise<boolean> {
    return this.chat.getChatMessages(undefined, ticketId);
  }

  override datat(agentId: unknown, employeeId: unknown, subject: unknown, ticketId: unknown): void {
    // The agent's sheet always takes messages: no status is handed on.
    this.chat.datat(agentId, employeeId, null, subject, ticketId);
  }

  /** "Self Assign": the agent's id, then the assignment, under the loader. */
  getEmpID(ticketId: unknown): Promise<boolean> {
    return this.acting.run(async () => {
      const id = await ownEmployeeId();
      if (id === null) {
        agentActionFailed();
        return;
      }
      await this.saveAssignAgent(ticketId, id);
    });
  }

  /** Takes the ticket for `agentId`; on the 200 the reloads this list calls for. */
  async saveAssignAgent(ticketId: unknown, agentId: string): Promise<void> {
    if (!(await assignTicket(ticketId, agentId))) return;
    savedSuccessfully();
    this.afterAssign();
  }

  /** The reloads after this list took a ticket. */
  protected abstract afterAssign(): void;
}

/** The tickets assigned to the signed-in agent; its cards change the status. */
export class AgentTicketListController extends AgentTicketListBase {
  constructor() {
    super(
      {
        kind: 1,
        sendsEmployeeName: false,
        priorityZeroSent: false,
        pagingKeepsText: true,
        archiveReload: 'filters',
      },
      // The sender is the ticket's own agent, as the list gives it.
      { ...agentChat(), sender: async (t) => ({ fromId: t.agentId, toId: t.employeeId }) },
    );
  }

  protected afterAssign(): void {
    background(this.getAgentTicket(), 'assigned list: reload');
  }

  /** The status chip: the dialog, made afresh from the row. */
  viewEducationDetails(ticketId: unknown, statusId: unknown, closureNotes: string): void {
    if (!agentListUi) throw new Error('the agent list has no view side');
    agentListUi.openStatusDialog(statusId, closureNotes, (code, note) =>
      this.saveStatusDialog(ticketId, code, note, { statusId, closureNotes }),
    );
  }

  /**
   * The dialog's Save under the loader: nothing ticked sends nothing; Closed first sends the rating the
   * ticket carries (none without one), and only once that is answered the status. True when the dialog
   * may close: the change is saved, or there was nothing to send. A choice that changes nothing of `was`
   * says so, as the ticket page's Save does, and leaves the dialog open for a change.
   */
  async saveStatusDialog(
    ticketId: unknown,
    code: number | null,
    note: string,
    was?: StatusAsOpened,
  ): Promise<boolean> {
    if (was && statusUnchanged(was, code, note)) {
      titledSnack(tr('Invalid'), tr('Field Not Changed !!'), RED);
      return false;
    }
    let done = false;
    await this.acting.run(async () => {
      const id = Number(ticketId);
      if (code === null || !Number.isInteger(id)) {
        done = true;
        return;
      }
      if (code === 3) {
        const rating = ratingOf(this.ticketList.find((t) => t.id === id)?.get('TicketRating'));
        if (rating !== null) {
          try {
            await saveRating(id, rating);
          } catch (e) {
            agentActionFailed(e, 'ticket rating');
            return;
          }
        }
      }
      done = await this.updateStatus(note, code, id);
    });
    return done;
  }

  /** One status change from the dialog; on the 200 the list reloads with the search's filters. */
  async updateStatus(note: string, code: number, ticketId: number): Promise<boolean> {
    if (!(await changeStatus(ticketId, code, note, 'dialog'))) return false;
    savedSuccessfully();
    background(this.getAgentTicket(this.searchArgs()), 'assigned list: reload after a status');
    this.state.value = ScreenState.success();
    return true;
  }
}

/** The tickets nobody has taken. */
export class UnassignedTicketListsController extends AgentTicketListBase {
  constructor() {
    super(
      {
        kind: 2,
        sendsEmployeeName: true,
        priorityZeroSent: true,
        pagingKeepsText: true,
        archiveReload: 'none',
      },
      lookedUpChat((id, agent) => this.saveAssignAgent(id, agent)),
    );
  }

  protected afterAssign(): void {
    background(this.getAgentTicket(this.searchArgs()), 'unassigned list: reload');
    reloadIfOpen(AgentTicketListController);
  }
}

/** Every ticket. */
export class AllassignedTicketListsController extends AgentTicketListBase {
  constructor() {
    super(
      {
        kind: 3,
        sendsEmployeeName: true,
        priorityZeroSent: true,
        pagingKeepsText: false,
        archiveReload: 'filters',
      },
      lookedUpChat((id, agent) => this.saveAssignAgent(id, agent)),
    );
  }

  protected afterAssign(): void {
    background(this.getAgentTicket(), 'all tickets: reload');
    reloadIfOpen(UnassignedTicketListsController);
    reloadIfOpen(AgentTicketListController);
  }
}
