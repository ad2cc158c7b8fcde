/*
 * Loads a student's scholarship data with three parallel requests and maps the raw replies into
 * records for the screen. `loadList` replaces each failed reply with an empty list, remembers that
 * something failed, and passes the results to the two mapping methods; `list` gives the same lists
 * without that mark. The mapping treats replies as unknown data: the small converters at the top
 * give a default for a value of the wrong type. Texts are picked in the language current at
 * mapping time, so the records do not follow a later switch.
 */
import { Injectable } from '@angular/core';
import { Observable, catchError, firstValueFrom, forkJoin, of } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import {
  GrantedScholarshipReply,
  ScholarshipApplicationReply,
  ScholarshipInstalmentReply,
  ScholarshipStatusEntryReply,
  ScholarshipStatusReply,
} from '../../core/api/api-replies';
import { TranslateService } from '../../core/translate/translate.service';
import { failedLoad, Loaded, valueOf } from '../../core/load/loaded';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { latestFirst } from '../shared/study-formats';
import {
  ApplicationScholarship,
  GrantedScholarship,
  ScholarshipInstalment,
  Scholarships,
} from './scholarships.records';

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped so the
 * mapping can read fields without checks. The cast proves nothing about those fields, which is why
 * they go through the converters below.
 */
const asList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]).filter((entry) => entry && typeof entry === 'object') : [];
/**
 * Numeric text is not converted: "500" becomes 0, as do NaN and infinity. This keeps the sums and
 * the year order free of NaN.
 */
const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
/** The summer flag as a number; some replies send it as a truth value. */
const asFlag = (value: unknown): number => (value === true ? 1 : asNumber(value));

/**
 * A failed request reads as an empty list, so one failing reply hides nothing of the others; `failed`
 * hears of it.
 */
const orEmpty = <T>(reply: Observable<T>, failed: () => void): Observable<T | []> =>
  reply.pipe(
    catchError(() => {
      // Runs before the empty list is emitted, so the flag is already set when the joined result
      // arrives. Without this catch, one error would end the whole join and lose the other
      // replies.
      failed();
      return of([] as []);
    }),
  );

/** The student's scholarship applications and awarded scholarships with their instalments. */
@Injectable({ providedIn: 'root' })
export class ScholarshipsService {
  constructor(
    private readonly api: ApiService,
    private readonly loggedUser: LoggedUserService,
    private readonly translate: TranslateService,
  ) {}

  list(): Promise<Scholarships> {
    // Callers of this form cannot tell a failed request from an empty list; `loadList` keeps the
    // difference.
    return valueOf(this.loadList());
  }

  /** Both lists, and whether any of their requests failed. */
  async loadList(): Promise<Loaded<Scholarships>> {
    // Read once, so both lists belong to the same affiliation even if the active one changes while
    // the requests run.
    const id = this.loggedUser.getActiveBelongingnessId();
    const result = new Scholarships();
    // Shared by the three requests of this call but local to it, so overlapping loads do not mix
    // their failures.
    let failed = false;
    const fail = () => (failed = true);
    try {
      // The join emits once, after all three have completed, with results in the order of the
      // array. A request that completes without a value makes the promise reject and leads to the
      // catch below.
      const [applications, granted, statuses] = await firstValueFrom(
        forkJoin([
          orEmpty(this.api.getApplicationsScholarships(id), fail),
          orEmpty(this.api.getGrantedScholarships(id), fail),
          orEmpty(this.api.grantedStatuses(), fail),
        ]),
      );
      result.ApplicationScholarships = this.mapApplicationScholarships(applications);
      result.GrantedScholarships = this.mapGrantedScholarships(granted, statuses);
    } catch {
      // A mapping that cannot read its reply leaves both lists empty.
      return failedLoad(new Scholarships());
    }
    return { value: result, failed };
  }

  /** Latest submission first; equal dates keep reply order. */
  mapApplicationScholarships(reply: unknown): ApplicationScholarship[] {
    const applications = asList<ScholarshipApplicationReply>(reply).map((entry) => {
      const application = new ApplicationScholarship();
      application.ScholarshipName = this.translate.getApiCurrentLang(entry.ScholarshipName);
      application.ApplicationStatusName = this.translate.getApiCurrentLang(entry.ApplicationStatusName);
      application.RefuseName = this.translate.getApiCurrentLang(entry.RefuseName);
      application.SubmissionApplicationDate = asText(entry.SubmissionApplicationDate);
      application.Year = asNumber(entry.Year);
      application.isSummerSemester = asFlag(entry.Summer);
      return application;
    });
    return latestFirst(applications, (application) => application.SubmissionApplicationDate);
  }

  /**
   * Scholarships of active types only, the highest year first and within a year summer before
   * winter; the last active entry of each history names the status.
   */
  mapGrantedScholarships(reply: unknown, statuses: unknown): GrantedScholarship[] {
    // Keys are compared without conversion, so an id sent as the text "2" does not match a status
    // 2. Of entries with the same id the first one counts.
    const names = new Map<unknown, string>();
    for (const status of asList<ScholarshipStatusReply>(statuses)) {
      if (!names.has(status.ID)) names.set(status.ID, asText(status.Name));
    }
    const granted: GrantedScholarship[] = [];
    for (const entry of asList<GrantedScholarshipReply>(reply)) {
      const scheme = entry.ScholarshipScheme;
      const type = scheme?.ScholarshipType;
      // Only a literal `true` counts as active; a missing scheme or type drops the entry.
      if (!scheme || !type || type.Active !== true) continue;
      const scholarship = new GrantedScholarship();
      scholarship.ScholarshipName = this.translate.getApiCurrentLang(type.Name);
      // Set before the loop as the fallback; an entry that is inactive, unknown or has an empty
      // name leaves the value reached so far.
      scholarship.StatusName = this.translate.data.unknownStatus;
      for (const history of asList<ScholarshipStatusEntryReply>(entry.StatusesHistory)) {
        const name = history.Active ? names.get(history.Status) : undefined;
        if (name) scholarship.StatusName = name;
      }
      scholarship.Year = asNumber(scheme.Year);
      scholarship.isSummerSemester = asFlag(scheme.Summer);
      const instalments = asList<ScholarshipInstalmentReply>(entry.Instalments).map((reply) => {
        const instalment = new ScholarshipInstalment();
        instalment.Amount = asNumber(reply.Amount);
        instalment.AccrualDate = asText(reply.AccrualDate);
        instalment.StatusName = asText(reply.StatusName);
        return instalment;
      });
      // Adds the converted amounts, so an unreadable one counts as 0: 500 and 250.5 give 750.5.
      // The starting 0 also makes an empty list total 0.
      scholarship.TotalAmount = instalments.reduce((sum, instalment) => sum + instalment.Amount, 0);
      scholarship.Instalments = latestFirst(instalments, (instalment) => instalment.AccrualDate);
      granted.push(scholarship);
    }
    // An equal year gives a difference of 0, which lets the flag decide: 2023 with flag 1 goes
    // before 2023 with flag 0. Full ties keep reply order because the sort is stable.
    return granted.sort((a, b) => b.Year - a.Year || b.isSummerSemester - a.isSummerSemester);
  }
}
