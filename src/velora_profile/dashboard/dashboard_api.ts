// Every server call of the home screen: paths as the server spells them and how each one is sent. Each
// hands back the decoded answer of a 200 and fails as a `RequestError` of its kind otherwise.
import { NO_BODY, TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';
import { ImageUploadProvider } from '@/core/http/image_upload_provider';
import type { JsonValue } from '@/core/json';
import {
  appBannerModelFromJson,
  birthdaymodelFromJson,
  type AppBannerModel,
  type Birthdaymodel,
} from './dashboard_models';

export const DIRECT_TIMEOUT_MS = 30_000;

/** The 200's body text, with the 30-second limit. */
const directText = (path: string) => (): Promise<string> =>
  getJson(path, [], TEXT_BODY, { timeoutMs: DIRECT_TIMEOUT_MS });

// Tile settings, header and counters: the 200's body text.
export const getDashboardSetting = (): Promise<string> =>
  getJson('/api/Profile/GetDynamicDashboardSetting', [], TEXT_BODY);
export const getEmployeeNameDepartment = (): Promise<string> =>
  getJson('/api/MobileApp/getEmployeeNameDepartment', [], TEXT_BODY);
export const getDashboardDataGlobal = (): Promise<string> =>
  getJson('/api/Profile/getDashboardData_Global', [], TEXT_BODY);

// The plain-text figures and the leave balance.
export const getLastSalary = directText('/api/MobileApp/getLastSalary');
export const getLeaveStatus = directText('/api/MobileApp/getLeaveStatus');
export const getYTDTax = directText('/api/MyProfile/YTDTax');
export const getLastIncrement = directText('/api/MyProfile/LastIncrement');
export const getLoanInformation = directText('/api/MyProfile/getLoanInformation');
export const getLeaveBalance = directText('/api/MyProfile/getLeaveBalance');

// News, banner and celebrations.
export const getLatestNews = (): Promise<JsonValue> => getJson('/api/Profile/getLatestNews', [], (j) => j);
export const getAppBanner = (): Promise<AppBannerModel> =>
  getJson('/api/MobileApp/GetAppBanner', [['payrollSetName', 'AppBanner']], { text: appBannerModelFromJson });
const celebrationsOf = (path: string) => (): Promise<Birthdaymodel[]> =>
  getJson(path, [], { text: birthdaymodelFromJson });
export const getBirthDay = celebrationsOf('/api/Profile/GetBirthDay');
export const getAnniversary = celebrationsOf('/api/Profile/GetAnniversary');
export const getWorkAnniversary = celebrationsOf('/api/Profile/GetWorkAnniversary');

// Surveys.
export const getAppSurveyList = directText('/api/Load/getAppSurveyList');
export const saveMySurvey = (body: string): Promise<void> =>
  postJson('/api/Load/SaveMySurvey', body, NO_BODY);

// The profile picture.
export const getEmployeeProfilePic = (): Promise<string> =>
  getJson('/api/MobileApp/getEMployeeProfilePic', [], TEXT_BODY);
export const removeProfilePicture = (): Promise<void> =>
  postJson('/api/MobileApp/removeProfilePicture', undefined, NO_BODY, { timeoutMs: DIRECT_TIMEOUT_MS });
/** Posts the picture as the form field "file" named "pic.jpg"; "SUCCESS", or fails with "FAILUREUPLOAD". */
export const uploadProfilePicture = (data: Blob) =>
  new ImageUploadProvider().uploadImage({ name: 'pic.jpg', data });
