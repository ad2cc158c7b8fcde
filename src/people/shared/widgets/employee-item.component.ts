/*
 * Draws two cards on the shared ns-person-card frame, one for an administrative employee and one
 * for a student. Each takes its record as an input and, on init, subscribes to its own favourites
 * list in EmployeesService, from which the star is worked out again at each emission. A click on
 * the star goes to the service and leaves isFavorite alone, so the star turns when a new list
 * comes back. The student card also looks up the ids its timetable needs before it navigates.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../../core/base.service';
import { ScheduleType } from '../../../core/enums/enums';
import { scheduleRouteData } from '../../../core/schedule/schedule-request';
import { NavigationService } from '../../../platform/navigation/navigation.service';
import { EmployeesService } from '../employees.service';
import { Lecturer, Student } from '../person-records';
import { readableSubmain } from './readable-colors';

/** One administrative employee, with his contact buttons and the favourite star. */
@Component({
  selector: 'ns-employee-item',
  standalone: false,
  host: {
    '[class.contrast-theme]': 'base._utils.getColorContrast()',
    '[class.large-font]': 'base._utils.getLargerFont()',
  },
  template: `
    <ns-person-card
      [photo]="employee.Photo"
      [name]="name"
      [email]="employee.Email"
      [phone]="employee.Phone"
      [favorite]="isFavorite"
      (favoriteToggle)="toggleFavorite()"
    >
      @if (employee.Email) {
        <p class="card-line">{{ employee.Email }}</p>
      }
      @if (employee.Phone) {
        <p class="card-line">{{ employee.Phone }}</p>
      }
      <p class="card-heading">{{ base._translate.data.administrativeEmployee }}</p>
      @if (employee.Department) {
        <p class="card-line">{{ employee.Department }}</p>
      }
      @if (employee.OrganizationalUnit) {
        <p class="card-line">{{ employee.OrganizationalUnit }}</p>
      }
    </ns-person-card>
  `,
  styleUrl: './person-card.css',
})
export class EmployeeItemComponent implements OnInit {
  /**
   * The default record keeps the template's field reads valid when no parent binds one.
   */
  @Input() employee: Lecturer = new Lecturer();
  isFavorite = false;
  /**
   * Taken in a field initialiser because ngOnInit runs outside an injection context, where
   * takeUntilDestroyed cannot find the reference itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly employees: EmployeesService,
  ) {}

  /**
   * First name first, unlike the student card; the frame also hands this text to the star as its
   * spoken name.
   */
  get name(): string {
    return `${this.employee.Name} ${this.employee.Surname}`;
  }

  /**
   * Inputs are bound by now, so a list that emits at once is compared with the right person. A
   * record swapped in later is matched only at the next emission.
   */
  ngOnInit(): void {
    this.employees.favoriteEmployees.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      // PersonId decides, not EmployeeId: an entry with EmployeeId 1 and PersonId 3101 lights the
      // star of person 3101. A null list counts as empty and turns the star off.
      this.isFavorite = (list ?? []).some((entry) => entry.PersonId === this.employee.PersonId);
    });
  }

  toggleFavorite(): void {
    const { EmployeeId, PersonId, Name, Surname } = this.employee;
    void this.employees.toggleFavoriteEmployee(EmployeeId, PersonId, Name, Surname);
  }
}

/** One student found by a teacher: mail button, fields of study, his timetable and the star. */
@Component({
  selector: 'ns-student-item',
  standalone: false,
  host: {
    '[class.contrast-theme]': 'base._utils.getColorContrast()',
    '[class.large-font]': 'base._utils.getLargerFont()',
  },
  template: `
    <ns-person-card
      [photo]="student.Photo"
      [name]="name"
      [nameNote]="student.IndexNo"
      [email]="student.Email"
      [favorite]="isFavorite"
      (favoriteToggle)="toggleFavorite()"
    >
      @if (student.Email) {
        <p class="card-line">{{ student.Email }}</p>
      }
      @if (student.FieldOfStudy.length) {
        <p class="card-heading">{{ base._translate.data.fieldsStudy }}</p>
        @for (field of student.FieldOfStudy; track $index) {
          <p class="card-line">{{ field }}</p>
        }
      }
      <ns-card-link [color]="linkColor" (open)="goToStudentSchedules()">{{
        base._translate.data.seeTimetable
      }}</ns-card-link>
    </ns-person-card>
  `,
  styleUrl: './person-card.css',
})
export class StudentItemComponent implements OnInit {
  @Input() student: Student = new Student();
  isFavorite = false;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly employees: EmployeesService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
  ) {}

  get name(): string {
    return `${this.student.Surname} ${this.student.Name}`;
  }

  /**
   * Worked out at each read, so a change of contrast or of the submain colour shows at the next
   * change detection.
   */
  get linkColor(): string {
    return readableSubmain(this.base);
  }

  ngOnInit(): void {
    this.employees.favoriteStudents.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      // Only StudentId counts here; an entry whose PersonId equals this student's StudentId does
      // not light the star.
      this.isFavorite = (list ?? []).some((entry) => entry.StudentId === this.student.StudentId);
    });
  }

  toggleFavorite(): void {
    const { StudentId, Name, Surname } = this.student;
    void this.employees.toggleFavoriteStudent(StudentId, Name, Surname);
  }

  /**
   * The student request takes a list of ids from the lookup, not the StudentId itself: ids 2101
   * and 2102 give the route text {"type":2,"ids":[2101,2102]}.
   */
  async goToStudentSchedules(): Promise<void> {
    const ids = await this.employees.getSingleStudentById(this.student.StudentId);
    // A missing list and an empty one both end here, so the user stays on the card's page.
    if (!ids?.length) return;
    const request = scheduleRouteData({ type: ScheduleType.PRIVATE_STUDENT, ids });
    // The path is resolved from the route hosting the card, so it leads to that page's sibling.
    await this.navigation.navigate(['../schedule', request], { relativeTo: this.route, transition: 'slide' });
  }
}
