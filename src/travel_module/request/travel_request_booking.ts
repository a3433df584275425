import { rxList, type Rx } from '@/facility';
import type { JsonObject } from '@/core/json';
import { withValues } from './travel_request_rules';
import { bookingNeededRows } from './travel_request_body';

export type BookingKey = 'BNCalMaster' | 'TravelSchedule' | 'BNAccomondation' | 'BNMiscellaneous';

/** The "Booking Needed" rows the request sends, one per section, kept in step with the sections' boxes. */
export class BookingBoxes {
  readonly list = rxList<JsonObject>(bookingNeededRows());

  set(key: BookingKey, value: boolean, flag: Rx<boolean>): void {
    this.list.forEach((row, i) => {
      if (row.get('Key') === key) this.list[i] = withValues(row, { Value: value });
    });
    flag.value = value;
  }

  /** The boxes show unticked after a save, so the next request must not ask for a booking either. */
  reset(): void {
    this.list.replace(bookingNeededRows());
  }
}
