// A training of the employee and the company's training master record share one shape of 25 keys.
import { asList, parseJson, reader, real, type JsonValue } from '@/core/json';
import { dateJson, requiredDate, type TrainingDate } from './training_dates';

/**
 * Plain data shared by two model classes. The field names are the JSON keys, so the spelling of
 * each must stay as it is, "SendNotificatiom" included.
 */
export interface TrainingRecord {
  Id: number | null;
  CompanyId: number | null;
  TrainingName: string | null;
  TrainingDescription: string | null;
  PassingPercent: number | null;
  MaxMinutes: number | null;
  /**
   * Never null: a record whose date is missing or unreadable is not built at all.
   */
  CreatedDate: TrainingDate;
  ExpiryDate: TrainingDate;
  /**
   * May be a fraction; it is written back as a real, so 1500 becomes 1500.0.
   */
  Cost: number | null;
  BannerImage: string | null;
  CertificateId: number | null;
  SendNotificatiom: boolean | null;
  NotificationEmail: string | null;
  DisplayResults: boolean | null;
  ShowAnswers: boolean | null;
  /**
   * Raw JSON, passed through unread; the same holds for StringExpiryDate, CompletionDate and
   * Status.
   */
  ListTrainingConfig: JsonValue;
  AllowReTraining: boolean | null;
  Attempts: number | null;
  SpecificAttempts: number | null;
  StringExpiryDate: JsonValue;
  CompletionDate: JsonValue;
  AllowReExam: boolean | null;
  ExamAttempts: number | null;
  SpecificExamAttempts: number | null;
  Status: JsonValue;
}

/** The 25 keys in their order; the two dates are required. */
export function readTrainingRecord(json: JsonValue, model: string): TrainingRecord {
  // The model name is a parameter because two classes read through this function, and each passes
  // its own.
  const r = reader(json, model);
  // Turns an absent key into null. With ?? the values 0, false and empty text survive, which ||
  // would lose.
  const any = (k: string) => r.value(k) ?? null;
  return {
    Id: r.intOrNull('Id'),
    CompanyId: r.intOrNull('CompanyId'),
    TrainingName: r.stringOrNull('TrainingName'),
    TrainingDescription: r.stringOrNull('TrainingDescription'),
    PassingPercent: r.intOrNull('PassingPercent'),
    MaxMinutes: r.intOrNull('MaxMinutes'),
    CreatedDate: requiredDate(r, 'CreatedDate'),
    ExpiryDate: requiredDate(r, 'ExpiryDate'),
    // A whole "Cost" reads as that real: failing the whole list over it was a fault.
    Cost: r.doubleOrNull('Cost'),
    BannerImage: r.stringOrNull('BannerImage'),
    CertificateId: r.intOrNull('CertificateId'),
    SendNotificatiom: r.boolOrNull('SendNotificatiom'),
    NotificationEmail: r.stringOrNull('NotificationEmail'),
    DisplayResults: r.boolOrNull('DisplayResults'),
    ShowAnswers: r.boolOrNull('ShowAnswers'),
    ListTrainingConfig: any('ListTrainingConfig'),
    AllowReTraining: r.boolOrNull('AllowReTraining'),
    Attempts: r.intOrNull('Attempts'),
    SpecificAttempts: r.intOrNull('SpecificAttempts'),
    StringExpiryDate: any('StringExpiryDate'),
    CompletionDate: any('CompletionDate'),
    AllowReExam: r.boolOrNull('AllowReExam'),
    ExamAttempts: r.intOrNull('ExamAttempts'),
    SpecificExamAttempts: r.intOrNull('SpecificExamAttempts'),
    Status: any('Status'),
  };
}

/**
 * Wraps the shared record and exposes just some of its fields as getters; the rest are reached
 * through record.
 */
export class TrainingEnrollWiseModel {
  constructor(readonly record: TrainingRecord) {}

  /**
   * May be null, since only the dates are required.
   */
  get Id() {
    return this.record.Id;
  }
  get TrainingName() {
    return this.record.TrainingName;
  }
  get TrainingDescription() {
    return this.record.TrainingDescription;
  }
  get BannerImage() {
    return this.record.BannerImage;
  }
  /**
   * Gives the bare instant as a Date. Whether the text carried a zone is not in it, so writing
   * back must start from the record's own TrainingDate, as toJson does.
   */
  get ExpiryDate(): Date {
    return this.record.ExpiryDate.at;
  }

  /**
   * Throws when the record reader does, for example on an id sent as the text "501".
   */
  static fromJson(json: JsonValue): TrainingEnrollWiseModel {
    return new TrainingEnrollWiseModel(readTrainingRecord(json, 'TrainingEnrollWiseModel'));
  }

  /** The same 25 keys in the same order; the dates as ISO text, "Z" only for a value read as UTC. */
  toJson(): Map<string, JsonValue> {
    // Reads the record directly, not the getters, because it needs the whole TrainingDate and not
    // just its instant.
    const r = this.record;
    // A Map keeps insertion order, so the order of these pairs is the order of the written JSON. A
    // null cost stays null; only a number is wrapped by real.
    return new Map<string, JsonValue>([
      ['Id', r.Id],
      ['CompanyId', r.CompanyId],
      ['TrainingName', r.TrainingName],
      ['TrainingDescription', r.TrainingDescription],
      ['PassingPercent', r.PassingPercent],
      ['MaxMinutes', r.MaxMinutes],
      ['CreatedDate', dateJson(r.CreatedDate)],
      ['ExpiryDate', dateJson(r.ExpiryDate)],
      ['Cost', r.Cost === null ? null : real(r.Cost)],
      ['BannerImage', r.BannerImage],
      ['CertificateId', r.CertificateId],
      ['SendNotificatiom', r.SendNotificatiom],
      ['NotificationEmail', r.NotificationEmail],
      ['DisplayResults', r.DisplayResults],
      ['ShowAnswers', r.ShowAnswers],
      ['ListTrainingConfig', r.ListTrainingConfig],
      ['AllowReTraining', r.AllowReTraining],
      ['Attempts', r.Attempts],
      ['SpecificAttempts', r.SpecificAttempts],
      ['StringExpiryDate', r.StringExpiryDate],
      ['CompletionDate', r.CompletionDate],
      ['AllowReExam', r.AllowReExam],
      ['ExamAttempts', r.ExamAttempts],
      ['SpecificExamAttempts', r.SpecificExamAttempts],
      ['Status', r.Status],
    ]);
  }
}

/**
 * Reads every item or none: a single bad record throws and the good ones before it are lost too.
 */
export function trainingEnrollWiseModelFromJson(body: string): TrainingEnrollWiseModel[] {
  return asList(parseJson(body), (item) => TrainingEnrollWiseModel.fromJson(item));
}
