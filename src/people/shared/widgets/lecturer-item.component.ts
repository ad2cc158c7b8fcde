/*
 * Draws a lecturer's card on the shared ns-person-card frame, with two link lines that open the
 * timetable and the office hours beside the hosting route. The type input decides, once in
 * ngOnInit, whether there is a star and where its state comes from: a FAVORITE card starts lit and
 * follows no list, a NORMAL card follows favoriteLecturers, and other types have no star. Star
 * clicks are passed to EmployeesService and do not change the card's own state.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../../core/base.service';
import { LecturerItemType, ScheduleType } from '../../../core/enums/enums';
import { scheduleRouteData } from '../../../core/schedule/schedule-request';
import { NavigationService } from '../../../platform/navigation/navigation.service';
import { EmployeesService } from '../employees.service';
import { Lecturer, lecturerDisplayName, lecturerRouteText } from '../person-records';
import { readableSubmain } from './readable-colors';

/** One lecturer: photo, name, contact and unit lines, his timetable and office hours, and a star in two modes. */
@Component({
  selector: 'ns-lecturer-item',
  standalone: false,
  host: {
    '[class.contrast-theme]': 'base._utils.getColorContrast()',
    '[class.large-font]': 'base._utils.getLargerFont()',
  },
  template: `
    <ns-person-card
      [photo]="lecturer.Photo"
      [name]="name"
      [email]="lecturer.Email"
      [phone]="lecturer.Phone"
      [star]="hasStar"
      [favorite]="isFavorite"
      (favoriteToggle)="toggleFavorite()"
    >
      @if (lecturer.Email || lecturer.Phone) {
        <div class="card-group">
          @if (lecturer.Email) {
            <p class="card-line">{{ lecturer.Email }}</p>
          }
          @if (lecturer.Phone) {
            <p class="card-line">{{ lecturer.Phone }}</p>
          }
        </div>
      }
      @if (lecturer.Department || lecturer.OrganizationalUnit) {
        <div class="card-group">
          @if (lecturer.Department) {
            <p class="card-line">{{ lecturer.Department }}</p>
          }
          @if (lecturer.OrganizationalUnit) {
            <p class="card-line">{{ lecturer.OrganizationalUnit }}</p>
          }
        </div>
      }
      <div class="card-group">
        <ns-card-link [color]="linkColor" (open)="goToSchedule()">{{
          base._translate.data.seeTimetable
        }}</ns-card-link>
        <ns-card-link [color]="linkColor" (open)="goToConsultations()">{{
          base._translate.data.officeHours
        }}</ns-card-link>
      </div>
    </ns-person-card>
  `,
  styleUrl: './person-card.css',
})
export class LecturerItemComponent implements OnInit {
  @Input() lecturer: Lecturer = new Lecturer();
  /**
   * Read once for the star, so a later change moves neither hasStar nor the subscription;
   * goToConsultations reads it again at each click.
   */
  @Input() type: LecturerItemType = LecturerItemType.NORMAL;
  isFavorite = false;
  /**
   * Bound over the frame's own default of true, so a type without a star has to keep this false.
   */
  hasStar = false;
  /**
   * Captured while the component is being constructed, since ngOnInit has no injection context to
   * take it from.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly employees: EmployeesService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
  ) {}

  get name(): string {
    return lecturerDisplayName(this.lecturer);
  }

  get linkColor(): string {
    return readableSubmain(this.base);
  }

  ngOnInit(): void {
    this.hasStar = this.type === LecturerItemType.FAVORITE || this.type === LecturerItemType.NORMAL;
    // The mode alone lights this star; the favourites list is not consulted.
    if (this.type === LecturerItemType.FAVORITE) this.isFavorite = true;
    if (this.type === LecturerItemType.NORMAL) {
      this.employees.favoriteLecturers.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
        // Lecturers are matched by EmployeeId, whereas the employee card compares PersonId. A null
        // list clears the star.
        this.isFavorite = (list ?? []).some((entry) => entry.EmployeeId === this.lecturer.EmployeeId);
      });
    }
  }

  toggleFavorite(): void {
    void this.employees.toggleFavoriteLecturer(
      this.lecturer.EmployeeId,
      this.lecturer.Name,
      this.lecturer.Surname,
    );
  }

  /**
   * No lookup comes first, unlike the student card: the request carries EmployeeId directly, so 88
   * becomes {"type":3,"id":88}.
   */
  goToSchedule(): void {
    const request = scheduleRouteData({ type: ScheduleType.PRIVATE_TEACHER, id: this.lecturer.EmployeeId });
    void this.navigation.navigate(['../schedule', request], { relativeTo: this.route, transition: 'slide' });
  }

  /**
   * The lecturer travels with the card's type in one route segment, and parseLecturerRouteData
   * reads both back from it.
   */
  goToConsultations(): void {
    const data = lecturerRouteText({ type: this.type, lecturer: this.lecturer });
    void this.navigation.navigate(['../consultations', data], {
      relativeTo: this.route,
      transition: 'slide',
    });
  }
}
