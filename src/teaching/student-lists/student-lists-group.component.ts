import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { LoadState } from '../../core/load/loaded';
import { GroupStudent, NewMessageService } from '../../messages/public-api';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { GroupRouteData } from '../final-grades/final-grades.records';
import { readGroupRouteData } from '../shared/group-route-data';
import { aliveCheck } from '../../core/utils/component-life';

/** The students of one class group, in the server's order, each with his photo and contact buttons. */
@Component({
  selector: 'ns-student-lists-group',
  standalone: false,
  templateUrl: './student-lists-group.component.html',
  styleUrl: './student-lists-group.component.css',
})
export class StudentListsGroupComponent implements OnInit {
  readonly data: GroupRouteData | null;
  readonly state = new LoadState();
  allStudents: GroupStudent[] = [];
  private readonly alive = aliveCheck();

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

  /** A group the route data does not name has no students to load. */
  async getData(): Promise<void> {
    const groupId = this.data?.group.GroupCourseId;
    if (typeof groupId !== 'number') return;
    const students = await this.state.track(this.composer.loadStudentsWithPhoto(groupId));
    if (students && this.alive()) this.allStudents = students;
  }

  goBack(): void {
    this.navigation.back();
  }
}
