// The invitation's rules: the checks before "Send Email", the mail form built from the template, its
// encoding, and the agenda entry.
import { format } from 'date-fns';
import { DMY } from '@/core/dates';
import { stringifyJson, type JsonObject, type JsonValue } from '@/core/json';
import type { OrderedCheck } from '@/core/request/ordered_checks';
import { fieldText } from '@/core/json/wide_record';

/** Anchored at the start only: anything may follow the domain's first point and letters. */
export const MAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export interface ScheduleValues {
  interviewType: string;
  emailTemplateId: string;
  startTime: string;
  endTime: string;
  interviewerIds: readonly unknown[];
  locationId: string;
  email: string;
}

const fail = (message: string) => ({ message, title: 'Error' });

/** The eight checks in their order. */
export function scheduleChecks(v: ScheduleValues): OrderedCheck[] {
  return [
    [v.interviewType === '0', fail('Please Select Interview Type')],
    [v.emailTemplateId === '0', fail('Please Select Email Type')],
    [v.startTime === '', fail('Please Select Start Time')],
    [v.endTime === '', fail('Please Select End Time')],
    [v.interviewerIds.length === 0, fail('Please Select Manager')],
    [v.locationId === '0', fail('Please Select Location')],
    [v.email === '', fail('Please Enter Email ID')],
    [() => !MAIL_PATTERN.test(v.email), fail('Please Enter Valid Email')],
  ];
}

/** "09:30" → ["09", "30"]: split at the first ":". */
export function timeParts(t: string): [string, string] {
  const i = t.indexOf(':');
  return i < 0 ? [t, ''] : [t.slice(0, i), t.slice(i + 1)];
}

export const dayText = (d: Date) => format(d, DMY);

export interface MailValues {
  jobId: string;
  candidateId: string;
  from: string;
  to: string;
  type: string;
  locationId: string;
  email: string;
  managers: string;
  date: Date;
}

/**
 * The template's keys less "EmailTemplatesList" and "Files", then the nine keys of the interview (a key the
 * template has keeps its place), the body's entities replaced, every value as text.
 */
export function mailForm(template: JsonObject | null, v: MailValues): Map<string, string> {
  const m: Map<string, JsonValue> = new Map(template ?? []);
  m.delete('EmailTemplatesList');
  m.delete('Files');
  const set: [string, string][] = [
    ['JobId', v.jobId],
    ['CandidateId', v.candidateId],
    ['From', v.from],
    ['To', v.to],
    ['Type', v.type],
    ['LocationID', v.locationId],
    ['EmailId', v.email],
    ['lstMulManagerString', v.managers],
    ['Date', dayText(v.date)],
  ];
  for (const [k, x] of set) m.set(k, x);
  const body = m.get('Body');
  if (typeof body === 'string')
    m.set('Body', body.replaceAll('&nbsp;', ' ').replaceAll('&rsquo;', "'").replaceAll('&ndash;', ' '));
  const out = new Map<string, string>();
  for (const [k, x] of m) out.set(k, x === null ? '' : fieldText(x));
  return out;
}

const formPart = (s: string) => encodeURIComponent(s).replace(/%20/g, '+');

/** The HTML form encoding, but a key whose value is empty goes alone, without "=". */
export function encodeMailForm(form: ReadonlyMap<string, string>): string {
  return [...form].map(([k, v]) => (v === '' ? formPart(k) : `${formPart(k)}=${formPart(v)}`)).join('&');
}

const whole = (s: string): number => {
  if (!/^[+-]?\d+$/.test(s.trim())) throw new Error(`not a whole number: ${s}`);
  return Number.parseInt(s, 10);
};

/** The agenda entry without its stage; the ids, the location and the type as numbers. */
export function agendaEntry(v: MailValues, today: Date): JsonObject {
  return new Map<string, JsonValue>([
    ['JobId', whole(v.jobId)],
    ['CandidateId', whole(v.candidateId)],
    ['ActivityDate', dayText(today)],
    ['From', v.from],
    ['To', v.to],
    ['Location', whole(v.locationId)],
    ['Type', whole(v.type)],
    ['Date', dayText(v.date)],
  ]);
}

/** The entry with the stage the look-up answered, last. */
export function agendaBody(entry: JsonObject, stage: JsonValue): string {
  const m = new Map(entry);
  m.set('Stage', stage);
  return stringifyJson(m);
}
