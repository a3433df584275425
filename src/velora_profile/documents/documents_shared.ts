// What the three document screens share: the snack colours, the modal loader and the failure texts.
import { ModalLoader, Overlays } from '@/facility';
import { CONNECTION_FAILURE, type FailureTexts } from '@/core/failure';
import { SOME_ERROR } from './employee_documents_api';

export const GREEN = '#4caf50';
export const BLUE = '#2196f3';
export const RED = '#f44336';
export const WHITE = '#ffffff';

/** The modal loader, closed through its own id so a bar above it stays. */
export function openLoader(): () => void {
  const id = ModalLoader.show();
  let open = true;
  return () => {
    if (open) Overlays.close(id);
    open = false;
  };
}

export { ownWords } from '@/core/failure';

/** The bar of a failed action: the connection text when no reply came (the screens count a time-out so). */
export const ACTION_FAILURE: FailureTexts = {
  general: SOME_ERROR,
  noConnection: CONNECTION_FAILURE,
  timeout: CONNECTION_FAILURE,
  translate: true,
};
/** A refusal or any failure of a delete: the general bar. */
export const DELETE_FAILURE: FailureTexts = { general: SOME_ERROR, translate: true };
