// One ticket's page: its details, the status and priority change (with the closure note or the rating),
// the time line, the attachment and the conversation.
import { Controller, Get, Nav, ScreenState, background, rx, rxList, tr } from '@/facility';
import { asList, asMap, type JsonObject } from '@/core/json';
import { failureState, reportCaught, showFailure } from '@/core/failure';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts';
import { valueText } from '@/core/utils/format';
import { GREEN, GuardedSave, RED, TextEditingController, titledSnack } from '@/kestrava_ui_kit';
import { routeArgument } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { PAGE_PRIORITY_OPTIONS, PAGE_STATUS_OPTIONS } from '@/help_desk_module/common/help_desk_codes';
import { NO_AGENT } from './my_ticket_employee_ticket_model';
import type { HelpdeskTicketTimeLine } from '@/help_desk_module/chat/Helpdesk_TicketTimeLine_model';
import {
  getAllGroupAgent,
  getAllTimeLineData,
  getHelpDeskTicketStatement,
  saveRating,
  updateTicketStatement,
} from '@/help_desk_module/common/ticket_edit_api';
import { PAGE_CHAT_TYPES, TicketChat } from '@/help_desk_module/chat/ticket_chat';
import { TicketAttachment } from '@/help_desk_module/chat/ticket_attachment';
import { attachmentNameOf, runSaveSteps, saveSteps } from '@/help_desk_module/common/ticket_edit_rules';
import { EmployeeTicketListController } from './my_ticket_employee_ticket_list_controller';
import { redBar } from '@/help_desk_module/common/help_desk_failures';

export const SAVE_FAILED = SOME_ERROR_OCCURRED;

/** The time-line panel's own state: it never takes the page with it. */
export type TimelineState = 'idle' | 'loading' | 'success' | 'error';

/** The page's header line: the details' texts ("null" for one absent or null). */
export interface TicketHeader {
  readonly createdDate: string;
  readonly statusId: string;
  readonly id: string;
}

export class EmployeeTicketEditController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  ticketRow: unknown = {};
  ticketId = 0;
  agentName = '';
  /** The details reply, as text values by key ("null" for a JSON null). */
  readonly ticketDetails = rxList<ReadonlyMap<string, string>>();
  readonly statusOptions = PAGE_STATUS_OPTIONS;
  readonly priorityOptions = PAGE_PRIORITY_OPTIONS;
  readonly selectedStatus = rx('0');
  readonly selectedPriority = rx('0');
  statusChanged = false;
  priorityChanged = false;
  readonly closureNoteController = new TextEditingController();
  blobUrl = '';
  closureNotes = '';
  readonly subject = rx('');
  readonly attachmentName = rx('');
  groupId: unknown = undefined;
  readonly timeline = rxList<HelpdeskTicketTimeLine>();
  readonly timelineState = rx<TimelineState>('idle');
  readonly chat: TicketChat;
  /** The messages on their way: the page spins over whatever it showed (the ticket, or its failed load). */
  readonly chatLoading = rx(false);
  private readonly attachment = new TicketAttachment();
  private readonly saving = new GuardedSave();
  private timelines = 0;

  constructor() {
    super();
    this.chat = new TicketChat(
      {
        loading: () => (this.chatLoading.value = true),
        loaded: (subject) => {
          this.subject.value = valueText(subject);
          this.chatLoading.value = false;
        },
        // What the page showed stays; the failure is said once.
        failed: (e) => {
          this.chatLoading.value = false;
          showFailure(e, redBar(SOME_ERROR_OCCURED), 'ticket page: chat');
        },
        downloadFile: (url) => this.downloadFile(url),
      },
      { extensions: PAGE_CHAT_TYPES, translateHeader: false },
    );
  }

  /** A route argument of the ticket row. */
  arg(key: string): unknown {
    return routeArgument(this.ticketRow, key);
  }

  override onInit(): void {
    super.onInit();
    this.ticketRow = Nav.arguments ?? {};
    const id = this.arg('Id');
    this.ticketId = typeof id === 'number' ? id : Number(id ?? 0);
    this.agentName = valueText(this.arg('AgentName') ?? NO_AGENT);
    background(this.getTicketInfo(), 'ticket page: details');
  }

  /** What the page shows: the details' state, under the spinner while the messages load. */
  get pageState(): ScreenState {
    return this.chatLoading.value ? ScreenState.loading() : this.state.value;
  }

  /** The first details reply, read by key. */
  get details(): ReadonlyMap<string, string> | null {
    return this.ticketDetails[0] ?? null;
  }

  get header(): TicketHeader {
    const text = (k: string) => this.details?.get(k) ?? 'null';
    return { createdDate: text('CreatedDate'), statusId: text('StatusId'), id: text('Id') };
  }

  /** The ticket's description (HTML as the server keeps it); empty before the details came. */
  get description(): string {
    return this.details?.get('Description') ?? '';
  }

  async getTicketInfo(): Promise<void> {
    let fields: JsonObject;
    try {
      fields = await getHelpDeskTicketStatement(this.ticketId, (json) => asMap(json));
    } catch (e) {
      this.state.value = failureState(e, { general: SOME_ERROR_OCCURED }, 'ticket page: details');
      return;
    }
    const texts = new Map([...fields].map(([k, v]) => [k, valueText(v)] as const));
    this.ticketDetails.push(texts);
    const d = this.details!;
    const text = (k: string) => d.get(k) ?? 'null';
    this.selectedPriority.value = text('PriorityId');
    this.selectedStatus.value = text('StatusId');
    this.blobUrl = text('BlobURL');
    this.subject.value = text('Subject');
    this.closureNotes = text('ClosureNotes');
    if (this.closureNotes !== 'null') this.closureNoteController.text = this.closureNotes;
    this.attachmentName.value = attachmentNameOf(this.blobUrl);
    background(this.getAllGroupAgent(text('GroupId')), 'ticket page: group agents');
    this.state.value = ScreenState.success();
  }

  /** The group's agents; the page uses nothing of them, so a failure changes nothing on it. */
  async getAllGroupAgent(groupId: string): Promise<void> {
    try {
      const first = (await getAllGroupAgent(groupId, (json) => asList(json)))[0];
      if (first instanceof Map) this.groupId = first.get('GroupId');
    } catch (e) {
      reportCaught(e, 'ticket page: group agents');
    }
  }

  /** Each expand of the panel asks again; the latest reply is the one shown. */
  async getTimeLine(): Promise<void> {
    const seq = ++this.timelines;
    this.timelineState.value = 'loading';
    try {
      const entries = await getAllTimeLineData(this.ticketId);
      if (seq !== this.timelines) return;
      this.timeline.replace(entries);
      this.timelineState.value = 'success';
    } catch (e) {
      reportCaught(e, 'ticket page: time line');
      if (seq === this.timelines) this.timelineState.value = 'error';
    }
  }

  chooseStatus(code: string): void {
    this.selectedStatus.value = code;
    this.statusChanged = true;
  }

  choosePriority(code: string): void {
    this.selectedPriority.value = code;
    this.priorityChanged = true;
  }

  /** "Save": refused when nothing differs from the ticket as loaded; else the changes, under the loader. */
  save(rating: number): Promise<boolean> {
    const d = this.details;
    // A ticket that never loaded has nothing to compare or send: never a "Saved successfully".
    if (!d) {
      titledSnack(tr('Error'), tr(SOME_ERROR_OCCURED), RED);
      return Promise.resolve(false);
    }
    if (
      this.selectedStatus.value === d.get('StatusId') &&
      this.selectedPriority.value === d.get('PriorityId')
    ) {
      titledSnack(tr('Invalid'), tr('Field Not Changed !!'), RED);
      return Promise.resolve(false);
    }
    return this.saving.run(() => this.changeSTPR(rating));
  }

  changeStatusPriority(rating: number): void {
    if (!this.details) {
      titledSnack(tr('Error'), tr(SOME_ERROR_OCCURED), RED);
      return;
    }
    background(
      this.saving.run(() => this.changeSTPR(rating)),
      'ticket page: save',
    );
  }

  /** Rating, status, priority, each after the one before; "Saved successfully" only when all got 200. */
  async changeSTPR(rating: number): Promise<void> {
    const steps = saveSteps({
      statusChanged: this.statusChanged,
      priorityChanged: this.priorityChanged,
      selectedStatus: this.selectedStatus.value,
      selectedPriority: this.selectedPriority.value,
      closureNote: this.closureNoteController.text,
      rating,
    });
    const failure = await runSaveSteps(steps, (s) =>
      s.kind === 'rating'
        ? saveRating(this.ticketId, s.rating)
        : updateTicketStatement(this.ticketId, s.code, s.field, s.ending),
    );
    if (failure !== null) {
      showFailure(failure.error, redBar(SAVE_FAILED), 'ticket page: save');
      return;
    }
    titledSnack(tr('Success'), tr('Saved successfully'), GREEN);
    this.state.value = ScreenState.success();
    // Only a list already built reloads: `isRegistered` alone would build and load an unopened one.
    if (Get.isPrepared(EmployeeTicketListController))
      background(
        Get.find(EmployeeTicketListController).getemployeeTicketList(),
        'open list: reload after a save',
      );
  }

  /** The chat button: the messages first, then the sheet; no agent yet, no conversation. */
  async openChat(): Promise<void> {
    if (this.arg('AgentName') === NO_AGENT) {
      titledSnack(tr('Error'), tr('Agent Not Assigned...!'), RED);
      return;
    }
    const loaded = await this.chat.getChatMessages(this.arg('Subject'), this.arg('Id'), {
      agentId: this.arg('AgentEmpId'),
    });
    if (!loaded) return;
    this.chat.datat(
      this.arg('AgentId'),
      this.arg('EmployeeId'),
      this.arg('StatusId'),
      this.arg('Subject'),
      this.arg('Id'),
    );
  }

  downloadFile(link: string | null | undefined): void {
    background(this.attachment.downloadFile(link), 'ticket attachment');
  }
}
