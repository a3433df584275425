/*
 * Checks the fake server over real fetch calls, in one test whose steps build on each other: the
 * log and the changed reply from earlier requests are what the later checks read.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { FakeHrServer, TEST_HOST } from './fake_hr_server';

const hr = new FakeHrServer(() => [['/api/a', { json: '{"x":1}' }]]);
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());

describe('FakeHrServer', () => {
  test('answers from its table, logs each request, 404s the rest, and forgets a test’s changes on reset', async () => {
    const a = await fetch(`${TEST_HOST}/api/a?b=1&c=d%20e`);
    expect([a.status, a.headers.get('content-type'), await a.text()]).toEqual([
      200,
      'application/json; charset=utf-8',
      '{"x":1}',
    ]);
    hr.reply('/api/a', (req) => ({ status: 500, body: `got ${req.body}` }));
    const changed = await fetch(`${TEST_HOST}/api/a`, { method: 'POST', body: 'hello' });
    expect([changed.status, await changed.text()]).toEqual([500, 'got hello']);
    expect((await fetch(`${TEST_HOST}/api/none`)).status).toBe(404);
    expect(hr.paths()).toEqual(['/api/a', '/api/a', '/api/none']);
    expect(hr.to('/api/a')[0]?.query).toEqual([
      ['b', '1'],
      ['c', 'd e'],
    ]);
    // The raw query keeps %20 as sent, while the parsed pairs above hold the decoded space.
    expect(hr.to('/api/a')[0]?.rawQuery).toBe('b=1&c=d%20e');
    hr.reset();
    expect(hr.sent).toEqual([]);
    // The same path answered 500 before the reset, so 200 shows the table's reply is back.
    expect((await fetch(`${TEST_HOST}/api/a`)).status).toBe(200);
  });
});
