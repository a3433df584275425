import { runInAction } from 'mobx';
import { Controller, Get, Nav, ScreenState, background, rx, rxList, retryFirstLoad } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import { failureState, showFailure, type FailureTexts } from '@/core/failure';
import { CHECK_INTERNET_CONNECTION, SOME_ERROR_OCCURRED } from '@/core/texts';
import { recordId, type RecordKind } from './record_kind';
import { hostOrNull, type RecordFormArgs } from './record_host';
import type { RecordFormController } from './record_form_controller';
import { deleteRecord, getRecordList } from './records_api';

/** A refused list says so; anything else that stops it (no reply, an unreadable one) is told as the connection. */
const LIST_FAILURE: FailureTexts = { general: CHECK_INTERNET_CONNECTION, refused: SOME_ERROR_OCCURRED };
const DELETE_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURRED, translate: true };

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

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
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
