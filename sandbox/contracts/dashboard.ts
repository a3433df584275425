/*
 * Declares, as data keyed by method and path, what the dashboard's calls and the punch must send.
 * Single-object bodies list their keys under fields, while the mismatch report is a list and
 * describes one element under items.
 */
import type { ContractTable } from '../request_check';
import { nullable } from './record_fields';

/**
 * Spread through nullable into the mismatch element. The employee's coordinates and Difference are
 * added after it, outside that wrapper, so they keep their plain kinds. Radius is text here, like
 * the coordinates.
 */
const PREMISE = {
  Id: 'int',
  CompanyId: 'int',
  GeoLocation: 'text',
  BusinessUnit: 'text',
  FieldValue: 'int',
  Longitude: 'text',
  Latitude: 'text',
  Radius: 'text',
  BusinessUnitName: 'text',
  ListGeoLocation: 'list',
  LocationName: 'text',
  EmployeeId: 'int',
} as const;

/** The dashboard's loads and saves, and the punch. */
export const DASHBOARD_CONTRACTS: ContractTable = {
  'GET /api/MobileApp/GetAppBanner': { query: { payrollSetName: 'text' } },
  'POST /api/Load/SaveMySurvey': { body: 'json', fields: { SurveyResult: 'text', SurveyId: 'int' } },
  'POST /api/MobileApp/removeProfilePicture': { body: 'none' },
  'POST /api/MobileApp/AddProfilePicture': { body: 'multipart', fields: { file: 'file' } },
  'GET /api/MobileApp/getAddress': { query: { latitude: 'number', longitude: 'number' } },
  'POST /api/MobileApp/SaveMismatchGeoTaggedEmployees': {
    query: { PunchFrom: 'int' },
    body: 'json',
    items: {
      ...nullable(PREMISE),
      EmployeeLongitude: 'text',
      EmployeeLatitude: 'text',
      Difference: 'number',
    },
  },
  'POST /api/MobileApp/savePunchDetailsNew': {
    query: { PunchFrom: 'int', AddressFrom: 'text', selfirequried: 'bool' },
    body: 'multipart',
    fields: { file: 'any', Latitude: 'text', Longitude: 'text', 'Location?': 'text', GeoLocationId: 'text' },
  },
  'POST /api/MobileApp/savePunchMisMatchLog': {
    body: 'multipart',
    fields: { Confidence: 'number', image: 'file' },
  },
};
