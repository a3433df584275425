/**
 * Settings that a browser test puts on `window.__veloraSettings` before the app starts, so a secret such as
 * the assistant's credentials never has to be built into the bundle. Read only by builds with the test hooks
 * on; in any other build this is empty.
 */
export function runtimeSettings(): Record<string, string> {
  // The switch alone is named: the whole env object would put every VITE_ value into the bundle.
  if (import.meta.env.VITE_E2E_HOOKS !== '1' || typeof window === 'undefined') return {};
  const given = (window as { __veloraSettings?: unknown }).__veloraSettings;
  if (typeof given !== 'object' || given === null) return {};
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(given)) {
    // The hooks switch itself stays as built.
    if (name.startsWith('VITE_') && name !== 'VITE_E2E_HOOKS' && typeof value === 'string') out[name] = value;
  }
  return out;
}
