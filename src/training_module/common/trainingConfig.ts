import { asList, parseJson, type JsonValue } from '@/core/json';
import { readTrainingRecord, type TrainingRecord } from './trainingEnrollWiseModel';

/** One training of the company; the trainer's screens read its "Id" and "TrainingName". No request sends it. */
export class TrainingConfig {
  constructor(readonly record: TrainingRecord) {}

  get Id() {
    return this.record.Id;
  }
  get TrainingName() {
    return this.record.TrainingName;
  }

  static fromJson(json: JsonValue): TrainingConfig {
    return new TrainingConfig(readTrainingRecord(json, 'TrainingConfig'));
  }
}

export function trainingConfigFromJson(body: string): TrainingConfig[] {
  return asList(parseJson(body), (item) => TrainingConfig.fromJson(item));
}
