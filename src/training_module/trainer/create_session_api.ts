// What the trainer's session form and its previous entries send.
import { asList, asMap, toPlain, type PlainJson } from '@/core/json';
import { NO_BODY, TEXT_BODY, getJson, postFormJson } from '@/core/request/service_calls';
import { trainingConfigFromJson, type TrainingConfig } from '@/training_module/common/trainingConfig';
import {
  trainingLocationFromJson,
  type TrainingLocation,
} from '@/training_module/common/trainingLocationModel';

export type SessionEntry = { [key: string]: PlainJson };

export const getTrainingConfig = (): Promise<TrainingConfig[]> =>
  getJson('/api/Training/getTrainingConfig', [], { text: trainingConfigFromJson });
export const getLocations = (): Promise<TrainingLocation[]> =>
  getJson('/api/Training/getLocations', [], { text: trainingLocationFromJson });
export const getTrainerSessions = (): Promise<SessionEntry[]> =>
  getJson('/api/Training/getTrainerSessions', [], (json) =>
    asList(asMap(json).get('ListTrainingSession')).map((e) => toPlain(asMap(e)) as SessionEntry),
  );

/** The session's ten form fields, in their order, with the authorization header alone. */
export const createSession = (fields: readonly (readonly [string, string])[]): Promise<void> =>
  postFormJson('/api/Training/createSession', fields, NO_BODY);

/** The server's answer as text: "true" when the session went. */
export const delSession = (sessionId: number): Promise<string> =>
  getJson('/api/Training/delSession', [['sessionId', sessionId]], TEXT_BODY);
