import { Component, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { EmployeesService } from '../shared/employees.service';
import { Lecturer, Student } from '../shared/person-records';

/** A page showing the person last chosen in the directory, for as long as it is open. */
@Directive()
abstract class ChosenPersonPage<T> implements OnInit {
  person: T | null = null;
  readonly base = inject(BaseService);
  protected readonly employees = inject(EmployeesService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  protected abstract readonly screenName: string;
  protected abstract chosen(): Observable<T | null>;
  protected abstract titleOf(person: T): string;

  get title(): string {
    return this.person ? this.titleOf(this.person) : '';
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName(this.screenName);
    this.chosen()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((person) => (this.person = person));
  }

  goBack(): void {
    this.navigation.back();
  }
}

/** The administrative employee chosen in the directory. */
@Component({
  selector: 'ns-single-employee',
  standalone: false,
  template: `
    <ns-person-page [title]="title" (back)="goBack()">
      @if (person) {
        <ns-employee-item [employee]="person"></ns-employee-item>
      } @else {
        <ns-no-data></ns-no-data>
      }
    </ns-person-page>
  `,
  styleUrl: '../shared/people-page.css',
})
export class SingleEmployeeComponent extends ChosenPersonPage<Lecturer> {
  protected readonly screenName = 'PAGE_single-employee';

  protected chosen(): Observable<Lecturer | null> {
    return this.employees.singleEmployee;
  }

  protected titleOf(employee: Lecturer): string {
    return `${employee.Name} ${employee.Surname}`;
  }
}

/** The student chosen in the directory. */
@Component({
  selector: 'ns-single-student',
  standalone: false,
  template: `
    <ns-person-page [title]="title" (back)="goBack()">
      @if (person) {
        <ns-student-item [student]="person"></ns-student-item>
      } @else {
        <ns-no-data></ns-no-data>
      }
    </ns-person-page>
  `,
  styleUrl: '../shared/people-page.css',
})
export class SingleStudentComponent extends ChosenPersonPage<Student> {
  protected readonly screenName = 'PAGE_single-student';

  protected chosen(): Observable<Student | null> {
    return this.employees.singleStudent;
  }

  protected titleOf(student: Student): string {
    return `${student.Surname} ${student.Name}`;
  }
}
