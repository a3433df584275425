// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { RequestError } from '@/core/http/request';
import { unlessRefused } from './unless_refused';

describe('unlessRefused', () => {
  test('an answer comes back as it is', async () => {
    expect(await unlessRefused(Promise.resolve('true'))).toBe('true');
  });

  test('a refusal reads as null', async () => {
    const reply = {
      statusCode: 500,
      reasonPhrase: '',
      headers: {},
      body: 'down',
      bodyBytes: new Uint8Array(),
    };
    const refused = new RequestError('status', 'Status 500', reply);
    expect(await unlessRefused(Promise.reject(refused))).toBeNull();
  });

  test.each([
    ['no reply', new RequestError('noConnection', 'offline')],
    ['a time-out', new RequestError('timeout', 'slow')],
    ['an unreadable answer', new RequestError('unreadable', 'garbled')],
    ['a fault', new Error('boom')],
  ])('%s still fails', async (_what, e) => {
    await expect(unlessRefused(Promise.reject(e))).rejects.toBe(e);
  });
});
