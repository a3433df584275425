// The server calls of the celebration lists: each list, and the wish. Each fails as a `RequestError`.
import { NO_BODY, getJson } from '@/core/request/service_calls';

/** A list's rows, read by the screen's decoder of the body text. */
type ListCall = <M>(decode: (body: string) => M[]) => Promise<M[]>;

export const webGetBirthday: ListCall = (decode) => getJson('/api/Profile/GetBirthDay', [], { text: decode });
export const webGetAnniversary: ListCall = (decode) =>
  getJson('/api/Profile/GetAnniversary', [], { text: decode });
export const webGetWorkAnniversary: ListCall = (decode) =>
  getJson('/api/Profile/GetWorkAnniversary', [], { text: decode });

/** The message goes URL-encoded, so "&", "=", "#" and "+" reach the server as typed. */
export const webSendWishes = (message: string, receiverid: string, notType: string): Promise<void> =>
  getJson(
    '/api/Profile/SendWishes',
    [
      ['message', message],
      ['receiverid', receiverid],
      ['notType', notType],
    ],
    NO_BODY,
  );
