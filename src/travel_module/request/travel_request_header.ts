import { rx, rxList } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { withValues } from './travel_request_rules';
import type { HeaderForm } from './travel_request_body';

/** The travel request's head: work order, day, mode, project and the ticked purposes of travel. */
export class HeaderSection {
  readonly workOrder = new TextEditingController();
  readonly dateOfTravel = new TextEditingController();
  readonly modeOfTravelId = rx(0);
  readonly projectName = new TextEditingController();
  readonly purposeOfTravelList = rxList<JsonObject>();
  readonly selectedPurposeList = rxList<JsonValue>();

  /** A purpose of the master, unticked, its name as text (empty when the master gave none). */
  addPurpose(id: JsonValue, name: JsonValue): void {
    this.purposeOfTravelList.push(
      new Map<string, JsonValue>([
        ['Id', id],
        ['ComponentValue', fieldText(name)],
        ['isApprove', false],
      ]),
    );
  }

  /** Ticks or unticks the purpose `id` shown at `index`. */
  tick(id: JsonValue, index: number, ticked: boolean): void {
    if (ticked) this.selectedPurposeList.push(id);
    else {
      const at = this.selectedPurposeList.findIndex((p) => p === id);
      if (at >= 0) this.selectedPurposeList.splice(at, 1);
    }
    const row = this.purposeOfTravelList[index];
    if (row) this.purposeOfTravelList[index] = withValues(row, { isApprove: ticked });
  }

  form(): HeaderForm {
    return {
      workOrder: this.workOrder.text,
      dateOfTravel: this.dateOfTravel.text,
      modeOfTravelId: this.modeOfTravelId.value,
      projectName: this.projectName.text,
      selectedPurposes: [...this.selectedPurposeList],
    };
  }

  /** After a save: nothing entered, no purpose ticked; the purposes themselves stay. */
  reset(): void {
    this.workOrder.clear();
    this.dateOfTravel.clear();
    this.modeOfTravelId.value = 0;
    this.projectName.clear();
    this.selectedPurposeList.clear();
    this.purposeOfTravelList.replace(
      this.purposeOfTravelList.map((r) => withValues(r, { isApprove: false })),
    );
  }
}
