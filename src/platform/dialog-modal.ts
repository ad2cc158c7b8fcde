/*
 * Renders one modal for both alerts and confirmations and turns the way it was closed into a
 * boolean. The request reaches the component as injected dialog data; a button closes the injected
 * ref with true or false, and the opening function waits for that ref's closed stream. Whether a
 * cancel text is present decides both the number of buttons and the ARIA role.
 */
import { DIALOG_DATA, Dialog, DialogModule, DialogRef } from '@angular/cdk/dialog';
import { Component, Inject, Injector, NgModule, createNgModule } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { DialogRequest } from './dialogs';

/**
 * An empty title or message renders no element, while the cancel button is left out only for
 * undefined: an empty cancel text would still draw a button. Cancel comes first in the markup, so
 * cdkFocusInitial is what puts the starting focus on the confirm button.
 */
@Component({
  selector: 'ns-dialog-modal',
  standalone: false,
  template: `
    <div class="ns-dialog">
      @if (data.title) {
        <h2 class="ns-dialog-title" id="ns-dialog-title">{{ data.title }}</h2>
      }
      @if (data.message) {
        <p class="ns-dialog-message">{{ data.message }}</p>
      }
      <div class="ns-dialog-actions">
        @if (data.cancelButtonText !== undefined) {
          <button type="button" class="ns-dialog-button" (click)="ref.close(false)">
            {{ data.cancelButtonText }}
          </button>
        }
        <button type="button" class="ns-dialog-button" cdkFocusInitial (click)="ref.close(true)">
          {{ data.okButtonText }}
        </button>
      </div>
    </div>
  `,
  styles: [
    `
      .ns-dialog {
        width: min(320px, calc(100vw - 48px));
        padding: 20px 20px 8px;
        background: #ffffff;
        color: #1b1b1b;
        border-radius: 8px;
        box-shadow: 0 8px 32px rgba(0, 0, 0, 0.3);
        font-family: inherit;
      }
      .ns-dialog-title {
        margin: 0 0 12px;
        font-size: 18px;
        font-weight: 600;
      }
      .ns-dialog-message {
        margin: 0 0 12px;
        font-size: 15px;
        line-height: 1.4;
        white-space: pre-line;
        overflow-wrap: anywhere;
      }
      .ns-dialog-actions {
        display: flex;
        justify-content: flex-end;
        gap: 8px;
      }
      .ns-dialog-button {
        min-width: 64px;
        min-height: 40px;
        padding: 0 12px;
        border: none;
        background: transparent;
        color: #00838f;
        font: inherit;
        font-weight: 600;
        text-transform: uppercase;
        cursor: pointer;
      }
      .ns-dialog-button:focus-visible {
        outline: 2px solid #00838f;
      }
    `,
  ],
})
export class DialogModalComponent {
  constructor(
    @Inject(DIALOG_DATA) readonly data: DialogRequest,
    readonly ref: DialogRef<boolean>,
  ) {}
}

@NgModule({ declarations: [DialogModalComponent], imports: [DialogModule] })
export class DialogModalModule {}

export async function openDialogModal(parent: Injector, request: DialogRequest): Promise<boolean> {
  // The module is instantiated by hand under the caller's injector, so Dialog is available without
  // the app importing DialogModule, and whatever the module lacks resolves from the parent.
  const injector = createNgModule(DialogModalModule, parent).injector;
  // The label id must match the heading's id in the template. A confirmation with title '' has no
  // heading, so its message becomes the label.
  const ref = injector.get(Dialog).open<boolean, DialogRequest, DialogModalComponent>(DialogModalComponent, {
    data: request,
    role: request.cancelButtonText === undefined ? 'alertdialog' : 'dialog',
    ariaLabelledBy: request.title ? 'ns-dialog-title' : null,
    ariaLabel: request.title ? null : request.message,
    backdropClass: 'ns-dialog-backdrop',
    panelClass: 'ns-dialog-panel',
  });
  // A close without a button (backdrop, Escape) counts as "no".
  return (await firstValueFrom(ref.closed)) === true;
}
