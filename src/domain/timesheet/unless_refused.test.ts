// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { RequestError } from '@/core/http/request';
import { ScreenState, rx } from '@/facility';
import { underSpinner, unlessRefused } from './unless_refused';

describe('unlessRefused', () => {
  test('an answer comes back as it is', async () => {
    expect(await unlessRefused(Promise.resolve('true'))).toBe('true');
  });

  test('a refusal reads as null', async () => {
    // The body is there to show that it is dropped: a refusal comes back as null whatever the
    // server wrote.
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

  // Three of these are request errors as well, so it is the kind "status" that makes a refusal,
  // not the error's class.
  test.each([
    ['no reply', new RequestError('noConnection', 'offline')],
    ['a time-out', new RequestError('timeout', 'slow')],
    ['an unreadable answer', new RequestError('unreadable', 'garbled')],
    ['a fault', new Error('boom')],
  ])('%s still fails', async (_what, e) => {
    // `toBe` asks for the very same error object, not a wrapped or copied one.
    await expect(unlessRefused(Promise.reject(e))).rejects.toBe(e);
  });
});

describe('underSpinner', () => {
  // A function, so that the rejected promise is created inside its own test; one made while the
  // table is built would reject before anything handles it.
  const refusal = () => Promise.reject(new RequestError('status', 'Status 500'));

  test.each([
    ['an answer puts the screen back', () => Promise.resolve('Auto'), 'Auto', 'success'],
    ['a refusal is the error view with the text', refusal, undefined, 'error'],
  ] as const)('%s', async (_what, call, answer, status) => {
    const state = rx<ScreenState>(ScreenState.success());
    expect(await underSpinner(state, call(), 'Type not read')).toBe(answer);
    expect(state.value.status).toBe(status);
    if (status === 'error') expect(state.value).toEqual(ScreenState.error('Type not read'));
  });

  test('any other failure throws with the spinner still up', async () => {
    const state = rx<ScreenState>(ScreenState.success());
    const e = new RequestError('noConnection', 'offline');
    await expect(underSpinner(state, Promise.reject(e), 'x')).rejects.toBe(e);
    // The error leaves before the state is set again, so the caller has to replace the spinner.
    expect(state.value.status).toBe('loading');
  });
});
