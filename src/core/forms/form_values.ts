// The value store of a server-built form. A load's value never overwrites what the user entered: it is
// stored only where nothing is held yet; a control's own change always is.
import { runInAction } from 'mobx';

/** A form's values, field name to value. */
export type FormValueStore = Map<string, unknown>;

/** Whether the value comes from the user's control (else from a load or a field's first draw). */
export interface FormValueSource {
  fromOnChanged?: boolean;
}

const empty = (v: unknown) => v === undefined || v === null;

/** Stores the value where nothing is held, or where the user's control sent it; true when stored. */
export function setFormValue(
  values: FormValueStore,
  key: string,
  value: unknown,
  source?: FormValueSource,
): boolean {
  return runInAction(() => {
    if (!empty(values.get(key)) && !source?.fromOnChanged) return false;
    values.set(key, value);
    return true;
  });
}

/**
 * A field's change: only for a field the form holds (`anyKey`: any field); a change that is not the
 * user's never overwrites a held value.
 */
export function changeFormValue(
  values: FormValueStore,
  key: string,
  value: unknown,
  source?: FormValueSource & { anyKey?: boolean },
): void {
  runInAction(() => {
    if (!source?.fromOnChanged && !empty(values.get(key))) return;
    if (source?.anyKey || values.has(key)) values.set(key, value);
  });
}

export function getFormValue(values: FormValueStore, key: string): unknown {
  return values.get(key) ?? null;
}

/** A checkbox group's list: a ticked option is in it once, an unticked one not at all. */
export function tickFormValue(
  values: FormValueStore,
  key: string,
  option: unknown,
  ticked: boolean,
): unknown[] {
  return runInAction(() => {
    const held = values.get(key);
    const list = Array.isArray(held) ? (held as unknown[]) : [];
    const next = !ticked
      ? list.filter((v) => v !== option)
      : list.includes(option)
        ? [...list]
        : [...list, option];
    values.set(key, next);
    return next;
  });
}
