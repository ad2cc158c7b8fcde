import { Inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { CLOCK, Clock } from '../../platform/clock';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { ApiService } from '../../core/api/api.service';
import { UserRole } from '../../core/enums/enums';
import { ContactFieldName, University } from '../../core/records/university';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { MultilingualValue } from '../../core/translate/multilingual';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { failedLoad, Loaded, loadedValue, valueOf } from '../../core/load/loaded';
import { mapConsultations, fillMonth } from './consultation-weeks';
import { ConsultationWeek, Lecturer, Student, positiveId } from './person-records';

type Row = Record<string, unknown>;

/** The pair of university-record fields that name a list's e-mail and phone reply fields. */
interface ContactKeys {
  email: ContactFieldName;
  phone?: ContactFieldName;
}

const asRows = (reply: unknown): Row[] =>
  Array.isArray(reply) ? reply.filter((row): row is Row => !!row && typeof row === 'object') : [];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const whole = (value: unknown): number => {
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : 0;
};

const asMultilingual = (value: unknown): MultilingualValue | null =>
  value && typeof value === 'object' ? (value as MultilingualValue) : null;

const CONTACTS = {
  favouriteLecturers: {
    [UserRole.STUDENT]: {
      email: 'STUDENT_FAVORITE_EMPLOYEES_EMAIL_KEY',
      phone: 'STUDENT_FAVORITE_EMPLOYEES_PHONE_KEY',
    },
    [UserRole.TEACHER]: {
      email: 'TEACHER_FAVORITE_EMPLOYEES_EMAIL_KEY',
      phone: 'TEACHER_FAVORITE_EMPLOYEES_PHONE_KEY',
    },
  },
  favouriteEmployees: {
    [UserRole.STUDENT]: {
      email: 'STUDENT_FAVORITE_ADMINISTRATIVE_EMAIL_KEY',
      phone: 'STUDENT_FAVORITE_ADMINISTRATIVE_PHONE_KEY',
    },
    [UserRole.TEACHER]: {
      email: 'TEACHER_FAVORITE_ADMINISTRATIVE_EMAIL_KEY',
      phone: 'TEACHER_FAVORITE_ADMINISTRATIVE_PHONE_KEY',
    },
  },
  lecturerSearch: {
    [UserRole.STUDENT]: {
      email: 'STUDENT_SEARCH_EMPLOYEES_EMAIL_KEY',
      phone: 'STUDENT_SEARCH_EMPLOYEES_PHONE_KEY',
    },
    [UserRole.TEACHER]: {
      email: 'TEACHER_SEARCH_EMPLOYEES_EMAIL_KEY',
      phone: 'TEACHER_SEARCH_EMPLOYEES_PHONE_KEY',
    },
  },
  employeeSearch: {
    [UserRole.STUDENT]: {
      email: 'STUDENT_SEARCH_ADMINISTRATIVE_EMAIL_KEY',
      phone: 'STUDENT_SEARCH_ADMINISTRATIVE_PHONE_KEY',
    },
    [UserRole.TEACHER]: {
      email: 'TEACHER_SEARCH_ADMINISTRATIVE_EMAIL_KEY',
      phone: 'TEACHER_SEARCH_ADMINISTRATIVE_PHONE_KEY',
    },
  },
} satisfies Record<string, Record<UserRole, ContactKeys>>;

const FAVOURITE_STUDENTS: ContactKeys = { email: 'TEACHER_FAVORITE_STUDENTS_EMAIL_KEY' };
const STUDENT_SEARCH: ContactKeys = { email: 'TEACHER_SEARCH_STUDENTS_EMAIL_KEY' };
const PROFILE: ContactKeys = { email: 'TEACHER_PROFILE_EMAIL_KEY', phone: 'TEACHER_PROFILE_PHONE_KEY' };

/**
 * The people of the university: the user's favourite lecturers, administrative employees and (for a
 * teacher) students, the searches, single lookups, the hand-over of a chosen person to his page, and a
 * lecturer's consultation weeks. Nothing fails: a failed request ends in an empty or null result (the
 * `load` forms also say that it failed). What it holds of people is dropped at sign-out and when
 * another university is chosen.
 */
@Injectable({ providedIn: 'root' })
export class EmployeesService {
  readonly favoriteLecturers = new BehaviorSubject<Lecturer[] | null>(null);
  readonly favoriteEmployees = new BehaviorSubject<Lecturer[] | null>(null);
  readonly favoriteStudents = new BehaviorSubject<Student[] | null>(null);
  readonly singleLecturer = new BehaviorSubject<Lecturer | null>(null);
  readonly singleEmployee = new BehaviorSubject<Lecturer | null>(null);
  readonly singleStudent = new BehaviorSubject<Student | null>(null);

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
    universityStorage.currentUniversitySubject.subscribe((university) => {
      if (this.university && university?.Id !== this.university.Id) this.forgetPeople();
      this.university = university;
    });
    // Every way of signing out removes the token: nothing of the people seen outlives the session.
    tokens.tokenRemoved.subscribe(() => this.forgetPeople());
  }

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
    if (this.isTeacher()) {
      void this.listFavoriteLecturerForLecturer();
      void this.listFavoriteEmployeesForLecturer();
      void this.listFavoriteStudentsForLecturer();
    } else {
      void this.listFavoriteLecturer();
      void this.listFavoriteEmployees();
    }
  }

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
    return this.loadFavourites(this.favoriteStudents, this.api.getFavoriteStudentsForLecturer(), (rows) =>
      this.mapFavouriteStudents(rows),
    );
  }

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
    const teacher = this.isTeacher();
    return this.addFavourite(
      employeeId,
      (id) => (teacher ? this.api.addLecturerFavoriteLecturer(id) : this.api.addStudentFavoriteLecturer(id)),
      () => (teacher ? this.listFavoriteLecturerForLecturer() : this.listFavoriteLecturer()),
    );
  }

  removeFavoriteLecturer(contactId: number, entry: Lecturer): Promise<void> {
    return this.removeFavourite(this.favoriteLecturers, contactId, entry, this.isTeacher());
  }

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
    if (await this.succeeds(id === null ? null : request(id))) await reload();
  }

  private async removeFavourite<T>(
    holder: BehaviorSubject<T[] | null>,
    contactId: number,
    entry: T,
    teacher: boolean,
  ): Promise<void> {
    if (await this.succeeds(this.removeRequest(contactId, teacher))) {
      holder.next((holder.value ?? []).filter((item) => item !== entry));
    }
  }

  // Searches

  searchLecturer(name: string, surname: string, page = 0): Promise<Lecturer[]> {
    return valueOf(this.loadSearchLecturer(name, surname, page));
  }

  /** The lecturers found, and whether the search failed: the request, or a reply that is no list. */
  async loadSearchLecturer(name: string, surname: string, page = 0): Promise<Loaded<Lecturer[]>> {
    const rows = await this.rowsOf(this.api.getSearchLecturer(name, surname, page));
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
    const photos = await this.photosOf(rows);
    return loadedValue(
      rows.map((row, index) => {
        const student = new Student();
        student.PersonId = whole(row['PersonId']);
        student.StudentId = whole(row['StudentId']);
        student.Name = text(row['Name']);
        student.Surname = text(row['Surname']);
        const affiliations = asRows(row['BelongingnessInfo']);
        student.IndexNo = text(affiliations[0]?.['StudentIndexNo']);
        student.Faculty = affiliations.map((entry) => this.ml(entry['Faculty']));
        student.FieldOfStudy = affiliations.map((entry) => this.ml(entry['Course']));
        student.Email = this.contact(row, STUDENT_SEARCH.email);
        student.Photo = photos[index];
        return student;
      }),
    );
  }

  async mapLecturers(rows: Row[]): Promise<Lecturer[]> {
    const keys = CONTACTS.lecturerSearch[this.role()];
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => {
      const lecturer = this.person(row, keys, photos[index]);
      lecturer.EmployeeId = whole(row['Id']);
      lecturer.Degree = this.ml(row['Degree']).trim();
      lecturer.Department = text(row['Department']);
      lecturer.OrganizationalUnit = text(row['OrganizationalUnit']);
      return lecturer;
    });
  }

  async mapEmployees(rows: Row[]): Promise<Lecturer[]> {
    const keys = CONTACTS.employeeSearch[this.role()];
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => {
      const employee = this.person(row, keys, photos[index]);
      employee.EmployeeId = whole(row['EmployeeId']);
      employee.Department = this.ml(row['Faculty']);
      employee.OrganizationalUnit = this.ml(row['Department']);
      return employee;
    });
  }

  // Single lookups

  getSingleEmployeesById(employeeId: number): Promise<Lecturer | null> {
    return valueOf(this.loadSingleEmployeesById(employeeId));
  }

  /** The employee's profile, and whether it failed to load (an id no request may carry is no failure). */
  async loadSingleEmployeesById(employeeId: number): Promise<Loaded<Lecturer | null>> {
    const id = positiveId(employeeId);
    if (id === null) return loadedValue(null);
    let reply: Row;
    try {
      reply = (await firstValueFrom(this.api.getSingleEmployees(id))) as unknown as Row;
    } catch {
      return failedLoad(null);
    }
    if (!reply || typeof reply !== 'object') return failedLoad(null);
    const lecturer = new Lecturer();
    lecturer.EmployeeId = id;
    const person = reply['Person'];
    if (person && typeof person === 'object') {
      const fields = person as Row;
      lecturer.PersonId = whole(fields['Id']);
      lecturer.Name = text(fields['FirstName']);
      lecturer.Surname = text(fields['Surname']);
      lecturer.Email = this.contact(fields, PROFILE.email);
      lecturer.Phone = this.contact(fields, PROFILE.phone);
      const degree = fields['Degree'];
      lecturer.Degree = degree && typeof degree === 'object' ? this.ml((degree as Row)['Name']).trim() : '';
      lecturer.Photo = await this.api.getPersnImage(positiveId(fields['Id']));
    }
    lecturer.OrganizationalUnit = this.ml(reply['OrganizationUnit']);
    lecturer.Department = text(reply['Departament']);
    return loadedValue(lecturer);
  }

  async getSingleStudentById(studentId: number): Promise<number[] | null> {
    const id = positiveId(studentId);
    if (id === null) return null;
    try {
      const reply = await firstValueFrom(this.api.getSingleStudent(id));
      const entries = reply?.BelongingnessInfo;
      if (!Array.isArray(entries)) return null;
      return asRows(entries)
        .map((entry) => positiveId(entry['Belongingness']))
        .filter((affiliation): affiliation is number => affiliation !== null);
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
      reply = await firstValueFrom(this.api.getSingleEmployees(id));
    } catch {
      return failedLoad([]);
    }
    if (!reply || typeof reply !== 'object') return failedLoad([]);
    return loadedValue(this.mapConsultations(reply as { Consultations?: unknown }));
  }

  fillMonth(): ConsultationWeek[] {
    return fillMonth(new Date(this.clock.now()));
  }

  mapConsultations(reply: { Consultations?: unknown } | null): ConsultationWeek[] {
    return mapConsultations(reply, new Date(this.clock.now()));
  }

  // Helpers

  private forgetPeople(): void {
    this.favoriteLecturers.next(null);
    this.favoriteEmployees.next(null);
    this.favoriteStudents.next(null);
    this.singleLecturer.next(null);
    this.singleEmployee.next(null);
    this.singleStudent.next(null);
  }

  private role(): UserRole {
    return this.settings.getSettings().role === UserRole.TEACHER ? UserRole.TEACHER : UserRole.STUDENT;
  }

  private isTeacher(): boolean {
    return this.role() === UserRole.TEACHER;
  }

  /** Holds the loaded list; a failed one holds the empty list and says so. */
  private async loadFavourites<T>(
    holder: BehaviorSubject<T[] | null>,
    request: Observable<unknown>,
    map: (rows: Row[]) => Promise<T[]>,
  ): Promise<Loaded<T[]>> {
    const rows = await this.rowsOf(request);
    const list = rows ? await map(rows) : [];
    holder.next(list);
    return rows ? loadedValue(list) : failedLoad(list);
  }

  /** The reply's rows, or null when the request failed or answered something else than a list. */
  private async rowsOf(request: Observable<unknown>): Promise<Row[] | null> {
    try {
      const reply = await firstValueFrom(request);
      return Array.isArray(reply) ? asRows(reply) : null;
    } catch {
      return null;
    }
  }

  private async mapFavouriteLecturers(rows: Row[], keys: ContactKeys): Promise<Lecturer[]> {
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => {
      const lecturer = this.favouriteEmployee(row, keys, photos[index]);
      lecturer.Degree = this.ml(row['AcademicTitle']).trim();
      return lecturer;
    });
  }

  private async mapFavouriteEmployees(rows: Row[], keys: ContactKeys): Promise<Lecturer[]> {
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => this.favouriteEmployee(row, keys, photos[index]));
  }

  private favouriteEmployee(row: Row, keys: ContactKeys, photo: string): Lecturer {
    const lecturer = this.person(row, keys, photo);
    lecturer.EmployeeId = whole(row['EmployeeId']);
    lecturer.ContactId = whole(row['ContactId']);
    lecturer.Department = this.ml(row['Faculty']);
    lecturer.OrganizationalUnit = this.ml(row['Department']);
    return lecturer;
  }

  private async mapFavouriteStudents(rows: Row[]): Promise<Student[]> {
    const photos = await this.photosOf(rows);
    return rows.map((row, index) => {
      const student = new Student();
      student.PersonId = whole(row['PersonId']);
      student.StudentId = whole(row['StudentId']);
      student.ContactId = whole(row['ContactId']);
      student.SubId = text(row['SubId']);
      student.Name = text(row['Name']);
      student.Surname = text(row['Surname']);
      student.Faculty = this.mlList(row['Faculty']);
      student.FieldOfStudy = this.mlList(row['FieldOfStudy']);
      student.IndexNo = text(row['IndexNo']);
      student.Email = this.contact(row, FAVOURITE_STUDENTS.email);
      student.Photo = photos[index];
      return student;
    });
  }

  private person(row: Row, keys: ContactKeys, photo: string): Lecturer {
    const lecturer = new Lecturer();
    lecturer.PersonId = whole(row['PersonId']);
    lecturer.Name = text(row['Name']);
    lecturer.Surname = text(row['Surname']);
    lecturer.Email = this.contact(row, keys.email);
    lecturer.Phone = this.contact(row, keys.phone);
    lecturer.Photo = photo;
    return lecturer;
  }

  /** Every row's photo, asked side by side; a failed one is "". */
  private photosOf(rows: Row[]): Promise<string[]> {
    return Promise.all(
      rows.map((row) => this.api.getPersnImage(positiveId(row['PersonId'])).catch(() => '')),
    );
  }

  /** The reply field that the university record names for this list; "" when it names none. */
  private contact(row: Row, key: ContactFieldName | undefined): string {
    const field = key ? this.university?.[key] : undefined;
    return typeof field === 'string' && field ? text(row[field]) : '';
  }

  private ml(value: unknown): string {
    return this.translate.getApiCurrentLang(asMultilingual(value));
  }

  private mlList(value: unknown): string[] {
    return Array.isArray(value) ? value.map((entry) => this.ml(entry)) : [];
  }

  private confirm(change: 'add' | 'remove', name: string, surname: string): Promise<boolean> {
    const data = this.translate.data;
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
    if (id === null) return null;
    return teacher ? this.api.removeLecturerFavorite(id) : this.api.removeFavorite(id);
  }

  /** Whether the change went through; a refusal, or an id no request may carry, is told to the user. */
  private async succeeds(request: Observable<unknown> | null): Promise<boolean> {
    try {
      if (!request) throw new Error('No valid id');
      await firstValueFrom(request, { defaultValue: null });
      return true;
    } catch {
      await this.dialogs
        .alert({ title: '', message: this.translate.data.unexpectedError, okButtonText: 'OK' })
        .catch(() => undefined);
      return false;
    }
  }
}
