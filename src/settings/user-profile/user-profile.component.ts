/*
 * Builds the signed-in person's card from several services. The role in the settings object
 * fetched at construction picks the student or the teacher path, and `state` tracks whichever load
 * runs. The loaders put raw records into fields; `studentView()` and `teacherView()` turn those
 * fields into card data on each call, using the dictionary of that moment, so a late average or
 * photo appears at the next call. After each awaited answer the loaders ask `alive()`, and once it
 * is false they store nothing more.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { UserRole } from '../../core/enums/enums';
import { failedLoad, Loaded, loadedValue, LoadState } from '../../core/load/loaded';
import { StudentPersonalData } from '../../core/records/student-personal-data';
import { UserSettings } from '../../core/records/user-settings';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { aliveCheck } from '../../core/utils/component-life';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { Semester } from '../../core/records/semester';
import { GradesService } from '../../studies/public-api';
import { EMPLOYEE_LOOKUP, EmployeeCard, EmployeeLookup } from './employee-lookup';
import { ProfilePhotoService } from './profile-photo.service';
import { StudentCardView, TeacherCardView, activeSemester, studentCard, teacherCard } from './profile-card';

/** Shown wherever a person has no photo or it cannot be downloaded. */
export const DEFAULT_PHOTO = 'images/user.svg';

/** The signed-in user's own card: a student's studies and contact, or a teacher's employee card. */
@Component({
  selector: 'ns-user-profile',
  standalone: false,
  templateUrl: './user-profile.component.html',
  styleUrl: './user-profile.component.css',
  host: { style: 'display: block; height: 100%' },
})
export class UserProfileComponent implements OnInit {
  readonly userSettings: UserSettings;
  studentData: StudentPersonalData | null = null;
  semesters: Semester[] = [];
  average: number | string | null = null;
  lecturerData: EmployeeCard | null = null;
  /** The card's server parts: a student's semesters and average, a teacher's employee record. */
  readonly state = new LoadState();
  private readonly alive = aliveCheck();

  constructor(
    readonly base: BaseService,
    settingsStorage: UserSettingStorageService,
    private readonly loggedUserService: LoggedUserService,
    private readonly grades: GradesService,
    private readonly photos: ProfilePhotoService,
    private readonly navigation: NavigationService,
    @Inject(EMPLOYEE_LOOKUP) private readonly employees: EmployeeLookup,
  ) {
    this.userSettings = settingsStorage.getSettings();
  }

  get isTeacher(): boolean {
    return this.userSettings.role === UserRole.TEACHER;
  }

  get busy(): boolean {
    return this.state.loading;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_user-profile');
    void this.load();
  }

  async load(): Promise<void> {
    // Both loaders resolve to `Loaded<null>`: the data itself goes into fields, and `state` learns
    // only whether the load succeeded.
    await this.state.track(this.isTeacher ? this.loadTeacher() : this.loadStudentCard());
  }

  studentView(): StudentCardView | null {
    if (!this.studentData) return null;
    return studentCard(this.studentData, this.semesters, this.average, this.base._translate.data);
  }

  teacherView(): TeacherCardView {
    return teacherCard(this.lecturerData, this.base._translate.data);
  }

  photo(): string {
    const photo = this.isTeacher ? this.lecturerData?.Photo : this.studentData?.Photo;
    // `||` rather than `??`, so an empty photo string also gives the default picture.
    return photo || DEFAULT_PHOTO;
  }

  /** A photo address that does not draw falls back to the default picture. */
  photoFailed(image: HTMLImageElement): void {
    // The browser returns `src` as a full address, hence the comparison by ending. Without the
    // check, a default picture that fails to load would be set again on every error.
    if (!image.src.endsWith(DEFAULT_PHOTO)) image.src = DEFAULT_PHOTO;
  }

  goBack(): void {
    this.navigation.back();
  }

  /** The studies and the photo side by side; a photo that fails is the default picture, no failure. */
  private async loadStudentCard(): Promise<Loaded<null>> {
    // `loadStudent()` sets `studentData` before its first await, so the card can be drawn while
    // semesters and photo are still on their way.
    const [studies] = await Promise.all([this.loadStudies(), this.loadStudent()]);
    return studies;
  }

  private async loadStudies(): Promise<Loaded<null>> {
    const semesters = await this.grades.loadSemesters(true);
    if (!this.alive() || semesters.failed) return failedLoad(null);
    // Stored before the average is requested, so a failed average still leaves the semesters on
    // the card.
    this.semesters = semesters.value;
    const current = activeSemester(semesters.value);
    // Having no active semester is a success, not a failure: `average` just keeps its value, null
    // on a first load.
    if (!current) return loadedValue(null);
    const average = await this.grades.loadGradesAverage(current.id);
    if (!this.alive() || average.failed) return failedLoad(null);
    this.average = average.value;
    return loadedValue(null);
  }

  private async loadStudent(): Promise<void> {
    const data = this.loggedUserService.getPersonalData();
    this.studentData = data;
    // An id of 0 requests no photo, and `photo()` works with whatever the record already holds.
    if (data.PersonId !== 0) {
      const photo = await this.photos.photoOf(data.PersonId);
      if (!this.alive()) return;
      // Written into the same object `studentData` refers to, so `photo()` finds it without
      // another assignment.
      data.Photo = photo;
    }
  }

  private async loadTeacher(): Promise<Loaded<null>> {
    const teacherId = this.loggedUserService.getLoggedUserSettings().AcademicTeacherId;
    // A teacher without an id counts as loaded; `teacherView()` then builds its card from null.
    if (teacherId === null) return loadedValue(null);
    const lecturer = await this.employees.loadSingleEmployeesById(teacherId);
    if (!this.alive()) return lecturer.failed ? failedLoad(null) : loadedValue(null);
    // Unlike in `loadStudies()`, the value is stored even when the lookup failed, so the card
    // shows whatever came with the failure.
    this.lecturerData = lecturer.value;
    return lecturer.failed ? failedLoad(null) : loadedValue(null);
  }
}
