// The travel details screen's server calls: the travel in full, then the travel master that names its codes.
import { serviceGet } from '@/core/request/service_calls';

export { getTravelMaster } from './travel_master';

export const TRAVEL_DETAILS_PATH = '/api/Travel/getTravelReimbursementDetails';

export const getTravelDetails = (travelId: number) =>
  serviceGet(TRAVEL_DETAILS_PATH, [['TravelId', String(travelId)]]);
