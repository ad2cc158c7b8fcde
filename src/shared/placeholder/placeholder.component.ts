/*
 * Reads its content once from the route's data snapshot, and hands every move onward or back to
 * the navigation service.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { UtilsService } from '../../core/utils/utils.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { PLACEHOLDER_DATA, PlaceholderData, PlaceholderLink } from './placeholder';

/**
 * Stands in for a screen that is not built yet: shows the name of its module and its ways on.
 */
@Component({
  selector: 'ns-placeholder',
  standalone: false,
  templateUrl: './placeholder.component.html',
  styleUrl: './placeholder.component.css',
})
export class PlaceholderComponent implements OnInit {
  readonly data: PlaceholderData;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly nav: NavigationService,
    readonly utils: UtilsService,
  ) {
    // A route without this entry gets an empty name and no links, so the methods below can read
    // `data` without a null check.
    this.data = (route.snapshot.data[PLACEHOLDER_DATA] as PlaceholderData | undefined) ?? { name: '' };
  }

  ngOnInit(): void {
    // Only routes that set the flag register themselves; the others leave the active route as it
    // was.
    if (this.data.activeRoute) this.utils.setActiveRoute(this.route);
  }

  canGoBack(): boolean {
    return this.nav.canGoBack();
  }

  back(): void {
    this.nav.back();
  }

  open(link: PlaceholderLink): void {
    // Passes this route as the base for relative commands. `void` drops the result, so nothing
    // here waits for the navigation or reacts to its outcome.
    void this.nav.navigate(link.commands, {
      relativeTo: this.route,
      queryParams: link.queryParams,
      transition: link.transition,
      clearHistory: link.clearHistory,
    });
  }
}
