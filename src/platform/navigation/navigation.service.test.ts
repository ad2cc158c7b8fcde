/*
 * Drives NavigationService through the real Angular router and a mock browser history, and checks
 * which pages stay alive, which are destroyed and what is on screen. Each test page records itself
 * when created and marks itself when destroyed, so the tests can tell a kept page from a new one
 * of the same class. Every test starts on page A with a cleared history; the named-outlet tests
 * then replace it with a shell of two tabs. After each step the tests must let the router and the
 * view settle before they look at the result.
 */
import { APP_BASE_HREF, Location, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { Component, Directive, NgModule, OnDestroy, OnInit, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, RouterModule, Routes } from '@angular/router';
import {
  CODE_LOAD_RETRIES,
  CODE_LOAD_RETRY_MS,
  NavigationService,
  isCodeLoadError,
} from './navigation.service';
import { providePageStacks } from './navigation.providers';
import { PageOutletComponent } from './page-outlet.component';
import { HISTORY_MARK } from './page-stack';
import { PageStackModule } from './page-stack.module';

/** Every page made in a test, in order of creation. */
let pages: Page[] = [];

/**
 * Angular needs a decorator on a base class that has a lifecycle hook and injected parameters,
 * even if it is abstract.
 */
@Directive()
abstract class Page implements OnDestroy {
  abstract readonly name: string;
  destroyed = false;
  constructor(readonly route: ActivatedRoute) {
    // Destroyed pages stay in the list, so a test can still ask what became of them.
    pages.push(this);
  }
  ngOnDestroy(): void {
    this.destroyed = true;
  }
}

@Component({ selector: 'ns-test-a', template: 'A', standalone: false })
class PageA extends Page {
  readonly name = 'A';
}
@Component({ selector: 'ns-test-b', template: 'B', standalone: false })
class PageB extends Page {
  readonly name = 'B';
}
@Component({ selector: 'ns-test-c', template: 'C', standalone: false })
class PageC extends Page {
  readonly name = 'C';
}
@Component({
  selector: 'ns-test-shell',
  template: '<router-outlet name="first" /><router-outlet name="second" />',
  standalone: false,
})
class ShellPage extends Page implements OnInit {
  readonly name = 'Shell';
  constructor(
    route: ActivatedRoute,
    private readonly nav: NavigationService,
  ) {
    super(route);
  }
  /**
   * The shell's route has no default child, so both outlets would stay empty without this. One
   * navigation fills the two together, relative to the shell's own route.
   */
  ngOnInit(): void {
    void this.nav.navigate([{ outlets: { first: ['one'], second: ['two'] } }], {
      relativeTo: this.route,
      transition: 'fade',
    });
  }
}
@Component({ selector: 'ns-test-root', template: '<router-outlet />', standalone: false })
class RootComponent {}

@NgModule({
  declarations: [RootComponent, PageA, PageB, PageC, ShellPage],
  imports: [RouterModule, PageStackModule],
})
class TestPagesModule {}

/**
 * One tab of the shell: the empty path redirects, so navigating to 'one' ends at 'one/home'. Both
 * tabs use PageB for 'more', which is why the tests find a page by its outlet as well as its name.
 */
const tab = (path: string, outlet: string, home: Type<Page>) => ({
  path,
  outlet,
  component: PageOutletComponent,
  children: [
    { path: '', redirectTo: 'home', pathMatch: 'full' as const },
    { path: 'home', component: home },
    { path: 'more', component: PageB },
  ],
});

/** How many more times the lazily loaded page's code fails to load. */
let lazyFailures = 0;
let lazyLoads = 0;

const routes: Routes = [
  {
    path: 'lazy',
    // Fails as many times as lazyFailures says, then succeeds with a redirect to '/c'; page C on
    // screen therefore means that the lazy code was loaded. With 2 failures the third call
    // succeeds.
    loadChildren: () => {
      lazyLoads++;
      if (lazyFailures-- > 0) {
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module: chunk-X.js'));
      }
      return Promise.resolve([{ path: '', redirectTo: '/c', pathMatch: 'full' as const }]);
    },
  },
  { path: 'a', component: PageA },
  { path: 'b/:id', component: PageB },
  { path: 'b', component: PageB },
  { path: 'c', component: PageC },
  {
    path: 'shell',
    component: ShellPage,
    children: [tab('one', 'first', PageA), tab('two', 'second', PageC)],
  },
];

describe('page stacks', () => {
  let fixture: ComponentFixture<RootComponent>;
  let nav: NavigationService;
  let browser: MockPlatformLocation;
  let router: Router;

  // One round is not always enough: rendering a page can start another navigation, as ShellPage
  // does in ngOnInit, whose result must be rendered in turn.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  // The wait comes after the navigation promise, which can resolve before the new page has been
  // rendered.
  const go = async (commands: unknown[], options: Parameters<NavigationService['navigate']>[1] = {}) => {
    await nav.navigate(commands, options);
    await settle();
  };
  const back = async () => {
    nav.back();
    await settle();
  };
  /** What is on screen: the texts of the pages in the DOM. */
  const screen = () => (fixture.nativeElement as HTMLElement).textContent;
  // Counts pages that are alive, whether on screen or kept below another; screen() tells only what
  // is in the DOM.
  const live = (name: string) => pages.filter((page) => page.name === name && !page.destroyed);
  // Fails on none and on duplicates, then returns the instance itself, so that toBe can prove the
  // same page came back and not a fresh copy.
  const only = (name: string) => {
    const found = live(name);
    expect(found, `one live ${name}`).toHaveLength(1);
    return found[0];
  };

  beforeEach(async () => {
    // The list belongs to the module, so pages of the previous test would otherwise be counted.
    pages = [];
    browser = new MockPlatformLocation({ startUrl: 'http://localhost/', appBaseHref: '/' });
    TestBed.configureTestingModule({
      imports: [RouterModule.forRoot(routes), TestPagesModule],
      providers: [
        providePageStacks(),
        { provide: PlatformLocation, useValue: browser },
        { provide: APP_BASE_HREF, useValue: '/' },
      ],
    });
    fixture = TestBed.createComponent(RootComponent);
    nav = TestBed.inject(NavigationService);
    router = TestBed.inject(Router);
    // Gives every test the same bottom: page A alone, with nothing to go back to.
    await go(['a'], { clearHistory: true });
  });

  describe('code that fails to load', () => {
    // The router reports each failed load on the console as well; these are expected.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    it('is asked for again after growing waits, and the page opens once it loads', async () => {
      lazyFailures = 2;
      lazyLoads = 0;
      const failures: unknown[] = [];
      nav.codeLoadFailures.subscribe((error) => failures.push(error));
      const started = Date.now();
      // The waits between tries are real, and the promise is expected to stay open until the last
      // try is decided.
      expect(await nav.navigate(['lazy'], { clearHistory: true })).toBe(true);
      // Two failures mean two waits, which together must last at least three base waits, as one
      // and then two would. The 50 ms allow for imprecise timers.
      expect(Date.now() - started).toBeGreaterThanOrEqual(CODE_LOAD_RETRY_MS * 3 - 50);
      await settle();
      expect(screen()).toBe('C');
      expect([lazyLoads, failures.length]).toEqual([3, 0]);
    });

    // These waits are real too, which is why the test has a limit of ten seconds.
    it('gives up after a few tries and reports it once', async () => {
      lazyFailures = 100;
      lazyLoads = 0;
      const failures: unknown[] = [];
      nav.codeLoadFailures.subscribe((error) => failures.push(error));
      expect(await nav.navigate(['lazy'])).toBe(false);
      // The first try is not a retry, hence the + 1. However many tries failed, subscribers hear
      // of one failure.
      expect([lazyLoads, failures.length]).toEqual([CODE_LOAD_RETRIES + 1, 1]);
      expect(isCodeLoadError(failures[0])).toBe(true);
      await settle();
      expect(screen()).toBe('A');
      // The counter is shared by the module, and the failures left over would carry into later
      // tests.
      lazyFailures = 0;
    }, 10_000);

    // Browsers word the same failure differently. All four rows are TypeErrors, so the message
    // alone has to tell them apart.
    it.each([
      ['Failed to fetch dynamically imported module: https://x/chunk.js', true],
      ['error loading dynamically imported module', true],
      ['Importing a module script failed.', true],
      ['Cannot match any routes', false],
    ])('tells a code-load failure by its message: %s', (message, expected) => {
      expect(isCodeLoadError(new TypeError(message))).toBe(expected);
    });
  });

  it('keeps the page below the top alive and brings the same page back', async () => {
    const a = only('A');
    expect(nav.canGoBack()).toBe(false);

    await go(['b']);
    expect(screen()).toBe('B');
    expect(a.destroyed).toBe(false);
    expect(nav.canGoBack()).toBe(true);

    await back();
    expect(screen()).toBe('A');
    // The same instance, not merely another A: its state must survive the visit to B.
    expect(only('A')).toBe(a);
    expect(live('B')).toEqual([]);
    expect(router.url).toBe('/a');
    expect(nav.canGoBack()).toBe(false);
  });

  it('clearing the history drops every kept page, and the back button cannot leave it', async () => {
    const first = only('A');
    await go(['b']);
    const b = only('B');
    await go(['c']);
    // The target is the same route as the page at the bottom, yet a new A is expected and the
    // first one destroyed.
    await go(['a'], { clearHistory: true });
    expect(first.destroyed && b.destroyed).toBe(true);
    expect(live('C')).toEqual([]);
    const a = only('A');
    expect(nav.canGoBack()).toBe(false);

    // Both ways back are tried, the service's and the browser's own, since the second does not
    // pass through nav.back().
    nav.back();
    browser.back();
    await settle();
    expect(browser.url).toBe('/a');
    expect(router.url).toBe('/a');
    expect(only('A')).toBe(a);
    // Checks the whole list, so a page created and left alive by the refused steps would be
    // noticed.
    expect(pages.filter((page) => !page.destroyed)).toEqual([a]);
  });

  it('the browser back button pops like back(), and forward does not bring a popped page back', async () => {
    const a = only('A');
    await go(['b']);
    browser.back();
    await settle();
    expect(screen()).toBe('A');
    expect(only('A')).toBe(a);

    // The popped page is destroyed, so there is nothing forward could restore; address and screen
    // are both expected to stay at A.
    browser.forward();
    await settle();
    expect(screen()).toBe('A');
    expect(browser.url).toBe('/a');
    expect(live('B')).toEqual([]);

    // A push after the refused forward step shows that the history still matches the stack: back
    // from C leads to A.
    await go(['c']);
    expect(browser.url).toBe('/c');
    await back();
    expect(browser.url).toBe('/a');
  });

  it('a push to the same route with other parameters is a new page, the old one kept', async () => {
    // Both addresses match 'b/:id'. Angular's default strategy would reuse the component and
    // change its parameters, so two live pages depend on the strategy from providePageStacks().
    await go(['b', 1]);
    const first = only('B');
    await go(['b', 2]);
    expect(first.destroyed).toBe(false);
    expect(live('B')).toHaveLength(2);
    await back();
    // With the second page destroyed, the first must be the one left, and the address must return
    // to its own parameter.
    expect(only('B')).toBe(first);
    expect(router.url).toBe('/b/1');
  });

  describe('named outlets', () => {
    // The outlet's name is on the tab's route, an ancestor of the page's own, so the whole path
    // from the root is searched.
    const tabPage = (name: string, outlet: string) => {
      const found = live(name).filter((page) => page.route.pathFromRoot.some((r) => r.outlet === outlet));
      expect(found, `${name} in ${outlet}`).toHaveLength(1);
      return found[0];
    };

    beforeEach(async () => {
      // Clearing drops the A of the outer setup, which leaves the first tab's A as the one live
      // page of that name.
      await go(['shell'], { clearHistory: true });
    });

    it('fills every tab at once without stacking anything', () => {
      // Both outlets are in the DOM at once, so the text joins them in template order: A of the
      // first tab, C of the second.
      expect(screen()).toBe('AC');
      expect(router.url).toBe('/shell/(first:one/home//second:two/home)');
      expect(nav.canGoBack()).toBe(false);
    });

    it('each tab is its own stack, and back pops the tab on screen', async () => {
      const shell = only('Shell');
      const firstHome = tabPage('A', 'first');
      const secondHome = tabPage('C', 'second');
      // The path is relative to the 'home' route, so '../more' is its sibling in the same tab and
      // the other tab keeps its page.
      await go(['../more'], { relativeTo: firstHome.route });
      await go(['../more'], { relativeTo: secondHome.route });
      expect(screen()).toBe('BB');

      // The second tab was navigated last, so a back step by time alone would pop that one. Naming
      // the first as shown must make back() choose it instead.
      nav.setShownOutlet(shell.route, 'first');
      await back();
      expect(screen()).toBe('AB');
      expect(tabPage('A', 'first')).toBe(firstHome);
      expect(router.url).toBe('/shell/(first:one/home//second:two/more)');
      // The second tab still has a page to go back to, but it is not on screen.
      expect(nav.canGoBack()).toBe(false);

      // Only the shown outlet changes here, without any navigation, and the answer of canGoBack()
      // must follow it.
      nav.setShownOutlet(shell.route, 'second');
      expect(nav.canGoBack()).toBe(true);
      await back();
      expect(screen()).toBe('AC');
      expect(tabPage('C', 'second')).toBe(secondHome);
      expect(only('Shell')).toBe(shell);
      expect(live('B')).toEqual([]);
    });

    it('a page over the whole shell keeps the shell with its tab stacks alive', async () => {
      const shell = only('Shell');
      const firstHome = tabPage('A', 'first');
      await go(['../more'], { relativeTo: firstHome.route });
      const more = tabPage('B', 'first');

      // The absolute path replaces the shell in the root outlet, so the shell and its tabs leave
      // the screen together.
      await go(['/c'], { transition: 'fade' });
      expect(screen()).toBe('C');
      expect([shell, firstHome, more].some((page) => page.destroyed)).toBe(false);

      await back();
      // One step back removes C alone: the first tab returns with its second page still on top,
      // not reset to its home.
      expect(screen()).toBe('BC');
      expect(only('Shell')).toBe(shell);
      expect(tabPage('B', 'first')).toBe(more);

      // The next step goes into the tab's own stack and destroys 'more', while its home is the
      // instance from the start.
      await back();
      expect(screen()).toBe('AC');
      expect(tabPage('A', 'first')).toBe(firstHome);
      expect(more.destroyed).toBe(true);
    });

    it('clearing the history from inside a tab drops the shell and every tab page', async () => {
      // Taken before the push, this holds the shell and both tab homes. The page pushed next is
      // covered by the last check, which allows just one live page.
      const kept = pages.filter((page) => !page.destroyed);
      await go(['../more'], { relativeTo: tabPage('A', 'first').route });
      await go(['/a'], { clearHistory: true });
      expect(kept.every((page) => page.destroyed)).toBe(true);
      expect(pages.filter((page) => !page.destroyed).map((page) => page.name)).toEqual(['A']);
    });
  });

  it('a back step the router refuses leaves the browser on the page shown', async () => {
    await go(['b']);
    const location = TestBed.inject(Location);
    // Reads the mark in the browser's history state, which identifies the entry more closely than
    // its address does.
    const entry = () => (browser.getState() as Record<string, unknown>)[HISTORY_MARK];
    const top = entry();
    // The guard is added after A was visited, so opening A in the setup succeeds and only the way
    // back is refused.
    router.resetConfig([
      ...routes.filter((r) => r.path !== 'a'),
      { path: 'a', component: PageA, canActivate: [() => false] },
    ]);
    browser.back();
    await settle();
    expect(screen()).toBe('B');
    expect(location.path()).toBe('/b');
    // The address alone could match on a different entry; the equal mark shows that the browser
    // stands on the entry it had before.
    expect(entry()).toEqual(top);
    // The refused step must not use up the stack: A is still below B.
    expect(nav.canGoBack()).toBe(true);
  });
});
