import { reader, type JsonValue } from '@/core/json';

/** The signed-in employee's leader. */
export class ManagerDetailPojo {
  constructor(
    readonly Id: number | null,
    readonly Code: string | null,
    readonly FName: string | null,
    readonly LName: string | null,
  ) {}

  /** What the apply-leave form holds: it never loads the leader, so the save sends 0. */
  static empty(): ManagerDetailPojo {
    return new ManagerDetailPojo(0, '', '', '');
  }

  static fromJson(json: JsonValue): ManagerDetailPojo {
    const r = reader(json, 'ManagerDetailPojo');
    return new ManagerDetailPojo(
      r.intOrNull('Id'),
      r.stringOrNull('Code'),
      r.stringOrNull('FName'),
      r.stringOrNull('LName'),
    );
  }

  toJson() {
    return { Id: this.Id, Code: this.Code, FName: this.FName, LName: this.LName };
  }
}
