import { debugLog } from '@/core/core_utils';
import { onSessionEnd } from '@/core/session/session_epoch';
import { Controller, rx, rxList, background } from '@/facility';
import { TextEditingController } from '../../models/text_editing_controller';
import type { AgentClient } from './agent_client';
import { agentClientLoader, type AgentClientLoader } from './agent_config';
import {
  isObject,
  payloadItems,
  textMessage,
  type AgentMessage,
  type ChatEntry,
  type PayloadItem,
} from './agent_message';
import { openAgentRoute } from './agent_route';
import { greetingText } from './greeting';

/** Turns an "ApiURL" of a reply into a download link. */
export type DownloadLinkResolver = (apiUrl: string) => Promise<string>;

/** The chat sheet on the phone, as the launcher opened it. */
export interface ChatSheet {
  readonly isShowing: boolean;
  close(): void;
}

export interface BotControllerOptions {
  /** Null: the assistant is not set up. Default: from the settings. */
  loadAgentClient?: AgentClientLoader | null;
  openRoute?: (route: string, replacesSheet: boolean) => void;
  now?: () => Date;
}

/** After the agent answers a plain "No", the chat closes this much later. */
export const CLOSE_AFTER_NO_MS = 3000;

const describe = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** The conversation with the agent: its messages, the typed text and the agent calls. */
export class BotController extends Controller {
  readonly messages = rxList<ChatEntry>();
  readonly inputController = new TextEditingController();
  agentClient: AgentClient | undefined = undefined;
  /** The state every suggestion chip shows; nothing changes it. */
  readonly chipSelected = rx(false);
  readonly isOpen = rx(false);
  downloadLinkResolver: DownloadLinkResolver | undefined = undefined;
  /** Set by the launcher while its sheet is up. */
  sheet: ChatSheet | null = null;

  private readonly loadAgentClient: AgentClientLoader | null;
  private readonly openRoute: (route: string, replacesSheet: boolean) => void;
  private readonly now: () => Date;
  private loading: Promise<void> | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped on every close, so a reply to a closed conversation is dropped. */
  private conversation = 0;
  private leaveSessions: () => void = () => undefined;

  constructor(opts: BotControllerOptions = {}) {
    super();
    this.loadAgentClient = opts.loadAgentClient === undefined ? agentClientLoader() : opts.loadAgentClient;
    this.openRoute = opts.openRoute ?? openAgentRoute;
    this.now = opts.now ?? (() => new Date());
  }

  /** False when the settings hold no agent address or credentials. */
  get isAvailable(): boolean {
    return this.loadAgentClient !== null;
  }

  override onInit(): void {
    this.leaveSessions();
    this.leaveSessions = onSessionEnd(() => this.forgetSession());
    this.startClient();
  }

  /**
   * A session's end: the chat closes, and the client goes with its token and conversation, so the next person
   * is given a token of their own.
   */
  private forgetSession(): void {
    this.closeChat({ fromSheet: true });
    this.agentClient = undefined;
    this.startClient();
  }

  private startClient(): void {
    const load = this.loadAgentClient;
    if (!load) return;
    const loading: Promise<void> = load().then(
      (client) => {
        // A load of an ended session hands its client to no one.
        if (this.loading === loading) this.agentClient = client;
      },
      (e: unknown) => debugLog('the assistant could not be started', describe(e)),
    );
    this.loading = loading;
  }

  override onClose(): void {
    this.cancelCloseTimer();
    this.leaveSessions();
  }

  addMessage(message: AgentMessage, isUserMessage = false): void {
    this.messages.push({ message, isUserMessage });
  }

  /** The launcher's press: opens the chat and greets the agent by the local hour. */
  openChat(greetingName = ''): void {
    this.isOpen.value = true;
    background(
      this.sendMessage(greetingText(this.now(), greetingName), { hidden: true }),
      'botcontroller: sendMessage',
    );
  }

  /** The close button or the back key: the conversation ends and is cleared. */
  closeChat(opts: { fromSheet?: boolean } = {}): void {
    this.conversation++;
    this.cancelCloseTimer();
    this.isOpen.value = false;
    this.messages.clear();
    this.closeSheet();
    if (opts.fromSheet) this.inputController.clear();
  }

  onSelected(text: string): void {
    background(this.sendMessage(text), 'botcontroller: sendMessage');
  }

  /**
   * Sends a text and records the exchange. Never fails: a failure is logged and the reply is left out. Only
   * the greeting is hidden; what the user sends is always shown.
   */
  async sendMessage(text: string, opts: { hidden?: boolean } = {}): Promise<void> {
    if (text === '') return;
    if (!opts.hidden) this.addMessage(textMessage(text), true);
    const conversation = this.conversation;
    try {
      const client = await this.client();
      const messages = await client.detectIntent(text, 'en');
      const [first] = messages;
      if (conversation !== this.conversation || first === undefined) return;
      if (first.payload === undefined || first.payload === null) {
        this.addMessage(first);
        if (text === 'No') this.closeLater();
        return;
      }
      const items = payloadItems(first.payload);
      if (!items) throw new Error('the payload has no "messages" list');
      const handled: unknown[] = [];
      for (const raw of items) {
        const item: unknown = isObject(raw) ? { ...raw } : raw;
        if (isObject(item)) await this.handleItem(item);
        if (conversation !== this.conversation) return;
        handled.push(item);
      }
      this.addMessage({ ...first, payload: { ...(first.payload as object), messages: handled } });
    } catch (e) {
      debugLog('the assistant did not answer', describe(e));
    }
  }

  private async handleItem(item: PayloadItem): Promise<void> {
    if (Object.prototype.hasOwnProperty.call(item, 'ApiURL')) {
      const resolve = this.downloadLinkResolver;
      if (!resolve) throw new Error('an "ApiURL" came but no download link resolver is set');
      item.DownloadLink = await resolve(String(item.ApiURL));
    }
    if (typeof item.NavigationURL === 'string' && item.NavigationURL) this.navigate(item.NavigationURL);
  }

  private navigate(route: string): void {
    const sheet = this.sheet;
    const replacesSheet = !!sheet?.isShowing;
    if (replacesSheet) {
      // The sheet gives way to the route; the chat counts as closed so the launcher shows again on return,
      // and the messages stay for the next opening.
      this.cancelCloseTimer();
      this.isOpen.value = false;
      this.closeSheet();
    }
    this.openRoute(route, replacesSheet);
  }

  private closeLater(): void {
    this.cancelCloseTimer();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.isOpen.value = false;
      this.closeSheet();
    }, CLOSE_AFTER_NO_MS);
  }

  private closeSheet(): void {
    const sheet = this.sheet;
    this.sheet = null;
    if (sheet?.isShowing) sheet.close();
  }

  private cancelCloseTimer(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  /** The agent client, once its load has finished; a send during the load waits for it. */
  private async client(): Promise<AgentClient> {
    if (!this.agentClient && this.loading) await this.loading;
    if (!this.agentClient) throw new Error('the agent client is not loaded');
    return this.agentClient;
  }
}
