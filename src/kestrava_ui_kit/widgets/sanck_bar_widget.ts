import { Nav, Overlays, Snack, background } from '@/facility';

export interface ErrorSnackOptions {
  backgroundColor?: string;
  errorTitle?: string;
  /**
   * "OK" also closes every open snack bar, dialog and sheet and leaves the page, when there is one to go back
   * to: for a page whose load failed and that has nothing to show. Never for a form's check or a failed
   * action, which would lose what was typed.
   */
  leavePage?: boolean;
}

function leavePage(): void {
  Overlays.closeAll();
  if (Nav.canPop) Nav.back();
}

export const SnackBarCustom = {
  /**
   * The error (or notice) bar. It stays until "OK", which closes this bar alone, so a sheet or dialog under it
   * keeps its input; with `leavePage` it closes everything and leaves the page.
   */
  errorSnack(message: string, opts: ErrorSnackOptions = {}): void {
    background(
      Snack.show({
        title: opts.errorTitle ?? 'Error',
        message,
        color: opts.backgroundColor ?? '#f44336',
        textColor: '#ffffff',
        actionLabel: 'OK',
        // Without its own action the bar's "OK" closes the bar and nothing else.
        onAction: opts.leavePage ? leavePage : undefined,
      }),
      'error snack',
    );
  },
};
