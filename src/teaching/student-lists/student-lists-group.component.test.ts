/*
 * Renders the student list of a class group from its real module and checks the page as a teacher
 * sees it. The route and the message service are replaced by stubs: open() feeds in the group as a
 * query parameter and creates the page, and answer() resolves the latest request with students or
 * a failure. settle(fixture) has to follow before the page is read. The cases cover waiting, a
 * filled list, an empty one, a bad parameter and a failure with its retry.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { UserRole } from '../../core/enums/enums';
import { GroupStudent, NewMessageService } from '../../messages/public-api';
import { buttons, configurePeople, PeopleBed, settle, text } from '../../people/testing/people-testing';
import { CourseGroup, GroupRouteData } from '../final-grades/final-grades.records';
import { StudentListsGroupComponent } from './student-lists-group.component';
import { StudentListsModule } from './student-lists.module';
import { failedLoad, loadedValue } from '../../core/load/loaded';

const student = (fields: Partial<GroupStudent>): GroupStudent => Object.assign(new GroupStudent(), fields);
/**
 * The cast allows a partial group: the id for the request, and the names of the course and the
 * group.
 */
const ROUTE: GroupRouteData = {
  semesterYear: 2026,
  isSummerSemester: false,
  group: { GroupCourseId: 4410, CourseName: 'Algebra liniowa', GroupName: 'Grupa L1' } as CourseGroup,
};

describe('student list of a class group', () => {
  let bed: PeopleBed;
  let asked: number[];
  /** Answers the latest request; `failed` for one that failed. */
  let answer: (students: GroupStudent[] | 'failed') => void;

  // Null leaves the parameter out altogether instead of sending an empty one. The list of requests
  // starts afresh with each call.
  function open(data: string | null = JSON.stringify(ROUTE)) {
    asked = [];
    bed = configurePeople([StudentListsModule], UserRole.TEACHER, [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(data === null ? {} : { data }) } },
      },
      {
        provide: NewMessageService,
        useValue: {
          loadStudentsWithPhoto: (id: number) => {
            asked.push(id);
            // `answer` is set at once when the page asks, and each new request replaces it, so an
            // earlier request can no longer be answered.
            return new Promise<GroupStudent[] | 'failed'>((resolve) => (answer = resolve)).then((list) =>
              list === 'failed' ? failedLoad([]) : loadedValue(list),
            );
          },
        },
      },
    ]);
    const fixture = TestBed.createComponent(StudentListsGroupComponent);
    // The first change detection runs ngOnInit, and the request goes out in it; tests that call
    // answer() straight after open() rely on that.
    fixture.detectChanges();
    return fixture;
  }

  const rows = (fixture: { nativeElement: HTMLElement }) => [...fixture.nativeElement.querySelectorAll('li')];

  // Lets each test configure its own providers, which TestBed refuses once a component has been
  // created.
  beforeEach(() => TestBed.resetTestingModule());

  it('shows only the busy overlay until the students arrive, under the course’s name', async () => {
    const fixture = open();
    await settle(fixture);
    // The request must carry the group's GroupCourseId from the route.
    expect(asked).toEqual([4410]);
    expect(fixture.nativeElement.querySelector('h1, [role="heading"]')?.textContent).toContain(
      'Algebra liniowa',
    );
    // The empty label would be a false statement while the reply is still on its way.
    expect(text(fixture)).not.toContain('Brak danych');
    expect(rows(fixture)).toHaveLength(0);
    answer([student({ Name: 'Adam', Surname: 'Nowak', IndexNo: '1', StatusName: 'aktywny' })]);
    await settle(fixture);
    expect(text(fixture)).toContain('Lista studentów (1)');
  });

  it('lists the students in the server’s order with index, status and only the buttons they have', async () => {
    const fixture = open();
    // The four students cover each mix of contact data: both e-mail and phone, e-mail only, phone
    // only, and neither.
    answer([
      student({
        Name: 'Zofia',
        Surname: 'Lis',
        IndexNo: '240100',
        StatusName: 'aktywny',
        Email: 'z.lis@x.pl',
        Phone: '+48 600 100 100',
        Photo: 'data:image/png;base64,AA==',
      }),
      student({
        Name: 'Adam',
        Surname: 'Lis',
        IndexNo: '240107',
        StatusName: 'urlopowany',
        Email: 'a.lis@x.pl',
      }),
      student({ Name: 'Ewa', Surname: 'Bąk', IndexNo: '240114', StatusName: 'aktywny', Phone: '600200300' }),
      student({ Name: 'Jan', Surname: 'Duda', IndexNo: '240121', StatusName: 'aktywny' }),
    ]);
    await settle(fixture);
    const list = rows(fixture);
    expect(text(fixture)).toContain('Lista studentów (4)');
    // This order is not alphabetical by surname, so a page that sorted the rows would fail here.
    expect(list.map((row) => row.querySelector('.name')?.textContent?.trim())).toEqual([
      'Zofia Lis',
      'Adam Lis',
      'Ewa Bąk',
      'Jan Duda',
    ]);
    expect(list[1].querySelector('.status')?.textContent?.trim()).toBe('240107 - urlopowany');
    const labels = list.map((row) =>
      [...row.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')),
    );
    // One inner list per row; the last is empty because a student without contact data gets no
    // button.
    expect(labels).toEqual([
      ['Adres e-mail z.lis@x.pl', 'Nr telefonu +48 600 100 100'],
      ['Adres e-mail a.lis@x.pl'],
      ['Nr telefonu 600200300'],
      [],
    ]);
    expect(list[0].querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,AA==');
    expect(list[1].querySelector('img')).toBeNull();
    // A student without a photo gets the placeholder and no image element.
    expect(list[1].querySelector('ns-person-photo .placeholder')).not.toBeNull();

    buttons(fixture, 'z.lis@x.pl')[0].click();
    buttons(fixture, '+48 600 100 100')[0].click();
    // The phone link drops the spaces that the button's label keeps: "+48 600 100 100" opens as
    // "tel:+48600100100".
    expect(bed.platform.urlOpener.opened).toEqual(['mailto:z.lis@x.pl', 'tel:+48600100100']);
  });

  it.each([
    ['no students', JSON.stringify(ROUTE)],
    ['a parameter that is no group', '{"group": 3}'],
  ])('with %s shows the empty label and no heading', async (_name, data) => {
    const fixture = open(data);
    // Without a usable group there may be no request, and then there is nothing to answer. The
    // second parameter is valid JSON, but its group is a number and not an object.
    if (asked.length) answer([]);
    await settle(fixture);
    expect(text(fixture)).toContain('Brak danych');
    expect(text(fixture)).not.toContain('Lista studentów');
  });

  it('a failed request shows the error, not "no data"; its retry asks again and lists them', async () => {
    const fixture = open();
    answer('failed');
    await settle(fixture);
    expect(text(fixture)).toContain('Nie udało się pobrać danych z uczelni.');
    expect(text(fixture)).not.toContain('Brak danych');
    buttons(fixture, 'Spróbuj ponownie')[0].click();
    await settle(fixture);
    // Resolves the promise of the second request, since the retry has replaced `answer` by now.
    answer([student({ Name: 'Adam', Surname: 'Nowak', IndexNo: '1', StatusName: 'aktywny' })]);
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
    expect(text(fixture)).toContain('Lista studentów (1)');
    // The same id twice shows that the retry sent a new request for the same group.
    expect(asked).toEqual([4410, 4410]);
  });
});
