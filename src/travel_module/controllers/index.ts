// The module's route controllers: fetched, with what they import, when the first of its routes opens.
export { RequestController } from './request_controller';
export { TravelRequestController1 } from './travel_request_controller';
