// Every server call of the home screen: paths as the server spells them and how each one is sent. Each
// hands back the raw reply (or fails without one); the controller tests the status.
import { directGet, directRequest, serviceGet, servicePost } from '@/core/request/service_calls';
import { ImageUploadProvider } from '@/core/http/image_upload_provider';

export const DIRECT_TIMEOUT_MS = 30_000;

/** Straight to the server with a 30-second limit. */
const direct = (path: string) => directGet(path, [], { timeoutMs: DIRECT_TIMEOUT_MS });

// Tile settings, header and counters.
export const getDashboardSetting = () => serviceGet('/api/Profile/GetDynamicDashboardSetting');
export const getEmployeeNameDepartment = () => serviceGet('/api/MobileApp/getEmployeeNameDepartment');
export const getDashboardDataGlobal = () => serviceGet('/api/Profile/getDashboardData_Global');

// The plain-text figures and the leave balance.
export const getLastSalary = () => direct('/api/MobileApp/getLastSalary');
export const getLeaveStatus = () => direct('/api/MobileApp/getLeaveStatus');
export const getYTDTax = () => direct('/api/MyProfile/YTDTax');
export const getLastIncrement = () => direct('/api/MyProfile/LastIncrement');
export const getLoanInformation = () => direct('/api/MyProfile/getLoanInformation');
export const getLeaveBalance = () => direct('/api/MyProfile/getLeaveBalance');

// News, banner and celebrations.
export const getLatestNews = () => serviceGet('/api/Profile/getLatestNews');
export const getAppBanner = () => serviceGet('/api/MobileApp/GetAppBanner?payrollSetName=AppBanner');
export const getBirthDay = () => serviceGet('/api/Profile/GetBirthDay');
export const getAnniversary = () => serviceGet('/api/Profile/GetAnniversary');
export const getWorkAnniversary = () => serviceGet('/api/Profile/GetWorkAnniversary');

// Surveys.
export const getAppSurveyList = () => direct('/api/Load/getAppSurveyList');
export const saveMySurvey = (body: string) => servicePost('/api/Load/SaveMySurvey', body);

// The profile picture.
export const getEmployeeProfilePic = () => serviceGet('/api/MobileApp/getEMployeeProfilePic');
export const removeProfilePicture = () =>
  directRequest('/api/MobileApp/removeProfilePicture', { method: 'POST', timeoutMs: DIRECT_TIMEOUT_MS });
/** Posts the picture as the form field "file" named "pic.jpg"; "SUCCESS", or fails with "FAILUREUPLOAD". */
export const uploadProfilePicture = (data: Blob) =>
  new ImageUploadProvider().uploadImage({ name: 'pic.jpg', data });
