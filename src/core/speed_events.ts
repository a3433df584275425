type SpeedLogger = (elapsedMs: string, name: string) => void;

let logger: SpeedLogger | undefined;

/** The app controller registers its speed-event log here; core code reports without importing it. */
export function setSpeedEventLogger(fn: SpeedLogger | undefined): void {
  logger = fn;
}

export function logSpeedEvent(elapsedMs: string, name: string): void {
  logger?.(elapsedMs, name);
}
