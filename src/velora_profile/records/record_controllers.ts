// The employee's records: one list controller and one form controller per kind, both configured from the
// kind, and the Other Details host whose record tabs switch between a kind's list and its form.
import { runInAction } from 'mobx';
import { Controller, Get, Nav, ScreenState, background, rx, rxList, tr } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import { firstFailure } from '@/core/request/ordered_checks';
import { failureState, showFailure, type FailureTexts } from '@/core/failure';
import { CHECK_INTERNET_CONNECTION, SOME_ERROR_OCCURRED } from '@/core/texts';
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
import {
  TabHostController,
  viewTable,
  type TabKey,
  type TabPage,
} from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { ACADEMIC } from '@/velora_profile/records/kinds/academic';
import { EMERGENCY } from '@/velora_profile/records/kinds/emergency';
import { EMPLOYMENT } from '@/velora_profile/records/kinds/employment';
import { FAMILY } from '@/velora_profile/records/kinds/family';
import { LANGUAGE } from '@/velora_profile/records/kinds/language';
import { NOMINEE } from '@/velora_profile/records/kinds/nominee';
import { RECORD_FLAGS } from './record_kinds';
import { TRAINING } from '@/velora_profile/records/kinds/training';
import {
  afterDatePicked,
  recordId,
  type RecordField,
  type RecordFlag,
  type RecordKind,
  type RecordKindKey,
} from './record_kind';
import { recordFormModel } from './record_models';
import { deleteRecord, getRecordList, saveRecord } from './records_api';

/** The return to the lists waits this long after a save, while its snack bar shows. */
export const RETURN_AFTER_SAVE_MS = 2000;

/** What a stand-alone form route is opened with. */
export interface RecordFormArgs {
  readonly record: JsonObject | null;
  readonly employeeId: JsonValue;
}

/** A refused list says so; anything else that stops it (no reply, an unreadable one) is told as the connection. */
const LIST_FAILURE: FailureTexts = { general: CHECK_INTERNET_CONNECTION, refused: SOME_ERROR_OCCURRED };
const DELETE_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURRED, translate: true };

function routeArg(key: string): unknown {
  const args = Nav.arguments as unknown;
  if (args instanceof Map) return args.get(key);
  if (typeof args === 'object' && args !== null) return (args as Record<string, unknown>)[key];
  return undefined;
}

function hostOrNull(): OtherDetailsController | null {
  return Get.isRegistered(OtherDetailsController) ? Get.find(OtherDetailsController) : null;
}

/** A kind's list: loads the records, deletes one after the server's 200, opens the form for an add or an edit. */
export abstract class RecordListController extends Controller {
  abstract readonly kind: RecordKind;
  /** The form controller of the kind, found only where the route registered it. */
  protected abstract readonly formType: new () => RecordFormController;
  readonly recordRows = rxList<JsonObject>();
  /** The employee id of the last list reply; null before one. */
  employeeId: JsonValue = null;
  selectedRecord: JsonObject = new Map<string, JsonValue>([['Id', 0]]);
  readonly isEdit = rx(false);
  readonly state = rx<ScreenState>(ScreenState.loading());
  private loads = 0;

  override onInit(): void {
    background(this.load(), `${this.kind.key} list load`);
    super.onInit();
  }

  /** The error view's "Try again". */
  retry(): void {
    this.state.value = ScreenState.loading();
    background(this.load(), `${this.kind.key} list load`);
  }

  /** The list; a reload keeps the rows shown until its reply, and only the latest reply counts. */
  async load(): Promise<void> {
    const mine = ++this.loads;
    try {
      const list = await getRecordList(this.kind);
      if (mine !== this.loads) return;
      runInAction(() => {
        this.employeeId = list.employeeId;
        this.recordRows.replace([...list.rows]);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      if (mine === this.loads) this.state.value = failureState(e, LIST_FAILURE, `${this.kind.key} list load`);
    }
  }

  /**
   * The swipe, with the rows the list showed when it was swiped: the record is deleted by that row's id (a
   * reload during the confirmation may have moved the rows), and its row goes only after the server's 200.
   */
  readonly swipeToDelete = async (rows: readonly unknown[], index: number): Promise<boolean> => {
    const swiped = rows[index];
    if (!(swiped instanceof Map)) return false;
    const id = recordId(swiped as ReadonlyMap<string, unknown>);
    try {
      await deleteRecord(this.kind, id);
    } catch (e) {
      showFailure(e, DELETE_FAILURE, `${this.kind.key} delete`);
      return false;
    }
    const row = this.recordRows.find((r) => recordId(r) === id);
    if (row) this.recordRows.remove(row);
    return true;
  };

  /** The add button. */
  add(): void {
    this.isEdit.value = false;
    this.openForm(null);
  }

  /** A row tap; the path only has to be non-empty. */
  readonly onDetailsNavigateHandler = (row: unknown, path: string): void => {
    if (!path) return;
    const record = new Map<string, JsonValue>(row instanceof Map ? (row as JsonObject) : []);
    this.selectedRecord = record;
    this.isEdit.value = true;
    this.openForm(record);
  };

  private openForm(record: JsonObject | null): void {
    const host = hostOrNull();
    if (host && Get.isRegistered(this.formType)) {
      host.openForm(this.kind, Get.find(this.formType), record, this.employeeId);
      return;
    }
    // Opened by its own route: the form gets its own route, and the list loads again when it comes back.
    const args: RecordFormArgs = { record, employeeId: this.employeeId };
    background(
      Promise.resolve(Nav.toNamed(this.kind.formRoute, args as unknown as Record<string, unknown>)).then(() =>
        this.load(),
      ),
      `${this.kind.key} form route`,
    );
  }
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

// The seven kinds.

export class FamilyDetailsController extends RecordListController {
  readonly kind = FAMILY;
  protected readonly formType = AddFamilyDetailsController;
  getFamilyDetails = () => this.load();
}
export class AddFamilyDetailsController extends RecordFormController {
  readonly kind = FAMILY;
  protected readonly config = recordForm(FAMILY);
}
export class ShowAcademicController extends RecordListController {
  readonly kind = ACADEMIC;
  protected readonly formType = AddAcademicController;
  getAcademicDetails = () => this.load();
}
export class AddAcademicController extends RecordFormController {
  readonly kind = ACADEMIC;
  protected readonly config = recordForm(ACADEMIC);
}
export class ShowTrainingController extends RecordListController {
  readonly kind = TRAINING;
  protected readonly formType = AddTrainingController;
  getTrainingDetails = () => this.load();
}
export class AddTrainingController extends RecordFormController {
  readonly kind = TRAINING;
  protected readonly config = recordForm(TRAINING);
}
export class ShowLanguageController extends RecordListController {
  readonly kind = LANGUAGE;
  protected readonly formType = AddLanguageController;
  getLanguageDetails = () => this.load();
}
export class AddLanguageController extends RecordFormController {
  readonly kind = LANGUAGE;
  protected readonly config = recordForm(LANGUAGE);
}
export class ShowNomineeController extends RecordListController {
  readonly kind = NOMINEE;
  protected readonly formType = AddNomineeController;
  getNomineeDetails = () => this.load();
}
export class AddNomineeController extends RecordFormController {
  readonly kind = NOMINEE;
  protected readonly config = recordForm(NOMINEE);
}
export class EmployementhistoryController extends RecordListController {
  readonly kind = EMPLOYMENT;
  protected readonly formType = AddEmployeehistoryController;
  getEmployementhistoryDetails = () => this.load();
}
export class AddEmployeehistoryController extends RecordFormController {
  readonly kind = EMPLOYMENT;
  protected readonly config = recordForm(EMPLOYMENT);
}
export class EmergencyContactController extends RecordListController {
  readonly kind = EMERGENCY;
  protected readonly formType = AddEmergencyContactDetailsController;
  getEmergencyContact = () => this.load();
}
export class AddEmergencyContactDetailsController extends RecordFormController {
  readonly kind = EMERGENCY;
  protected readonly config = recordForm(EMERGENCY);
}

/** The list controller of each kind, as the host finds it. */
export const RECORD_LIST_TYPES: Readonly<Record<RecordKindKey, new () => RecordListController>> = {
  family: FamilyDetailsController,
  academic: ShowAcademicController,
  training: ShowTrainingController,
  language: ShowLanguageController,
  nominee: ShowNomineeController,
  'employee history': EmployementhistoryController,
  emergency: EmergencyContactController,
};

export const RECORD_FORM_TYPES: Readonly<Record<RecordKindKey, new () => RecordFormController>> = {
  family: AddFamilyDetailsController,
  academic: AddAcademicController,
  training: AddTrainingController,
  language: AddLanguageController,
  nominee: AddNomineeController,
  'employee history': AddEmployeehistoryController,
  emergency: AddEmergencyContactDetailsController,
};

/** The two tabs of Other Details that are document pages; every other tab is a record tab. */
const DOCUMENT_TAB_KEYS: readonly string[] = ['joining', 'employee documents'];

/** The nine names of Other Details and their pages, filled by the screen's view. */
export const OTHER_DETAILS_TABLE = viewTable<readonly TabKey[]>('Other Details');

/** The Other Details screen: one tab per record kind (list or form by its flag) and the document pages. */
export class OtherDetailsController extends TabHostController {
  readonly familyDetailsToggle = rx(true);
  readonly academicToggle = rx(true);
  readonly trainingToggle = rx(true);
  readonly languageToggle = rx(true);
  readonly nomineeToggle = rx(true);
  readonly employeeHistiryToggle = rx(true);
  readonly emergencyContactToggle = rx(true);
  /** Which form opening came last, per flag: a form opened after a save stays open when the save returns. */
  private readonly openedAt = new Map<RecordFlag, number>();
  private openings = 0;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Its page's own back handler returns an open form to the lists before the module's guard runs.
    super({ keys: () => OTHER_DETAILS_TABLE.table, backGuard: false });
  }

  get anyFormOpen(): boolean {
    return RECORD_FLAGS.some((f) => !this.flag(f).value);
  }

  /** How many forms have been opened so far: a save notes it when pressed. */
  get openingCount(): number {
    return this.openings;
  }

  /** The host's pages under the name the record screens have always read them by. */
  get tabClases() {
    return this.tabClasses;
  }

  flag(flag: RecordFlag) {
    return this[flag];
  }

  /** A record tab shows its form: cleared for an add, filled for an edit. */
  openForm(
    kind: RecordKind,
    form: RecordFormController,
    record: JsonObject | null,
    employeeId: JsonValue,
  ): void {
    this.flag(kind.flag).value = false;
    this.openedAt.set(kind.flag, ++this.openings);
    form.prepare(record, employeeId);
    this.getTabList();
  }

  /** The back arrow or key of any form: every record tab shows its list. */
  returnToLists(): void {
    for (const k of Object.values(RECORD_LIST_TYPES)) if (Get.isPrepared(k)) Get.find(k).isEdit.value = false;
    for (const f of RECORD_FLAGS) this.flag(f).value = true;
    this.getTabList();
  }

  /**
   * 2 s after a save the tabs return to their lists and the saved kind's list reloads; a form opened since Save
   * was pressed (`at`, the `openingCount` then) stays open, and nothing runs once the screen has closed.
   */
  returnAfterSave(kind: RecordKind, at: number = this.openings): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.closed) return;
      runInAction(() => {
        for (const f of RECORD_FLAGS) if ((this.openedAt.get(f) ?? 0) <= at) this.flag(f).value = true;
      });
      const listType = RECORD_LIST_TYPES[kind.key];
      if (Get.isPrepared(listType)) {
        const list = Get.find(listType);
        if ((this.openedAt.get(kind.flag) ?? 0) <= at) list.isEdit.value = false;
        background(list.load(), `${kind.key} reload`);
      }
      this.getTabList();
    }, RETURN_AFTER_SAVE_MS);
    this.timers.add(timer);
  }

  /** Rebuilds every record tab in place; each tab knows its kind, whatever the language of its title. */
  getTabList(): void {
    const recordTabPages = recordTabPagesOf(OTHER_DETAILS_TABLE.table);
    runInAction(() => {
      this.tabClasses.forEach((page, i) => {
        if (recordTabPages.has(page)) this.tabClasses[i] = page;
      });
    });
    this.state.value = ScreenState.success();
  }

  override onClose(): void {
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.onClose();
  }
}

function recordTabPagesOf(tabs: readonly TabKey[]): ReadonlySet<TabPage> {
  return new Set(tabs.filter((t) => !DOCUMENT_TAB_KEYS.includes(t.key)).map((t) => t.page));
}
