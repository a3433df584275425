// The runner's script as the phone runs it while the app is not in front: a plain file in its own context,
// driven through small stand-ins of the runner's store, position, notifications, app state and fetch.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import config from '../../../capacitor.config';

export const runnerConfig = (config.plugins?.BackgroundRunner ?? {}) as {
  src?: string;
  event?: string;
  label?: string;
};
const SCRIPT = readFileSync(join(process.cwd(), 'public', String(runnerConfig.src)), 'utf8');

export interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

type Handler = (resolve: (v?: unknown) => void, reject: (e: unknown) => void, args?: unknown) => void;

// What one call to the server takes on the runner's clock, answered or not: a phone in the background is slow.
export const RUNNER_CALL_MS = 1500;

/**
 * The runner's context: its events, its store, one position (or none), the app in front or not, and a server
 * that answers `replies` (any other path: no network), each call moving the clock on by `callMs`. A test may
 * change these in `state` as it goes; `now()` is the runner's clock.
 */
export function runnerScript(
  opts: {
    position?: { latitude: number; longitude: number } | null;
    replies?: Record<string, () => Response>;
    callMs?: number;
  } = {},
) {
  const handlers = new Map<string, Handler>();
  const kv = new Map<string, string>();
  const sent: Sent[] = [];
  const scheduled: Record<string, unknown>[] = [];
  const state = {
    active: false,
    notificationsAllowed: true,
    position: opts.position === undefined ? { latitude: 18.5204, longitude: 73.0 } : opts.position,
    replies: opts.replies ?? {},
    callMs: opts.callMs ?? RUNNER_CALL_MS,
  };
  let now = 0;
  class RunnerDate extends Date {
    constructor(value?: number) {
      super(value ?? now);
    }
    static override now() {
      return now;
    }
  }
  const context = {
    addEventListener: (name: string, fn: Handler) => handlers.set(name, fn),
    CapacitorKV: {
      set: (k: string, v: string) => void kv.set(k, v),
      get: (k: string) => ({ value: kv.get(k) ?? '' }),
      remove: (k: string) => void kv.delete(k),
    },
    CapacitorGeolocation: {
      getCurrentPosition: () => {
        if (!state.position) throw new Error('location unavailable');
        return { ...state.position, accuracy: 5, altitude: null, speed: null, heading: null };
      },
    },
    CapacitorNotifications: {
      schedule: (list: Record<string, unknown>[]) => {
        if (!state.notificationsAllowed) throw new Error('permissionDenied');
        scheduled.push(...list);
      },
    },
    CapacitorApp: { getState: () => ({ isActive: state.active }) },
    fetch: async (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => {
      sent.push({ url, method: init.method, headers: init.headers, body: init.body ?? '' });
      now += state.callMs;
      const path = new URL(url).pathname;
      const reply = state.replies[path];
      if (!reply) throw new TypeError('network down');
      return reply();
    },
    Date: RunnerDate,
    JSON,
    Number,
    String,
    Boolean,
    Array,
    encodeURIComponent,
  };
  runInNewContext(SCRIPT, context);
  const fire = (event: string, args?: unknown, at = now) => {
    now = at;
    return new Promise((resolve, reject) => handlers.get(event)!(resolve, reject, args));
  };
  const mirror = (values: object | null) => fire('mirror', { values });
  return { fire, mirror, sent, kv, handlers, scheduled, state, now: () => now };
}

export type RunnerScript = ReturnType<typeof runnerScript>;
