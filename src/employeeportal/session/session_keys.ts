// Where a session begins and ends on the device: the keys a logout keeps, and a sign-in that starts from them.
import { background } from '@/facility';
import { turnSessionEpoch } from '@/core/session/session_epoch';
import { storageBox } from '@/platform/storage';

/** The keys a logout or a 401 keeps on Android: the declaration and the day's punch count. */
export const KEYS_KEPT_AT_LOGOUT: readonly string[] = [
  'IS_DECLARATION_ACCEPTED',
  'PUNCH_COUNTER',
  'PUNCH_COUNTER_DATE',
];

/**
 * A sign-in's first step, before its keys are stored: calls still out belong to no one, and the device keeps
 * no more than a logout leaves. An earlier employee's ids, written by a reply that came after they left, would
 * otherwise go with the next one's requests (a leave filed for the wrong person).
 */
export function beginSession(): void {
  turnSessionEpoch();
  // What the store refuses is owed, and its refusal is no crash report (see `StoreRefusal`).
  background(storageBox().clear(KEYS_KEPT_AT_LOGOUT), 'sign-in: clear the last session');
}
