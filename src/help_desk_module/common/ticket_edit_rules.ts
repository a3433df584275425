// The ticket page's pure rules: the attachment's shown name and the order of the save's requests.
import type { QueryParam } from '@/core/http/api_url';
import { isRequestError } from '@/core/http/request';
import { STATUS_CLOSED, STATUS_RESOLVED } from './help_desk_codes';

/**
 * The shown name of an attachment link: its last segment with everything but ASCII letters and "." taken
 * out, less its first two characters (1234_ab-cd_report.pdf gives cdreport.pdf).
 */
export function attachmentNameOf(blobUrl: string, none = 'No file Attached'): string {
  if (blobUrl === 'null' || blobUrl === '') return none;
  const segment = blobUrl.slice(blobUrl.lastIndexOf('/') + 1);
  return segment.replace(/[^A-Za-z.]/g, '').slice(2);
}

export type SaveStep =
  | { readonly kind: 'rating'; readonly rating: number }
  | {
      readonly kind: 'update';
      readonly field: 'STATUS' | 'PRIORITY';
      readonly code: string;
      readonly ending: readonly QueryParam[];
    };

export interface SaveChoice {
  statusChanged: boolean;
  priorityChanged: boolean;
  selectedStatus: string;
  selectedPriority: string;
  closureNote: string;
  rating: number;
}

const SELF: QueryParam = ['pagename', 'Self'];

/** The requests of one save, in order: the status change (with its note or rating), then the priority. */
export function saveSteps(c: SaveChoice): SaveStep[] {
  const steps: SaveStep[] = [];
  if (c.statusChanged) {
    const status = (ending: QueryParam[]): SaveStep => ({
      kind: 'update',
      field: 'STATUS',
      code: c.selectedStatus,
      ending,
    });
    if (c.selectedStatus === STATUS_RESOLVED && c.closureNote !== '') {
      steps.push(status([SELF, ['value', c.closureNote]]));
    } else if (c.selectedStatus === STATUS_CLOSED && c.rating !== 0) {
      steps.push({ kind: 'rating', rating: c.rating }, status([]));
    } else {
      steps.push(status([SELF]));
    }
  }
  if (c.priorityChanged)
    steps.push({ kind: 'update', field: 'PRIORITY', code: c.selectedPriority, ending: [SELF] });
  return steps;
}

/** Why a save did not hold: the first failure among its requests. */
export interface SaveFailure {
  readonly error: unknown;
}

/**
 * Sends the steps one after another. The save holds (null) only when every request was answered with
 * 200; a refusal does not stop the steps after it, a request that gets no reply (or does not read) ends
 * the sequence there.
 */
export async function runSaveSteps(
  steps: readonly SaveStep[],
  send: (step: SaveStep) => Promise<void>,
): Promise<SaveFailure | null> {
  let failure: SaveFailure | null = null;
  for (const step of steps) {
    try {
      await send(step);
    } catch (error) {
      failure ??= { error };
      if (!isRequestError(error, 'status')) return failure;
    }
  }
  return failure;
}
