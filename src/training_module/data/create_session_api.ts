// What the trainer's session form and its previous entries send.
import type { HttpReply } from '@/core/http/decode';
import { serviceFormPost, serviceGet } from '@/core/request/service_calls';

export const getTrainingConfig = (): Promise<HttpReply> => serviceGet('/api/Training/getTrainingConfig');
export const getLocations = (): Promise<HttpReply> => serviceGet('/api/Training/getLocations');
export const getTrainerSessions = (): Promise<HttpReply> => serviceGet('/api/Training/getTrainerSessions');

/** The session's ten form fields, in their order, with the authorization header alone. */
export const createSession = (fields: readonly (readonly [string, string])[]): Promise<HttpReply> =>
  serviceFormPost('/api/Training/createSession', fields);

export const delSession = (sessionId: number): Promise<HttpReply> =>
  serviceGet('/api/Training/delSession', [['sessionId', sessionId]]);
