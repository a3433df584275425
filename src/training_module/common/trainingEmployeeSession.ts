/*
 * Reads training sessions from a JSON list and writes them back as ordered maps. The session's day
 * and its from and to dates must be readable, or the whole list fails; the other fields may be
 * null. The dates are held as TrainingDate and go back to text through dateJson, while the clock
 * times stay separate hour and minute numbers.
 */
import { asList, parseJson, reader, type JsonValue } from '@/core/json';
import { dateJson, requiredDate, type TrainingDate } from './training_dates';

export class TrainingEmployeeSession {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them still
   * compiles. Keep this order in step with fromJson.
   */
  constructor(
    readonly EmployeeId: number | null,
    readonly CreatedDate: JsonValue,
    readonly TrainerId: number | null,
    readonly TrainingId: number | null,
    readonly TrainingStatus: number | null,
    readonly Description: string | null,
    readonly Location: JsonValue,
    readonly Date: TrainingDate,
    readonly FromDate: TrainingDate,
    readonly ToDate: TrainingDate,
    readonly StartHour: number | null,
    readonly StartMinutes: number | null,
    readonly EndtHour: number | null,
    readonly EndMinutes: number | null,
    readonly NoOfSessions: number | null,
    readonly TrainingName: string | null,
    readonly TrainerName: string | null,
  ) {}

  /**
   * CreatedDate and Location are passed on as raw JSON, so unlike the three required dates a null
   * or odd value there does not fail the read.
   */
  static fromJson(json: JsonValue): TrainingEmployeeSession {
    const r = reader(json, 'TrainingEmployeeSession');
    return new TrainingEmployeeSession(
      r.intOrNull('EmployeeId'),
      r.value('CreatedDate') ?? null,
      r.intOrNull('TrainerId'),
      r.intOrNull('TrainingId'),
      r.intOrNull('TrainingStatus'),
      r.stringOrNull('Description'),
      r.value('Location') ?? null,
      requiredDate(r, 'Date'),
      requiredDate(r, 'FromDate'),
      requiredDate(r, 'ToDate'),
      r.intOrNull('StartHour'),
      r.intOrNull('StartMinutes'),
      r.intOrNull('EndtHour'),
      r.intOrNull('EndMinutes'),
      r.intOrNull('NoOfSessions'),
      r.stringOrNull('TrainingName'),
      r.stringOrNull('TrainerName'),
    );
  }

  /**
   * Keys are written as the service spells them, "EndtHour" included, and nulls are kept rather
   * than dropped.
   */
  toJson(): Map<string, JsonValue> {
    return new Map<string, JsonValue>([
      ['EmployeeId', this.EmployeeId],
      ['CreatedDate', this.CreatedDate],
      ['TrainerId', this.TrainerId],
      ['TrainingId', this.TrainingId],
      ['TrainingStatus', this.TrainingStatus],
      ['Description', this.Description],
      ['Location', this.Location],
      ['Date', dateJson(this.Date)],
      ['FromDate', dateJson(this.FromDate)],
      ['ToDate', dateJson(this.ToDate)],
      ['StartHour', this.StartHour],
      ['StartMinutes', this.StartMinutes],
      ['EndtHour', this.EndtHour],
      ['EndMinutes', this.EndMinutes],
      ['NoOfSessions', this.NoOfSessions],
      ['TrainingName', this.TrainingName],
      ['TrainerName', this.TrainerName],
    ]);
  }
}

/**
 * One session with a missing date throws for the whole body; no partial list is returned.
 */
export function trainingEmployeeSessionFromJson(body: string): TrainingEmployeeSession[] {
  return asList(parseJson(body), (item) => TrainingEmployeeSession.fromJson(item));
}
