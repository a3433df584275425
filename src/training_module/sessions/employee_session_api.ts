import { getJson } from '@/core/request/service_calls';
import { trainingEmployeeSessionFromJson, type TrainingEmployeeSession } from './trainingEmployeeSession';

export const getEmployeeTrainingSessions = (): Promise<TrainingEmployeeSession[]> =>
  getJson('/api/Training/getEmployeeTrainingSessions', [], { text: trainingEmployeeSessionFromJson });
