import { HttpErrorResponse } from '@angular/common/http';
import { OFFLINE_REFUSAL } from './token-interceptor';

/** The request never left the device: nothing reached the server, and the offline screen says why. */
export function isOfflineRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 0 && error.error === OFFLINE_REFUSAL;
}
