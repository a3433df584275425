// A manager's remark as the remarks sheets show it, read off either remarks reply's decoded record.

/** One manager's remark on a request, as both remarks replies give it. */
export interface ManagerRemarkRow {
  readonly LeaderCode: string | null;
  readonly LeaderName: string | null;
  readonly Priority: number | null;
  readonly Remarks: string | null;
}

/** A decoded record whose fields are read by their reply keys. */
export interface RemarkRecord {
  get(key: string): unknown;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const numberOrNull = (v: unknown): number | null => (typeof v === 'number' ? v : null);

/** The remark's four fields; one of another kind shows as a missing one. */
export function remarkRow(r: RemarkRecord): ManagerRemarkRow {
  return {
    LeaderCode: textOrNull(r.get('LeaderCode')),
    LeaderName: textOrNull(r.get('LeaderName')),
    Priority: numberOrNull(r.get('Priority')),
    Remarks: textOrNull(r.get('Remarks')),
  };
}
