/**
 * The agent's intent message as its REST interface sends it (one field per kind). The app uses two kinds:
 * a text (lines, of which the first is shown) and a payload (our own JSON convention with the agent).
 */
export type AgentMessage = { readonly [field: string]: unknown };

/** The kinds in the order that decides a message's kind: the first one it carries. */
export const MESSAGE_KINDS = [
  'text',
  'image',
  'quickReplies',
  'card',
  'payload',
  'simpleResponses',
  'basicCard',
  'suggestions',
  'linkOutSuggestion',
  'listSelect',
  'carouselSelect',
  'browseCarouselCard',
  'tableCard',
  'mediaContent',
] as const;

export type MessageKind = (typeof MESSAGE_KINDS)[number];

/** One entry of the conversation, oldest first. */
export interface ChatEntry {
  readonly message: AgentMessage;
  readonly isUserMessage: boolean;
}

/** A payload item: an object with one of the keys of our convention ("suggestions", "DownloadLink", ...). */
export type PayloadItem = Record<string, unknown>;

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A message with no kind counts as text. */
export function messageKind(message: AgentMessage): MessageKind {
  for (const kind of MESSAGE_KINDS) if (message[kind] !== undefined && message[kind] !== null) return kind;
  return 'text';
}

/** The user's own message: a text message of one line. */
export function textMessage(line: string): AgentMessage {
  return { text: { text: [line] } };
}

/** The first line of a text message; empty when there is none. */
export function firstLine(message: AgentMessage): string {
  const text = message.text;
  if (!isObject(text) || !Array.isArray(text.text)) return '';
  const line: unknown = text.text[0];
  return typeof line === 'string' ? line : '';
}

/** The "messages" list of a payload; null when the payload has none. */
export function payloadItems(payload: unknown): unknown[] | null {
  if (!isObject(payload) || !Array.isArray(payload.messages)) return null;
  return payload.messages;
}

export interface PayloadView {
  readonly text: string;
  readonly link: string | null;
  /** The closing remark; set when the conversation is ending. */
  readonly closing: string | null;
  readonly chips: readonly string[];
}

const has = (item: PayloadItem, key: string) => Object.prototype.hasOwnProperty.call(item, key);
const asText = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * What a payload message shows. Each item counts once, by the first of its keys in this order: suggestions,
 * DownloadLink, NavigationURL (shows nothing), EndConversation, text. A later item of a kind replaces an
 * earlier one; chips accumulate.
 */
export function payloadView(payload: unknown): PayloadView {
  let text = '';
  let link: string | null = null;
  let closing: string | null = null;
  const chips: string[] = [];
  for (const raw of payloadItems(payload) ?? []) {
    if (!isObject(raw)) continue;
    const item: PayloadItem = raw;
    if (has(item, 'suggestions')) {
      if (Array.isArray(item.suggestions)) for (const s of item.suggestions) chips.push(asText(s));
    } else if (has(item, 'DownloadLink')) {
      link = asText(item.DownloadLink);
    } else if (has(item, 'NavigationURL')) {
      // The route was opened when the reply came in.
    } else if (has(item, 'EndConversation')) {
      closing = asText(item.EndConversation);
    } else if (has(item, 'text')) {
      text = asText(item.text);
    }
  }
  return { text, link, closing, chips };
}
