// Every server call of the travel request form besides the travel master: the two manager checks, the other
// details' fields and the save.
import { NO_BODY, TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';

// Each call fails as a `RequestError` on anything but a 200.

/** Plain text: exactly "true" when the employee has an approving manager for travel. */
export const checkApprovalTravelManager = (): Promise<string> =>
  getJson('/api/Travel/checkApprovalTravelManager', [], TEXT_BODY);

/** {"lstTravelCalculativeMaster": [{"Id", "LabelName", "Operator", "Rate", "TextInputValue", "CalculatedResult"}]} */
export const getCalculativeFields = (): Promise<string> =>
  getJson('/api/Travel/_getCalculativeFields', [], TEXT_BODY);

/** Plain text: exactly "true" when a travel manager approves this mode of travel. */
export const checkTravelManager = (modeOfTravelId: number): Promise<string> =>
  getJson('/api/Travel/checkTravelManager', [['modOfTravel', String(modeOfTravelId)]], TEXT_BODY);

/** The whole request as one JSON array of one object. */
export const saveTravelRequest = (body: string): Promise<void> =>
  postJson('/api/Travel/saveTravelRequest', body, NO_BODY);
