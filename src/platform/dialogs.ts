import { InjectionToken } from '@angular/core';

export interface AlertOptions {
  title: string;
  message: string;
  okButtonText: string;
}

export interface ConfirmOptions {
  title?: string;
  message: string;
  okButtonText: string;
  cancelButtonText: string;
}

/** Modal alert and confirmation dialogs with the caller's button texts. */
export interface Dialogs {
  /** Resolves when the dialog has been closed. */
  alert(options: AlertOptions): Promise<void>;
  /** Resolves true for the confirm button; false for cancel or a close without a button. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}

export const DIALOGS = new InjectionToken<Dialogs>('Dialogs');
