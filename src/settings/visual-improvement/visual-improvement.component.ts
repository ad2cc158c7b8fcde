/*
 * Passes two display switches on to the shared `_utils` service, which holds the settings. The
 * component's fields are copies taken at construction and updated by the toggles, while the host's
 * contrast class asks the service itself at each change detection.
 */
import { Component, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';

/** High contrast and the bigger font; each switch applies at once, to this screen and every next one. */
@Component({
  selector: 'ns-visual-improvement',
  standalone: false,
  templateUrl: './visual-improvement.component.html',
  styleUrls: ['../shared/settings-rows.css'],
  host: { style: 'display: block; height: 100%', '[class.contrast-theme]': 'base._utils.getColorContrast()' },
})
export class VisualImprovementComponent implements OnInit {
  isContrast: boolean;
  isLargerFont: boolean;

  constructor(
    readonly base: BaseService,
    private readonly navigation: NavigationService,
  ) {
    this.isContrast = base._utils.getColorContrast();
    this.isLargerFont = base._utils.getLargerFont();
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_visual-improvement');
  }

  toggleContrast(on: boolean): void {
    // The local copy and the service must change together; otherwise the switch would disagree
    // with the look of the screen.
    this.isContrast = on;
    this.base._utils.toggleColorContrast(on);
  }

  toggleLargerFont(on: boolean): void {
    this.isLargerFont = on;
    this.base._utils.toggleLargerFont(on);
  }

  goBack(): void {
    this.navigation.back();
  }
}
