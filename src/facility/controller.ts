/** Base of every screen controller: the container calls these at creation, after the first frame, and at removal. */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export type ScreenState =
  | { readonly status: 'loading' }
  | { readonly status: 'success' }
  | { readonly status: 'error'; readonly message: string };

export const ScreenState = {
  loading: (): ScreenState => ({ status: 'loading' }),
  success: (): ScreenState => ({ status: 'success' }),
  error: (message: string): ScreenState => ({ status: 'error', message }),
};
