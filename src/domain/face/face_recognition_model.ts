import { Get } from '@/facility';
import { parseJson, reader, type JsonValue } from '@/core/json';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import type { HttpReply } from '@/core/http/decode';

/** The employee's registered faces: the reply of getEmployeeFace. */
export class FaceRecognitionModel {
  constructor(
    readonly Id: number | null,
    readonly CompanyId: number | null,
    readonly EmployeeId: number | null,
    /** The registered pictures' addresses joined by ",". */
    readonly FaceImageAttachments: string | null,
    readonly FaceID: string | null,
    readonly isApproved: boolean | null,
    readonly ApprovalStatus: number | null,
    // Carried as received, whatever JSON they hold.
    readonly EmpCode: JsonValue,
    readonly EmployeeName: JsonValue,
    readonly DepartmentString: JsonValue,
    readonly DesignationString: JsonValue,
  ) {}

  static fromJson(json: JsonValue): FaceRecognitionModel {
    const r = reader(json, 'FaceRecognitionModel');
    const any = (k: string) => r.value(k) ?? null;
    return new FaceRecognitionModel(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.intOrNull('EmployeeId'),
      r.stringOrNull('FaceImageAttachments'),
      r.stringOrNull('FaceID'),
      r.boolOrNull('isApproved'),
      r.intOrNull('ApprovalStatus'),
      any('EmpCode'),
      any('EmployeeName'),
      any('DepartmentString'),
      any('DesignationString'),
    );
  }

  toJson() {
    return {
      Id: this.Id,
      CompanyId: this.CompanyId,
      EmployeeId: this.EmployeeId,
      FaceImageAttachments: this.FaceImageAttachments,
      FaceID: this.FaceID,
      isApproved: this.isApproved,
      ApprovalStatus: this.ApprovalStatus,
      EmpCode: this.EmpCode,
      EmployeeName: this.EmployeeName,
      DepartmentString: this.DepartmentString,
      DesignationString: this.DesignationString,
    };
  }
}

/** Fails unless the text is one JSON object with fields of the record's kinds. */
export function faceRecognitionModelFromJson(text: string): FaceRecognitionModel {
  return FaceRecognitionModel.fromJson(parseJson(text));
}

/** GET of the registered faces, through the server access service (90-second time-out). */
export function getEmployeeFace(): Promise<HttpReply> {
  return Get.find(CoreService).getHttpGet(`${Session.getHost()}/api/MobileApp/getEmployeeFace`, {
    headers: Session.getHeaders(),
  });
}
