import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, Inject, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, skip } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { LecturerItemType, TabsType, UserRole } from '../../core/enums/enums';
import { LoadState } from '../../core/load/loaded';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { SwipeDirection } from '../../shared/swipe-tracker';
import { EmployeesService } from '../shared/employees.service';
import { Lecturer, Student, lecturerDisplayName, lecturerRouteText } from '../shared/person-records';

type ErrorMark = '' | 'error';

/** The search fields of the three tabs. */
type SearchField =
  | 'lecturerSearchName'
  | 'lecturerSearchSurnmae'
  | 'employeeSearchName'
  | 'employeeSearchSurnmae'
  | 'studentSearchName'
  | 'studentSearchSurname'
  | 'studentSearchAlbum';

/** A search field as the tab's section draws it. */
interface SearchFieldView {
  readonly key: SearchField;
  readonly value: string;
  readonly error: boolean;
  readonly label: string;
}

/** What a tab's section draws besides its fields: a search made, or else the favourites. */
interface SectionState {
  searching: boolean;
  loadingFound: boolean;
  found: readonly (Lecturer | Student)[];
  favourites: readonly (Lecturer | Student)[];
}

/** A tab's section: one object per tab, so the template's context stays the same between checks. */
interface DirectorySection extends SectionState {
  readonly tab: number;
  readonly fields: readonly SearchFieldView[];
}

/** How far a swipe up slides a tab's search block under the tab strip. */
const SEARCH_BLOCK_HEIGHT = [70, 70, 128];

/**
 * The people directory: lecturers, administrative staff and, for a teacher, students; each tab shows
 * its favourites until a search is made, and a found person opens his page.
 */
@Component({
  selector: 'ns-employees',
  standalone: false,
  templateUrl: './employees.component.html',
  styleUrls: ['../shared/people-page.css', './employees.component.css'],
})
export class EmployeesComponent implements OnInit {
  readonly isTeacher: boolean;
  readonly pageTitle: string;
  readonly tabs: string[];
  currentTab = 0;
  /** Each tab's favourites: lecturers, administrative staff, students. */
  readonly favouriteStates = [new LoadState(), new LoadState(), new LoadState()];

  lecturerSearchName = '';
  lecturerSearchSurnmae = '';
  employeeSearchName = '';
  employeeSearchSurnmae = '';
  studentSearchName = '';
  studentSearchSurname = '';
  studentSearchAlbum = '';

  lecturerNameClass: ErrorMark = '';
  lecturerSurnmaeClass: ErrorMark = '';
  employeeNameClass: ErrorMark = '';
  employeeSurnmaeClass: ErrorMark = '';
  studentNameClass: ErrorMark = '';
  studentSurnameClass: ErrorMark = '';
  studentAlbumClass: ErrorMark = '';

  searchListLecturers = false;
  searchListEmployees = false;
  searchListStudent = false;
  loadingLecturers = false;
  loadingEmployees = false;
  loadingStudents = false;
  /** Per tab: its latest search failed, which is no "nothing found". */
  readonly searchFailed = [false, false, false];
  foundedLecturers: Lecturer[] = [];
  foundedEmployees: Lecturer[] = [];
  foundedStudents: Student[] = [];
  listFavoriteLecturer: Lecturer[] = [];
  listFavoriteEmployees: Lecturer[] = [];
  listFavoriteStudent: Student[] = [];

  /** Each tab's section offset: 0, or slid up by its search block's height. */
  readonly slid = [false, false, false];

  private readonly destroyRef = inject(DestroyRef);

  /** The three tabs' sections, reading the screen's state as it changes. */
  readonly sections: readonly DirectorySection[] = [
    this.sectionOf(
      0,
      [
        this.fieldOf('lecturerSearchName', () => this.lecturerNameClass, 'name'),
        this.fieldOf('lecturerSearchSurnmae', () => this.lecturerSurnmaeClass, 'surname'),
      ],
      () => ({
        searching: this.searchListLecturers,
        loadingFound: this.loadingLecturers,
        found: this.foundedLecturers,
        favourites: this.listFavoriteLecturer,
      }),
    ),
    this.sectionOf(
      1,
      [
        this.fieldOf('employeeSearchName', () => this.employeeNameClass, 'name'),
        this.fieldOf('employeeSearchSurnmae', () => this.employeeSurnmaeClass, 'surname'),
      ],
      () => ({
        searching: this.searchListEmployees,
        loadingFound: this.loadingEmployees,
        found: this.foundedEmployees,
        favourites: this.listFavoriteEmployees,
      }),
    ),
    this.sectionOf(
      2,
      [
        this.fieldOf('studentSearchName', () => this.studentNameClass, 'name'),
        this.fieldOf('studentSearchSurname', () => this.studentSurnameClass, 'surname'),
        this.fieldOf('studentSearchAlbum', () => this.studentAlbumClass, 'noAlbum'),
      ],
      () => ({
        searching: this.searchListStudent,
        loadingFound: this.loadingStudents,
        found: this.foundedStudents,
        favourites: this.listFavoriteStudent,
      }),
    ),
  ];

  constructor(
    readonly base: BaseService,
    private readonly employees: EmployeesService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
    settings: UserSettingStorageService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.isTeacher = settings.getSettings().role === UserRole.TEACHER;
    const data = base._translate.data;
    this.pageTitle = this.isTeacher ? data.studentsAndStaff : data.staff;
    this.tabs = this.isTeacher
      ? [data.lecturer, data.administrativeStaff, data.students]
      : [data.lecturer, data.administrativeStaff];
  }

  ngOnInit(): void {
    // The value held now is left over (or null): only freshly loaded lists count.
    const fresh = <T>(list: Observable<T>) => list.pipe(skip(1), takeUntilDestroyed(this.destroyRef));
    fresh(this.employees.favoriteLecturers).subscribe((list) => (this.listFavoriteLecturer = list ?? []));
    fresh(this.employees.favoriteEmployees).subscribe((list) => (this.listFavoriteEmployees = list ?? []));
    fresh(this.employees.favoriteStudents).subscribe((list) => (this.listFavoriteStudent = list ?? []));
    this.base._firebaseService.setScreenName('PAGE_employees');
    for (const tab of this.isTeacher ? [0, 1, 2] : [0, 1]) void this.loadFavourites(tab);
  }

  /** The page waits for the first favourites; a tab whose own are still coming shows its loader. */
  get loading(): boolean {
    const tabs = this.favouriteStates.slice(0, this.tabs.length);
    return tabs.every((state) => state.loading);
  }

  /** Loads one tab's favourites; their lists follow the service's holders. */
  async loadFavourites(tab: number): Promise<void> {
    const load = [
      () => this.employees.loadFavoriteLecturers(),
      () => this.employees.loadFavoriteEmployees(),
      () => this.employees.loadFavoriteStudents(),
    ][tab];
    if (load) await this.favouriteStates[tab].track<unknown>(load());
  }

  /** Read when the template runs: the enums may not be set up when the class is made in tests. */
  get favoriteType(): LecturerItemType {
    return LecturerItemType.FAVORITE;
  }

  get standardTabs(): TabsType {
    return TabsType.STANDARD;
  }

  private fieldOf(
    key: SearchField,
    mark: () => ErrorMark,
    label: 'name' | 'surname' | 'noAlbum',
  ): SearchFieldView {
    const texts = () => this.base._translate.data;
    const typed = () => this[key];
    return {
      key,
      get value() {
        return typed();
      },
      get error() {
        return mark() === 'error';
      },
      get label() {
        return texts()[label];
      },
    };
  }

  private sectionOf(tab: number, fields: SearchFieldView[], state: () => SectionState): DirectorySection {
    return {
      tab,
      fields,
      get searching() {
        return state().searching;
      },
      get loadingFound() {
        return state().loadingFound;
      },
      get found() {
        return state().found;
      },
      get favourites() {
        return state().favourites;
      },
    };
  }

  /** Keeps what was typed into one of the search fields. */
  typeInto(field: SearchField, event: Event): void {
    this[field] = this.fieldText(event);
  }

  /** The text of the field an input event came from. */
  fieldText(event: Event): string {
    return (event.target as { value?: unknown } | null)?.value?.toString() ?? '';
  }

  lecturerName(lecturer: Lecturer): string {
    return lecturerDisplayName(lecturer);
  }

  async onSearchLecturers(): Promise<void> {
    this.foundedLecturers = [];
    const name = this.lecturerSearchName;
    const surname = this.lecturerSearchSurnmae;
    if (name !== '' || surname !== '') {
      this.lecturerNameClass = this.lecturerSurnmaeClass = '';
      this.searchListLecturers = this.loadingLecturers = true;
      this.hideKeyboard();
      const found = await this.employees.loadSearchLecturer(name, surname);
      this.foundedLecturers = found.value;
      this.searchFailed[0] = found.failed;
      this.loadingLecturers = false;
      return;
    }
    this.searchListLecturers = false;
    this.lecturerNameClass = this.lecturerSurnmaeClass = 'error';
    this.hideKeyboard();
  }

  async onSearchEmploees(): Promise<void> {
    this.foundedEmployees = [];
    const name = this.employeeSearchName;
    const surname = this.employeeSearchSurnmae;
    if (name !== '' || surname !== '') {
      this.employeeNameClass = this.employeeSurnmaeClass = '';
      this.searchListEmployees = this.loadingEmployees = true;
      this.hideKeyboard();
      const found = await this.employees.loadSearchEmployees(name, surname);
      this.foundedEmployees = found.value;
      this.searchFailed[1] = found.failed;
      this.loadingEmployees = false;
      return;
    }
    this.searchListEmployees = false;
    this.employeeNameClass = this.employeeSurnmaeClass = 'error';
    this.hideKeyboard();
  }

  async onSearchStudents(): Promise<void> {
    this.foundedStudents = [];
    const name = this.studentSearchName;
    const surname = this.studentSearchSurname;
    const album = this.studentSearchAlbum;
    if (name !== '' || surname !== '' || album !== '') {
      this.studentNameClass = this.studentSurnameClass = this.studentAlbumClass = '';
      this.searchListStudent = this.loadingStudents = true;
      this.hideKeyboard();
      const found = await this.employees.loadSearchStudents(name, surname, album);
      this.foundedStudents = found.value;
      this.searchFailed[2] = found.failed;
      this.loadingStudents = false;
      return;
    }
    this.searchListStudent = false;
    this.studentNameClass = this.studentSurnameClass = this.studentAlbumClass = 'error';
    this.hideKeyboard();
  }

  clearLecturerSearch(): void {
    this.lecturerSearchName = this.lecturerSearchSurnmae = '';
    this.loadingLecturers = this.searchListLecturers = false;
  }

  clearEmployeesSearch(): void {
    this.employeeSearchName = this.employeeSearchSurnmae = '';
    this.loadingEmployees = this.searchListEmployees = false;
  }

  clearStudentSearch(): void {
    this.studentSearchName = this.studentSearchSurname = this.studentSearchAlbum = '';
    this.loadingStudents = this.searchListStudent = false;
  }

  /** The search button of a tab. */
  searchTab(tab: number): void {
    void [this.onSearchLecturers, this.onSearchEmploees, this.onSearchStudents][tab]?.call(this);
  }

  /** The close control of a tab's results header. */
  clearTab(tab: number): void {
    [this.clearLecturerSearch, this.clearEmployeesSearch, this.clearStudentSearch][tab]?.call(this);
  }

  changeTab(index: unknown): void {
    if (typeof index !== 'number') return;
    this.currentTab = index;
    this.loadingLecturers = this.searchListLecturers = false;
    this.loadingEmployees = this.searchListEmployees = false;
  }

  goToSingleLecturer(lecturer: Lecturer): void {
    this.employees.singleLecturer.next(lecturer);
    const data = lecturerRouteText({ type: LecturerItemType.NORMAL });
    void this.navigation.navigate(['../single-lecturer', data], {
      relativeTo: this.route,
      transition: 'slide',
    });
  }

  goToSingleEmployee(employee: Lecturer): void {
    this.employees.singleEmployee.next(employee);
    void this.navigation.navigate(['../single-employee'], { relativeTo: this.route, transition: 'slide' });
  }

  goToSingleStudent(student: Student): void {
    this.employees.singleStudent.next(student);
    void this.navigation.navigate(['../single-student'], { relativeTo: this.route, transition: 'slide' });
  }

  /** A swipe up on a list slides the tab's search block away; a swipe down brings it back. */
  swiped(direction: SwipeDirection, tab: number): void {
    if (direction === 'up') this.slid[tab] = true;
    else if (direction === 'down') this.slid[tab] = false;
  }

  sectionOffset(tab: number): string {
    return this.slid[tab] ? `translateY(-${SEARCH_BLOCK_HEIGHT[tab]}px)` : 'translateY(0)';
  }

  goBack(): void {
    this.navigation.back();
  }

  hideKeyboard(): void {
    try {
      (this.document.activeElement as { blur?: () => void } | null)?.blur?.();
    } catch {
      // Nothing to dismiss.
    }
  }
}
