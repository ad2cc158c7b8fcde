import { AlertOptions, ConfirmOptions, Dialogs } from '../dialogs';

export type ShownDialog =
  | { kind: 'alert'; options: AlertOptions }
  | { kind: 'confirm'; options: ConfirmOptions; answer: (value: boolean) => void };

/**
 * Records every dialog. Confirmations take the next queued answer at once; with none queued they
 * stay open until the test calls `answer` on them.
 */
export class FakeDialogs implements Dialogs {
  readonly shown: ShownDialog[] = [];
  readonly queuedAnswers: boolean[] = [];

  alert(options: AlertOptions): Promise<void> {
    this.shown.push({ kind: 'alert', options });
    return Promise.resolve();
  }

  confirm(options: ConfirmOptions): Promise<boolean> {
    return new Promise((resolve) => {
      this.shown.push({ kind: 'confirm', options, answer: resolve });
      const queued = this.queuedAnswers.shift();
      if (queued !== undefined) resolve(queued);
    });
  }

  /** The confirmation shown last. */
  lastConfirm(): Extract<ShownDialog, { kind: 'confirm' }> | undefined {
    return this.shown.filter((d) => d.kind === 'confirm').at(-1) as
      Extract<ShownDialog, { kind: 'confirm' }> | undefined;
  }
}
