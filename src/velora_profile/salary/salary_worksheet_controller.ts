/*
 * Loads the worksheet months into observable state and fetches the file for a chosen month. A
 * download turns the row's date and employee id into a form post, whose reply text is the file's
 * address, and passes that to downloadAndNotify. The caller's loader is closed here when no
 * address could be asked for or the request failed; otherwise closeLoader is handed on.
 */
import { runInAction } from 'mobx';
import { Controller, ScreenState, rx, rxList, tr, background, retryFirstLoad } from '@/facility';
import { CONNECTION_FAILURE, failureState, showFailure, type FailureTexts } from '@/core/failure';
import { downloadAndNotify, extensionOf } from '@/core/download/download_notify';
import { isRequestError } from '@/core/http/request';
import type { JsonObject } from '@/core/json';
import { formatDate } from '@/core/utils/format';
import { serverDay } from '@/core/dates';
import { FILE_DOWNLOAD_FAILED } from '@/core/texts';
import { RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { SALARY_LOAD_FAILURE } from './salary_api';
import { NO_WORKSHEET, getWorksheetTds, postWorksheetTds, type WorksheetModel } from './salary_worksheet_api';

/** The worksheet's link that did not come: the connection bar for a second only when no reply came. */
const WORKSHEET_FAILURE: FailureTexts = {
  general: { title: 'Error', message: NO_WORKSHEET },
  durationMs: 3000,
  translate: true,
};
const WORKSHEET_OFFLINE: FailureTexts = { general: CONNECTION_FAILURE, durationMs: 1000, translate: true };

export class WorkSheetController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly entries = rxList<WorksheetModel>();
  worksheetData: WorksheetModel | null = null;

  override onInit(): void {
    background(this.getworksheetlist(), 'getworksheetlist');
    super.onInit();
  }

  /** The worksheet; any failure is a `RequestError` of its kind. */
  webgetworkSheet(): Promise<WorksheetModel> {
    return getWorksheetTds();
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  async getworksheetlist(): Promise<void> {
    try {
      const data = await this.webgetworkSheet();
      // The label is set before the months are published, so no line is drawn without it. A reply
      // whose list is null counts as success with no entries.
      for (const e of data.list ?? []) e.stringDownload = tr('Download');
      // Code after an await runs outside any earlier MobX action; grouping the writes lets
      // observers see the entries and the success state in one step.
      runInAction(() => {
        this.worksheetData = data;
        this.entries.replace(data.list ?? []);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, SALARY_LOAD_FAILURE, 'worksheet list');
    }
  }

  /** Called with the loader shown; every ending closes it. */
  async downloadClicked(row: JsonObject, closeLoader: () => void): Promise<void> {
    // A ProcessDate of "2024-04-30T00:00:00.000" is posted as month "4", without a leading zero,
    // and year "2024". Without a usable date nothing is posted.
    const date = serverDay(row.get('ProcessDate'));
    if (!date) {
      closeLoader();
      titledSnack(tr('Error'), tr(FILE_DOWNLOAD_FAILED), RED);
      return;
    }
    // Only a missing or null id becomes the text "null"; an id of 0 is still sent as "0".
    const id = row.get('EmployeeId');
    await this.downloadworksheet(
      id === undefined || id === null ? 'null' : String(id),
      formatDate(date, 'M'),
      formatDate(date, 'y'),
      closeLoader,
    );
  }

  async downloadworksheet(
    employeeId: string,
    month: string,
    year: string,
    closeLoader: () => void,
  ): Promise<void> {
    let url: string;
    try {
      url = await this.webGetworksheetUrl(employeeId, month, year);
    } catch (e) {
      closeLoader();
      // Only a lost connection gets the one-second connection bar; a time-out, for example, shows
      // the "no worksheet" text for three seconds.
      const offline = isRequestError(e, 'noConnection');
      showFailure(e, offline ? WORKSHEET_OFFLINE : WORKSHEET_FAILURE, 'worksheet link');
      return;
    }
    // An empty address also comes this way, after an error status or an empty 200, and noFile
    // supplies the text for it.
    await downloadAndNotify({
      url,
      prefix: 'WorkSheet',
      extension: extensionOf(url),
      folder: 'support',
      closeLoader,
      connectionSnackMs: 1000,
      texts: { noFile: NO_WORKSHEET },
    });
  }

  /** Only a 200's body is the file's address; any other reply has none. */
  async webGetworksheetUrl(employeeId: string, month: string, year: string): Promise<string> {
    try {
      return (await postWorksheetTds(employeeId, month, year)).trim();
    } catch (e) {
      if (isRequestError(e, 'status')) return '';
      // Other failures go on to downloadworksheet, which closes the loader and picks the bar.
      throw e;
    }
  }
}
