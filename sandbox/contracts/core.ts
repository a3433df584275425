import type { ContractTable } from '../request_check';

/** Sign-in, the menu, the app's own calls and the device services. */
export const CORE_CONTRACTS: ContractTable = {
  'GET /api/MobileApp/SaveAndroidRegId': { query: { RegId: 'text', CompanyCode: 'text', UserName: 'text' } },
  'GET /api/MobileApp/SaveAppReviewAction': { query: { ReviewValues: 'int' } },
  'POST /api/MobileApp/saveGeoTrackingLogs': {
    body: 'json',
    fields: { Longitude: 'text', Latitude: 'text', Location: 'text' },
  },
  // The automatic punch-out and the tracking punch: the punch form with the machine-log fields.
  'POST /api/MobileApp/savePunchDetailsV2': {
    query: { PunchFrom: 'int', selfirequried: 'bool' },
    body: 'multipart',
    fields: {
      file: 'any',
      Latitude: 'text',
      Longitude: 'text',
      'Location?': 'text',
      GeoLocationId: 'text',
      InOutFlag: 'text',
      isTrackingSet: 'text',
      isInOutSet: 'text',
      TO_MachineLog_Temp: 'text',
    },
  },
};
