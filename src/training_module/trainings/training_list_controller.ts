import type { ComponentType } from 'react';
import { Controller, ScreenState, background, rx, rxList } from '@/facility';
import { settings } from '@/config/settings';
import { downloadAndNotify, type DownloadResult } from '@/core/download/download_notify';
import { failureState, showFailure, type FailureTexts } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { CHECK_INTERNET_CONNECTION, SOME_ERROR_OCCURRED } from '@/core/texts';
import { Session } from '@/core/services/session';
import { PageController, ScrollController } from '@/kestrava_ui_kit';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { KvCurves } from '@/kestrava_ui_kit/models/kv_curves';
import { TAB_PAGE_MOVE_MS } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { getTrainingContent, getTrainingEnrollWise } from './training_list_api';
import type { TrainingContentModel } from '@/training_module/common/trainingContentModel';
import type { TrainingEnrollWiseModel } from '@/training_module/common/trainingEnrollWiseModel';
import { contentTabTitles, groupContent, type ContentGroup } from './training_content_rules';

/** The training screens' failed first load: the connection text, whatever went wrong. */
export const TRAINING_LOAD_FAILURE: FailureTexts = { general: CHECK_INTERNET_CONNECTION };
/** A content load that failed: the bar that stays, no sheet. */
const CONTENT_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURRED };

/** The trainings whose expiry lies strictly after, and strictly before, the moment each is tested. */
export function splitByExpiry<T extends { ExpiryDate: Date }>(
  list: readonly T[],
  now: () => number = Date.now,
): { active: T[]; inactive: T[] } {
  return {
    active: list.filter((t) => t.ExpiryDate.getTime() > now()),
    inactive: list.filter((t) => t.ExpiryDate.getTime() < now()),
  };
}

/** The banner of a training: its own picture, else the configured default, else the HR server's. */
export function bannerOf(t: Pick<TrainingEnrollWiseModel, 'BannerImage'>, fallback: string): string {
  return t.BannerImage !== null && t.BannerImage !== '' ? t.BannerImage : fallback;
}

/** Builds one content tab's page from its group as it stands; the view supplies the drawing. */
export type ContentPageFactory = (
  group: ContentGroup,
  records: readonly TrainingContentModel[],
) => ComponentType;

/** The training list, its content sheet and the image downloads. */
export class TrainingListController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly trainingList = rxList<TrainingEnrollWiseModel>();
  readonly activeTrainingList = rxList<TrainingEnrollWiseModel>();
  readonly inActiveTrainingList = rxList<TrainingEnrollWiseModel>();
  readonly trainingContentList = rxList<TrainingContentModel>();
  readonly trainingContentListDocuments = rxList<TrainingContentModel>();
  readonly trainingContentListFiles = rxList<TrainingContentModel>();
  readonly trainingContentListVideos = rxList<TrainingContentModel>();
  readonly trainingContentListAudios = rxList<TrainingContentModel>();
  readonly trainingContentListImages = rxList<TrainingContentModel>();
  readonly selectedIndex = rx<number | null>(null);
  readonly pageController = new PageController({ initialPage: 0 });
  readonly tabScrollController = new ScrollController();
  readonly tabClasses = rxList<ComponentType>();
  readonly tabNames = rxList<string>();
  /** Set by the page: draws a tab's cards. */
  contentPage: ContentPageFactory | null = null;
  /** Set by the page: opens the training sheet. */
  openTrainingSheet: ((t: TrainingEnrollWiseModel) => void) | null = null;
  /** Bumped on every content load, so an open sheet shows the first tab again. */
  readonly contentRevision = rx(0);
  private latestLoad = 0;
  /** A card's plus: the content's look-up, then its sheet. */
  readonly contentGuard = new GuardedAction();
  /** An image's download. */
  readonly downloadGuard = new GuardedAction();

  get defaultBannerImage(): string {
    return settings.trainingBannerUrl || `${Session.getHost()}/Images/TrainingBanner.png`;
  }

  override onInit(): void {
    // Download taps go through the app's one notification dispatcher; nothing to bind here.
    this.selectedIndex.value = 0;
    background(this.getTrainingEnrollWise(), 'TrainingListController: getTrainingEnrollWise');
  }

  async getTrainingEnrollWise(): Promise<void> {
    this.state.value = ScreenState.loading();
    const load = ++this.latestLoad;
    let list: TrainingEnrollWiseModel[];
    try {
      list = await getTrainingEnrollWise();
    } catch (e) {
      // No reply, a refusal or a reply that does not read: the error view, not a spinner for ever.
      if (load === this.latestLoad)
        this.state.value = failureState(e, TRAINING_LOAD_FAILURE, 'training list');
      return;
    }
    if (load !== this.latestLoad) return;
    const { active, inactive } = splitByExpiry(list);
    this.trainingList.replace(list);
    this.activeTrainingList.replace(active);
    this.inActiveTrainingList.replace(inactive);
    this.state.value = ScreenState.success();
  }

  /**
   * Loads and groups a training's content and rebuilds the tabs. A failure keeps nothing of it, so no sheet
   * opens over another training's content; it is thrown on.
   */
  async getTrainingContent(trainingId: string): Promise<void> {
    const content = await getTrainingContent(trainingId);
    const groups = groupContent(content);
    this.trainingContentList.replace(content);
    this.trainingContentListDocuments.replace(groups.documents);
    this.trainingContentListFiles.replace(groups.files);
    this.trainingContentListImages.replace(groups.images);
    this.trainingContentListAudios.replace(groups.audios);
    this.trainingContentListVideos.replace(groups.videos);
    this.tabNames.replace(contentTabTitles(groups));
    const make = this.contentPage;
    this.tabClasses.replace(
      make
        ? (['documents', 'files', 'images', 'audios', 'videos'] as const).map((g) => make(g, groups[g]))
        : [],
    );
    this.selectedIndex.value = 0;
    this.pageController.jumpToPage(0);
    this.contentRevision.value++;
    this.state.value = ScreenState.success();
  }

  /** The card's plus: the content first, then the sheet; a failed load opens nothing and says so. */
  async plusTapped(t: TrainingEnrollWiseModel): Promise<void> {
    await this.contentGuard.run(async () => {
      try {
        await this.getTrainingContent(String(t.Id));
      } catch (e) {
        showFailure(e, CONTENT_FAILURE, 'training content');
        return;
      }
      this.addIconTapped(t);
    });
  }

  addIconTapped(t: TrainingEnrollWiseModel): void {
    this.openTrainingSheet?.(t);
  }

  changePage(index: number, fromPage: boolean): void {
    this.selectedIndex.value = index;
    if (!fromPage)
      background(
        this.pageController.animateToPage(index, TAB_PAGE_MOVE_MS, KvCurves.easeIn),
        'TrainingListController: animateToPage',
      );
  }

  /** An image's "Download": under the loader, which every ending closes before its message. */
  downloadFile(url: string | null): Promise<DownloadResult | undefined> {
    return this.downloadGuard.run(() =>
      downloadAndNotify({
        url,
        prefix: 'TrainingCertificate_',
        folder: 'support',
        closeLoader: Loader.open(),
        connectionSnackMs: 1000,
      }),
    );
  }
}
