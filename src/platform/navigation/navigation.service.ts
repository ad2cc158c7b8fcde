import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import {
  ActivatedRoute,
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationExtras,
  NavigationSkipped,
  NavigationStart,
  Params,
  Router,
  RoutesRecognized,
} from '@angular/router';
import { Subject } from 'rxjs';
import { HistoryMark, PageStack, STACK_REQUEST, StackRequest } from './page-stack';
import { PageTransition } from './page-transition';

export interface NavigationOptions {
  /** Empties every page stack: the new page is the only one, and nothing leads back. */
  clearHistory?: boolean;
  /** Defaults to "slide" for a push and "none" for a cleared history. */
  transition?: PageTransition;
  relativeTo?: ActivatedRoute | null;
  queryParams?: Params | null;
}

/** How often a page whose code failed to load is asked for again, and the first wait before that. */
export const CODE_LOAD_RETRIES = 3;
export const CODE_LOAD_RETRY_MS = 400;

/** The browsers' ways of saying that a lazily loaded part of the app could not be fetched. */
export function isCodeLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return /dynamically imported module|Importing a module script failed|ChunkLoadError|Loading chunk/i.test(
    message,
  );
}

function namedOutletsOf(route: ActivatedRoute): string[] {
  return route.pathFromRoot.map((step) => step.outlet).filter((outlet) => outlet !== 'primary');
}

/** Phone-style navigation: each outlet is a stack of pages; back pops the stack on screen. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  /** A page that could not be opened because its code would not load, retries included. */
  readonly codeLoadFailures = new Subject<unknown>();

  constructor(
    private readonly router: Router,
    private readonly location: Location,
    private readonly stack: PageStack,
  ) {
    router.events.subscribe((event) => this.follow(event));
    stack.traversals.subscribe((mark) => this.traverse(mark));
  }

  navigate(commands: readonly unknown[], options: NavigationOptions = {}): Promise<boolean> {
    const request: StackRequest = {
      kind: options.clearHistory ? 'clear' : 'push',
      transition: options.transition ?? (options.clearHistory ? 'none' : 'slide'),
    };
    const extras: NavigationExtras = {
      relativeTo: options.relativeTo ?? null,
      queryParams: options.queryParams ?? null,
      state: { [STACK_REQUEST]: request },
    };
    // A cleared history starts anew even on the page already shown.
    if (options.clearHistory) extras.onSameUrlNavigation = 'reload';
    return this.attempt(commands, extras, 0);
  }

  /** A page whose code fails to load is asked for again after growing waits, a few times. */
  private async attempt(
    commands: readonly unknown[],
    extras: NavigationExtras,
    tries: number,
  ): Promise<boolean> {
    try {
      return await this.router.navigate([...commands], extras);
    } catch (error) {
      if (!isCodeLoadError(error)) return false;
      if (tries >= CODE_LOAD_RETRIES) {
        this.codeLoadFailures.next(error);
        return false;
      }
      await new Promise((resolve) => setTimeout(resolve, CODE_LOAD_RETRY_MS * 2 ** tries));
      return this.attempt(commands, extras, tries + 1);
    }
  }

  /** One step back in the stack on screen, through the browser's history so both stay in step. */
  back(): void {
    if (this.canGoBack()) this.location.back();
  }

  canGoBack(): boolean {
    return this.stack.planPops(1) !== null;
  }

  /** A page with several named outlets (a shell's tabs) tells which one is on screen. */
  setShownOutlet(parent: ActivatedRoute, outlet: string): void {
    this.stack.setShown(namedOutletsOf(parent), outlet);
  }

  private follow(event: Event): void {
    if (event instanceof NavigationStart) {
      const navigation = this.router.currentNavigation();
      const request = navigation?.extras.state?.[STACK_REQUEST] as StackRequest | undefined;
      const inPlace = navigation?.extras.replaceUrl || navigation?.extras.skipLocationChange;
      this.stack.begin(event.id, request ?? { kind: inPlace ? 'replace' : 'push', transition: 'none' });
    } else if (event instanceof RoutesRecognized) {
      this.stack.recognised(event.id, this.router.parseUrl(event.urlAfterRedirects));
    } else if (event instanceof NavigationEnd) {
      this.stack.commit(event.id, this.router.parseUrl(event.urlAfterRedirects));
    } else if (
      event instanceof NavigationCancel ||
      event instanceof NavigationError ||
      event instanceof NavigationSkipped
    ) {
      const aborted = this.stack.abort(event.id);
      const superseded =
        event instanceof NavigationCancel &&
        event.code === NavigationCancellationCode.SupersededByNewNavigation;
      // A back step that did not happen: the browser returns to the page still shown.
      if (aborted?.kind === 'pop' && !superseded) this.restoreBrowser();
    }
  }

  /** The browser went back or forward by its own buttons, or landed after a restore of ours. */
  private traverse(mark: HistoryMark | null): void {
    const stack = this.stack;
    if (!mark) return;
    if (mark.pos === stack.browserPos) return;
    stack.browserPos = mark.pos;
    const steps = stack.committedPos - mark.pos;
    const plan = mark.gen === stack.gen && steps > 0 ? stack.planPops(steps) : null;
    if (!plan) {
      // Forward to a page already popped, or back past the start of the history: stay where we are.
      this.restoreBrowser();
      return;
    }
    const request: StackRequest = { kind: 'pop', transition: 'none', ticket: stack.preparePop(plan) };
    void this.router
      .navigateByUrl(plan.url, { replaceUrl: true, state: { [STACK_REQUEST]: request } })
      .catch(() => false);
  }

  private restoreBrowser(): void {
    const delta = this.stack.committedPos - this.stack.browserPos;
    if (delta === 0) return;
    this.stack.browserPos = this.stack.committedPos;
    this.location.historyGo(delta);
  }
}
