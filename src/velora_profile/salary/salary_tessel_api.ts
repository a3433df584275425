// The customer's payslip and worksheet files: a reply object of file name → link, one row per name.
import { parseJson } from '@/core/json';
import { getJson } from '@/core/request/service_calls';
import type { FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURRED } from '@/core/texts';

/** One file of the customer's list: its period, the button's label and its link. */
export interface TesselFile {
  readonly date: string;
  readonly download: 'Download';
  readonly downloadUrl: string;
}

/** The customer files' first load: one text for every failure. */
export const TESSEL_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURRED };

/** The rows of a 200 (see `tesselRows`); any other reply fails as a `RequestError`. */
export function getTesselFiles(
  container: string,
  empCode: string | null,
): Promise<{ rows: TesselFile[]; error: unknown }> {
  return getJson(
    '/api/Payroll/DownloadMultipleFileFromBlobUsingEmpoyeeCode',
    [
      ['containerName', container],
      ['empCode', empCode ?? 'null'],
    ],
    { text: tesselRows },
  );
}

/** A file name's period: its second "_" piece up to its first "."; throws when either is missing. */
export function tesselPeriod(name: string): string {
  const pieces = name.split('_');
  if (pieces.length < 2) throw new Error(`no "_" in ${name}`);
  const piece = pieces[1]!;
  const dot = piece.indexOf('.');
  if (dot < 0) throw new Error(`no "." in ${piece}`);
  return piece.slice(0, dot);
}

/** Rows in reply order; the first bad name stops the rows, those made before it stay (and `error` tells why). */
export function tesselRows(body: string): { rows: TesselFile[]; error: unknown } {
  const rows: TesselFile[] = [];
  try {
    const json = parseJson(body);
    if (!(json instanceof Map)) throw new Error('the reply is not an object');
    for (const [name, link] of json) {
      rows.push({
        date: tesselPeriod(name),
        download: 'Download',
        downloadUrl: link === null ? 'null' : String(link),
      });
    }
    return { rows, error: null };
  } catch (e) {
    return { rows, error: e };
  }
}
