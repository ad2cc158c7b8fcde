/*
 * Draws the teaching tab's landing page, a header over a list of tiles, and reports the screen
 * name once when the page is created.
 */
import { Component, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { HomeTile, TEACHING_TILES, homeTiles } from '../home/home-tiles';

/** The teaching tab's home page: the teacher's screens as tiles, then the university's own. */
@Component({
  selector: 'ns-my-teaching',
  standalone: false,
  template: `
    <div
      class="home page-view"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [class.large-font]="base._utils.getLargerFont()"
    >
      <ns-home-header
        [title]="base._translate.data.myDidactics"
        [bell]="base._utils.checkifFeatureIsAbailable('QEL_LECTURER_NOTIFICATIONS')"
      ></ns-home-header>
      <main class="scroll">
        <ns-home-tiles [tiles]="tiles()"></ns-home-tiles>
      </main>
    </div>
  `,
  styleUrl: '../home/home-page.css',
})
export class TabTeachingComponent implements OnInit {
  constructor(readonly base: BaseService) {}

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('TAB_my_teaching');
  }

  /**
   * The template calls this method, so the tiles are worked out again on each check of the view.
   * Changed features or translations therefore need no subscription here, but the work must stay
   * cheap.
   */
  tiles(): HomeTile[] {
    return homeTiles(TEACHING_TILES, this.base._utils, this.base._translate.data, 1, false);
  }
}
