import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { GroupStudent, NewMessageService } from '../../messages/public-api';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { GroupRouteData } from '../final-grades/final-grades.records';
import { readGroupRouteData } from '../shared/group-route-data';

/** The students of one class group, in the server's order, each with his photo and contact buttons. */
@Component({
  selector: 'ns-student-lists-group',
  standalone: false,
  templateUrl: './student-lists-group.component.html',
  styleUrl: './student-lists-group.component.css',
})
export class StudentListsGroupComponent implements OnInit, OnDestroy {
  readonly data: GroupRouteData | null;
  loading = false;
  allStudents: GroupStudent[] = [];
  private destroyed = false;

  constructor(
    readonly base: BaseService,
    private readonly composer: NewMessageService,
    private readonly navigation: NavigationService,
    route: ActivatedRoute,
  ) {
    this.data = readGroupRouteData(route.snapshot.queryParamMap.get('data'));
  }

  ngOnInit(): void {
    // The same name as the grading protocol's: the list has none of its own.
    this.base._firebaseService.setScreenName('PAGE_protocol');
    void this.getData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async getData(): Promise<void> {
    this.loading = true;
    const groupId = this.data?.group.GroupCourseId;
    const students = typeof groupId === 'number' ? await this.composer.getStudentsWithPhoto(groupId) : [];
    if (this.destroyed) return;
    this.allStudents = students;
    this.loading = false;
  }

  goBack(): void {
    this.navigation.back();
  }
}
