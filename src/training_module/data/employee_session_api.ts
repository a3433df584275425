/*
 * Fetches the employee's training sessions as a raw reply, leaving status and decoding to the
 * caller.
 */
import type { HttpReply } from '@/core/http/decode';
import { serviceGet } from '@/core/request/service_calls';

export const getEmployeeTrainingSessions = (): Promise<HttpReply> =>
  serviceGet('/api/Training/getEmployeeTrainingSessions');
