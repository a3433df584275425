/**
 * The browser's store of that name; null where there is none (the background runner) or where the browser
 * refuses it (site data blocked: merely reading `localStorage` throws a SecurityError).
 */
export function webStorage(name: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return ((globalThis as Record<string, unknown>)[name] as Storage | undefined) ?? null;
  } catch {
    return null;
  }
}
