/*
 * Turns a group picked in the groups browser into a navigation to that group's student list. The
 * browser emits the group's route data, goToStudentList writes it into the query string, and the
 * list page rebuilds its group from there, so this component holds no state of its own.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { GroupRouteData } from '../final-grades/final-grades.records';

/** The teacher's semesters, courses and class groups, each group leading to its student list. */
@Component({
  selector: 'ns-student-lists',
  standalone: false,
  template: `
    <ns-groups-browser
      [title]="base._translate.data.studentsList"
      [linkText]="base._translate.data.openStudentList"
      (groupChosen)="goToStudentList($event)"
    ></ns-groups-browser>
  `,
  styles: [':host { display: block; height: 100%; }'],
})
export class StudentListsComponent implements OnInit {
  constructor(
    readonly base: BaseService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_student-lists');
  }

  goToStudentList(data: GroupRouteData): void {
    // '..' leaves this page's own path segment, so the target is its sibling route; the whole
    // record travels as JSON in `data`, the parameter the list page reads.
    void this.navigation.navigate(['../student-lists-group'], {
      relativeTo: this.route,
      transition: 'slide',
      queryParams: { data: JSON.stringify(data) },
    });
  }
}
