import { Component, EnvironmentInjector, OnDestroy, OnInit, ViewContainerRef } from '@angular/core';
import { Subscription } from 'rxjs';
import { SnackbarService } from '../../core/notifications/snackbar.service';
import { overlayOnFirstRequest } from '../overlay-on-first-request';

/** The root view's place of the push-message banner, whose code is fetched with the first message. */
@Component({
  selector: 'ns-snack-bar-slot',
  standalone: false,
  template: '',
  styles: [':host { display: contents; }'],
})
export class SnackBarSlotComponent implements OnInit, OnDestroy {
  private subscription?: Subscription;

  constructor(
    private readonly snackbar: SnackbarService,
    private readonly container: ViewContainerRef,
    private readonly injector: EnvironmentInjector,
  ) {}

  ngOnInit(): void {
    this.subscription = overlayOnFirstRequest(
      this.snackbar.foregroundMsg,
      () => import('./snack-bar.module').then((m) => m.SnackBarModule),
      this.container,
      this.injector,
    );
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
