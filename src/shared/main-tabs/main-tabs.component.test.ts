/*
 * Exercises the tab strip through a host that feeds its inputs and collects what `changeTab`
 * emits. `render` builds a fresh view for a mode, a list and a starting tab, and returns readers
 * for the labels and the current index along with a tap helper. The tests then change the host or
 * the settings, run change detection and read the DOM again. One test goes through the component
 * harness instead.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TabsType } from '../../core/enums/enums';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { configureWidgets } from '../testing/widget-testing';
import { MainTab, MainTabsChange } from './main-tabs.component';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MainTabsHarness } from '../testing/widget-harnesses';

@Component({
  selector: 'ns-tabs-host',
  standalone: false,
  template: `<ns-main-tabs
    [type]="type"
    [tabs]="tabs"
    [defaultCurrentTab]="start"
    (changeTab)="changes.push($event)"
  />`,
})
class TabsHostComponent {
  type: TabsType = TabsType.STANDARD;
  tabs: MainTab[] = [];
  start = 0;
  /**
   * Emitted values pile up in order, so a test can check the whole sequence of taps.
   */
  changes: MainTabsChange[] = [];
}

@NgModule({ declarations: [TabsHostComponent], imports: [SharedWidgetsModule] })
class HostModule {}

/**
 * Kept in a constant of its own so that a later test can check for this very object and not an
 * equal copy.
 */
const summer2024 = { isSummerSemester: true, year: 2024, semesterNumber: 4, id: 'S24' };
/**
 * Covers the label's edge cases: a missing semester number and 0 both drop the Roman numeral, and
 * 2099 rolls over to "99/00" because 2100 % 100 is 0, padded to two digits.
 */
const semesters = [
  summer2024,
  { isSummerSemester: true, year: 2024 },
  { isSummerSemester: false, year: 2023, semesterNumber: 3 },
  { isSummerSemester: false, year: 2099, semesterNumber: 0 },
];

describe('MainTabsComponent', () => {
  function render(type: TabsType, tabs: MainTab[], start = 0) {
    const bed = configureWidgets([HostModule]);
    const fixture = TestBed.createComponent(TabsHostComponent);
    // Inputs are assigned before the first change detection because the strip reads its default
    // tab once, in `ngOnInit`.
    Object.assign(fixture.componentInstance, { type, tabs, start });
    fixture.detectChanges();
    // Queried anew on each call, since a new tab list can replace the buttons.
    const buttons = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.ns-tab')) as HTMLButtonElement[];
    return {
      bed,
      fixture,
      host: fixture.componentInstance,
      labels: () => buttons().map((b) => b.textContent?.trim()),
      // Gives -1 when no tab is marked as current.
      current: () => buttons().findIndex((b) => b.classList.contains('current')),
      tap: (index: number) => {
        buttons()[index].click();
        fixture.detectChanges();
      },
    };
  }

  it.each([
    [TabsType.STANDARD, ['Upcoming', 'Past'], ['Upcoming', 'Past']],
    [TabsType.CONCULTATIONS, [{ Title: '03-09.03' }, { Title: '10-16.03' }], ['03-09.03', '10-16.03']],
    [
      TabsType.SEMESTERS,
      semesters,
      ['Summer 24/25 (IV)', 'Summer 24/25', 'Winter 23/24 (III)', 'Winter 99/00'],
    ],
  ] as [TabsType, MainTab[], string[]][])('mode %i labels the tabs', (type, tabs, labels) => {
    expect(render(type, tabs).labels()).toEqual(labels);
  });

  it('labels semesters in Polish', () => {
    // Starts with an empty list, so the labels are first built after the language has changed.
    const view = render(TabsType.SEMESTERS, [], 0);
    view.bed.translate.use('pl-PL');
    view.host.tabs = semesters;
    view.fixture.detectChanges();
    expect(view.labels()[0]).toBe('Letni 24/25 (IV)');
  });

  it('shows nothing for an unknown mode', () => {
    // The cast lets a number through that the type would refuse; the strip must then draw nothing
    // at all.
    const view = render(7 as TabsType, ['a']);
    expect(view.fixture.nativeElement.querySelector('.ns-main-tabs')).toBeNull();
  });

  it('starts on the default tab and emits every tap, also of the current tab', async () => {
    const view = render(TabsType.STANDARD, ['a', 'b', 'c'], 2);
    const tabs = await TestbedHarnessEnvironment.loader(view.fixture).getHarness(MainTabsHarness);
    expect(await tabs.labels()).toEqual(['a', 'b', 'c']);
    expect(await tabs.currentIndex()).toBe(2);
    await tabs.select(2);
    await tabs.select(0);
    // The first 2 comes from tapping the tab that was already current: a tap is reported even when
    // the selection stays put. In this mode the values are bare indexes.
    expect(view.host.changes).toEqual([2, 0]);
    expect(await tabs.currentIndex()).toBe(0);
  });

  it('hands back the tapped semester record itself with its index', () => {
    const view = render(TabsType.SEMESTERS, semesters);
    view.tap(0);
    // Semester mode emits an object where the other modes emit a number, hence the cast.
    const change = view.host.changes[0] as { index: number; semester: unknown };
    expect(change.index).toBe(0);
    expect(change.semester).toBe(summer2024);
  });

  it('ignores later default changes and keeps the index for a new list', () => {
    const view = render(TabsType.STANDARD, ['a', 'b', 'c']);
    view.tap(1);
    // The default is changed after `ngOnInit` has run, so it has no effect. The selection is a
    // bare index, so tab 1 stays current though its text turns from "b" into "y".
    view.host.start = 2;
    view.host.tabs = ['x', 'y', 'z'];
    view.fixture.detectChanges();
    expect(view.current()).toBe(1);
    expect(view.labels()).toEqual(['x', 'y', 'z']);
  });

  it('paints the strip in the palette, and follows high contrast and the larger font', () => {
    const view = render(TabsType.STANDARD, ['a']);
    // A function, so the strip is looked up again after the settings change.
    const strip = () => view.fixture.nativeElement.querySelector('.ns-main-tabs') as HTMLElement;
    expect(strip().style.backgroundColor).toBe('rgb(28, 124, 84)');
    expect(
      (view.fixture.nativeElement.querySelector('.ns-tab-bar') as HTMLElement).style.backgroundColor,
    ).toBe('rgb(242, 183, 5)');
    view.bed.settle({ hightContrast: true, biggerFont: true });
    view.fixture.detectChanges();
    expect(strip().classList).toContain('contrast-theme');
    expect(strip().classList).toContain('large-font');
    expect(strip().style.backgroundColor).toBe('rgb(102, 255, 167)');
  });
});
