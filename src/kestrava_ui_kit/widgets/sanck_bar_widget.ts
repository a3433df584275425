import { Nav, Overlays, Snack } from '@/facility';

export const SnackBarCustom = {
  /**
   * The error (or notice) bar. It stays until "OK", which closes every snack bar, dialog and sheet and
   * then leaves the current page when there is one to go back to.
   */
  errorSnack(message: string, opts: { backgroundColor?: string; errorTitle?: string } = {}): void {
    void Snack.show({
      title: opts.errorTitle ?? 'Error',
      message,
      color: opts.backgroundColor ?? '#f44336',
      textColor: '#ffffff',
      actionLabel: 'OK',
      onAction: () => {
        Overlays.closeAll();
        if (Nav.canPop) Nav.back();
      },
    });
  },
};
