import { observable, type IObservableArray } from 'mobx';
import { Controller, background, isQuiet, rx, tr } from '@/facility';
import { reportCaught } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { decodeOk } from '@/core/request/service_calls';
import { ImageUploadProvider, UploadError } from '@/core/http/image_upload_provider';
import { CHECK_INTERNET_CONNECTION, SOME_ERROR_OCCURED } from '@/core/texts';
import {
  GREEN,
  GuardedSave,
  KvCurves,
  PageController,
  RED,
  ScrollController,
  titledSnack,
} from '@/kestrava_ui_kit';
import { TAB_PAGE_MOVE_MS } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { showImageCropper } from '@/kestrava_ui_kit/widgets/kv_image_cropper';
import { showImageOptions, type ImageOption } from '@/kestrava_ui_kit/widgets/kv_image_options';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { compressImage, cropImage } from '@/platform/image_compressor';
import { imagePicker, type ImageSource } from '@/platform/image_picker';
import { writeTempFile, type TempFile } from '@/platform/temp_files';
import {
  faceRecognitionModelFromJson,
  getEmployeeFace,
  type FaceRecognitionModel,
} from '@/domain/face/face_recognition_model';
import { FaceVerificationService } from '@/domain/face/face_verification_service';
import {
  CROP_CANCELLED,
  IMAGE_NOT_PICKED,
  pickFailureMessage,
  registeredUrls,
  withoutSlot,
} from './face_recognition_rules';

/** A picked picture: the re-encoded file that is sent, and an address the slot shows it from. */
export interface FacePicture {
  readonly file: TempFile;
  readonly url: string;
}

/** Each picture at most this size, JPEG at this quality. */
const MAX_SIDE = 1024;
const QUALITY = 90;

export const NO_CLEAR_FACE = 'Please select a picture with one clear face.';

const failureText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Registration of the selfies the punch matches against. Each picked picture is checked by the punch's own
 * face service, so a picture the punch could never match is not sent.
 */
export class FaceRecognitionController extends Controller {
  readonly selectedIndex = rx<number | null>(null);
  readonly pageController = new PageController({ initialPage: 0 });
  readonly tabScrollController = new ScrollController();
  readonly compressedFileList: IObservableArray<FacePicture> = observable.array([], { deep: false });
  readonly faceImageUrls: IObservableArray<string> = observable.array([], { deep: false });
  private readonly saving = new GuardedSave();

  override onInit(): void {
    this.selectedIndex.value = 0;
    background(
      this.getEmployeeFace().catch((e: unknown) => {
        // A failed fetch shows nothing: the registration view stays.
        reportCaught(e, 'employee faces');
        return null;
      }),
      'FaceRecognitionController.getEmployeeFace',
    );
    super.onInit();
  }

  override onClose(): void {
    for (const p of this.compressedFileList) URL.revokeObjectURL(p.url);
    super.onClose();
  }

  /** The registered pictures; a 200 with addresses switches the page to them. */
  async getEmployeeFace(): Promise<FaceRecognitionModel | null> {
    let model: FaceRecognitionModel;
    try {
      model = decodeOk(await getEmployeeFace(), { text: faceRecognitionModelFromJson });
    } catch (e) {
      // A refusal is no pictures yet; anything else fails the fetch.
      if (isRequestError(e, 'status')) return null;
      throw e;
    }
    const urls = registeredUrls(model.FaceImageAttachments);
    if (urls) this.faceImageUrls.replace(urls);
    return model;
  }

  /** A tap on the title moves the pages; with one tab this shows nothing. */
  changePage(index: number, fromPage: boolean): void {
    this.selectedIndex.value = index;
    if (!fromPage)
      background(
        this.pageController.animateToPage(index, TAB_PAGE_MOVE_MS, KvCurves.easeIn),
        'FaceRecognitionController.changePage',
      );
  }

  onUploadPressed(slot: number): void {
    background(
      showImageOptions(
        { camera: 'Upload from Camera', gallery: 'Upload from Gallery', remove: 'Remove Picture' },
        (entry) => this.runOption(entry, slot),
      ),
      'FaceRecognitionController.onUploadPressed',
    );
  }

  /** One entry of "Choose Option" for a slot. */
  async runOption(entry: ImageOption, slot: number): Promise<void> {
    if (entry === 'remove') {
      this.removePicture(slot);
      return;
    }
    let picture: TempFile;
    try {
      picture = await this.getImageFromGallery(entry);
    } catch (e) {
      const message = pickFailureMessage(entry, failureText(e));
      if (message !== null) titledSnack(tr('Error'), tr(message), RED);
      return;
    }
    // Whichever slot was tapped, a picture goes after the others.
    if (await this.hasClearFace(picture)) {
      this.compressedFileList.push({ file: picture, url: URL.createObjectURL(picture.data) });
    } else {
      titledSnack(tr('Error'), tr(NO_CLEAR_FACE), RED);
    }
  }

  /** Whether the punch's detector finds a face and its model embeds it; several faces pass (the first is used). */
  private async hasClearFace(picture: TempFile): Promise<boolean> {
    const closeLoader = Loader.open();
    try {
      const service = new FaceVerificationService();
      return (await service.faceEmbeddingOf({ blob: picture.data, path: picture.path })) !== null;
    } catch (e) {
      reportCaught(e, 'face check');
      return false;
    } finally {
      closeLoader();
    }
  }

  private removePicture(slot: number): void {
    const rest = withoutSlot(this.compressedFileList, slot);
    if (rest === null) {
      titledSnack(tr('Error'), tr('Image not available!'), RED);
      return;
    }
    URL.revokeObjectURL(this.compressedFileList[slot]!.url);
    this.compressedFileList.replace(rest);
  }

  /**
   * Pick, crop, re-encode: the rear lens preferred; a crop of at most 1024 x 1024, then a JPEG at quality 90,
   * upright and without metadata, named by the clock. Fails with "ImageNotPicked", "FAILURE" or the step's error.
   */
  async getImageFromGallery(source: ImageSource): Promise<TempFile> {
    const picked = await imagePicker().pickImage(source, { lens: 'rear' });
    if (!picked) throw new Error(IMAGE_NOT_PICKED);
    const area = await showImageCropper(picked);
    if (!area) throw new Error(CROP_CANCELLED);
    const bounds = { quality: QUALITY, maxWidth: MAX_SIDE, maxHeight: MAX_SIDE };
    const cropped = await cropImage(picked, area, bounds);
    const compressed = await compressImage(cropped, bounds);
    return writeTempFile(`${Date.now()}.jpg`, compressed);
  }

  /** Uploads every picked picture, shown or not, one part each. */
  async sendPicture(): Promise<void> {
    await new ImageUploadProvider().saveEmployeeFace(
      this.compressedFileList.map((p) => ({ name: p.file.name, data: p.file.data })),
      { refused: SOME_ERROR_OCCURED, offline: CHECK_INTERNET_CONNECTION },
    );
  }

  async save(): Promise<void> {
    if (this.compressedFileList.length === 0) {
      SnackBarCustom.errorSnack(tr('Please select image to upload'));
      return;
    }
    await this.saving.run(async (closeLoader) => {
      try {
        await this.sendPicture();
      } catch (e) {
        closeLoader();
        // The session ended under the upload: its screen has gone with it.
        if (!isQuiet(e))
          titledSnack(tr('Error'), e instanceof UploadError ? e.text : SOME_ERROR_OCCURED, RED, 2000);
        return;
      }
      closeLoader();
      titledSnack(tr('Success'), tr('Pictures uploaded successfully'), GREEN, 2000);
      background(
        this.getEmployeeFace().catch((e: unknown) => {
          reportCaught(e, 'employee faces');
          return null;
        }),
        'FaceRecognitionController.save',
      );
    });
  }
}
