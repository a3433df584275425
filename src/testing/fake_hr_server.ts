// A small HR server for unit and component tests: one MSW handler answering every "/api/" path from a
// table the test can change, and a log of what the app sent. A module's fixture gives its own table.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Get, Overlays, closeAllOverlays, type Type } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { turnSessionEpoch } from '@/core/session/session_epoch';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  StorageBox,
  setStorageBoxForTests,
} from '@/platform/storage';

export const TEST_HOST = 'http://hr.test';

/** A request as the server got it. */
export interface Sent {
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  body: string;
  form?: FormData;
}

/**
 * A reply: a text body (`json` sends it as JSON, `html` as a web page), a status (200 if none), no reply at
 * all (`network`: the connection fails), or a function of the request.
 */
export type Reply =
  | { status?: number; body?: string; json?: string; html?: string; network?: boolean }
  | ((req: Sent) => Reply | Promise<Reply>);

/**
 * The session ends (a logout, a key the server refused) while the call is out: the call fails as ended, and
 * its reply comes to no one.
 */
export const sessionEndsMeanwhile: Reply = () => {
  turnSessionEpoch();
  return { body: 'too late' };
};

export class FakeHrServer {
  readonly sent: Sent[] = [];
  private replies: Map<string, Reply>;
  readonly server;

  /** `table` gives what each path answers unless a test says otherwise; any other path gets a 404. */
  constructor(
    private readonly table: () => Iterable<[string, Reply]> = () => [],
    readonly host: string = TEST_HOST,
  ) {
    this.replies = new Map(table());
    this.server = setupServer(
      http.all(`${host}/api/*`, async ({ request }) => {
        const url = new URL(request.url);
        const isMultipart = (request.headers.get('content-type') ?? '').startsWith('multipart/');
        const form = isMultipart ? await request.clone().formData() : undefined;
        const entry: Sent = {
          method: request.method,
          path: url.pathname,
          rawQuery: url.search.replace(/^\?/, ''),
          query: [...url.searchParams],
          body: request.method === 'GET' || isMultipart ? '' : await request.text(),
          form,
        };
        this.sent.push(entry);
        let reply = this.replies.get(url.pathname) ?? { status: 404, body: 'no such path' };
        while (typeof reply === 'function') reply = await reply(entry);
        if (reply.network) return HttpResponse.error();
        const type =
          reply.json !== undefined
            ? 'application/json'
            : reply.html !== undefined
              ? 'text/html'
              : 'text/plain';
        const headers = { 'Content-Type': `${type}; charset=utf-8` };
        return new HttpResponse(reply.json ?? reply.html ?? reply.body ?? '', {
          status: reply.status ?? 200,
          headers,
        });
      }),
    );
  }

  reply(path: string, reply: Reply): void {
    this.replies.set(path, reply);
  }

  /** Sent requests of a path, in order. */
  to(path: string): Sent[] {
    return this.sent.filter((s) => s.path === path);
  }

  paths(): string[] {
    return this.sent.map((s) => s.path);
  }

  /** Forgets the log and the tests' replies. */
  reset(): void {
    this.sent.length = 0;
    this.replies = new Map(this.table());
  }
}

/** A fresh storage box and server access service, signed in against the fake server at `host`. */
export async function signedIn(
  entries: Record<string, unknown> = {},
  host: string = TEST_HOST,
): Promise<StorageBox> {
  const plain = new MemoryKeyValueStore();
  for (const [k, v] of Object.entries({ CUSTOM_URL: host, EMPLOYEE_CODE: 'E1001', ...entries }))
    plain.map.set(k, JSON.stringify(v));
  const secrets = new MemorySecretStore();
  secrets.map.set('ACCESS_KEY_NEW', 'key-1');
  const box = new StorageBox(plain, secrets);
  setStorageBoxForTests(box);
  Get.reset();
  Get.put(CoreService, await new CoreService(90_000).init(box));
  return box;
}

export function signOut(): void {
  closeAllOverlays();
  Get.reset();
  setStorageBoxForTests(undefined);
}

/** Serves `hr` for the file's tests: an unknown path fails the test; each test starts signed out on fresh replies. */
export function serveDuringTests(hr: FakeHrServer): void {
  beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => hr.server.close());
  afterEach(() => {
    hr.server.resetHandlers();
    signOut();
  });
  beforeEach(() => hr.reset());
}

/** Signs in, registers `controller` under `key` and lets its first calls finish; waits after a save are cut to nothing. */
export async function openedController<T extends { holdMs: number }>(
  key: Type<T>,
  controller: T,
): Promise<T> {
  await signedIn();
  const c = Get.put(key, controller);
  c.holdMs = 0;
  await settle();
  return c;
}

/** Lets every pending reply and the steps after it run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

export const overlayKinds = () => Overlays.items.map((i) => i.kind);
export const snacks = () =>
  Overlays.items
    .filter((i) => i.kind === 'snack')
    .map((i) => ({ title: i.snack?.title, message: i.snack?.message }));
