import { asList, parseJson, reader, type JsonValue } from '@/core/json';

/** One manager of an employee; `hdnCandidateJobId` 1 is the first level, any other value the second. */
export class LeaderDataModel {
  constructor(
    readonly Code: string | null,
    readonly FName: string | null,
    readonly MName: string | null,
    readonly LName: string | null,
    readonly hdnCandidateJobId: number | null,
  ) {}

  static fromJson(json: JsonValue): LeaderDataModel {
    const r = reader(json, 'LeaderDataModel');
    return new LeaderDataModel(
      r.stringOrNull('Code'),
      r.stringOrNull('FName'),
      r.stringOrNull('MName'),
      r.stringOrNull('LName'),
      r.intOrNull('hdnCandidateJobId'),
    );
  }

  toJson() {
    return {
      Code: this.Code,
      FName: this.FName,
      MName: this.MName,
      LName: this.LName,
      hdnCandidateJobId: this.hdnCandidateJobId,
    };
  }
}

/** The reply of the leaders look-up: a JSON array of leader objects, in reply order. Throws otherwise. */
export function leaderDataModelFromJson(text: string): LeaderDataModel[] {
  return asList(parseJson(text), (item) => LeaderDataModel.fromJson(item));
}
