import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { causeChain } from '@/facility';

/**
 * The device's store said no to a write or a removal: full to its quota, locked, read-only, its protected store
 * unavailable. A device's condition, not a fault of ours: the debug log has it, the crash reports never. The
 * store's own error is its `cause`.
 */
export class StoreRefusal extends Error {
  override readonly name = 'StoreRefusal';

  constructor(cause: unknown) {
    super(`the store refused: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}

/**
 * Whether what a store's call threw is the store saying no: the browser's storage error (a `DOMException`:
 * quota, security, state) or the plug-in's answer from the device (an error carrying its code). A plug-in
 * missing on this platform, or a throw of the language's own (`TypeError` and the like), is a fault.
 */
function isStoresOwn(e: unknown): boolean {
  if (e instanceof DOMException) return true;
  if (e instanceof CapacitorException) return e.code !== ExceptionCode.Unimplemented;
  return e instanceof Error && !isLanguages(e) && typeof (e as { code?: unknown }).code === 'string';
}

const isLanguages = (e: Error): boolean =>
  [TypeError, RangeError, ReferenceError, SyntaxError].some((kind) => e instanceof kind);

/** What a store's call threw, as the box passes it on: the store's own refusal as a `StoreRefusal`. */
export function refusalOf(e: unknown): unknown {
  return isStoresOwn(e) ? new StoreRefusal(e) : e;
}

/** Runs a store's call; the store's own refusal comes out as a `StoreRefusal`, anything else as thrown. */
export async function asked<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw refusalOf(e);
  }
}

/** Whether `e` is, or wraps as its cause, a store's refusal. */
export function isStoreRefusal(e: unknown): boolean {
  return causeChain(e).some((c) => c instanceof StoreRefusal);
}
