import { runInAction } from 'mobx';
import { Nav, ScreenState, tr } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import { firstFailure } from '@/core/request/ordered_checks';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { DMY } from '@/core/dates';
import {
  ServerFormController,
  type ServerFormConfig,
  type ServerFormKey,
} from '@/core/forms/server_form_controller';
import { formatDate } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit';
import { showCheckFailure } from '@/kestrava_ui_kit/forms/snacks';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { afterDatePicked, type RecordField, type RecordKind } from './record_kind';
import { RETURN_AFTER_SAVE_MS, hostOrNull } from './record_host';
import { recordFormModel } from './record_models';
import { saveRecord } from './records_api';

function routeArg(key: string): unknown {
  const args = Nav.arguments as unknown;
  if (args instanceof Map) return args.get(key);
  if (typeof args === 'object' && args !== null) return (args as Record<string, unknown>)[key];
  return undefined;
}

/** The checks of a record form, run when Save is pressed; storing copies the texts into the form's values. */
class RecordFormKey implements ServerFormKey {
  constructor(
    private readonly check: () => boolean,
    private readonly store: () => void,
  ) {}
  validate(): boolean {
    return this.check();
  }
  save(): void {
    this.store();
  }
}

function asReply(r: { statusCode: number; body: string }): HttpReply {
  return {
    statusCode: r.statusCode,
    reasonPhrase: '',
    headers: {},
    body: r.body,
    bodyBytes: new Uint8Array(),
  };
}

const noLookup = () => Promise.reject(new Error('a record form has no look-ups'));

/** One kind as a configuration of the server-configured form: fixed fields, the kind's body and success text. */
export function recordForm(kind: RecordKind): ServerFormConfig<JsonObject, RecordField> {
  return {
    name: `${kind.key} form`,
    loadPath: kind.listPath,
    savePath: kind.savePath,
    api: {
      load: noLookup,
      save: async (_path, body) => asReply(await saveRecord(kind, body)),
      combo: noLookup,
      enumeration: noLookup,
    },
    decode: (json) => (json instanceof Map ? json : new Map()),
    build: () =>
      Promise.resolve({
        fields: new Map(kind.fields.map((f) => [f.label, f])),
        values: [],
        rowCount: kind.fields.length,
      }),
    saveBody: (record, values) =>
      recordFormModel(kind, record).toJson(new Map([...values].map(([k, v]) => [k, String(v ?? '')]))),
    saveFailure: SOME_ERROR_OCCURRED,
    outcome: (reply) => kind.success(reply),
    successMs: RETURN_AFTER_SAVE_MS,
  };
}

/** A kind's form: cleared for an add, filled for an edit; saves once at a time and keeps what was typed on a failure. */
export abstract class RecordFormController extends ServerFormController<JsonObject, RecordField> {
  abstract readonly kind: RecordKind;
  readonly formKey: ServerFormKey = new RecordFormKey(
    () => this.areFieldsValid(),
    () => this.storeValues(),
  );
  private textsOf: Map<string, TextEditingController> | null = null;
  /** Set on the form's own route: no host, back and save go back. */
  private standalone = false;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The host's count of form openings when Save was pressed. */
  private openingsAtSave = 0;

  protected emptyRecord(): JsonObject {
    return new Map<string, JsonValue>([['Id', 0]]);
  }

  /** One text per field, a tick box holding 'true' or 'false'. */
  get texts(): Map<string, TextEditingController> {
    this.textsOf ??= new Map(this.kind.fields.map((f) => [f.key, new TextEditingController()]));
    return this.textsOf;
  }

  text(key: string): TextEditingController {
    const t = this.texts.get(key);
    if (!t) throw new Error(`no field ${key}`);
    return t;
  }

  /** Save is usable unless a save is on its way. */
  get isButtonEnable(): boolean {
    return !this.saving.value;
  }

  override onInit(): void {
    super.onInit();
    if (!hostOrNull()) {
      const record = routeArg('record');
      if (record !== undefined) {
        this.standalone = true;
        this.prepare(
          record instanceof Map ? (record as JsonObject) : null,
          (routeArg('employeeId') ?? null) as JsonValue,
        );
      }
    }
  }

  override onClose(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    super.onClose();
  }

  /** The form has nothing to load: its fields are the kind's own. */
  override load(): Promise<void> {
    this.state.value = ScreenState.success();
    return Promise.resolve();
  }

  /** Cleared for an add, or filled from the record; the employee id of the last list reply in either case. */
  prepare(record: JsonObject | null, employeeId: JsonValue): void {
    runInAction(() => {
      this.setToDefault();
      if (record) {
        this.detailRecord = new Map(record);
        for (const [key, value] of this.kind.fill(record)) {
          const t = this.texts.get(key);
          if (t) t.text = value;
        }
      }
      this.detailRecord.set('EmployeeId', employeeId);
    });
  }

  setToDefault(): void {
    this.detailRecord = this.emptyRecord();
    this.formValues.clear();
    for (const [key, t] of this.texts)
      t.text = this.kind.fields.find((f) => f.key === key)?.kind === 'check' ? 'false' : '';
  }

  private values(): Map<string, string> {
    return new Map([...this.texts].map(([k, t]) => [k, t.text]));
  }

  /** The kind's checks in order; the first failure says so and stops the save. */
  areFieldsValid(): boolean {
    const failure = firstFailure(this.kind.checks(this.values()));
    if (failure) showCheckFailure(failure);
    return failure === null;
  }

  private storeValues(): void {
    runInAction(() => {
      this.formValues.clear();
      for (const [k, v] of this.values()) this.formValues.set(k, v);
    });
  }

  /** A picked date as "dd/MM/yyyy", with what the kind works out from it (age, experience). */
  onDateSubmitted(key: string, date: Date): void {
    this.text(key).text = formatDate(date, DMY);
    const effect = afterDatePicked(this.kind, key, date, this.values());
    for (const [k, v] of effect.set) this.text(k).text = v;
    if (effect.failure) SnackBarCustom.errorSnack(tr(effect.failure));
  }

  setCheck(key: string, value: boolean): void {
    this.text(key).text = String(value);
  }

  /** The back arrow and the back key: every record tab shows its list again, nothing reloads. */
  back(): void {
    const host = hostOrNull();
    if (host && !this.standalone) host.returnToLists();
    else Nav.back();
  }

  override save(): Promise<string> {
    this.openingsAtSave = hostOrNull()?.openingCount ?? 0;
    return super.save();
  }

  protected override afterSaved(): void {
    // Save stays refused while the screen is still up after the success: a second press would store a copy.
    this.saveGuard.holdFor(RETURN_AFTER_SAVE_MS);
    const host = hostOrNull();
    if (host && !this.standalone) {
      host.returnAfterSave(this.kind, this.openingsAtSave);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.closed) Nav.back();
    }, RETURN_AFTER_SAVE_MS);
  }
}
