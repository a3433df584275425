/** The fake conversational agent: its service account and a few scripted intents. */

export const AGENT_PROJECT = 'velora-sandbox';
export const AGENT_CLIENT_EMAIL = 'assistant@velora-sandbox.iam.example.test';
export const AGENT_KEY_ID = 'sandbox-assistant-key';
export const AGENT_SCOPE = 'https://www.googleapis.com/auth/dialogflow';
export const JWT_BEARER_GRANT = 'urn:ietf:params:oauth:grant-type:jwt-bearer';
export const TOKEN_LIFETIME_S = 3600;

/** One call the fake agent got, for the tests to assert on. */
export interface AgentCall {
  seq: number;
  kind: 'token' | 'detectIntent';
  status: number;
  session?: string;
  text?: string;
  languageCode?: string;
}

export interface AgentState {
  readonly calls: AgentCall[];
}

export function createAgentState(): AgentState {
  return { calls: [] };
}

type PayloadItem =
  | { text: string }
  | { suggestions: string[] }
  | { DownloadLink: string }
  | { NavigationURL: string }
  | { EndConversation: string };

/** An intent message in the agent's REST form. */
export type FulfillmentMessage = { text: { text: string[] } } | { payload: { messages: PayloadItem[] } };

export interface ScriptedIntent {
  name: string;
  matches(text: string): boolean;
  messages: FulfillmentMessage[];
}

const payload = (...messages: PayloadItem[]): FulfillmentMessage => ({ payload: { messages } });
/**
 * Only the incoming text is trimmed and lower-cased, so the phrases must be written in lower case
 * or they never match.
 */
const exactly =
  (...phrases: string[]) =>
  (text: string) =>
    phrases.includes(text.trim().toLowerCase());

export const LEAVE_POLICY_LINK = 'https://example.com/velora/leave-policy.pdf';
export const LEAVE_REQUEST_ROUTE = '/kestrava/velora/leaverequest/';
/**
 * A suggestion sent back as text has to meet a matcher in INTENTS, so change a label and its
 * matcher together.
 */
export const MAIN_SUGGESTIONS = ['Apply leave', 'Leave policy', 'No'];

/**
 * The first match wins, so order matters once two matchers accept the same text.
 */
export const INTENTS: readonly ScriptedIntent[] = [
  {
    name: 'Welcome',
    // "Good morning, team" matches by its beginning, but "hi there" does not, since "hi" must be
    // the whole text.
    matches: (t) => /^good (morning|afternoon|evening)\b/i.test(t.trim()) || exactly('hi', 'start again')(t),
    messages: [
      payload(
        { text: 'Hello! I can help you with leave. What would you like to do?' },
        { suggestions: MAIN_SUGGESTIONS },
      ),
    ],
  },
  {
    name: 'Leave policy',
    matches: exactly('leave policy'),
    messages: [
      payload(
        { text: 'Here is the leave policy.' },
        { DownloadLink: LEAVE_POLICY_LINK },
        { suggestions: ['Apply leave'] },
      ),
    ],
  },
  {
    name: 'Apply leave',
    matches: exactly('apply leave'),
    messages: [payload({ text: 'Opening your leave request.' }, { NavigationURL: LEAVE_REQUEST_ROUTE })],
  },
  {
    name: 'Decline',
    // Compares the text as it stands, unlike exactly(): "No" ends here, while "no" goes on to the
    // fallback.
    matches: (t) => t === 'No',
    messages: [{ text: { text: ['Thank you. Have a nice day!'] } }],
  },
  {
    name: 'Goodbye',
    matches: exactly('bye', 'thanks', 'thank you'),
    messages: [
      payload({ EndConversation: 'Thank you for chatting with me.' }, { suggestions: ['Start again'] }),
    ],
  },
];

/**
 * Kept out of INTENTS because it matches everything. The slice offers "Apply leave" and "Leave
 * policy" but not "No".
 */
export const FALLBACK: ScriptedIntent = {
  name: 'Default Fallback Intent',
  matches: () => true,
  messages: [payload({ text: 'Sorry, I did not get that.' }, { suggestions: MAIN_SUGGESTIONS.slice(0, 2) })],
};

/**
 * Never returns undefined: " Leave Policy " finds the policy intent, and an empty text gets
 * FALLBACK.
 */
export function scriptedIntent(text: string): ScriptedIntent {
  return INTENTS.find((intent) => intent.matches(text)) ?? FALLBACK;
}
