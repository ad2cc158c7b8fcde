/*
 * Shows one lecturer's consultations by week. The route's data parameter goes through show, which
 * parses and checks it, to load, which asks the service by EmployeeId and keeps the weeks; the
 * formatting methods turn their dates, hours and remarks into text. LoadState follows the request,
 * so a failure can be told from an empty plan. The lecturer field must be set before load runs,
 * and load can be called again for a retry without the route.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import { BaseService } from '../../core/base.service';
import { Languages, TabsType } from '../../core/enums/enums';
import { LoadState } from '../../core/load/loaded';
import { readLocalDateTime } from '../../core/schedule/local-dates';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { EmployeesService } from '../shared/employees.service';
import {
  ConsultationWeek,
  Lecturer,
  lecturerDisplayName,
  parseLecturerRouteData,
  positiveId,
} from '../shared/person-records';
import { CommentPiece, getCommentsLabel } from '../shared/remark-pieces';
import { textOn } from '../../shared/legible-color';

/** The label before a consultation's remarks, the same in both languages. */
export const REMARKS_LABEL = 'Uwagi: ';

/** A lecturer's office hours week by week, from the current week to the end of next month. */
@Component({
  selector: 'ns-consultations',
  standalone: false,
  templateUrl: './consultations.component.html',
  styleUrls: ['../shared/people-page.css', './consultations.component.css'],
})
export class ConsultationsComponent implements OnInit {
  readonly remarksLabel = REMARKS_LABEL;
  lecturer: Lecturer | null = null;
  consultationWeeks: ConsultationWeek[] = [];
  currentTab = 0;
  readonly state = new LoadState();
  /**
   * Split remarks keyed by their text, so repeated template checks get the same array back instead
   * of a new one.
   */
  private readonly pieces = new Map<string, CommentPiece[]>();
  /**
   * Kept in a field because ngOnInit runs outside an injection context, where takeUntilDestroyed
   * needs it passed in.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly employees: EmployeesService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
  ) {}

  get consultationTabs(): TabsType {
    return TabsType.CONCULTATIONS;
  }

  get bandText(): string {
    return textOn(this.base._utils.getMainColor());
  }

  get name(): string {
    return this.lecturer ? lecturerDisplayName(this.lecturer) : '';
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_lecturer-consultations');
    // The module's own paths declare no data parameter, so the parent route is preferred.
    const params = (this.route.parent ?? this.route).paramMap;
    params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((map) => void this.show(map.get('data')));
  }

  changeTab(index: unknown): void {
    if (typeof index === 'number') this.currentTab = index;
  }

  click(href: string | undefined): void {
    if (href) void this.base._utils.webviewEvents(href, true);
  }

  getCommentsLabel(text: string): CommentPiece[] {
    let pieces = this.pieces.get(text);
    if (!pieces) {
      pieces = getCommentsLabel(text);
      this.pieces.set(text, pieces);
    }
    return pieces;
  }

  getDate(date: string): string {
    const day = readLocalDateTime(date);
    if (!day) return '';
    const locale = this.base._translate.currentLang === Languages.en ? 'en' : 'pl';
    // The brackets keep the dot and the blank literal: 2024-05-13 gives "13.05. poniedziałek", or
    // "13.05. Monday" in English.
    return dayjs(day).locale(locale).format('DD.MM[. ]dddd');
  }

  /**
   * A time that cannot be read leaves its side empty, as in "-11:30".
   */
  getTime(start: string, end: string): string {
    const time = (value: string) => {
      const moment = readLocalDateTime(value);
      return moment ? dayjs(moment).format('HH:mm') : '';
    };
    return `${time(start)}-${time(end)}`;
  }

  goBack(): void {
    this.navigation.back();
  }

  async load(): Promise<void> {
    // Cleared before the request, so a failed retry leaves no old weeks and the tab index fits the
    // new list.
    this.consultationWeeks = [];
    this.currentTab = 0;
    if (!this.lecturer) return;
    const weeks = await this.state.track(this.employees.loadLecturerConsultations(this.lecturer.EmployeeId));
    if (weeks) this.consultationWeeks = weeks;
  }

  private show(text: string | null): Promise<void> {
    const lecturer = parseLecturerRouteData(text)?.lecturer ?? null;
    // An id such as "88/../x" is refused here, before a request is built from it.
    this.lecturer = lecturer && positiveId(lecturer.EmployeeId) !== null ? lecturer : null;
    // With a null lecturer load returns before track, so without this reset the previous outcome
    // would stay.
    this.state.reset();
    return this.load();
  }
}
