import { Component, EnvironmentInjector, OnDestroy, OnInit, ViewContainerRef } from '@angular/core';
import { Subscription } from 'rxjs';
import { UtilsService } from '../../core/utils/utils.service';
import { overlayOnFirstRequest } from '../overlay-on-first-request';

/** The root view's place of the list sheet, whose code is fetched with its first request. */
@Component({
  selector: 'ns-bottom-sheet-slot',
  standalone: false,
  template: '',
  styles: [':host { display: contents; }'],
})
export class BottomSheetSlotComponent implements OnInit, OnDestroy {
  private subscription?: Subscription;

  constructor(
    private readonly utils: UtilsService,
    private readonly container: ViewContainerRef,
    private readonly injector: EnvironmentInjector,
  ) {}

  ngOnInit(): void {
    this.subscription = overlayOnFirstRequest(
      this.utils.bottomSheetItems,
      () => import('./bottom-sheet.module').then((m) => m.BottomSheetModule),
      this.container,
      this.injector,
    );
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
