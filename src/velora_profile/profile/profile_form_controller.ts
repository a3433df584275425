// My Profile's three server-configured forms: one family configured per tab, with the pending HR updates
// each tab lists.
import { rxList } from '@/facility';
import { asMap, type JsonValue } from '@/core/json';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { showFailure, type FailureTexts } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import {
  serverFormSnack,
  type FormValues,
  type ServerFormApi,
  type ServerFormConfig,
} from '@/core/forms/server_form_controller';
import { KvServerFormController, type KvFormField } from '@/kestrava_ui_kit';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { PersonalDetailModel } from './personal_detail_model';
import { HrUpdateModel, type SelfServiceHrEdit } from './hr_update_model';
import { buildProfileForm, type ProfileTab } from './profile_form_rules';
import {
  getComboValue,
  getEnumValue,
  getHRUpdationData,
  getProfileRecord,
  saveProfileRecord,
} from './profile_api';

export { APPROVAL_PENDING, DATA_SAVED, saveOutcome } from '@/core/forms/server_form_controller';

/** The sheet a profile form opens, drawn by its page. */
export interface ProfileFormUi {
  showHrUpdates(c: ProfileFormController): void;
}

/** The profile's snack bar: green for success, red for a failure. */
export const profileSnack = serverFormSnack;

/** The pending HR updates that did not come: one red bar for every failure. */
const HR_UPDATES_FAILURE: FailureTexts = {
  general: { title: 'Error', message: SOME_ERROR_OCCURED },
  durationMs: 3000,
  translate: true,
};

/** What one profile tab loads, sends and says. */
export interface ProfileFormOptions {
  readonly tab: ProfileTab;
  /** The "DetailType" of the pending HR updates this tab lists. */
  readonly tabCode: '1' | '2' | '3';
  readonly loadPath: string;
  readonly savePath: string;
  readonly saveBody: (record: PersonalDetailModel, values: FormValues) => string;
  /** Said when the save does not get a 200. */
  readonly saveFailure: string;
}

export interface ProfileFormConfig extends ServerFormConfig<PersonalDetailModel, KvFormField> {
  readonly tabCode: ProfileFormOptions['tabCode'];
}

const PROFILE_API: ServerFormApi = {
  load: getProfileRecord,
  save: saveProfileRecord,
  combo: getComboValue,
  enumeration: getEnumValue,
};

/** The record with its field configuration; a record without one cannot be drawn. */
function decodeProfileRecord(json: JsonValue): PersonalDetailModel {
  const record = PersonalDetailModel.fromJson(json);
  if (record.employeeConfig === null) throw new Error('no field configuration');
  return record;
}

/** One profile tab as a configuration of the server-configured form. */
export function profileForm(o: ProfileFormOptions): ProfileFormConfig {
  return {
    name: `${o.tab} details`,
    tabCode: o.tabCode,
    loadPath: o.loadPath,
    savePath: o.savePath,
    api: PROFILE_API,
    decode: decodeProfileRecord,
    build: (record, json, lookups) =>
      buildProfileForm(o.tab, record.employeeConfig ?? [], asMap(json).get('dictionary'), lookups),
    saveBody: o.saveBody,
    saveFailure: o.saveFailure,
  };
}

/** A profile tab's form, with the changes that wait for HR. */
export abstract class ProfileFormController extends KvServerFormController<PersonalDetailModel> {
  protected abstract override readonly config: ProfileFormConfig;
  hrUpdateModel = new HrUpdateModel();
  /** Set by the form's page when it first draws. */
  ui: ProfileFormUi | null = null;
  readonly hrUpdateList = rxList<SelfServiceHrEdit>();
  /** "Show HR Updates": one look-up and one sheet per press. */
  readonly hrUpdatesGuard = new GuardedAction();

  protected emptyRecord(): PersonalDetailModel {
    return new PersonalDetailModel();
  }

  get tabCode(): string {
    return this.config.tabCode;
  }

  /** Fetches the pending changes under the loader and lists this tab's; a failure says so and keeps the form. */
  async getHRUpdationData(): Promise<void> {
    await this.hrUpdatesGuard.run(async () => {
      const close = Loader.open();
      let model: HrUpdateModel;
      try {
        model = await getHRUpdationData();
        close();
      } catch (e) {
        close();
        showFailure(e, HR_UPDATES_FAILURE, 'HR updates');
        return;
      }
      this.hrUpdateModel = model;
      this.hrUpdateList.replace([...(model.SelfServiceHREdit ?? [])]);
      this.viewLeaveTypeBtnList1();
    });
  }

  viewLeaveTypeBtnList1(): void {
    if (!this.ui) throw new Error('the profile form page has not set its sheets');
    this.ui.showHrUpdates(this);
  }
}
