import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { background, setBackgroundReporter } from '@/facility';
import { installFailureReporting, reportError, setCrashCaptureForTests } from './crash_reports';
import { MemoryKeyValueStore, MemorySecretStore, StorageBox } from './storage';

const captured: [unknown, string][] = [];
let undo: () => void;

beforeEach(() => {
  captured.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setCrashCaptureForTests((error, where) => captured.push([error, where]));
  undo = installFailureReporting();
});

afterEach(() => {
  undo();
  setCrashCaptureForTests(undefined);
  setBackgroundReporter((error, where) => console.error(`[background] ${where}:`, error));
});

describe('failure reporting', () => {
  test('a storage write that fails in the background is reported with its place, and nothing goes unhandled', async () => {
    const plain = new MemoryKeyValueStore();
    plain.set = () => Promise.reject(new Error('quota exceeded'));
    const box = new StorageBox(plain, new MemorySecretStore());
    await box.load();
    background(box.write('THEME', '2'), 'theme: store THEME');
    await vi.waitFor(() => expect(captured).toHaveLength(1));
    expect(captured[0]).toEqual([new Error('quota exceeded'), 'theme: store THEME']);
    // the memory copy still holds the value, and the next write is not blocked by the failed one
    expect(box.readString('THEME')).toBe('2');
    plain.set = async () => undefined;
    await expect(box.write('THEME', '1')).resolves.toBeUndefined();
  });

  test('a rejection nobody handled reaches the crash reports and is not left to the browser', () => {
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: new Error('lost') });
    window.dispatchEvent(event);
    expect(captured).toEqual([[new Error('lost'), 'unhandled rejection']]);
    expect(event.defaultPrevented).toBe(true);
  });

  test('a failing crash client does not throw out of the report', () => {
    setCrashCaptureForTests(() => {
      throw new Error('offline');
    });
    expect(() => reportError(new Error('x'), 'here')).not.toThrow();
    expect(console.error).toHaveBeenCalledWith('[here]', new Error('x'));
  });
});
