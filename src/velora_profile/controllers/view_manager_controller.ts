// The manager view: one load when the screen opens; the cards split each "Value" afresh.
import { runInAction } from 'mobx';
import { Controller, ScreenState, background, rx, rxList } from '@/facility';
import { debugLog } from '@/core/core_utils';
import type { JsonObject } from '@/core/json';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import {
  getAllManagers,
  keyvaluemodelFromJson,
  type Keyvaluemodel,
} from '@/velora_profile/data/viewmanagermodel';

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

  /** The rows, or null when the server refused. */
  async webGetAllManagers(): Promise<Keyvaluemodel[] | null> {
    const reply = await getAllManagers();
    if (reply.statusCode !== 200) return null;
    return keyvaluemodelFromJson(reply.body);
  }

  /** A refusal is an error like a failure: the screen must not spin for good. */
  async getAllManagersDetails(): Promise<void> {
    try {
      const list = await this.webGetAllManagers();
      if (list === null) {
        this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
        return;
      }
      runInAction(() => {
        this.viewManagerDetails.replace(list);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      debugLog('getAllManagers', e);
      this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
    }
  }

  returnSplittedMapofList(list: readonly Keyvaluemodel[]): ManagerRow[] {
    return splittingValues(list.map((m) => m.toJson()));
  }
}
