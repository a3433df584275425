// The travel details screen's server calls: the travel in full, then the travel master that names its codes.
import { getJson } from '@/core/request/service_calls';
import { travelDetailsDataFromJson, type TravelDetailsData } from './TravelDetailsData_model';

export { getTravelMaster } from '@/travel_module/common/travel_master';

export const TRAVEL_DETAILS_PATH = '/api/Travel/getTravelReimbursementDetails';

/** The travel in full; another reply fails as a `RequestError`. */
export const getTravelDetails = (travelId: number): Promise<TravelDetailsData> =>
  getJson(TRAVEL_DETAILS_PATH, [['TravelId', String(travelId)]], { text: travelDetailsDataFromJson });
