import type { SandboxSettings } from './settings';
import { createState, type SandboxState } from './state';

/** One request as the sandbox received it. */
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  /** The query text after "?", as sent. */
  rawQuery: string;
  /** The query decoded into pairs, in the order sent; a key may come more than once. */
  query: [string, string][];
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** The body decoded as UTF-8; empty for none. */
  body: string;
}

/** A reply the sandbox gives in place of the real handler for the next calls of a path. */
export interface FaultRule {
  path: string;
  remaining: number;
  delayMs: number;
  /** Absent for a delay alone: the real handler answers after the delay. */
  reply?: { status: number; body: string; contentType: string; latin1: boolean };
}

/** Everything one sandbox instance holds; routes read `state` at request time, since reset replaces it. */
export interface Sandbox {
  readonly settings: SandboxSettings;
  state: SandboxState;
  readonly requests: LoggedRequest[];
  readonly faults: FaultRule[];
  reset(): void;
}

export function createSandboxContext(settings: SandboxSettings): Sandbox {
  const sandbox: Sandbox = {
    settings,
    state: createState(),
    requests: [],
    faults: [],
    reset() {
      sandbox.requests.length = 0;
      sandbox.faults.length = 0;
      sandbox.state = createState();
    },
  };
  return sandbox;
}
