// The travel master: the one look-up every travel screen reads (modes of travel, purposes of travel and the
// miscellaneous expense kinds), fetched once per screen and read into its three tables.
import { parseJson, type JsonValue } from '@/core/json';
import { TEXT_BODY, getJson } from '@/core/request/service_calls';
import { fieldText } from '@/core/json/wide_record';

export const TRAVEL_MASTER_PATH = '/api/Travel/GetTravelMaster';

/**
 * The master's 200 body as the server has it: a list of {"ComponentType", "ComponentValue", "Id"}. Another
 * reply fails as a `RequestError`; each screen reads the body with its own strictness.
 */
export const getTravelMaster = (): Promise<string> => getJson(TRAVEL_MASTER_PATH, [], TEXT_BODY);

export const MODE_OF_TRAVEL = 1;
export const PURPOSE_OF_TRAVEL = 2;
export const MISCELLANEOUS_KIND = 3;

/** A purpose or a miscellaneous kind: its Id and its name, as the master sends them. */
export interface MasterItem {
  readonly Id: JsonValue;
  readonly ComponentValue: JsonValue;
}

export interface TravelMaster {
  /** Mode name to Id in the master's order, "-Select-" with 0 first; a repeated name keeps its place and the later Id. */
  readonly modes: Map<string, number>;
  /** The modes as listed, repeats included, for reading a name back from an Id. */
  readonly modeRows: MasterItem[];
  readonly purposes: MasterItem[];
  readonly miscellaneous: MasterItem[];
}

/** What was read, and the fault that stopped the reading (the items before it stay read). */
export interface TravelMasterRead {
  readonly master: TravelMaster;
  readonly error: Error | null;
}

export const emptyTravelMaster = (): TravelMaster => ({
  modes: new Map([['-Select-', 0]]),
  modeRows: [],
  purposes: [],
  miscellaneous: [],
});

/**
 * Reads a master reply. Items of another type are skipped; a body that is no list, an item that is no
 * object or a mode whose Id is no whole number stops the reading with an error.
 */
export function readTravelMaster(body: string): TravelMasterRead {
  const master = emptyTravelMaster();
  try {
    const json = parseJson(body);
    if (!Array.isArray(json)) throw new Error('the travel master is not a list');
    json.forEach((item, index) => {
      if (!(item instanceof Map)) throw new Error(`travel master item ${index} is not an object`);
      const id = item.get('Id') ?? null;
      const name = item.get('ComponentValue') ?? null;
      switch (item.get('ComponentType')) {
        case MODE_OF_TRAVEL:
          if (typeof id !== 'number' || !Number.isInteger(id))
            throw new Error(`travel master item ${index}: mode Id is not a whole number`);
          master.modes.set(fieldText(name), id);
          master.modeRows.push({ Id: id, ComponentValue: name });
          break;
        case PURPOSE_OF_TRAVEL:
          master.purposes.push({ Id: id, ComponentValue: name });
          break;
        case MISCELLANEOUS_KIND:
          master.miscellaneous.push({ Id: id, ComponentValue: name });
          break;
      }
    });
    return { master, error: null };
  } catch (e) {
    return { master, error: e instanceof Error ? e : new Error(String(e)) };
  }
}
