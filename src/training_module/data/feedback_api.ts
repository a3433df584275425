/*
 * Loads the employee's feedback rows, turning each item of the JSON list into a map, and posts the
 * filled-in entries back as JSON text.
 */
import { asList, asMap, type JsonObject } from '@/core/json';
import { NO_BODY, getJson, postJson } from '@/core/request/service_calls';

export const getEmployeeFeedBack = (): Promise<JsonObject[]> =>
  getJson('/api/Training/getEmployeeFeedBack', [], (j) => asList(j).map((r) => asMap(r)));

/** The JSON text of every row's entry. */
export const saveEmployeeFeedBack = (body: string): Promise<void> =>
  postJson('/api/Training/saveEmployeeFeedBack', body, NO_BODY);
