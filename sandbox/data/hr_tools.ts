import type { Sandbox } from '../context';
import type { JsonValue } from '../json';
import type { SandboxState } from '../state';
import { GUIDE_PDF } from './training';
import { nameOf } from './leave';

/** The documents' files, served without a key as a plain file host would. */
export const HR_FILES_PATH = '/files/hr/';

const pdf = (title: string) => new TextEncoder().encode(GUIDE_PDF.replace('Fire safety guide', title));

export const HR_FILES = new Map<string, Uint8Array>([
  ['HR-LeavePolicy2026.pdf', pdf('Leave policy 2026')],
  ['HR-Code-of-Conduct.pdf', pdf('Code of conduct')],
  ['HR-Work-From-Home.pdf', pdf('Work from home guidelines')],
  ['GL-Holiday-Calendar-2026.pdf', pdf('Holiday calendar 2026')],
  ['GL-IT-Helpdesk-Guide.pdf', pdf('IT help desk guide')],
]);

/** A careless server's HTML: a script and a handler beside the text the viewer keeps. */
export const UNSAFE_DETAIL_HTML = `<h3>Working from home</h3>
<p>Up to <b>two days</b> a week, agreed with your manager.</p>
<script>parent.postMessage('script ran', '*');</script>
<img src="/no-such-picture.png" onerror="parent.postMessage('onerror ran', '*')">
<ul><li>Be reachable from 10:00 to 16:00.</li><li>Log your hours daily.</li></ul>`;

const doc = (
  id: number,
  menuId: number,
  name: string,
  file: string | null,
  more: Record<string, JsonValue>,
): Record<string, JsonValue> => ({
  Id: id,
  CompanyId: 1,
  DocumentPath: file === null ? null : `${HR_FILES_PATH}${file}`,
  Name: name,
  Date: '2026-01-05T00:00:00',
  Description: null,
  MimeType: file === null ? null : 'application/pdf',
  MenuId: menuId,
  Acknowledge: 'No',
  ViewOnly: 'No',
  PopupText: null,
  PoliciesType: 1,
  PolicyDetail: null,
  ...more,
});

/** One of each card: agree before the file, a plain file, a text to read, a text to agree to. */
export const POLICIES = [
  doc(1, 101, 'Leave Policy 2026', 'HR-LeavePolicy2026.pdf', {
    Acknowledge: 'Yes',
    PopupText: '<p>I have read the <b>leave policy</b> and will follow it.</p>',
    AllPolicies: null,
    Download: 'Yes',
    isCheck: null,
  }),
  doc(2, 102, 'Code of Conduct', 'HR-Code-of-Conduct.pdf', {
    AllPolicies: null,
    Download: 'Yes',
    isCheck: null,
  }),
  doc(3, 103, 'Work From Home Guidelines', 'HR-Work-From-Home.pdf', {
    ViewOnly: 'YES',
    PolicyDetail: UNSAFE_DETAIL_HTML,
    AllPolicies: null,
    Download: 'No',
    isCheck: null,
  }),
  doc(4, 104, 'Travel Policy', null, {
    ViewOnly: 'yes',
    Acknowledge: 'Yes',
    PopupText: '<p>Book travel through the travel desk; economy class below 6 hours.</p>',
    PolicyDetail: '<p>Economy class below six hours of flight; business above.</p>',
    AllPolicies: null,
    Download: 'No',
    isCheck: null,
  }),
];

/** A plain file; "ViewOnly" as JSON true (not a yes: no button); a text read before its file. */
export const GENERAL_LINKS = [
  doc(11, 201, 'Holiday Calendar 2026', 'GL-Holiday-Calendar-2026.pdf', { AllGeneralLinks: null }),
  doc(12, 202, 'Employee Handbook', null, { ViewOnly: true, AllGeneralLinks: null }),
  doc(13, 203, 'IT Helpdesk Guide', 'GL-IT-Helpdesk-Guide.pdf', {
    ViewOnly: 'Yes',
    PopupText: '<p>Raise a ticket for any laptop or access problem.</p>',
    AllGeneralLinks: null,
  }),
];

/** The server writes this document's id as text in the flag reply, so it matches no card. */
export const TEXT_MENU_ID = 203;

export interface Flags {
  flagOne: boolean;
  flagTwo: boolean;
}

const START_FLAGS: ReadonlyArray<readonly [number, Flags]> = [
  [101, { flagOne: false, flagTwo: false }],
  [102, { flagOne: true, flagTwo: true }],
  [103, { flagOne: true, flagTwo: true }],
  [104, { flagOne: false, flagTwo: false }],
  [201, { flagOne: true, flagTwo: true }],
  [202, { flagOne: false, flagTwo: false }],
  [203, { flagOne: false, flagTwo: false }],
];

const leader = (code: string, priority: number) => `${nameOf(code)}_${code}_${priority}`;

/** "Suresh Iyer_M2001_1": name, code and priority. */
export const MANAGERS = [
  { Key: 'Leave', Value: leader('M2001', 1) },
  { Key: 'Expense', Value: leader('M2001', 1) },
  { Key: 'Expense', Value: leader('F3001', 2) },
  { Key: 'Travel', Value: leader('H4001', 2) },
  { Key: 'Help Desk', Value: leader('H4001', 1) },
];

export interface HrToolsState {
  /** Each employee's flags by menu id, made on their first read. */
  readonly flags: Map<string, Map<number, Flags>>;
}

const states = new WeakMap<SandboxState, HrToolsState>();

export function hrToolsStateOf(sandbox: Sandbox): HrToolsState {
  let state = states.get(sandbox.state);
  if (!state) {
    state = { flags: new Map() };
    states.set(sandbox.state, state);
  }
  return state;
}

export function flagsOf(state: HrToolsState, employee: string): Map<number, Flags> {
  let flags = state.flags.get(employee);
  if (!flags) {
    flags = new Map(START_FLAGS.map(([id, f]) => [id, { ...f }]));
    state.flags.set(employee, flags);
  }
  return flags;
}
