import { InjectionToken, Injector, inject } from '@angular/core';
import type { openDialogModal } from './dialog-modal';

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

/** What the modal shows; no cancel text means a one-button alert. */
export interface DialogRequest {
  title: string;
  message: string;
  okButtonText: string;
  cancelButtonText?: string;
}

/** Fetches the modal's code; the app names it, as it ships it with other screens' code. */
export type DialogModalCode = () => Promise<typeof openDialogModal>;

export const DIALOG_MODAL_CODE = new InjectionToken<DialogModalCode>('DialogModalCode');

/** Our own modal on the CDK dialog, loaded on first use so start-up does not pay for it. */
export class ModalDialogs implements Dialogs {
  constructor(
    private readonly injector: Injector,
    private readonly code: DialogModalCode,
  ) {}

  async alert(options: AlertOptions): Promise<void> {
    await this.show({ title: options.title, message: options.message, okButtonText: options.okButtonText });
  }

  confirm(options: ConfirmOptions): Promise<boolean> {
    return this.show({
      title: options.title ?? '',
      message: options.message,
      okButtonText: options.okButtonText,
      cancelButtonText: options.cancelButtonText,
    });
  }

  private async show(request: DialogRequest): Promise<boolean> {
    const open = await this.code();
    return open(this.injector, request);
  }
}

export const DIALOGS = new InjectionToken<Dialogs>('Dialogs', {
  providedIn: 'root',
  factory: () => new ModalDialogs(inject(Injector), inject(DIALOG_MODAL_CODE)),
});
