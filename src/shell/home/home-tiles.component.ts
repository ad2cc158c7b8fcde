/*
 * Draws the tiles handed in by a page as buttons and prepares the screens behind them. Input
 * changes drive the preloading and taps drive the navigation. Both work from the same injected
 * route: its config goes to the preload service, and the route itself is the base for the relative
 * commands. Theme flags and the icon colour are read from the utilities while the template is
 * checked.
 */
import { Component, Input, OnChanges } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { UtilsService } from '../../core/utils/utils.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { SettledPreloadService } from '../../core/routing/settled-preload.service';
import { HomeTile, tilePath } from './home-tiles';

/** The home page's cards, two to a line; a tap opens the tile's screen relative to the page. */
@Component({
  selector: 'ns-home-tiles',
  standalone: false,
  template: `
    <ul
      class="grid"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      @for (tile of tiles; track tile.id) {
        <li>
          <button
            type="button"
            class="card"
            [attr.data-tile]="tile.id"
            (pointerdown)="utils.cardTap($event)"
            (click)="open(tile)"
          >
            <ns-icon id="card-icon" class="icon" [name]="tile.icon" [style.color]="iconColor()"></ns-icon>
            <span class="label f14">{{ tile.title }}</span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .grid {
        display: grid;
        grid-template-columns: repeat(2, minmax(0, 1fr));
        gap: 8px;
        margin: 0;
        padding: 16px;
        list-style: none;
      }
      .card {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 10px;
        width: 100%;
        min-height: 112px;
        padding: 14px 8px;
        border: 1px solid #ececec;
        border-radius: 10px;
        background: #ffffff;
        color: #1b1b1b;
        box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
        cursor: pointer;
      }
      .card:focus-visible {
        outline: 2px solid #1b1b1b;
        outline-offset: 2px;
      }
      .icon {
        font-size: 36px;
      }
      .label {
        text-align: center;
        overflow-wrap: anywhere;
      }
      .contrast-theme .card {
        background: #000000;
        color: #66ffa7;
        border-color: #66ffa7;
        box-shadow: none;
      }
      .contrast-theme .card:focus-visible {
        outline-color: #66ffa7;
      }
    `,
  ],
})
export class HomeTilesComponent implements OnChanges {
  /**
   * The ids must be unique within one list because the template tracks buttons by them. A fresh
   * array with the same ids therefore keeps the existing buttons.
   */
  @Input() tiles: HomeTile[] = [];
  /**
   * Paths this instance has already handed to the preloader. Nothing is removed, so a tile that
   * disappears and comes back is not asked for again.
   */
  private readonly asked = new Set<string>();

  constructor(
    readonly utils: UtilsService,
    private readonly route: ActivatedRoute,
    private readonly navigation: NavigationService,
    private readonly preload: SettledPreloadService,
  ) {}

  /** The screens of the tiles on the page are fetched once the shell has settled. */
  ngOnChanges(): void {
    // The page hands over a new list at every check: only new paths are asked for.
    const paths = this.tiles
      .map((tile) => tilePath(tile))
      .filter((path): path is string => path !== null && !this.asked.has(path));
    // A new array with no new paths ends here, which keeps the preload service from being called
    // at every check.
    if (!paths.length) return;
    // Recorded only after the filter has run, so one call can carry the same path several times:
    // two university tiles both give "external-www".
    for (const path of paths) this.asked.add(path);
    this.preload.preloadTiles(this.route.routeConfig, paths);
  }

  open(tile: HomeTile): void {
    // A tile without commands is still drawn as a button, but its tap does nothing.
    if (!tile.commands) return;
    // The leading ".." leaves the page's own route, so "../grades" opens a sibling of the home
    // page.
    void this.navigation.navigate(tile.commands, { relativeTo: this.route, transition: 'slide' });
  }

  iconColor(): string {
    return this.utils.getSubmainColor();
  }
}
