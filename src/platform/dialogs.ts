import { InjectionToken, Injector, inject } from '@angular/core';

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

/** Our own modal on the CDK dialog, loaded on first use so start-up does not pay for it. */
export class ModalDialogs implements Dialogs {
  constructor(private readonly injector: Injector) {}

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
    const { openDialogModal } = await import('./dialog-modal');
    return openDialogModal(this.injector, request);
  }
}

export const DIALOGS = new InjectionToken<Dialogs>('Dialogs', {
  providedIn: 'root',
  factory: () => new ModalDialogs(inject(Injector)),
});
