/*
 * Shows one lecturer, taking the record from one of two sources that the route's `data` parameter
 * selects. Each parameter change runs `show`, which drops the previous source, parses the text and
 * then either loads the lecturer by id through `state` or follows the directory's current choice
 * in the employees service. The template and the title read the same `lecturer`, `data` and
 * `state`, so a change in any of them moves the page between busy, failed, empty and filled. Retry
 * runs `show` again on the last text received.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { LecturerItemType } from '../../core/enums/enums';
import { LoadState } from '../../core/load/loaded';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { EmployeesService } from '../shared/employees.service';
import {
  Lecturer,
  LecturerRouteData,
  lecturerDisplayName,
  parseLecturerRouteData,
} from '../shared/person-records';

/**
 * One lecturer's page: the one chosen in the directory, or the one the timetable names by id. Only the
 * card inside follows the accessibility settings.
 */
@Component({
  selector: 'ns-single-emploee',
  standalone: false,
  template: `
    <div class="page-view">
      <ns-page-header [title]="title" [contrast]="false" (back)="goBack()"></ns-page-header>
      <div class="page-body">
        <ns-loader [busy]="state.loading"></ns-loader>
        @if (state.failed) {
          <ns-error-state (retry)="reload()"></ns-error-state>
        } @else if (!state.loading) {
          <main class="page-scroll" tabindex="0">
            @if (data && lecturer) {
              <ns-lecturer-item [lecturer]="lecturer" [type]="data.type"></ns-lecturer-item>
            } @else {
              <ns-no-data></ns-no-data>
            }
          </main>
        }
      </div>
    </div>
  `,
  styleUrl: '../shared/people-page.css',
})
export class SingleLecturerComponent implements OnInit {
  data: LecturerRouteData | null = null;
  lecturer: Lecturer | null = new Lecturer();
  /** The lecturer named by id, when the page loads him. */
  readonly state = new LoadState();
  private routeText: string | null = null;
  private readonly destroyRef = inject(DestroyRef);
  /** The directory's lecturer, followed until another route data replaces him. */
  private holder?: Subscription;

  constructor(
    readonly base: BaseService,
    private readonly employees: EmployeesService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
  ) {}

  /**
   * Blank while a load is running or has failed, because `lecturer` may then still be the previous
   * one and its name would head the wrong page.
   */
  get title(): string {
    return this.lecturer && !this.state.loading && !this.state.failed
      ? lecturerDisplayName(this.lecturer).trim()
      : '';
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_single-lecturer');
    // The `data` parameter is read from the parent route when there is one, since this page's own
    // path carries no parameter.
    const params = (this.route.parent ?? this.route).paramMap;
    params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((map) => void this.show(map.get('data')));
  }

  goBack(): void {
    this.navigation.back();
  }

  reload(): void {
    void this.show(this.routeText);
  }

  private async show(text: string | null): Promise<void> {
    // The directory subscription must end first; left running, it could later overwrite a lecturer
    // loaded by id.
    this.holder?.unsubscribe();
    this.state.reset();
    this.routeText = text;
    this.data = parseLecturerRouteData(text);
    // Text that does not parse clears the lecturer too, which empties the title and leads the
    // template to its no-data branch.
    if (!this.data) {
      this.lecturer = null;
      return;
    }
    if (this.data.type === LecturerItemType.INFO) {
      const lecturer = await this.state.track(this.employees.loadSingleEmployeesById(this.data.id ?? 0));
      // An undefined result leaves `lecturer` untouched, while null is a real answer and shows the
      // no-data view.
      if (lecturer !== undefined) this.lecturer = lecturer;
      return;
    }
    this.holder = this.employees.singleLecturer
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lecturer) => (this.lecturer = lecturer));
  }
}
