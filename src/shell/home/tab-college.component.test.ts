/*
 * Checks which tiles and whether a bell appear on the university page and the teaching page, by
 * rendering the real components and reading their DOM. Shared helpers prepare the features, the
 * university record and the role before a component is created. The cases mix in codes and tiles
 * meant for the other audience, so they also prove what must stay hidden.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { of } from 'rxjs';
import { UserRole } from '../../core/enums/enums';
import { University, UniversityTile } from '../../core/records/university';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { UNREAD_COUNT } from '../../shared/notification-badge/unread-count';
import { TabTeachingComponent } from '../tab-teaching/tab-teaching.component';
import { TabTeachingModule } from '../tab-teaching/tab-teaching.module';
import { configureShell, ShellTestBed } from '../testing/shell-testing';
import { HomeSharedModule } from './home-shared.module';
import { COLLEGE_VARIANT, CollegeVariant, TabCollegeComponent } from './tab-college.component';

/**
 * Defaults describe a student tile of tab 2; each case overrides only the fields it is about.
 */
const tile = (fields: Partial<UniversityTile>): UniversityTile => ({
  Tab: 2,
  ForStudent: true,
  TitlePL: 'Biblioteka',
  TitleEN: 'Library',
  UrlPL: 'https://uczelnia.example.pl/biblioteka',
  UrlEN: 'https://uczelnia.example.pl/library',
  IsWCAG: false,
  IconId: 21,
  AuthToken: false,
  ...fields,
});

/**
 * One tile for each pairing of tab and audience, so a page that ignored either field would show an
 * extra title.
 */
const TILES = [
  tile({ TitlePL: 'Dla studentów' }),
  tile({ TitlePL: 'Dla nauczycieli', ForStudent: false }),
  tile({ TitlePL: 'Na stronę studiów', Tab: 1 }),
  tile({ TitlePL: 'Na stronę dydaktyki', Tab: 1, ForStudent: false }),
];

describe('the university and teaching home pages', () => {
  let bed: ShellTestBed;

  // Reads labels in DOM order, so the comparisons check the order of the tiles as well as their
  // presence.
  const titles = (fixture: ComponentFixture<unknown>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ns-home-tiles button')).map((b) =>
      b.textContent?.trim(),
    );
  const hasBell = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.bell') !== null;

  // Must run before the component is created, since the university page reads the settings once in
  // its constructor. The current record is spread so that only its tiles are replaced.
  function store(features: string[], role: UserRole): void {
    bed.useFeatures(features);
    const universities = TestBed.inject(UniversityStorageService);
    universities.saveUniversity({ ...(universities.currentUniversity as University), Tiles: TILES });
    TestBed.inject(UserSettingStorageService).switchRole(role);
  }

  // The order matters: the first inject call inside the store helper builds the test injector, and
  // TestBed refuses provider overrides after that.
  function college(variant: CollegeVariant, features: string[], role: UserRole) {
    bed = configureShell(HomeSharedModule);
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { data: { [COLLEGE_VARIANT]: variant } } },
    });
    TestBed.overrideProvider(UNREAD_COUNT, { useValue: of(0) });
    store(features, role);
    const fixture = TestBed.createComponent(TabCollegeComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Each row switches on codes from the other audience too. The student row has
  // QEL_LECTURER_PERSONS, which is not in the student table, so five fixed titles and one own tile
  // are expected from six codes.
  it.each([
    [
      'student',
      [
        'QEL_STUDENT_ABOUT_UNIVERSITY',
        'QEL_STUDENT_EMPLOYEES',
        'QEL_STUDENT_RECRUITMENT',
        'QEL_STUDENT_COURSES',
        'QEL_STUDENT_CONTACT',
        'QEL_LECTURER_PERSONS',
      ],
      ['O Uczelni', 'Pracownicy', 'Rekrutacja', 'Kierunki', 'Kontakt', 'Dla studentów'],
    ],
    [
      'teacher',
      [
        'QEL_LECTURER_ABOUT_UNIVERSITY',
        'QEL_LECTURER_CONTACT',
        'QEL_LECTURER_PERSONS',
        'QEL_STUDENT_RECRUITMENT',
        'QEL_STUDENT_COURSES',
      ],
      ['O Uczelni', 'Kontakt', 'Osoby', 'Dla nauczycieli'],
    ],
  ] as const)(
    'the %s university page: its fixed tiles by code, then its own tiles of tab 2',
    (variant, codes, shown) => {
      const fixture = college(
        variant,
        [...codes],
        variant === 'student' ? UserRole.STUDENT : UserRole.TEACHER,
      );
      expect(titles(fixture)).toEqual(shown);
    },
  );

  // The route data is empty here, so this also covers the fallback to the student variant. The
  // heading must still be drawn when there is nothing to list.
  it('a university with none of the codes and no tiles: a header over an empty grid', () => {
    bed = configureShell(HomeSharedModule);
    TestBed.overrideProvider(ActivatedRoute, { useValue: { snapshot: { data: {} } } });
    TestBed.overrideProvider(UNREAD_COUNT, { useValue: of(0) });
    bed.useFeatures([]);
    const fixture = TestBed.createComponent(TabCollegeComponent);
    fixture.detectChanges();
    expect(titles(fixture)).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('h1')?.textContent).toBe('Uczelnia');
  });

  // The student page picks the notification code by role, while the teacher page looks at the
  // lecturer code whatever the role. That is why the fourth row expects a bell although the role
  // is student.
  it.each([
    ['student', UserRole.STUDENT, ['QEL_STUDENT_NOTIFICATIONS'], true],
    ['student', UserRole.STUDENT, ['QEL_LECTURER_NOTIFICATIONS'], false],
    ['student', UserRole.TEACHER, ['QEL_LECTURER_NOTIFICATIONS'], true],
    ['teacher', UserRole.STUDENT, ['QEL_LECTURER_NOTIFICATIONS'], true],
    ['teacher', UserRole.TEACHER, ['QEL_STUDENT_NOTIFICATIONS'], false],
  ] as const)('the %s page in the role %s with %j shows the bell: %s', (variant, role, codes, bell) => {
    expect(hasBell(college(variant, [...codes], role))).toBe(bell);
  });

  // The student role is stored on purpose: the lecturer tiles are expected regardless.
  // QEL_STUDENT_GRADES adds nothing because the teaching table has no such code, and the student
  // lists need no code at all.
  it('the teaching page always shows the student lists, and its own tiles of tab 1', () => {
    bed = configureShell(TabTeachingModule);
    TestBed.overrideProvider(UNREAD_COUNT, { useValue: of(0) });
    store(['QEL_LECTURER_SURVEYS2', 'QEL_STUDENT_GRADES'], UserRole.STUDENT);
    const fixture = TestBed.createComponent(TabTeachingComponent);
    fixture.detectChanges();
    expect(titles(fixture)).toEqual(['Wyniki ankiet', 'Listy studentów', 'Na stronę dydaktyki']);
    expect(hasBell(fixture)).toBe(false);
  });
});
