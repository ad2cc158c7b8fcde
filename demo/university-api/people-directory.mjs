// The people endpoints: favourite contacts per person (kept until the demo is reset), the three
// searches by parts of names, one employee with his consultations, one student's affiliations, a
// student's own lecturers per semester; their photos go out through the one person-photo route.
import { termsSince } from './fixtures/calendar.mjs';
import {
  consultationRows,
  myTeachers,
  photoOf,
  staffOf,
  startFavourites,
  STUDENT_PHOTOS,
  studentsOf,
} from './fixtures/people-directory.mjs';
import { refuse } from './routes.mjs';

/** @typedef {import('./fixtures/people.mjs').Person} Person */
/** @typedef {import('./fixtures/people-directory.mjs').StaffMember} StaffMember */

/** @param {unknown} text */
function whole(text) {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

/** @param {unknown} value */
const queryText = (value) => (typeof value === 'string' ? value : '');

/** A search text matches when every word of it begins a part of the value, letter case aside. */
function matches(/** @type {string} */ search, /** @type {string} */ value) {
  const words = search.trim().toLocaleLowerCase('pl').split(/\s+/).filter(Boolean);
  const parts = value.toLocaleLowerCase('pl').split(/[\s-]+/);
  return words.every((word) => parts.some((part) => part.startsWith(word)));
}

/**
 * Favourite contacts of every person of a university, as contact entries with their own ids.
 */
class Favourites {
  /** @type {Map<string, { ContactId: number, kind: 'lecturer' | 'employee' | 'student', id: number }[]>} */
  byLogin = new Map();
  nextContactId = 9001;

  /** @param {string} university */
  constructor(university) {
    this.university = university;
  }

  reset() {
    this.byLogin.clear();
    this.nextContactId = 9001;
  }

  /** @param {string} login */
  of(login) {
    let list = this.byLogin.get(login);
    if (!list) {
      const start = startFavourites(this.university, login);
      list = [
        ...start.lecturers.map((id) => ({ kind: /** @type {const} */ ('lecturer'), id })),
        ...start.employees.map((id) => ({ kind: /** @type {const} */ ('employee'), id })),
        ...start.students.map((id) => ({ kind: /** @type {const} */ ('student'), id })),
      ].map((entry) => ({ ...entry, ContactId: this.nextContactId++ }));
      this.byLogin.set(login, list);
    }
    return list;
  }
}

/** @type {Map<string, Favourites>} */
const favouritesByUniversity = new Map();

/**
 * @param {import('fastify').FastifyInstance & { demo: { onReset(f: () => void): void } }} app
 * @param {{ university: string, now?: () => Date }} options
 */
export function installPeopleRoutes(app, { university, now = () => new Date() }) {
  let favourites = favouritesByUniversity.get(university);
  if (!favourites) {
    favourites = new Favourites(university);
    favouritesByUniversity.set(university, favourites);
  }
  const store = favourites;
  app.demo.onReset(() => store.reset());

  const staff = () => staffOf(university);
  const lecturers = () => staff().filter((person) => !person.administrative);
  const administrative = () => staff().filter((person) => person.administrative);
  const students = () => studentsOf(university);

  /** @param {import('fastify').FastifyRequest} request */
  const personOf = (request) => /** @type {{ person: Person }} */ (/** @type {unknown} */ (request)).person;
  /** @param {import('fastify').FastifyRequest} request */
  const query = (request) => /** @type {Record<string, unknown>} */ (request.query);
  /** @param {import('fastify').FastifyRequest} request */
  const params = (request) => /** @type {Record<string, string>} */ (request.params);

  /** @param {StaffMember} person */
  const degreeOf = (person) => person.degree ?? { Polish: '', English: '' };

  /** @param {StaffMember} person @param {number} ContactId */
  const favouriteStaffRow = (person, ContactId) => ({
    EmployeeId: person.EmployeeId,
    PersonId: person.PersonId,
    ContactId,
    Name: person.FirstName,
    Surname: person.Surname,
    ...(person.administrative ? {} : { AcademicTitle: degreeOf(person) }),
    Faculty: person.faculty,
    Department: person.unit,
    Email: person.Email,
    Phone: person.Phone,
  });

  /** @param {Person} student */
  const affiliationsOf = (student) =>
    student.affiliations.map((entry) => ({
      Belongingness: entry.Belongingness,
      FacultyId: entry.FacultyId,
      Faculty: entry.Faculty,
      CourseId: entry.CourseId,
      Course: entry.Course,
      TypeId: entry.TypeId,
      Type: entry.Type,
      KindId: entry.KindId,
      Kind: entry.Kind,
      StudentIndexNo: entry.StudentIndexNo,
    }));

  /** A page of a search; `PageSize` and `PageNumber` as the app sends them. */
  const page = (/** @type {unknown[]} */ rows, /** @type {Record<string, unknown>} */ q) => {
    const size = whole(q.PageSize) ?? 10;
    const number = whole(q.PageNumber) ?? 0;
    return rows.slice(number * size, number * size + size);
  };

  /**
   * Who may use an endpoint family: "student" endpoints need a student, "employee" ones a teacher.
   * @param {Person} person @param {'student' | 'employee'} side
   */
  const allowed = (person, side) =>
    side === 'student' ? person.StudentId !== null : person.AcademicTeacherId !== null;

  for (const side of /** @type {const} */ (['student', 'employee'])) {
    const kinds =
      side === 'student'
        ? ['teacher', 'administrativeemployee']
        : ['teacher', 'administrativeemployee', 'student'];
    for (const kind of kinds) {
      const entryKind = kind === 'teacher' ? 'lecturer' : kind === 'student' ? 'student' : 'employee';
      app.get(`/${side}/favoritecontact/${kind}`, async (request, reply) => {
        const person = personOf(request);
        if (!allowed(person, side)) return refuse(reply, 403, 'Brak dostępu.');
        return store
          .of(person.login)
          .filter((entry) => entry.kind === entryKind)
          .flatMap((entry) => {
            if (entryKind === 'student') {
              const student = students().find((s) => s.StudentId === entry.id);
              // A student's row has a shape of its own, unlike the staff rows below.
              /** @type {object[]} */
              const rows = student
                ? [
                    {
                      PersonId: student.PersonId,
                      StudentId: student.StudentId,
                      ContactId: entry.ContactId,
                      SubId: student.SubId,
                      Name: student.FirstName,
                      Surname: student.Surname,
                      IndexNo: student.affiliations[0]?.StudentIndexNo ?? '',
                      Faculty: student.affiliations.map((a) => a.Faculty),
                      FieldOfStudy: student.affiliations.map((a) => a.Course),
                      Email: student.Email,
                    },
                  ]
                : [];
              return rows;
            }
            const member = staff().find((s) => s.EmployeeId === entry.id);
            return member ? [favouriteStaffRow(member, entry.ContactId)] : [];
          });
      });

      app.post(`/${side}/favoritecontact/${kind}/:id`, async (request, reply) => {
        const person = personOf(request);
        if (!allowed(person, side)) return refuse(reply, 403, 'Brak dostępu.');
        const id = whole(params(request).id);
        const known =
          entryKind === 'student'
            ? students().some((s) => s.StudentId === id)
            : (entryKind === 'lecturer' ? lecturers() : administrative()).some((s) => s.EmployeeId === id);
        if (id === null || !known) return refuse(reply, 404, 'Nie znaleziono osoby.');
        const list = store.of(person.login);
        if (list.some((entry) => entry.kind === entryKind && entry.id === id)) {
          return refuse(reply, 409, 'Osoba jest już w ulubionych.');
        }
        const entry = { kind: entryKind, id, ContactId: store.nextContactId++ };
        list.push(/** @type {typeof list[number]} */ (entry));
        return { ContactId: entry.ContactId };
      });
    }

    app.delete(`/${side}/favoritecontact/:contactId`, async (request, reply) => {
      const person = personOf(request);
      if (!allowed(person, side)) return refuse(reply, 403, 'Brak dostępu.');
      const contactId = whole(params(request).contactId);
      const list = store.of(person.login);
      const index = list.findIndex((entry) => entry.ContactId === contactId);
      if (index < 0) return refuse(reply, 404, 'Nie znaleziono kontaktu.');
      list.splice(index, 1);
      return {};
    });
  }

  /** @param {StaffMember[]} list @param {Record<string, unknown>} q */
  const searchStaff = (list, q) => {
    const name = queryText(q.Name);
    const surname = queryText(q.Surname);
    if (!name.trim() && !surname.trim()) return [];
    return list.filter((person) => matches(name, person.FirstName) && matches(surname, person.Surname));
  };

  app.get('/employees/getAllPaged', async (request) =>
    page(
      searchStaff(lecturers(), query(request)).map((person) => ({
        Id: person.EmployeeId,
        PersonId: person.PersonId,
        Degree: degreeOf(person),
        Name: person.FirstName,
        Surname: person.Surname,
        Department: person.faculty.Polish,
        OrganizationalUnit: person.unit.Polish,
        Email: person.Email,
        Phone: person.Phone,
      })),
      query(request),
    ),
  );

  app.get('/employees/administrative', async (request) =>
    page(
      searchStaff(administrative(), query(request)).map((person) => ({
        EmployeeId: person.EmployeeId,
        PersonId: person.PersonId,
        Name: person.FirstName,
        Surname: person.Surname,
        Faculty: person.faculty,
        Department: person.unit,
        Email: person.Email,
        Phone: person.Phone,
      })),
      query(request),
    ),
  );

  app.get('/student/personaldata', async (request, reply) => {
    if (!allowed(personOf(request), 'employee')) return refuse(reply, 403, 'Brak dostępu.');
    const q = query(request);
    const name = queryText(q.Name);
    const surname = queryText(q.Surname);
    const index = queryText(q.IndexNo).trim();
    if (!name.trim() && !surname.trim() && !index) return [];
    const found = students().filter(
      (student) =>
        matches(name, student.FirstName) &&
        matches(surname, student.Surname) &&
        (!index ||
          student.affiliations.some((a) => a.StudentIndexNo.toLowerCase().startsWith(index.toLowerCase()))),
    );
    return page(
      found.map((student) => ({
        PersonId: student.PersonId,
        StudentId: student.StudentId,
        Name: student.FirstName,
        Surname: student.Surname,
        Email: student.Email,
        BelongingnessInfo: affiliationsOf(student),
      })),
      q,
    );
  });

  app.get('/student/personaldata/:studentId', async (request, reply) => {
    if (!allowed(personOf(request), 'employee')) return refuse(reply, 403, 'Brak dostępu.');
    const id = whole(params(request).studentId);
    const student = students().find((s) => s.StudentId === id);
    if (!student) return refuse(reply, 404, 'Nie znaleziono studenta.');
    return {
      PersonId: student.PersonId,
      StudentId: student.StudentId,
      Name: student.FirstName,
      Surname: student.Surname,
      BelongingnessInfo: affiliationsOf(student),
    };
  });

  app.get('/employees/:id', async (request, reply) => {
    const id = whole(params(request).id);
    const person = staff().find((s) => s.EmployeeId === id);
    if (!person) return refuse(reply, 404, 'Nie znaleziono pracownika.');
    return {
      Id: person.EmployeeId,
      Person: {
        Id: person.PersonId,
        FirstName: person.FirstName,
        Surname: person.Surname,
        Email: person.Email,
        Phone: person.Phone,
        ...(person.degree ? { Degree: { Name: person.degree } } : {}),
      },
      OrganizationUnit: person.unit,
      Departament: person.faculty.Polish,
      Consultations: consultationRows(person, now()),
    };
  });

  app.get('/student/myteachers/:affiliationId', async (request, reply) => {
    const affiliationId = whole(params(request).affiliationId);
    const affiliation = personOf(request).affiliations.find((a) => a.Belongingness === affiliationId);
    if (!affiliation) return refuse(reply, 403, 'Brak dostępu do danych innej osoby.');
    const semesterId = whole(query(request).SemesterId);
    const terms = termsSince(now(), affiliation.yearsAgo);
    const index = semesterId === null ? -1 : semesterId - affiliation.Belongingness * 100 - 1;
    if (index < 0 || index >= terms.length) return [];
    return myTeachers(university, index, terms[index].current).map((person) => ({
      EmployeeId: person.EmployeeId,
      Name: person.FirstName,
      Surname: person.Surname,
      AcademicTitle: degreeOf(person),
      Email: person.Email,
      Phone: person.Phone,
      Photo: person.photo ? Buffer.from(photoOf(person, person.photo)).toString('base64') : '',
      Faculty: person.faculty,
      AdministrationUnit: person.unit,
    }));
  });
}

/**
 * The photo of a person of the directory (a member of staff or a student who has one), or null;
 * served by the one person-photo route.
 * @param {string} university
 * @param {number | null} personId
 * @returns {string | null}
 */
export function peoplePhoto(university, personId) {
  if (personId === null) return null;
  const member = staffOf(university).find((s) => s.PersonId === personId && s.photo);
  if (member?.photo) return photoOf(member, member.photo);
  const student = studentsOf(university).find((s) => s.PersonId === personId);
  const colour = STUDENT_PHOTOS.get(personId);
  return student && colour ? photoOf(student, colour) : null;
}
