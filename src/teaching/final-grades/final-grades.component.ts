/*
 * Shows the browser of class groups and, once one is chosen, opens the protocol route beside this
 * one. The chosen group travels with its year and half-year as JSON in the URL, so no object is
 * shared between the two screens.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { GroupRouteData } from './final-grades.records';

/** The teacher's semesters, courses and class groups, each group leading to its grading protocol. */
@Component({
  selector: 'ns-final-grades',
  standalone: false,
  template: `
    <ns-groups-browser
      [title]="base._translate.data.assessmentRecords"
      [linkText]="base._translate.data.completeTheProtocol"
      (groupChosen)="goToProtocol($event)"
    ></ns-groups-browser>
  `,
  styles: [':host { display: block; height: 100%; }'],
})
export class FinalGradesComponent implements OnInit {
  constructor(
    readonly base: BaseService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_final-grades');
  }

  /**
   * `../protocol` is resolved from this component's own route, which makes it depend on both paths
   * being siblings in the module's route table.
   */
  goToProtocol(data: GroupRouteData): void {
    void this.navigation.navigate(['../protocol'], {
      relativeTo: this.route,
      transition: 'slide',
      queryParams: { data: JSON.stringify(data) },
    });
  }
}
