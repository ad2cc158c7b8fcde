/*
 * Turns scholarship records into the periods, dates, amounts and label/value rows that the
 * template shows on two tabs. Initialisation reports the screen name and starts `load`, which
 * passes the service's result through `state` and keeps the lists in `scholarships`. The row
 * builders only read the records and take their labels from the dictionary at the time of the
 * call, while `flip` changes a card's flags on the record itself.
 */
import { Component, OnInit } from '@angular/core';
import dayjs from 'dayjs';
import { BaseService } from '../../core/base.service';
import { TouchLike } from '../../core/utils/touch-feedback';
import { LoadState } from '../../core/load/loaded';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { StudyRowEntry } from '../../shared/study-page/study-card.component';
import { CollapsibleCard, flipCard } from '../shared/card-toggle';
import { formatDate } from '../../core/utils/date-format';
import { cardAmount } from '../shared/study-formats';
import {
  ApplicationScholarship,
  GrantedScholarship,
  ScholarshipInstalment,
  Scholarships,
} from './scholarships.records';
import { ScholarshipsService } from './scholarships.service';
import { aliveCheck } from '../../core/utils/component-life';

/** Dates up to this moment (local time) are a server's placeholders, not real submission dates. */
const FIRST_REAL_DATE = '2000-01-01T00:00:00';

/** "DD.MM.YYYY" of a real submission date; `noDate` for none, an unreadable one or a placeholder. */
export function submissionDate(date: string, noDate: string): string {
  // Needed before parsing: dayjs reads `undefined` as the current moment, so a missing date would
  // otherwise show as today.
  if (!date) return noDate;
  const submitted = dayjs(date);
  // The comparison is strict: 2000-01-01T00:00:00 gives `noDate`, while one second later gives
  // "01.01.2000". Both texts lack a zone and are read as local time, so the result does not depend
  // on the device's zone.
  return submitted.isValid() && submitted.isAfter(dayjs(FIRST_REAL_DATE))
    ? submitted.format('DD.MM.YYYY')
    : noDate;
}

/** The student's scholarship applications and awarded scholarships with their instalments. */
@Component({
  selector: 'ns-scholarships',
  standalone: false,
  templateUrl: './scholarships.component.html',
  styleUrl: './scholarships.component.css',
  host: { '[class.contrast-theme]': 'base._utils.getColorContrast()' },
})
export class ScholarshipsComponent implements OnInit {
  readonly state = new LoadState();
  currentTab = 0;
  readonly tabs: string[];
  /**
   * Null until a load delivers; a later load that brings nothing leaves the earlier lists in
   * place.
   */
  scholarships: Scholarships | null = null;
  private readonly alive = aliveCheck();

  constructor(
    readonly base: BaseService,
    private readonly scholarshipsService: ScholarshipsService,
    private readonly navigation: NavigationService,
  ) {
    // The order sets the meaning of `currentTab`: 0 is applications, 1 is awarded scholarships.
    // The titles are read once here, so a later change of dictionary does not reach them.
    this.tabs = [base._translate.data.applicationsForScholarship, base._translate.data.awardedScholarships];
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_scholarships');
    // Nothing waits for the load, so the first drawing happens while `scholarships` is still null.
    void this.load();
  }

  async load(): Promise<void> {
    const scholarships = await this.state.track(this.scholarshipsService.loadList());
    // The life check comes after the wait because the screen may have been left in the meantime.
    if (!scholarships || !this.alive()) return;
    this.scholarships = scholarships;
  }

  /** "2023/2024"; "" without a year. */
  getApplicationScholarshipPeriod(application: ApplicationScholarship): string {
    // `Year` has to be a number: the text "2023" would give "2023/20231". The service ensures this
    // by mapping a non-number to 0, which ends as an empty period here.
    return application.Year ? `${application.Year}/${application.Year + 1}` : '';
  }

  /** "2023/2024 (Sem. Winter)". */
  getGrantedScholarshipPeriod(scholarship: GrantedScholarship): string {
    const data = this.base._translate.data;
    // A flag of 0, which is also what a missing flag is mapped to, names the winter term; any
    // other number names summer.
    const term = scholarship.isSummerSemester ? data.summer : data.winter;
    return `${scholarship.Year}/${scholarship.Year + 1} (Sem. ${term})`;
  }

  getSubmissionDate(date: string): string {
    return submissionDate(date, this.base._translate.data.noSubmissionDate);
  }

  /** "03 / 2024". */
  instalmentHeading(date: string): string {
    return formatDate(date, 'MM / YYYY');
  }

  calculationDate(date: string): string {
    // An empty formatting result becomes a dash, so the row keeps a visible value.
    return formatDate(date, 'DD.MM.YYYY') || '-';
  }

  amount(value: number): string {
    // The currency is fixed: 750.5 reads "750.50 zł".
    return `${cardAmount(value)} zł`;
  }

  /** An application's period, submission date and status. */
  applicationRows(application: ApplicationScholarship): StudyRowEntry[] {
    const data = this.base._translate.data;
    return [
      { label: data.period, value: this.getApplicationScholarshipPeriod(application) },
      {
        label: data.dateOfApplicationSubmission,
        value: this.getSubmissionDate(application.SubmissionApplicationDate),
      },
      { label: data.applicationStatus, value: application.ApplicationStatusName },
    ];
  }

  /** An awarded scholarship's period, total and status. */
  grantedRows(scholarship: GrantedScholarship): StudyRowEntry[] {
    const data = this.base._translate.data;
    // The total is the sum the service makes of the instalments, not a figure taken from the
    // reply.
    return [
      { label: data.period, value: this.getGrantedScholarshipPeriod(scholarship) },
      { label: data.amount, value: this.amount(scholarship.TotalAmount) },
      { label: data.status, value: scholarship.StatusName },
    ];
  }

  /** An instalment: its amount first and strong, then when it was calculated and its status. */
  instalmentRows(instalment: ScholarshipInstalment): StudyRowEntry[] {
    const data = this.base._translate.data;
    return [
      { label: data.amount, value: this.amount(instalment.Amount), strong: true },
      { label: data.calculationDate, value: this.calculationDate(instalment.AccrualDate) },
      { label: data.instalmentStatus, value: instalment.StatusName },
    ];
  }

  changeTab(index: number): void {
    // Sends no request, since a single load brings the lists of both tabs.
    this.currentTab = index;
  }

  /** Opens or closes a card, or its details list, and turns the tapped icon to match. */
  flip(card: CollapsibleCard, flag: keyof CollapsibleCard, event?: TouchLike): void {
    // The flag lives on the record, so a card stays open or closed across tab changes until a new
    // load replaces the records with closed details and open cards.
    flipCard(this.base._utils, card, flag, event);
  }

  goBack(): void {
    this.navigation.back();
  }
}
