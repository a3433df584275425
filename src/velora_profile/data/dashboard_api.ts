// Every server call of the home screen: paths as the server spells them and how each one is sent. Each
// hands back the raw reply (or fails without one); the controller tests the status.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import type { HttpReply } from '@/core/http/decode';
import { request } from '@/core/http/request';
import { ImageUploadProvider } from '@/core/http/image_upload_provider';

const DIRECT_TIMEOUT_MS = 30_000;

/** Through the one server access service, with its 90-second time-out. */
function serviceGet(path: string): Promise<HttpReply> {
  return Get.find(CoreService).getHttpGet(`${Session.getHost()}${path}`, { headers: Session.getHeaders() });
}

/** Straight to the server with a 30-second limit. */
function directGet(path: string): Promise<HttpReply> {
  return request(`${Session.getHost()}${path}`, {
    headers: Session.getHeaders(),
    timeoutMs: DIRECT_TIMEOUT_MS,
  });
}

// Tile settings, header and counters.
export const getDashboardSetting = () => serviceGet('/api/Profile/GetDynamicDashboardSetting');
export const getEmployeeNameDepartment = () => serviceGet('/api/MobileApp/getEmployeeNameDepartment');
export const getDashboardDataGlobal = () => serviceGet('/api/Profile/getDashboardData_Global');
/** Had no limit at all, so a hung call held the start-up for good: it gets the same 30 s as its siblings. */
export const getEmpDetail = () => directGet('/api/Profile/GetEmpDetail');

// The plain-text figures and the leave balance.
export const getLastSalary = () => directGet('/api/MobileApp/getLastSalary');
export const getLeaveStatus = () => directGet('/api/MobileApp/getLeaveStatus');
export const getYTDTax = () => directGet('/api/MyProfile/YTDTax');
export const getLastIncrement = () => directGet('/api/MyProfile/LastIncrement');
export const getLoanInformation = () => directGet('/api/MyProfile/getLoanInformation');
export const getLeaveBalance = () => directGet('/api/MyProfile/getLeaveBalance');

// News, banner and celebrations.
export const getLatestNews = () => serviceGet('/api/Profile/getLatestNews');
export const getAppBanner = () => serviceGet('/api/MobileApp/GetAppBanner?payrollSetName=AppBanner');
export const getBirthDay = () => serviceGet('/api/Profile/GetBirthDay');
export const getAnniversary = () => serviceGet('/api/Profile/GetAnniversary');
export const getWorkAnniversary = () => serviceGet('/api/Profile/GetWorkAnniversary');

// Surveys.
export const getAppSurveyList = () => directGet('/api/Load/getAppSurveyList');
export const saveMySurvey = (body: string) =>
  Get.find(CoreService).getHttpPost(Session.getHeaders(), `${Session.getHost()}/api/Load/SaveMySurvey`, {
    body,
  });

// The profile picture.
export const getEmployeeProfilePic = () => serviceGet('/api/MobileApp/getEMployeeProfilePic');
export const removeProfilePicture = () =>
  request(`${Session.getHost()}/api/MobileApp/removeProfilePicture`, {
    method: 'POST',
    headers: Session.getHeaders(),
    timeoutMs: DIRECT_TIMEOUT_MS,
  });
/** Posts the picture as the form field "file" named "pic.jpg"; "SUCCESS", or fails with "FAILUREUPLOAD". */
export const uploadProfilePicture = (data: Blob) =>
  new ImageUploadProvider().uploadImage({ name: 'pic.jpg', data });
