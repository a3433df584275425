// The letters HR issued (warning, appreciation, additional responsibility) and the contract periods: one
// load at start, never repeated; the letters' certificate actions differ and live in each controller.
import { runInAction } from 'mobx';
import { Controller, ScreenState, rx, rxList, tr, background } from '@/facility';
import { URLs, debugLog } from '@/core/core_utils';
import { downloadAndNotify, extensionOf } from '@/core/download/download_notify';
import type { HttpReply } from '@/core/http/decode';
import type { JsonObject } from '@/core/json';
import { RED, titledSnack } from '@/kestrava_ui_kit/forms/request_form';
import { isWebLink, openOutside } from '@/kestrava_ui_kit/widgets/chatbot/open_link';
import {
  LETTERS_ERROR,
  NO_ATTACHMENT,
  additionalResponsibilityFromJson,
  appreciationFromJson,
  contractHistoryFromJson,
  getAdditionalResponsibility,
  getAppreciation,
  getContractHistory,
  getWarning,
  warningModelFromJson,
} from '@/velora_profile/data/letters_api';

/** How often a refused write of a responsibility certificate is retried under a new name. */
export const CERTIFICATE_WRITE_RETRIES = 3;

interface Row {
  toJson(): JsonObject;
}

/** One GET, its rows decoded; anything but a 200 that decodes is the screen's one error text. */
abstract class LetterListController<T extends Row> extends Controller {
  readonly list = rxList<T>();
  readonly state = rx<ScreenState>(ScreenState.loading());
  protected abstract readonly what: string;
  protected abstract fetch(): Promise<HttpReply>;
  protected abstract decode(body: string): T[];

  override onInit(): void {
    super.onInit();
    background(this.load(), `${this.what} load`);
  }

  /** The card rows, in reply order. */
  rows(): JsonObject[] {
    return this.list.map((l) => l.toJson());
  }

  async load(): Promise<void> {
    try {
      const reply = await this.fetch();
      debugLog(`${this.what} statuscode: `, reply.statusCode);
      // A 401 here does not end the session: it is the same error as any other status.
      if (reply.statusCode !== 200) {
        this.state.value = ScreenState.error(LETTERS_ERROR);
        return;
      }
      const list = this.decode(reply.body);
      runInAction(() => {
        this.list.replace(list);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      debugLog(`${this.what} error`, e);
      this.state.value = ScreenState.error(LETTERS_ERROR);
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

export class WarningController extends LetterListController<ReturnType<typeof warningModelFromJson>[number]> {
  protected readonly what = 'getWarningDetails';
  protected fetch = getWarning;
  protected decode = warningModelFromJson;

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

export class GetAppreciationController extends LetterListController<
  ReturnType<typeof appreciationFromJson>[number]
> {
  protected readonly what = 'getAppreciation';
  protected fetch = getAppreciation;
  protected decode = appreciationFromJson;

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

export class GetAdditionalResponsibilityController extends LetterListController<
  ReturnType<typeof additionalResponsibilityFromJson>[number]
> {
  protected readonly what = 'getAdditionalResponsibility';
  protected fetch = getAdditionalResponsibility;
  protected decode = additionalResponsibilityFromJson;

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

export class ContracthistoryController extends LetterListController<
  ReturnType<typeof contractHistoryFromJson>[number]
> {
  protected readonly what = 'getContractHistory';
  protected fetch = getContractHistory;
  protected decode = contractHistoryFromJson;
}
