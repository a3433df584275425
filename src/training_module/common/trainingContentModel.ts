/*
 * Reads a JSON list of training content into read-only records and writes a record back as an
 * ordered map. Every field may be null, so a piece with missing keys still reads. The nested list
 * is carried through as raw JSON without being checked.
 */
import { asList, parseJson, reader, type JsonValue } from '@/core/json';

/** One piece of a training's content; "ContentType" alone says its kind (1 document … 5 image). */
export class TrainingContentModel {
  constructor(
    readonly Id: number | null,
    readonly CompanyId: number | null,
    readonly TrainingId: number | null,
    readonly ContentType: number | null,
    readonly Url: string | null,
    readonly NewUrl: string | null,
    readonly ListTrainingContent: JsonValue,
    readonly Name: string | null,
  ) {}

  static fromJson(json: JsonValue): TrainingContentModel {
    // The model's name goes to the reader together with the JSON.
    const r = reader(json, 'TrainingContentModel');
    return new TrainingContentModel(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.intOrNull('TrainingId'),
      r.intOrNull('ContentType'),
      r.stringOrNull('Url'),
      r.stringOrNull('NewUrl'),
      r.value('ListTrainingContent') ?? null,
      r.stringOrNull('Name'),
    );
  }

  /**
   * Writes all the keys, so one that was absent in the input comes back as an explicit null.
   */
  toJson(): Map<string, JsonValue> {
    return new Map<string, JsonValue>([
      ['Id', this.Id],
      ['CompanyId', this.CompanyId],
      ['TrainingId', this.TrainingId],
      ['ContentType', this.ContentType],
      ['Url', this.Url],
      ['NewUrl', this.NewUrl],
      ['ListTrainingContent', this.ListTrainingContent],
      ['Name', this.Name],
    ]);
  }
}

/**
 * The body must hold a list; each item is read on its own, in order.
 */
export function trainingContentModelFromJson(body: string): TrainingContentModel[] {
  return asList(parseJson(body), (item) => TrainingContentModel.fromJson(item));
}
