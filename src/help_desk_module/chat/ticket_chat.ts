// The one conversation piece every help-desk screen carries: it loads a ticket's messages, keeps the file
// for the next message, sends, and opens the kit's chat sheet and attachment dialog. The screens differ in
// the options: whose messages are the viewer's own, the header's wording, the file types, the attachment
// action, and what a load does to their screen state.
import { background, rx, rxList, tr } from '@/facility';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts';
import { reportCaught, showFailure } from '@/core/failure';
import {
  GuardedSave,
  RED,
  showKvAttachmentDialog,
  showKvTicketChatSheet,
  titledSnack,
  type KvChatBubble,
} from '@/kestrava_ui_kit';
import type { HelpdeskChatMessages } from './helpdeskChatMessages_model';
import { getChatMessages, saveChatMessages } from './ticket_chat_api';
import { STATUS_CLOSED, STATUS_RESOLVED } from '@/help_desk_module/common/help_desk_codes';
import { redBar } from '@/help_desk_module/common/help_desk_failures';

/** The ticket a sheet was opened for, as the ticket row gives it. */
export interface ChatTicket {
  agentId: unknown;
  employeeId: unknown;
  statusId: unknown;
  subject: unknown;
  ticketId: unknown;
}

/** What a load did, for the screen that carries the conversation. */
export interface ChatHost {
  loading(): void;
  loaded(subject: unknown): void;
  /** The load failed with `e`; `message` is the conversation's own text for it. */
  failed(e: unknown, message: string): void;
  downloadFile(url: string): void;
}

export interface TicketChatOptions {
  /** The attachment dialog's file types, comma-separated, taken as written. */
  extensions: string;
  /** "Ticket ID : " passes through the translation table. */
  translateHeader: boolean;
  /** Whose messages sit on the right; by default the ticket's employee's. */
  isOwn?: (m: HelpdeskChatMessages, t: ChatTicket) => boolean;
  /**
   * Who a message is from and to, found under the send's loader; null: it cannot be sent (the text stays).
   * By default from the ticket's employee to its agent.
   */
  sender?: (t: ChatTicket) => Promise<{ fromId: unknown; toId: unknown } | null>;
  /** After a message went through and the chat reloaded, still under the loader (an agent takes the ticket). */
  afterSent?: (t: ChatTicket, fromId: unknown) => Promise<void>;
  /** A message's file opens from its bubble (default); off: the icon only marks it. */
  attachmentAction?: boolean;
  /** The attachment dialog's title and types line, when not the list's. */
  attachmentTitle?: string;
  typesLine?: string;
  /** A send's failure, when not `SEND_FAILED`: each screen keeps its own spelling. */
  sendFailed?: string;
}

export const LIST_CHAT_TYPES = 'pdf,jpg,png,zip,doc,docx,xls,xlxs,ppt,pptx';
export const PAGE_CHAT_TYPES = 'pdf,jpg,doc,jpeg,docx,txt';
const TYPES_LINE = 'pdf,jpg,png,zip,doc,xls,ppt';
/** The send's failure, spelt as the list's other failures are. */
export const SEND_FAILED = SOME_ERROR_OCCURRED;

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The status word of a ticket that takes no more messages; null while it does. */
export function closedStatusOf(statusId: unknown): string | null {
  const s = String(statusId);
  if (s === STATUS_CLOSED) return 'Closed';
  if (s === STATUS_RESOLVED) return 'Resolved';
  return null;
}

export class TicketChat {
  readonly chatMessages = rxList<HelpdeskChatMessages>();
  readonly chatFile = rx<File | null>(null);
  readonly chatFileName = rx('');
  private readonly sending = new GuardedSave();
  /** The ticket whose messages and file choice are held; another ticket's chat starts afresh. */
  private heldTicket: string | null = null;
  private loads = 0;

  constructor(
    private readonly host: ChatHost,
    readonly options: TicketChatOptions,
  ) {}

  /** Loads the ticket's messages; true once they are shown. `agentId` plays no part in the request. */
  async getChatMessages(
    subject: unknown,
    ticketId: unknown,
    _named: { agentId?: unknown } = {},
  ): Promise<boolean> {
    const id = String(ticketId);
    if (this.heldTicket !== id) {
      this.heldTicket = id;
      this.chatMessages.clear();
      this.clearSelectedFile1();
    }
    const seq = ++this.loads;
    this.host.loading();
    let messages: HelpdeskChatMessages[];
    try {
      messages = await getChatMessages(ticketId);
    } catch (e) {
      if (seq === this.loads) this.host.failed(e, SOME_ERROR_OCCURED);
      return false;
    }
    // A later load (another ticket, or a reload) answers for what is shown.
    if (seq !== this.loads) return false;
    this.chatMessages.replace(messages);
    this.host.loaded(subject);
    return true;
  }

  /** Opens the conversation sheet for a ticket; it follows each new load of the messages. */
  datat(agentId: unknown, employeeId: unknown, statusId: unknown, subject: unknown, ticketId: unknown): void {
    const t: ChatTicket = { agentId, employeeId, statusId, subject, ticketId };
    const isOwn = this.options.isOwn ?? ((m: HelpdeskChatMessages) => sameId(m.fromUserId, employeeId));
    const label = this.options.translateHeader ? tr('Ticket ID : ') : 'Ticket ID : ';
    // One bubble per record, so the list keeps its rows across redraws.
    const drawn = new WeakMap<HelpdeskChatMessages, KvChatBubble>();
    const bubbleOf = (m: HelpdeskChatMessages) => {
      let b = drawn.get(m);
      if (!b) drawn.set(m, (b = toBubble(m, isOwn(m, t))));
      return b;
    };
    const o = this.options;
    background(
      showKvTicketChatSheet({
        title: `${label}#${String(ticketId)}`,
        bubbles: () => this.chatMessages.map(bubbleOf),
        closedStatus: closedStatusOf(statusId),
        onBlank: () => titledSnack(tr('Invalid Data'), tr('Please Write Something On Message!'), RED),
        onSend: (text) => this.send(text, t),
        onAttach: () => this.modalBottomSheet(),
        ...(o.attachmentAction === false
          ? {}
          : { onAttachment: (url: string) => this.host.downloadFile(url) }),
      }),
      'ticket chat sheet',
    );
  }

  /**
   * Sends one message (with the chosen file), then reloads the conversation; one send at a time, the
   * loader closed however it ends. False when it was not sent, so the sheet gives the text back.
   */
  async saveChatMassages(
    text: string,
    employeeId: unknown,
    subject: unknown,
    ticketId: unknown,
    agentId: unknown,
  ): Promise<boolean> {
    return this.send(text, { agentId, employeeId, statusId: undefined, subject, ticketId });
  }

  private async send(text: string, t: ChatTicket): Promise<boolean> {
    const { subject, ticketId } = t;
    let sent = false;
    await this.sending.run(async (closeLoader) => {
      const file = this.chatFileName.value !== '' ? this.chatFile.value : null;
      const failed = redBar(this.options.sendFailed ?? SEND_FAILED);
      const to = await this.senderOf(t);
      if (to === null) {
        // The look-up has reported its own failure; the user sees the send's.
        closeLoader();
        titledSnack(tr('Error'), tr(this.options.sendFailed ?? SEND_FAILED), RED);
        return;
      }
      try {
        await saveChatMessages(
          { ticketId, subject, text, ...to },
          file ? { name: this.chatFileName.value, data: file } : null,
        );
      } catch (e) {
        closeLoader();
        showFailure(e, failed, 'ticket chat: send');
        return;
      }
      sent = true;
      const fromId = to.fromId;
      this.clearSentMassage();
      await this.getChatMessages(subject, ticketId);
      if (this.options.afterSent) await this.options.afterSent(t, fromId);
    });
    return sent;
  }

  /** Who a message is from and to; null when that cannot be found (a failed look-up). */
  private async senderOf(t: ChatTicket): Promise<{ fromId: unknown; toId: unknown } | null> {
    if (!this.options.sender) return { fromId: t.employeeId, toId: t.agentId };
    try {
      return await this.options.sender(t);
    } catch (e) {
      reportCaught(e, 'ticket chat: sender');
      return null;
    }
  }

  clearSentMassage(): void {
    this.chatFileName.value = '';
  }

  /** The attachment dialog: the file chosen there goes with the next message sent. */
  modalBottomSheet(): void {
    background(
      showKvAttachmentDialog({
        extensions: this.options.extensions,
        typesLine: this.options.typesLine ?? TYPES_LINE,
        ...(this.options.attachmentTitle ? { title: this.options.attachmentTitle } : {}),
        fileName: () => this.chatFileName.value,
        onPick: (files) => this.onFileSelect1(files),
        onClear: () => this.clearSelectedFile1(),
      }),
      'chat attachment dialog',
    );
  }

  onFileSelect1(files: readonly File[]): void {
    const first = files[0];
    if (!first) return;
    this.chatFile.value = first;
    this.chatFileName.value = files.map((f) => f.name.slice(f.name.lastIndexOf('/') + 1)).join(', ');
  }

  clearSelectedFile1(): void {
    this.chatFileName.value = '';
  }
}

function toBubble(m: HelpdeskChatMessages, own: boolean): KvChatBubble {
  return {
    own,
    fromName: m.fromUserName ?? '',
    text: m.description ?? '',
    time: m.createdDate,
    attachment: m.attachmentURL,
  };
}
