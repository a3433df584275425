// What the training list and its content sheet send.
import type { HttpReply } from '@/core/http/decode';
import { serviceGet } from '@/core/request/service_calls';

export const getTrainingEnrollWise = (): Promise<HttpReply> =>
  serviceGet('/api/Training/getTrainingEnrollWise');

export const getTrainingContent = (trainingId: string): Promise<HttpReply> =>
  serviceGet('/api/Training/getTrainingContent', [['trainingId', trainingId]]);
