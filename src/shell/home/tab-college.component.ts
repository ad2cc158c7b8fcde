/*
 * Renders the university home page for either shell, with the variant taken from the route data
 * deciding between them. The variant is fixed at construction and selects the tile table, while
 * the bell may also depend on the stored role. Tiles and bell are recomputed whenever the template
 * is checked, so they follow the current feature gate and dictionary.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { UserRole } from '../../core/enums/enums';
import { UserSettings } from '../../core/records/user-settings';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { HomeTile, STUDENT_COLLEGE_TILES, TEACHER_COLLEGE_TILES, homeTiles } from './home-tiles';

/** Route data of the university tab's home page: whose shell it is in. */
export const COLLEGE_VARIANT = 'collegeVariant';
export type CollegeVariant = 'student' | 'teacher';

/** The university tab's home page: the university's pages and people, then its own tiles. */
@Component({
  selector: 'ns-tab-college',
  standalone: false,
  template: `
    <div
      class="home page-view"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [class.large-font]="base._utils.getLargerFont()"
    >
      <ns-home-header [title]="base._translate.data.university" [bell]="showBell()"></ns-home-header>
      <main class="scroll">
        <ns-home-tiles [tiles]="tiles()"></ns-home-tiles>
      </main>
    </div>
  `,
  styleUrl: './home-page.css',
})
export class TabCollegeComponent implements OnInit {
  readonly variant: CollegeVariant;
  /** Read once, when the page is made: only the role is used. */
  private readonly settings: UserSettings;

  constructor(
    readonly base: BaseService,
    route: ActivatedRoute,
    settingsStorage: UserSettingStorageService,
  ) {
    // Anything but the exact value "teacher", including missing route data, gives the student
    // page.
    this.variant = route.snapshot.data[COLLEGE_VARIANT] === 'teacher' ? 'teacher' : 'student';
    this.settings = settingsStorage.getSettings();
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('TAB_college');
  }

  /**
   * The student variant can be open in either role, so the role picks the code there. With the
   * teacher role and only QEL_STUDENT_NOTIFICATIONS switched on, no bell is shown.
   */
  showBell(): boolean {
    const gate = (code: string) => this.base._utils.checkifFeatureIsAbailable(code);
    if (this.variant === 'teacher') return gate('QEL_LECTURER_NOTIFICATIONS');
    return (
      (this.settings.role === UserRole.STUDENT && gate('QEL_STUDENT_NOTIFICATIONS')) ||
      (this.settings.role === UserRole.TEACHER && gate('QEL_LECTURER_NOTIFICATIONS'))
    );
  }

  /**
   * Returns a new array at each call, which is why the tile grid must filter out paths it has
   * already asked for.
   */
  tiles(): HomeTile[] {
    const student = this.variant === 'student';
    const fixed = student ? STUDENT_COLLEGE_TILES : TEACHER_COLLEGE_TILES;
    // The audience of the university's own tiles follows the page variant, not the stored role; 2
    // selects the tiles assigned to this tab.
    return homeTiles(fixed, this.base._utils, this.base._translate.data, 2, student);
  }
}
