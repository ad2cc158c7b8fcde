import { Dialog } from '@angular/cdk/dialog';
import { ComponentType } from '@angular/cdk/portal';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/**
 * Full-screen details pages over the screen that opens them. The page's own close hands its result
 * back; a close by the system (Escape, the back key) hands back nothing.
 */
@Injectable({ providedIn: 'root' })
export class ModalPagesService {
  constructor(private readonly dialog: Dialog) {}

  async open<R, D, C>(component: ComponentType<C>, data: D, label: string): Promise<R | undefined> {
    const ref = this.dialog.open<R, D, C>(component, {
      data,
      ariaLabel: label,
      backdropClass: 'ns-dialog-backdrop',
      width: '100%',
      height: '100%',
      maxWidth: '480px',
    });
    return firstValueFrom(ref.closed);
  }
}
