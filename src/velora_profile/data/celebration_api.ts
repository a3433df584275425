// The server calls of the celebration lists: each list, and the wish. Each hands back the raw reply.
import { serviceGet } from '@/core/request/service_calls';

export const webGetBirthday = () => serviceGet('/api/Profile/GetBirthDay');
export const webGetAnniversary = () => serviceGet('/api/Profile/GetAnniversary');
export const webGetWorkAnniversary = () => serviceGet('/api/Profile/GetWorkAnniversary');

/** The message goes URL-encoded, so "&", "=", "#" and "+" reach the server as typed. */
export const webSendWishes = (message: string, receiverid: string, notType: string) =>
  serviceGet('/api/Profile/SendWishes', [
    ['message', message],
    ['receiverid', receiverid],
    ['notType', notType],
  ]);
