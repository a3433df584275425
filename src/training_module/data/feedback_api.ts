import type { HttpReply } from '@/core/http/decode';
import { serviceGet, servicePost } from '@/core/request/service_calls';

export const getEmployeeFeedBack = (): Promise<HttpReply> => serviceGet('/api/Training/getEmployeeFeedBack');

/** The JSON text of every row's entry. */
export const saveEmployeeFeedBack = (body: string): Promise<HttpReply> =>
  servicePost('/api/Training/saveEmployeeFeedBack', body);
