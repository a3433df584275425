/*
 * Fetches the employee's training sessions already decoded into typed records, so callers handle
 * no raw reply.
 */
import { getJson } from '@/core/request/service_calls';
import {
  trainingEmployeeSessionFromJson,
  type TrainingEmployeeSession,
} from '@/training_module/common/trainingEmployeeSession';

export const getEmployeeTrainingSessions = (): Promise<TrainingEmployeeSession[]> =>
  getJson('/api/Training/getEmployeeTrainingSessions', [], { text: trainingEmployeeSessionFromJson });
