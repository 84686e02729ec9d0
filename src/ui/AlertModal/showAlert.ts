import { alertModal } from '@/ui/overlayRefs';
import { captureCrashMessage } from '@/services/crashReporting';

import type { AlertRequest, AlertType } from './types';

function showTyped(type: AlertType, request: AlertRequest): void {
  const handle = alertModal.current;
  if (handle) {
    handle.show({ ...request, type });
    return;
  }
  // Nothing can be shown before the navigation root mounts, but the error still gets reported.
  if (request.errorLog !== undefined) {
    captureCrashMessage(request.errorLog);
  }
}

export function showSuccessAlert(request: AlertRequest): void {
  showTyped('success', request);
}

export function showErrorAlert(request: AlertRequest): void {
  showTyped('error', request);
}

export function showWarningAlert(request: AlertRequest): void {
  showTyped('warning', request);
}
