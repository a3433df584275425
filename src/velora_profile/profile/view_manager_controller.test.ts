/*
 * Checks the manager view from the split of one text up to the state the screen shows, with a fake
 * server answering the requests. The split tests feed rows straight to the splitter, while the
 * load tests start a controller and wait with settle before they read its state. All tests share
 * one server, so its replies and the sign-in are reset after each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/facility';
import { parseJson, type JsonObject } from '@/core/json';
import { FakeHrServer, settle, signOut, signedIn } from '@/testing/fake_hr_server';
import { keyvaluemodelFromJson } from './viewmanagermodel';
import { ViewManagerController, splittingValues } from './view_manager_controller';

const PATH = '/api/Profile/getAllManagers';
/**
 * The reply for tests that do not set their own with server.reply.
 */
const server = new FakeHrServer(() => [[PATH, { json: '[{"Key":"Leave","Value":"Suresh Iyer_M2001_1"}]' }]]);
beforeAll(() => server.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.server.close());
beforeEach(() => signedIn());
afterEach(() => {
  server.reset();
  signOut();
});

describe('the split of "Value"', () => {
  // The pieces are taken by position: "Ann_Marie_E7_1" gives Ann, Marie, E7 and 1, so Marie lands
  // in Code, E7 in Priority, and the 1 is dropped.
  it.each([
    ['three pieces', '{"Key":"Leave","Value":"Suresh Iyer_M2001_1"}', ['Leave', 'Suresh Iyer', 'M2001', '1']],
    [
      'four pieces drop the fourth',
      '{"Key":"Expense","Value":"Neha_F3001_2_x"}',
      ['Expense', 'Neha', 'F3001', '2'],
    ],
    [
      'two pieces leave the priority empty',
      '{"Key":"Travel","Value":"Kavya Nair_H4001"}',
      ['Travel', 'Kavya Nair', 'H4001', ''],
    ],
    [
      'a "_" in the name shifts the rest',
      '{"Key":"HR","Value":"Ann_Marie_E7_1"}',
      ['HR', 'Ann', 'Marie', 'E7'],
    ],
    ['no "Value", no "Key"', '{}', ['', '', '', '']],
  ])('%s', (_n, json, expected) => {
    const [row] = splittingValues([parseJson(json) as JsonObject]);
    expect([row!.Key, row!.Value, row!.Code, row!.Priority]).toEqual(expected);
  });

  it('splits fresh maps each time, keeping the rows as received', async () => {
    const c = new ViewManagerController();
    c.onInit();
    await settle();
    // The first result is thrown away on purpose. Had this call written "Suresh Iyer" back into
    // the row, the second split would find no code.
    c.returnSplittedMapofList(c.viewManagerDetails);
    expect(c.returnSplittedMapofList(c.viewManagerDetails)[0]!.Code).toBe('M2001');
    expect(c.viewManagerDetails[0]!.value).toBe('Suresh Iyer_M2001_1');
  });

  it('a value that is no text fails the reply', () => {
    // splittingValues would turn a number into empty texts, so the bad type has to be caught here,
    // when the reply is decoded.
    expect(() => keyvaluemodelFromJson('[{"Key":"Leave","Value":5}]')).toThrow();
  });
});

describe('the load', () => {
  it.each([
    ['a 200', { json: '[]' }, 'success'],
    ['a 500 (no spinner for good)', { status: 500, body: 'x' }, 'error'],
    ['a body that is no list', { json: '{"Key":"x"}' }, 'error'],
    ['a web page', { html: '<html><body>proxy</body></html>' }, 'error'],
  ])('%s', async (_n, reply, status) => {
    server.reply(PATH, reply);
    const c = new ViewManagerController();
    // onInit starts the load without waiting for it, hence the settle before the state is read.
    c.onInit();
    await settle();
    expect(c.state.value.status).toBe(status);
    if (status === 'error')
      expect(c.state.value).toEqual({ status, message: 'Some Error Occured Try again Later' });
  });

  it('"Try again" after a refusal loads the rows', async () => {
    server.reply(PATH, { status: 500, body: 'x' });
    // Opened as its route opens it, so "Try again" can make it anew.
    Get.lazyPut(ViewManagerController, () => new ViewManagerController());
    Get.find(ViewManagerController);
    await settle();
    expect(Get.find(ViewManagerController).state.value.status).toBe('error');
    server.reply(PATH, { json: '[{"Key":"Leave","Value":"Suresh Iyer_M2001_1"}]' });
    Get.find(ViewManagerController).retry();
    // Looked up again after the retry, since the controller found earlier may no longer be the one
    // in use.
    const c = Get.find(ViewManagerController);
    expect(c.state.value.status).toBe('loading');
    await settle();
    expect(c.state.value.status).toBe('success');
    expect(c.viewManagerDetails).toHaveLength(1);
    // One request per opening: the refused load and the retry, with no repeat in between.
    expect(server.paths()).toEqual([PATH, PATH]);
  });
});
