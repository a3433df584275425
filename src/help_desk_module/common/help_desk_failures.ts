import type { FailureTexts } from '@/core/failure';

/**
 * How the help-desk screens say a failure: a red bar titled "Error" for three seconds, texts translated.
 * None of them calls a time-out a lost connection, so every kind shows the screen's own text.
 */
export function redBar(message: string): FailureTexts {
  return { general: { title: 'Error', message }, durationMs: 3000, translate: true };
}
