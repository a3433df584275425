// The Other Details screen shows the record lists and forms as its tabs; they reach it through this port, as
// the screen itself needs their kinds' controllers.
import { Get, type Type } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import type { RecordKind } from './record_kind';
import type { RecordFormController } from './record_form_controller';

/** The return to the lists waits this long after a save, while its snack bar shows. */
export const RETURN_AFTER_SAVE_MS = 2000;

/** What a stand-alone form route is opened with. */
export interface RecordFormArgs {
  readonly record: JsonObject | null;
  readonly employeeId: JsonValue;
}

/** What a record list or form asks of the screen that shows it as a tab. */
export interface RecordHost {
  /** How many forms have been opened so far: a save notes it when pressed. */
  readonly openingCount: number;
  openForm(
    kind: RecordKind,
    form: RecordFormController,
    record: JsonObject | null,
    employeeId: JsonValue,
  ): void;
  returnToLists(): void;
  returnAfterSave(kind: RecordKind, at: number): void;
}

/** The host's class, known once its file is loaded; before that no host can have been registered. */
let hostType: Type<RecordHost> | null = null;

export function registerRecordHost(type: Type<RecordHost>): void {
  hostType = type;
}

/** The host when the screen is up; null on a list's or form's own route. */
export function hostOrNull(): RecordHost | null {
  return hostType && Get.isRegistered(hostType) ? Get.find(hostType) : null;
}
