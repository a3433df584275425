/*
 * Mounts the survey frame and plays the page's part by dispatching message events by hand, so no
 * survey has to run. A message reaches onComplete only after two checks: its source must be the
 * component's own frame, and channelText must accept its data. The tests vary one of these at a
 * time, then render again to show that the page and the newest callback survive.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { KvSurveyKit } from './survey_kit';

const JSON_TWO = '{"questions":[{"type":"text","name":"q1"},{"type":"text","name":"q2"}]}';

/**
 * The source is set by hand because the component compares it with its frame's window; a real
 * postMessage would fill it in.
 */
function post(source: Window | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

function mount(onComplete?: (answers: string) => void) {
  const view = render(<KvSurveyKit surveyJson={JSON_TWO} onComplete={onComplete} />);
  const frame = view.container.querySelector('iframe')!;
  return { ...view, frame };
}

describe('KvSurveyKit', () => {
  test('a frame that may run scripts but shares nothing with the app, loading the shipped libraries', () => {
    const { frame } = mount();
    // The exact match matters: adding allow-same-origin would also contain "allow-scripts", yet
    // give the page the app's origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const page = frame.getAttribute('srcdoc')!;
    expect(page).toContain(`var surveyJSON = ${JSON_TWO};`);
    // The pattern needs a src, so the page's two inline scripts are skipped and just the libraries
    // are counted.
    const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] ?? '');
    expect(scripts).toHaveLength(2);
    expect(scripts.every((src) => src.startsWith(`${window.location.origin}/`))).toBe(true);
    expect(scripts[0]).toMatch(/jquery\.min\.js/);
    expect(scripts[1]).toMatch(/survey\.jquery\.min\.js/);
  });

  test('takes answers only on the "Test" channel and only from its own frame', () => {
    const done = vi.fn();
    const { frame } = mount(done);
    // A real second frame, so the channel and message are valid and the source check alone can
    // reject it.
    const other = render(<iframe title="other" />).container.querySelector('iframe')!;
    post(other.contentWindow, { channel: 'Test', message: '{"q1":"forged"}' });
    post(window, { channel: 'Test', message: '{"q1":"forged"}' });
    // On completion the page posts its answers twice, once as plain text and once on the channel;
    // accepting both would report one survey twice.
    post(frame.contentWindow, '{"q1":"plain text to the window"}');
    post(frame.contentWindow, { channel: 'Other', message: '{}' });
    expect(done).not.toHaveBeenCalled();
    post(frame.contentWindow, { channel: 'Test', message: '{"q1":"a","q2":"b"}' });
    expect(done.mock.calls).toEqual([['{"q1":"a","q2":"b"}']]);
  });

  test('a rebuild keeps the same page, so unfinished answers stay; the newest callback gets the answers', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { frame, rerender } = mount(first);
    const page = frame.getAttribute('srcdoc');
    rerender(<KvSurveyKit surveyJson={JSON_TWO} onComplete={second} />);
    const after = document.querySelector('iframe')!;
    // A new iframe element or a changed srcdoc would load the page afresh and lose the answers
    // typed so far.
    expect(after).toBe(frame);
    expect(after.getAttribute('srcdoc')).toBe(page);
    post(frame.contentWindow, { channel: 'Test', message: '{}' });
    // The listener is added once and reads the callback from a ref that is refreshed after each
    // render, hence 0 calls for the first and 1 for the second.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  test('without onComplete the completion is dropped', () => {
    const { frame, unmount } = mount();
    expect(() => post(frame.contentWindow, { channel: 'Test', message: '{}' })).not.toThrow();
    unmount();
  });
});
