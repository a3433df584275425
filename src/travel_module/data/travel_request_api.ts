// Every server call of the travel request form besides the travel master: the two manager checks, the other
// details' fields and the save.
import { serviceGet, servicePost } from '@/core/request/service_calls';

/** Plain text: exactly "true" when the employee has an approving manager for travel. */
export const checkApprovalTravelManager = () => serviceGet('/api/Travel/checkApprovalTravelManager');

/** {"lstTravelCalculativeMaster": [{"Id", "LabelName", "Operator", "Rate", "TextInputValue", "CalculatedResult"}]} */
export const getCalculativeFields = () => serviceGet('/api/Travel/_getCalculativeFields');

/** Plain text: exactly "true" when a travel manager approves this mode of travel. */
export const checkTravelManager = (modeOfTravelId: number) =>
  serviceGet('/api/Travel/checkTravelManager', [['modOfTravel', String(modeOfTravelId)]]);

/** The whole request as one JSON array of one object. */
export const saveTravelRequest = (body: string) => servicePost('/api/Travel/saveTravelRequest', body);
