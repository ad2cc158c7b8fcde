import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { PLACEHOLDER_DATA, PlaceholderData, PlaceholderLink } from './placeholder';

/**
 * Stands in for a screen that is not built yet: shows the name of its module, its ways on and, for a
 * shell, its tab outlets with a bar to switch between them.
 */
@Component({
  selector: 'ns-placeholder',
  standalone: false,
  templateUrl: './placeholder.component.html',
  styleUrl: './placeholder.component.css',
})
export class PlaceholderComponent implements OnInit {
  readonly data: PlaceholderData;
  shownTab = 0;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly nav: NavigationService,
  ) {
    this.data = (route.snapshot.data[PLACEHOLDER_DATA] as PlaceholderData | undefined) ?? { name: '' };
  }

  ngOnInit(): void {
    const tabs = this.data.tabs;
    if (!tabs?.length) return;
    this.nav.setShownOutlet(this.route, tabs[0].outlet);
    const outlets = Object.fromEntries(tabs.map((tab) => [tab.outlet, [tab.path]]));
    void this.nav.navigate([{ outlets }], { relativeTo: this.route, transition: 'fade' });
  }

  canGoBack(): boolean {
    return this.nav.canGoBack();
  }

  back(): void {
    this.nav.back();
  }

  open(link: PlaceholderLink): void {
    void this.nav.navigate(link.commands, {
      relativeTo: this.route,
      queryParams: link.queryParams,
      transition: link.transition,
      clearHistory: link.clearHistory,
    });
  }

  showTab(index: number): void {
    const tab = this.data.tabs?.[index];
    if (!tab) return;
    this.shownTab = index;
    this.nav.setShownOutlet(this.route, tab.outlet);
  }
}
