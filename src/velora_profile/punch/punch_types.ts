// What the steps of a punch hand the sequence that drives them: the sheet, the attempt and each step's outcome.
import type { KvMapCircle, KvMapMarker } from '@/kestrava_ui_kit';
import { background } from '@/facility';
import { removeTempFile } from '@/platform/temp_files';
import type { CompanyLocationMismatch } from './company_location';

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
  | { kind: 'postFailed'; road: PunchRoad; text: string }
  | { kind: 'punched'; reply: string }
  | { kind: 'trackingPunched'; reply: string; punchIn: boolean; autoPunchMinutes: number }
  | { kind: 'broken' };

/** A step that lets the attempt go on says so with its value; any other outcome ends it. */
export type StepResult<T> = T | PunchOutcome;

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
