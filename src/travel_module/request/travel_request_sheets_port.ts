import type { TravelRequestController1 } from './travel_request_controller';

/** The form's sheets, opened by the view side; each edits the controller's fields while it is open. */
export interface TravelRequestSheets {
  /** A leg: a new one (null) or the one at `index`. */
  schedule(c: TravelRequestController1, index: number | null): void;
  /** A stay: a new one (null) or the one at `index`. */
  stay(c: TravelRequestController1, index: number | null): void;
  miscellaneous(c: TravelRequestController1): void;
  /** The server-defined field under `label`. */
  otherDetails(c: TravelRequestController1, label: string): void;
}

/** Until the page fills the port no sheet opens. */
export const NO_SHEETS: TravelRequestSheets = {
  schedule: () => undefined,
  stay: () => undefined,
  miscellaneous: () => undefined,
  otherDetails: () => undefined,
};
