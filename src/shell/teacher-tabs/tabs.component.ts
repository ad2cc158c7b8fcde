/*
 * Hosts the teacher shell's frame and keeps track of which tab is shown. The constructor asks for
 * the notifications, and `ngOnInit` then hands the route, the tab list and a callback to the
 * shared start service. A tap travels from the frame through `onButtonTap` to `goToTab`;
 * `currentIndex` itself changes only through the callback.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { ShellTab } from '../../core/enums/enums';
import { ShellButtonEvent, ShellTabView } from '../shared/shell-tab';
import { ShellStartService } from '../shared/shell-start.service';
import { TEACHER_NOTIFICATIONS_FEATURE, TEACHER_TABS } from './teacher-shell-tabs';

/** The teacher shell: teaching, university, news and messages, each its own page stack. */
@Component({
  selector: 'ns-tabs',
  standalone: false,
  template: `
    <div
      class="ns-tabs-root"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [class.large-font]="base._utils.getLargerFont()"
    >
      <ns-shell-frame
        [tabs]="views"
        [currentIndex]="currentIndex"
        (tabTap)="onButtonTap($event)"
      ></ns-shell-frame>
    </div>
  `,
  styles: [':host, .ns-tabs-root { display: block; height: 100%; }'],
})
export class TabsComponent implements OnInit {
  currentIndex: ShellTab = ShellTab.STUDIES;
  readonly tabs = TEACHER_TABS;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly shell: ShellStartService,
    private readonly route: ActivatedRoute,
  ) {
    shell.loadNotifications(TEACHER_NOTIFICATIONS_FEATURE);
  }

  /**
   * A getter, so the frame gets freshly computed views on each check instead of a list fixed at
   * start.
   */
  get views(): ShellTabView[] {
    return this.shell.views(this.tabs);
  }

  ngOnInit(): void {
    this.shell.start({
      route: this.route,
      tabs: this.tabs,
      destroyRef: this.destroyRef,
      // The start service decides when a tab is shown; this callback is its way to move the
      // frame's current index.
      showTab: (tab) => (this.currentIndex = tab),
    });
  }

  /**
   * Asks for the tab without touching `currentIndex`, so a tap alone does not mark the button.
   */
  switchTabByIndex(_event: Event, tab: ShellTab): void {
    this.base._utils.goToTab(tab);
  }

  onButtonTap(press: ShellButtonEvent): void {
    this.switchTabByIndex(press.event, press.tab);
  }

  /** The browser has no platform tab strip to hide. */
  onTabsLoaded(_event?: unknown): void {
    return;
  }
}
