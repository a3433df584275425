/*
 * Carries the values of one on-duty request and turns them into the JSON text to post.
 * Entry_Method, Valid_Data and flag are fixed in toJson, so a caller cannot set them.
 */
import { real, stringifyJson, type JsonObject, type JsonValue } from '@/core/json';

/** One on-duty request as it is posted: one record for the whole range of days. */
export class LeaveRequestSaveOnDutyModel {
  constructor(
    readonly v: {
      Entry_Date: string;
      Entry_Days: number;
      Entry_Type: string;
      HfDay_Type: string;
      In_Date: string;
      In_Hour: string;
      /**
       * The same time as In_Hour, as a number: onDutyRecord derives it with hourToMinutes.
       */
      In_Time: number;
      Out_Date: string;
      Out_Hour: string;
      Out_Time: number;
      Remarks: string;
    },
  ) {}

  /**
   * A Map keeps insertion order, so the order of the pairs here is the order of the keys in the
   * result.
   */
  toJson(): JsonObject {
    const v = this.v;
    return new Map<string, JsonValue>([
      ['Entry_Date', v.Entry_Date],
      ['Entry_Days', real(v.Entry_Days)],
      ['Entry_Method', 'M'],
      ['Entry_Type', v.Entry_Type],
      ['HfDay_Type', v.HfDay_Type],
      ['In_Date', v.In_Date],
      ['In_Hour', v.In_Hour],
      ['In_Time', v.In_Time],
      ['Out_Date', v.Out_Date],
      ['Out_Hour', v.Out_Hour],
      ['Out_Time', v.Out_Time],
      ['Valid_Data', 'Y'],
      ['flag', false],
      ['Remarks', v.Remarks],
    ]);
  }
}

export const leaveRequestSaveOnDutyModelToJson = (m: LeaveRequestSaveOnDutyModel) =>
  stringifyJson(m.toJson());
