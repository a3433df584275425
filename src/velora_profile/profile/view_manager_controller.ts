// The manager view: one load when the screen opens; the cards split each "Value" afresh.
import { runInAction } from 'mobx';
import { Controller, ScreenState, background, rx, rxList, retryFirstLoad } from '@/facility';
import type { JsonObject } from '@/core/json';
import { failureState, type FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { getAllManagers, type Keyvaluemodel } from './viewmanagermodel';

const LOAD_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

/** One card's four texts. */
export interface ManagerRow {
  Key: string;
  Value: string;
  Code: string;
  Priority: string;
}

/** Name, code and priority from the first three "_" pieces; further ones are dropped, missing ones empty. */
export function splittingValues(rows: readonly JsonObject[]): ManagerRow[] {
  return rows.map((row) => {
    const key = row.get('Key');
    const value = row.get('Value');
    const [name = '', code = '', priority = ''] = typeof value === 'string' ? value.split('_') : [];
    return { Key: typeof key === 'string' ? key : '', Value: name, Code: code, Priority: priority };
  });
}

export class ViewManagerController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly viewManagerDetails = rxList<Keyvaluemodel>();

  override onInit(): void {
    background(this.getAllManagersDetails(), 'getAllManagersDetails');
    super.onInit();
  }

  /** The rows; any failure is a `RequestError` of its kind. */
  webGetAllManagers(): Promise<Keyvaluemodel[]> {
    return getAllManagers();
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  /** A refusal is an error like a failure: the screen must not spin for good. */
  async getAllManagersDetails(): Promise<void> {
    try {
      const list = await this.webGetAllManagers();
      runInAction(() => {
        this.viewManagerDetails.replace(list);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, LOAD_FAILURE, 'getAllManagers');
    }
  }

  returnSplittedMapofList(list: readonly Keyvaluemodel[]): ManagerRow[] {
    return splittingValues(list.map((m) => m.toJson()));
  }
}
