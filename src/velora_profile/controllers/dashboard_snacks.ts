import { Snack, background, tr } from '@/facility';

const RED = '#f44336';
const GREEN = '#4caf50';
const WHITE = '#ffffff';

/** The titled bar: white text, red for a failure and green for a success. */
export function titledSnack(title: string, message: string, success: boolean, durationMs = 3000): void {
  background(
    Snack.show({ title, message, color: success ? GREEN : RED, textColor: WHITE, durationMs }),
    'snack',
  );
}

/** The one-second bar of a lost connection. */
export function connectionErrorSnack(): void {
  titledSnack(tr('Connection Error'), tr('Please check your internet connection.!'), false, 1000);
}

/** A plain bar with a message only. */
export function plainSnack(message: string): void {
  background(Snack.show({ message, durationMs: 3000 }), 'snack');
}
