export interface KvLatLng {
  lat: number;
  lng: number;
}

export interface KvMapMarker extends KvLatLng {
  /** The pin's colour, any CSS colour. */
  color: string;
  title?: string;
  snippet?: string;
}

export interface KvMapCircle extends KvLatLng {
  radiusMeters: number;
  color: string;
  fillOpacity?: number;
  /** The outline's width in px, 1 unless given; 0 draws none. */
  strokeWeight?: number;
}

/** What a screen may ask of a drawn map. */
export interface KvMapHandle {
  /** True once the map has a size on screen (a map inside a closing sheet may never get one). */
  hasSize(): boolean;
  /** Fits the points with the padding in px; false when the map has no size yet. */
  fitTo(points: readonly KvLatLng[], paddingPx: number): boolean;
  visibleBounds(): { south: number; west: number; north: number; east: number } | null;
}

export interface KvMapProps {
  center: KvLatLng;
  zoom?: number;
  /** The zoom buttons; shown unless false (a pinch and the wheel still zoom). */
  zoomControl?: boolean;
  markers?: readonly KvMapMarker[];
  circles?: readonly KvMapCircle[];
  /** Fit these points once the map has its size, with this padding (tries a bounded number of times). */
  fit?: { points: readonly KvLatLng[]; paddingPx: number };
  height: number | string;
  /** The map's accessible name. */
  label: string;
  onReady?: (map: KvMapHandle) => void;
  testId?: string;
}

/** The pin is the "Place" glyph drawn 72 × 72. */
export const MARKER_SIZE = 72;
export const PLACE_PATH =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5';

/** The tries a fit waits for the map's size before it gives up (a frame apart). */
export const FIT_TRIES = 30;
