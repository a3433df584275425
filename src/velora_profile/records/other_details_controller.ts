import { runInAction } from 'mobx';
import { Get, ScreenState, background, rx } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import {
  TabHostController,
  viewTable,
  type TabKey,
  type TabPage,
} from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { RECORD_FLAGS } from './record_kinds';
import type { RecordFlag, RecordKind } from './record_kind';
import type { RecordFormController } from './record_form_controller';
import { RECORD_LIST_TYPES } from './record_kind_controllers';
import { RETURN_AFTER_SAVE_MS, registerRecordHost, type RecordHost } from './record_host';

/** The two tabs of Other Details that are document pages; every other tab is a record tab. */
const DOCUMENT_TAB_KEYS: readonly string[] = ['joining', 'employee documents'];

/** The nine names of Other Details and their pages, filled by the screen's view. */
export const OTHER_DETAILS_TABLE = viewTable<readonly TabKey[]>('Other Details');

/** The Other Details screen: one tab per record kind (list or form by its flag) and the document pages. */
export class OtherDetailsController extends TabHostController implements RecordHost {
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

registerRecordHost(OtherDetailsController);
