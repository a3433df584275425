// The agent's ticket page: the row the list handed over (never fetched again), the status choice with its
// closure note, the time line, and the ticket's chat.
import { Controller, Nav, ScreenState, rx, rxList, tr } from '@/facility';
import { failureState } from '@/core/failure';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { GuardedSave, RED, TextEditingController, titledSnack } from '@/kestrava_ui_kit';
import { routeArgument } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { isoDayText } from '@/core/utils/format';
import { PAGE_STATUS_OPTIONS } from '@/help_desk_module/common/help_desk_codes';
import type { HelpdeskTicketTimeLine } from '@/help_desk_module/chat/Helpdesk_TicketTimeLine_model';
import { getAllTimeLineData } from '@/help_desk_module/common/ticket_edit_api';
import { TicketChat } from '@/help_desk_module/chat/ticket_chat';
import {
  agentActionFailed,
  assignTicket,
  changeStatus,
  lookedUpChat,
  ownEmployeeId,
  reloadIfOpen,
  savedSuccessfully,
} from './agent_ticket_actions';
import { AgentTicketListController, UnassignedTicketListsController } from './agent_ticket_list_controllers';
import type { TimelineState } from '@/help_desk_module/tickets/my_ticket_employee_ticket_edit_controller';
import {
  agentAttachmentName,
  agentNameOf,
  employeeNameOf,
  priorityNameOf,
  statusNameOf,
} from './edit_agent_ticket_rules';

export const PAGE_ATTACHMENT_TITLE = 'Upload any attachment pdf, Image, Zip,Doc,docx,xls';

/** What the agent's ticket page shows of the row, as texts. */
export interface AgentTicketPageRow {
  readonly date: string;
  readonly createdBy: string;
  readonly id: string;
  readonly agent: string;
  readonly status: string;
  readonly priority: string;
  readonly subject: string;
  /** The description's HTML; empty when the row holds none as text. */
  readonly descriptionHtml: string;
  readonly attachment: string;
}

export class EditAgentTicketController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  ticketId = 0;
  readonly ticketData = rxList<unknown>();
  readonly selectedStatus = rx('1');
  readonly statusList = PAGE_STATUS_OPTIONS;
  readonly timeLineList = rxList<HelpdeskTicketTimeLine>();
  readonly timelineState = rx<TimelineState>('idle');
  readonly noteController = new TextEditingController();
  readonly chat: TicketChat;
  private readonly saving = new GuardedSave();
  private timelines = 0;

  constructor() {
    super();
    this.chat = new TicketChat(
      {
        loading: () => (this.state.value = ScreenState.loading()),
        loaded: () => (this.state.value = ScreenState.success()),
        failed: (e, message) =>
          (this.state.value = failureState(e, { general: message }, 'agent chat: load')),
        downloadFile: () => undefined,
      },
      lookedUpChat((id, agent) => this.saveAssignAgent(id, agent), {
        attachmentTitle: PAGE_ATTACHMENT_TITLE,
      }),
    );
  }

  /** A key of the ticket row. */
  arg(key: string): unknown {
    return routeArgument(this.ticketData[0], key);
  }

  /** False when the page was opened by its name alone, with no ticket row to show or change. */
  get hasTicket(): boolean {
    const id = this.arg('Id');
    return id !== undefined && id !== null;
  }

  /** The row the list handed over, as the page shows it. */
  get row(): AgentTicketPageRow {
    const v = (k: string) => this.arg(k);
    const description = v('Description');
    return {
      date: isoDayText(v('CreatedDate'), '-'),
      createdBy: employeeNameOf(v('EmpName')),
      id: String(v('Id')),
      agent: agentNameOf(v('AgentName')),
      status: statusNameOf(v('StatusId')),
      priority: priorityNameOf(v('PriorityId')),
      subject: String(v('Subject') ?? ''),
      descriptionHtml: typeof description === 'string' ? description : '',
      attachment: agentAttachmentName(v('BlobURL')),
    };
  }

  get chatMessages() {
    return this.chat.chatMessages;
  }
  /** The shared time-line panel reads these names. */
  get timeline() {
    return this.timeLineList;
  }

  override onInit(): void {
    this.ticketData.push(Nav.arguments ?? {});
    const id = Number(this.arg('Id'));
    this.ticketId = Number.isInteger(id) ? id : 0;
    // The drop-down starts on the ticket's own status.
    if (this.hasTicket) this.selectedStatus.value = String(this.arg('StatusId'));
    super.onInit();
    this.state.value = ScreenState.success();
  }

  /** Each opening of the panel asks again; a failure keeps what was shown, silently. */
  async getTimeLine(): Promise<void> {
    const seq = ++this.timelines;
    try {
      const entries = await getAllTimeLineData(this.ticketId);
      if (seq !== this.timelines) return;
      this.timeLineList.replace(entries);
      this.timelineState.value = 'success';
      this.state.value = ScreenState.success();
    } catch (e) {
      if (seq !== this.timelines) return;
      this.state.value = failureState(e, { general: SOME_ERROR_OCCURED }, 'agent time line');
      // Nothing shown yet keeps the spinner; entries shown stay.
      this.timelineState.value = this.timeLineList.length > 0 ? 'success' : 'idle';
    }
  }

  /** "Save": refused while the choice is the ticket's status; else the change under the loader. */
  save(): Promise<boolean> {
    if (this.selectedStatus.value === String(this.arg('StatusId'))) {
      titledSnack(tr('Invalid'), 'Field Not Changed !!', RED);
      return Promise.resolve(false);
    }
    const agentName = this.arg('AgentName');
    return this.saving.run(() =>
      this.updateStatus(
        agentName === null || agentName === undefined ? 'null' : String(agentName),
        this.noteController,
        this.selectedStatus.value,
        String(this.ticketId),
      ),
    );
  }

  /** The change; a ticket nobody has taken goes to the signed-in agent after it. */
  async updateStatus(
    agentName: string,
    note: TextEditingController,
    code: string,
    ticketId: string,
  ): Promise<void> {
    if (!(await changeStatus(Number(ticketId), Number(code), note.text, 'page'))) return;
    this.state.value = ScreenState.success();
    savedSuccessfully();
    if (agentName === '') await this.getEmpID(ticketId);
  }

  /** Takes the ticket for the signed-in agent (the caller holds the loader). */
  async getEmpID(ticketId: unknown): Promise<void> {
    const id = await ownEmployeeId();
    if (id === null) {
      agentActionFailed();
      return;
    }
    await this.saveAssignAgent(ticketId, id);
  }

  async saveAssignAgent(ticketId: unknown, agentId: string): Promise<void> {
    if (!(await assignTicket(ticketId, agentId))) return;
    reloadIfOpen(AgentTicketListController);
    reloadIfOpen(UnassignedTicketListsController);
  }

  getChatMessages(ticketId: unknown): Promise<boolean> {
    return this.chat.getChatMessages(undefined, ticketId);
  }

  datat(agentId: unknown, employeeId: unknown, subject: unknown, ticketId: unknown): void {
    this.chat.datat(agentId, employeeId, null, subject, ticketId);
  }

  /** The chat button: the messages under the loader, then the sheet whatever they answered. */
  async openChat(): Promise<void> {
    const close = Loader.open();
    await this.getChatMessages(this.arg('Id'));
    close();
    this.datat(this.arg('AgentId'), this.arg('EmployeeId'), this.arg('Subject'), this.arg('Id'));
  }
}
