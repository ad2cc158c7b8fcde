import { InjectionToken } from '@angular/core';
import { showPlainNotice } from './startup-failure';

/** Shows a message with a button that starts the application again, drawn without its code. */
export type PlainNotice = (message: string, retry: string) => void;

export const PLAIN_NOTICE = new InjectionToken<PlainNotice>('PlainNotice', {
  providedIn: 'root',
  factory: () => (message, retry) => showPlainNotice(message, retry),
});
