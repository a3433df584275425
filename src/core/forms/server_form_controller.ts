// The state of a server-configured form: the server sends a record with the configuration of its fields,
// the form is built from it row by row (with the server's look-ups), and "Save" sends the whole record
// back with the form's values. A screen configures the record type, its addresses, its rules and its body.
import { titledSnack } from '@/core/failure/bars';
import { runInAction } from 'mobx';
import {
  Controller,
  ScreenState,
  background,
  isQuiet,
  retryFirstLoad,
  rx,
  rxMap,
  tr,
  type Rx,
} from '@/facility';
import { GuardedAction } from '@/core/request/guarded_action';
import { reportCaught } from '@/core/failure/report_caught';
import { asMap, parseJson, type JsonObject, type JsonValue } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import { requireOk } from '@/core/http/request';
import { failureState } from '@/core/failure/show_failure';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { changeFormValue, getFormValue, setFormValue, tickFormValue } from './form_values';

export const APPROVAL_PENDING = 'Your Data Is In Approval Process With HR!!!';
export const DATA_SAVED = 'Data Saved Successfully!!!';
const GREEN = '#4caf50';
const RED = '#f44336';

/** The form's values, field name to value, in the order they were first stored. */
export type FormValues = Map<string, unknown>;

/** The checks and the save of the form's fields, as the view's form gives them. */
export interface ServerFormKey {
  validate(): boolean;
  save(): void;
}

/** The look-ups a form's builder waits for, one row after another; each gives the reply object. */
export interface ServerFormLookups {
  combo(fieldName: string): Promise<JsonObject>;
  enumeration(fieldName: string): Promise<JsonObject>;
}

export interface BuiltServerForm<F> {
  /** Label to field; a later row with the same label replaces the earlier field. */
  fields: Map<string, F>;
  /** Field name and initial value, in build order. */
  values: [string, unknown][];
  /** Rows taken. */
  rowCount: number;
}

/** The server calls of a form family; each hands back the raw reply or fails without one. */
export interface ServerFormApi {
  load(path: string): Promise<HttpReply>;
  save(path: string, body: string): Promise<HttpReply>;
  combo(fieldName: string): Promise<HttpReply>;
  enumeration(fieldName: string): Promise<HttpReply>;
}

/** What one form of a family loads, builds, sends and says. */
export interface ServerFormConfig<Rec, F> {
  /** Names the form in logs. */
  readonly name: string;
  readonly loadPath: string;
  readonly savePath: string;
  readonly api: ServerFormApi;
  /** Reads the loaded record; throws when it cannot be used (no field configuration, say). */
  readonly decode: (json: JsonValue) => Rec;
  /** The form's rules: the fields and their first values from the record. A throw fails the load. */
  readonly build: (record: Rec, json: JsonValue, lookups: ServerFormLookups) => Promise<BuiltServerForm<F>>;
  /** The save's body: the record with the form's values written in. */
  readonly saveBody: (record: Rec, values: FormValues) => string;
  /** Said when the save does not get a 200. */
  readonly saveFailure: string;
  /** The snack bar the reply of a save calls for; default `saveOutcome`. A throw fails the save. */
  readonly outcome?: (reply: string) => string | null;
  /** How long the success snack bar shows; default 3 s. */
  readonly successMs?: number;
}

/** The snack bar the reply of a save calls for: "true" waits for HR, "false" applied at once, anything else none. */
export function saveOutcome(reply: string): string | null {
  if (reply === 'true') return APPROVAL_PENDING;
  if (reply === 'false') return DATA_SAVED;
  return null;
}

/** The form family's snack bar: green for success, red for a failure, texts translated. */
export function serverFormSnack(title: string, message: string, failed: boolean, durationMs = 3000): void {
  titledSnack(tr(title), tr(message), failed ? RED : GREEN, durationMs);
}

function lookupReply(reply: HttpReply): JsonObject {
  const body = requireOk(reply).body;
  if (body.trim() === '') throw new Error('Error in getEnumValues');
  return asMap(parseJson(body));
}

/**
 * One server-configured form: loads the record, builds its fields with the server's look-ups, saves the
 * whole record. The view's form gives the key its fields check against.
 */
export abstract class ServerFormController<Rec, F> extends Controller {
  protected abstract readonly config: ServerFormConfig<Rec, F>;
  abstract readonly formKey: ServerFormKey;
  /** The record before its first load. */
  protected abstract emptyRecord(): Rec;

  /** The record as loaded (an empty one before). */
  detailRecord: Rec = this.emptyRecord();
  detailJson: JsonValue = null;
  readonly formValues = rxMap<string, unknown>();
  readonly initialValues = new Map<string, unknown>();
  readonly lookupValues = rxMap<string, unknown>();
  readonly lookupFormValues = new Map<string, unknown>();
  readonly selectedLookupData = new Map<string, unknown[]>();
  readonly formFields = rxMap<string, F>();
  readonly rowCounter = rx(1);
  readonly state = rx<ScreenState>(ScreenState.loading());
  /** Guards "Save" from the press to the reply. */
  readonly saveGuard = new GuardedAction();
  /** A save is on its way: "Save" waits for its reply. */
  get saving(): Rx<boolean> {
    return this.saveGuard.busy;
  }

  override onInit(): void {
    background(this.load(), `${this.config.name} load`);
    super.onInit();
  }

  /** The error view's "Try again": the form opened afresh, its record and every look-up asked again. */
  retry(): void {
    retryFirstLoad(this);
  }

  get isLoaded(): boolean {
    return this.state.value.status === 'success';
  }

  /**
   * The record and the whole form, or the error view: a partly built form could be saved over the record
   * with the missing fields blank.
   */
  async load(): Promise<void> {
    try {
      const reply = requireOk(await this.config.api.load(this.config.loadPath));
      if (reply.body.trim() === '') throw new Error('an empty record');
      const json = parseJson(reply.body);
      const record = this.config.decode(json);
      const lookups: ServerFormLookups = {
        combo: (fieldName) => this.getComboValues(fieldName),
        enumeration: (fieldName) => this.getEnumValues(fieldName),
      };
      const built = await this.config.build(record, json, lookups);
      runInAction(() => {
        this.detailRecord = record;
        this.detailJson = json;
        for (const [label, field] of built.fields) this.formFields.set(label, field);
        for (const [key, value] of built.values) this.setFieldValues(key, value);
        this.rowCounter.value = built.rowCount + 1;
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, { general: SOME_ERROR_OCCURED }, `${this.config.name} load`);
    }
  }

  async getComboValues(fieldName: string): Promise<JsonObject> {
    return lookupReply(await this.config.api.combo(fieldName));
  }

  async getEnumValues(fieldName: string): Promise<JsonObject> {
    return lookupReply(await this.config.api.enumeration(fieldName));
  }

  // The form's value handlers.

  readonly setFieldValues = (
    key: string,
    value: unknown,
    options?: { forLookupForm?: boolean; fromOnChanged?: boolean },
  ): void => {
    const target = options?.forLookupForm ? this.lookupValues : this.formValues;
    const first = target.get(key) == null;
    if (setFormValue(target, key, value, options) && first && !this.initialValues.has(key)) {
      this.initialValues.set(key, value);
    }
  };

  readonly getFieldValues = (key: string, options?: { forLookupForm: boolean }): unknown =>
    getFormValue(options?.forLookupForm ? this.lookupValues : this.formValues, key);

  readonly formFieldOnChangeHandler = (
    key: string,
    value: unknown,
    options?: { forLookupForm?: boolean; fromOnChanged?: boolean },
  ): void => {
    if (options?.forLookupForm)
      changeFormValue(this.lookupFormValues, key, value, { ...options, anyKey: true });
    else changeFormValue(this.formValues, key, value, options);
  };

  readonly setFormCheckboxFieldValues = (key: string, option: unknown, checked: boolean): void => {
    tickFormValue(this.formValues, key, option, checked);
  };

  readonly setselectedLookupDataValues = (key: string | null, item: unknown): void => {
    if (key !== null && !this.selectedLookupData.has(key)) this.selectedLookupData.set(key, [item]);
  };

  // Saving.

  /** "Save": validates, posts the record once at a time, and says how the server took it. */
  readonly formSubmitHandler = async (): Promise<boolean> => {
    if (!this.isLoaded || this.saving.value) return true;
    if (!this.formKey.validate()) return false;
    this.formKey.save();
    await this.saveGuard.run(async () => {
      try {
        const outcome = (this.config.outcome ?? saveOutcome)(await this.save());
        if (outcome) serverFormSnack('Success', outcome, false, this.config.successMs);
        if (outcome) this.afterSaved();
      } catch (e) {
        // What was typed stays in the form, so the employee can save again.
        reportCaught(e, `${this.config.name} save`);
        // A save of a session that has ended: its form has gone with it.
        if (!isQuiet(e)) serverFormSnack('Error', this.config.saveFailure, true);
      }
    });
    return true;
  };

  /** Runs after a save the server took, once its snack bar shows. */
  protected afterSaved(): void {}

  /** Posts the record with the form's values; the reply text on a 200. */
  async save(): Promise<string> {
    const body = runInAction(() => this.config.saveBody(this.detailRecord, this.formValues));
    return requireOk(await this.config.api.save(this.config.savePath, body)).body;
  }
}
