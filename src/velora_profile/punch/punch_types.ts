// What the steps of a punch hand the sequence that drives them: the sheet, the attempt and each step's outcome.
import type { IObservableArray } from 'mobx';
import type { ComponentType } from 'react';
import type { KvLatLng, KvMapCircle, KvMapMarker } from '@/kestrava_ui_kit';
import { background, type LoadCall, type OverlayHandle, type Rx } from '@/facility';
import type { GetLocation } from '@/core/location/get_location';
import type { CameraController, CameraDescription } from '@/platform/camera_preview';
import type { StorageBox } from '@/platform/storage';
import { removeTempFile } from '@/platform/temp_files';
import type { CompanyLocationMismatch } from './company_location';
import type { GetPunchButtonNewPojo } from './get_punch_button_new_pojo';
import type { PunchSheetActions, PunchSheetSession } from './punch_sheet';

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

/** One punch attempt: the sheet it started from and the close of the face-scan loader it opened. */
export interface PunchRun {
  readonly sheet: PunchSheetHandle;
  readonly closeLoader: () => void;
}

/** The punch from the sheet, or the tracking punch: they end a failed match differently. */
export type PunchRoad = 'normal' | 'tracking';

/** How PUNCH ended before the attempt: no selfie to go on with. */
export type CaptureOutcome = { kind: 'captureFailed'; text: string } | { kind: 'cameraNotReady' };

/** How a step ended the punch attempt; the sequence shows each one. */
export type PunchOutcome =
  | { kind: 'premisesUnreadable'; text: string }
  | { kind: 'noUsablePremise' }
  | { kind: 'outsidePremises'; misses: CompanyLocationMismatch[] }
  | { kind: 'faceServiceFailed' }
  | { kind: 'faceNotRegistered' }
  | { kind: 'faceMismatch'; road: PunchRoad; result: string }
  | { kind: 'matchBroken'; road: PunchRoad }
  /** The face match's own code (the model's runtime) did not come: the connection, and the next PUNCH asks again. */
  | { kind: 'codeMissing' }
  | { kind: 'postFailed'; road: PunchRoad; text: string }
  | { kind: 'punched'; reply: string }
  | { kind: 'trackingPunched'; reply: string; punchIn: boolean; autoPunchMinutes: number }
  | { kind: 'broken' }
  /** The attempt's session ended while a step of the device (the face match, a dialog) kept it waiting. */
  | { kind: 'sessionEnded' };

/** A step that lets the attempt go on says so with its value; any other outcome ends it. */
export type StepResult<T> = T | PunchOutcome;

/**
 * What the punch steps read and set on the screen that hosts the punch button (the dashboard): the settings,
 * the sheet's position and map, the camera and its zoom, the guide, and the sheets to open.
 */
export interface PunchHost {
  /** Redraws the host screen. */
  report(): void;
  /** Loads the punch settings afresh (after a tracking punch). */
  reloadPunchSettings(): Promise<void>;
  readonly box: StorageBox;
  readonly isLoading: Rx<boolean>;
  readonly punchButtonPojo: Rx<GetPunchButtonNewPojo>;
  readonly isPunchIn: Rx<boolean>;
  readonly selfiMisMatchLog: Rx<boolean>;
  readonly todaysLastPunch: Rx<string | null>;
  readonly isPunchedNow: Rx<boolean>;

  // The sheet: its position look-up and map.
  readonly isLocationLoading: Rx<boolean>;
  readonly isLocationFound: Rx<boolean>;
  readonly address: Rx<string>;
  readonly addressFrom: Rx<string>;
  readonly mapPosition: Rx<MapPosition>;
  readonly markers: Rx<PunchMarker[]>;
  readonly circles: Rx<PunchCircle[]>;
  readonly isCameraException: Rx<boolean>;
  readonly mapDelayFuture: Promise<boolean>;
  locationProvider: GetLocation | null;

  // The camera, its zoom and the sheet's PUNCH.
  cameraController: CameraController | null;
  cameras: CameraDescription[];
  minAvailableZoom: number;
  maxAvailableZoom: number;
  currentScale: number;
  baseScale: number;
  pointers: number;
  readonly isPunchPending: Rx<boolean>;
  readonly selectedImagePath: Rx<string>;
  readonly selectedImageSize: Rx<string>;
  readonly compressImagePath: Rx<string>;
  readonly compressImageSize: Rx<string>;

  // The troubleshooting guide.
  readonly expandedIndex: Rx<number | null>;
  readonly troubleshootTitles: IObservableArray<string>;

  /** The sheets, once loaded; a press loads them through `loadPunchUi`. */
  punchUi: PunchUi | null;
  /** Set by the host's page: fetches the sheets' code. */
  loadPunchUi: ((call?: LoadCall) => Promise<PunchUi>) | null;
}

/** The "Outside Punch Radius" sheet's content and links. */
export interface MisMatchSheetInput {
  closest: CompanyLocationMismatch;
  address: string;
  center: KvLatLng;
  markers: readonly KvMapMarker[];
  circles: readonly KvMapCircle[];
  onTryAgain: () => void;
  onTroubleshoot: () => void;
}

/** What the troubleshooting guide's controls call. */
export interface TroubleshootActions {
  /** Fills the titles and opens the first section. */
  setup(): void;
  toggle(index: number): void;
  /** Both links: close the guide and the sheet beneath, then reopen the punch sheet. */
  recheck(): void;
}

/** The punch's sheets, drawn by the view side: the punch sheet, the mismatch sheet and the guide. */
export interface PunchUi {
  openSheet(c: PunchHost, session: PunchSheetSession, actions: PunchSheetActions): OverlayHandle;
  showMismatch(o: MisMatchSheetInput): OverlayHandle;
  openTroubleshoot(c: PunchHost, actions: TroubleshootActions): OverlayHandle;
  /** The punch sheet drawn once unseen, for the dashboard to put beside its punch buttons. */
  SheetRehearsal?: ComponentType<{ c: PunchHost }>;
}

/** The host's sheets; a punch step runs only after a press has loaded them. */
export function punchUiOf(c: PunchHost): PunchUi {
  if (!c.punchUi) throw new Error('the punch sheets are not loaded');
  return c.punchUi;
}

/** Loads the host's sheets once (the press waits for them; the early read fetches them ahead). */
export async function loadPunchUi(c: PunchHost, call?: LoadCall): Promise<PunchUi> {
  if (c.punchUi) return c.punchUi;
  if (!c.loadPunchUi) throw new Error('the punch host has no sheets');
  c.punchUi = await c.loadPunchUi(call);
  return c.punchUi;
}

export const INITIAL_MAP_POSITION: MapPosition = { lat: 0, lng: 0, zoom: 17 };

export type PunchMarker = KvMapMarker & { id: string };
export type PunchCircle = KvMapCircle & { id: string };

// The selfie files of the punch flow by their path: a picture written for the punch is found again by the
// path the flow hands on (the browser has no temporary folder to read it back from).
const selfies = new Map<string, Blob>();

export function keepSelfie(path: string, data: Blob): void {
  selfies.set(path, data);
}

/**
 * Lets every kept picture go, with its file in the phone's temporary folder: a new capture replaces the last
 * one, and a punch that went through needs none, so memory does not grow with the punches.
 */
export function releaseSelfies(): void {
  for (const path of selfies.keys())
    if (path.includes('/')) background(removeTempFile(path), 'selfie file removal');
  selfies.clear();
}

/** How many pictures are kept now (the capture and its compressed copy make two). */
export function keptSelfieCount(): number {
  return selfies.size;
}

/** The picture at a path the camera or the device camera screen gave; undefined for an unknown path. */
export function selfieAt(path: string): Blob | undefined {
  return selfies.get(path);
}

// Delays of the punch flow that must not fire once the dashboard is gone (a reopen after the user left).
const timers = new WeakMap<object, Set<ReturnType<typeof setTimeout>>>();

/** Runs `run` after `ms` unless `cancelPunchTimers(owner)` comes first. */
export function punchLater(owner: object, ms: number, run: () => void): void {
  let set = timers.get(owner);
  if (!set) timers.set(owner, (set = new Set()));
  const own = set;
  const t = setTimeout(() => {
    own.delete(t);
    run();
  }, ms);
  own.add(t);
}

/** Cancels the owner's pending delays; the dashboard controller calls it when it closes. */
export function cancelPunchTimers(owner: object): void {
  for (const t of timers.get(owner) ?? []) clearTimeout(t);
  timers.delete(owner);
}
