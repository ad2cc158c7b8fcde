/*
 * Two detail pages, one for an employee and one for a student, that show whoever the employees
 * service currently holds as chosen. Neither reads the route or loads anything: each subscribes in
 * `ngOnInit` and copies every emitted record into its own field, from which the title and the card
 * are drawn. Until a record arrives, or when null is emitted, the title is empty and the no-data
 * view stands in for the card. Contrast and font size apply to the whole page here, header
 * included.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { EmployeesService } from '../shared/employees.service';
import { Lecturer, Student } from '../shared/person-records';

/** The administrative employee chosen in the directory. */
@Component({
  selector: 'ns-single-employee',
  standalone: false,
  template: `
    <div
      class="page-view"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [class.large-font]="base._utils.getLargerFont()"
    >
      <ns-page-header [title]="title" (back)="goBack()"></ns-page-header>
      <div class="page-body">
        <main class="page-scroll" tabindex="0">
          @if (employee) {
            <ns-employee-item [employee]="employee"></ns-employee-item>
          } @else {
            <ns-no-data></ns-no-data>
          }
        </main>
      </div>
    </div>
  `,
  styleUrl: '../shared/people-page.css',
})
export class SingleEmployeeComponent implements OnInit {
  employee: Lecturer | null = null;
  /**
   * Taken while the component is being constructed, because `ngOnInit` runs outside an injection
   * context and `takeUntilDestroyed` could not find it there by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly employees: EmployeesService,
    private readonly navigation: NavigationService,
  ) {}

  /**
   * Given name first: Name "A" and Surname "B" give "A B". The student page below uses the
   * opposite order.
   */
  get title(): string {
    return this.employee ? `${this.employee.Name} ${this.employee.Surname}` : '';
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_single-employee');
    // The subscription lasts as long as the page, so a new choice made in the service replaces the
    // employee without reopening it.
    this.employees.singleEmployee
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((employee) => (this.employee = employee));
  }

  goBack(): void {
    this.navigation.back();
  }
}

/** The student chosen in the directory. */
@Component({
  selector: 'ns-single-student',
  standalone: false,
  template: `
    <div
      class="page-view"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [class.large-font]="base._utils.getLargerFont()"
    >
      <ns-page-header [title]="title" (back)="goBack()"></ns-page-header>
      <div class="page-body">
        <main class="page-scroll" tabindex="0">
          @if (student) {
            <ns-student-item [student]="student"></ns-student-item>
          } @else {
            <ns-no-data></ns-no-data>
          }
        </main>
      </div>
    </div>
  `,
  styleUrl: '../shared/people-page.css',
})
export class SingleStudentComponent implements OnInit {
  student: Student | null = null;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly employees: EmployeesService,
    private readonly navigation: NavigationService,
  ) {}

  /**
   * Surname first: Name "A" and Surname "B" give "B A", unlike the employee title above.
   */
  get title(): string {
    return this.student ? `${this.student.Surname} ${this.student.Name}` : '';
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_single-student');
    // Bound to the page's lifetime; without that, the service's stream would keep a reference to a
    // destroyed page.
    this.employees.singleStudent
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((student) => (this.student = student));
  }

  goBack(): void {
    this.navigation.back();
  }
}
