import { Controller, Get, ScreenState, background, rx, tr } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { isRequestError } from '@/core/http/request';
import { parseJson } from '@/core/json';
import { CoreService } from '@/core/services/core_services';
import { GuardedAction } from '@/core/request/guarded_action';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { showKvReasonDialog } from '@/kestrava_ui_kit';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { GREEN, GuardedSave, RED, titledSnack } from '@/kestrava_ui_kit/forms/request_form';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import type { DevicePosition } from '@/platform/geolocation';
import { determinePosition } from '@/core/location/get_location';
import * as api from '@/leave_module/data/set_address_api';
import {
  SetAddressPojo,
  addressLine,
  coordinateText,
  newPlace,
  setAddressPojoFromJson,
} from '@/leave_module/data/set_address_model';
import { showAddAddressSheet } from '@/leave_module/views/set_address_sheet';

const CONNECTION_ERROR = 'Connection Error';
const NO_CONNECTION = 'Please check your internet connection.!';

function connectionSnack(durationMs = 3000): void {
  titledSnack(tr(CONNECTION_ERROR), tr(NO_CONNECTION), RED, durationMs);
}

/** The failure text of a position read: its own reason, never a guess. */
function reasonOf(e: unknown): string {
  if (e instanceof Error && e.message.trim() !== '') return e.message;
  return SOME_ERROR_OCCURED;
}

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
      const reply = await api.getGeoLocationEmployee();
      if (seq !== this.loadSeq) return;
      if (reply.statusCode !== 200) {
        this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
        return;
      }
      this.geoLocationList.value = setAddressPojoFromJson(reply.body);
      this.state.value = ScreenState.success();
    } catch (e) {
      if (seq !== this.loadSeq) return;
      debugLog('punch addresses load failed', e);
      if (isRequestError(e, 'noConnection')) {
        connectionSnack(1000);
        this.state.value = ScreenState.success();
        return;
      }
      // A time-out or a reply that does not read: the error view, not a spinner for ever.
      this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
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
          debugLog('punch address position failed', e);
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
        debugLog('punch address flow failed', e);
        titledSnack(tr('Error'), tr(SOME_ERROR_OCCURED), RED);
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
      debugLog('device geocoding failed', e);
    }
    return this.getAddress(coordinateText(p.latitude), coordinateText(p.longitude));
  }

  /** The server's "Address" for the point, or null for any other ending. */
  async getAddress(latitude: string, longitude: string): Promise<string | null> {
    try {
      const reply = await api.getAddress(latitude, longitude);
      if (reply.statusCode !== 200) return null;
      const json = parseJson(reply.body);
      const address = json instanceof Map ? json.get('Address') : undefined;
      return typeof address === 'string' ? address : null;
    } catch (e) {
      debugLog('address look-up failed', e);
      return null;
    }
  }

  addAddressBottomSheet(position: DevicePosition, address: string): void {
    this.closeSheet = showAddAddressSheet(this, position, address);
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
      let status: number;
      try {
        const reply = await api.saveGeoLocationEmployee(
          newPlace({ address, latitude, longitude, name: placeName }),
        );
        status = reply.statusCode;
      } catch (e) {
        debugLog('punch address save failed', e);
        closeLoader();
        if (isRequestError(e, 'noConnection', 'timeout')) connectionSnack();
        else titledSnack(tr('Error'), tr(SOME_ERROR_OCCURED), RED);
        return;
      }
      closeLoader();
      if (status !== 200) {
        this.state.value = ScreenState.success();
        titledSnack(tr('Error'), tr(SOME_ERROR_OCCURED), RED);
        return;
      }
      this.closeSheet?.();
      this.closeSheet = undefined;
      titledSnack(tr('Success'), tr('Record updated successfully'), GREEN, 2000);
      background(this.getGeoLocationEmployee(), 'punch addresses reload');
    });
  }
}
