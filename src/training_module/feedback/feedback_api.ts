import { asList, asMap, type JsonObject } from '@/core/json';
import { NO_BODY, getJson, postJson } from '@/core/request/service_calls';
import { jsonValueText } from '@/core/utils/format';

export const getEmployeeFeedBack = (): Promise<JsonObject[]> =>
  getJson('/api/Training/getEmployeeFeedBack', [], (j) => asList(j).map((r) => asMap(r)));

/** The JSON text of every row's entry. */
export const saveEmployeeFeedBack = (body: string): Promise<void> =>
  postJson('/api/Training/saveEmployeeFeedBack', body, NO_BODY);

/** What a feedback card shows; each value as text, empty when absent. */
export interface FeedbackRow {
  readonly trainerCode: string;
  readonly trainerName: string;
  readonly trainingName: string;
  readonly trainingStatus: string;
  readonly trainerRating: string;
  readonly trainerFeedback: string;
  /** Empty: the employee has not given it yet, and types it. */
  readonly employeeFeedback: string;
}

export function feedbackRow(row: JsonObject): FeedbackRow {
  const text = (key: string) => {
    const v = row.get(key);
    return v === undefined || v === null ? '' : jsonValueText(v);
  };
  return {
    trainerCode: text('TrainerCode'),
    trainerName: text('TrainerName'),
    trainingName: text('TrainingName'),
    trainingStatus: text('TrainingStaus'),
    trainerRating: text('TrainerRating'),
    trainerFeedback: text('TrainerFeedBack'),
    employeeFeedback: text('EmployeeFeedBack'),
  };
}
