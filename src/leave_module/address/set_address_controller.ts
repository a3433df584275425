import { Controller, Get, ScreenState, background, rx, tr } from '@/facility';
import { debugLog } from '@/core/core_utils';
import {
  CONNECTION_FAILURE,
  failureState,
  reportCaught,
  showFailure,
  type FailureTexts,
} from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { CoreService } from '@/core/services/core_services';
import { GuardedAction } from '@/core/request/guarded_action';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { showKvReasonDialog } from '@/kestrava_ui_kit';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { GREEN, RED } from '@/kestrava_ui_kit/forms/colors';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import type { DevicePosition } from '@/platform/geolocation';
import { determinePosition } from '@/core/location/get_location';
import * as api from './set_address_api';
import { SetAddressPojo, addressLine, coordinateText, newPlace } from './set_address_model';
import { uiPort } from '@/leave_module/common/ui_port';

const GENERAL_FAILURE = { title: 'Error', message: SOME_ERROR_OCCURED };

/** The first load without a reply keeps the list; its bar is a short one. */
const LOAD_OFFLINE: FailureTexts = {
  general: CONNECTION_FAILURE,
  durationMs: 1000,
  translate: true,
};
const LOAD_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

/** This screen calls a time-out a connection failure. */
const SAVE_FAILURE: FailureTexts = {
  general: GENERAL_FAILURE,
  noConnection: CONNECTION_FAILURE,
  timeout: CONNECTION_FAILURE,
  durationMs: 3000,
  translate: true,
};

const FLOW_FAILURE: FailureTexts = { general: GENERAL_FAILURE, durationMs: 3000, translate: true };

/** The failure text of a position read: its own reason, never a guess. */
function reasonOf(e: unknown): string {
  if (e instanceof Error && e.message.trim() !== '') return e.message;
  return SOME_ERROR_OCCURED;
}

/** The address screen's sheet, filled by its view side. */
export interface AddressUi {
  /** The position on the map with its address; returns the sheet's close. */
  showAddAddressSheet(c: SetAddressController, position: DevicePosition, address: string): () => void;
}
export const addressUi = uiPort<AddressUi>('set address');

/** The places punches are accepted from, and the registration of the device's position as a new one. */
export class SetAddressController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly geoLocationList = rx<readonly SetAddressPojo[]>([]);
  currentPosition: DevicePosition | undefined = undefined;
  address: string | undefined = undefined;
  readonly placeNameController = new TextEditingController();
  private readonly adding = new GuardedAction();
  private readonly saving = new GuardedSave();
  private closeSheet: (() => void) | undefined;
  private loadSeq = 0;

  override onInit(): void {
    background(this.getGeoLocationEmployee(), 'punch addresses load');
    super.onInit();
  }

  /** Only the latest load sets the list: a late reply to an earlier one is dropped. */
  async getGeoLocationEmployee(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const list = await api.getGeoLocationEmployee();
      if (seq !== this.loadSeq) return;
      this.geoLocationList.value = list;
      this.state.value = ScreenState.success();
    } catch (e) {
      if (seq !== this.loadSeq) return;
      if (isRequestError(e, 'noConnection')) {
        // No reply: the places held stay, under the connection bar.
        showFailure(e, LOAD_OFFLINE, 'punch addresses load');
        this.state.value = ScreenState.success();
        return;
      }
      // A refusal, a time-out or a reply that does not read: the error view, not a spinner for ever.
      this.state.value = failureState(e, LOAD_FAILURE, 'punch addresses load');
    }
  }

  returnMapofList(list: readonly SetAddressPojo[]) {
    return list.map((p) => p.toJson());
  }

  /** The add button: the position, its address, then the sheet. One flow at a time. */
  async callLocation(): Promise<void> {
    await this.adding
      .run(async () => {
        const closeLoader = Loader.open();
        let position: DevicePosition;
        try {
          position = await this.determineDevicePosition();
        } catch (e) {
          closeLoader();
          titledSnack(tr('Error'), tr(reasonOf(e)), RED);
          return;
        }
        let address: string | null;
        try {
          address = await this.deviceAddress(position);
        } finally {
          closeLoader();
        }
        this.currentPosition = { ...position, timestamp: Date.now(), isMocked: false };
        this.address = address ?? '';
        this.addAddressBottomSheet(this.currentPosition, this.address);
      })
      .catch((e: unknown) => {
        // Nothing of the flow may fail unseen: the loader is closed and the reason shown.
        showFailure(e, FLOW_FAILURE, 'punch address flow');
      });
  }

  /** The permission, one reading; a mocked reading is refused. Fails with the reason to show. */
  determineDevicePosition(): Promise<DevicePosition> {
    return determinePosition();
  }

  /** The device's first address line; the server's when the device finds none or cannot look. */
  private async deviceAddress(p: DevicePosition): Promise<string | null> {
    try {
      const found = await Get.find(CoreService).getplacemarkFromCoordinatesfromlocal(p.latitude, p.longitude);
      const first = found[0];
      if (first) return addressLine(first);
    } catch (e) {
      // A device without a geocoder is no fault: the server's look-up follows.
      debugLog('device geocoding failed', e);
    }
    return this.getAddress(coordinateText(p.latitude), coordinateText(p.longitude));
  }

  /** The server's "Address" for the point, or null for any other ending. */
  async getAddress(latitude: string, longitude: string): Promise<string | null> {
    try {
      return await api.getAddress(latitude, longitude);
    } catch (e) {
      reportCaught(e, 'address look-up');
      return null;
    }
  }

  addAddressBottomSheet(position: DevicePosition, address: string): void {
    this.closeSheet = addressUi.ui.showAddAddressSheet(this, position, address);
  }

  /** The place's name; a blank one is refused in the dialog, which stays open over the sheet. */
  async askAddressNamePopup(): Promise<void> {
    const position = this.currentPosition;
    if (!position) return;
    const name = await showKvReasonDialog({
      title: 'Place Name',
      label: 'Name',
      emptyMessage: 'Please enter place name to proceed.',
      controller: this.placeNameController,
      okText: tr('OK'),
    });
    if (name === undefined) return;
    await this.saveGeoLocationEmployee(
      this.address ?? '',
      coordinateText(position.latitude),
      name.trim(),
      coordinateText(position.longitude),
    );
  }

  /** A refusal or no reply keeps the sheet and its position for another try, and says so. */
  async saveGeoLocationEmployee(
    address: string,
    latitude: string,
    placeName: string,
    longitude: string,
  ): Promise<void> {
    await this.saving.run(async (closeLoader) => {
      try {
        await api.saveGeoLocationEmployee(newPlace({ address, latitude, longitude, name: placeName }));
      } catch (e) {
        closeLoader();
        if (isRequestError(e, 'status')) this.state.value = ScreenState.success();
        showFailure(e, SAVE_FAILURE, 'punch address save');
        return;
      }
      closeLoader();
      this.closeSheet?.();
      this.closeSheet = undefined;
      titledSnack(tr('Success'), tr('Record updated successfully'), GREEN, 2000);
      background(this.getGeoLocationEmployee(), 'punch addresses reload');
    });
  }
}
