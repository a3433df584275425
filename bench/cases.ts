// How the bench runs its cases: each on its own, so one that fails or hangs still leaves every other figure.

export interface BenchCase {
  /** The figure's key in the printed object. */
  name: string;
  run: () => Promise<unknown>;
}

export interface Failed {
  failed: string;
}

export interface CaseOptions {
  /** A case still running after this long is given up as failed. */
  timeoutMs: number;
  /** Called after a case timed out, before the next starts: what the hung case holds is ended here. */
  afterTimeout?: () => Promise<void>;
  /** Told of each case as it starts and ends. */
  log?: (line: string) => void;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e)).split('\n')[0] ?? '';

/**
 * The cases named in `only` (comma-separated, in the cases' own order), or all of them without it.
 * An unknown name is an error that lists the known ones.
 */
export function pickCases(cases: readonly BenchCase[], only: string | undefined): BenchCase[] {
  const names = (only ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  if (names.length === 0) return [...cases];
  const known = new Set(cases.map((c) => c.name));
  const unknown = names.filter((n) => !known.has(n));
  if (unknown.length > 0)
    throw new Error(`unknown bench case ${unknown.join(', ')}; the cases: ${[...known].join(', ')}`);
  return cases.filter((c) => names.includes(c.name));
}

/**
 * Runs the cases one after another. A case that throws, or outlasts the time-out, has `{ failed }` for its
 * figure and the next one still runs; `failed` names them in order.
 */
export async function runCases(
  cases: readonly BenchCase[],
  opts: CaseOptions,
): Promise<{ figures: Record<string, unknown>; failed: string[] }> {
  const figures: Record<string, unknown> = {};
  const failed: string[] = [];
  for (const c of cases) {
    opts.log?.(`${c.name}: running`);
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        reject(new Error(`no figure within ${opts.timeoutMs} ms`));
      }, opts.timeoutMs);
    });
    try {
      figures[c.name] = await Promise.race([c.run(), timeout]);
      opts.log?.(`${c.name}: done in ${Date.now() - started} ms`);
    } catch (e) {
      const figure: Failed = { failed: messageOf(e) };
      figures[c.name] = figure;
      failed.push(c.name);
      opts.log?.(`${c.name}: failed: ${figure.failed}`);
      if (timedOut) await opts.afterTimeout?.().catch(() => {});
    } finally {
      clearTimeout(timer);
    }
  }
  return { figures, failed };
}
