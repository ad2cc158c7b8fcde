/*
 * Renders the lecturer, employee and student cards inside small host components and checks both
 * what is shown and what leaves the card: navigations, dialogs and opened addresses.
 * configurePeople prepares the test bed and returns the object through which answers are set and
 * recorded navigations are read, so each test builds its bed before using it. Stars are driven by
 * pushing lists straight into the subjects of EmployeesService, followed by a change detection.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LecturerItemType, UserRole } from '../../../core/enums/enums';
import { buttons, configurePeople, PeopleBed, settle, text } from '../../testing/people-testing';
import { EmployeesService } from '../employees.service';
import { Lecturer, Student, parseLecturerRouteData } from '../person-records';
import { PeopleWidgetsModule } from '../people-widgets.module';

/**
 * A complete lecturer with the given fields laid over it, so a case names only what differs.
 * EmployeeId and PersonId have different values, which keeps matches by one apart from matches by
 * the other.
 */
const lecturer = (fields: Partial<Lecturer> = {}) =>
  Object.assign(new Lecturer(), {
    EmployeeId: 88,
    PersonId: 1002,
    Degree: 'dr inż.',
    Name: 'Jan',
    Surname: 'Kowalski',
    Email: 'jan.kowalski@amv.edu.pl',
    Phone: '+48 71 320 22 14',
    Department: 'Wydział Informatyki',
    OrganizationalUnit: 'Katedra Baz Danych',
    ...fields,
  });

/**
 * Feeds the card through its inputs, as a parent would, from fields a test can set before the
 * first change detection.
 */
@Component({
  standalone: false,
  template: ` <ns-lecturer-item [lecturer]="lecturer" [type]="type"></ns-lecturer-item> `,
})
class LecturerHost {
  lecturer = lecturer();
  type = LecturerItemType.NORMAL;
}

@Component({
  standalone: false,
  template: `
    <ns-employee-item [employee]="employee"></ns-employee-item>
    <ns-student-item [student]="student"></ns-student-item>
  `,
})
class PersonHost {
  /**
   * Mail and phone stay the defaults of the helper, which is why the dialling test expects that
   * number and address from this card.
   */
  employee = lecturer({
    Degree: '',
    EmployeeId: 3101,
    PersonId: 3101,
    Name: 'Barbara',
    Surname: 'Dziekańska',
  });
  /**
   * No Email is set, and the check of the card's lines relies on it: an address would add a
   * paragraph before the fields heading.
   */
  student = Object.assign(new Student(), {
    StudentId: 501,
    Name: 'Anna',
    Surname: 'Nowak',
    IndexNo: '245781',
    FieldOfStudy: ['Informatyka', 'Matematyka stosowana'],
  });
}

/**
 * The hosts are not standalone, so they need a module that declares them and brings in the card
 * widgets.
 */
@NgModule({ declarations: [LecturerHost, PersonHost], imports: [PeopleWidgetsModule] })
class HostModule {}

describe('person cards', () => {
  let bed: PeopleBed;

  beforeEach(() => {
    // A test bed that has created a component cannot be configured again until it is reset.
    TestBed.resetTestingModule();
  });

  // Type and fields are set before the first detectChanges because the card's ngOnInit reads the
  // type once; set afterwards, it would not change the star.
  function lecturerCard(type: LecturerItemType, fields: Partial<Lecturer> = {}) {
    bed = configurePeople([HostModule], UserRole.STUDENT, []);
    const fixture = TestBed.createComponent(LecturerHost);
    fixture.componentInstance.type = type;
    fixture.componentInstance.lecturer = lecturer(fields);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the lecturer’s name, contact and unit lines, and both buttons', () => {
    const fixture = lecturerCard(LecturerItemType.STUDENT);
    expect(text(fixture)).toContain('dr inż. Jan Kowalski');
    expect(text(fixture)).toContain('Katedra Baz Danych');
    expect(buttons(fixture, /e-mail/i)).toHaveLength(1);
    expect(buttons(fixture, /^Nr telefonu/)).toHaveLength(1);
  });

  // In the last row the address is not empty, so the frame does create the mail component, but the
  // address is not a plain one and gets no link. The result is 0 mail buttons, with the call
  // button unaffected.
  it.each([
    [{ Degree: '', Email: '', Phone: '' }, 'Jan Kowalski', 0, 0],
    [{ Email: '' }, 'dr inż. Jan Kowalski', 0, 1],
    [{ Email: 'a@amv.edu.pl?cc=b@example.com' }, 'dr inż. Jan Kowalski', 0, 1],
  ])('with %j shows %j, %i mail and %i call buttons', (fields, name, mails, calls) => {
    const fixture = lecturerCard(LecturerItemType.INFO, fields);
    expect(fixture.nativeElement.querySelector('h2').textContent.trim()).toBe(name);
    expect(buttons(fixture, /e-mail/i)).toHaveLength(mails);
    expect(buttons(fixture, /^Nr telefonu/)).toHaveLength(calls);
  });

  it('heads a lecturer’s and an employee’s card with the name alone, no white space around it', () => {
    // Compared without trim, unlike the other name checks, so a stray space or line break in the
    // heading's template fails here.
    expect(lecturerCard(LecturerItemType.INFO).nativeElement.querySelector('h2').textContent).toBe(
      'dr inż. Jan Kowalski',
    );
    // The lecturer card above has already used the bed, so it must be reset before the second
    // configuration.
    TestBed.resetTestingModule();
    configurePeople([HostModule], UserRole.TEACHER, []);
    const fixture = TestBed.createComponent(PersonHost);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ns-employee-item h2').textContent).toBe('Barbara Dziekańska');
  });

  it.each([
    [LecturerItemType.FAVORITE, 1],
    [LecturerItemType.NORMAL, 1],
    [LecturerItemType.STUDENT, 0],
    [LecturerItemType.INFO, 0],
  ])('mode %i shows %i star', (type, stars) => {
    expect(buttons(lecturerCard(type), /Ulubiony/)).toHaveLength(stars);
  });

  it('turns a NORMAL card’s star on only when a list holding the lecturer arrives', () => {
    const fixture = lecturerCard(LecturerItemType.NORMAL);
    // Looks the button up at each call, so it reports the state after the latest change detection.
    const star = () => buttons(fixture, /Ulubiony/)[0].getAttribute('aria-pressed');
    expect(star()).toBe('false');
    const people = TestBed.inject(EmployeesService);
    // This entry differs only in EmployeeId and still has PersonId 1002, so a match by person id
    // would light the star too early.
    people.favoriteLecturers.next([lecturer({ EmployeeId: 412 })]);
    fixture.detectChanges();
    expect(star()).toBe('false');
    people.favoriteLecturers.next([lecturer()]);
    fixture.detectChanges();
    expect(star()).toBe('true');
  });

  it('opens the lecturer’s timetable and his office hours beside the hosting page', () => {
    const fixture = lecturerCard(LecturerItemType.STUDENT);
    buttons(fixture, 'zobacz plan zajęć')[0].click();
    buttons(fixture, 'konsultacje')[0].click();
    const [schedule, consultations] = bed.navigations;
    expect(schedule.commands).toEqual(['../schedule', '{"type":3,"id":88}']);
    expect(consultations.commands[0]).toBe('../consultations');
    // Parsed rather than compared as text, so the check rests only on the type and the lecturer's
    // id surviving the round trip.
    const data = parseLecturerRouteData(consultations.commands[1] as string);
    expect(data?.type).toBe(LecturerItemType.STUDENT);
    expect(data?.lecturer?.EmployeeId).toBe(88);
  });

  it('asks before adding through the star and leaves the star to the service', async () => {
    const fixture = lecturerCard(LecturerItemType.NORMAL);
    buttons(fixture, /Ulubiony/)[0].click();
    await settle(fixture);
    expect(bed.platform.dialogs.lastConfirm()?.options.message).toBe('Dodaj do ulubionych Kowalski Jan');
    // The click has only raised the question; the card does not turn its star on ahead of a new
    // favourites list.
    expect(buttons(fixture, /Ulubiony/)[0].getAttribute('aria-pressed')).toBe('false');
  });

  describe('employee and student cards', () => {
    function persons() {
      bed = configurePeople([HostModule], UserRole.TEACHER, []);
      const fixture = TestBed.createComponent(PersonHost);
      fixture.detectChanges();
      return fixture;
    }

    it('names the employee first name first and the student surname first, with his fields', () => {
      const fixture = persons();
      const [employee, student] = fixture.nativeElement.querySelectorAll('h2');
      expect(employee.textContent.trim()).toBe('Barbara Dziekańska');
      // The index number sits in a span of its own after the name, so runs of white space are
      // collapsed before comparing.
      expect(student.textContent.replace(/\s+/g, ' ').trim()).toBe('Nowak Anna 245781');
      expect(text(fixture)).toContain('pracownik administracyjny');
      const lines = [...fixture.nativeElement.querySelectorAll('ns-student-item p')].map((p: Element) =>
        p.textContent?.trim(),
      );
      expect(lines).toEqual(['Kierunki studiów', 'Informatyka', 'Matematyka stosowana']);
    });

    it('follows the favourites: an employee by person id, a student by student id', () => {
      const fixture = persons();
      const people = TestBed.inject(EmployeesService);
      // Each entry agrees with its card in one id only. The employee shares PersonId 3101 but not
      // EmployeeId, and lights up; the student entry has 501 as PersonId but 999 as StudentId, and
      // stays off.
      people.favoriteEmployees.next([lecturer({ EmployeeId: 1, PersonId: 3101 })]);
      people.favoriteStudents.next([Object.assign(new Student(), { StudentId: 999, PersonId: 501 })]);
      fixture.detectChanges();
      const stars = buttons(fixture, /Ulubiony/).map((star) => star.getAttribute('aria-pressed'));
      expect(stars).toEqual(['true', 'false']);
    });

    // Each row pairs a reply with the expected navigation. Two Belongingness values become the ids
    // 2101 and 2102 in the same order; an empty list and a failed call both leave the user where
    // he is.
    it.each([
      [
        { BelongingnessInfo: [{ Belongingness: 2101 }, { Belongingness: 2102 }] },
        ['../schedule', '{"type":2,"ids":[2101,2102]}'],
      ],
      [{ BelongingnessInfo: [] }, null],
      [new Error('500'), null],
    ])('opens the student’s timetable from the lookup %j', async (reply, commands) => {
      const fixture = persons();
      bed.api.answer('getSingleStudent', reply);
      buttons(fixture, 'zobacz plan zajęć')[0].click();
      // The lookup is awaited before navigating, so the recorded list can be read only once it has
      // settled.
      await settle(fixture);
      expect(bed.navigations.map((n) => n.commands)).toEqual(commands ? [commands] : []);
    });

    it('dials and mails through the system, with safe links', () => {
      const fixture = persons();
      buttons(fixture, /^Nr telefonu/)[0].click();
      buttons(fixture, /e-mail/i)[0].click();
      // The number "+48 71 320 22 14" is dialled without its spaces. Addresses are recorded in
      // click order, the call first.
      expect(bed.platform.urlOpener.opened).toEqual(['tel:+48713202214', 'mailto:jan.kowalski@amv.edu.pl']);
    });
  });
});
