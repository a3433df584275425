// What the punch sheet, the camera, the premises check and the punch post hand each other.
import type { KvMapCircle, KvMapMarker } from '@/kestrava_ui_kit';

/** 1 on a first opening of the punch sheet, 2 on a reopening (the address then comes from the server). */
export type OpeningMode = 1 | 2;

/** The open punch sheet, closed only through its own handle (never "whatever is on top"). */
export interface PunchSheetHandle {
  readonly isOpen: boolean;
  close(): void;
}

/** The sheet map's initial view. */
export interface MapPosition {
  lat: number;
  lng: number;
  zoom: number;
}

export const INITIAL_MAP_POSITION: MapPosition = { lat: 0, lng: 0, zoom: 17 };

export type PunchMarker = KvMapMarker & { id: string };
export type PunchCircle = KvMapCircle & { id: string };

/**
 * The punch settings the flow reads, all optional so the field's type may stay the punch row's own until the
 * settings load fills it with the whole record.
 */
export interface PunchSettings {
  showPunchButton?: boolean | null;
  geoLocationPresent?: boolean | null;
  isSelfirequired?: boolean | null;
  isTrackingSet?: boolean | null;
  isInOutSet?: boolean | null;
  autoPunchHours?: string | null;
  TO_MachineLog_Temp?: { readonly PunchFlag: number | null; toJsonText(): string } | null;
  selfiMisMatchLog?: boolean | null;
}
