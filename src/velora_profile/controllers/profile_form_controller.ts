import { runInAction } from 'mobx';
import { Controller, ScreenState, Snack, background, rx, rxList, rxMap, tr } from '@/facility';
import { asMap, parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { KvFormKey, type KvChangeOptions, type KvFormField } from '@/kestrava_ui_kit';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { PersonalDetailModel } from '@/velora_profile/data/personal_detail_model';
import {
  HrUpdateModel,
  hrUpdateModelFromJson,
  type SelfServiceHrEdit,
} from '@/velora_profile/data/hr_update_model';
import {
  buildProfileForm,
  type ProfileLookups,
  type ProfileTab,
} from '@/velora_profile/data/profile_form_rules';
import type { FormValues } from '@/velora_profile/data/profile_save';
import {
  getComboValue,
  getEnumValue,
  getHRUpdationData,
  getProfileRecord,
  saveProfileRecord,
} from '@/velora_profile/data/profile_api';
import { showHrUpdatesSheet } from '@/velora_profile/views/profile_sheets';

export const APPROVAL_PENDING = 'Your Data Is In Approval Process With HR!!!';
export const DATA_SAVED = 'Data Saved Successfully!!!';
const GREEN = '#4caf50';
const RED = '#f44336';
const WHITE = '#ffffff';

/** What one member of the family loads, sends and says; everything else is shared. */
export interface ProfileFormConfig {
  readonly tab: ProfileTab;
  /** The "DetailType" of the pending HR updates this tab lists. */
  readonly tabCode: '1' | '2' | '3';
  readonly loadPath: string;
  readonly savePath: string;
  readonly saveBody: (record: PersonalDetailModel, values: FormValues) => string;
  /** Said when the save does not get a 200. */
  readonly saveFailure: string;
}

/** The snack bar the reply of a save calls for: "true" waits for HR, "false" applied at once, anything else none. */
export function saveOutcome(reply: string): string | null {
  if (reply === 'true') return APPROVAL_PENDING;
  if (reply === 'false') return DATA_SAVED;
  return null;
}

export function profileSnack(title: string, message: string, failed: boolean, durationMs = 3000): void {
  background(
    Snack.show({
      title: tr(title),
      message: tr(message),
      color: failed ? RED : GREEN,
      textColor: WHITE,
      durationMs,
    }),
    'profile snack bar',
  );
}

function lookupReply(body: string): JsonObject {
  return asMap(parseJson(body));
}

/**
 * One of the three server-configured profile forms: loads the record, builds its fields row by row with the
 * server's look-ups, saves the whole record and lists the changes that wait for HR.
 */
export abstract class ProfileFormController extends Controller {
  protected abstract readonly config: ProfileFormConfig;

  detailRecord = new PersonalDetailModel();
  detailJson: JsonValue = null;
  readonly formValues = rxMap<string, unknown>();
  readonly initialValues = new Map<string, unknown>();
  readonly lookupValues = rxMap<string, unknown>();
  readonly lookupFormValues = new Map<string, unknown>();
  readonly selectedLookupData = new Map<string, unknown[]>();
  readonly formKey = new KvFormKey();
  readonly formFields = rxMap<string, KvFormField>();
  readonly rowCounter = rx(1);
  readonly state = rx<ScreenState>(ScreenState.loading());
  /** A save is on its way: "Save" waits for its reply. */
  readonly saving = rx(false);
  hrUpdateModel = new HrUpdateModel();
  readonly hrUpdateList = rxList<SelfServiceHrEdit>();

  override onInit(): void {
    background(this.load(), `${this.config.tab} details load`);
    super.onInit();
  }

  get tabCode(): string {
    return this.config.tabCode;
  }

  /**
   * The record and the whole form, or the error view: a partly built form could be saved over the profile
   * with the missing fields blank.
   */
  async load(): Promise<void> {
    try {
      const reply = await getProfileRecord(this.config.loadPath);
      if (reply.statusCode !== 200 || reply.body.trim() === '') throw new Error(`status ${reply.statusCode}`);
      const json = parseJson(reply.body);
      const record = PersonalDetailModel.fromJson(json);
      if (record.employeeConfig === null) throw new Error('no field configuration');
      const lookups: ProfileLookups = {
        combo: (fieldName) => this.getComboValues(fieldName),
        enumeration: (fieldName) => this.getEnumValues(fieldName),
      };
      const built = await buildProfileForm(
        this.config.tab,
        record.employeeConfig,
        asMap(json).get('dictionary'),
        lookups,
      );
      runInAction(() => {
        this.detailRecord = record;
        this.detailJson = json;
        for (const [label, field] of built.fields) this.formFields.set(label, field);
        for (const [key, value] of built.values) this.setFieldValues(key, value);
        this.rowCounter.value = built.rowCount + 1;
        this.state.value = ScreenState.success();
      });
    } catch {
      this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
    }
  }

  async getComboValues(fieldName: string): Promise<JsonObject> {
    const reply = await getComboValue(fieldName);
    if (reply.statusCode !== 200 || reply.body.trim() === '') throw new Error('Error in getEnumValues');
    return lookupReply(reply.body);
  }

  async getEnumValues(fieldName: string): Promise<JsonObject> {
    const reply = await getEnumValue(fieldName);
    if (reply.statusCode !== 200 || reply.body.trim() === '') throw new Error('Error in getEnumValues');
    return lookupReply(reply.body);
  }

  get isLoaded(): boolean {
    return this.state.value.status === 'success';
  }

  // The kit's value handlers.

  readonly setFieldValues = (key: string, value: unknown, options?: Partial<KvChangeOptions>): void => {
    const target = options?.forLookupForm ? this.lookupValues : this.formValues;
    runInAction(() => {
      const held = target.get(key);
      if (held === undefined || held === null) {
        target.set(key, value);
        if (!this.initialValues.has(key)) this.initialValues.set(key, value);
      } else if (options?.fromOnChanged) {
        target.set(key, value);
      }
    });
  };

  readonly getFieldValues = (key: string, options?: { forLookupForm: boolean }): unknown =>
    (options?.forLookupForm ? this.lookupValues : this.formValues).get(key) ?? null;

  readonly formFieldOnChangeHandler = (
    key: string,
    value: unknown,
    options?: Partial<KvChangeOptions>,
  ): void => {
    if (options?.forLookupForm) {
      if (!options.fromOnChanged && this.lookupFormValues.get(key) != null) return;
      this.lookupFormValues.set(key, value);
      return;
    }
    runInAction(() => {
      if (!options?.fromOnChanged && this.formValues.get(key) != null) return;
      if (this.formValues.has(key)) this.formValues.set(key, value);
    });
  };

  readonly setFormCheckboxFieldValues = (key: string, option: unknown, checked: boolean): void => {
    runInAction(() => {
      const list = [...((this.formValues.get(key) as unknown[] | undefined) ?? [])];
      const at = list.indexOf(option);
      if (checked && at < 0) list.push(option);
      if (!checked && at >= 0) list.splice(at, 1);
      this.formValues.set(key, list);
    });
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
    this.saving.value = true;
    try {
      const outcome = saveOutcome(await this.save());
      if (outcome) profileSnack('Success', outcome, false);
    } catch {
      // What was typed stays in the form, so the employee can save again.
      profileSnack('Error', this.config.saveFailure, true);
    } finally {
      this.saving.value = false;
    }
    return true;
  };

  /** Posts the record with the form's values; the reply text on a 200. */
  async save(): Promise<string> {
    const body = runInAction(() => this.config.saveBody(this.detailRecord, this.formValues));
    const reply = await saveProfileRecord(this.config.savePath, body);
    if (reply.statusCode !== 200) throw new Error(this.config.saveFailure);
    return reply.body;
  }

  // The changes that wait for HR.

  /** Fetches the pending changes under the loader and lists this tab's; a failure says so and keeps the form. */
  async getHRUpdationData(): Promise<void> {
    const close = Loader.open();
    let model: HrUpdateModel;
    try {
      const reply = await getHRUpdationData();
      close();
      if (reply.statusCode !== 200) throw new Error(`status ${reply.statusCode}`);
      model = hrUpdateModelFromJson(reply.body);
    } catch {
      close();
      profileSnack('Error', SOME_ERROR_OCCURED, true);
      return;
    }
    this.hrUpdateModel = model;
    this.hrUpdateList.replace([...(model.SelfServiceHREdit ?? [])]);
    this.viewLeaveTypeBtnList1();
  }

  viewLeaveTypeBtnList1(): void {
    showHrUpdatesSheet(this);
  }
}
