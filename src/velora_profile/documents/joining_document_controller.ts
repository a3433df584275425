// The joining documents to hand in: one upload for all chosen files, a row's file downloaded on a tap. An
// upload or delete counts only on the server's 200; the choices stay otherwise.
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { runInAction } from 'mobx';
import { Controller, ScreenState, background, rx, rxList, tr, retryFirstLoad } from '@/facility';
import { downloadAndNotify, extensionOf } from '@/core/download/download_notify';
import { ImageUploadProvider } from '@/core/http/image_upload_provider';
import { isRequestError } from '@/core/http/request';
import { removeAfterOk } from '@/core/request/removal';
import { GuardedAction } from '@/core/request/guarded_action';
import { CONNECTION_FAILURE, failureState, reportCaught, showFailure } from '@/core/failure';
import { compressImage } from '@/platform/image_compressor';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  CHECK_CONNECTION,
  SOME_ERROR,
  deleteJoiningDocument,
  fitsSizeLimit,
  getAllJoiningDocuments,
  getJoiningDocUrl,
  getSelectedDocuments,
  isPicture,
  isSelecteditem,
  joiningDocumentModelFromJson,
  modelText,
  uploadName,
  type JoiningDocumentModel,
} from './employee_documents_api';
import { ACTION_FAILURE, BLUE, DELETE_FAILURE, openLoader } from './documents_shared';

/** The picture re-encoded as "<epoch ms>.jpg": JPEG q80 no smaller than 1920×1080, upright, no metadata. */
export const compressFile = {
  async getCompress(file: File, now: () => number = Date.now): Promise<File> {
    const blob = await compressImage(file, {
      quality: 80,
      maxWidth: 1920,
      maxHeight: 1080,
      bounds: 'atLeast',
    });
    return new File([blob], `${now()}.jpg`, { type: 'image/jpeg' });
  },
};

export const FILE_SIZE_NOTE =
  'Single Document File size limit should be less than or equal to 2 MB.\nIn case of multiple files group or ZIP them to upload.';
export const FILE_TOO_LARGE = 'Document File size limit should be less than or equal to 2 MB !!';

export class JoiningDocumentController extends Controller {
  readonly documentRows = rxList<JoiningDocumentModel>();
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly fileSizeNote = FILE_SIZE_NOTE;
  private closed = false;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /** A row's look-up and download: a second tap while it runs starts nothing. */
  readonly downloadGuard = new GuardedAction();
  readonly saveGuard = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.getAllJoiningDocuments(), 'joining documents load');
  }

  override onClose(): void {
    this.closed = true;
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    super.onClose();
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  async getAllJoiningDocuments(): Promise<void> {
    let body: string;
    try {
      body = await getAllJoiningDocuments();
    } catch (e) {
      // A refusal of the list is an error without words; anything else the connection text.
      this.state.value = failureState(e, { general: CHECK_CONNECTION, refused: '' }, 'joining documents');
      return;
    }
    try {
      const rows = joiningDocumentModelFromJson(body, await getSelectedDocuments());
      runInAction(() => {
        this.documentRows.replace(rows);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, { general: CHECK_CONNECTION }, 'joining documents');
    }
  }

  get isSelecteditem(): boolean {
    return isSelecteditem(this.documentRows);
  }

  selectionHandler(value: boolean, row: JoiningDocumentModel): void {
    runInAction(() => {
      row.isSelected = value;
      this.documentRows.replace([...this.documentRows]);
    });
  }

  checkallitem(value: boolean): void {
    runInAction(() => {
      for (const r of this.documentRows) r.isSelected = value;
      this.documentRows.replace([...this.documentRows]);
    });
  }

  /**
   * A picked file for the row: over 2 MiB it is refused and the row keeps its choice; a picture is re-encoded.
   * Answers whether the dialog may close (an unreadable picture keeps it open).
   */
  async onFileSelect(
    files: readonly File[],
    row: JoiningDocumentModel,
  ): Promise<'chosen' | 'too-large' | 'unreadable'> {
    const picked = files[0];
    if (!picked) return 'unreadable';
    if (!fitsSizeLimit(picked.size)) return 'too-large';
    let file = picked;
    if (isPicture(picked.name)) {
      try {
        file = await compressFile.getCompress(picked);
      } catch {
        return 'unreadable';
      }
    }
    runInAction(() => {
      const next = this.documentRows.map((r) =>
        r.id === row.id ? { ...r, fileChosen: file.name, selectedFile: file } : r,
      );
      this.documentRows.replace(next);
      this.state.value = ScreenState.success();
    });
    return 'chosen';
  }

  /**
   * "Save": one request with every chosen file; only a 200 counts, and the choices stay otherwise. Guarded from
   * the press to the reload two seconds after a success, so a second tap cannot upload the files twice.
   */
  async saveBtnClicked(): Promise<void> {
    await this.saveGuard.run(() => this.uploadChosen());
  }

  private async uploadChosen(): Promise<void> {
    const close = openLoader();
    const model = modelText(this.documentRows);
    if (model === '') {
      close();
      SnackBarCustom.errorSnack(tr('No file chosen'));
      return;
    }
    const files = this.documentRows
      .filter((r) => r.selectedFile !== null)
      .map((r) => ({ name: uploadName(r.fileChosen), data: r.selectedFile as Blob }));
    let status: number;
    try {
      status = (await new ImageUploadProvider().saveJoiningDocuments(model, files)).status;
    } catch (e) {
      close();
      // The upload's own transport: whatever it throws is no reply.
      showFailure(e, { ...ACTION_FAILURE, general: CONNECTION_FAILURE }, 'joining upload');
      return;
    }
    close();
    if (status !== 200) {
      SnackBarCustom.errorSnack(tr(SOME_ERROR));
      return;
    }
    titledSnack(tr('Success'), tr('File uploaded successfully'), BLUE, 2000);
    this.saveGuard.holdFor(2000);
    this.reloadTimer = setTimeout(() => {
      if (!this.closed) background(this.getAllJoiningDocuments(), 'joining documents reload');
    }, 2000);
  }

  /**
   * The swipe: the row goes only after a 200; the list reloads either way. The swiped row is the one of the
   * list as it was swiped, found again by its id: a reload during the question must not delete another.
   */
  readonly swipeToDelete = async (rows: readonly unknown[], index: number): Promise<boolean> => {
    const swiped = (rows[index] as JoiningDocumentModel | undefined)?.id ?? null;
    const row = swiped === null ? undefined : this.documentRows.find((r) => r.id === swiped);
    if (!row || row.id === null) return false;
    const id = row.id;
    let failure: unknown = null;
    const gone = await removeAfterOk(this.documentRows, row, async () => {
      try {
        await deleteJoiningDocument(id);
        return true;
      } catch (e) {
        failure = e;
        return false;
      }
    });
    if (!gone) showFailure(failure, DELETE_FAILURE, 'joining document delete');
    background(this.getAllJoiningDocuments(), 'joining documents reload');
    return gone;
  };

  /** A row tap: the server's address for the row's file, then the download; the list and choices stay. */
  readonly onDetailsNavigateHandler = (row: unknown): void => {
    const r = row as JoiningDocumentModel;
    if (r.id === null) return;
    const id = r.id;
    background(
      this.downloadGuard.run(() => this.download(id)),
      'joining document download',
    );
  };

  async download(id: number): Promise<void> {
    let url = '';
    try {
      url = await getJoiningDocUrl(id);
    } catch (e) {
      // A refusal is no file to download; no reply (or a page) is the connection bar.
      if (!isRequestError(e, 'status')) {
        showFailure(e, { ...ACTION_FAILURE, general: CONNECTION_FAILURE }, 'joining document address');
        return;
      }
      reportCaught(e, 'joining document address');
    }
    if (url === '') {
      SnackBarCustom.errorSnack(tr('No file to download'));
      return;
    }
    const opensOutside = extensionOf(url) === null;
    const close = opensOutside ? () => {} : openLoader();
    await downloadAndNotify({ url, prefix: 'Attachment_', folder: 'documents', closeLoader: close });
    close();
  }
}
