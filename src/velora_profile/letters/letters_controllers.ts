// The letters HR issued (warning, appreciation, additional responsibility) and the contract periods: one
// load at start, never repeated; the letters' certificate actions differ and live in each controller.
import { runInAction } from 'mobx';
import { Controller, ScreenState, rx, rxList, tr, background, retryFirstLoad } from '@/facility';
import { URLs } from '@/core/core_utils';
import { downloadAndNotify, extensionOf } from '@/core/download/download_notify';
import { failureState } from '@/core/failure';
import type { JsonObject } from '@/core/json';
import { RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { isWebLink, openOutside } from '@/kestrava_ui_kit/widgets/chatbot/open_link';
import {
  LETTERS_FAILURE,
  NO_ATTACHMENT,
  getAdditionalResponsibility,
  getAppreciation,
  getContractHistory,
  getWarning,
  type AdditionalResponsibility,
  type Appreciation,
  type ContractHistory,
  type WarningModel,
} from './letters_api';

/** How often a refused write of a responsibility certificate is retried under a new name. */
export const CERTIFICATE_WRITE_RETRIES = 3;

interface Row {
  toJson(): JsonObject;
}

/** One GET, its rows decoded; anything but a 200 that decodes is the screen's one error text, with a retry. */
abstract class LetterListController<T extends Row> extends Controller {
  readonly list = rxList<T>();
  readonly state = rx<ScreenState>(ScreenState.loading());
  protected abstract readonly what: string;
  protected abstract fetch(): Promise<T[]>;

  override onInit(): void {
    super.onInit();
    background(this.load(), `${this.what} load`);
  }

  /** The card rows, in reply order. */
  rows(): JsonObject[] {
    return this.list.map((l) => l.toJson());
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  async load(): Promise<void> {
    try {
      const list = await this.fetch();
      runInAction(() => {
        this.list.replace(list);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, LETTERS_FAILURE, this.what);
    }
  }
}

const attachmentOf = (row: JsonObject): string | null => {
  const v = row.get('Attachment');
  return typeof v === 'string' ? v : null;
};

function noAttachment(): void {
  titledSnack(tr('Error'), tr(NO_ATTACHMENT), RED, 2000);
}

/** The link as the launcher gets it; null when it is not a web address (javascript:, intent:, the empty text). */
export function launchableLink(link: string | null): string | null {
  if (link === null || link.trim() === '') return null;
  let normal: string;
  try {
    normal = URLs.returnUrl(link);
  } catch {
    return null;
  }
  return isWebLink(normal) ? normal : null;
}

export class WarningController extends LetterListController<WarningModel> {
  protected readonly what = 'getWarningDetails';
  protected fetch = getWarning;

  getWarningDetails(): Promise<void> {
    return this.load();
  }

  /** Called with the loader shown; every ending closes it. */
  async downloadAttachment(row: JsonObject, closeLoader: () => void): Promise<void> {
    await downloadAndNotify({
      url: attachmentOf(row),
      prefix: 'Attachment_',
      folder: 'support',
      closeLoader,
    });
  }
}

export class GetAppreciationController extends LetterListController<Appreciation> {
  protected readonly what = 'getAppreciation';
  protected fetch = getAppreciation;

  get appreciationList() {
    return this.list;
  }

  getAppreciation(): Promise<void> {
    return this.load();
  }

  /** The certificate opens outside the app; no loader, nothing saved. */
  async downloadAttachment(row: JsonObject): Promise<void> {
    const link = launchableLink(attachmentOf(row));
    if (link === null) {
      noAttachment();
      return;
    }
    await openOutside(link);
  }
}

export class GetAdditionalResponsibilityController extends LetterListController<AdditionalResponsibility> {
  protected readonly what = 'getAdditionalResponsibility';
  protected fetch = getAdditionalResponsibility;

  getAdditionalResponsibility(): Promise<void> {
    return this.load();
  }

  /**
   * Called with the loader shown; every ending closes it. A link naming a file is saved under the time
   * stamp alone, with the link's extension (".pdf" where it gives none); any other link opens outside.
   */
  async downloadAttachment(row: JsonObject, closeLoader: () => void): Promise<void> {
    const raw = attachmentOf(row);
    if (raw === null || raw === '') {
      closeLoader();
      noAttachment();
      return;
    }
    const ext = extensionOf(raw);
    if (ext === null) {
      closeLoader();
      const link = launchableLink(raw);
      if (link === null) noAttachment();
      else await openOutside(link);
      return;
    }
    await downloadAndNotify({
      url: raw,
      prefix: '',
      folder: 'support',
      extension: ext === '' ? 'pdf' : null,
      askPermission: false,
      renamedRetries: CERTIFICATE_WRITE_RETRIES,
      connectionSnackMs: 1000,
      closeLoader,
    });
  }
}

export class ContracthistoryController extends LetterListController<ContractHistory> {
  protected readonly what = 'getContractHistory';
  protected fetch = getContractHistory;
}
