import { showErrorAlert } from '@/ui/AlertModal/showAlert';

/** A submit that got no usable reply: the generic alert, with the error for the report. */
export function showGenericAlert(error: unknown, onClose?: () => void): void {
  showErrorAlert({ titleId: 'errors.generic.description', errorLog: error, onClose });
}

/** A submit the server refused: its own text. */
export function showRefusal(message: string | null, onClose?: () => void): void {
  showErrorAlert({ title: message ?? undefined, onClose });
}
