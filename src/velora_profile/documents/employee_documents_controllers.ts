// The employee's documents: download, and delete where the company allows it. A refused delete never reads
// as a success: the card leaves and the success text shows only after the server's 200.
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { runInAction } from 'mobx';
import { Controller, ScreenState, background, rx, rxList, retryFirstLoad } from '@/facility';
import { downloadAndNotify } from '@/core/download/download_notify';
import { removeAfterOk } from '@/core/request/removal';
import { GuardedAction } from '@/core/request/guarded_action';
import { failureState, reportCaught, showFailure } from '@/core/failure';
import {
  CHECK_CONNECTION,
  SOME_ERROR,
  deleteDocument,
  getDeleteSetting,
  getEmployeeDocuments,
  type EmployedocumentModel,
} from './employee_documents_api';
import { DELETE_FAILURE, GREEN, openLoader, ownWords } from './documents_shared';

export class EmployeDocumentController extends Controller {
  readonly documentList = rxList<EmployedocumentModel>();
  /** The cards, as decoded: a card leaves this list alone when its delete succeeds. */
  readonly documentRows = rxList<EmployedocumentModel>();
  readonly deleteBtnShowHide = rx('');
  readonly state = rx<ScreenState>(ScreenState.loading());
  /** One delete at a time, from its confirmation to the server's answer. */
  readonly deleteGuard = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.start(), 'employee documents start');
  }

  async start(): Promise<void> {
    await this.getDeleteBtnShowHide();
    await this.getEmployeDocument();
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  async getDeleteBtnShowHide(): Promise<void> {
    this.deleteBtnShowHide.value = await getDeleteSetting().catch((e: unknown) => {
      reportCaught(e, 'delete setting');
      return '';
    });
  }

  async getEmployeDocument(): Promise<void> {
    try {
      const list = await getEmployeeDocuments();
      runInAction(() => {
        this.documentList.replace(list);
        this.documentRows.replace(list);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(
        e,
        { general: ownWords(e), refused: SOME_ERROR, noConnection: CHECK_CONNECTION },
        'employee documents',
      );
    }
  }

  /** The delete icon: `confirm` asks, and a second press while it asks or deletes is ignored. */
  async deleteWithConfirm(
    id: number,
    row: EmployedocumentModel,
    confirm: () => Promise<boolean>,
  ): Promise<boolean> {
    const gone = await this.deleteGuard.run(async () => (await confirm()) && this.deleteNow(id, row));
    return gone === true;
  }

  /** The delete after its confirmation: the card leaves only after the server's 200. */
  async swipeToDelete(id: number, row: EmployedocumentModel): Promise<boolean> {
    return (await this.deleteGuard.run(() => this.deleteNow(id, row))) === true;
  }

  private async deleteNow(id: number, row: EmployedocumentModel): Promise<boolean> {
    let body: string | null = null;
    let failure: unknown = null;
    const gone = await removeAfterOk(this.documentRows, row, async () => {
      try {
        body = await deleteDocument(id);
        return true;
      } catch (e) {
        failure = e;
        return false;
      }
    });
    if (!gone) {
      showFailure(failure, DELETE_FAILURE, 'document delete');
      return false;
    }
    titledSnack('Success', 'Item Deleted Successfully', GREEN, 2000);
    if (body === 'Success') background(this.getEmployeDocument(), 'employee documents reload');
    return true;
  }

  async downloadBtnClick(path: string | null): Promise<void> {
    const close = openLoader();
    await downloadAndNotify({ url: path, prefix: 'Document_', folder: 'documents', closeLoader: close });
    close();
  }
}
