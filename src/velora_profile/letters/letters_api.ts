// The letters HR issued to the employee (warning, appreciation, additional responsibility) and the periods
// of their contracts: the models, their row maps and the four server calls. One bad row fails the reply.
import { parseJson, reader, type JsonObject, type JsonReader, type JsonValue } from '@/core/json';
import { getJson } from '@/core/request/service_calls';
import { dateTimeJson, formatDate, readDateTime } from '@/core/utils/format';
import { DMY } from '@/core/dates';
import type { FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURRED_TRY_LOWER } from '@/core/texts';

/** The letter lists' first loads: one text for every failure (a 401 here does not end the session). */
export const LETTERS_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURRED_TRY_LOWER };
/**
 * Shown for appreciation and responsibility letters without a usable link; the warning download
 * reports a missing file with a different text.
 */
export const NO_ATTACHMENT = 'No Attachment to download';
/**
 * The caption of the card's button, which the button cell looks up under the "Download" key. The
 * link itself stays under "Attachment".
 */
const DOWNLOAD = 'Download';

/** The reply's list; an object, or anything but objects in it, fails. */
function rows(body: string): JsonValue[] {
  // Only the outer list is checked here. An element that is not an object, as in ["x"], gets
  // through and fails later in fromJson, still inside the same decoder call.
  const json = parseJson(body);
  if (!Array.isArray(json)) throw new Error('the reply is not a list');
  return json;
}

/**
 * Takes a value of whatever JSON type was sent, for fields that are only carried along. An absent
 * key becomes null, while 0, false and the empty text are kept because ?? replaces only null and
 * undefined.
 */
const raw = (r: JsonReader, key: string): JsonValue => r.value(key) ?? null;

// ---- Warning letters ----

export class WarningModel {
  /**
   * Fixed for every instance and not read from the reply, so it is no constructor parameter.
   */
  readonly download = DOWNLOAD;
  /**
   * The arguments are positional and fromJson must pass them in this order. Several neighbours
   * share the type string | null, so swapping two of them would still compile.
   */
  constructor(
    readonly id: number | null,
    readonly employeeId: number | null,
    readonly companyId: number | null,
    readonly warningDate: Date,
    readonly warningSubject: string | null,
    readonly warningBrief: string | null,
    readonly letterNo: string | null,
    readonly issuedBy: string | null,
    readonly attachment: string | null,
    readonly dataList: JsonValue,
    readonly wDate: JsonValue,
    readonly stringDate: string | null,
  ) {}

  /**
   * WarningDate is the one field that must be present: a missing, null or malformed date throws.
   * The other fields may be null, but a wrong type, such as the text "1" for Id, throws as well.
   */
  static fromJson(json: JsonValue): WarningModel {
    const r = reader(json, 'WarningModel');
    return new WarningModel(
      r.intOrNull('Id'),
      r.intOrNull('EmployeeId'),
      r.intOrNull('CompanyId'),
      readDateTime(r, 'WarningDate'),
      r.stringOrNull('WarningSubject'),
      r.stringOrNull('WarningBrief'),
      r.stringOrNull('LetterNo'),
      r.stringOrNull('IssuedBy'),
      r.stringOrNull('Attachment'),
      raw(r, 'dataList'),
      raw(r, 'WDate'),
      r.stringOrNull('stringDate'),
    );
  }

  /**
   * A Map keeps insertion order, and the tests pin this order, so a new key must be placed
   * deliberately. The date appears twice: 2021-05-10T00:00:00 gives "2021-05-10T00:00:00.000"
   * under WarningDate and "10/05/2021" under warningDateStr.
   */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['Id', this.id],
      ['EmployeeId', this.employeeId],
      ['CompanyId', this.companyId],
      ['WarningDate', dateTimeJson(this.warningDate)],
      ['warningDateStr', formatDate(this.warningDate, DMY)],
      ['WarningSubject', this.warningSubject],
      ['WarningBrief', this.warningBrief],
      ['LetterNo', this.letterNo],
      ['IssuedBy', this.issuedBy],
      ['Attachment', this.attachment],
      ['Download', this.download],
      ['dataList', this.dataList],
      ['WDate', this.wDate],
      ['stringDate', this.stringDate],
    ]);
  }
}

/**
 * fromJson is passed to map unbound, which works because it names its class instead of using this.
 * The first row that throws ends the map, so no partial list is returned.
 */
export const warningModelFromJson = (body: string): WarningModel[] => rows(body).map(WarningModel.fromJson);

// ---- Appreciation and additional responsibility letters ----

/** The two letters that differ only in their keys; `kind` names them ("Appreciation", "Responsibility"). */
abstract class IssuedLetter {
  /**
   * readLetter builds its tuple in exactly this order. It is not the order of the row maps:
   * stringDate stands before dataList here, but after it in both toJson methods.
   */
  constructor(
    readonly id: number | null,
    readonly employeeId: number | null,
    readonly companyId: number | null,
    readonly date: Date,
    readonly subject: string | null,
    readonly brief: string | null,
    readonly letterNo: string | null,
    readonly issuedBy: string | null,
    readonly attachment: string | null,
    readonly stringDate: string | null,
    readonly dataList: JsonValue,
    readonly shortDate: JsonValue,
  ) {}
}

/**
 * Neither subclass declares a constructor of its own, so the tuple taken from Appreciation also
 * fits AdditionalResponsibility. Giving one of them a different constructor would break that
 * sharing.
 */
type LetterArgs = ConstructorParameters<typeof Appreciation>;

/**
 * The kind is the prefix of three keys: "Responsibility" reads ResponsibilityDate,
 * ResponsibilitySubject and ResponsibilityBrief. The short key, ADate or RDate, is passed whole.
 * As with warnings, only the date is required.
 */
function readLetter(r: JsonReader, kind: string, shortKey: string): LetterArgs {
  return [
    r.intOrNull('Id'),
    r.intOrNull('EmployeeId'),
    r.intOrNull('CompanyId'),
    readDateTime(r, `${kind}Date`),
    r.stringOrNull(`${kind}Subject`),
    r.stringOrNull(`${kind}Brief`),
    r.stringOrNull('LetterNo'),
    r.stringOrNull('IssuedBy'),
    r.stringOrNull('Attachment'),
    r.stringOrNull('StringDate'),
    raw(r, 'dataList'),
    raw(r, shortKey),
  ];
}

/**
 * Returns pairs instead of a Map so that each toJson can spread them and append its own tail. Only
 * these nine entries have the same order in both letters.
 */
function letterHead(l: IssuedLetter, kind: string): [string, JsonValue][] {
  return [
    ['Id', l.id],
    ['EmployeeId', l.employeeId],
    ['CompanyId', l.companyId],
    [`${kind}Date`, dateTimeJson(l.date)],
    [`${kind}Subject`, l.subject],
    [`${kind}Brief`, l.brief],
    ['LetterNo', l.letterNo],
    ['IssuedBy', l.issuedBy],
    ['Attachment', l.attachment],
  ];
}

export class Appreciation extends IssuedLetter {
  static fromJson(json: JsonValue): Appreciation {
    // The first "Appreciation" is the name given to the reader, the second is the key prefix; they
    // merely happen to be equal here.
    return new Appreciation(...readLetter(reader(json, 'Appreciation'), 'Appreciation', 'ADate'));
  }

  /**
   * There is no derived dd/MM/yyyy key as on a warning; the card shows StringDate just as the
   * server sent it, or null when it sent none.
   */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ...letterHead(this, 'Appreciation'),
      ['Download', DOWNLOAD],
      ['dataList', this.dataList],
      ['StringDate', this.stringDate],
      ['ADate', this.shortDate],
    ]);
  }
}

export class AdditionalResponsibility extends IssuedLetter {
  /**
   * The reader's name and the key prefix differ here: the reply's keys start with
   * "Responsibility", without "Additional".
   */
  static fromJson(json: JsonValue): AdditionalResponsibility {
    return new AdditionalResponsibility(
      ...readLetter(reader(json, 'AdditionalResponsibility'), 'Responsibility', 'RDate'),
    );
  }

  /**
   * The tail is not in the appreciation's order: RDate comes before Download, and StringDate is
   * last.
   */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ...letterHead(this, 'Responsibility'),
      ['dataList', this.dataList],
      ['RDate', this.shortDate],
      ['Download', DOWNLOAD],
      ['StringDate', this.stringDate],
    ]);
  }
}

export const appreciationFromJson = (body: string): Appreciation[] => rows(body).map(Appreciation.fromJson);
export const additionalResponsibilityFromJson = (body: string): AdditionalResponsibility[] =>
  rows(body).map(AdditionalResponsibility.fromJson);

// ---- Contract history ----

export class ContractHistory {
  /**
   * startDate and endDate are neighbours of the same type, so a swap in fromJson would compile and
   * exchange the two dates on the card.
   */
  constructor(
    readonly id: number | null,
    readonly employeeId: number | null,
    readonly companyId: number | null,
    readonly startDate: Date,
    readonly endDate: Date,
    readonly remarks: string | null,
    readonly dataList: JsonValue,
  ) {}

  /**
   * Both dates are required, so a contract period sent without an end date fails the whole reply.
   */
  static fromJson(json: JsonValue): ContractHistory {
    const r = reader(json, 'ContractHistory');
    return new ContractHistory(
      r.intOrNull('Id'),
      r.intOrNull('EmployeeId'),
      r.intOrNull('CompanyId'),
      readDateTime(r, 'StartDate'),
      readDateTime(r, 'EndDate'),
      r.stringOrNull('Remarks'),
      raw(r, 'dataList'),
    );
  }

  /**
   * Each date is given in both forms, for example "01/04/2020" under startDateStr for 1 April
   * 2020. There is no Download key, since the contract card has no button.
   */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['Id', this.id],
      ['EmployeeId', this.employeeId],
      ['CompanyId', this.companyId],
      ['StartDate', dateTimeJson(this.startDate)],
      ['startDateStr', formatDate(this.startDate, DMY)],
      ['EndDate', dateTimeJson(this.endDate)],
      ['endDateStr', formatDate(this.endDate, DMY)],
      ['Remarks', this.remarks],
      ['dataList', this.dataList],
    ]);
  }
}

export const contractHistoryFromJson = (body: string): ContractHistory[] =>
  rows(body).map(ContractHistory.fromJson);

// ---- The server calls ----

export const getWarning = (): Promise<WarningModel[]> =>
  getJson('/api/MyProfile/GetWarning', [], { text: warningModelFromJson });
/**
 * The decoder is passed as text because it takes the reply body as a string and parses it itself.
 * When it throws, the promise rejects and the controller shows its error state.
 */
export const getAppreciation = (): Promise<Appreciation[]> =>
  getJson('/api/MyProfile/GetAppreciation', [], { text: appreciationFromJson });
export const getAdditionalResponsibility = (): Promise<AdditionalResponsibility[]> =>
  getJson('/api/MyProfile/GetAdditionalResponsibility', [], { text: additionalResponsibilityFromJson });
// Lower case, as the server's route is written.
export const getContractHistory = (): Promise<ContractHistory[]> =>
  getJson('/api/myprofile/getContractHistory', [], { text: contractHistoryFromJson });
