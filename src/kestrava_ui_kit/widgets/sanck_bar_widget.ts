import { Nav, Overlays, Snack } from '@/facility';

export interface ErrorSnackOptions {
  backgroundColor?: string;
  errorTitle?: string;
  /**
   * "OK" also leaves the page, when there is one to go back to: for a page whose load failed and that has
   * nothing to show. Never for a form's check or a failed action, which would lose what was typed.
   */
  leavePage?: boolean;
}

export const SnackBarCustom = {
  /** The error (or notice) bar. It stays until "OK", which closes every snack bar, dialog and sheet. */
  errorSnack(message: string, opts: ErrorSnackOptions = {}): void {
    void Snack.show({
      title: opts.errorTitle ?? 'Error',
      message,
      color: opts.backgroundColor ?? '#f44336',
      textColor: '#ffffff',
      actionLabel: 'OK',
      onAction: () => {
        Overlays.closeAll();
        if (opts.leavePage && Nav.canPop) Nav.back();
      },
    });
  },
};
