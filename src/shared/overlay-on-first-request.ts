import {
  DestroyRef,
  Directive,
  EnvironmentInjector,
  OnInit,
  Type,
  ViewContainerRef,
  createNgModule,
  inject,
} from '@angular/core';
import { Observable, Subscription, filter, take } from 'rxjs';

/** The module of an overlay fetched on first use: it names the component the slot creates. */
export interface OverlayModule {
  readonly component: Type<unknown>;
}

/**
 * Keeps an overlay's code out of the start: its module is fetched with the first request, and the
 * overlay, once created in `container`, takes that request itself (it reads the subject's current
 * value). A failed fetch (offline) is tried again at the next request.
 * @returns the subscription waiting for a request, to end with the slot
 */
export function overlayOnFirstRequest<T>(
  requests: Observable<T | null>,
  load: () => Promise<Type<OverlayModule>>,
  container: ViewContainerRef,
  injector: EnvironmentInjector,
): Subscription {
  const waiting = new Subscription();
  const wait = (failed: T | null) => {
    waiting.add(
      requests
        .pipe(
          filter((request) => request !== null && request !== failed),
          take(1),
        )
        .subscribe((request) => void create(request)),
    );
  };
  const create = async (request: T | null) => {
    try {
      const moduleType = await load();
      const moduleRef = createNgModule(moduleType, injector);
      container.createComponent(moduleRef.instance.component, { ngModuleRef: moduleRef });
    } catch {
      if (!waiting.closed) wait(request);
    }
  };
  wait(null);
  return waiting;
}

/**
 * The root view's place of an overlay whose code is fetched with its first request (see
 * `overlayOnFirstRequest`); it stops waiting when the slot goes.
 */
@Directive()
export abstract class OverlaySlot implements OnInit {
  private readonly container = inject(ViewContainerRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);
  /** The overlay's requests: a value other than null opens it. */
  protected abstract readonly requests: Observable<unknown>;
  protected abstract load(): Promise<Type<OverlayModule>>;

  ngOnInit(): void {
    const waiting = overlayOnFirstRequest(this.requests, () => this.load(), this.container, this.injector);
    this.destroyRef.onDestroy(() => waiting.unsubscribe());
  }
}
