// The two bars every screen shows: a bold title over a message, and a message alone. They live below the kit
// so that core's own screens (downloads, server forms) show them the same way.
import { Snack, background, type Outcome, type SnackOptions } from '@/facility';

const WHITE = '#ffffff';

/** What a bar may carry besides its texts: an action at its end, a tap on it, or its place at the top. */
export type SnackExtras = Pick<SnackOptions, 'actionLabel' | 'onAction' | 'onTap' | 'position'>;

/**
 * A bold title over a message, white on the colour given (`RED`, `GREEN`), gone after `durationMs` (null: it
 * stays until its action is pressed). Texts as given.
 */
export function titledSnack(
  title: string,
  message: string,
  color: string,
  durationMs: number | null = 3000,
  extras: SnackExtras = {},
): void {
  background(shownTitledSnack(title, message, color, durationMs, extras), 'snack');
}

/** The same bar, handing back its closing (its time up, or dismissed): what a hold while it shows ends on. */
export function shownTitledSnack(
  title: string,
  message: string,
  color: string,
  durationMs: number | null = 3000,
  extras: SnackExtras = {},
): Outcome<unknown> {
  return Snack.show({
    title,
    message,
    color,
    textColor: WHITE,
    ...(durationMs === null ? {} : { durationMs }),
    ...extras,
  });
}

/** A text-only bar ("No data found!!"), red unless a colour is given. Text as given. */
export function plainSnack(
  message: string,
  durationMs = 3000,
  color?: string,
  extras: SnackExtras = {},
): void {
  background(shownPlainSnack(message, durationMs, color, extras), 'snack');
}

/** The same bar, handing back its closing, as `shownTitledSnack`. */
export function shownPlainSnack(
  message: string,
  durationMs = 3000,
  color?: string,
  extras: SnackExtras = {},
): Outcome<unknown> {
  return Snack.show({ message, durationMs, ...(color === undefined ? {} : { color }), ...extras });
}
