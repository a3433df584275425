// The records the home screen decodes. Fields the server may leave out read as null; numbers the
// balance needs are required, so a row without them fails the whole reply, as the server's contract says.
import { asList, parseJson, reader, stringifyJson, type JsonReader, type JsonValue } from '@/core/json';
import { parseDate, readDateTime } from '@/core/utils/format';

const read = (text: string) => parseJson(text);

/** One row of the tile settings. */
export interface DashboardSettingModel {
  FieldValue2: string | null;
  FieldValue3: string | null;
}

export function dashboardSettingModelFromJson(text: string): DashboardSettingModel[] {
  return asList(read(text), (v) => {
    const r = reader(v, 'DashboardSettingModel');
    return { FieldValue2: r.stringOrNull('FieldValue2'), FieldValue3: r.stringOrNull('FieldValue3') };
  });
}

/** The employee header. */
export interface EmployeeNameDeptPojo {
  Name: string | null;
  'Code-Category': string | null;
  'Department-Designation': string | null;
  isSplashScreenActive: string | null;
  EmpStatus: string | null;
}

export function employeeNameDeptPojoFromJson(text: string): EmployeeNameDeptPojo {
  const r = reader(read(text), 'EmployeeNameDeptPojo');
  return {
    Name: r.stringOrNull('Name'),
    'Code-Category': r.stringOrNull('Code-Category'),
    'Department-Designation': r.stringOrNull('Department-Designation'),
    isSplashScreenActive: r.stringOrNull('isSplashScreenActive'),
    EmpStatus: r.stringOrNull('EmpStatus'),
  };
}

export const GLOBAL_KEYS = [
  'INVALIDPUNCHES',
  'UNPUNCHES',
  'PENDINGONDUTY',
  'PUNCHINOUTTIME',
  'LATEMARK',
  'HOLIDAYTHISYEAR',
  'NEXTHOLIDAY',
  'LOP',
  'TOMORROWSSHIFT',
  'PENDINGLEAVES',
  'DEPART_DESIG',
] as const;
export type GlobalKey = (typeof GLOBAL_KEYS)[number];

/** The counters of the day and year, all texts. */
export type DashboardGlobalPojo = Record<GlobalKey, string | null>;

export function initialDashboardGlobal(): DashboardGlobalPojo {
  return {
    INVALIDPUNCHES: '0',
    UNPUNCHES: '0',
    PENDINGONDUTY: '0',
    PUNCHINOUTTIME: '',
    LATEMARK: '0',
    HOLIDAYTHISYEAR: '0',
    NEXTHOLIDAY: 'No Data',
    LOP: '0',
    TOMORROWSSHIFT: '-',
    PENDINGLEAVES: '0',
    DEPART_DESIG: '0',
  };
}

export function dashboardGlobalPojoFromJson(text: string): DashboardGlobalPojo {
  const r = reader(read(text), 'DashboardGlobalPojo');
  const out = {} as DashboardGlobalPojo;
  for (const k of GLOBAL_KEYS) out[k] = r.stringOrNull(k);
  return out;
}

export type { LeaveBalancePojo } from '@/domain/attendance/leave_balance_pojo';

const anyOf = (r: JsonReader, key: string): JsonValue | null => r.value(key) ?? null;

/** One row of the leave statistics: whole percent, its fraction, the leave type's name. */
export interface ProgressModel {
  Id: number;
  NetPay: number;
  download: string;
}

/** One person of a celebration list: the celebration screens' record. */
export { birthdaymodelFromJson, type Birthdaymodel } from '@/velora_profile/celebrations/birthdaymodel';

/** The banner reply and each of its entries. */
export interface AppBannerModel {
  Id: number | null;
  CompanyId: number | null;
  SetName: number | null;
  SetType: string | null;
  FieldValue1: string | null;
  FieldValue2: string | null;
  FieldValue3: string | null;
  Label: string | null;
  FieldValue4: string | null;
  listReputeData: AppBannerModel[] | null;
  CompanyCode: JsonValue | null;
  EmployeeCode: JsonValue | null;
  /** Start of the FieldValue1 day in local time; null when it has none or it is not a date. */
  ExpiryDate: Date | null;
}

function appBannerFromMap(v: JsonValue): AppBannerModel {
  const r = reader(v, 'AppBannerModel');
  const fieldValue1 = r.stringOrNull('FieldValue1');
  const list = r.listOrNull('listReputeData');
  return {
    Id: r.intOrNull('Id'),
    CompanyId: r.intOrNull('CompanyId'),
    SetName: r.intOrNull('SetName'),
    SetType: r.stringOrNull('SetType'),
    FieldValue1: fieldValue1,
    FieldValue2: r.stringOrNull('FieldValue2'),
    FieldValue3: r.stringOrNull('FieldValue3'),
    Label: r.stringOrNull('Label'),
    FieldValue4: r.stringOrNull('FieldValue4'),
    listReputeData: list === null ? null : list.map(appBannerFromMap),
    CompanyCode: anyOf(r, 'CompanyCode'),
    EmployeeCode: anyOf(r, 'EmployeeCode'),
    ExpiryDate: fieldValue1 === null ? null : parseDate(fieldValue1.trim(), 'dd/MM/yyyy'),
  };
}

export function appBannerModelFromJson(text: string): AppBannerModel {
  return appBannerFromMap(read(text));
}

/** One survey as the server offers it. */
export interface SurveyModel {
  Id: number | null;
  CompanyId: number | null;
  SurveyName: string | null;
  BusinessUnit: string | null;
  BusinessValue: number | null;
  IsMandatory: boolean | null;
  StartDate: Date | null;
  EndDate: Date | null;
  Reminder: number | null;
  SurveyDescription: string | null;
  SurveyNotificatoin: number | null;
  Event: number | null;
  SurveyJson: string | null;
  listSurveySettings: JsonValue | null;
  isAttend: boolean | null;
  isExpired: boolean | null;
}

export const emptySurvey = (): SurveyModel => ({
  Id: null,
  CompanyId: null,
  SurveyName: null,
  BusinessUnit: null,
  BusinessValue: null,
  IsMandatory: null,
  StartDate: null,
  EndDate: null,
  Reminder: null,
  SurveyDescription: null,
  SurveyNotificatoin: null,
  Event: null,
  SurveyJson: null,
  listSurveySettings: null,
  isAttend: null,
  isExpired: null,
});

/** The dates are required: a survey without them does not decode. */
export function surveyModelFromJson(text: string): SurveyModel {
  const r = reader(read(text), 'SurveyModel');
  return {
    Id: r.intOrNull('Id'),
    CompanyId: r.intOrNull('CompanyId'),
    SurveyName: r.stringOrNull('SurveyName'),
    BusinessUnit: r.stringOrNull('BusinessUnit'),
    BusinessValue: r.intOrNull('BusinessValue'),
    IsMandatory: r.boolOrNull('IsMandatory'),
    StartDate: readDateTime(r, 'StartDate'),
    EndDate: readDateTime(r, 'EndDate'),
    Reminder: r.intOrNull('Reminder'),
    SurveyDescription: r.stringOrNull('SurveyDescription'),
    SurveyNotificatoin: r.intOrNull('SurveyNotificatoin'),
    Event: r.intOrNull('Event'),
    SurveyJson: r.stringOrNull('SurveyJson'),
    listSurveySettings: anyOf(r, 'listSurveySettings'),
    isAttend: r.boolOrNull('isAttend'),
    isExpired: r.boolOrNull('isExpired'),
  };
}

/** The save body: the answers travel as one JSON string, the id as a number. */
export function surveySaveBody(answers: string, surveyId: number | null): string {
  return stringifyJson(
    new Map<string, JsonValue>([
      ['SurveyResult', answers],
      ['SurveyId', surveyId],
    ]),
  );
}

/** The news row; the app builds it itself. */
export interface LatestNewsModel {
  Id: number | null;
  CompanyId: number | null;
  Heading: string | null;
  FileUrl: string | null;
  UploadDate: Date | null;
  lstLatestNews: JsonValue | null;
}

export const placeholderNews = (): LatestNewsModel => ({
  Id: 111,
  CompanyId: 555,
  Heading: 'No Latest News',
  FileUrl: '',
  UploadDate: new Date(),
  lstLatestNews: null,
});
