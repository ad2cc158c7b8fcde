/*
 * Fetches people through ApiService, turns the reply rows into records with photos and shares the
 * favourites through BehaviorSubjects. A request goes through rowsOf or a lookup of its own, which
 * turns a failure into a value. The mapping functions then read the rows with the current
 * university, language and role. Changes to favourites ask the user first, send the request, and
 * touch the held list only after the server has accepted. The role is read from the settings at
 * each call and not kept here.
 */
import { Inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { CLOCK, Clock } from '../../platform/clock';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { ApiService } from '../../core/api/api.service';
import { UserRole } from '../../core/enums/enums';
import { University } from '../../core/records/university';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { failedLoad, Loaded, loadedValue, valueOf } from '../../core/load/loaded';
import { mapConsultations, fillMonth } from './consultation-weeks';
import { ConsultationWeek, Lecturer, Student, positiveId } from './person-records';
import {
  CONTACTS,
  ContactKeys,
  PersonRow,
  RowContext,
  asRows,
  employeeProfile,
  favouriteEmployee,
  favouriteLecturer,
  favouriteStudent,
  profilePerson,
  searchedEmployee,
  searchedLecturer,
  searchedStudent,
  studentAffiliations,
} from './people-mapping';

/**
 * The people of the university: the user's favourite lecturers, administrative employees and (for a
 * teacher) students, the searches, single lookups, the hand-over of a chosen person to his page, and a
 * lecturer's consultation weeks. Nothing fails: a failed request ends in an empty or null result (the
 * `load` forms also say that it failed). What it holds of people is dropped at sign-out and when
 * another university is chosen.
 */
@Injectable({ providedIn: 'root' })
export class EmployeesService {
  /**
   * In the three favourite holders null means not loaded yet or dropped. An empty list means that
   * a load ended without entries, whether it succeeded or failed.
   */
  readonly favoriteLecturers = new BehaviorSubject<Lecturer[] | null>(null);
  readonly favoriteEmployees = new BehaviorSubject<Lecturer[] | null>(null);
  readonly favoriteStudents = new BehaviorSubject<Student[] | null>(null);
  /**
   * The chosen person is put into these three from outside with next(); this class itself only
   * clears them.
   */
  readonly singleLecturer = new BehaviorSubject<Lecturer | null>(null);
  readonly singleEmployee = new BehaviorSubject<Lecturer | null>(null);
  readonly singleStudent = new BehaviorSubject<Student | null>(null);

  /**
   * Read when rows are mapped, since the record names the row fields that hold mail and phone. It
   * is null until a university has been stored.
   */
  university: University | null = null;

  constructor(
    private readonly api: ApiService,
    private readonly translate: TranslateService,
    private readonly settings: UserSettingStorageService,
    universityStorage: UniversityStorageService,
    tokens: TokenStorageService,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {
    // The old record must be compared before it is replaced. Going from Id 7 to Id 8 or to no
    // university clears the people, while a new record with the same Id just takes the old one's
    // place. The first university clears nothing.
    universityStorage.currentUniversitySubject.subscribe((university) => {
      if (this.university && university?.Id !== this.university.Id) this.forgetPeople();
      this.university = university;
    });
    // Every way of signing out removes the token: nothing of the people seen outlives the session.
    tokens.tokenRemoved.subscribe(() => this.forgetPeople());
  }

  /**
   * Null reads as an empty list here, so these getters cannot tell "not loaded" from "no
   * favourites". Use the subject's value where that matters.
   */
  get listFavLecturers(): Lecturer[] {
    return this.favoriteLecturers.value ?? [];
  }
  get listFavEmployees(): Lecturer[] {
    return this.favoriteEmployees.value ?? [];
  }
  get listFavStudents(): Student[] {
    return this.favoriteStudents.value ?? [];
  }

  // Favourites

  getFavoriteList(): void {
    // The loads run side by side and nobody waits for them; results arrive through the subjects. A
    // failed request does not surface as a rejection, because rowsOf turns it into null. For a
    // student the student holder is left as it is.
    if (this.isTeacher()) {
      void this.listFavoriteLecturerForLecturer();
      void this.listFavoriteEmployeesForLecturer();
      void this.listFavoriteStudentsForLecturer();
    } else {
      void this.listFavoriteLecturer();
      void this.listFavoriteEmployees();
    }
  }

  /**
   * The list methods use a fixed endpoint whatever the stored role is, and drop the failed flag.
   * The load forms for lecturers and employees choose by role.
   */
  async listFavoriteLecturer(): Promise<void> {
    await this.loadStudentFavouriteLecturers();
  }

  async listFavoriteLecturerForLecturer(): Promise<void> {
    await this.loadTeacherFavouriteLecturers();
  }

  async listFavoriteEmployees(): Promise<void> {
    await this.loadStudentFavouriteEmployees();
  }

  async listFavoriteEmployeesForLecturer(): Promise<void> {
    await this.loadTeacherFavouriteEmployees();
  }

  async listFavoriteStudentsForLecturer(): Promise<void> {
    await this.loadFavoriteStudents();
  }

  /** The user's favourite lecturers (also held in `favoriteLecturers`), and whether they failed to load. */
  loadFavoriteLecturers(): Promise<Loaded<Lecturer[]>> {
    return this.isTeacher() ? this.loadTeacherFavouriteLecturers() : this.loadStudentFavouriteLecturers();
  }

  /** The user's favourite administrative employees (also held in `favoriteEmployees`). */
  loadFavoriteEmployees(): Promise<Loaded<Lecturer[]>> {
    return this.isTeacher() ? this.loadTeacherFavouriteEmployees() : this.loadStudentFavouriteEmployees();
  }

  /** A teacher's favourite students (also held in `favoriteStudents`). */
  loadFavoriteStudents(): Promise<Loaded<Student[]>> {
    // There is no role check: the one endpoint for favourite students is the teacher's, so the
    // caller decides whether to ask.
    return this.loadFavourites(this.favoriteStudents, this.api.getFavoriteStudentsForLecturer(), (rows) =>
      this.mapFavouriteStudents(rows),
    );
  }

  /**
   * The endpoint and the contact keys must belong to the same role. With the keys of the other
   * role, mail and phone would be looked up under the wrong row fields.
   */
  private loadStudentFavouriteLecturers(): Promise<Loaded<Lecturer[]>> {
    return this.loadFavourites(this.favoriteLecturers, this.api.getFavoriteLecturer(), (rows) =>
      this.mapFavouriteLecturers(rows, CONTACTS.favouriteLecturers[UserRole.STUDENT]),
    );
  }

  private loadTeacherFavouriteLecturers(): Promise<Loaded<Lecturer[]>> {
    return this.loadFavourites(this.favoriteLecturers, this.api.getFavoriteLecturerForLecturer(), (rows) =>
      this.mapFavouriteLecturers(rows, CONTACTS.favouriteLecturers[UserRole.TEACHER]),
    );
  }

  private loadStudentFavouriteEmployees(): Promise<Loaded<Lecturer[]>> {
    return this.loadFavourites(this.favoriteEmployees, this.api.getFavoriteEmployees(), (rows) =>
      this.mapFavouriteEmployees(rows, CONTACTS.favouriteEmployees[UserRole.STUDENT]),
    );
  }

  private loadTeacherFavouriteEmployees(): Promise<Loaded<Lecturer[]>> {
    return this.loadFavourites(this.favoriteEmployees, this.api.getFavoriteEmployeesForLecturer(), (rows) =>
      this.mapFavouriteEmployees(rows, CONTACTS.favouriteEmployees[UserRole.TEACHER]),
    );
  }

  /**
   * The caller needs to know only the employee id. The contact id that a removal requires is taken
   * from the entry found in the list.
   */
  toggleFavoriteLecturer(employeeId: number, name: string, surname: string): Promise<void> {
    return this.toggleFavourite(
      () => this.listFavLecturers,
      (lecturer) => lecturer.EmployeeId === employeeId,
      [name, surname],
      (current) => this.removeFavoriteLecturer(current.ContactId, current),
      () => this.addFavoriteLecturer(employeeId),
    );
  }

  addFavoriteLecturer(employeeId: number): Promise<void> {
    // The role is read once, so the add and the reload after it go to the same role's endpoints
    // even if the setting changes while the request is running.
    const teacher = this.isTeacher();
    return this.addFavourite(
      employeeId,
      (id) => (teacher ? this.api.addLecturerFavoriteLecturer(id) : this.api.addStudentFavoriteLecturer(id)),
      () => (teacher ? this.listFavoriteLecturerForLecturer() : this.listFavoriteLecturer()),
    );
  }

  /**
   * The entry must be the very object held in the list, because it is filtered out by identity.
   * With a copy the server would remove the favourite and the list would still show it.
   */
  removeFavoriteLecturer(contactId: number, entry: Lecturer): Promise<void> {
    return this.removeFavourite(this.favoriteLecturers, contactId, entry, this.isTeacher());
  }

  /**
   * The two ids have separate uses: personId finds an existing favourite, and employeeId is what
   * an add sends.
   */
  toggleFavoriteEmployee(employeeId: number, personId: number, name: string, surname: string): Promise<void> {
    return this.toggleFavourite(
      () => this.listFavEmployees,
      (employee) => employee.PersonId === personId,
      [name, surname],
      (current) => this.removeFavoriteEmployee(current.ContactId, current),
      () => this.addFavoriteEmployee(employeeId),
    );
  }

  addFavoriteEmployee(employeeId: number): Promise<void> {
    const teacher = this.isTeacher();
    return this.addFavourite(
      employeeId,
      (id) => (teacher ? this.api.addLecturerFavoriteEmployee(id) : this.api.addStudentFavoriteEmployee(id)),
      () => (teacher ? this.listFavoriteEmployeesForLecturer() : this.listFavoriteEmployees()),
    );
  }

  removeFavoriteEmployee(contactId: number, entry: Lecturer): Promise<void> {
    return this.removeFavourite(this.favoriteEmployees, contactId, entry, this.isTeacher());
  }

  toggleFavoriteStudent(studentId: number, name: string, surname: string): Promise<void> {
    return this.toggleFavourite(
      () => this.listFavStudents,
      (student) => student.StudentId === studentId,
      [name, surname],
      (current) => this.removeFavoriteStudent(current.ContactId, current),
      () => this.addFavoriteStudent(studentId),
    );
  }

  addFavoriteStudent(studentId: number): Promise<void> {
    return this.addFavourite(
      studentId,
      (id) => this.api.addLecturerFavoriteStudent(id),
      () => this.listFavoriteStudentsForLecturer(),
    );
  }

  /**
   * The fixed true sends the removal to the teacher endpoint in any role, in line with the add and
   * the list of students.
   */
  removeFavoriteStudent(contactId: number, entry: Student): Promise<void> {
    return this.removeFavourite(this.favoriteStudents, contactId, entry, true);
  }

  /** Asks first; the entry removed is the one that matches once the user has confirmed. */
  private async toggleFavourite<T>(
    entries: () => T[],
    matches: (entry: T) => boolean,
    [name, surname]: [string, string],
    remove: (entry: T) => Promise<void>,
    add: () => Promise<void>,
  ): Promise<void> {
    if (!(await this.confirm(entries().some(matches) ? 'remove' : 'add', name, surname))) return;
    // Looked up again because a reload during the dialog replaces the entry objects, and
    // removeFavourite needs the one held now.
    const current = entries().find(matches);
    await (current ? remove(current) : add());
  }

  /** Only a positive whole id reaches the request; the list is read again once the server took it. */
  private async addFavourite(
    rawId: number,
    request: (id: number) => Observable<unknown>,
    reload: () => Promise<void>,
  ): Promise<void> {
    const id = positiveId(rawId);
    // A bad id is passed on as null, so the user gets the same alert as for a refused request and
    // no reload follows.
    if (await this.succeeds(id === null ? null : request(id))) await reload();
  }

  private async removeFavourite<T>(
    holder: BehaviorSubject<T[] | null>,
    contactId: number,
    entry: T,
    teacher: boolean,
  ): Promise<void> {
    if (await this.succeeds(this.removeRequest(contactId, teacher))) {
      // The list is read after the request, so a change made meanwhile is kept. filter makes a new
      // array, so the one given to subscribers before is not altered.
      holder.next((holder.value ?? []).filter((item) => item !== entry));
    }
  }

  // Searches

  searchLecturer(name: string, surname: string, page = 0): Promise<Lecturer[]> {
    // The search forms without "load" go through valueOf, which gives up the failed flag: no match
    // and a failed search look the same.
    return valueOf(this.loadSearchLecturer(name, surname, page));
  }

  /** The lecturers found, and whether the search failed: the request, or a reply that is no list. */
  async loadSearchLecturer(name: string, surname: string, page = 0): Promise<Loaded<Lecturer[]>> {
    const rows = await this.rowsOf(this.api.getSearchLecturer(name, surname, page));
    // An empty array is truthy, so a search that finds nobody counts as loaded; only null from
    // rowsOf means failure.
    return rows ? loadedValue(await this.mapLecturers(rows)) : failedLoad([]);
  }

  searchEmployees(name: string, surname: string, page = 0): Promise<Lecturer[]> {
    return valueOf(this.loadSearchEmployees(name, surname, page));
  }

  async loadSearchEmployees(name: string, surname: string, page = 0): Promise<Loaded<Lecturer[]>> {
    const rows = await this.rowsOf(this.api.getSearchEmployees(name, surname, page));
    return rows ? loadedValue(await this.mapEmployees(rows)) : failedLoad([]);
  }

  searchStudents(name: string, surname: string, indexNo: string, page = 0): Promise<Student[]> {
    return valueOf(this.loadSearchStudents(name, surname, indexNo, page));
  }

  async loadSearchStudents(
    name: string,
    surname: string,
    indexNo: string,
    page = 0,
  ): Promise<Loaded<Student[]>> {
    const rows = await this.rowsOf(this.api.getSearchStudent(name, surname, indexNo, page));
    if (!rows) return failedLoad([]);
    // The photos come back in row order, so the same index joins a student to his photo.
    const photos = await this.photosOf(rows);
    return loadedValue(rows.map((row, index) => searchedStudent(this.rowContext, row, photos[index])));
  }

  async mapLecturers(rows: PersonRow[]): Promise<Lecturer[]> {
    // The contact keys are fixed before the wait for the photos, while university and language are
    // read afterwards, when the rows are mapped.
    const keys = CONTACTS.lecturerSearch[this.role()];
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => searchedLecturer(this.rowContext, row, keys, photos[index]));
  }

  async mapEmployees(rows: PersonRow[]): Promise<Lecturer[]> {
    const keys = CONTACTS.employeeSearch[this.role()];
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => searchedEmployee(this.rowContext, row, keys, photos[index]));
  }

  // Single lookups

  getSingleEmployeesById(employeeId: number): Promise<Lecturer | null> {
    return valueOf(this.loadSingleEmployeesById(employeeId));
  }

  /** The employee's profile, and whether it failed to load (an id no request may carry is no failure). */
  async loadSingleEmployeesById(employeeId: number): Promise<Loaded<Lecturer | null>> {
    const id = positiveId(employeeId);
    if (id === null) return loadedValue(null);
    let reply: PersonRow;
    try {
      reply = (await firstValueFrom(this.api.getSingleEmployees(id))) as unknown as PersonRow;
    } catch {
      return failedLoad(null);
    }
    // A reply such as null or a plain string is no record, so it counts as a failure just like a
    // refused request.
    if (!reply || typeof reply !== 'object') return failedLoad(null);
    const lecturer = employeeProfile(this.rowContext, id, reply);
    const person = profilePerson(reply);
    // The photo is asked by the person's id from the reply, which differs from the employee id:
    // employee 88 may be person 1002.
    if (person) lecturer.Photo = await this.api.getPersnImage(positiveId(person['Id']));
    return loadedValue(lecturer);
  }

  /**
   * Null covers both an unusable id and a failed request. An empty list means that the student was
   * read and has no affiliations.
   */
  async getSingleStudentById(studentId: number): Promise<number[] | null> {
    const id = positiveId(studentId);
    if (id === null) return null;
    try {
      const reply = await firstValueFrom(this.api.getSingleStudent(id));
      return studentAffiliations(reply?.BelongingnessInfo);
    } catch {
      return null;
    }
  }

  // Consultations

  getLecturerConsultations(employeeId: number): Promise<ConsultationWeek[]> {
    return valueOf(this.loadLecturerConsultations(employeeId));
  }

  /** The lecturer's consultation weeks, and whether they failed to load. */
  async loadLecturerConsultations(employeeId: number): Promise<Loaded<ConsultationWeek[]>> {
    const id = positiveId(employeeId);
    if (id === null) return loadedValue([]);
    let reply: unknown;
    try {
      // Consultations come with the same reply as the employee's profile, so loading both sends
      // the request twice.
      reply = await firstValueFrom(this.api.getSingleEmployees(id));
    } catch {
      return failedLoad([]);
    }
    if (!reply || typeof reply !== 'object') return failedLoad([]);
    // A record without consultations gets this far and gives an empty list, which is a successful
    // load.
    return loadedValue(this.mapConsultations(reply as { Consultations?: unknown }));
  }

  /**
   * The clock is read at each call, so the weeks move on with the day. On 15 May 2024 they start
   * with 13-19.05 and end with 24-30.06, seven weeks in all, because the last one must hold 30
   * June.
   */
  fillMonth(): ConsultationWeek[] {
    return fillMonth(new Date(this.clock.now()));
  }

  /**
   * Without consultations the result is an empty list, not the empty weeks that fillMonth gives.
   */
  mapConsultations(reply: { Consultations?: unknown } | null): ConsultationWeek[] {
    return mapConsultations(reply, new Date(this.clock.now()));
  }

  // Helpers

  private forgetPeople(): void {
    // Back to null and not to an empty list, so subscribers see "not loaded" and not "no
    // favourites". A new holder of people has to be cleared here too.
    this.favoriteLecturers.next(null);
    this.favoriteEmployees.next(null);
    this.favoriteStudents.next(null);
    this.singleLecturer.next(null);
    this.singleEmployee.next(null);
    this.singleStudent.next(null);
  }

  private role(): UserRole {
    // Any stored role other than teacher counts as student, so choices by role have just two
    // cases.
    return this.settings.getSettings().role === UserRole.TEACHER ? UserRole.TEACHER : UserRole.STUDENT;
  }

  private isTeacher(): boolean {
    return this.role() === UserRole.TEACHER;
  }

  /** Holds the loaded list; a failed one holds the empty list and says so. */
  private async loadFavourites<T>(
    holder: BehaviorSubject<T[] | null>,
    request: Observable<unknown>,
    map: (rows: PersonRow[]) => Promise<T[]>,
  ): Promise<Loaded<T[]>> {
    const rows = await this.rowsOf(request);
    // Mapping waits for the photos, so the holder keeps its earlier list until the new one is
    // complete.
    const list = rows ? await map(rows) : [];
    // Set before the promise resolves, so a caller that awaited the load can read the holder at
    // once. A failed reload replaces an earlier list with the empty one.
    holder.next(list);
    return rows ? loadedValue(list) : failedLoad(list);
  }

  /** The reply's rows, or null when the request failed or answered something else than a list. */
  private async rowsOf(request: Observable<unknown>): Promise<PersonRow[] | null> {
    try {
      // firstValueFrom also rejects when the request completes without a value, so that case ends
      // in null as well.
      const reply = await firstValueFrom(request);
      return Array.isArray(reply) ? asRows(reply) : null;
    } catch {
      return null;
    }
  }

  private async mapFavouriteLecturers(rows: PersonRow[], keys: ContactKeys): Promise<Lecturer[]> {
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => favouriteLecturer(this.rowContext, row, keys, photos[index]));
  }

  private async mapFavouriteEmployees(rows: PersonRow[], keys: ContactKeys): Promise<Lecturer[]> {
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => favouriteEmployee(this.rowContext, row, keys, photos[index]));
  }

  private async mapFavouriteStudents(rows: PersonRow[]): Promise<Student[]> {
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => favouriteStudent(this.rowContext, row, photos[index]));
  }

  /** Every row's photo, asked side by side; a failed one is "". */
  private photosOf(rows: PersonRow[]): Promise<string[]> {
    // Promise.all keeps the order of the rows, on which the index lookups of the mappers depend.
    // The catch sits on each request, since one rejection would otherwise lose all the photos.
    return Promise.all(
      rows.map((row) => this.api.getPersnImage(positiveId(row['PersonId'])).catch(() => '')),
    );
  }

  /** What the mapping of a row reads: the current university record and language. */
  private get rowContext(): RowContext {
    // Built anew at each read, so a mapping started after a change of university or language uses
    // the new one.
    return { university: this.university, language: (value) => this.translate.getApiCurrentLang(value) };
  }

  private confirm(change: 'add' | 'remove', name: string, surname: string): Promise<boolean> {
    const data = this.translate.data;
    // The lead text brings its own trailing space: "Add to favorites " with Kowalski and Jan gives
    // "Add to favorites Kowalski Jan". That is why no space stands between lead and surname below.
    const lead = change === 'add' ? data.addToFavorites : data.deleteFromFavorites;
    return this.dialogs
      .confirm({
        message: `${lead}${surname} ${name}`,
        okButtonText: data.yes,
        cancelButtonText: data.cancel,
      })
      .catch(() => false);
  }

  private removeRequest(contactId: number, teacher: boolean): Observable<unknown> | null {
    const id = positiveId(contactId);
    // Null stands for "nothing to send"; succeeds turns it into the alert and a false, so the
    // entry stays in the list.
    if (id === null) return null;
    return teacher ? this.api.removeLecturerFavorite(id) : this.api.removeFavorite(id);
  }

  /** Whether the change went through; a refusal, or an id no request may carry, is told to the user. */
  private async succeeds(request: Observable<unknown> | null): Promise<boolean> {
    try {
      // Thrown inside the try so that a bad id takes the same way as a refusal.
      if (!request) throw new Error('No valid id');
      // The default makes a request that completes without a value count as done. Without it
      // firstValueFrom would reject, and an accepted change would be shown as an error.
      await firstValueFrom(request, { defaultValue: null });
      return true;
    } catch {
      // A rejection of the alert itself is swallowed, so the caller still gets false.
      await this.dialogs
        .alert({ title: '', message: this.translate.data.unexpectedError, okButtonText: 'OK' })
        .catch(() => undefined);
      return false;
    }
  }
}
