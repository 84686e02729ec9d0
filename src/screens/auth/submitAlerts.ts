import { showErrorAlert } from '@/ui/AlertModal/showAlert';

/** A submit that got no usable reply: the generic alert, with the error for the report. */
export function showGenericAlert(error: unknown, onClose?: () => void): void {
  showErrorAlert({ titleId: 'errors.generic.description', errorLog: error, onClose });
}

/** A submit the server refused: its own text, or the generic title when it sent none. */
export function showRefusal(message: string | null, onClose?: () => void): void {
  showErrorAlert(
    message ? { title: message, onClose } : { titleId: 'errors.generic.title', onClose },
  );
}
