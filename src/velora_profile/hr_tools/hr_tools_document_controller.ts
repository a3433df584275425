// The two document tabs of HR tools (policies, general links): one flow, two configurations. Start-up reads
// the read map, then the list, then the employee's flags, which decide each card's action.
import { runInAction } from 'mobx';
import { Controller, ScreenState, background, retryFirstLoad, rx, rxList, tr } from '@/facility';
import { GuardedAction } from '@/core/request/guarded_action';
import { downloadAndNotify } from '@/core/download/download_notify';
import { registerDownloadTapHandler } from '@/core/download/download_announce';
import { RequestError, isRequestError } from '@/core/http/request';
import { isJsonObject, parseJson, type JsonValue } from '@/core/json';
import { failureState, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { GREEN, RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import {
  checkIsReadCall,
  chkIsReadCall,
  flagCallAvailable,
  getDocumentIsRead,
  getGeneralLink,
  getPolicies,
  type ReadMapType,
} from './hr_tools_api';
import {
  generallinkdetailsModelFromJson,
  policiesdetailsModelFromJson,
  returnMapofList,
  type HrDocument,
} from './hr_tools_policy_model';
import type { FlagEntry, FlagsStatus } from './hr_tools_card_rules';

/** Where the twins differ. */
export interface DocumentTabConfig {
  readonly readMapType: ReadMapType;
  readonly fetchList: (decode: { text: (body: string) => HrDocument[] }) => Promise<HrDocument[]>;
  readonly decode: (body: string) => HrDocument[];
  /** The tab shows the spinner while its flags load and while an acknowledgement is saved. */
  readonly spins: boolean;
  /** Shown when the acknowledgement is refused. */
  readonly refusedText: string;
}

export const POLICY_TAB: DocumentTabConfig = {
  readMapType: 'ESSPolicy',
  fetchList: getPolicies,
  decode: policiesdetailsModelFromJson,
  spins: true,
  refusedText: 'No file to download',
};

export const GENERAL_LINK_TAB: DocumentTabConfig = {
  readMapType: 'ESSGeneralLink',
  fetchList: getGeneralLink,
  decode: generallinkdetailsModelFromJson,
  spins: false,
  // Its trailing blank keeps it out of the translation table.
  refusedText: 'No file to download ',
};

export const PLEASE_AGREE = 'Please Check I Agree!!!';
export const FILE_PREFIX = 'Policy_';

/** A failure's own words; a body that did not decode, the decoder's. */
function describe(e: unknown): string {
  const own = e instanceof RequestError && e.kind === 'unreadable' && e.cause !== undefined ? e.cause : e;
  return own instanceof Error ? own.message : String(own);
}

/** The read map's failure: one text. */
const READ_MAP_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

/** The flag reply's elements as entries; anything but an array of objects is no flags at all. */
export function flagEntriesOf(body: string): FlagEntry[] | null {
  let json: JsonValue;
  try {
    json = parseJson(body);
  } catch {
    return null;
  }
  if (!Array.isArray(json) || !json.every(isJsonObject)) return null;
  return json.map((e) => ({
    MenuId: e.get('MenuId') ?? null,
    flagOne: e.get('flagOne') ?? null,
    flagTwo: e.get('flagTwo') ?? null,
  }));
}

export abstract class DocumentTabController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly documentList = rxList<HrDocument>();
  readonly isAgreed = rx(false);
  readonly listOfBtn = rxList<FlagEntry>();
  /** Until read, the cards ask for every agreement; a reload asks the server again. */
  readonly flagsStatus = rx<FlagsStatus>('loading');
  readonly addIdList = rxList<JsonValue>();
  /** Kept as the server sent it; no control reads it. */
  isReadResponse: string | null = null;
  /** One acknowledgement (and its download) at a time, from the press to its reply. */
  readonly ackGuard = new GuardedAction();

  /** The acknowledgement's refusal: the tab's own text for two seconds. */
  private readonly refused: FailureTexts;

  constructor(readonly config: DocumentTabConfig) {
    super();
    this.refused = {
      general: { title: 'Error', message: config.refusedText },
      durationMs: 2000,
      translate: true,
    };
  }

  override onInit(): void {
    super.onInit();
    background(this.start(), 'document tab start');
  }

  /** Read map, list, flags, in this order; the download tap reaches the one app-wide handler. */
  async start(): Promise<void> {
    await this.checkIsRead();
    await this.loadList();
    registerDownloadTapHandler();
  }

  /** The error view's "Try again": the tab opened afresh, its whole start-up again. */
  retry(): void {
    retryFirstLoad(this);
  }

  rows() {
    return returnMapofList(this.documentList);
  }

  /**
   * The read map. At start-up a failure is the tab's error view, which the list load replaces; a later
   * read (after a download) keeps the tab and its list and says in a bar that it failed.
   */
  async checkIsRead(failure: 'view' | 'bar' = 'view'): Promise<void> {
    try {
      this.isReadResponse = await checkIsReadCall(this.config.readMapType);
      this.state.value = ScreenState.success();
    } catch (e) {
      if (failure === 'bar') showFailure(e, READ_MAP_FAILURE, 'checkIsRead');
      else this.state.value = failureState(e, READ_MAP_FAILURE, 'checkIsRead');
    }
  }

  /** The list; any failure is a `RequestError` of its kind. */
  webGetList(): Promise<HrDocument[]> {
    return this.config.fetchList({ text: this.config.decode });
  }

  /** Loads the list, then starts the flag load without waiting for it. */
  async loadList(): Promise<void> {
    let list: HrDocument[];
    try {
      list = await this.webGetList();
    } catch (e) {
      // A refusal is the fixed text; any other failure shows itself.
      this.state.value = failureState(
        e,
        { general: describe(e), refused: SOME_ERROR_OCCURED },
        'document list',
      );
      return;
    }
    const ids = list.map((d) => d.menuId);
    runInAction(() => {
      this.documentList.replace(list);
      this.listOfBtn.clear();
      this.addIdList.replace(ids);
      this.flagsStatus.value = 'loading';
      this.state.value = ScreenState.success();
    });
    background(this.chkIsRead(ids), 'document flags');
  }

  /**
   * A refused, lost or broken flag reply, or a phone that cannot send the call, leaves the list with its
   * flags unreadable, never the spinner for good.
   */
  async chkIsRead(ids: readonly JsonValue[]): Promise<void> {
    if (!flagCallAvailable()) {
      this.flagsUnreadable();
      return;
    }
    if (this.config.spins) this.state.value = ScreenState.loading();
    try {
      const entries = await chkIsReadCall(ids, { text: flagEntriesOf });
      if (entries) {
        runInAction(() => {
          this.listOfBtn.push(...entries);
          this.flagsStatus.value = 'read';
          this.state.value = ScreenState.success();
        });
        return;
      }
    } catch (e) {
      reportCaught(e, 'chkIsRead');
    }
    this.flagsUnreadable();
  }

  /** Flags an overlapping load has read since the last reload stay read. */
  private flagsUnreadable(): void {
    runInAction(() => {
      if (this.flagsStatus.value !== 'read') this.flagsStatus.value = 'unreadable';
      if (this.config.spins) this.state.value = ScreenState.success();
    });
  }

  agreeBtnClick(value: boolean): void {
    this.isAgreed.value = value;
    this.state.value = ScreenState.success();
  }

  /** The tick the sheets ask for before they save; false shows why. */
  checkAgreed(): boolean {
    if (this.isAgreed.value) return true;
    titledSnack(tr('Error'), tr(PLEASE_AGREE), RED, 2000);
    return false;
  }

  /**
   * Records the acknowledgement. Its reply closes the sheet; a failed request shows nothing and keeps it.
   * The spinning tab comes back to its list whenever no reload follows.
   */
  async saveDocumentIsRead(menuId: JsonValue, closeSheet: () => void): Promise<void> {
    await this.ackGuard.run(() => this.sendIsRead(menuId, closeSheet));
  }

  private async sendIsRead(menuId: JsonValue, closeSheet: () => void): Promise<void> {
    const word = this.isAgreed.value ? 'Yes' : 'No';
    if (this.config.spins) this.state.value = ScreenState.loading();
    try {
      await getDocumentIsRead(menuId, word);
    } catch (e) {
      if (!isRequestError(e, 'status')) {
        // No reply: the sheet stays for another try.
        reportCaught(e, 'saveDocumentIsRead');
        if (this.config.spins) this.state.value = ScreenState.success();
        return;
      }
      closeSheet();
      showFailure(e, this.refused, 'saveDocumentIsRead');
      if (this.config.spins) this.state.value = ScreenState.success();
      return;
    }
    closeSheet();
    titledSnack(tr('Success'), tr('Document Save Successfully'), GREEN, 2000);
    background(this.loadList(), 'document reload');
  }

  /** Called with the loader open; every ending closes it once. */
  async downloadClicked(path: string | null, closeLoader: () => void): Promise<void> {
    await downloadAndNotify({
      url: path,
      prefix: FILE_PREFIX,
      folder: 'support',
      closeLoader,
      connectionSnackMs: 1000,
    });
  }

  /** The view-details sheet's "Download": the acknowledgement, then the file whatever it answered. */
  async agreeAndDownload(
    menuId: JsonValue,
    path: string | null,
    closeSheet: () => void,
    openLoader: () => () => void,
  ): Promise<void> {
    await this.ackGuard.run(async () => {
      if (!this.checkAgreed()) return;
      await this.sendIsRead(menuId, closeSheet);
      await this.downloadClicked(path, openLoader());
      background(this.checkIsRead('bar'), 'read map');
    });
  }

  /** The confirmation sheet's "Confirm". */
  async confirm(menuId: JsonValue, closeSheet: () => void): Promise<void> {
    await this.ackGuard.run(async () => {
      if (!this.checkAgreed()) return;
      await this.sendIsRead(menuId, closeSheet);
    });
  }
}

export class PolicieDetailsController extends DocumentTabController {
  constructor() {
    super(POLICY_TAB);
  }
  getPolicieDetails = () => this.loadList();
  webGetPolicieDetails = () => this.webGetList();
}

export class GeneralLinkDetailsController extends DocumentTabController {
  constructor() {
    super(GENERAL_LINK_TAB);
  }
  getGenerallinkDetails = () => this.loadList();
  webgetGenerallinkDetails = () => this.webGetList();
}
